// Story map benchmark. In Node: what the lines reached add to an end-game record (the longest way through every
// level, and every line of every level), against a few KB. In Chromium with the CPU slowed four times, the
// production build on a finished game: the tap that opens the map of the longest level must draw it whole in one
// frame, nothing of it in a later one, and that frame must be drawn within a response time of 100 ms of the tap's
// input; the tap that opens the messenger's list of every chat is timed beside it.

import type { Page } from 'playwright-core';
import { Logger } from '../../src/framework';
import { GameConfig } from '../../src/game/data/GameConfig';
import { type LevelTable, levelOfEntry } from '../../src/game/data/levels';
import { withPlaces } from '../../src/game/data/lineBits';
import { LINE_TABLES, type LineTable } from '../../src/game/data/reachedLines';
import { node } from '../../tests/browser/helpers';
import { chromiumPath, launchChromium, newPhoneContext, serveBuiltGame } from './benchBrowser';
import { median, report } from './rows';
import { buildEndGameRecord } from './saveRecordEndGame';

const KB = 1024;
/** "A few KB": what the reached lines may add to an end-game record. */
const FIELD_LIMIT_KB = 4;
/** Input to the next paint that a player feels as at once. */
const RESPONSE_MS = 100;
const RUNS = 5;

type Reached = Partial<Record<LineTable, string[]>>;

function everyLineReached(): Reached {
  const all: Reached = {};
  for (const [letter, table] of Object.entries(LINE_TABLES) as Array<[LineTable, () => LevelTable]>)
    all[letter] = table().map((e) =>
      withPlaces(
        '',
        (levelOfEntry(e)?.value ?? []).map((_, i) => i),
      ),
    );
  return all;
}

function sizes(): { text: string; longest: number } {
  const text = buildEndGameRecord();
  const record = JSON.parse(text) as { reachedLines: Reached };
  const without = JSON.stringify({ ...record, reachedLines: {} }).length;
  const along = text.length - without;
  const every = JSON.stringify({ ...record, reachedLines: everyLineReached() }).length - without;
  console.log(
    `end-game record ${(text.length / KB).toFixed(1)} KB; reached lines add ${(along / KB).toFixed(2)} KB (longest way through each level), ${(every / KB).toFixed(2)} KB (every line of every level)`,
  );
  report({
    figure: 'reached lines in an end-game record',
    value: along / KB,
    unit: 'KB',
    against: 'limit',
    reference: FIELD_LIMIT_KB,
    goal: 1,
  });
  report({
    figure: 'reached lines, every line of every level',
    value: every / KB,
    unit: 'KB',
    against: 'limit',
    reference: FIELD_LIMIT_KB,
    goal: 1,
  });
  let longest = 0;
  GameConfig.mainLevelDateArr.forEach((e, i) => {
    if ((levelOfEntry(e)?.value.length ?? 0) > (levelOfEntry(GameConfig.mainLevelDateArr[longest])?.value.length ?? 0))
      longest = i;
  });
  return { text, longest };
}

interface Watch {
  /** From the tap's input to the end of the frame that drew the node (ms), or -1 while not drawn. */
  drawn: number;
  /** Nodes added to the screen in later frames: a screen drawn in one frame has none. */
  later: number;
}

/**
 * Watches the next tap: when the named node enters the page, the time from the tap's input to the end of that
 * frame's rendering (a task posted from the frame runs once it is done), and whether any of it comes in a later
 * frame. A script as text: the page runs it as written (a function handed over would carry the compiler's helpers).
 */
