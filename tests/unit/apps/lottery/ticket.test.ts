// The lottery ticket: picking five balls, the bets, buying, and what a purchase refuses.
import { describe, expect, test } from 'vitest';
import { director, view } from '../../../../src/engine';
import { User } from '../../../../src/game/data/User';
import { GameMgr } from '../../../../src/game/shell/GameMgr';
import { bootHome } from '../../chat/messenger/helpers';
import { buy, drawLowest, markedBalls, openXyq, pick, ROOT, shownSlots, tapWait, xyq } from './helpers';

/**
 * Both values are label strings, so the tests compare with '1' and '10', not numbers. The labels
 * are read anew on each call through xyq(), which throws once the lottery is no longer the open
 * scene.
 */
const bets = () => ({ bets: xyq().zhuNumLabel.string, cost: xyq().useCoinLabel.string });

describe('picking', () => {
  test('five picks fill the slots in the order they were made; a sixth does nothing', () => {
    const game = openXyq();
    // Ball 25 comes when all five slots are taken, so it must change neither the slots nor the
    // markers.
    pick(game, [7, 3, 30, 12, 1, 25]);
    expect(shownSlots(game)).toEqual([7, 3, 30, 12, 1]);
    expect(xyq().selectNum).toEqual([7, 3, 30, 12, 1]);
    // markedBalls walks the balls from 1 to 30, so its result is in ascending order and says
    // nothing about the order of picking.
    expect(markedBalls(game)).toEqual([1, 3, 7, 12, 30]);
    expect(bets()).toEqual({ bets: '1', cost: '10' });
    expect(xyq().btnsEnabled).toBe(true);
  });

  test('a tap on a picked ball takes it back; the next pick fills the lowest empty slot and resets the bets', () => {
    const game = openXyq();
    pick(game, [7, 3, 30, 12, 1]);
    // Raises the bets from 1 to 2, so that the '1' and '10' read at the end prove a reset and not
    // a value that was never touched.
    tapWait(game, `${ROOT}/btnAdd`);
    pick(game, [3]);
    // Taking back ball 3 leaves a gap at slot 2; the later picks do not move up.
    expect(shownSlots(game)).toEqual([7, 0, 30, 12, 1]);
    expect(markedBalls(game)).toEqual([1, 7, 12, 30]);
    // With four balls left the button still answers, but with a toast. Having once held five picks
    // is what separates this case from the next test, where the tap brings no toast.
    tapWait(game, `${ROOT}/btnBuy`);
    expect(game.labels()).toContain('请先选择彩票');
    expect(User.getXyqNum()).toBe(0);
    pick(game, [20]);
    expect(shownSlots(game)).toEqual([7, 20, 30, 12, 1]);
    expect(bets()).toEqual({ bets: '1', cost: '10' });
  });

  test('add, subtract and buy stay disabled until five balls are picked', () => {
    const game = openXyq();
    pick(game, [1, 2, 3]);
    tapWait(game, `${ROOT}/btnAdd`);
    tapWait(game, `${ROOT}/btnBuy`);
    expect(bets()).toEqual({ bets: '0', cost: '0' });
    // The toast appears when a purchase is tried with a ball missing, so its absence shows that
    // the tap did not get as far as that check.
    expect(game.labels()).not.toContain('请先选择彩票');
    // A new player starts with 100, the figure the other money checks in these tests count from.
    expect(User.getMoney_vek()).toBe(100);
  });
});

describe('bets', () => {
  test('stop at 99 (cost 990) going up and at 0 going down', () => {
    const game = openXyq();
    pick(game, [1, 2, 3, 4, 5]);
    // Bets start at 1, so 98 taps reach 99 and the last 7 of the 105 push against the upper limit.
    for (let i = 0; i < 105; i++) tapWait(game, `${ROOT}/btnAdd`);
    expect(bets()).toEqual({ bets: '99', cost: '990' });
    // From 99, 99 taps reach 0 and the last 6 must not take the count below it.
    for (let i = 0; i < 105; i++) tapWait(game, `${ROOT}/btnSub`);
    expect(bets()).toEqual({ bets: '0', cost: '0' });
  });
});

