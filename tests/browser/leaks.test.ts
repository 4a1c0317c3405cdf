import { readFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { node, passPath, runUntil, shown, startAsNewPlayer } from './helpers';
import { buyForTask, record } from './journeyParts';

// What a visit leaves behind, in the real build: the messenger is opened and left for home 20 times, then five main
// levels are played to their pass, and the live subscriptions, listeners and nodes read through the build's debug
// hook (right after a garbage collection) are what they were after the first visit. Game time runs on a paused
// page.clock, so every reading is taken at the same point of the game, not in the middle of a tween real time ran on.

interface Line {
  id: number;
  id2?: number;
  attribute: number;
  content: string;
  result?: number | string;
  task?: number;
}
type Table = Array<Record<string, { value: Line[] }>>;

const json = <T>(name: string): T =>
  JSON.parse(readFileSync(new URL(`../../public/bundles/resources/Json/${name}.json`, import.meta.url), 'utf8')) as T;
const mainLevels = json<Table>('MainLevelConfig');
const tasks = new Map(
  json<Array<{ taskId: number; taskType: number; name: string }>>('TaskConfig').map((t) => [t.taskId, t]),
);
const levelLines = (k: number) => mainLevels[k - 1]![`pass${k}`]!.value;
/** The player's replies on a passing path of main level k. */
const replies = (k: number) =>
  new Set(
    passPath(levelLines(k))
      .filter((l) => l.attribute === 0)
      .map((l) => l.content),
  );
/**
 * Whether a task button of level k hands out a red packet (rather than asking for a purchase); the button shows the
 * words of the player's task line, or the task's name with some words around it.
 */
const isRedPacket = (k: number, words: string) =>
  levelLines(k).some((l) => {
    const task = l.attribute === 0 && l.task ? tasks.get(Number(l.task)) : undefined;
    return task?.taskType === 1 && (l.content === words || words.includes(task.name));
  });

interface Counts {
  busSubscriptions: number;
  appListeners: number;
  engineListeners: number;
  nodes: number;
  reachableNodes: number;
  scene: string;
}

/** The debug hook's counts after a full garbage collection, so reachable nodes are counted, not estimated. */
async function liveCounts(page: Page): Promise<Counts> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.detach();
  return page.evaluate(() => (window as unknown as { zinglowDebug: { counts(): Counts } }).zinglowDebug.counts());
}

/**
 * The same counts as after the first visit. Reachable nodes are held to "no more than then": one reading may still
 * count a few nodes of the screen just left, which a later collection takes.
 */
function expectAsFirst(now: Counts, first: Counts): void {
  const { reachableNodes, ...rest } = now;
  const { reachableNodes: firstReachable, ...firstRest } = first;
  expect(rest).toEqual(firstRest);
  expect(reachableNodes).toBeLessThanOrEqual(firstReachable);
  expect(reachableNodes).toBeGreaterThanOrEqual(rest.nodes);
}

/** The host's interstitial, if one shows, is closed first, as a player does before going on. */
async function closeAd(page: Page): Promise<void> {
  if (!(await shown(node(page, 'HostAd')))) return;
  await page.locator('[data-node="hostAdClose"]').click();
  await page.clock.runFor(200);
}

async function tap(page: Page, path: string): Promise<void> {
  await closeAd(page);
  await node(page, path).tap();
  await page.clock.runFor(200);
}

async function visitMessenger(page: Page): Promise<void> {
  await tap(page, 'RootNode/btnLt');
  await runUntil(page, () => shown(node(page, 'ltListPage/LtItem')));
  await goHome(page);
}

async function goHome(page: Page): Promise<void> {
  await tap(page, 'topBar/btnBack');
  await runUntil(page, () => shown(node(page, 'RootNode/btnLt')));
}

async function openFirstEntry(page: Page): Promise<void> {
  await runUntil(page, () => shown(node(page, 'ltListPage/LtItem')));
  await tap(page, 'ltListPage/LtItem');
  await runUntil(page, () => shown(node(page, 'LtPage')));
}

