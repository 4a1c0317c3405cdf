// Conversation page benchmark: the frame time of the page in Chromium (script, style and layout of each frame) while
// it shows a history of 500 lines page by page, and while a main-line level of 60 lines is replayed and played on.
// The game runs as players get it (the production build) on Playwright's clock; each frame is timed with the real
// clock.
import { readFileSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { findPassPath, node } from '../../tests/browser/helpers';
import { chromiumPath, launchChromium, newPhoneContext, serveBuiltGame } from './benchBrowser';
import { type FrameStats, type FrameTimes, frameStats, installFrameTimer, takeFrames } from './conversationFrames';
import { median, report as row } from './rows';

/** Budget of one frame, in ms: 99 frames in 100 must stay under it. */
const BUDGET_MS = 4;
const HISTORY_LINES = 500;
const LEVEL_LINES = 60;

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

const shown = (page: Page, path: string) =>
  node(page, path)
    .isVisible()
    .catch(() => false);

async function runUntil(page: Page, check: () => Promise<boolean>, what: string): Promise<void> {
  for (let i = 0; i < 400; i++) {
    if (await check()) return;
    await page.clock.runFor(100);
  }
  throw new Error(`not reached: ${what}`);
}

/** A returning player at main level 2 (hero 1), hero 2 with a 500-line history, level 2 left after 60 lines. */
async function prepareRecord(page: Page): Promise<{ liveWords: Set<string> }> {
  const level = mainTable[1]!.pass2!;
  const path = (findPassPath(level.value) ?? []).filter((l) => !l.task);
  const left: Line[] = [];
  while (left.length < LEVEL_LINES - 6) left.push(...path);
  left.length = LEVEL_LINES - 6;
  left.push(...path.slice(0, 6));
  const history = Array.from({ length: HISTORY_LINES }, (_, i) => ({
    id: 1001 + i,
    attribute: i % 3 ? 2 : 0,
    content: `第${i + 1}句：周末一起去看电影吧，我请客`.slice(0, 8 + (i % 14)),
  }));
  await page.evaluate(
    ([history, left, heroId]) => {
      // Stored whole, as the older layout had it (no "$saved"): the game reads it as it is.
      const record = JSON.parse(localStorage.getItem('data') ?? '{}');
      delete record.$saved;
      record.levelNum = 2;
      record.unlockHeroArr = [heroId, 2];
      record.heroRecordData = { 2: history };
      record.currLevelRecordData = left;
      localStorage.setItem('data', JSON.stringify(record));
    },
    [history, left, level.heroId] as const,
  );
  return { liveWords: new Set(path.filter((l) => l.attribute === 0).map((l) => l.content)) };
}

async function openEntry(page: Page, index: number): Promise<void> {
  await runUntil(page, () => shown(page, 'RootNode/btnLt'), 'home screen');
  await node(page, 'RootNode/btnLt').tap();
  await runUntil(
    page,
    async () => (await page.locator('[data-node="ltListPage"] [data-node="LtItem"]').count()) >= 2,
    'chat list',
  );
  await page.locator('[data-node="ltListPage"] [data-node="LtItem"]').nth(index).tap();
  await runUntil(page, () => shown(page, 'LtPage'), 'conversation page');
}

/** Scrolls the history to near its top until every line is drawn, then up and down a few times. */
async function pageThroughHistory(page: Page): Promise<number> {
  const list = page.locator('[data-node="LtPage"] [data-node="ltScrollNode"]');
  for (let i = 0; i < 3 * (HISTORY_LINES / 10) && (await countRows(page)) < HISTORY_LINES; i++) {
    await list.evaluate((el, k) => (el.scrollTop = k % 2 ? 120 : 60), i);
    await page.clock.runFor(700);
  }
  for (let i = 0; i < 6; i++) {
    await list.evaluate((el, k) => (el.scrollTop = k % 2 ? 0 : el.scrollHeight), i);
    await page.clock.runFor(500);
  }
  return countRows(page);
}

/** Bubble rows in the list (a history keeps each page's rows in a block of its own). */
function countRows(page: Page): Promise<number> {
  return page
    .locator(
      '[data-node="LtPage"] [data-node="content"] > [data-node]:not([data-node="recordPage"]), [data-node="LtPage"] [data-node="recordPage"] > [data-node]',
    )
    .count();
}

/** Plays the resumed level on for a while, tapping the replies of its passing path. */
async function playOn(page: Page, words: Set<string>, seconds: number): Promise<number> {
  for (let t = 0; t < seconds * 2; t++) {
    for (const holder of ['pickOneNode', 'pickNode'])
      for (const button of ['pickOne', 'pickTwo']) {
        const b = node(page, `LtPage/${holder}/${button}`);
        if ((await b.isVisible().catch(() => false)) && words.has((await b.textContent())?.trim() ?? '')) await b.tap();
      }
    await page.clock.runFor(500);
  }
  return countRows(page);
}

/** Sessions measured; each figure is the median of their p99s (one session alone flips with the machine's load). */
const RUNS = 3;

interface Measured {
  script: FrameStats;
  total: FrameStats;
}

interface Session {
  history: Measured;
  drawn: number;
  level: Measured;
  bubbles: number;
}

const measured = (t: FrameTimes): Measured => ({ script: frameStats(t.script), total: frameStats(t.total) });

/** The goal is on script time; the frame's whole work (with the browser's style and layout) is shown beside it. */
function report(what: string, sessions: Measured[]): boolean {
  const p99 = median(sessions.map((s) => s.script.p99));
  row({
    figure: `script per frame p99, ${what}`,
    value: p99,
    unit: 'ms',
    against: 'limit',
    reference: BUDGET_MS,
    goal: 1,
  });
  row({
    figure: `frame+layout p99, ${what}`,
    value: median(sessions.map((s) => s.total.p99)),
    unit: 'ms',
    against: 'limit',
    reference: BUDGET_MS,
  });
  return p99 < BUDGET_MS;
}

function describe(what: string, m: Measured, extra: string): void {
  const { script: s, total: t } = m;
  console.log(
    `${what.padEnd(22)} ${s.frames} frames: script median ${s.median.toFixed(2)} ms, p95 ${s.p95.toFixed(2)} ms, p99 ${s.p99.toFixed(2)} ms, max ${s.max.toFixed(2)} ms; with style and layout p99 ${t.p99.toFixed(2)} ms; ${extra}`,
  );
}

/** One session from a new player's start: the long history paged through, then a level replayed and played on. */
async function session(browser: Browser, origin: string): Promise<Session> {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  await installFrameTimer(page);
  await page.goto(`${origin}/?hostpanel=0`);
  await runUntil(page, () => shown(page, 'but2'), 'consent');
  await node(page, 'but2').tap();
  await runUntil(page, () => shown(page, 'RootNode/btnLt'), 'home screen');
  const { liveWords } = await prepareRecord(page);
  await page.reload();

  await openEntry(page, 1);
  await takeFrames(page);
  const drawn = await pageThroughHistory(page);
  const history = measured(await takeFrames(page));
  describe('history of 500 lines', history, `${drawn} bubbles drawn`);

  await node(page, 'LtPage/btnBack').tap();
  await page.clock.runFor(300);
  await node(page, 'ltListPage/LtItem').tap();
  await runUntil(page, () => shown(page, 'LtPage'), 'resumed level');
  await takeFrames(page);
  const bubbles = await playOn(page, liveWords, 15);
  const level = measured(await takeFrames(page));
  describe('level of 60 lines', level, `${bubbles} bubbles in the list`);
  await context.close();
  return { history, drawn, level, bubbles };
}

async function main(): Promise<void> {
  const executablePath = chromiumPath();
  if (!executablePath) return console.log('chromium not found on PATH: conversation frame times skipped');
  const game = await serveBuiltGame();
  const { origin } = game;
  const browser = await launchChromium(executablePath);
  let ok = true;
  try {
    const sessions: Session[] = [];
    for (let run = 0; run < RUNS; run++) sessions.push(await session(browser, origin));
    ok =
      report(
        'history of 500 lines',
        sessions.map((s) => s.history),
      ) && ok;
    ok =
      report(
        'level of 60 lines',
        sessions.map((s) => s.level),
      ) && ok;
    if (sessions.some((s) => s.drawn < HISTORY_LINES)) {
      console.log(`a session drew fewer than the ${HISTORY_LINES} bubbles of the history`);
      ok = false;
    }
  } finally {
    await browser.close();
    game.close();
  }
  if (!ok) console.log('a goal of the conversation frames was missed (see the table)');
}

await main();
