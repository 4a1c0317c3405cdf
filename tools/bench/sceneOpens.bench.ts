// Scene opens at a mid-range phone's speed: the CPU slowed four times, real time, taps by finger. A player on a
// second start, and one near the end of the game (every main hero in the chat list, every series played), goes
// from the home screen into the messenger and its contacts tab and back, into each shop, the brick work, the
// lottery and the dating app and back, in several sessions of each, taken in turn; every frame of 50 ms or more the
// browser records (its long-animation-frame entries, with handlers, scripts, style, layout and paint) counts against
// the open that was under way. Each figure: the median of the sessions, with their min and max.
import type { Browser, CDPSession, Page } from 'playwright-core';
import { chromiumPath, launchChromium, newPhoneContext, serveBuiltGame } from './benchBrowser';
import {
  type FrameWindow,
  fingerTap,
  framesSince,
  LONG_FRAME_MS,
  type LongFrame,
  longestFrame,
  pageNow,
  recordFrames,
  slowCpu,
  waitShown,
} from './frameRecords';
import { storeLateRecord } from './lateRecord';
import { median, report } from './rows';

const SESSIONS = Number(process.env.ZINGLOW_BENCH_SESSIONS ?? 5);
const CPU_RATE = 4;
const CONSENT_KEY = '_cDouyinGameStorage1';
/** After the open's screen shows, what it still does in the next moments (pictures, lists built in parts) counts. */
const SETTLE_MS = 800;

const sel = (path: string) =>
  path
    .split('/')
    .map((n) => `[data-node="${n}"]`)
    .join(' ');

interface Open {
  what: string;
  tap: string;
  ready: string;
}

/** Scene opens in the order a session makes them; each starts where the one before ended. */
const OPENS: Open[] = [
  { what: 'messenger open', tap: sel('RootNode/btnLt'), ready: sel('LtScene/ltListPage/LtItem') },
  { what: 'contacts tab', tap: sel('LtScene/btnTxl'), ready: sel('LtScene/TxlListPage/LtItem') },
  { what: 'messenger to home', tap: sel('LtScene/topBar/btnBack'), ready: sel('StartScene/RootNode/btnLt') },
  { what: 'messenger open again', tap: sel('RootNode/btnLt'), ready: sel('LtScene/ltListPage/LtItem') },
  { what: 'messenger to home again', tap: sel('LtScene/topBar/btnBack'), ready: sel('StartScene/RootNode/btnLt') },
  ...(
    [
      ['takeout shop', 'btnWm'],
      ['department store', 'btnBh'],
      ['dining shop', 'btnCy'],
      ['car and house shop', 'btnCf'],
    ] as const
  ).flatMap(([what, icon]) => [
    { what: `${what} open`, tap: sel(`RootNode/${icon}`), ready: sel('GoodsScene/fanhui') },
    {
      what: `${what} to home`,
      tap: sel('GoodsScene/fanhui'),
      ready: sel('StartScene/RootNode/btnLt'),
    },
  ]),
  { what: 'brick work open', tap: sel('RootNode/btnBz'), ready: sel('BzScene/fanhui') },
  { what: 'brick work to home', tap: sel('BzScene/fanhui'), ready: sel('StartScene/RootNode/btnLt') },
  { what: 'lottery open', tap: sel('RootNode/btnCp'), ready: sel('XyqScene/btnBack') },
  { what: 'lottery to home', tap: sel('XyqScene/btnBack'), ready: sel('StartScene/RootNode/btnLt') },
  { what: 'dating notice', tap: sel('RootNode/btnMy'), ready: sel('Eigbidden/showNode/mang') },
  { what: 'dating app open', tap: sel('Eigbidden/showNode/mang'), ready: sel('DialogMy/card/cardTs') },
];

type Player = 'new player' | 'late player';
const PLAYERS: Player[] = ['new player', 'late player'];

/** Per player and open, one window of frames per session. */
const windows = new Map<string, FrameWindow[]>();

async function open(page: Page, cdp: CDPSession, o: Open, player: Player): Promise<void> {
  await waitShown(page, o.tap);
  // The buttons' shared tap guard, and the frames of the step before, are over.
  await page.waitForTimeout(400);
  const from = await pageNow(page);
  await fingerTap(page, cdp, o.tap);
  await waitShown(page, o.ready);
  await page.waitForTimeout(SETTLE_MS);
  const key = `${o.what}, ${player}`;
  windows.set(key, [...(windows.get(key) ?? []), await framesSince(page, from)]);
}

async function session(browser: Browser, origin: string, player: Player): Promise<void> {
  const context = await newPhoneContext(browser);
  await context.addInitScript((key) => {
    if (window === window.top) localStorage.setItem(key, '1');
  }, CONSENT_KEY);
  const page = await context.newPage();
  await recordFrames(page);
  const cdp = await context.newCDPSession(page);
  await page.goto(`${origin}/?hostpanel=0`);
  await waitShown(page, sel('StartScene/RootNode/btnLt'));
  // A returning player: the first start's record is in; the slowed runs start from a second start.
  await page.waitForTimeout(1500);
  if (player === 'late player') await storeLateRecord(page);
  await page.reload();
  await waitShown(page, sel('StartScene/RootNode/btnLt'));
  await slowCpu(cdp, CPU_RATE);
  await page.waitForTimeout(1500);
  for (const o of OPENS) if (player === 'new player' || !o.what.startsWith('dating')) await open(page, cdp, o, player);
  await context.close();
}

const longest = longestFrame;
const over = (w: FrameWindow) => w.long.filter((f) => f.duration >= LONG_FRAME_MS).length;
const worstFrame = (ws: FrameWindow[]): LongFrame | undefined =>
  ws.flatMap((w) => w.long).sort((a, b) => b.duration - a.duration)[0];
const spread = (xs: number[]) => ({ value: median(xs), min: Math.min(...xs), max: Math.max(...xs), runs: xs.length });

function reportAll(): void {
  for (const [what, ws] of windows) {
    const worst = worstFrame(ws);
    if (worst)
      console.log(
        `${what}: longest frame ${worst.duration.toFixed(0)} ms (handlers ${worst.handlers.toFixed(0)}, other scripts ${worst.otherScripts.toFixed(0)}, style, layout and paint ${worst.styleLayoutPaint.toFixed(0)} ms); ${ws.map(over).join(', ')} frames over ${LONG_FRAME_MS} ms a session`,
      );
    else console.log(`${what}: no frame over ${LONG_FRAME_MS} ms`);
    report({
      figure: `longest frame at 4x, ${what}`,
      ...spread(ws.map(longest)),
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
  if (!executablePath) return console.log('chromium not found on PATH: scene opens skipped');
  const game = await serveBuiltGame();
  const browser = await launchChromium(executablePath);
  try {
    for (let i = 0; i < SESSIONS; i++) for (const player of PLAYERS) await session(browser, game.origin, player);
    reportAll();
  } finally {
    await browser.close();
    game.close();
  }
}

await main();
