/*
 * Plays the game in a browser from the first consent tap to a data reset, as one long test of
 * named steps that share a single page and saved record. A step starts from what the earlier ones
 * left, so expected money, battery and level values depend on their order and on how many chats
 * were opened before. Taps drive the page, runUntil and runFor move game time, and
 * expectSoundRecord returns the stored record whose fields are then compared. Steps after the main
 * levels finish on the home screen, where the next begins.
 */
import { expect, type Page, test } from '@playwright/test';
import { mainLevel } from './chatPlay';
import { fingerOn, type Point } from './finger';
import { node, runUntil, shown } from './helpers';
import {
  buyForTask,
  expectSoundRecord,
  goHome,
  heroes,
  heroName,
  leavePassed,
  levelsOf,
  money,
  openFirstChat,
  playLevel,
  record,
  tap,
  tasks,
  watchErrors,
  watchVideo,
} from './journeyParts';

// One new player's way through the whole phone in the real build, as a player meets it: the consent, the home
// screen, the first main levels with every kind of task, the shop, a gift, a flat battery, the contacts and their
// lists, the dating app into a MoYo chat, brick work, the lottery, the avatar page and a data reset. The stored
// record is checked field by field along the way. Game time runs on page.clock.

const CONSENT_KEY = '_cDouyinGameStorage1';
const TICKET_PRICE = 100;

// Bounds each single action, so a tap on a node that never appears fails after 15 s instead of
// using up the whole test's time.
test.use({ actionTimeout: 15_000 });

/** Drags with a finger from one point to another in steps, a frame apart. */
async function drag(page: Page, from: Point, to: Point): Promise<void> {
  const finger = await fingerOn(page);
  await finger.down(from);
  await page.clock.runFor(20);
  // Ten equal parts of the way: from x 100 to x 200 the first move goes to 110 and the tenth lands
  // exactly on 200. The 17 ms run after each move lets the game draw that position before the next
  // one arrives.
  for (let k = 1; k <= 10; k++) {
    await finger.move({ x: from.x + ((to.x - from.x) * k) / 10, y: from.y + ((to.y - from.y) * k) / 10 });
    await page.clock.runFor(17);
  }
  await finger.up();
  await page.clock.runFor(20);
  await finger.detach();
}

/**
 * The middle of a node in viewport pixels, the coordinates the finger takes. The box is measured
 * once and is null for a node that is not visible, so an animated node must have settled before
 * the call.
 */
