// Memory of repeated visits: a new player opens the messenger and goes back home 30 times in Chromium, after a few
// visits to warm up. After each visit, with a full garbage collection first, the JS heap is read, and the build's
// debug hook gives the live bus subscriptions, engine listeners and nodes. A visit must leave nothing behind: the
// counts stay as after the first visit (reachable nodes no more than then), and the heap's trend over the visits (a
// least-squares slope, so one noisy reading does not decide) stays under the budget per visit. The game runs as
// players get it (the production build).
import type { CDPSession, Page } from 'playwright-core';
import { node } from '../../tests/browser/helpers';
import { chromiumPath, launchChromium, newPhoneContext, serveBuiltGame } from './benchBrowser';
import { report as row } from './rows';

const VISITS = 30;
/** Visits before the first reading: the script engine's compiled code grows over the first dozen whatever the game does. */
const WARM_UP = 15;
/**
 * Heap growth allowed per visit, in KB. A build that kept each visit's screen measured about 66 KB a visit; one that
 * keeps nothing shows 5 to 10 KB of the browser's own (compiled code, timing entries).
 */
const BUDGET_KB_PER_VISIT = 20;

interface Counts {
  busSubscriptions: number;
  appListeners: number;
  engineListeners: number;
  nodes: number;
  reachableNodes: number;
  scene: string;
}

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

/** A tap, then time past the buttons' shared tap guard, so the next tap is not swallowed. */
async function tap(page: Page, path: string): Promise<void> {
  await node(page, path).tap();
  await page.clock.runFor(200);
}

async function visit(page: Page): Promise<void> {
  await tap(page, 'RootNode/btnLt');
  await runUntil(page, () => shown(page, 'ltListPage/LtItem'), 'chat list');
  await tap(page, 'topBar/btnBack');
  await runUntil(page, () => shown(page, 'RootNode/btnLt'), 'home screen');
}

/**
 * Heap in use after a full collection, and the live counts of the debug hook. The attached inspector keeps every
 * console line the page wrote, with its arguments; they are let go first, so the figure is the game's own memory.
 */
async function measure(page: Page, cdp: CDPSession): Promise<{ heap: number; counts: Counts }> {
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const counts = await page.evaluate(() =>
    (window as unknown as { zinglowDebug: { counts(): Counts } }).zinglowDebug.counts(),
  );
  return { heap: usedSize, counts };
}

/** Least-squares slope of the readings against the visit number. */
function slope(ys: number[]): number {
  const n = ys.length;
  const mx = (n - 1) / 2;
  const my = ys.reduce((a, b) => a + b, 0) / n;
  let num = 0;
  let den = 0;
  ys.forEach((y, x) => {
    num += (x - mx) * (y - my);
    den += (x - mx) ** 2;
  });
  return den ? num / den : 0;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const countsLine = (c: Counts) =>
  `${c.busSubscriptions} bus subscriptions, ${c.engineListeners} engine listeners, ${c.nodes} nodes (${c.reachableNodes} reachable)`;

async function main(): Promise<void> {
  const executablePath = chromiumPath();
  if (!executablePath) return console.log('chromium not found on PATH: messenger visit memory skipped');
  const game = await serveBuiltGame();
  const { origin } = game;
  const browser = await launchChromium(executablePath);
  let ok = true;
  try {
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.clock.install();
    await page.goto(`${origin}/?hostpanel=0`);
    await runUntil(page, () => shown(page, 'but2'), 'consent');
    await node(page, 'but2').tap();
    await runUntil(page, () => shown(page, 'RootNode/btnLt'), 'home screen');

    for (let i = 0; i < WARM_UP; i++) await visit(page);
    await visit(page);
    const first = await measure(page, cdp);
    const heaps = [first.heap];
    for (let i = 1; i < VISITS; i++) {
      await visit(page);
      heaps.push((await measure(page, cdp)).heap);
    }
    const last = await measure(page, cdp);
    const perVisit = slope(heaps);
    const { reachableNodes: firstReachable, ...firstRest } = first.counts;
    const { reachableNodes: lastReachable, ...lastRest } = last.counts;
    const sameCounts = JSON.stringify(lastRest) === JSON.stringify(firstRest) && lastReachable <= firstReachable;
    const inBudget = perVisit < BUDGET_KB_PER_VISIT * 1024;
    console.log(`after visit 1:       heap ${kb(first.heap)}; ${countsLine(first.counts)}`);
    console.log(`after visit ${VISITS}:      heap ${kb(last.heap)}; ${countsLine(last.counts)}`);
    console.log(
      `heap trend:          ${kb(perVisit)} a visit (budget ${BUDGET_KB_PER_VISIT} KB); lowest ${kb(Math.min(...heaps))}, highest ${kb(Math.max(...heaps))}`,
    );
    if (!sameCounts) console.log('the live counts changed between the first and the last visit');
    row({
      figure: `heap after ${VISITS} messenger visits`,
      value: last.heap / 1024,
      unit: 'KB',
      against: 'heap after visit 1',
      reference: first.heap / 1024,
      goal: 1.05,
    });
    row({
      figure: 'heap growth a visit',
      value: perVisit / 1024,
      unit: 'KB',
      against: 'limit',
      reference: BUDGET_KB_PER_VISIT,
      goal: 1,
    });
    ok = sameCounts && inBudget;
  } finally {
    await browser.close();
    game.close();
  }
  if (!ok) console.log('a goal of the messenger visits was missed (see the table)');
}

await main();