describe('buying', () => {
  test('stores the ticket, charges 10 a bet, locks the picks and says to wait for the drawing', () => {
    const game = openXyq();
    // The helper taps add twice, since five picks already give 1 bet. The price is 3 x 10 = 30,
    // which leaves 70 of the starting 100.
    buy(game, [9, 4, 22, 17, 30], 3);
    expect(User.getXyqArr()).toEqual([9, 4, 22, 17, 30]);
    expect(User.getXyqNum()).toBe(3);
    expect(User.getMoney_vek()).toBe(70);
    expect(xyq().coinLabel.string).toBe('70');
    expect(game.labels()).toContain('您已购买，请等待开奖！');
    // Only the labels go back to 0; the bets bought stay in User, where the check above reads 3.
    expect(bets()).toEqual({ bets: '0', cost: '0' });
    expect(xyq().btnsEnabled).toBe(false);
    // Locked: taps on balls change nothing, a second purchase charges nothing.
    pick(game, [9, 1]);
    // Ball 9 is on the ticket and ball 1 is not, so the two taps try both a removal and an
    // addition. Without the lock the slots would read 1, 4, 22, 17, 30.
    expect(shownSlots(game)).toEqual([9, 4, 22, 17, 30]);
    tapWait(game, `${ROOT}/btnBuy`);
    expect(User.getMoney_vek()).toBe(70);
  });

  test('refuses a ticket of 0 bets with a toast that says why, storing and charging nothing', () => {
    const game = openXyq();
    pick(game, [1, 2, 3, 4, 5]);
    // One tap takes the bets from 1 to 0. Such a ticket costs 0, so a check of the money alone
    // would let it through.
    tapWait(game, `${ROOT}/btnSub`);
    tapWait(game, `${ROOT}/btnBuy`);
    expect(game.labels()).toContain('下注数为0，请至少下1注');
    expect(User.getXyqNum()).toBe(0);
    // Compares with the picks only, so the test does not depend on what the stored array holds
    // before a first purchase.
    expect(User.getXyqArr()).not.toEqual([1, 2, 3, 4, 5]);
    expect(User.getMoney_vek()).toBe(100);
    expect(xyq().isHaveBuy).toBe(false);
  });

  test('with too little money opens the lack-of-money dialog and charges nothing', () => {
    const game = openXyq();
    pick(game, [1, 2, 3, 4, 5]);
    // Ten taps on top of the first bet make 11 bets at a cost of 110, the smallest ticket that 100
    // cannot pay for.
    for (let i = 1; i < 11; i++) tapWait(game, `${ROOT}/btnAdd`);
    expect(bets()).toEqual({ bets: '11', cost: '110' });
    tapWait(game, `${ROOT}/btnBuy`);
    // The dialog hangs directly under Canvas, not under the screen's RootNode, hence the path
    // without ROOT.
    expect(game.find('Canvas/MoneyLack')).not.toBeNull();
    expect(User.getMoney_vek()).toBe(100);
    expect(User.getXyqNum()).toBe(0);
    // Its brick-work button leads to brick work.
    tapWait(game, 'Canvas/MoneyLack/dialogNode/btnBz');
    game.advance(0.1);
    expect(director.sceneName).toBe('BzScene');
  });

  test('a pending ticket shows on the next visit, locked, with add, subtract and buy disabled', () => {
    const game = openXyq();
    buy(game, [5, 6, 7, 8, 9], 2);
    tapWait(game, `${ROOT}/btnBack`);
    game.advance(0.1);
    // The same game is passed in, so the ticket just bought is still there. Without the argument
    // openXyq would boot another home screen.
    openXyq(game);
    expect(shownSlots(game)).toEqual([5, 6, 7, 8, 9]);
    expect(markedBalls(game)).toEqual([5, 6, 7, 8, 9]);
    expect(xyq().isHaveBuy).toBe(true);
    expect(xyq().btnsEnabled).toBe(false);
  });
});

