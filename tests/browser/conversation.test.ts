import { readFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { node, passPath, runUntil, shown, startAsNewPlayer } from './helpers';

// The conversation page in the real build: main level 1 of the shipped tables, opened from the messenger, is played
// with its replies tapped; the page is reloaded in the middle and the level resumes from what was said, then plays
// on to its pass. Game time runs on page.clock; polls only wait for the page's file loads.

interface Line {
  id: number;
  id2?: number;
  attribute: number;
  content: string;
  result?: number | string;
  task?: number;
}
type Table = Array<Record<string, { theme: string; heroId: number; value: Line[] }>>;

const mainLevel = (k: number) =>
  (
    JSON.parse(
      readFileSync(new URL('../../public/bundles/resources/Json/MainLevelConfig.json', import.meta.url), 'utf8'),
    ) as Table
  )[k - 1]![`pass${k}`]!;

/** The bubbles of the open conversation, top to bottom, as "Kind:words" (wrapping removed). */
async function bubbles(page: Page): Promise<string[]> {
  return page.locator('[data-node="LtPage"] [data-node="content"] > [data-node]').evaluateAll((rows) =>
    rows
      .map((r) => ({ top: (r as HTMLElement).offsetTop, r: r as HTMLElement }))
      .sort((a, b) => a.top - b.top)
      .map(({ r }) => {
        const words = r.querySelector('[data-node="contentLabel"]')?.textContent?.replace(/\n/g, '');
        return words === undefined ? (r.dataset.node ?? '') : `${r.dataset.node}:${words}`;
      }),
  );
}

/** Taps the reply that lies on the path, if a reply shows; returns whether the result dialog shows. */
async function step(page: Page, words: Set<string>): Promise<boolean> {
  if (await shown(node(page, 'PassLevelPrefab/dialogNode'))) return true;
  for (const holder of ['pickOneNode', 'pickNode', 'pickThree'])
    for (const button of ['pickOne', 'pickTwo', 'pickThree']) {
      const b = node(page, `LtPage/${holder}/${button}`);
      if (!(await shown(b))) continue;
      if (words.has((await b.textContent())?.trim() ?? '')) {
        await b.tap();
        return false;
      }
    }
  await page.clock.runFor(500);
  return false;
}

async function openChat(page: Page): Promise<void> {
  await runUntil(page, async () => (await shown(node(page, 'but2'))) || shown(node(page, 'RootNode/btnLt')));
  if (await shown(node(page, 'but2'))) await node(page, 'but2').tap();
  await runUntil(page, () => shown(node(page, 'RootNode/btnLt')));
  await node(page, 'RootNode/btnLt').tap();
  await runUntil(page, () => shown(node(page, 'ltListPage/LtItem')));
  await node(page, 'ltListPage/LtItem').tap();
  await runUntil(page, () => shown(node(page, 'LtPage')));
}

test('main level 1 plays to its pass with the replies tapped, and a reload in the middle resumes it', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const level = mainLevel(1);
  const path = passPath(level.value);
  const words = new Set(path.filter((l) => l.attribute === 0).map((l) => l.content));

  await page.clock.install();
  await page.goto('/?hostpanel=0');
  await openChat(page);
  await expect(node(page, 'LtPage/heroName')).toBeVisible();
  await expect(node(page, 'themeLabel')).toHaveText(level.theme);
  await page.clock.runFor(1600);
  await expect(node(page, 'themeNode')).toBeHidden();
  expect((await bubbles(page))[0]).toBe(`OtherTalk:${level.value[0]!.content}`);

  // Play until half the path has been said.
  const half = Math.ceil(path.length / 2);
  await runUntil(page, async () => {
    await step(page, words);
    return (await bubbles(page)).length >= half;
  });
  const said = await bubbles(page);
  expect(said.length).toBeGreaterThanOrEqual(half);

  await page.reload();
  await openChat(page);
  // The resumed page redraws what was said at once, without the level's title.
  await runUntil(page, async () => (await bubbles(page)).length >= said.length, 50);
  expect(await bubbles(page)).toEqual(said);
  await expect(node(page, 'themeNode')).toBeHidden();

  await runUntil(page, () => step(page, words), 100, 400);
  const all = await bubbles(page);
  expect(all.slice(0, said.length)).toEqual(said);
  expect(all.filter((b) => b.includes(':')).map((b) => b.slice(b.indexOf(':') + 1))).toEqual(
    path.filter((l) => !l.content.startsWith('【')).map((l) => l.content),
  );
  expect(errors).toEqual([]);
});

test('a buy task whose shop is not in this build keeps its button, and the level goes on after coming back', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const level = mainLevel(4);
  const path = passPath(level.value);
  const words = new Set(path.filter((l) => l.attribute === 0).map((l) => l.content));
  const taskLine = path.find((l) => l.task === 3)!;

  await startAsNewPlayer(page);
  // A player who has passed the first three levels.
  await page.evaluate(() => {
    const save = JSON.parse(localStorage.getItem('data') ?? '{}') as Record<string, unknown>;
    localStorage.setItem('data', JSON.stringify({ ...save, levelNum: 4 }));
  });
  await page.reload();
  await openChat(page);
  await expect(node(page, 'themeLabel')).toHaveText(level.theme);

  const task = node(page, 'LtPage/taskNode/task');
  await runUntil(page, async () => (await shown(task)) || (await step(page, words)), 100, 400);
  await expect(task).toHaveText(taskLine.content);
  await task.tap();
  await page.clock.runFor(300);
  await expect(node(page, 'DialogToast')).toContainText('该应用暂未开放');
  await expect(task).toBeVisible();
  await expect(node(page, 'LtPage')).toBeVisible();

  // Back on the list and in again: this early task is not waited for on return, so the level goes on to its pass.
  await node(page, 'LtPage/btnBack').tap();
  await runUntil(page, () => shown(node(page, 'ltListPage/LtItem')));
  await node(page, 'ltListPage/LtItem').tap();
  await runUntil(page, () => step(page, words), 100, 400);
  await expect(task).toBeHidden();
  expect(errors).toEqual([]);
});
