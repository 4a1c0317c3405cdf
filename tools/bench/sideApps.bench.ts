// Time per frame of the side apps in Chromium, under Playwright's clock (see conversationFrames.ts): brick
// work carried by the finger (trusted touch drags) and by itself after a video, and the dating deck swiped card by
// card. Each reports the median over a few sessions of its p99 (script, and script with style and layout) against 4 ms.
import type { Browser, Page } from 'playwright-core';
import { node, runUntil, shown } from '../../tests/browser/helpers';
import { chromiumPath, launchChromium, newPhoneContext, serveBuiltGame } from './benchBrowser';
import { type FrameTimes, frameStats, installFrameTimer, takeFrames } from './conversationFrames';
import { median, report } from './rows';

const BUDGET_MS = 4;
const RUNS = 3;
/** The p99s of each figure, script alone and with style and layout, one pair per session. */
const p99s = new Map<string, Array<{ script: number; total: number }>>();

interface Point {
  x: number;
  y: number;
}

async function centre(page: Page, path: string): Promise<Point> {
  const box = await node(page, path).boundingBox();
  if (!box) throw new Error(`${path} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function drag(page: Page, from: Point, to: Point): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', p?: Point) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: p ? [p] : [] });
  await touch('touchStart', from);
  for (let k = 1; k <= 10; k++) {
    await page.clock.runFor(17);
    await touch('touchMove', { x: from.x + ((to.x - from.x) * k) / 10, y: from.y + ((to.y - from.y) * k) / 10 });
  }
  await touch('touchEnd');
  await cdp.detach();
}

function frames(what: string, times: FrameTimes): void {
  const s = frameStats(times.script);
  const t = frameStats(times.total);
  console.log(
    `${what}: ${s.frames} frames, script median ${s.median.toFixed(2)} ms, p99 ${s.p99.toFixed(2)} ms; with style and layout p99 ${t.p99.toFixed(2)} ms`,
  );
  p99s.set(what, [...(p99s.get(what) ?? []), { script: s.p99, total: t.p99 }]);
}

/** The goal is on script time; the frame's whole work (with the browser's style and layout) is shown beside it. */
function reportAll(): void {
  for (const [what, values] of p99s) {
    report({
      figure: `script per frame p99, ${what}`,
      value: median(values.map((v) => v.script)),
      unit: 'ms',
      against: 'limit',
      reference: BUDGET_MS,
      goal: 1,
    });
    report({
      figure: `frame+layout p99, ${what}`,
      value: median(values.map((v) => v.total)),
      unit: 'ms',
      against: 'limit',
      reference: BUDGET_MS,
    });
  }
}

async function tap(page: Page, path: string): Promise<void> {
  await runUntil(page, () => shown(node(page, path)));
  await node(page, path).tap();
  await page.clock.runFor(200);
}

async function main(): Promise<void> {
  const executablePath = chromiumPath();
  if (!executablePath) return console.log('chromium not found on PATH: side-app frame times skipped');
  const game = await serveBuiltGame();
  const { origin } = game;
  const browser = await launchChromium(executablePath);
  try {
    for (let run = 0; run < RUNS; run++) await session(browser, origin);
    reportAll();
  } finally {
    await browser.close();
    game.close();
  }
}

/** One session from a new player's start: brick work by hand and by video, then the dating deck. */
async function session(browser: Browser, origin: string): Promise<void> {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  await installFrameTimer(page);
  await page.goto(`${origin}/?hostpanel=0`);
  await runUntil(page, () => shown(node(page, 'but2')), 100, 600);
  await tap(page, 'but2');
  await runUntil(page, () => shown(node(page, 'RootNode/btnLt')), 100, 600);

  await tap(page, 'RootNode/btnBz');
  await runUntil(page, () => shown(node(page, 'zhuanNode/zhuan3/zhuan')));
  await page.clock.runFor(1600);
  await takeFrames(page);
  for (let i = 0; i < 6; i++) {
    const brick = page.locator('[data-node="zhuanNode"] [data-node="zhuan"]').last();
    const box = await brick.boundingBox();
    if (!box) break;
    await drag(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, await centre(page, 'zhuandesPos'));
    await page.clock.runFor(900);
  }
  frames('brick work by hand', await takeFrames(page));
  await tap(page, 'btnAutoBz');
  await runUntil(page, () => shown(node(page, 'HostAd')));
  await runUntil(page, async () => !(await shown(node(page, 'HostAd'))), 500, 120);
  await takeFrames(page);
  for (let i = 0; i < 100; i++) await page.clock.runFor(100);
  frames('brick work by video', await takeFrames(page));
  await tap(page, 'fanhui');
  await runUntil(page, () => shown(node(page, 'RootNode/btnMy')));
  if (await shown(node(page, 'GetCoin/dialogNode/btnClose'))) await tap(page, 'GetCoin/dialogNode/btnClose');

  await tap(page, 'RootNode/btnMy');
  await tap(page, 'Eigbidden/showNode/mang');
  const card = page.locator('[data-node="DialogMy"] [data-node="card"] > [data-node="cardTs"]').last();
  await runUntil(page, () => shown(card.locator('[data-node="que"]')));
  await takeFrames(page);
  for (let i = 0; i < 10; i++) {
    const box = await card.boundingBox();
    if (!box) break;
    const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 - 100 };
    await drag(page, from, { x: from.x - 240, y: from.y + 30 });
    await page.clock.runFor(1000);
  }
  frames('dating deck', await takeFrames(page));
  await context.close();
}

await main();
