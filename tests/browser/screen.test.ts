// Every screen and dialog a player can reach, at four screen shapes (16:9, 19.5:9 and 20:9 phones, and a desktop
// window with the phone frame): a screenshot of each (kept with the test's artefacts) and the page's own checks of
// what it shows (see screenChecks.ts). New scenes join by a line in SCREENS or APPS below.
import { expect, type Page, type TestInfo, test } from '@playwright/test';
import { node, runUntil, shown, startAsNewPlayer } from './helpers';
import { watchVideo } from './journeyParts';
import { EVERY_BUBBLE, openAsReturning, openFirstEntry } from './prepared';
import { checkScreen } from './screenChecks';

/** 44 page pixels on a 360 pixel wide phone, in design pixels. */
const MIN_TAP_DESIGN = (44 * 750) / 360;

interface Step {
  /** Name of the screenshot and of the findings. */
  shot: string;
  /** Taps in order (node paths); each waits for the next one to show. */
  taps?: string[];
  /** Shown when the screen is ready. */
  ready: string;
  /** How many backs lead from here to the home screen afterwards. */
  backs: number;
}

/** The home screen's own screens and dialogs, the messenger's tabs and a conversation. */
const SCREENS: Step[] = [
  { shot: 'home', ready: 'RootNode/btnLt', backs: 0 },
  { shot: 'settings', taps: ['RootNode/shezhi'], ready: 'shezhi/chongzhi', backs: 1 },
  {
    shot: 'reset-confirm',
    taps: ['RootNode/shezhi', 'shezhi/chongzhi', 'shezhi/chongzhi', 'shezhi/chongzhi'],
    ready: 'resetConfirm/btnResetYes',
    backs: 2,
  },
  { shot: 'save-backup', taps: ['RootNode/shezhi', 'saveSection/btnBackup'], ready: 'saveBackup/btnCopy', backs: 2 },
  {
    shot: 'save-restore',
    taps: ['RootNode/shezhi', 'saveSection/btnRestore'],
    ready: 'saveRestore/btnCheck',
    backs: 2,
  },
  { shot: 'album', taps: ['RootNode/btnXc'], ready: 'AlbumScreen/emptyHint', backs: 1 },
  { shot: 'age-notice', taps: ['AgeTip/butTip'], ready: 'panelTip/but_close', backs: 1 },
  { shot: 'privacy-settings', taps: ['GamePrivacy/butSetting'], ready: 'panelSetting/butExit', backs: 1 },
  { shot: 'dating-notice', taps: ['RootNode/btnMy'], ready: 'Eigbidden', backs: 1 },
  { shot: 'dating', taps: ['RootNode/btnMy', 'Eigbidden/showNode/mang'], ready: 'DialogMy/que', backs: 1 },
  { shot: 'messenger', taps: ['RootNode/btnLt'], ready: 'ltListPage/LtItem', backs: 1 },
  { shot: 'contacts', taps: ['RootNode/btnLt', 'tabBar/btnTxl'], ready: 'TxlListPage/topNode', backs: 1 },
  { shot: 'avatars', taps: ['RootNode/btnLt', 'tabBar/btnTx'], ready: 'txPage/HeadItem', backs: 1 },
  { shot: 'conversation', taps: ['RootNode/btnLt', 'ltListPage/LtItem'], ready: 'LtPage/pickVal', backs: 2 },
  // The special lists of the contacts page: back leads to the contacts, then home.
  ...[
    ['palace-list', 'lmgs'],
    ['matches-list', 'zcdr'],
    ['group-chats', 'jzq'],
  ].map(([shot, entry]) => ({
    shot: shot!,
    taps: ['RootNode/btnLt', 'tabBar/btnTxl', `topNode/${entry}`],
    ready: 'ltListPage',
    backs: 2,
  })),
];

/** The other apps, each its own scene; one not in this build is skipped (its icon only says so). */
const APPS: Array<{ shot: string; icon: string; scene: string }> = [
  { shot: 'shop', icon: 'RootNode/btnWm', scene: 'GoodsScene' },
  { shot: 'brick-work', icon: 'RootNode/btnBz', scene: 'BzScene' },
  { shot: 'lottery', icon: 'RootNode/btnCp', scene: 'XyqScene' },
];

const SHAPES = [
  { name: '360x640', viewport: { width: 360, height: 640 }, isMobile: true, deviceScaleFactor: 2 },
  { name: '390x844', viewport: { width: 390, height: 844 }, isMobile: true, deviceScaleFactor: 2 },
  { name: '412x915', viewport: { width: 412, height: 915 }, isMobile: true, deviceScaleFactor: 2 },
  { name: '1280x800', viewport: { width: 1280, height: 800 }, isMobile: false, deviceScaleFactor: 1 },
];

