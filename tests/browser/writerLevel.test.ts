import { type ChildProcess, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { node, runUntil, shown } from './helpers';

// A writer opens main level 20 on the development server in one step: the address alone (?level=) boots the game
// on a prepared record and shows the level's conversation, with no consent panel and no taps. The production build
// has no such setting. The test runs its own Vite development server.

const MAIN = new URL('../../public/bundles/resources/Json/MainLevelConfig.json', import.meta.url);

test.describe('development server', () => {
  let server: ChildProcess | null = null;
  let origin = '';

  test.beforeAll(async () => {
    // Its own server on a free port, beside any other development server of this folder.
    const args = ['node_modules/vite/bin/vite.js', '--port', '0', '--strictPort', '--bypass-lock'];
    const child = spawn(process.execPath, args, {
      stdio: ['ignore', 'pipe', 'inherit'],
      env: { ...process.env, NO_COLOR: '1', FORCE_COLOR: '0' },
    });
    server = child;
    origin = await new Promise<string>((resolve, reject) => {
      let seen = '';
      child.stdout!.on('data', (chunk: Buffer) => {
        seen += chunk.toString();
        const m = /(http:\/\/127\.0\.0\.1:\d+)\//.exec(seen);
        if (m) resolve(m[1]!);
      });
      child.on('exit', (code) => reject(new Error(`vite ended (${code})`)));
    });
  });

  test.afterAll(() => {
    server?.kill();
  });

  test('?level=MainLevelConfig:20 opens main level 20 at once on the development server', async ({ page }) => {
    test.setTimeout(90_000);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const level = Object.values(JSON.parse(readFileSync(MAIN, 'utf8'))[19])[0] as { value: { content: string }[] };
    await page.clock.install();
    await page.goto(`${origin}/?hostpanel=0&level=MainLevelConfig:20`);
    const firstLine = page
      .locator('[data-node="LtPage"] [data-node="contentLabel"]')
      .getByText(level.value[0]!.content.slice(0, 8));
    await runUntil(page, () => shown(firstLine), 100, 600);
    expect(await shown(node(page, 'but2'))).toBe(false);
    // The browser's own saved game is not touched: the level plays on a record of its own.
    expect(await page.evaluate(() => Object.keys(localStorage))).toEqual([]);
    expect(errors).toEqual([]);
  });
});

test('the production build has no level setting: the address opens the game as usual', async ({ page }) => {
  await page.clock.install();
  await page.goto('/?hostpanel=0&level=MainLevelConfig:20');
  await runUntil(page, () => shown(node(page, 'but2')));
  await node(page, 'but2').tap();
  await runUntil(page, () => shown(node(page, 'RootNode/btnLt')));
  expect(await page.locator('[data-node="LtPage"]').count()).toBe(0);
});
