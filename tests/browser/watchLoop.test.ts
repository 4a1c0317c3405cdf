import { type ChildProcess, spawn } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { expect, test } from '@playwright/test';
import { installPausedClock, node, runUntil, shown } from './helpers';

// The writer's loop without reloads: npm run content:watch builds a copy of the sources into a writer's folder, the
// development server passes each build on, and the game page open on that folder and level reloads the level at
// the line it was at, with the words just saved. The test runs its own watch loop and development server.

const ROOT = path.resolve(import.meta.dirname, '../..');
const FOLDER = `content/build/watch-browser-${process.pid}`;

/** Starts a child and resolves with the first match of `pattern` in what it prints. */
function started(args: string[], pattern: RegExp): { child: ChildProcess; ready: Promise<RegExpExecArray> } {
  const child = spawn(process.execPath, args, {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, NO_COLOR: '1', FORCE_COLOR: '0' },
  });
  const ready = new Promise<RegExpExecArray>((resolve, reject) => {
    let seen = '';
    const look = (chunk: Buffer) => {
      seen += chunk.toString();
      const m = pattern.exec(seen);
      if (m) resolve(m);
    };
    child.stdout!.on('data', look);
    child.stderr!.on('data', look);
    child.on('exit', (code) => reject(new Error(`${args[0]} ended (${code}): ${seen}`)));
  });
  return { child, ready };
}

test.describe('content:watch with the development server', () => {
  const children: ChildProcess[] = [];
  let origin = '';
  let src = '';

  test.beforeAll(async () => {
    test.setTimeout(120_000);
    src = path.join(mkdtempSync(path.join(tmpdir(), 'watch-src-')), 'src');
    cpSync(path.join(ROOT, 'content/src'), src, { recursive: true });
    const tsx = path.join(ROOT, 'node_modules/tsx/dist/cli.mjs');
    const watch = started(
      [tsx, 'tools/content/watch.ts', '--src', src, '--out', FOLDER, '--no-assets'],
      /content watch: built/,
    );
    children.push(watch.child);
    await watch.ready;
    const vite = ['node_modules/vite/bin/vite.js', '--port', '0', '--strictPort', '--bypass-lock'];
    const server = started(vite, /(http:\/\/127\.0\.0\.1:\d+)\//);
    children.push(server.child);
    origin = (await server.ready)[1]!;
  });

  test.afterAll(() => {
    for (const child of children) child.kill();
    rmSync(path.join(ROOT, FOLDER), { recursive: true, force: true });
    rmSync(path.dirname(src), { recursive: true, force: true });
  });

  test('a saved change to a .chat file shows up in the open page, at the line being played', async ({ page }) => {
    test.setTimeout(120_000);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await installPausedClock(page);
    await page.goto(`${origin}/?hostpanel=0&content=/${FOLDER}/&level=MainLevelConfig:1`);
    const bubble = (words: string) => page.locator('[data-node="LtPage"] [data-node="contentLabel"]').getByText(words);
    const first = bubble('你好，是新来的周航吗？');
    const asked = bubble('你现在在哪儿呢？');
    await runUntil(page, () => shown(asked), 100, 900);

    // The writer rewrites a line the conversation has not reached yet, and saves.
    const script = path.join(src, 'levels/MainLevelConfig/main_01.chat');
    const saved = readFileSync(script, 'utf8').replace(
      '看见一盆快枯死的绿萝就是我们组。',
      '看见一盆歪脖子绿萝就是我们组。',
    );
    const reloaded = page.waitForEvent('load', { timeout: 60_000 });
    writeFileSync(script, saved);
    await reloaded;

    // The lines said before come back together, replayed from the record, not one a second from the start.
    await runUntil(page, () => shown(first), 100, 900);
    await runUntil(page, () => shown(asked), 100, 5);
    await runUntil(page, () => shown(bubble('歪脖子')), 100, 200);
    expect(errors).toEqual([]);
  });

  test('a second-line conversation, which never resumes, is played again to the reply given before', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await installPausedClock(page);
    await page.goto(`${origin}/?hostpanel=0&content=/${FOLDER}/&level=SecondLevelConfig:3`);
    const bubble = (words: string) => page.locator('[data-node="LtPage"] [data-node="contentLabel"]').getByText(words);
    await runUntil(page, () => shown(node(page, 'pickTwo')), 100, 900);
    await node(page, 'pickTwo').tap();
    await page.clock.runFor(200);
    const reply = bubble('我也刚来，不熟。');
    await runUntil(page, () => shown(bubble('沈氏算法')), 100, 300);

    const script = path.join(src, 'levels/SecondLevelConfig/18_yihe.chat');
    const saved = readFileSync(script, 'utf8').replace('你能来接我吗？我的箱子有点重。', '箱子好沉，你能来接我吗？');
    const reloaded = page.waitForEvent('load', { timeout: 60_000 });
    writeFileSync(script, saved);
    await reloaded;

    // Played again, fast, with the same reply, on to the words just saved.
    await runUntil(page, () => shown(bubble('箱子好沉')), 100, 300);
    expect(await shown(reply)).toBe(true);
    expect(errors).toEqual([]);
  });
});