/** True when any node at that path shows (a path such as "LtPage/pickVal" matches every reply button). */
async function anyShown(page: Page, path: string): Promise<boolean> {
  const all = page.locator(
    path
      .split('/')
      .map((n) => `[data-node="${n}"]`)
      .join(' '),
  );
  for (const l of await all.all()) if (await shown(l)) return true;
  return false;
}

async function tapAndSettle(page: Page, path: string): Promise<void> {
  await runUntil(page, () => shown(node(page, path)));
  await node(page, path).tap();
  await page.clock.runFor(400);
}

async function back(page: Page): Promise<void> {
  await page.evaluate(() => history.back());
  await page.clock.runFor(400);
}

/** Screenshot and the page's findings, with the step's name on each finding. */
async function look(page: Page, info: TestInfo, shape: string, shot: string): Promise<string[]> {
  await page.clock.runFor(1000);
  await page.screenshot({ path: info.outputPath(`${shape}-${shot}.png`) });
  const report = await page.evaluate(checkScreen, MIN_TAP_DESIGN);
  return Object.entries(report).flatMap(([kind, lines]) => lines.map((l: string) => `${shot}: ${kind}: ${l}`));
}

for (const shape of SHAPES) {
  test.describe(`at ${shape.name}`, () => {
    test.use({ viewport: shape.viewport, isMobile: shape.isMobile, deviceScaleFactor: shape.deviceScaleFactor });

    test('every screen and dialog fits the screen, with tap targets a thumb can hit', async ({ page }, info) => {
      test.setTimeout(90_000);
      await startAsNewPlayer(page);
      const findings: string[] = [];
      for (const step of SCREENS) {
        for (const t of step.taps ?? []) await tapAndSettle(page, t);
        await runUntil(page, () => anyShown(page, step.ready));
        findings.push(...(await look(page, info, shape.name, step.shot)));
        for (let i = 0; i < step.backs; i++) await back(page);
        await runUntil(page, () => shown(node(page, 'RootNode/btnLt')));
      }
      for (const app of APPS) {
        await tapAndSettle(page, app.icon);
        const opened = await runUntil(page, () => shown(node(page, `${app.scene}/Canvas`)), 100, 20).then(
          () => true,
          () => false,
        );
        if (!opened) continue;
        findings.push(...(await look(page, info, shape.name, app.shot)));
        await back(page);
        const home = await runUntil(page, () => shown(node(page, 'RootNode/btnLt')), 100, 20).then(
          () => true,
          () => false,
        );
        if (home) continue;
        findings.push(`${app.shot}: back: does not lead home`);
        await page.reload();
        await runUntil(page, () => shown(node(page, 'RootNode/btnLt')));
      }
      expect(findings).toEqual([]);
    });
  });
}

// The popups and the bubbles of a chat, on the two phone sizes where a thumb's 44 page pixels are hardest to
// give: a chat with every kind of bubble, the red packet's reward and confirmation, brick work's reward at home,
// the lack-of-money dialog and a gift's address list and thanks.
for (const shape of [SHAPES[0]!, SHAPES[1]!]) {
  test.describe(`popups and bubbles at ${shape.name}`, () => {
    test.use({ viewport: shape.viewport, isMobile: shape.isMobile, deviceScaleFactor: shape.deviceScaleFactor });

    test('fit the screen, with tap targets a thumb can hit', async ({ page }, info) => {
      test.setTimeout(90_000);
      await openAsReturning(page, {
        levelNum: 2,
        moneyNum: 20,
        unlockHeroArr: [2, 1],
        currLevelRecordData: EVERY_BUBBLE,
      });
      const findings: string[] = [];
      const at = (shot: string) => look(page, info, shape.name, shot).then((f) => findings.push(...f));
      await openFirstEntry(page);
      await runUntil(page, () => shown(node(page, 'LtPage/taskNode/task')));
      await at('chat-every-bubble');
      // The voice message and the photo higher up, each scrolled into sight.
      for (const [shot, row] of [
        ['chat-voice', '[data-node="OtherTalk"]:has(> [data-node="yuing"]:visible)'],
        ['chat-photo', '[data-node="OtherIamge"]'],
      ]) {
        await page.locator(`[data-node="LtPage"] ${row}`).first().scrollIntoViewIfNeeded();
        await at(shot!);
      }
      await tapAndSettle(page, 'LtPage/OtherHb/bg/btnVideo');
      await watchVideo(page);
      await runUntil(page, () => shown(node(page, 'GetCoin/dialogNode/btnClose')));
      await at('packet-reward');
      await tapAndSettle(page, 'GetCoin/dialogNode/btnClose');
      await tapAndSettle(page, 'LtPage/taskNode/task');
      await runUntil(page, () => shown(node(page, 'HbSure/dialogNode/btnSure')));
      await at('packet-confirmation');
      await back(page);
      await back(page);
      await back(page);
      await tapAndSettle(page, 'RootNode/btnBz');
      await tapAndSettle(page, 'RootNode/btnAutoBz');
      await watchVideo(page);
      await back(page);
      await runUntil(page, () => shown(node(page, 'GetCoin/dialogNode/btnClose')));
      await at('brick-reward');
      await tapAndSettle(page, 'GetCoin/dialogNode/btnClose');
      await tapAndSettle(page, 'RootNode/btnCf');
      await tapAndSettle(page, 'cfspfItemContent/GoodsItem/btnBuy');
      await runUntil(page, () => shown(node(page, 'MoneyLack/dialogNode')));
      await at('money-lack');
      await back(page);
      await back(page);
      await tapAndSettle(page, 'RootNode/btnWm');
      await tapAndSettle(page, 'wmzcItemContent/GoodsItem/btnBuy');
      await runUntil(page, () => shown(node(page, 'AddressListPrefab/dialogNode')));
      await at('address-list');
      await tapAndSettle(page, 'AddressItem');
      await tapAndSettle(page, 'AddressListPrefab/dialogNode/btnSure');
      await runUntil(page, () => shown(node(page, 'ThanksPrefab/dialogNode')));
      await at('thanks');
      expect(findings).toEqual([]);
    });
  });
}

