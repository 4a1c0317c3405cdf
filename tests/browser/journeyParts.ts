// Pieces of the whole-game journey tests: taps that wait for their node, the simulated host's video watched to its
// end, a conversation played along a passing path with every kind of task on the way, and the stored record read
// back and checked. Game time runs on page.clock; polls only wait for the page's own work.
import { readFileSync } from 'node:fs';
import { expect, type Page } from '@playwright/test';
import type { Line } from './chatPlay';
import { node, passPath, runUntil, shown } from './helpers';
import { recordFaults } from './journeyRecord';
import { READ_SAVE } from './storedGame';

export const json = <T>(name: string): T =>
  JSON.parse(readFileSync(new URL(`../../public/bundles/resources/Json/${name}.json`, import.meta.url), 'utf8')) as T;

type Table = Array<Record<string, { theme: string; heroId: number; value: Line[] }>>;
/** The levels of a table in order (each row holds one "pass" + k entry). */
export const levelsOf = (table: string) => json<Table>(table).map((row) => Object.values(row)[0]!);
export const heroes = json<Array<{ id: number; name: string; probsu?: number }>>('HreoConfig');
export const heroName = (id: number) => heroes.find((h) => h.id === id)!.name;
export const tasks = new Map(
  json<Array<{ taskId: number; taskType: number; gold: number; name: string }>>('TaskConfig').map((t) => [t.taskId, t]),
);

/** Collects what the page reports as broken: uncaught errors and console errors. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`uncaught: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
  });
  return errors;
}

/** Waits for the node, taps it and lets the shared tap guard go. */
export async function tap(page: Page, path: string): Promise<void> {
  await runUntil(page, () => shown(node(page, path)));
  await node(page, path).tap();
  await page.clock.runFor(200);
}

/** The simulated host's video, once asked for, is watched to its end (it closes by itself). */
export async function watchVideo(page: Page): Promise<void> {
  await runUntil(page, () => shown(node(page, 'HostAd')));
  await runUntil(page, async () => !(await shown(node(page, 'HostAd'))), 500, 120);
  await page.clock.runFor(300);
}

/**
 * What the phone keeps of the game once the page hides: the page is told it hides (what waits for a quiet moment is
 * stored then, nothing else changes), and the stored record is read as its layout lies.
 */
export const record = (page: Page) =>
  page.evaluate(`(() => { window.dispatchEvent(new Event('pagehide')); return (${READ_SAVE})(); })()`) as Promise<
    Record<string, unknown>
  >;

/** The stored record is sound: every field present, in order, of its type and range. */
export async function expectSoundRecord(page: Page): Promise<Record<string, unknown>> {
  const stored = await record(page);
  expect(recordFaults(stored === null ? null : JSON.stringify(stored))).toEqual([]);
  return stored;
}

export const money = async (page: Page) => Number((await record(page)).moneyNum);

/** The player's replies on a passing path of a level. */
export const replyWords = (lines: Line[]) =>
  new Set(
    passPath(lines)
      .filter((l) => l.attribute === 0)
      .map((l) => l.content),
  );

/** What a level's play met on its way. */
export interface Played {
  voices: number;
  videoPackets: number;
  photos: number;
  redPackets: number;
  /** The task button asked for a purchase and was left showing (the caller goes shopping). */
  buyTask: boolean;
}

/**
 * Plays the open conversation along its passing path until its pass dialog shows or a buy task waits: replies on
 * the path are tapped, red packets handed out, unheard voice messages played, and video red packets and photos
 * opened with a video watched to its end.
 */
