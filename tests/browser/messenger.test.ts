import { readFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { node, passPath, runUntil as runClockUntil, shown, startAsNewPlayer } from './helpers';
import { readSave } from './storedGame';

// The messenger in the real build: a new player agrees, plays main level 1 to its pass, sees the next hero on top,
// plays a second-line contact and comes back on the contacts tab, opens every special list, and spends the
// battery down to the battery-low dialog. Game time runs on page.clock; polls only wait for the page's file loads.

interface Line {
  id: number;
  id2?: number;
  content: string;
  result?: number | string;
}
type Table = Array<Record<string, { heroId: number; value: Line[] }>>;

const json = <T>(name: string): T =>
  JSON.parse(readFileSync(new URL(`../../public/bundles/resources/Json/${name}.json`, import.meta.url), 'utf8')) as T;
const heroName = (id: number) => json<Array<{ id: number; name: string }>>('HreoConfig').find((h) => h.id === id)!.name;
const level = (table: string, k: number) => json<Table>(table)[k - 1]![`pass${k}`]!;

/** The words of every line on one path from the first line to a passing end. */
const passWords = (lines: Line[]): Set<string> => new Set(passPath(lines).map((l) => l.content));

const runUntil = (page: Page, check: () => Promise<boolean>, stepMs = 100, tries = 200) =>
  runClockUntil(page, check, stepMs, tries);

async function tap(page: Page, path: string): Promise<void> {
  await node(page, path).tap();
  await page.clock.runFor(200);
}

/** Closes the simulated host's full-screen video when one shows. */
async function closeAd(page: Page): Promise<void> {
  const ad = node(page, 'HostAd');
  if (!(await shown(ad))) return;
  await runUntil(
    page,
    async () => {
      await page.locator('[data-node="hostAdClose"]').click();
      await page.clock.runFor(100);
      return !(await shown(ad));
    },
    500,
  );
}

/** Plays the open conversation by the given path until its result dialog shows. */
async function playToResult(page: Page, path: Set<string>): Promise<'PassLevelPrefab' | 'FailLevelPrefab'> {
  for (let i = 0; i < 400; i++) {
    await closeAd(page);
    for (const dialog of ['PassLevelPrefab', 'FailLevelPrefab'] as const)
      if (await shown(node(page, `${dialog}/dialogNode`))) return dialog;
    for (const holder of ['pickOneNode', 'pickNode', 'pickThree'])
      for (const button of ['pickOne', 'pickTwo', 'pickThree']) {
        const b = node(page, `LtPage/${holder}/${button}`);
        if (!(await shown(b))) continue;
        const words = (await b.textContent())?.trim() ?? '';
        if (path.has(words)) {
          await b.tap();
          break;
        }
      }
    await page.clock.runFor(500);
  }
  throw new Error('the conversation did not end');
}

const names = (page: Page, list: string) =>
  page.locator(`[data-node="${list}"] [data-node="LtItem"] [data-node="nickName"]`).allTextContents();

test('a new player plays through the messenger, its special lists and down to a flat battery', async ({ page }) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await startAsNewPlayer(page);
  await expect(node(page, 'currDlNum')).toHaveText('100');

  // Main level 1 from the chat list, to its pass.
  await tap(page, 'RootNode/btnLt');
  await runUntil(page, () => shown(node(page, 'ltListPage/LtItem')));
  expect(await names(page, 'ltListPage')).toEqual([heroName(level('MainLevelConfig', 1).heroId)]);
  await tap(page, 'ltListPage/LtItem');
  await runUntil(page, () => shown(node(page, 'LtPage')));
  expect(await playToResult(page, passWords(level('MainLevelConfig', 1).value))).toBe('PassLevelPrefab');
  await tap(page, 'PassLevelPrefab/btnBack');
  await runUntil(
    page,
    async () => (await names(page, 'ltListPage'))[0] === heroName(level('MainLevelConfig', 2).heroId),
  );
  await expect(node(page, 'ltListPage/LtItem/red')).toBeVisible();

  // A second-line contact: after its pass the messenger comes back on the contacts tab.
  await tap(page, 'tabBar/btnTxl');
  await tap(page, 'TxlListContent/LtItem');
  await runUntil(page, () => shown(node(page, 'LtPage')));
  const second = json<Table>('SecondLevelConfig').map((e) => Object.values(e)[0]!);
  const firstContact = Math.min(...second.map((l) => l.heroId));
  const firstLevel = second.find((l) => l.heroId === firstContact)!;
  expect(await playToResult(page, passWords(firstLevel.value))).toBe('PassLevelPrefab');
  await tap(page, 'PassLevelPrefab/btnClose');
  await runUntil(page, () => shown(node(page, 'TxlListPage/topNode')));
  await expect(node(page, 'titleLabel')).toHaveText('通讯录');

  // The special lists: each replaces the chat page without the tab bar; back returns to the contacts tab.
  for (const [entry, title, count] of [
    ['lmgs', '皇帝聊天', 1],
    ['zcdr', '陌友', 0],
    ['jzq', '我的群聊', 2],
  ] as const) {
    await tap(page, `topNode/${entry}`);
    await expect(node(page, 'titleLabel')).toHaveText(title);
    await expect(node(page, 'tabBar')).toBeHidden();
    expect(await names(page, 'ltListPage')).toHaveLength(count);
    await tap(page, 'topBar/btnBack');
    await expect(node(page, 'TxlListPage/topNode')).toBeVisible();
  }
  // The challenge opens its conversation at once.
  await tap(page, 'topNode/wjtg');
  await runUntil(page, () => shown(node(page, 'LtPage')));
  await tap(page, 'LtPage/btnBack');
  await runUntil(page, async () => !(await shown(node(page, 'LtPage'))));

  // 100 - 10 (main) - 10 (second line) - 10 (challenge) = 70: seven more openings, then the battery is flat.
  for (let i = 0; i < 7; i++) {
    await tap(page, 'TxlListContent/LtItem');
    await runUntil(page, () => shown(node(page, 'LtPage')));
    await tap(page, 'LtPage/btnBack');
    await runUntil(page, async () => !(await shown(node(page, 'LtPage'))));
  }
  await tap(page, 'TxlListContent/LtItem');
  await runUntil(page, () => shown(node(page, 'LackDianLiang/dialogNode')));
  await expect(node(page, 'LtPage')).toBeHidden();
  expect(errors).toEqual([]);
});

test('a chat left while its title still shows, and opened again, is charged once and goes on where it was', async ({
  page,
}) => {
  await startAsNewPlayer(page);
  await tap(page, 'RootNode/btnLt');
  await runUntil(page, () => shown(node(page, 'ltListPage/LtItem')));
  await tap(page, 'ltListPage/LtItem');
  await runUntil(page, () => shown(node(page, 'LtPage/themeNode')));
  // Away within the first second, before the first line has come.
  await tap(page, 'LtPage/btnBack');
  await runUntil(page, async () => !(await shown(node(page, 'LtPage'))));
  await tap(page, 'ltListPage/LtItem');
  await runUntil(page, () => shown(node(page, 'LtPage')));
  await page.clock.runFor(3000);
  const stored = await page.evaluate(readSave);
  expect(stored?.currDianLiang).toBe(90);
  const first = level('MainLevelConfig', 1)
    .value.filter((l) => !l.id2)
    .at(-1)!;
  await expect(node(page, 'LtPage/content')).toContainText(first.content.slice(0, 6));
});
