/*
 * Plays the built game in a browser by touch and checks what the player sees and what is saved.
 * Most tests go the same way: storage is filled on the game's origin, the game is opened with a
 * fake clock, and game time is stepped until a named node exists. The battery video tests share
 * one helper that walks this path to the ad, for the default build and for a second one. That
 * second build is made and served once for its group, and its origin is passed to the same
 * helpers.
 */
import { type ChildProcess, execFile, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { expect, type Page, type Route, test } from '@playwright/test';
import { record } from './journeyParts';

// Consent, the network notice, the document pages and rewarded videos in the real build, with the simulated host
// app answering the ad bridge. Game time runs on page.clock.

const CONSENT_KEY = '_cDouyinGameStorage1';
const EARLY_CLOSE_TOAST = '广告提前关闭，无法获得奖励';
/**
 * Each part of the path becomes a descendant selector, so levels between may be left out:
 * "panel/bg/but1" finds but1 at any depth under bg, itself at any depth under panel. Taps and text
 * checks throw if several nodes match, hence the first() where a list is tapped.
 */
const node = (page: Page, path: string) =>
  page.locator(
    path
      .split('/')
      .map((n) => `[data-node="${n}"]`)
      .join(' '),
  );

/** Opens a page of the game's origin (not the game) and prepares its storage there. */
async function prepareStorage(page: Page, items: Record<string, string>, origin = ''): Promise<void> {
  // localStorage belongs to the origin, so it can be filled from here before any game code has
  // read it. An empty origin leaves a path that Playwright resolves against the configured base
  // URL.
  await page.goto(`${origin}/zinq_Android/no-such-file.json`);
  await page.evaluate((it) => {
    // Cleared first, so the given items are the whole storage: an empty object means a player who
    // has not agreed yet.
    localStorage.clear();
    for (const [k, v] of Object.entries(it)) localStorage.setItem(k, v);
  }, items);
}

/**
 * The clock is installed before the page loads, so the game's timers are fake from its first
 * script. It still runs along with real time; runFor only pushes it further.
 */
async function open(page: Page, query = '', origin = ''): Promise<void> {
  await page.clock.install();
  await page.goto(`${origin}/${query}`);
  await page.clock.runFor(500);
}

/**
 * The video tests tell the outcomes apart by this 5: it must still be 5 when nothing is granted
 * and 100 after a reward.
 */
const LOW_BATTERY = JSON.stringify({ moneyNum: 100, levelNum: 1, currDianLiang: 5, lastLoginDay: Date.now() });
const battery = async (page: Page) => (await record(page)).currDianLiang;

/**
 * Gives up after 40 steps of 250 ms, 10 s of game time, and then the check fails naming the
 * locator. It asks only that the node is in the page, not that it is visible, and moves no time if
 * the node is already there.
 */
async function runUntil(page: Page, path: string): Promise<void> {
  for (let i = 0; i < 40 && !(await node(page, path).count()); i++) await page.clock.runFor(250);
  await expect(node(page, path).first()).toBeAttached();
}

/**
 * A returning player with 5 of battery (the stored items given) taps the current chat and then the battery-low
 * dialog's video button.
 */
async function askForBatteryVideo(
  page: Page,
  query = '',
  origin = '',
  storage: Record<string, string> = { [CONSENT_KEY]: '1', data: LOW_BATTERY },
): Promise<void> {
  // Storage has to come before open, because the game starts with what it finds there.
  await prepareStorage(page, storage, origin);
  await open(page, query, origin);
  await runUntil(page, 'StartScene');
  await node(page, 'btnLt').tap();
  await runUntil(page, 'ltListPage/LtItem');
  // The list item may be there at once, with no time passed since the last tap; 300 ms clears the
  // buttons' 0.1 s guard so that the next tap counts.
  await page.clock.runFor(300);
  await node(page, 'ltListPage/LtItem').first().tap();
  await runUntil(page, 'LackDianLiang');
  await page.clock.runFor(600);
  await node(page, 'LackDianLiang/btnAdd').tap();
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
    // Past the buttons' shared 0.1 s guard, or the close tap is swallowed and the panel stays over the consent.
    await page.clock.runFor(300);
    await node(page, 'panelTip/but_close').tap();
    await page.clock.runFor(300);
    await node(page, 'panel/bg/but1').tap();
    await expect(page.locator('[data-node="GameEnded"]')).toContainText('游戏已结束');
    // getItem gives null only for a missing key, so refusing must store nothing at all, not some
    // "no" value.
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
    // A frame locator is looked up afresh at each use, so this one serves the second document as
    // well.
    const frame = page.frameLocator('[data-node="webView"] iframe');
    await expect(frame.locator('h1')).toHaveText('《Zinglow》用户协议');
    await page.clock.runFor(300);
    await node(page, 'panelWeb/but_close').tap();
    await page.clock.runFor(300);
    await node(page, 'panel/bg/cbut2').tap();
    await expect(frame.locator('h1')).toHaveText('《Zinglow》隐私政策');
    await expect(frame.locator('.company').first()).toHaveText('Orvane互动娱乐有限公司');
  });

  test("a document is laid out at the page's own pixels, titled, and closes with back", async ({ page }) => {
    await prepareStorage(page, {});
    await open(page);
    await node(page, 'panel/bg/cbut1').tap();
    const iframe = page.locator('[data-node="webView"] iframe');
    await expect(page.frameLocator('[data-node="webView"] iframe').locator('h1')).toBeVisible();
    await page.clock.runFor(300);
    await expect(iframe).toHaveAttribute('title', '用户协议');
    await expect(node(page, 'webView/webStatus')).toBeHidden();
    // Drawn unscaled: the document's own width is the width it takes on the page, so it is as sharp as the screen.
    const onPage = (await iframe.boundingBox())!.width;
    // A frame 720 px wide inside but scaled by 0.5 would take 360 px on the page, a difference of
    // 360. The margin of 2 only leaves room for rounding.
    const inside = await (await iframe.elementHandle())!.contentFrame().then((f) => f!.evaluate(() => innerWidth));
    expect(Math.abs(inside - onPage)).toBeLessThan(2);
    // Showing a document adds nothing to the history: back closes it and leaves the consent.
    await page.evaluate(() => history.back());
    await page.clock.runFor(300);
    await expect(node(page, 'Privacy/panelWeb')).toBeHidden();
    await expect(node(page, 'Privacy/panel')).toBeVisible();
  });

  // Each row holds the words for the title, the answer to the request and the game time to wait. A
  // 404 comes back at once, so 2 s is enough. The empty handler leaves the request pending, so
  // there the message can come only from the game's own time limit, which the 11 s must outlast.
  const unreadable: Array<[string, (r: Route) => Promise<void> | void, number]> = [
    ['is missing', (r) => r.fulfill({ status: 404, body: 'Not Found' }), 2_000],
    ['never answers', () => {}, 11_000],
  ];
  for (const [what, answer, wait] of unreadable)
    test(`a document that ${what} shows the loading line, then says it cannot be shown`, async ({ page }) => {
      await page.route('**/app/common/agreement.html*', answer);
      await prepareStorage(page, {});
      await open(page);
      await node(page, 'panel/bg/cbut1').tap();
      // Kept short because the loading line must be caught before the failure line replaces it,
      // even when the 404 arrives at once.
      await page.clock.runFor(100);
      await expect(node(page, 'webView/webStatus')).toHaveText('加载中…');
      await page.clock.runFor(wait);
      await expect(node(page, 'webView/webStatus')).toHaveText('文档暂时无法打开，请检查网络后再试');
    });
});