describe('the screen', () => {
  test('the rules panel shows the prize rules', () => {
    const game = openXyq();
    tapWait(game, `${ROOT}/btnRule`);
    // arrayContaining ignores order and extra labels, so the panel may also hold a title or other
    // text.
    expect(game.labels(`${ROOT}/rulePanel`)).toEqual(
      expect.arrayContaining([
        '中一个：奖励100',
        '中两个：奖励1000',
        '中三个：奖励1w',
        '中四个：奖励10w',
        '中五个：奖励500w',
        '具体奖励：为下注数对应中奖金额',
      ]),
    );
    tapWait(game, `${ROOT}/rulePanel/ruleCard/btnRuleClose`);
    expect(game.visible(`${ROOT}/rulePanel`)).toBe(false);
  });

  test('the back button clears the brick-work popup flag and goes home; the balance follows the money', () => {
    const game = bootHome();
    // Set before the visit, so that the false read at the end needs something during the visit to
    // clear it.
    GameMgr.getInstance_vek().isFromBz = true;
    openXyq(game);
    expect(game.labels()).toContain('我的余额：');
    // The money changes in User and not through the screen. The label must show 100 + 23 = 123 at
    // once, as no game time passes before the check.
    User.addMoney_vek(23);
    expect(xyq().coinLabel.string).toBe('123');
    tapWait(game, `${ROOT}/btnBack`);
    game.advance(0.1);
    expect(director.sceneName).toBe('StartScene');
    expect(GameMgr.getInstance_vek().isFromBz).toBe(false);
  });
});

describe('on a tall phone (390x844)', () => {
  test('the ticket keeps to the top, the balls to the middle and the buy button to the foot; a ticket is bought', () => {
    const game = openXyq(bootHome({ screen: { width: 390, height: 844 } }));
    // Read after the game has booted with the tall screen; the checks below measure the middle and
    // the foot from this height.
    const height = view.height;
    const box = (path: string) => game.get(path).getBoundingBoxToWorld();
    // A plain number without the view height in it: the ticket's distance from the top does not
    // grow with the screen.
    expect(box(`${ROOT}/selectBall`).y).toBeCloseTo(356);
    const balls = box(`${ROOT}/allBallNode`);
    // 667 is half of 1334, so the sum places the centre of the balls 486 + 280 - 667 = 99 units
    // past the middle of the view, whatever its height.
    expect(balls.y + balls.height / 2).toBeCloseTo(height / 2 + (486 + 280 - 667));
    const buyButton = box(`${ROOT}/btnBuy`);
    // The gap between the button's far edge and the end of the view stays 1334 - 1276 = 58 units.
    expect(height - (buyButton.y + buyButton.height)).toBeCloseTo(1334 - 1276);
    buy(game, [1, 2, 3, 4, 5]);
    expect(User.getXyqNum()).toBe(1);
  });
});

test("the phone's back closes the rules panel, then a result dialog (starting the next period), then goes home", () => {
  const game = openXyq();
  // None of these numbers is among the 1 to 5 that drawLowest brings, so the drawing ends in the
  // dialog without a prize.
  buy(game, [10, 11, 12, 13, 14]);
  // Must come before the 60 seconds pass, because the drawing takes its random numbers within
  // them.
  drawLowest(game);
  game.advance(60);
  expect(game.find('Canvas/NoGetPrize')).not.toBeNull();
  game.platform.back();
  game.advance(0.15);
  expect(game.find('Canvas/NoGetPrize')).toBeNull();
  // Closing the dialog has started the countdown again; the 0.15 seconds since then are too short
  // to change the label.
  expect(xyq().timeLabel.string).toBe('60秒');
  tapWait(game, `${ROOT}/btnRule`);
  game.platform.back();
  game.advance(0.15);
  expect(game.visible(`${ROOT}/rulePanel`)).toBe(false);
  expect(director.sceneName).toBe('XyqScene');
  // With neither dialog nor panel open, this third press has nothing left to close and leaves the
  // screen.
  game.platform.back();
  game.advance(0.15);
  expect(director.sceneName).toBe('StartScene');
});
