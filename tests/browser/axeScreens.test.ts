// axe-core over every main screen of the real build: the consent panel and both documents, the home screen with
// its panels and the album, the dating app with its match, the messenger's tabs and lists, the story maps, a chat with every kind of bubble and
// each of its dialogs, every shop page with its dialogs, brick work, the lottery with both results. No violation of
// impact serious or critical may show; the moderate ones the README names (with why they stay) are allowed.
import { expect, type Frame, type Page, type TestInfo, test } from '@playwright/test';
import { type AxeFinding, axeViolations } from './axe';
import { node, runUntil, shown } from './helpers';
import { heroes, json, tap, watchVideo } from './journeyParts';
import { BEFORE_FAIL, EVERY_BUBBLE, openAsReturning } from './prepared';

/** Moderate findings that stay, by rule (the README says why). */
const ALLOWED_MODERATE: string[] = [];

/** One screen's findings, as lines "screen: rule (impact) x count: first nodes". */
class Scans {
  /**
   * check() reads the rule and the impact back out of this text, so the format written in scan()
   * and the pattern there must change together. A screen name must hold no colon.
   */
  readonly lines: string[] = [];
  constructor(
    private readonly page: Page,
    private readonly info: TestInfo,
  ) {}

  /**
   * Lets 600 ms of page time pass so that what the last step opened can settle, then adds one line
   * for each rule broken. A screen without findings adds nothing. With a frame given, axe runs
   * inside that frame and no picture is taken; without one, axeViolations falls back to the page.
   */
  async scan(screen: string, frame?: Frame): Promise<void> {
    await this.page.clock.runFor(600);
    // Each screen's picture is kept with the test's artefacts, to look at beside its findings.
    if (!frame) await this.page.screenshot({ path: this.info.outputPath(`${screen.replace(/\W+/g, '-')}.png`) });
    const found: AxeFinding[] = await axeViolations(this.page, frame);
    for (const f of found)
      this.lines.push(`${screen}: ${f.rule} (${f.impact}) x${f.nodes.length}: ${f.nodes.slice(0, 3).join(' | ')}`);
  }

  /** Every line is kept with the test's artefacts; serious and critical ones, and moderate ones not allowed, fail. */
  async check(): Promise<void> {
    // Attached before the assertion, so the whole list is there to read when the test fails, minor
    // findings included.
    await this.info.attach('axe findings', { body: this.lines.join('\n') || 'none', contentType: 'text/plain' });
    const failing = this.lines.filter((l) => {
      // "home: color-contrast (serious) x2: ..." gives m[1] "color-contrast" and m[2] "serious",
      // which fails. A run in which axe itself broke comes back as "axe-error (critical)" and so
      // fails here too, instead of passing as a screen with no findings.
      const m = /^[^:]+: (\S+) \((\w+)\)/.exec(l)!;
      return m[2] !== 'minor' && !(m[2] === 'moderate' && ALLOWED_MODERATE.includes(m[1]!));
    });
    // Comparing with an empty list, not a length, puts the failing lines themselves in the error
    // message.
    expect(failing).toEqual([]);
  }
}

/** The result dialogs may open with the host's full-screen video in front: it plays out first. */
async function adGone(page: Page): Promise<void> {
  // The video needs a moment to appear: asked at once, "no HostAd" could be true before it has
  // opened, and the scan would then meet the video in front of the dialog.
  await page.clock.runFor(500);
  await runUntil(page, async () => !(await shown(node(page, 'HostAd'))), 500, 40);
}

/**
 * One step back closes just the topmost layer, so the tests call this once for each panel or page
 * they opened.
 */
async function back(page: Page): Promise<void> {
  await page.evaluate(() => history.back());
  await page.clock.runFor(400);
}