test('a returning player sees the age badge on the boot screen while the game loads', async ({ page }) => {
  await prepareStorage(page, { [CONSENT_KEY]: '1' });
  // Held: the boot waits for the home screen's pictures (a few seconds at most).
  await page.route('**/bundles/subRes/Textures/icons/*.*.svg', () => {});
  await open(page);
  // Must stay shorter than the boot's wait for the held pictures, or the home screen could open
  // before the badge is looked at.
  await page.clock.runFor(2_000);
  await expect(node(page, 'apgTip/butTip/img8')).toBeVisible();
  await expect(node(page, 'Privacy/panel')).toBeHidden();
  await node(page, 'apgTip/butTip').tap();
  await expect(node(page, 'apgTip/panelTip/Label_3')).toHaveText('其他时间段将不以任何形式为未成年人提供网络游戏服务');
});

test('without the remote file the network notice is shown and its button ends the game', async ({ page }) => {
  await prepareStorage(page, {});
  // Set before the game opens, since the file is asked for during the start. No consent is stored
  // either, so the checks below also show that the notice comes instead of the consent panel.
  await page.route('**/zinq_Android/json/TwoConfig.json*', (route) => route.fulfill({ status: 404, body: '' }));
  await open(page);
  await expect(node(page, 'Privacy/panelNetwok')).toBeVisible();
  await expect(node(page, 'panelNetwok/text')).toHaveText('当前连接异常，请确认网络是否异常');
  await expect(node(page, 'Privacy/panel')).toBeHidden();
  await node(page, 'panelNetwok/bg/but1').tap();
  await expect(page.locator('[data-node="GameEnded"]')).toBeVisible();
});