export async function playLevel(page: Page, lines: Line[]): Promise<Played> {
  const words = replyWords(lines);
  const played: Played = { voices: 0, videoPackets: 0, photos: 0, redPackets: 0, buyTask: false };
  const task = node(page, 'LtPage/taskNode/task');
  for (let i = 0; i < 600; i++) {
    if (await shown(node(page, 'PassLevelPrefab/dialogNode'))) return played;
    expect(await shown(node(page, 'FailLevelPrefab/dialogNode')), 'the level failed').toBe(false);
    if (await shown(task)) {
      const text = (await task.textContent())?.trim() ?? '';
      if (text.startsWith('去购买')) return { ...played, buyTask: true };
      await tap(page, 'LtPage/taskNode/task');
      await tap(page, 'HbSure/dialogNode/btnSure');
      played.redPackets++;
      continue;
    }
    const voices = page.locator('[data-node="LtPage"] [data-node="OtherTalk"]:has([data-node="yuing"]:visible)');
    if ((await voices.count()) > played.voices) {
      // A voice message is played with a tap: its arcs start to blink.
      await voices.nth(played.voices).locator('[data-node="bg"]').first().tap();
      const arc = voices.nth(played.voices).locator('[data-node="yuing"] > [data-node="2"]');
      const seen = new Set<string>();
      await runUntil(
        page,
        async () => seen.add(await arc.evaluate((e) => getComputedStyle(e).opacity)).size > 1,
        50,
        40,
      );
      played.voices++;
      continue;
    }
    for (const [kind, path] of [
      ['videoPackets', 'OtherHb/bg/btnVideo'],
      ['photos', 'OtherIamge/photo/btnVideo'],
    ] as const) {
      const button = node(page, `LtPage/${path}`);
      if (!(await shown(button))) continue;
      await button.tap();
      await watchVideo(page);
      await expect(button).toBeHidden();
      played[kind]++;
    }
    if (await shown(node(page, 'GetCoin/dialogNode/btnClose'))) await tap(page, 'GetCoin/dialogNode/btnClose');
    let replied = false;
    for (const holder of ['pickOneNode', 'pickNode', 'pickThree'])
      for (const button of ['pickOne', 'pickTwo', 'pickThree']) {
        const b = node(page, `LtPage/${holder}/${button}`);
        if (replied || !(await shown(b))) continue;
        if (words.has((await b.textContent())?.trim() ?? '')) {
          await b.tap();
          replied = true;
        }
      }
    await page.clock.runFor(replied ? 200 : 500);
  }
  throw new Error('the conversation did not end');
}

/**
 * Buys the first good of a shop list `count` times for the task that opened the shop; too little money is met with
 * the lack-of-money dialog's video. Returns the price each purchase took.
 */
export async function buyForTask(page: Page, list: string, count: number): Promise<number[]> {
  const paid: number[] = [];
  while (paid.length < count) {
    if (await shown(node(page, 'TaskTip/btnSure'))) await tap(page, 'TaskTip/btnSure');
    const before = await money(page);
    await node(page, list).locator('> [data-node="GoodsItem"]').first().locator('[data-node="btnBuy"]').tap();
    await page.clock.runFor(300);
    if (await shown(node(page, 'MoneyLack'))) {
      // Too little money: a video watched to its end pays for it.
      await tap(page, 'MoneyLack/btnVideo');
      await watchVideo(page);
      expect(await money(page)).toBeGreaterThan(before);
      continue;
    }
    paid.push(before - (await money(page)));
  }
  return paid;
}

/** From the messenger's first entry into its conversation. */
export async function openFirstChat(page: Page): Promise<void> {
  await tap(page, 'ltListPage/LtItem');
  await runUntil(page, () => shown(node(page, 'LtPage')));
}

/** The pass dialog's button back to the messenger. */
export async function leavePassed(page: Page): Promise<void> {
  await tap(page, 'PassLevelPrefab/dialogNode/btnBack');
  await runUntil(page, async () => !(await shown(node(page, 'LtPage'))) && shown(node(page, 'ltListPage/LtItem')));
}

/** Back to the home screen from a scene with a title bar. */
export async function goHome(page: Page, back = 'topBar/btnBack'): Promise<void> {
  await tap(page, back);
  await runUntil(page, () => shown(node(page, 'RootNode/btnLt')));
}
