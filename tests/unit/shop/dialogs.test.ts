// The dialogs a purchase opens: the gift's address list and thank-you, the lack-of-money dialog with its video,
// and the shop's subscriptions, which end with the scene.
import { describe, expect, test } from 'vitest';
import { director, Label, Sprite } from '../../../src/engine';
import { EventBus } from '../../../src/framework';
import { AddressItem } from '../../../src/game/apps/shop/AddressItem';
import type { RowContainer } from '../../../src/game/apps/shop/pages';
import { lum_Event } from '../../../src/game/base/EventEnum';
import { User } from '../../../src/game/data/User';
import {
  answerVideo,
  bootHome,
  buy,
  dialog,
  openShop,
  PAST_GUARD,
  passVideoGuard,
  pendTask,
  setMoney,
  tapIn,
} from './helpers';

/** The shop on the department store with three contacts unlocked, and a gift's address list open. */
function giftList(money = 1000) {
  const game = bootHome();
  // Contacts are unlocked as 3, then 1, so the expected rows 2, 3, 1 show unlock order rather than
  // id order. Contact 2 is not added here, so it must come with the boot.
  for (const id of [3, 1]) User.setunlockHeroArr(id);
  setMoney(money);
  openShop(game, 0);
  // With no task pending, this buy counts as a gift. The balance must cover the good's price of
  // 520, or the lack-of-money dialog would open instead and rows() would throw.
  buy(game, 2003);
  return game;
}

/**
 * Looked up afresh on each call, so a rebuilt list is never read through stale nodes. It throws
 * once the dialog is closed, so call it while the list is open.
 */
const rows = () => dialog('AddressListPrefab')!.getChildByPath('dialogNode/addressList/contentNode')!.children;
/**
 * Gives hero ids in row order, not row indexes: with row 2 selected the result is [1], because
 * contact 1 stands third.
 */
const marked = () =>
  rows()
    .filter((r) => r.getChildByName('select')!.active)
    .map((r) => r.getComponent(AddressItem)!.heroId);

describe('a gift', () => {
  test('lists every unlocked contact in the list order with name, phone and address, none chosen', () => {
    giftList();
    const shown = rows().map((r) => {
      const c = r.getComponent(AddressItem)!;
      return [c.heroId, c.nameLabel.string, c.telephoneLabel.string.length, c.addressLabel.string !== ''];
    });
    expect(shown).toEqual([
      [2, '林小雅', 11, true],
      [3, '赵子杰', 11, true],
      [1, '妈妈', 11, true],
    ]);
    expect(marked()).toEqual([]);
  });

  test('cancelling costs nothing and closes the list', () => {
    const game = giftList();
    tapIn(game, 'AddressListPrefab', 'dialogNode/btnCancel');
    expect(dialog('AddressListPrefab')).toBeNull();
    // Still the full 1000 from giftList, so neither the buy tap nor cancelling takes money; the
    // charge belongs to a confirmed choice.
    expect(User.getMoney_vek()).toBe(1000);
  });

  test('confirming with nobody chosen says so, charges nothing and closes the list', () => {
    const game = giftList();
    tapIn(game, 'AddressListPrefab', 'dialogNode/btnSure');
    expect(game.labels()).toContain('选择一个人给她买东西吧~');
    expect(dialog('AddressListPrefab')).toBeNull();
    expect(dialog('ThanksPrefab')).toBeNull();
    expect(User.getMoney_vek()).toBe(1000);
  });

  test('the second contact chosen is the only one marked, pays once and gets the thanks with her picture', () => {
    const game = giftList();
    game.tap(rows()[1]!);
    // Each tap needs this wait, or the shared guard would swallow the next one and the selection
    // would never move from row 1 to row 2.
    game.advance(PAST_GUARD);
    game.tap(rows()[2]!);
    game.advance(PAST_GUARD);
    // Tapping the chosen row again keeps it chosen.
    game.tap(rows()[2]!);
    game.advance(PAST_GUARD);
    expect(marked()).toEqual([1]);
    tapIn(game, 'AddressListPrefab', 'dialogNode/btnSure');
    // One charge of 520 leaves 480, although three row taps came before the confirmation.
    expect(User.getMoney_vek()).toBe(1000 - 520);
    const thanks = dialog('ThanksPrefab')!;
    expect(game.labels(thanks)).toContain('哇！你又悄悄给我买东西 了，谢谢你！');
    expect(game.labels(thanks)).toContain('妈妈');
    // The texts are read at once, but the picture is checked after another 0.1 s, which gives its
    // sprite frame time to be set.
    game.advance(0.1);
    expect(thanks.getChildByPath('dialogNode/imageSpr')!.getComponent(Sprite)!.spriteFrame?.name).toBe(
      'Textures/headImg/nv1',
    );
    tapIn(game, 'ThanksPrefab', 'dialogNode/btnNoThanks');
    expect(dialog('ThanksPrefab')).toBeNull();
    expect(User.getMoney_vek()).toBe(480);
  });

  test('an empty unlocked list gives an empty address list', () => {
    const game = bootHome();
    // Emptying in place relies on the getter returning the stored array; with a copy, the contact
    // present from the boot would still be listed.
    User.getUnlockHeroArr().length = 0;
    openShop(game, 0);
    // No money is set here: the boot balance of 100, which the balance test below also builds on,
    // exactly covers this good's price of 100.
    buy(game, 2001);
    expect(rows()).toEqual([]);
  });
});