test.describe('rewarded video in the simulated host', () => {
  test('watched to its reward, then closed, refills the battery', async ({ page }) => {
    await askForBatteryVideo(page);
    await expect(page.locator('[data-node="HostAd"]')).toBeVisible();
    await expect(page.locator('[data-node="hostCountdown"]')).toHaveText('15 秒');
    await page.clock.runFor(15_000);
    await expect(page.locator('[data-node="hostReward"]')).toHaveText('奖励已发放');
    await page.clock.runFor(1_000); // the video closes by itself after its reward
    await expect(page.locator('[data-node="HostAd"]')).toBeHidden();
    await page.clock.runFor(300);
    // Count 0 means the dialog is removed, not just hidden; after an early close it stays, so the
    // player can try again.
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
    // A paused clock: the window answers by itself a second after it opens, and that second must not pass in real
    // time on a busy machine before the check looks.
    const start = Date.now();
    // open() is not used here because its clock keeps running by itself.
    await page.clock.install({ time: start });
    await page.clock.pauseAt(start + 1);
    await page.goto('/?realname=false');
    // The window must be open and unanswered at 2.5 s, so it opened between 1.5 s and 2.5 s. Its
    // answer then falls at 3.5 s at the latest, which the next 1 s step reaches.
    await page.clock.runFor(2_500);
    await expect(page.locator('[data-node="HostRealName"]')).toBeVisible();
    await page.clock.runFor(1_000);
    await expect(page.locator('[data-node="GameEnded"]')).toBeVisible();
  });
});

/** How long the Momoyu build may take. */
const BUILD_MS = 300_000;

test.describe('the Momoyu build', () => {
  // Keeps the group in one worker and in order, so that the tests share one build, one server and
  // the variables below.
  test.describe.configure({ mode: 'serial' });
  let dir = '';
  let server: ChildProcess | null = null;
  let origin = '';

  // The Momoyu mode is a build setting: build it beside the default build and serve it on a port of its own.
  test.beforeAll(async () => {
    // A whole production build: well past a test's allowance on a loaded machine.
    test.setTimeout(BUILD_MS);
    dir = mkdtempSync(path.join(tmpdir(), 'zinglow-momoyu-'));
    // env replaces the whole environment, so the current one is spread in; without it npx might
    // not be found. A failed build rejects here and stops the group.
    await promisify(execFile)('npx', ['vite', 'build', '--outDir', dir, '--emptyOutDir', '--logLevel', 'error'], {
      env: { ...process.env, VITE_AD_MODE: 'momoyu' },
    });
    // Port 0 lets the system pick a free port, so the address is known only from what the server
    // prints.
    const child = spawn(process.execPath, ['tools/serve.mjs', '--dir', dir, '--port', '0'], { stdio: 'pipe' });
    // Stored before the wait for the address, so that afterAll can stop the server even if that
    // wait fails.
    server = child;
    // The match leaves out the closing slash, as the helpers add their own. An exit before the
    // address is printed rejects instead of hanging; the exit caused later by kill changes
    // nothing, as a promise settles once.
    origin = await new Promise<string>((resolve, reject) => {
      child.stdout?.on('data', (d: Buffer) => {
        const m = /running at (http:\/\/[\d.:]+)\//.exec(String(d));
        if (m) resolve(m[1]!);
      });
      child.on('exit', () => reject(new Error('the Momoyu build server stopped')));
    });
  });

  test.afterAll(() => {
    // Both steps allow for a beforeAll that failed early, when server is still null or dir still
    // empty.
    server?.kill();
    if (dir) rmSync(dir, { recursive: true, force: true });
  });

  test('starts without the consent panel and fetches its own switch file', async ({ page }) => {
    await prepareStorage(page, {}, origin);
    // Listening starts before the game opens, so its first requests are caught. The list is
    // compared whole: one request for this build's file, and none for the default one.
    const remote: string[] = [];
    page.on('request', (r) => {
      if (/(TwoConfig|MoMoYuConfig)\.json/.test(r.url())) remote.push(new URL(r.url()).pathname);
    });
    await open(page, '', origin);
    await runUntil(page, 'StartScene');
    await expect(node(page, 'Privacy/panel')).toBeHidden();
    expect(remote).toEqual(['/zinq_Android/json/MoMoYuConfig.json']);
  });

  test('a rewarded video watched to the end refills the battery; one closed early does not', async ({ page }) => {
    // No consent key is stored, as this build starts without asking for it.
    await askForBatteryVideo(page, '', origin, { data: LOW_BATTERY });
    await expect(page.locator('[data-node="hostAdTitle"]')).toHaveText('激励视频（Momoyu）');
    await page.clock.runFor(2_000);
    await page.locator('[data-node="hostAdClose"]').tap();
    await expect(page.getByText(EARLY_CLOSE_TOAST)).toBeVisible();
    expect(await battery(page)).toBe(5);
    await page.clock.runFor(3_000); // past the video guard
    await node(page, 'LackDianLiang/btnAdd').tap();
    // 15 s to the reward, 1 s until the video closes by itself, and 0.3 s for the game to take the
    // result.
    await page.clock.runFor(16_300);
    await expect(page.locator('[data-node="HostAd"]')).toBeHidden();
    expect(await battery(page)).toBe(100);
  });
});
