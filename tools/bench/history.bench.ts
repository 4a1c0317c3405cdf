// Long conversations at a mid-range phone's speed (the CPU slowed four times, real time, finger input): a resumed
// main level of 2000 said lines, from the tap on its chat to its last line on screen; and a finished history of 100,
// 500 and 2000 lines read back by finger for up to 30 s, with every frame's time (from one frame to the next, which
// holds the frame's handlers, hit tests, style, layout and paint), the browser's long-animation-frame records, and
// the rows in the page's DOM at the end. Each figure: the median of the sessions with their min and max.
import { readFileSync } from 'node:fs';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { passPath } from '../../tests/browser/helpers';
import { chromiumPath, launchChromium, newPhoneContext, serveBuiltGame } from './benchBrowser';
import {
  centreOf,
  fingerDrag,
  fingerTap,
  framesSince,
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
const RESUMED_LINES = 2000;
const HISTORIES = [100, 500, 2000];
/** Longest a history is flung for; at its top the older pages are all in. */
const SCROLL_SECONDS = 30;
const CONSENT_KEY = '_cDouyinGameStorage1';
/** Longest wait for an opened chat; one that takes longer counts as this. */
const OPEN_WAIT_MS = 30_000;

interface Line {
  id: number;
  id2?: number;
  attribute: number;
  content: string;
  task?: number;
  result?: number | string;
}
const mainTable = JSON.parse(
  readFileSync(new URL('../../public/bundles/resources/Json/MainLevelConfig.json', import.meta.url), 'utf8'),
) as Array<Record<string, { heroId: number; value: Line[] }>>;

const sel = (path: string) =>
  path
    .split('/')
    .map((n) => `[data-node="${n}"]`)
    .join(' ');
const ROWS =
  '[data-node="LtPage"] [data-node="content"] > [data-node]:not([data-node="recordPage"]), [data-node="LtPage"] [data-node="recordPage"] > [data-node]';
const LIST = sel('LtPage/ltScrollNode');

/** Main level 2 current (hero of level 2), left after `resumed` lines; hero 2 with a finished history of `history`. */
function record(resumed: number, history: number): Record<string, unknown> {
  const level = mainTable[1]!.pass2!;
  const path = passPath(level.value).filter((l) => !l.task && !l.result);
  const left: Line[] = [];
  while (left.length < resumed) left.push(...path);
  left.length = resumed;
  return {
    levelNum: 2,
    unlockHeroArr: [level.heroId, 2],
    heroRecordData: {
      2: Array.from({ length: history }, (_, i) => ({
        id: 1001 + i,
        attribute: i % 3 ? 2 : 0,
        content: `第${i + 1}句：周末一起去看电影吧，我请客`.slice(0, 8 + (i % 14)),
      })),
    },
    currLevelRecordData: left,
  };
}

const rowsInDom = (page: Page) => page.locator(ROWS).count();

async function startWith(browser: Browser, origin: string, fields: Record<string, unknown>) {
  const context = await newPhoneContext(browser);
  await context.addInitScript((key) => {
    if (window === window.top) localStorage.setItem(key, '1');
  }, CONSENT_KEY);
  const page = await context.newPage();
  await recordFrames(page);
  const cdp = await context.newCDPSession(page);
  await page.goto(`${origin}/?hostpanel=0`);
  await waitShown(page, sel('StartScene/RootNode/btnLt'));
  await page.waitForTimeout(1000);
  await page.evaluate((f) => {
    // The whole record under "data", as an older version kept it: the game reads it as it is and lays it out anew
    // (with "$saved" the lines would be looked for under their own keys).
    const { $saved: _layout, ...stored } = JSON.parse(localStorage.getItem('data') ?? '{}');
    localStorage.setItem('data', JSON.stringify({ ...stored, ...f }));
  }, fields);
  await page.reload();
  await waitShown(page, sel('StartScene/RootNode/btnLt'));
  await page.waitForTimeout(1500);
  await slowCpu(cdp, CPU_RATE);
  await fingerTap(page, cdp, sel('RootNode/btnLt'));
  await waitShown(page, sel('ltListPage/LtItem'));
  await page.waitForTimeout(800);
  return { page, cdp, close: () => context.close() };
}

/** Taps a chat entry and times it until the list shows its last row at the foot of the view. */
async function openTimed(page: Page, cdp: CDPSession, entry: number): Promise<number> {
  const items = `${sel('ltListPage')} [data-node="LtItem"]`;
  const target = await page.evaluate(
    ([q, i]) => {
      const r = document.querySelectorAll(q as string)[i as number]?.getBoundingClientRect();
      return r ? { x: r.x + r.width / 2, y: r.y + r.height / 2 } : null;
    },
    [items, entry] as const,
  );
  if (!target) throw new Error('no chat entry to tap');
  const from = await pageNow(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [target] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  const shownAt = await page
    .waitForFunction(
      ([list, rows]) => {
        const el = document.querySelector(list);
        const all = document.querySelectorAll(rows);
        if (!el?.checkVisibility() || all.length < 10) return false;
        const view = el.getBoundingClientRect();
        const last = all[all.length - 1]!.getBoundingClientRect();
        const inView = last.bottom <= view.bottom + 4 && last.top >= view.top - 4;
        return inView ? performance.now() : false;
      },
      [LIST, ROWS] as const,
      { timeout: OPEN_WAIT_MS, polling: 'raf' },
    )
    .then((h) => h.jsonValue() as Promise<number>)
    .catch(() => {
      console.log(`the chat's last line was not on screen ${OPEN_WAIT_MS / 1000} s after the tap`);
      return from + OPEN_WAIT_MS;
    });
  return shownAt - from;
}

interface Scroll {
  p99: number;
  longest: number;
  rows: number;
}

/**
 * Reads the open history back by finger, towards its oldest lines (a fling towards them, a short drag back), until
 * no more come in (every older page loaded) or the time is up.
 */
async function scrollByFinger(page: Page, cdp: CDPSession): Promise<Scroll> {
  const centre = await centreOf(page, LIST);
  const from = await pageNow(page);
  const until = Date.now() + SCROLL_SECONDS * 1000;
  // Each older page comes in as the view nears its top; the flinging stops once a few flings bring no new rows.
  let rows = await rowsInDom(page);
  let idle = 0;
  while (Date.now() < until && idle < 4) {
    await fingerDrag(page, cdp, { x: centre.x, y: centre.y - 250 }, { x: centre.x, y: centre.y + 250 }, 4);
    await page.waitForTimeout(400);
    // A reader goes back a little too; the view only asks for an older page when it moves near its top.
    await fingerDrag(page, cdp, { x: centre.x, y: centre.y + 100 }, { x: centre.x, y: centre.y - 100 }, 6);
    await page.waitForTimeout(400);
    const now = await rowsInDom(page);
    idle = now > rows ? 0 : idle + 1;
    rows = now;
  }
  const w = await framesSince(page, from);
  return {
    p99: quantile(w.intervals, 0.99),
    longest: longestFrame(w),
    rows: await rowsInDom(page),
  };
}

async function main(): Promise<void> {
  const executablePath = chromiumPath();
  if (!executablePath) return console.log('chromium not found on PATH: long conversations skipped');
  const game = await serveBuiltGame();
  const browser = await launchChromium(executablePath);
  const resumed: number[] = [];
  const scrolls = new Map<number, Scroll[]>();
  try {
    for (let s = 0; s < SESSIONS; s++) {
      const r = await startWith(browser, game.origin, record(RESUMED_LINES, 10));
      resumed.push(await openTimed(r.page, r.cdp, 0));
      await r.close();
      for (const lines of HISTORIES) {
        const h = await startWith(browser, game.origin, record(6, lines));
        await openTimed(h.page, h.cdp, 1);
        await h.page.waitForTimeout(500);
        scrolls.set(lines, [...(scrolls.get(lines) ?? []), await scrollByFinger(h.page, h.cdp)]);
        await h.close();
      }
    }
    report({
      figure: `resumed level of ${RESUMED_LINES} lines, tap to last line, 4x`,
      ...spread(resumed),
      unit: 'ms',
      against: 'limit',
      reference: 300,
      goal: 1,
    });
    for (const [lines, ss] of scrolls) {
      console.log(
        `history of ${lines} lines: frame p99 ${ss.map((x) => x.p99.toFixed(0)).join(', ')} ms; longest ${ss.map((x) => x.longest.toFixed(0)).join(', ')} ms; rows in the DOM ${ss.map((x) => x.rows).join(', ')}`,
      );
      report({
        figure: `finger scroll, ${lines} lines, frame p99 at 4x`,
        ...spread(ss.map((x) => x.p99)),
        unit: 'ms',
        against: 'one frame',
        reference: FRAME_MS,
        // Frame times come in whole frames (a dropped frame reads 33 ms): within a tenth of one is no drop.
        ...(lines === 2000 ? { goal: 1.1 } : {}),
      });
      report({
        figure: `finger scroll, ${lines} lines, longest frame at 4x`,
        ...spread(ss.map((x) => x.longest)),
        unit: 'ms',
        against: 'limit',
        reference: LONG_FRAME_MS,
        goal: 1,
        goalOn: 'max',
      });
    }
    const rowsAt = (n: number) => spread((scrolls.get(n) ?? []).map((x) => x.rows));
    report({
      figure: `rows in the DOM, history of ${HISTORIES.at(-1)} lines`,
      ...rowsAt(HISTORIES.at(-1)!),
      unit: 'count',
      against: `rows at ${HISTORIES[0]} lines`,
      reference: rowsAt(HISTORIES[0]!).value,
      goal: 1,
    });
  } finally {
    await browser.close();
    game.close();
  }
}

await main();