async function watchTap(page: Page, name: string): Promise<void> {
  await page.evaluate(`(() => {
    const w = (window.__watch = { drawn: -1, later: 0 });
    let t0 = 0;
    let screen = null;
    addEventListener('pointerup', (e) => { t0 = e.timeStamp; }, { capture: true, once: true });
    new MutationObserver((records) => {
      if (!t0) return;
      if (screen) {
        if (records.some((r) => r.addedNodes.length && screen.contains(r.target))) w.later++;
        return;
      }
      const el = document.querySelector('[data-node="${name}"]');
      if (!el) return;
      screen = el.closest('[data-node$="Screen"]') ?? el;
      const done = new MessageChannel();
      done.port1.onmessage = () => { w.drawn = performance.now() - t0; };
      done.port2.postMessage(0);
    }).observe(document.body, { childList: true, subtree: true });
  })()`);
}

async function watched(page: Page): Promise<Watch> {
  await page.waitForTimeout(800);
  return page.evaluate(() => (window as unknown as { __watch: Watch }).__watch);
}

async function inChromium(recordText: string, longest: number): Promise<void> {
  const executablePath = chromiumPath();
  if (!executablePath) return console.log('chromium not found on PATH: map drawing times skipped');
  const game = await serveBuiltGame();
  const browser = await launchChromium(executablePath);
  const level: Watch[] = [];
  const index: Watch[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await newPhoneContext(browser);
      const page = await context.newPage();
      await page.goto(`${game.origin}/zinq_Android/none.json`);
      await page.evaluate((text) => {
        localStorage.clear();
        localStorage.setItem('_cDouyinGameStorage1', '1');
        localStorage.setItem('data', text);
      }, recordText);
      await page.goto(`${game.origin}/?hostpanel=0`);
      await node(page, 'RootNode/btnLt').waitFor({ timeout: 60_000 });
      await node(page, 'RootNode/btnLt').tap();
      await node(page, 'LtScene/topBar/btnMap').waitFor();
      // Once, unslowed, so the screens' code is fetched before the taps that are timed.
      await node(page, 'LtScene/topBar/btnMap').tap();
      await node(page, 'StoryIndexScreen/btnBack').waitFor();
      await node(page, 'StoryIndexScreen/btnBack').tap();
      await page.waitForTimeout(300);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.waitForTimeout(300);
      await watchTap(page, 'mapChat');
      await node(page, 'LtScene/topBar/btnMap').tap();
      index.push(await watched(page));
      const hero = levelOfEntry(GameConfig.mainLevelDateArr[longest])!.heroId;
      const name = String(GameConfig.getHeroDataById(hero)?.name);
      await watchTap(page, 'levelGraph');
      await page.locator('[data-node="btnChat"]', { hasText: name }).first().tap();
      level.push(await watched(page));
      await context.close();
    }
  } finally {
    await browser.close();
    game.close();
  }
  const times = (w: Watch[]) => w.map((x) => (x.drawn < 0 ? 'not drawn' : x.drawn.toFixed(0))).join(', ');
  console.log(`CPU 4x slower, tap to drawn: the longest level's map ${times(level)} ms; every chat ${times(index)} ms`);
  report({
    figure: 'longest map: nodes added after its frame',
    value: Math.max(...level.map((w) => (w.drawn < 0 ? 1 : w.later))),
    unit: 'ratio',
    against: 'none',
    reference: 1,
    goal: 0,
  });
  const ms = (w: Watch[]) => median(w.map((x) => (x.drawn < 0 ? Number.POSITIVE_INFINITY : x.drawn)));
  report({
    figure: 'map of the longest level, tap to drawn, CPU 4x',
    value: ms(level),
    unit: 'ms',
    against: 'response limit',
    reference: RESPONSE_MS,
    goal: 1,
  });
  // Shown beside it: the list reads every level of every chat the player has met.
  report({
    figure: 'list of every chat, tap to drawn, CPU 4x',
    value: ms(index),
    unit: 'ms',
    against: 'response limit',
    reference: RESPONSE_MS,
  });
}

Logger.setQuiet(true);
const { text, longest } = sizes();
// The map opens on the last main level played: the end-game record has passed the main line, so that is level 112.
await inChromium(text, longest);