test('consent panel and both documents', async ({ page }, info) => {
  const s = new Scans(page, info);
  // The clock goes in before the page loads, so the game's timers are under the test's control
  // from its first script on.
  await page.clock.install();
  await page.goto('/?hostpanel=0');
  await runUntil(page, () => shown(node(page, 'but2')));
  await s.scan('consent');
  for (const [button, name] of [
    ['cbut1', 'agreement'],
    ['cbut2', 'privacy'],
  ] as const) {
    await tap(page, `panel/bg/${button}`);
    const frame = page.locator('[data-node="panelWeb"] iframe');
    // The count is asked first because getAttribute would wait for an iframe to exist, and the
    // page's clock stands still during that wait.
    await runUntil(page, async () => (await frame.count()) > 0 && (await frame.getAttribute('src')) !== null);
    await page.clock.runFor(1000);
    await s.scan(`document ${name}`);
    // axe is run with iframes off, so the scan of the page above says nothing about the text
    // inside the document. The frame is picked out here to be scanned by itself.
    const doc = page.frames().find((f) => f !== page.mainFrame() && f.url().includes('.html'))!;
    await s.scan(`document ${name} (inside)`, doc);
    await back(page);
  }
  await tap(page, 'apgTip/butTip');
  await s.scan('consent age notice');
  await s.check();
});

test('home screen, its panels and the dating app with a match', async ({ page }, info) => {
  const s = new Scans(page, info);
  // Putting every pictured hero except 91 and 94 in MoYoAry leaves a deck of just those two, which
  // the loop further down counts on. With myTl at 0 the first like has no heart to spend and opens
  // the refill panel.
  const profiles = heroes.filter((h) => (h as { picture?: unknown }).picture).map((h) => h.id);
  await openAsReturning(page, { myTl: 0, MoYoAry: profiles.filter((id) => id !== 91 && id !== 94) });
  await s.scan('home');
  await tap(page, 'RootNode/btnXc');
  await runUntil(page, () => shown(node(page, 'AlbumScreen/emptyHint')));
  await s.scan('album');
  await back(page);
  await tap(page, 'RootNode/shezhi');
  await s.scan('settings');
  // The first two taps only count down in a hint; the third opens the confirmation. The two steps
  // back afterwards close the confirmation and then the settings.
  for (let i = 0; i < 3; i++) await tap(page, 'shezhi/chongzhi');
  await runUntil(page, () => shown(node(page, 'resetConfirm/dialogNode/btnResetNo')));
  await s.scan('reset confirmation');
  await back(page);
  await back(page);
  await tap(page, 'AgeTip/butTip');
  await s.scan('age notice');
  await back(page);
  await tap(page, 'GamePrivacy/butSetting');
  await s.scan('privacy settings');
  await tap(page, 'panelSetting/bg/butYinsi');
  await s.scan('privacy document');
  await back(page);
  await back(page);
  await tap(page, 'RootNode/btnMy');
  await runUntil(page, () => shown(node(page, 'Eigbidden/showNode/mang')));
  await s.scan('dating notice');
  await tap(page, 'Eigbidden/showNode/mang');
  // A locator is looked up anew at each use, so this one constant follows the deck: once a card
  // has gone, it means the card that is now last.
  const like = page.locator('[data-node="DialogMy"] [data-node="card"] > [data-node="cardTs"]').last();
  await runUntil(page, () => shown(like.locator('[data-node="que"]')));
  await s.scan('dating deck');
  // No heart left: the refill panel; its video fills the hearts.
  const liked = async () => {
    await like.locator('[data-node="que"]').tap();
    await page.clock.runFor(400);
  };
  await liked();
  await runUntil(page, () => shown(node(page, 'themeNode/dokuang/hui')));
  await s.scan('heart refill');
  await tap(page, 'themeNode/dokuang/hui');
  await watchVideo(page);
  // Two cards: hero 91 matches at the first like, 94 never.
  for (let i = 0; i < 3 && !(await shown(node(page, 'peidui/body/guanbi'))); i++) {
    // The order of the cards is not assumed. With 94 last, the first pass closes it and the second
    // likes 91; with 91 last, the first pass already likes it. The loop ends as soon as the match
    // panel shows.
    if ((await like.locator('[data-node="namestr"]').textContent()) === heroes.find((h) => h.id === 91)!.name)
      await liked();
    else {
      await like.locator('[data-node="close"]').tap();
      await page.clock.runFor(1000);
    }
  }
  await runUntil(page, () => shown(node(page, 'peidui/body/guanbi')));
  await s.scan('match');
  await tap(page, 'peidui/body/guanbi');
  await runUntil(page, () => shown(node(page, 'newMess/btnGo')));
  await s.scan('new message banner');
  await s.check();
});

