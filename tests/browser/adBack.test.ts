// The phone's back while a rewarded video plays: as on a phone, where the ad stands in front of the game, back
// closes the video (no reward, as its own close button) and leaves the screen under it as it was.
import { expect, type Page, test } from '@playwright/test';
import { node, runUntil, shown } from './helpers';
import { BEFORE_FAIL, openAsReturning, openFirstEntry } from './prepared';

const EARLY_CLOSE_TOAST = '广告提前关闭，无法获得奖励';

async function openFailDialog(page: Page): Promise<void> {
  await openAsReturning(page, { levelNum: 2, moneyNum: 300, currLevelRecordData: BEFORE_FAIL });
  await openFirstEntry(page);
  const failing = node(page, 'LtPage').getByRole('button', { name: /买个游戏机/ });
  await runUntil(page, () => shown(failing));
  await failing.tap();
  await runUntil(page, () => shown(node(page, 'FailLevelPrefab/dialogNode')));
  await page.clock.runFor(1000);
}

/** What the screen shows, as the accessibility tree reads it (the clock's minute aside). */
const screen = async (page: Page) => (await page.locator('#stage').ariaSnapshot()).replace(/\d\d:\d\d/g, 'hh:mm');

test('back during a rewarded video closes the video without its reward; the fail dialog and the chat stay', async ({
  page,
}) => {
  await openFailDialog(page);
  const before = await screen(page);
  await node(page, 'FailLevelPrefab/dialogNode/btnVideo').tap();
  await runUntil(page, () => shown(node(page, 'HostAd')));
  await page.clock.runFor(4000);
  await page.evaluate(() => history.back());
  await page.clock.runFor(300);
  await expect(node(page, 'HostAd')).toBeHidden();
  await expect(page.getByText(EARLY_CLOSE_TOAST)).toBeVisible();
  // The toast goes; the dialog and the chat under it are as they were, and nothing was revived.
  await runUntil(page, async () => !(await page.getByText(EARLY_CLOSE_TOAST).isVisible()));
  expect(await screen(page)).toBe(before);
  await expect(node(page, 'FailLevelPrefab/dialogNode')).toBeVisible();
  // The next back, with no video in front, closes the dialog as its close button does.
  await page.evaluate(() => history.back());
  await runUntil(page, () => shown(node(page, 'ltListPage/LtItem')));
});
