// The browser's back button walks back through the game's screens and never leaves it; the maintenance controls of
// the settings panel: the data reset with its count and confirmation, and the clear-level control with its toast.
import { expect, type Page, test } from '@playwright/test';
import { node, runUntil, shown, startAsNewPlayer } from './helpers';
import { record } from './journeyParts';

async function tap(page: Page, path: string): Promise<void> {
  await runUntil(page, () => shown(node(page, path)));
  await node(page, path).tap();
  await page.clock.runFor(300);
}

/** The browser's own back button (a same-page history step: nothing loads). */
async function back(page: Page): Promise<void> {
  await page.goBack({ waitUntil: 'commit' }).catch(() => null);
  await page.clock.runFor(400);
}

test('back: chat page to messenger, messenger to home, and on home the game stays open', async ({ page }) => {
  await startAsNewPlayer(page);
  const url = page.url();
  await tap(page, 'RootNode/btnLt');
  await tap(page, 'ltListPage/LtItem');
  await runUntil(page, () => shown(node(page, 'LtPage')));
  await back(page);
  await expect(node(page, 'LtPage')).toHaveCount(0);
  await expect(node(page, 'LtScene/Canvas')).toBeVisible();
  await back(page);
  await runUntil(page, () => shown(node(page, 'RootNode/btnLt')));
  for (let i = 0; i < 3; i++) await back(page);
  await expect(node(page, 'RootNode/btnLt')).toBeVisible();
  expect(page.url()).toBe(url);
  await expect(page.locator('[data-node="GameEnded"]')).toHaveCount(0);
});

test('three taps of the data reset and its confirmation start a fresh game; clear level says so', async ({ page }) => {
  await startAsNewPlayer(page);
  // Spend some of the charge first, so the reset shows.
  await tap(page, 'RootNode/btnLt');
  await tap(page, 'ltListPage/LtItem');
  await runUntil(page, () => shown(node(page, 'LtPage')));
  await back(page);
  await back(page);
  expect((await record(page)).currDianLiang).toBe(90);

  await tap(page, 'RootNode/shezhi');
  await tap(page, 'shezhi/btnClear');
  await expect(page.getByText('当前关卡已清除')).toBeVisible();
  expect((await record(page)).currLevelRecordData).toEqual([]);

  await tap(page, 'shezhi/chongzhi');
  await expect(node(page, 'shezhi/resetHint')).toHaveText('再点 2 次将清除全部数据');
  await tap(page, 'shezhi/chongzhi');
  await expect(node(page, 'shezhi/resetHint')).toHaveText('再点 1 次将清除全部数据');
  await tap(page, 'shezhi/chongzhi');
  await expect(node(page, 'resetConfirm/dialogNode')).toBeVisible();
  expect((await record(page)).currDianLiang).toBe(90);
  await tap(page, 'resetConfirm/btnResetYes');
  await runUntil(page, () => shown(node(page, 'RootNode/btnLt')));
  await expect(page.getByText('重置成功')).toBeVisible();
  expect((await record(page)).currDianLiang).toBe(100);
  await expect(node(page, 'currDlNum')).toHaveText('100');
});