async function centre(page: Page, path: string): Promise<{ x: number; y: number }> {
  const box = await node(page, path).boundingBox();
  if (!box) throw new Error(`${path} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test('a new player goes through the whole phone, and the record stays sound all the way', async ({ page }) => {
  test.setTimeout(300_000);
  const errors = watchErrors(page);

  await test.step('first start: the consent, then the home screen', async () => {
    // Installed before the page opens, so the game's timers belong to this clock from its first
    // script on. It is not paused, so game time also runs on between the runFor calls.
    await page.clock.install();
    await page.goto('/?hostpanel=0');
    await runUntil(page, () => shown(node(page, 'but2')));
    // Has to be read before the tap on but2. getItem gives null only for an absent key, so even an
    // empty stored value would fail here.
    expect(await page.evaluate((k) => localStorage.getItem(k), CONSENT_KEY)).toBeNull();
    await tap(page, 'but2');
    await runUntil(page, () => shown(node(page, 'RootNode/btnLt')));
    for (const icon of ['btnLt', 'btnBh', 'btnWm', 'btnBz', 'btnCp', 'btnMy'])
      await expect(node(page, `RootNode/${icon}`)).toBeVisible();
    await expect(node(page, 'currMoneyNum')).toHaveText('100');
    await expect(node(page, 'currDlNum')).toHaveText('100');
    expect(await expectSoundRecord(page)).toMatchObject({ moneyNum: 100, levelNum: 1, currDianLiang: 100, myTl: 5 });
  });

  await test.step('main levels 1 to 3: replies, a voice message, a video red packet, a red packet, a photo', async () => {
    await tap(page, 'RootNode/btnLt');
    // Totals over the three levels, so no single level has to contain every kind. The keys are
    // also the names of the counters playLevel returns, which lets one loop add them up.
    const met = { voices: 0, videoPackets: 0, photos: 0, redPackets: 0 };
    for (const k of [1, 2, 3]) {
      await openFirstChat(page);
      await expect(node(page, 'themeLabel')).toHaveText(mainLevel(k).theme);
      const before = await money(page);
      const played = await playLevel(page, mainLevel(k).value);
      expect(played.buyTask).toBe(false);
      // Money moves by the packets of the level: paid out for the player's, paid in for the hero's.
      const gold = (type: number) =>
        mainLevel(k)
          .value.filter((l) => l.task && tasks.get(Number(l.task))?.taskType === type)
          .reduce((sum, l) => sum + Number(tasks.get(Number(l.task))!.gold), 0);
      // With 100 before, type 1 tasks worth 20 and type 2 tasks worth 50, 130 is expected. The
      // sums take in all lines of the level, so this relies on the played path meeting every
      // packet.
      if (played.redPackets || played.videoPackets) expect(await money(page)).toBe(before - gold(1) + gold(2));
      for (const key of Object.keys(met) as Array<keyof typeof met>) met[key] += played[key];
      await leavePassed(page);
      expect(await expectSoundRecord(page)).toMatchObject({ levelNum: k + 1, currLevelRecordData: [] });
    }
    // The money comparison above is skipped for a level without packets; these totals prove that
    // it ran and that each kind was met at least once.
    expect(met.voices).toBeGreaterThan(0);
    expect(met.videoPackets).toBeGreaterThan(0);
    expect(met.redPackets).toBeGreaterThan(0);
    expect(met.photos).toBeGreaterThan(0);
    // Three chats opened at 10 each: 100 - 30 = 70.
    expect((await record(page)).currDianLiang).toBe(70);
  });

  await test.step('main level 4: its buy task through the shop and back into the chat', async () => {
    await openFirstChat(page);
    const played = await playLevel(page, mainLevel(4).value);
    // Here playLevel comes back at the buy task with the level still unfinished, so leavePassed
    // must wait for the second run below.
    expect(played.buyTask).toBe(true);
    await tap(page, 'LtPage/taskNode/task');
    await runUntil(page, () => shown(node(page, 'BhRootNode')));
    // Each ticket is charged once, at its price.
    expect(await buyForTask(page, 'bhlpItemContent', 2)).toEqual([TICKET_PRICE, TICKET_PRICE]);
    await expect(node(page, 'NewMess')).toContainText('有1条新的未读消息');
    const task = await expectSoundRecord(page);
    expect(task).toMatchObject({ isCurrTaskFinish: true });
    await tap(page, 'NewMess/btnGo');
    // The same level is entered again and given the same lines; with the task finished, it now
    // plays to its end. The battery sum of 40 further down counts this level once, although its
    // chat is opened twice.
    await openFirstChat(page);
    const rest = await playLevel(page, mainLevel(4).value);
    expect(rest.buyTask).toBe(false);
    await leavePassed(page);
    expect(await expectSoundRecord(page)).toMatchObject({ levelNum: 5 });
  });

  await test.step('a gift through the address list to a contact, and her thank-you', async () => {
    await goHome(page);
    await tap(page, 'RootNode/btnBh');
    await runUntil(page, () => shown(node(page, 'BhRootNode')));
    const row = node(page, 'bhlpItemContent').locator('> [data-node="GoodsItem"]').first();
    // Keeps the digits only, so "1,200" becomes 1200. An empty text gives 0 and a missing one NaN,
    // and both fail the next check.
    const price = Number((await row.locator('[data-node="goodprice"]').textContent())?.replace(/\D/g, ''));
    expect(price).toBeGreaterThan(0);
    if ((await money(page)) < price) {
      await row.locator('[data-node="btnBuy"]').tap();
      // Let the shared tap guard of the buy button go before the dialog's button is tapped, as tap() does.
      await page.clock.runFor(200);
      await tap(page, 'MoneyLack/btnVideo');
      await watchVideo(page);
    }
    await row.locator('[data-node="btnBuy"]').tap();
    await page.clock.runFor(300);
    // Read after a possible video reward, so that only the gift changes the difference. The buy
    // tap above just opens the address list; the price is taken once the contact is confirmed.
    const before = await money(page);
    await tap(page, 'AddressListPrefab/contentNode/AddressItem');
    await tap(page, 'AddressListPrefab/btnSure');
    await runUntil(page, () => shown(node(page, 'ThanksPrefab')));
    expect(await money(page)).toBe(before - price);
    await tap(page, 'ThanksPrefab/btnNoThanks');
    await expect(node(page, 'ThanksPrefab')).toBeHidden();
    await expectSoundRecord(page);
    await goHomeFromAnywhere(page);
  });

  await test.step('a second-line contact, every special list, and the battery spent flat and refilled by video', async () => {
    await tap(page, 'RootNode/btnLt');
    await tap(page, 'tabBar/btnTxl');
    await openFirst(page, 'TxlListContent/LtItem');
    const second = levelsOf('SecondLevelConfig');
    // The contact with the lowest heroId is taken to be the list's first entry, the one just
    // opened. For ids 7, 5, 5 the minimum is 5, and find returns the first level with it.
    const contact = second.find((l) => l.heroId === Math.min(...second.map((s) => s.heroId)))!;
    await playLevel(page, contact.value);
    await tap(page, 'PassLevelPrefab/dialogNode/btnClose');
    await runUntil(page, () => shown(node(page, 'TxlListPage/topNode')));
    expect((await expectSoundRecord(page)).secondHeroLevel).toMatchObject({ [contact.heroId]: 2 });

    // Looking into these lists costs no battery, which the sum of 40 below depends on.
    for (const [entry, title] of [
      ['lmgs', '皇帝聊天'],
      ['zcdr', '陌友'],
      ['jzq', '我的群聊'],
    ] as const) {
      await tap(page, `topNode/${entry}`);
      await expect(node(page, 'titleLabel')).toHaveText(title);
      await tap(page, 'topBar/btnBack');
      await expect(node(page, 'TxlListPage/topNode')).toBeVisible();
    }
    // The challenge opens its conversation at once.
    await tap(page, 'topNode/wjtg');
    await runUntil(page, () => shown(node(page, 'LtPage')));
    await leaveChat(page);

    // 100 - 4 main levels - one contact - the challenge = 40: four more openings, then the battery is flat.
    expect((await record(page)).currDianLiang).toBe(40);
    for (let i = 0; i < 4; i++) {
      await openFirst(page, 'TxlListContent/LtItem');
      await leaveChat(page);
    }
    // A plain tap, because openFirst would wait for a chat page, while an empty battery brings up
    // the dialog instead.
    await tap(page, 'TxlListContent/LtItem');
    await runUntil(page, () => shown(node(page, 'LackDianLiang/dialogNode')));
    expect((await record(page)).currDianLiang).toBe(0);
    await tap(page, 'LackDianLiang/dialogNode/btnAdd');
    await watchVideo(page);
    expect((await expectSoundRecord(page)).currDianLiang).toBe(100);
    await goHomeFromAnywhere(page);
  });

  await test.step('the dating app: a like that matches, into its MoYo chat to the pass', async () => {
    await tap(page, 'RootNode/btnMy');
    await tap(page, 'Eigbidden/showNode/mang');
    // The last card in the deck is the one in front. A locator is looked up anew at each use, so
    // after a card is closed this same one points to the next.
    const card = page.locator('[data-node="DialogMy"] [data-node="card"] > [data-node="cardTs"]').last();
    const moyo = levelsOf('MoyoLevelConfig');
    // Cards are passed over until one of a hero who matches at the first like.
    let hero = 0;
    for (let i = 0; i < 60 && !hero; i++) {
      await runUntil(page, () => shown(card.locator('[data-node="que"]')));
      const name = (await card.locator('[data-node="namestr"]').textContent())?.trim();
      const h = heroes.find((x) => x.name === name);
      // Three things must hold: the name is a known hero, probsu is 1, and a MoYo level exists for
      // that hero. A fitting card is left untouched, so it is still in front for the like after
      // the loop.
      if (h && Number(h.probsu) === 1 && moyo.some((l) => l.heroId === h.id)) hero = h.id;
      else {
        await card.locator('[data-node="close"]').tap();
        await page.clock.runFor(1000);
      }
    }
    // Still 0 when 60 cards went by without a fitting hero.
    expect(hero).toBeGreaterThan(0);
    await card.locator('[data-node="que"]').tap();
    await runUntil(page, () => shown(node(page, 'peidui/body/guanbi')));
    await expect(node(page, 'peidui/body/txt')).toHaveText(`你和${heroName(hero)}已经互相喜欢`);
    await tap(page, 'peidui/body/guanbi');
    await tap(page, 'newMess/banner/btnGo');
    await runUntil(page, () => shown(node(page, 'LtPage')));
    await playLevel(page, moyo.find((l) => l.heroId === hero)!.value);
    await tap(page, 'PassLevelPrefab/dialogNode/btnBack');
    await runUntil(page, async () => !(await shown(node(page, 'LtPage'))));
    await expect(node(page, 'ltListPage/LtItem')).toContainText(heroName(hero));
    const saved = await expectSoundRecord(page);
    expect(saved.MoYoAry).toEqual([hero]);
    expect(saved.MoYoHeroLevel).toMatchObject({ [hero]: 2 });
    // One like takes myTl from 5 to 4; the cards closed on the way cost nothing, however many
    // there were.
    expect(saved.myTl).toBe(4);
    await goHomeFromAnywhere(page);
  });

  await test.step('brick work by hand, with the finger, and by video', async () => {
    await tap(page, 'RootNode/btnBz');
    await runUntil(page, () => shown(node(page, 'zhuanNode/zhuan3/zhuan')));
    await page.clock.runFor(1600);
    const before = await money(page);
    // Both centres are measured before the finger goes down, so the brick's own movement cannot
    // shift the target.
    await drag(page, await centre(page, 'zhuanNode/zhuan3/zhuan'), await centre(page, 'zhuandesPos'));
    await page.clock.runFor(900);
    const byHand = (await money(page)) - before;
    expect(byHand).toBeGreaterThanOrEqual(10);
    expect(byHand).toBeLessThanOrEqual(15);
    await tap(page, 'btnAutoBz');
    await watchVideo(page);
    // One second more than the minute of automatic work. At 0.3 s a brick that is about 200
    // bricks, so the bound of 100 bricks at the lowest pay leaves half as margin.
    await page.clock.runFor(61_000);
    // A brick every 0.3 s for a minute, 10 to 15 each.
    expect((await money(page)) - before - byHand).toBeGreaterThan(100 * 10);
    await expectSoundRecord(page);
    await goHomeFromAnywhere(page);
  });

  await test.step('a lottery ticket bought and drawn when its period ends', async () => {
    await tap(page, 'RootNode/btnCp');
    await runUntil(page, () => shown(node(page, 'allBallNode/ball30')));
    const before = await money(page);
    for (const n of [3, 8, 14, 21, 30]) {
      await node(page, `allBallNode/ball${n}`).tap();
      await page.clock.runFor(150);
    }
    await tap(page, 'btnBuy');
    await expect(page.getByText('您已购买，请等待开奖！')).toBeVisible();
    expect(await expectSoundRecord(page)).toMatchObject({ xyqNum: 1, xyqArr: [3, 8, 14, 21, 30] });
    expect(await money(page)).toBeLessThan(before);
    // The draw may win or lose, so either dialog counts as the result.
    const result = page.locator(
      '[data-node="GetPrize"] [data-node="dialogNode"], [data-node="NoGetPrize"] [data-node="dialogNode"]',
    );
    // 140 steps of 500 ms give the draw up to 70 s of game time; the default steps would stop at
    // 30 s.
    await runUntil(page, async () => (await result.count()) > 0 && result.first().isVisible(), 500, 140);
    expect(await expectSoundRecord(page)).toMatchObject({ xyqNum: 0, xyqArr: [0, 0, 0, 0, 0] });
    await result.first().locator('[data-node="btnClose"]').tap();
    await page.clock.runFor(300);
    await goHomeFromAnywhere(page);
  });

  await test.step('the avatar page: an avatar unlocked by video and chosen', async () => {
    await tap(page, 'RootNode/btnLt');
    await tap(page, 'tabBar/btnTx');
    const second = page.locator('[data-node="headContent"] [data-node="HeadItem"]').nth(1);
    await second.locator('[data-node="lockNode"]').tap();
    await watchVideo(page);
    await expect(second.locator('[data-node="lockNode"]')).toBeHidden();
    // Unlocking does not choose the avatar; this second tap does. The ids count from 1, so the
    // item at index 1 is stored as 2.
    await second.locator('[data-node="spr"]').tap();
    await page.clock.runFor(300);
    await expect(second.locator('[data-node="xz"]')).toBeVisible();
    expect(await expectSoundRecord(page)).toMatchObject({ currHeadImage: 2, currUnlockHeadImage: [1, 2] });
    await goHomeFromAnywhere(page);
  });

  await test.step('a data reset from the settings gives a new record', async () => {
    await tap(page, 'RootNode/shezhi');
    for (let i = 0; i < 3; i++) await tap(page, 'shezhi/chongzhi');
    await tap(page, 'resetConfirm/btnResetYes');
    await runUntil(page, () => shown(node(page, 'RootNode/btnLt')));
    // Earlier steps left level 5, avatar 2 and one MoYo hero, so these values can only come from a
    // new record.
    expect(await expectSoundRecord(page)).toMatchObject({
      moneyNum: 100,
      levelNum: 1,
      currDianLiang: 100,
      currHeadImage: 1,
      MoYoAry: [],
      xyqNum: 0,
    });
    await expect(node(page, 'currMoneyNum')).toHaveText('100');
  });
  // Compared last, so an error from any step fails the test even if that step's own checks passed.
  expect(errors).toEqual([]);
});

/** Opens the first entry of a list into its conversation. */
async function openFirst(page: Page, entry: string): Promise<void> {
  await tap(page, entry);
  await runUntil(page, () => shown(node(page, 'LtPage')));
}

async function leaveChat(page: Page): Promise<void> {
  await tap(page, 'LtPage/btnBack');
  // Without this wait a following openFirst could find the old chat page still showing and return
  // before the new one opened.
  await runUntil(page, async () => !(await shown(node(page, 'LtPage'))));
}

/** Back buttons until the home screen shows. */
async function goHomeFromAnywhere(page: Page): Promise<void> {
  for (let i = 0; i < 6 && !(await shown(node(page, 'RootNode/btnLt'))); i++) {
    const back = page.locator('[data-node="btnBack"]:visible, [data-node="fanhui"]:visible').first();
    // Between two pages there may be no back button for a moment; the count keeps tap from waiting
    // for one until the action time-out.
    if (await back.count()) await back.tap();
    await page.clock.runFor(500);
  }
  // Throws if six rounds were not enough, so the next step never starts from a wrong page.
  await runUntil(page, () => shown(node(page, 'RootNode/btnLt')));
}