/** Where the simulated host's button stands against the phone and the game's tap targets. */
function hostButtonClash(): string[] {
  const phone = document.getElementById('phone')!.getBoundingClientRect();
  const toggle = document.querySelector('[data-node="hostPanelToggle"]')!.getBoundingClientRect();
  const out: string[] = [];
  const inside = (r: DOMRect) =>
    r.left >= phone.left && r.top >= phone.top && r.right <= phone.right && r.bottom <= phone.bottom;
  if (!inside(toggle)) out.push('the host button is outside the phone');
  for (const el of document.querySelectorAll<HTMLElement>('#stage .n.tap')) {
    if (!el.checkVisibility()) continue;
    const r = el.getBoundingClientRect();
    const w = Math.min(r.right, toggle.right) - Math.max(r.left, toggle.left);
    const h = Math.min(r.bottom, toggle.bottom) - Math.max(r.top, toggle.top);
    if (w > 0 && h > 0) out.push(`the host button covers ${el.dataset.node}`);
  }
  return out;
}

for (const shape of [SHAPES[0]!, SHAPES[3]!]) {
  test.describe(`the simulated host at ${shape.name}`, () => {
    test.use({ viewport: shape.viewport, isMobile: shape.isMobile, deviceScaleFactor: shape.deviceScaleFactor });

    test('keeps its button and its windows inside the phone, clear of the game controls', async ({ page }) => {
      await page.clock.install();
      await page.goto('/');
      await runUntil(page, () => shown(node(page, 'but2')));
      await node(page, 'but2').tap();
      await runUntil(page, () => shown(node(page, 'RootNode/btnLt')));
      await page.clock.runFor(1000);
      expect(await page.evaluate(hostButtonClash)).toEqual([]);
      await tapAndSettle(page, 'RootNode/btnLt');
      await runUntil(page, () => shown(node(page, 'ltListPage/LtItem')));
      expect(await page.evaluate(hostButtonClash)).toEqual([]);
      // A window of the host covers the phone, not the page around it.
      await page.evaluate(() =>
        (window as unknown as { zinglowHost: { openRealName(): void } }).zinglowHost.openRealName(),
      );
      const [layer, phone] = await page.evaluate(() =>
        ['[data-node="HostRealName"]', '#phone'].map((s) => {
          const r = document.querySelector(s)!.getBoundingClientRect();
          return [r.left, r.top, r.width, r.height].map(Math.round);
        }),
      );
      expect(layer).toEqual(phone);
    });
  });
}

test('a window that changes shape re-lays the screen at once: the tab bar stays at the foot', async ({ page }) => {
  await startAsNewPlayer(page);
  await tapAndSettle(page, 'RootNode/btnLt');
  await runUntil(page, () => shown(node(page, 'ltListPage/LtItem')));
  const foot = async () => {
    await page.clock.runFor(200);
    return page.evaluate(() => {
      const bar = document.querySelector('[data-node="tabBar"]')!.getBoundingClientRect();
      return { bar: Math.round(bar.bottom), window: window.innerHeight, width: Math.round(bar.width) };
    });
  };
  for (const size of [
    { width: 412, height: 915 },
    { width: 360, height: 640 },
    { width: 390, height: 844 },
  ]) {
    // The page learns of the new shape by its resize event, which the browser sends when it next renders (on a busy
    // machine, after a while): the screen is read once that event has come.
    const resized = page.evaluate(() => new Promise((r) => window.addEventListener('resize', r, { once: true })));
    await page.setViewportSize(size);
    await resized;
    expect(await foot()).toEqual({ bar: size.height, window: size.height, width: size.width });
  }
});
