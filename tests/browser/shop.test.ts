import { expect, type Page, test } from '@playwright/test';
import { bubbles, type Line, mainLevel, openChat, step } from './chatPlay';
import { node, passPath, runUntil, shown, startAsNewPlayer } from './helpers';

// The shopping apps in the real build, reached the way a player reaches them: a main-line buy task's button opens
// the shop on the task's page, the goods are bought with the progress tip in between, the new-message prompt leads
// back to the messenger and the level goes on past the task line. Gifts go through the address list to a contact's
// thank-you. Game time runs on page.clock; polls only wait for the page's file loads.

/** A new player moved on to a main level with some money, as if the earlier levels were played. */
async function startAtLevel(page: Page, level: number, money: number): Promise<void> {
  await startAsNewPlayer(page);
  await page.evaluate(
    ([levelNum, moneyNum]) => {
      const save = JSON.parse(localStorage.getItem('data') ?? '{}') as Record<string, unknown>;
      localStorage.setItem('data', JSON.stringify({ ...save, levelNum, moneyNum }));
    },
    [level, money],
  );
  await page.reload();
}

/** The replies a level's passing path taps. */
const replyWords = (path: Line[]) => new Set(path.filter((l) => l.attribute === 0).map((l) => l.content));

/** Plays the open level along its path until its task button shows; returns the button. */
async function playToTask(page: Page, words: Set<string>) {
  const task = node(page, 'LtPage/taskNode/task');
  await runUntil(page, async () => (await shown(task)) || (await step(page, words)), 100, 400);
  return task;
}

const moneyShown = (page: Page, root: string) => node(page, `${root}/moenyNode/moneyNum`);

/** Taps a good's buy button on the shown page (the n-th row of a row container). */
async function buy(page: Page, content: string, row = 0): Promise<void> {
  await node(page, content).locator('> [data-node="GoodsItem"]').nth(row).locator('[data-node="btnBuy"]').tap();
  await page.clock.runFor(300);
}

/** From the new-message prompt back into the chat that asked. */
async function backToChat(page: Page): Promise<void> {
  await node(page, 'NewMess/btnGo').tap();
  await runUntil(page, () => shown(node(page, 'ltListPage/LtItem')));
  await node(page, 'ltListPage/LtItem').tap();
  await runUntil(page, () => shown(node(page, 'LtPage')));
}

test('two movie tickets finish the task of level 4 with the progress tip between, and the level goes on', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const level = mainLevel(4);
  const path = passPath(level.value);
  const words = replyWords(path);
  const taskLine = path.find((l) => l.task === 3)!;
  const afterTask = path[path.indexOf(taskLine) + 1]!;

  await startAtLevel(page, 4, 1000);
  await openChat(page);
  const task = await playToTask(page, words);
  await expect(task).toHaveText(`去购买 · ${taskLine.content.replace(/^【|】$/g, '')}`);
  await task.tap();
  await runUntil(page, () => shown(node(page, 'BhRootNode')));
  await expect(moneyShown(page, 'BhRootNode')).toHaveText('1000');
  await expect(node(page, 'BhRootNode/bhlpItemContent/GoodsItem/goodName')).toHaveText('电影票');

  await buy(page, 'bhlpItemContent');
  await expect(node(page, 'TaskTip/taskLabel')).toHaveText('购买2张电影票');
  await expect(node(page, 'TaskTip/finishLabel')).toHaveText('已购买1/2');
  await expect(moneyShown(page, 'BhRootNode')).toHaveText('900');
  await node(page, 'TaskTip/btnSure').tap();
  await page.clock.runFor(300);
  await expect(node(page, 'TaskTip')).toBeHidden();

  await buy(page, 'bhlpItemContent');
  await expect(node(page, 'NewMess')).toContainText('有1条新的未读消息');
  await expect(moneyShown(page, 'BhRootNode')).toHaveText('800');
  await backToChat(page);
  // The level goes on past the task line to its pass.
  await runUntil(page, () => step(page, words), 100, 400);
  expect((await bubbles(page)).some((b) => b.endsWith(`:${afterTask.content}`))).toBe(true);
  expect(errors).toEqual([]);
});

test('level 8 waits for its breakfast from the takeout app, then passes and level 9 begins', async ({ page }) => {
  test.setTimeout(90_000);
  const level = mainLevel(8);
  const words = replyWords(passPath(level.value));
  await startAtLevel(page, 8, 500);
  await openChat(page);
  await expect(node(page, 'themeLabel')).toHaveText(level.theme);
  const task = await playToTask(page, words);
  await expect(task).toHaveText('去购买 · 点一份元气早餐');
  await task.tap();
  await runUntil(page, () => shown(node(page, 'WmRootNode')));
  await expect(node(page, 'BhRootNode')).toBeHidden();
  // The breakfast set is the fifth good of the breakfast tab.
  await expect(node(page, 'wmzcItemContent').locator('> [data-node="GoodsItem"]').nth(4)).toContainText('元气早餐套餐');
  await buy(page, 'wmzcItemContent', 4);
  await expect(node(page, 'NewMess')).toBeVisible();
  await expect(moneyShown(page, 'WmRootNode')).toHaveText('465');
  await backToChat(page);
  await runUntil(page, () => step(page, words), 100, 400);
  await node(page, 'PassLevelPrefab/btnBack').tap();
  await runUntil(page, () => shown(node(page, 'ltListPage/LtItem')));
  await node(page, 'ltListPage/LtItem').tap();
  await runUntil(page, () => shown(node(page, 'themeLabel')));
  await expect(node(page, 'themeLabel')).toHaveText(mainLevel(9).theme);
});

