import { expect, type Page, test } from '@playwright/test';

// Consent, the network notice, the document pages and rewarded videos in the real build, with the simulated host
// app answering the ad bridge. Game time runs on page.clock.

const CONSENT_KEY = '_cDouyinGameStorage1';
const EARLY_CLOSE_TOAST = '广告提前关闭，无法获得奖励';
const node = (page: Page, path: string) =>
  page.locator(
    path
      .split('/')
      .map((n) => `[data-node="${n}"]`)
      .join(' '),
  );

/** Opens a page of the game's origin (not the game) and prepares its storage there. */
async function prepareStorage(page: Page, items: Record<string, string>): Promise<void> {
  await page.goto('/zinq_Android/no-such-file.json');
  await page.evaluate((it) => {
    localStorage.clear();
    for (const [k, v] of Object.entries(it)) localStorage.setItem(k, v);
  }, items);
}

async function open(page: Page, query = ''): Promise<void> {
  await page.clock.install();
  await page.goto(`/${query}`);
  await page.clock.runFor(500);
}

async function runUntil(page: Page, path: string): Promise<void> {
  for (let i = 0; i < 40 && !(await node(page, path).count()); i++) await page.clock.runFor(250);
  await expect(node(page, path).first()).toBeAttached();
}

test.describe('consent at the first start', () => {
  test('shows the consent panel and the age badge; refusing ends the game', async ({ page }) => {
    await prepareStorage(page, {});
    await open(page);
    await expect(node(page, 'Privacy/panel')).toBeVisible();
    await expect(node(page, 'panel/labelName')).toHaveText('Orvane');
    await expect(node(page, 'apgTip/butTip/img8')).toBeVisible();
    await node(page, 'apgTip/butTip').tap();
    await expect(node(page, 'panelTip/Label_1')).toContainText('适用于年满8周岁及以上的用户');
    await node(page, 'panelTip/but_close').tap();
    await page.clock.runFor(300);
    await node(page, 'panel/bg/but1').tap();
    await expect(page.locator('[data-node="GameEnded"]')).toContainText('游戏已结束');
    expect(await page.evaluate((k) => localStorage.getItem(k), CONSENT_KEY)).toBeNull();
  });

  test('agreeing reaches the home screen and is remembered at the next start', async ({ page }) => {
    await prepareStorage(page, {});
    await open(page);
    await node(page, 'panel/bg/but2').tap();
    await runUntil(page, 'StartScene');
    expect(await page.evaluate((k) => localStorage.getItem(k), CONSENT_KEY)).toBe('1');
    await page.reload();
    await runUntil(page, 'StartScene');
    await expect(node(page, 'Privacy/panel')).toBeHidden();
  });

  test('both document pages open in the web view with the names as text', async ({ page }) => {
    await prepareStorage(page, {});
    await open(page);
    await node(page, 'panel/bg/cbut1').tap();
    const frame = page.frameLocator('[data-node="webView"] iframe');
    await expect(frame.locator('h1')).toHaveText('《Zinglow》用户协议');
    await node(page, 'panelWeb/but_close').tap();
    await page.clock.runFor(300);
    await node(page, 'panel/bg/cbut2').tap();
    await expect(frame.locator('h1')).toHaveText('《Zinglow》隐私政策');
    await expect(frame.locator('.company').first()).toHaveText('Orvane互动娱乐有限公司');
  });
});

test('without the remote file the network notice is shown and its button ends the game', async ({ page }) => {
  await prepareStorage(page, {});
  await page.route('**/zinq_Android/json/TwoConfig.json*', (route) => route.fulfill({ status: 404, body: '' }));
  await open(page);
  await expect(node(page, 'Privacy/panelNetwok')).toBeVisible();
  await expect(node(page, 'panelNetwok/text')).toHaveText('当前连接异常，请确认网络是否异常');
  await expect(node(page, 'Privacy/panel')).toBeHidden();
  await node(page, 'panelNetwok/bg/but1').tap();
  await expect(page.locator('[data-node="GameEnded"]')).toBeVisible();
});

test.describe('rewarded video in the simulated host', () => {
  /** A returning player with 5 of battery taps the current chat and then the battery-low dialog's video button. */
  async function askForBatteryVideo(page: Page, query = ''): Promise<void> {
    await prepareStorage(page, {
      [CONSENT_KEY]: '1',
      data: JSON.stringify({ moneyNum: 100, levelNum: 1, currDianLiang: 5, lastLoginDay: Date.now() }),
    });
    await open(page, query);
    await runUntil(page, 'StartScene');
    await node(page, 'btnLt').tap();
    await runUntil(page, 'ltListPage/LtItem');
    await page.clock.runFor(300);
    await node(page, 'ltListPage/LtItem').first().tap();
    await runUntil(page, 'LackDianLiang');
    await page.clock.runFor(600);
    await node(page, 'LackDianLiang/btnAdd').tap();
  }
  const battery = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('data')!).currDianLiang);

  test('watched to its reward, then closed, refills the battery', async ({ page }) => {
    await askForBatteryVideo(page);
    await expect(page.locator('[data-node="HostAd"]')).toBeVisible();
    await expect(page.locator('[data-node="hostCountdown"]')).toHaveText('15 秒');
    await page.clock.runFor(15_000);
    await expect(page.locator('[data-node="hostReward"]')).toHaveText('奖励已发放，可以关闭');
    await page.locator('[data-node="hostAdClose"]').tap();
    await expect(page.locator('[data-node="HostAd"]')).toBeHidden();
    await page.clock.runFor(300);
    await expect(node(page, 'LackDianLiang')).toHaveCount(0);
    expect(await battery(page)).toBe(100);
  });

  test('closed early shows the early-close toast and grants nothing', async ({ page }) => {
    await askForBatteryVideo(page);
    await page.clock.runFor(4_000);
    await page.locator('[data-node="hostAdClose"]').tap();
    await expect(page.getByText(EARLY_CLOSE_TOAST)).toBeVisible();
    await expect(node(page, 'LackDianLiang')).toBeVisible();
    expect(await battery(page)).toBe(5);
  });

  test('a video set to fail to show in the address reaches the caller as the same toast', async ({ page }) => {
    await askForBatteryVideo(page, '?ad=fail');
    await page.clock.runFor(1_000);
    await expect(page.getByText(EARLY_CLOSE_TOAST)).toBeVisible();
    await expect(page.locator('[data-node="HostAd"]')).toBeHidden();
    expect(await battery(page)).toBe(5);
  });

  test('a real-name window answered false ends the game', async ({ page }) => {
    await prepareStorage(page, { [CONSENT_KEY]: '1' });
    await open(page, '?realname=false');
    await page.clock.runFor(2_000);
    await expect(page.locator('[data-node="HostRealName"]')).toBeVisible();
    await page.clock.runFor(1_000);
    await expect(page.locator('[data-node="GameEnded"]')).toBeVisible();
  });
});