/** The buy task's goods from the department store (the early levels' tickets), back to the chat by the prompt. */
async function shopForTask(page: Page): Promise<void> {
  await runUntil(page, () => shown(node(page, 'BhRootNode')));
  const wanted = Number((await record(page)).taskNeedBuyNum);
  await buyForTask(page, 'bhlpItemContent', wanted);
  await tap(page, 'NewMess/btnGo');
  await openFirstEntry(page);
}

/** Plays the current main level from the chat list to its pass dialog and takes its button back to the list. */
async function playMainLevel(page: Page, k: number): Promise<void> {
  const words = replies(k);
  await tap(page, 'RootNode/btnLt');
  await openFirstEntry(page);
  const pass = node(page, 'PassLevelPrefab/dialogNode');
  await runUntil(
    page,
    async () => {
      await closeAd(page);
      if (await shown(pass)) return true;
      expect(await shown(node(page, 'FailLevelPrefab/dialogNode')), `level ${k} failed`).toBe(false);
      const task = node(page, 'LtPage/taskNode/task');
      if (await shown(task)) {
        // A red packet is handed out and confirmed; a purchase is made in the shop, and the chat goes on from
        // the new-message prompt (the shop's own scene comes and goes with it).
        const packet = isRedPacket(k, (await task.textContent())?.trim() ?? '');
        await tap(page, 'LtPage/taskNode/task');
        if (!packet) await shopForTask(page);
      }
      if (await shown(node(page, 'HbSure/btnSure'))) await tap(page, 'HbSure/btnSure');
      for (const holder of ['pickOneNode', 'pickNode', 'pickThree'])
        for (const button of ['pickOne', 'pickTwo', 'pickThree']) {
          const b = node(page, `LtPage/${holder}/${button}`);
          if ((await shown(b)) && words.has((await b.textContent())?.trim() ?? '')) await b.tap();
        }
      return false;
    },
    500,
    400,
  );
  await tap(page, 'PassLevelPrefab/btnBack');
  await runUntil(page, async () => !(await shown(pass)) && shown(node(page, 'ltListPage/LtItem')));
  await goHome(page);
}

test('messenger visits and played levels leave no subscriptions, listeners or nodes behind', async ({ page }) => {
  test.setTimeout(240_000);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await startAsNewPlayer(page, { paused: true });
  await visitMessenger(page);
  const first = await liveCounts(page);
  expect(first.scene).toBe('StartScene');

  for (let i = 0; i < 20; i++) await visitMessenger(page);
  expectAsFirst(await liveCounts(page), first);

  for (let k = 1; k <= 5; k++) await playMainLevel(page, k);
  await expect(node(page, 'currDlNum')).toHaveText('50');
  expectAsFirst(await liveCounts(page), first);
  expect(errors).toEqual([]);
});

test('a chat opened and left again and again inside the messenger leaves no nodes behind', async ({ page }) => {
  test.setTimeout(120_000);
  await startAsNewPlayer(page, { paused: true });
  await tap(page, 'RootNode/btnLt');
  const openAndLeave = async () => {
    await openFirstEntry(page);
    await page.clock.runFor(3000);
    await tap(page, 'LtPage/btnBack');
    await runUntil(page, () => shown(node(page, 'ltListPage/LtItem')));
  };
  // The first few rounds fill what the page keeps for good (shared pictures, pooled rows).
  for (let i = 0; i < 3; i++) await openAndLeave();
  const first = await liveCounts(page);
  expect(first.scene).toBe('LtScene');
  for (let i = 0; i < 10; i++) await openAndLeave();
  const now = await liveCounts(page);
  expect({ ...now, reachableNodes: 0 }).toEqual({ ...first, reachableNodes: 0 });
  // A page left behind each time would add its few dozen nodes a round; a reading may differ by a handful.
  expect(now.reachableNodes).toBeLessThan(first.reachableNodes + 20);
});