describe('the lack-of-money dialog', () => {
  // A balance of 50 is below the price of 100, so the buy opens the dialog. The helper returns
  // with the video already requested and still unanswered, so each caller must play the answer
  // itself.
  const lack = () => {
    const game = bootHome();
    setMoney(50);
    openShop(game, 0);
    buy(game, 2001);
    expect(dialog('MoneyLack')).not.toBeNull();
    tapIn(game, 'MoneyLack', 'dialogNode/btnVideo');
    return game;
  };
  // The count runs over the whole game and is not reset, so a retry after lack() reads 2, not 1.
  const videoRequests = (game: ReturnType<typeof bootHome>) =>
    game.platform.bridge.calls.filter((c) => c.method === 'playAdVideoTwo').length;

  test('a video watched to its end credits 1000 once, 0.1 s later, says so and closes the dialog', () => {
    const game = lack();
    expect(videoRequests(game)).toBe(1);
    const sdk = game.platform.globals.TwoSDK as Record<string, (t: string) => void>;
    // The reward report must come before the close: a close on its own is treated as an early end,
    // as the cases below show.
    sdk.listenerAdTwoVideo!('onAdReward');
    sdk.listenerAdTwoVideo!('close');
    // A second report for the same view pays nothing more.
    sdk.listenerAdTwoVideo!('close');
    // No game time has passed since the reports, so the balance is still 50. After the 0.1 s delay
    // it becomes 50 + 1000 = 1050; paying for both closes would give 2050.
    expect(User.getMoney_vek()).toBe(50);
    game.advance(0.12);
    expect(User.getMoney_vek()).toBe(1050);
    expect(game.labels()).toContain('获得1000金币');
    expect(dialog('MoneyLack')).toBeNull();
    buy(game, 2001);
    expect(dialog('AddressListPrefab')).not.toBeNull();
  });

  test.each([
    ['closed early', ['close']],
    ['failed to show', ['showFailed']],
  ])('a video %s shows the early-close toast, grants nothing and leaves the offer open', (_what, answers) => {
    const game = lack();
    const sdk = game.platform.globals.TwoSDK as Record<string, (t: string) => void>;
    for (const a of answers) sdk.listenerAdTwoVideo!(a);
    // Waiting 0.2 s goes beyond the 0.1 s payout delay, so a wrongly granted reward would already
    // show in the balance.
    game.advance(0.2);
    expect(game.labels()).toContain('广告提前关闭，无法获得奖励');
    expect(User.getMoney_vek()).toBe(50);
    expect(dialog('MoneyLack')).not.toBeNull();
    // The player may try again, and a watched video then pays.
    passVideoGuard(game);
    tapIn(game, 'MoneyLack', 'dialogNode/btnVideo');
    expect(videoRequests(game)).toBe(2);
    answerVideo(game, true);
    game.advance(0.1);
    expect(User.getMoney_vek()).toBe(1050);
  });

  test('closing changes nothing; the brick work is asked for by its route', () => {
    const game = lack();
    // The video started by lack() is answered as not watched first, so no reward is pending when
    // the dialog closes and the balance can stay at 50.
    answerVideo(game, false);
    tapIn(game, 'MoneyLack', 'dialogNode/btnClose');
    expect(dialog('MoneyLack')).toBeNull();
    expect(User.getMoney_vek()).toBe(50);
    buy(game, 2001);
    tapIn(game, 'MoneyLack', 'dialogNode/btnBz');
    game.advance(0.1);
    expect(director.sceneName).toBe('BzScene');
  });
});

