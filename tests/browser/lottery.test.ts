import { expect, type Page, test } from '@playwright/test';
import { node, runUntil, shown, startAsNewPlayer } from './helpers';
import { record as storedRecord } from './journeyParts';

// The lottery in the real build: a ticket bought with the finger and drawn when the fast-forwarded period ends, and
// one bought before a reload of the page, whose saved period runs on and is drawn after it. Time runs on page.clock.

const TICKET = [4, 9, 15, 22, 27];

const record = async (page: Page) =>
  (await storedRecord(page)) as unknown as { xyqNum: number; xyqArr: number[]; moneyNum: number };

const resultShown = async (page: Page) =>
  (await shown(node(page, 'GetPrize/dialogNode'))) || (await shown(node(page, 'NoGetPrize/dialogNode')));

async function buyTicket(page: Page): Promise<void> {
  for (const n of TICKET) {
    await node(page, `allBallNode/ball${n}`).tap();
    await page.clock.runFor(150);
  }
  await expect(node(page, 'zhuNumLabel')).toHaveText('1');
  await node(page, 'btnAdd').tap();
  await page.clock.runFor(150);
  await node(page, 'btnBuy').tap();
  await page.clock.runFor(150);
  await expect(page.getByText('您已购买，请等待开奖！')).toBeVisible();
  expect(await record(page)).toMatchObject({ xyqNum: 2, xyqArr: TICKET, moneyNum: 80 });
}

async function openLottery(page: Page): Promise<void> {
  await node(page, 'RootNode/btnCp').tap();
  await runUntil(page, () => shown(node(page, 'allBallNode/ball30')));
}

test('a ticket is bought with the finger and drawn when the period ends', async ({ page }) => {
  await startAsNewPlayer(page);
  await openLottery(page);
  await expect(node(page, 'timeBox/timeLabel')).toHaveText('60秒');
  await buyTicket(page);
  await page.clock.runFor(30_000);
  expect(await resultShown(page)).toBe(false);
  await runUntil(page, () => resultShown(page), 500, 80);
  expect(await record(page)).toMatchObject({ xyqNum: 0, xyqArr: [0, 0, 0, 0, 0] });
  await expect(page.getByText(/^本期幸运数字：\d+(,\d+){4}$/)).toBeVisible();
  await page.screenshot({ path: 'test-results/browser-artifacts/lottery-drawn.png' });
  const close = (await shown(node(page, 'GetPrize/dialogNode'))) ? 'GetPrize' : 'NoGetPrize';
  await node(page, `${close}/dialogNode/btnClose`).tap();
  await page.clock.runFor(200);
  expect(await resultShown(page)).toBe(false);
  await expect(node(page, 'timeBox/timeLabel')).toHaveText('60秒');
});

test('a ticket bought before a reload is drawn after it, when its saved period has run out', async ({ page }) => {
  await startAsNewPlayer(page);
  await openLottery(page);
  await buyTicket(page);
  await page.screenshot({ path: 'test-results/browser-artifacts/lottery-bought.png' });
  await page.reload();
  await runUntil(page, () => shown(node(page, 'RootNode/btnCp')));
  await openLottery(page);
  // The ticket is still there, locked in its slots, and its period has not ended yet.
  await expect(node(page, 'selectBall/slot1/red/num')).toHaveText(String(TICKET[0]));
  expect(await resultShown(page)).toBe(false);
  await runUntil(page, () => resultShown(page), 500, 140);
  expect(await record(page)).toMatchObject({ xyqNum: 0 });
});
