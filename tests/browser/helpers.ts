// Shared pieces of the browser tests (and the long-conversation benchmark): finding nodes by their path of names,
// polling on the page's clock, a level's passing path, and the start-up every new player goes through. Only
// playwright-core types are used here, so a benchmark that drives playwright-core itself can import it too.
import type { Locator, Page } from 'playwright-core';
import { followLoads, loadsLanded } from './fileLoads';

/** The first node at a path of node names such as "RootNode/btnLt" (each name a descendant of the one before). */
export const node = (page: Page, path: string): Locator =>
  page
    .locator(
      path
        .split('/')
        .map((n) => `[data-node="${n}"]`)
        .join(' '),
    )
    .first();

export const shown = (l: Locator) => l.isVisible().catch(() => false);

/**
 * Runs the page's clock in steps until the check holds; throws after the given number of tries. A step waits for the
 * page's file loads on their way first, so game time never runs ahead of a slow machine's network.
 */
export async function runUntil(page: Page, check: () => Promise<boolean>, stepMs = 100, tries = 300): Promise<void> {
  followLoads(page);
  for (let i = 0; i < tries; i++) {
    if (await check()) return;
    await loadsLanded(page);
    await page.clock.runFor(stepMs);
  }
  throw new Error('condition not reached');
}

/** The part of a level line a path walk needs. */
export interface PathLine {
  id: number;
  id2?: number;
  result?: number | string;
}

/** The lines of the first path from the level's first line to a passing end (result 2), or null if there is none. */
export function findPassPath<L extends PathLine>(lines: L[]): L[] | null {
  const walk = (l: L, seen: L[]): L[] | null => {
    const succ = lines.filter((s) => s.id2 === l.id);
    if (!succ.length) return Number(l.result) === 2 ? [...seen, l] : null;
    for (const s of succ) {
      const found = walk(s, [...seen, l]);
      if (found) return found;
    }
    return null;
  };
  return walk(lines.filter((l) => !l.id2).at(-1)!, []);
}

/** As findPassPath, for a level that must have a passing path. */
export function passPath<L extends PathLine>(lines: L[]): L[] {
  const path = findPassPath(lines);
  if (!path) throw new Error('no passing path');
  return path;
}

/**
 * Installs page.clock and pauses it: game time then moves only by runFor, never by itself while the test waits on a
 * busy machine (an installed clock otherwise runs on in real time). Call it before the game's page opens.
 */
export async function installPausedClock(page: Page, time = Date.now()): Promise<void> {
  followLoads(page);
  await page.clock.install({ time });
  // Paused well ahead of the install, so no real time a busy machine lets pass between the two calls can overtake
  // it; only the blank page is open yet, and it has no timers to fire.
  await page.clock.pauseAt(time + 60_000);
}

/**
 * A new player: installs the clock, opens the game, agrees to the consent panel and waits for the home screen. With
 * `paused`, game time moves only by the test's runFor calls from the start on.
 */
export async function startAsNewPlayer(page: Page, { paused = false } = {}): Promise<void> {
  followLoads(page);
  if (paused) await installPausedClock(page);
  else await page.clock.install();
  await page.goto('/?hostpanel=0');
  await runUntil(page, () => shown(node(page, 'but2')));
  await node(page, 'but2').tap();
  await runUntil(page, () => shown(node(page, 'RootNode/btnLt')));
}