describe('the shop scene', () => {
  test('builds rows only for the page shown, and its tabs switch the lists and their highlights', () => {
    const game = bootHome();
    const s = openShop(game, 3);
    const count = (content: RowContainer) => s[content].children.length;
    expect([count('cfspfItemContent'), count('cfbsItemContent'), count('cfqcItemContent')]).toEqual([4, 4, 5]);
    expect([count('bhlpItemContent'), count('cyzcItemContent'), count('wmzcItemContent')]).toEqual([0, 0, 0]);
    // Pairs each tab's list with its highlight, the first child of the tab button, so a list
    // switched without its highlight fails as well.
    const shown = () =>
      ['spf', 'bs', 'qc'].map((t) => [
        s.CfRootNode.getChildByName(t)!.active,
        s.btnCf.getChildByName(t)!.children[0]!.active,
      ]);
    expect(shown()).toEqual([
      [true, true],
      [false, false],
      [false, false],
    ]);
    const clicks = () => game.platform.audio.plays.filter((p) => p.url.includes('anniu')).length;
    const before = clicks();
    game.tap(s.btnCf.getChildByName('qc')!);
    game.advance(PAST_GUARD);
    expect(clicks()).toBe(before + 1);
    expect(shown()).toEqual([
      [false, false],
      [false, false],
      [true, true],
    ]);
    const first = s.cfqcItemContent.children[0]!;
    const text = (n: string) => first.getChildByName(n)!.getComponent(Label)!.string;
    expect([text('goodName'), text('goodprice')]).toEqual(['小青蛙代步车', '10万']);
  });

  test('a value of taskScene that names no page shows no page', () => {
    const game = bootHome();
    // The number goes into taskScene unchecked. Pages run from 0 to 3, so 7 matches none, yet the
    // scene itself must still open for shop() to find it.
    const s = openShop(game, 7);
    expect([s.BhRootNode, s.CyRootNode, s.WmRootNode, s.CfRootNode].map((n) => n.active)).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });

  test('the balance follows money changes; the subscriptions end with the scene', () => {
    const game = bootHome();
    const subscriptions = () => [
      EventBus.count(lum_Event.lum_GameLackMoney),
      EventBus.count(lum_Event.lum_GameTaskTip),
    ];
    // Counts are compared with those taken before opening, because other parts of the game may
    // hold subscriptions to the same events.
    const before = subscriptions();
    const s = openShop(game, 2);
    expect(subscriptions()).toEqual(before.map((n) => n + 1));
    // The label must change while the shop stays open: 100 from the boot plus 23 reads 123.
    User.addMoney_vek(23);
    expect(s.WmRootNode.getChildByPath('moenyNode/moneyNum')!.getComponent(Label)!.string).toBe('123');
    game.tap('Canvas/WmRootNode/taitou/fanhui');
    game.advance(0.2);
    expect(director.sceneName).toBe('StartScene');
    expect(subscriptions()).toEqual(before);
  });

  test('the back of the phone closes a dialog first, then leaves the shop; the new-message prompt ignores it', () => {
    const game = bootHome();
    setMoney(10);
    openShop(game, 0);
    buy(game, 2001);
    game.platform.back();
    game.advance(PAST_GUARD);
    expect(dialog('MoneyLack')).toBeNull();
    expect(director.sceneName).toBe('GoodsScene');
    game.platform.back();
    game.advance(0.2);
    expect(director.sceneName).toBe('StartScene');

    pendTask(3);
    // Task 3 needs two tickets. Recording one as bought makes the next purchase the last, which
    // brings up the new-message prompt instead of the progress tip.
    User.setCurrTaskBuyNum(2001);
    setMoney(100);
    openShop(game, 0);
    buy(game, 2001);
    game.platform.back();
    game.advance(0.2);
    expect(director.sceneName).toBe('GoodsScene');
    expect(dialog('NewMess')).not.toBeNull();
  });
});