test('a reload in the middle of a two-ticket task keeps the first ticket counted and paid once', async ({ page }) => {
  test.setTimeout(90_000);
  const words = replyWords(passPath(mainLevel(14).value));
  await startAtLevel(page, 14, 1000);
  await openChat(page);
  await (await playToTask(page, words)).tap();
  await runUntil(page, () => shown(node(page, 'BhRootNode')));
  await buy(page, 'bhlpItemContent');
  await expect(node(page, 'TaskTip/finishLabel')).toHaveText('已购买1/2');

  await page.reload();
  await openChat(page);
  // The chat waits on the same task; the shop knows the ticket already bought.
  const task = node(page, 'LtPage/taskNode/task');
  await runUntil(page, () => shown(task));
  await task.tap();
  await runUntil(page, () => shown(node(page, 'BhRootNode')));
  await expect(moneyShown(page, 'BhRootNode')).toHaveText('900');
  await buy(page, 'bhlpItemContent');
  await expect(node(page, 'NewMess')).toBeVisible();
  await expect(moneyShown(page, 'BhRootNode')).toHaveText('800');
});

test('a gift needs a contact: without one a hint, with one her thank-you and picture', async ({ page }) => {
  await startAsNewPlayer(page);
  await node(page, 'RootNode/btnBh').tap();
  await runUntil(page, () => shown(node(page, 'BhRootNode')));
  await buy(page, 'bhlpItemContent');
  await expect(node(page, 'AddressListPrefab')).toBeVisible();
  await node(page, 'AddressListPrefab/btnSure').tap();
  await page.clock.runFor(200);
  await expect(node(page, 'DialogToast')).toContainText('选择一个人给她买东西吧~');
  await expect(node(page, 'AddressListPrefab')).toBeHidden();
  await expect(moneyShown(page, 'BhRootNode')).toHaveText('100');

  await buy(page, 'bhlpItemContent');
  const row = node(page, 'AddressListPrefab/contentNode/AddressItem');
  await expect(row.locator('[data-node="nameLabel"]')).toHaveText('林小雅');
  await row.tap();
  await page.clock.runFor(200);
  await expect(row.locator('[data-node="select"]')).toBeVisible();
  await node(page, 'AddressListPrefab/btnSure').tap();
  await runUntil(page, () => shown(node(page, 'ThanksPrefab')));
  await expect(node(page, 'ThanksPrefab')).toContainText('哇！你又悄悄给我买东西 了，谢谢你！');
  await runUntil(page, async () =>
    (await node(page, 'ThanksPrefab/imageSpr').evaluate((e) => getComputedStyle(e).backgroundImage)).includes('nv2'),
  );
  await expect(moneyShown(page, 'BhRootNode')).toHaveText('0');
  await node(page, 'ThanksPrefab/btnNoThanks').tap();
  await page.clock.runFor(200);
  await expect(node(page, 'ThanksPrefab')).toBeHidden();
});

test('too little money: a video watched to its end pays 1000, one closed early pays nothing, brick work is a tap away', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await startAsNewPlayer(page);
  await node(page, 'RootNode/btnBh').tap();
  await runUntil(page, () => shown(node(page, 'BhRootNode')));
  await node(page, 'BhRootNode/btnBh/zbss').tap();
  await page.clock.runFor(300);
  // The silver necklace costs 1000; the new player has 100.
  await buy(page, 'bhzbItemContent', 1);
  await expect(node(page, 'MoneyLack')).toBeVisible();
  await expect(moneyShown(page, 'BhRootNode')).toHaveText('100');

  await node(page, 'MoneyLack/btnVideo').tap();
  await runUntil(page, () => shown(node(page, 'HostAd')));
  await runUntil(page, async () => !(await shown(node(page, 'MoneyLack'))), 500, 80);
  await expect(moneyShown(page, 'BhRootNode')).toHaveText('1100');

  await node(page, 'bhzbItemContent').locator('> [data-node="GoodsItem"]').nth(2).locator('[data-node="btnBuy"]').tap();
  await page.clock.runFor(3500);
  await expect(node(page, 'MoneyLack')).toBeVisible();
  await node(page, 'MoneyLack/btnVideo').tap();
  await runUntil(page, () => shown(node(page, 'HostAd')));
  await page.clock.runFor(2000);
  await page.locator('[data-node="hostAdClose"]').click();
  await page.clock.runFor(300);
  await expect(node(page, 'DialogToast')).toContainText('广告提前关闭，无法获得奖励');
  await expect(node(page, 'MoneyLack')).toBeVisible();
  await expect(moneyShown(page, 'BhRootNode')).toHaveText('1100');

  await node(page, 'MoneyLack/btnBz').tap();
  await runUntil(page, () => shown(node(page, 'BzScene')));
  await expect(node(page, 'BhRootNode')).toBeHidden();
});
