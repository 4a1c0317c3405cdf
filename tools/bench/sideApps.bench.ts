// The side apps' frames at a mid-range phone's speed (the CPU slowed four times, real time, finger input): brick work
// carried by the finger (drags of the top brick onto the truck), brick work by itself after a video (the simulated
// host's rewarded video plays its 15 s), and the dating deck swiped card by card. Each frame's time is the time to
// the next frame (it holds the frame's handlers, hit tests, style, layout and paint); the browser's long-animation
// -frame records give the frames of 50 ms or more. Each figure: the median of the sessions with their min and max.
import type { Browser, CDPSession, Page } from 'playwright-core';
import { chromiumPath, launchChromium, newPhoneContext, serveBuiltGame } from './benchBrowser';
import {
  centreOf,
  type FrameWindow,
  fingerDrag,
  fingerTap,
  framesSince,
  isShown,
  LONG_FRAME_MS,
  longestFrame,
  pageNow,
  quantile,
  recordFrames,
  slowCpu,
  waitShown,
} from './frameRecords';
import { report, spread } from './rows';

const SESSIONS = Number(process.env.ZINGLOW_BENCH_SESSIONS ?? 5);
const CPU_RATE = 4;
const FRAME_MS = 1000 / 60;
const CONSENT_KEY = '_cDouyinGameStorage1';

const sel = (path: string) =>
  path
    .split('/')
    .map((n) => `[data-node="${n}"]`)
    .join(' ');

const windows = new Map<string, FrameWindow[]>();
const keep = (what: string, w: FrameWindow) => windows.set(what, [...(windows.get(what) ?? []), w]);

/** A tap, after the buttons' shared tap guard. */
async function tap(page: Page, cdp: CDPSession, css: string): Promise<void> {
  await waitShown(page, css);
  await page.waitForTimeout(250);
  await fingerTap(page, cdp, css);
}

async function session(browser: Browser, origin: string): Promise<void> {
  const context = await newPhoneContext(browser);
  await context.addInitScript((key) => {
    if (window === window.top) localStorage.setItem(key, '1');
  }, CONSENT_KEY);
  const page = await context.newPage();
  await recordFrames(page);
  const cdp = await context.newCDPSession(page);
  await page.goto(`${origin}/?hostpanel=0&ad=fill`);
  await waitShown(page, sel('StartScene/RootNode/btnLt'));
  await page.waitForTimeout(1000);
  await slowCpu(cdp, CPU_RATE);

  await tap(page, cdp, sel('RootNode/btnBz'));
  await waitShown(page, sel('zhuanNode/zhuan3/zhuan'));
  await page.waitForTimeout(1600);
  let from = await pageNow(page);
  for (let i = 0; i < 6; i++) {
    const brick = await centreOf(page, `${sel('zhuanNode')} [data-node="zhuan"]`);
    await fingerDrag(page, cdp, brick, await centreOf(page, sel('zhuandesPos')), 12);
    await page.waitForTimeout(900);
  }
  keep('brick work by hand', await framesSince(page, from));

  await tap(page, cdp, sel('btnAutoBz'));
  await waitShown(page, sel('HostAd'));
  const until = Date.now() + 60_000;
  while ((await isShown(page, sel('HostAd'))) && Date.now() < until) await page.waitForTimeout(200);
  from = await pageNow(page);
  await page.waitForTimeout(10_000);
  keep('brick work by video', await framesSince(page, from));
  await tap(page, cdp, sel('fanhui'));
  await waitShown(page, sel('RootNode/btnMy'));
  if (await isShown(page, sel('GetCoin/dialogNode/btnClose'))) await tap(page, cdp, sel('GetCoin/dialogNode/btnClose'));

  await tap(page, cdp, sel('RootNode/btnMy'));
  await tap(page, cdp, sel('Eigbidden/showNode/mang'));
  const card = `${sel('DialogMy/card')} > [data-node="cardTs"]`;
  await waitShown(page, `${card} [data-node="que"]`);
  await page.waitForTimeout(1000);
  from = await pageNow(page);
  for (let i = 0; i < 10; i++) {
    const box = await page.evaluate((q) => {
      const cards = [...document.querySelectorAll(q)].filter((e) => e.checkVisibility());
      const r = cards.at(-1)?.getBoundingClientRect();
      return r ? { x: r.x + r.width / 2, y: r.y + r.height / 2 - 100 } : null;
    }, card);
    if (!box) break;
    await fingerDrag(page, cdp, box, { x: box.x - 240, y: box.y + 30 }, 10);
    await page.waitForTimeout(1000);
  }
  keep('dating deck', await framesSince(page, from));
  await context.close();
}

function reportAll(): void {
  for (const [what, ws] of windows) {
    report({
      figure: `${what}, frame p99 at 4x`,
      ...spread(ws.map((w) => quantile(w.intervals, 0.99))),
      unit: 'ms',
      against: 'one frame',
      reference: FRAME_MS,
    });
    report({
      figure: `${what}, longest frame at 4x`,
      ...spread(ws.map(longestFrame)),
      unit: 'ms',
      against: 'limit',
      reference: LONG_FRAME_MS,
      goal: 1,
      goalOn: 'max',
    });
  }
}

async function main(): Promise<void> {
  const executablePath = chromiumPath();
  if (!executablePath) return console.log('chromium not found on PATH: side-app frames skipped');
  const game = await serveBuiltGame();
  const browser = await launchChromium(executablePath);
  try {
    for (let i = 0; i < SESSIONS; i++) await session(browser, game.origin);
    reportAll();
  } finally {
    await browser.close();
    game.close();
  }
}

await main();