test('messenger tabs, special lists, a chat with every kind of bubble and its dialogs', async ({ page }, info) => {
  const s = new Scans(page, info);
  await openAsReturning(page, {
    levelNum: 2,
    moneyNum: 500,
    unlockHeroArr: [2, 1, 3],
    currLevelRecordData: EVERY_BUBBLE,
  });
  await tap(page, 'RootNode/btnLt');
  await runUntil(page, () => shown(node(page, 'ltListPage/LtItem')));
  await s.scan('messenger chats');
  await tap(page, 'tabBar/btnTxl');
  await s.scan('messenger contacts');
  for (const entry of ['lmgs', 'zcdr', 'jzq']) {
    await tap(page, `topNode/${entry}`);
    await s.scan(`special list ${entry}`);
    await back(page);
  }
  await tap(page, 'tabBar/btnTx');
  await s.scan('messenger avatars');
  await tap(page, 'tabBar/btnLt');
  await tap(page, 'LtScene/topBar/btnMap');
  const chatRow = page.locator('[data-node="StoryIndexScreen"] [data-node="btnChat"]').first();
  await runUntil(page, () => chatRow.isVisible());
  await s.scan('story map index');
  await chatRow.tap();
  await runUntil(page, () => shown(node(page, 'StoryMapScreen/mapList')));
  await s.scan('story map of a chat');
  // Two steps: from the chat's map to the index, then to the messenger, whose chat list the next
  // tap needs.
  await back(page);
  await back(page);
  await tap(page, 'ltListPage/LtItem');
  await runUntil(page, () => shown(node(page, 'LtPage/taskNode/task')));
  await s.scan('chat with every bubble');
  await tap(page, 'LtPage/OtherHb/bg/btnVideo');
  await watchVideo(page);
  await runUntil(page, () => shown(node(page, 'GetCoin/dialogNode/btnClose')));
  await s.scan('red packet reward');
  await tap(page, 'GetCoin/dialogNode/btnClose');
  // The photo's video has to play first; only then does a tap on the photo itself open the viewer.
  await tap(page, 'LtPage/OtherIamge/photo/btnVideo');
  await watchVideo(page);
  await tap(page, 'LtPage/OtherIamge/photo');
  await s.scan('photo viewer');
  await back(page);
  await tap(page, 'LtPage/taskNode/task');
  await runUntil(page, () => shown(node(page, 'HbSure/dialogNode/btnSure')));
  await s.scan('red packet confirmation');
  // This lets the level run on, so the dialogs reached from the bubbles are scanned before it.
  await tap(page, 'HbSure/dialogNode/btnSure');
  // The rest of the level: the player's single replies, up to its pass.
  await runUntil(
    page,
    async () => {
      // The end is looked for before any reply is tapped, so polling stops once the pass dialog is
      // up.
      if (await shown(node(page, 'PassLevelPrefab/dialogNode'))) return true;
      // all() lists the buttons of this instant without waiting, and a tap may take the others
      // away, so each is checked again before its own tap.
      for (const b of await node(page, 'LtPage/pickOneNode').getByRole('button').all())
        if (await shown(b)) await b.tap();
      return false;
    },
    500,
    80,
  );
  await adGone(page);
  await s.scan('pass dialog');
  await s.check();
});

test('fail and battery dialogs', async ({ page }, info) => {
  const s = new Scans(page, info);
  await openAsReturning(page, { levelNum: 2, currDianLiang: 5, currLevelRecordData: BEFORE_FAIL });
  await tap(page, 'RootNode/btnLt');
  await tap(page, 'ltListPage/LtItem');
  const failing = node(page, 'LtPage').getByRole('button', { name: /买个游戏机/ });
  await runUntil(page, () => shown(failing));
  await failing.tap();
  await runUntil(page, () => shown(node(page, 'FailLevelPrefab/dialogNode')), 500, 60);
  await adGone(page);
  await s.scan('fail dialog');
  await tap(page, 'FailLevelPrefab/dialogNode/btnClose');
  // The same tap as at the start, with another outcome: the saved level opened with a charge of 5,
  // but after the failure that charge is too low and the battery dialog comes instead.
  await tap(page, 'ltListPage/LtItem');
  await runUntil(page, () => shown(node(page, 'LackDianLiang/dialogNode')));
  await s.scan('battery low');
  await s.check();
});

