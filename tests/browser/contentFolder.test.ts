import { type ChildProcess, spawn } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { expect, test } from '@playwright/test';
import { node, runUntil, shown } from './helpers';

// A writer playtests their own tables: the shipped tables copied to a writer's folder with the first main-line
// hero renamed and the task table left out, served by tools/serve.mjs --content-build, and the game started on
// ?content=. The renamed hero shows in the messenger, the missing table is named in a toast, and every picture still
// comes from the game's own bundles. The test runs its own server, since it needs the extra folder.

const SHIPPED = new URL('../../public/bundles/resources/Json/', import.meta.url);
/** The build to serve: dist/ as the other browser tests, or another build folder. */
const DIST = process.env.ZINGLOW_TEST_DIST ?? 'dist';
const RENAMED = '试玩的名字';

let server: ChildProcess | null = null;
let origin = '';
let contentRoot = '';

/** Copies the shipped tables into <root>/mine as content:build lays them out, with one hero renamed. */
function writeWriterTables(root: string): void {
  const out = path.join(root, 'mine/bundles/resources/Json');
  mkdirSync(out, { recursive: true });
  for (const file of readdirSync(SHIPPED)) {
    if (file === 'TaskConfig.json') continue;
    copyFileSync(new URL(file, SHIPPED), path.join(out, file));
  }
  const main = JSON.parse(readFileSync(new URL('MainLevelConfig.json', SHIPPED), 'utf8'));
  const heroId = main[0].pass1.heroId as number;
  const heroes = JSON.parse(readFileSync(new URL('HreoConfig.json', SHIPPED), 'utf8')) as Array<{ id: number }>;
  const renamed = heroes.map((h) => (h.id === heroId ? { ...h, name: RENAMED } : h));
  writeFileSync(path.join(out, 'HreoConfig.json'), JSON.stringify(renamed));
}

test.beforeAll(async () => {
  contentRoot = mkdtempSync(path.join(os.tmpdir(), 'zinglow-writer-'));
  writeWriterTables(contentRoot);
  const child = spawn(
    process.execPath,
    ['tools/serve.mjs', '--dir', DIST, '--port', '0', '--content-build', contentRoot],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  server = child;
  origin = await new Promise<string>((resolve, reject) => {
    let seen = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const m = /running at (http:\/\/127\.0\.0\.1:\d+)\//.exec(seen);
      if (m) resolve(m[1]!);
    });
    child.on('exit', (code) => reject(new Error(`serve.mjs ended (${code})`)));
  });
});

test.afterAll(() => {
  server?.kill();
  if (contentRoot) rmSync(contentRoot, { recursive: true, force: true });
});

test("the game plays a writer's tables, with the game's own pictures", async ({ page }) => {
  test.setTimeout(60_000);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const requests: string[] = [];
  page.on('request', (r) => requests.push(new URL(r.url()).pathname));
  await page.clock.install();
  await page.goto(`${origin}/?hostpanel=0&content=/content/build/mine/`);

  await runUntil(page, () => shown(node(page, 'but2')));
  await node(page, 'but2').tap();
  const toast = node(page, 'DialogToast/label');
  await runUntil(page, () => shown(toast));
  await expect(toast).toHaveText('缺少试玩表 TaskConfig，用自带的');
  await runUntil(page, () => shown(node(page, 'RootNode/btnLt')));

  await node(page, 'RootNode/btnLt').tap();
  await runUntil(page, () => shown(node(page, 'ltListPage/LtItem')));
  await expect(node(page, 'ltListPage/LtItem/nickName')).toHaveText(RENAMED);

  const fromFolder = requests.filter((p) => p.startsWith('/content/build/'));
  expect(fromFolder).toContain('/content/build/mine/bundles/resources/Json/HreoConfig.json');
  for (const p of fromFolder) expect(p).toMatch(/^\/content\/build\/mine\/bundles\/resources\/Json\/\w+\.json$/);
  // The avatars of the chat list are the game's own pictures; the group chat's server copy is not asked for.
  expect(requests.some((p) => p.startsWith('/bundles/subRes/Textures/'))).toBe(true);
  expect(requests.some((p) => p.endsWith('/json/ThirdlyLevelConfig.json'))).toBe(false);
  expect(errors).toEqual([]);
});