test('every shop page and its dialogs', async ({ page }, info) => {
  const s = new Scans(page, info);
  // The running task is taken from the game's own config and set to need two purchases: the first
  // ticket bought below shows the progress dialog, the second the new message.
  const task = json<Array<Record<string, unknown>>>('TaskConfig').find((t) => t.taskId === 3)!;
  await openAsReturning(page, {
    moneyNum: 250,
    unlockHeroArr: [2, 1],
    currTaskInfo: task,
    currTaskBuyId: task.buyid,
    taskNeedBuyNum: 2,
  });
  // Finds goods by a part of their text and takes the first match, so a name that fits several
  // items still gives one button.
  const buy = (name: string) =>
    page.locator('[data-node="GoodsItem"]', { hasText: name }).first().locator('[data-node="btnBuy"]');
  // The department store must stay last: its branch checks the findings and returns, so a shop
  // placed after it would not be visited.
  for (const [icon, shop] of [
    ['btnWm', 'takeout'],
    ['btnCy', 'dining'],
    ['btnCf', 'car and house'],
    ['btnBh', 'department store'],
  ] as const) {
    await tap(page, `RootNode/${icon}`);
    await runUntil(page, () => shown(node(page, 'GoodsScene/Canvas')));
    await s.scan(`shop ${shop}`);
    if (shop === 'takeout') {
      await buy('元气早餐套餐').tap();
      await runUntil(page, () => shown(node(page, 'AddressListPrefab/dialogNode')));
      await s.scan('address list');
      await tap(page, 'AddressItem');
      await tap(page, 'AddressListPrefab/dialogNode/btnSure');
      await runUntil(page, () => shown(node(page, 'ThanksPrefab/dialogNode')));
      await s.scan('thanks');
      await back(page);
    }
    if (shop === 'car and house') {
      await buy('').tap();
      await runUntil(page, () => shown(node(page, 'MoneyLack/dialogNode')));
      await s.scan('money lack');
      await back(page);
    }
    if (shop === 'department store') {
      const ticket = String(json<Array<Record<string, unknown>>>('GoodsConfig').find((g) => g.id === 2001)?.name);
      await buy(ticket).tap();
      await runUntil(page, () => shown(node(page, 'TaskTip/dialogNode')));
      await s.scan('task progress');
      await back(page);
      await buy(ticket).tap();
      await runUntil(page, () => shown(node(page, 'NewMess/dialogNode')));
      await s.scan('new message');
      await s.check();
      return;
    }
    await back(page);
    // The next icon is on the home screen, so the loop goes on only once that is showing again.
    await runUntil(page, () => shown(node(page, 'RootNode/btnLt')));
  }
});

test('brick work with its reward, the lottery and both of its results', async ({ page }, info) => {
  const s = new Scans(page, info);
  // The drawing takes the lowest numbers left (every random draw is 0): 1 to 5, which the ticket 26..30 misses.
  await openAsReturning(page, { xyqArr: [3, 11, 18, 21, 29], xyqNum: 1, xyqTime: 1 }, 'Math.random = () => 0;');
  await tap(page, 'RootNode/btnBz');
  await runUntil(page, () => shown(node(page, 'BzScene/Canvas')));
  await page.clock.runFor(2000);
  await s.scan('brick work');
  await tap(page, 'RootNode/btnAutoBz');
  await watchVideo(page);
  await page.clock.runFor(3000);
  await s.scan('brick work, automatic');
  // The reward dialog comes on leaving the brick work, not while it runs.
  await back(page);
  await runUntil(page, () => shown(node(page, 'GetCoin/dialogNode/btnClose')));
  await s.scan('brick work reward');
  await tap(page, 'GetCoin/dialogNode/btnClose');
  await tap(page, 'RootNode/btnCp');
  // The ticket put in the save is settled on entering the lottery, so the win shows without a
  // purchase.
  await runUntil(page, () => shown(node(page, 'GetPrize')));
  await page.clock.runFor(6000);
  await s.scan('lottery win');
  await back(page);
  await s.scan('lottery');
  await tap(page, 'RootNode/btnRule');
  await s.scan('lottery rules');
  await back(page);
  // These five lie clear of the drawn 1 to 5, so the ticket bought here has no number right and
  // leads to the other result.
  for (const n of [26, 27, 28, 29, 30]) await tap(page, `allBallNode/ball${n}`);
  await tap(page, 'RootNode/btnBuy');
  // The 61 seconds pass on the page's clock, not in real time; the result is looked for after
  // them.
  await page.clock.runFor(61_000);
  await runUntil(page, () => shown(node(page, 'NoGetPrize')));
  await page.clock.runFor(6000);
  await s.scan('lottery no win');
  await s.check();
});
