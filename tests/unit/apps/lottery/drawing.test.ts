// The lottery's saved period clock, the drawing at its end (on the screen or on the next visit), the prizes, the
// lucky numbers and the prize format.
import { describe, expect, test } from 'vitest';
import { view } from '../../../../src/engine';
import { DateUtil } from '../../../../src/framework';
import { numFormat } from '../../../../src/game/apps/lottery/lotteryRules';
import { User } from '../../../../src/game/data/User';
import { MemoryStore } from '../../../../src/platform/fake';
import { bootHome } from '../../chat/messenger/helpers';
import { buy, drawLowest, markedBalls, openXyq, ROOT, result, shownSlots, tapWait, timer, xyq } from './helpers';

/**
 * Plays the lottery screen from a booted home screen on a virtual clock and reads the outcome from
 * labels, visible nodes and the saved User record. A test opens the screen, may buy a ticket, then
 * moves time past the end of the 60 s period, where the drawing takes place. Where the drawn
 * numbers matter, drawLowest replaces the random source before that moment, so the drawing gives 1
 * to 5. An open result dialog holds back the next period, so a test that plays on closes it first.
 */
const closeResult = (game: ReturnType<typeof bootHome>, dialog: string) =>
  tapWait(game, `Canvas/${dialog}/dialogNode/btnClose`);

describe('the period clock', () => {
  test('a first visit starts a period at 60秒 and stores its start', () => {
    const game = openXyq();
    expect(timer(game)).toBe('60秒');
    // Times are in milliseconds. Opening the screen lets 0.15 s pass after the tap, so the stored
    // start may lie slightly before now; 300 ms leaves room for that.
    expect(User.getXyqTime()).toBeGreaterThan(DateUtil.now() - 300);
    expect(User.getXyqTime()).toBeLessThanOrEqual(DateUtil.now());
    game.advance(1);
    expect(timer(game)).toBe('59秒');
  });

  test('coming back 30 s after the period started resumes the countdown at 30秒', () => {
    // The callback runs after the boot but before the icon is tapped, so the screen already finds
    // the changed start when it loads.
    const game = openXyq(bootHome(), () => User.setXyqTime(DateUtil.now() - 30_000));
    expect(timer(game)).toBe('30秒');
  });

  test('a period that starts in the future (the clock was set back) counts down no more than 60 s', () => {
    // With a start one hour ahead, a plain subtraction would leave 3660 s to wait. The countdown
    // must begin at 60 and the saved start must be moved back to now or earlier.
    const game = openXyq(bootHome(), () => User.setXyqTime(DateUtil.now() + 3_600_000));
    expect(timer(game)).toBe('60秒');
    expect(User.getXyqTime()).toBeLessThanOrEqual(DateUtil.now());
    game.advance(59.7);
    expect(timer(game)).toBe('1秒');
  });

  test('without a ticket the period ends with no dialog and the next one starts', () => {
    const game = openXyq();
    // Seconds are shown rounded up: with the 0.15 s spent on opening, about 0.15 s is left here
    // and still reads as 1. The next 0.3 s crosses the end.
    game.advance(59.7);
    expect(timer(game)).toBe('1秒');
    game.advance(0.3);
    expect(result()).toBeNull();
    expect(timer(game)).toBe('60秒');
    expect(User.getXyqTime()).toBeGreaterThan(DateUtil.now() - 1000);
  });

  test('back from the background, the countdown catches up with the saved period', () => {
    const game = openXyq();
    game.advance(10);
    game.platform.setVisible(false);
    // 10 s in view plus 30 s hidden make 40 s of the period, so 20 s remain. The short advance
    // afterwards lets the screen update before the label is read.
    game.platform.clock.jump(30_000);
    game.platform.setVisible(true);
    game.advance(0.05);
    expect(timer(game)).toBe('20秒');
  });
});

describe('the drawing', () => {
  // The drawing is 1 to 5 in each row, so the tickets match none to five numbers. The prize is
  // multiplied by the bets: 100,000 x 2 gives 200,000, and 5,000,000 x 3 gives 15,000,000. The
  // last ticket is in reverse order to show that an ordinary drawing ignores the order of the
  // picks.
  test.each([
    // ticket, bets, dialog, level text, prize text, money won
    [[10, 11, 12, 13, 14], 1, 'NoGetPrize', null, null, 0],
    [[1, 11, 12, 13, 14], 1, 'GetPrize', '恭喜您获得五等奖', '奖励：100', 100],
    [[1, 2, 12, 13, 14], 1, 'GetPrize', '恭喜您获得四等奖', '奖励：1000', 1000],
    [[1, 2, 3, 13, 14], 1, 'GetPrize', '恭喜您获得三等奖', '奖励：10k', 10_000],
    [[1, 2, 3, 4, 14], 2, 'GetPrize', '恭喜您获得二等奖', '奖励：20w', 200_000],
    [[5, 4, 3, 2, 1], 3, 'GetPrize', '恭喜您获得一等奖', '奖励：1500w', 15_000_000],
  ] as const)(
    'ticket %j with %i bets at the end of the period: %s %s %s',
    (ticket, bets, dialog, level, prize, won) => {
      const game = openXyq();
      buy(game, [...ticket], bets);
      // Read after the purchase, so the ticket's price stays out of the comparison and only the
      // prize counts.
      const before = User.getMoney_vek();
      drawLowest(game);
      game.advance(60);
      expect(result()).toBe(dialog);
      const texts = game.labels(`Canvas/${dialog}`);
      expect(texts).toContain('本期幸运数字：1,2,3,4,5');
      if (level) expect(texts).toEqual(expect.arrayContaining([level, prize]));
      // Paid and cleared as the dialog opens.
      expect(User.getMoney_vek()).toBe(before + won);
      expect(User.getXyqNum()).toBe(0);
      expect(User.getXyqArr()).toEqual([0, 0, 0, 0, 0]);
      // The markers stay until the dialog is closed; no countdown runs meanwhile.
      expect(shownSlots(game)).toEqual([...ticket]);
      expect(timer(game)).toBe('hidden');
      closeResult(game, dialog);
      expect(result()).toBeNull();
      expect(shownSlots(game)).toEqual([0, 0, 0, 0, 0]);
      expect(markedBalls(game)).toEqual([]);
      // Closing the dialog, not the drawing itself, starts the next period: the countdown is full
      // again and the saved start is less than a second old.
      expect(timer(game)).toBe('60秒');
      expect(User.getXyqTime()).toBeGreaterThan(DateUtil.now() - 1000);
    },
  );

  test('a ticket bought 20 s into the period and visited again 5 minutes later is drawn at once on load', () => {
    const game = openXyq();
    game.advance(20);
    buy(game, [1, 2, 20, 21, 22]);
    tapWait(game, `${ROOT}/btnBack`);
    // The period had about 40 s left, so a jump of five minutes ends it while the lottery is
    // closed.
    game.platform.clock.jump(5 * 60_000);
    // Must come before the screen is reopened, because the overdue drawing happens during that
    // load.
    drawLowest(game);
    openXyq(game);
    expect(result()).toBe('GetPrize');
    expect(timer(game)).toBe('hidden');
    // The record starts with 100; one bet costs 10, and the two matches, 1 and 2, pay 1000, which
    // leaves 1090.
    expect(User.getMoney_vek()).toBe(100 - 10 + 1000);
  });

  test('runs on while the game is closed: a restarted game draws the ticket on the first visit', () => {
    const storage = new MemoryStore();
    const game = openXyq(bootHome({ storage }));
    buy(game, [10, 11, 12, 13, 14]);
    const later = DateUtil.now() + 5 * 60_000;
    // The second boot shares the first one's storage, which is how the ticket and the period's
    // start reach it. Its clock begins five minutes later, well past the end of that period.
    const again = bootHome({ storage, epochMs: later });
    drawLowest(again);
    openXyq(again);
    expect(result()).toBe('NoGetPrize');
    expect(User.getXyqNum()).toBe(0);
    closeResult(again, 'NoGetPrize');
    expect(timer(again)).toBe('60秒');
  });

  test('the lucky numbers in their order with 2 bets win the first prize twice over, once per saved game', () => {
    const game = openXyq();
    // Raises the starting 100 to 1000, the sum the balance check below begins from.
    User.addMoney_vek(900);
    buy(game, [3, 11, 18, 21, 29], 2);
    // The random source is left alone here: the numbers shown as drawn must be the ticket's own.
    // Two bets cost 20 and pay 2 x 5,000,000.
    game.advance(60);
    expect(result()).toBe('GetPrize');
    expect(game.labels('Canvas/GetPrize')).toEqual(
      expect.arrayContaining(['恭喜您获得一等奖', '本期幸运数字：3,11,18,21,29', '奖励：1000w']),
    );
    expect(User.getMoney_vek()).toBe(1000 - 20 + 10_000_000);
    expect(User.getXyqIsLucky()).toBe(true);
    closeResult(game, 'GetPrize');
    // A second time they take part in an ordinary drawing.
    buy(game, [3, 11, 18, 21, 29], 2);
    // Fixing the draw makes the second result certain: of the ticket's numbers only 3 is among 1
    // to 5, which is the fifth prize.
    drawLowest(game);
    game.advance(60);
    expect(result()).toBe('GetPrize');
    expect(game.labels('Canvas/GetPrize')).toEqual(
      expect.arrayContaining(['恭喜您获得五等奖', '本期幸运数字：1,2,3,4,5']),
    );
  });

  test('the drawn balls come out one by one; the matched ones are marked in the dialog and the grid until it closes', () => {
    const game = openXyq();
    buy(game, [2, 4, 20, 21, 22]);
    drawLowest(game);
    game.advance(60);
    const row = 'Canvas/GetPrize/dialogNode/drawnRow';
    const balls = [1, 2, 3, 4, 5].map((i) => `${row}/drawn${i}`);
    // A ball counts as out once it is fully opaque, so one that is still fading in is not counted.
    const out = () => balls.filter((b) => game.get(b).opacity === 255).length;
    expect(out()).toBeLessThan(5);
    game.advance(2.5);
    expect(out()).toBe(5);
    expect(balls.map((b) => game.labels(`${b}/num`)[0])).toEqual(['1', '2', '3', '4', '5']);
    expect(balls.map((b) => game.visible(`${b}/tick`))).toEqual([false, true, false, true, false]);
    // 20 was picked but not drawn, so it is the control: its mark must stay hidden while 2 and 4
    // show theirs.
    const matched = () => [2, 4, 20].filter((n) => game.visible(`${ROOT}/allBallNode/ball${n}/zhong`));
    expect(matched()).toEqual([2, 4]);
    closeResult(game, 'GetPrize');
    expect(matched()).toEqual([]);
  });

  test('under reduced motion the drawn balls are all out at once', () => {
    const game = openXyq();
    view.reducedMotion = true;
    // The flag belongs to the shared view object and outlives this game. Resetting it in finally
    // keeps a failed expectation from changing how later tests animate.
    try {
      buy(game, [2, 4, 20, 21, 22]);
      drawLowest(game);
      game.advance(60);
      const balls = [1, 2, 3, 4, 5].map((i) => game.get(`Canvas/GetPrize/dialogNode/drawnRow/drawn${i}`));
      expect(balls.map((b) => b.opacity)).toEqual([255, 255, 255, 255, 255]);
    } finally {
      view.reducedMotion = false;
    }
  });

  test('a data reset lets the lucky numbers pay again', () => {
    const game = openXyq();
    User.setXyqIsLucky(true);
    // The reset comes after the flag is set and before the purchase, so the first prize of 500w
    // for one bet shows that the flag was cleared.
    User.testInitUser_vek();
    buy(game, [3, 11, 18, 21, 29]);
    game.advance(60);
    expect(game.labels('Canvas/GetPrize')).toEqual(expect.arrayContaining(['恭喜您获得一等奖', '奖励：500w']));
  });

  test('the lucky numbers in another order take part in an ordinary drawing', () => {
    const game = openXyq();
    // Only 11 and 3 are swapped compared with the winning ticket, which shows that the lucky
    // numbers count only in their exact order.
    buy(game, [11, 3, 18, 21, 29]);
    drawLowest(game);
    game.advance(60);
    expect(game.labels('Canvas/GetPrize')).toContain('本期幸运数字：1,2,3,4,5');
    expect(User.getXyqIsLucky()).toBe(false);
  });

  test('the drawn numbers are five different ones from 1 to 30', () => {
    const game = openXyq();
    // Twenty tickets at 10 each cost 200, more than the starting 100, and a losing round pays
    // nothing back.
    User.addMoney_vek(10_000);
    for (let round = 0; round < 20; round++) {
      buy(game, [26, 27, 28, 29, 30]);
      game.advance(60);
      // With real random numbers a round may win or lose, so the numbers are read from whichever
      // dialog has opened.
      const dialog = result()!;
      const line = game.labels(`Canvas/${dialog}`).find((t) => t.startsWith('本期幸运数字：'))!;
      const drawn = line.replace('本期幸运数字：', '').split(',').map(Number);
      // A set drops duplicates, so a size of five proves the numbers differ.
      expect(new Set(drawn).size).toBe(5);
      expect(drawn.every((n) => Number.isInteger(n) && n >= 1 && n <= 30)).toBe(true);
      closeResult(game, dialog);
    }
    expect(xyq().isHaveBuy).toBe(false);
  });
});

describe('numFormat', () => {
  // Amounts up to 1000 stay plain, k counts thousands and w counts ten thousands. One decimal is
  // kept and rounded: 1050 is 1.05 thousand and becomes 1.1k. A whole value has no decimal, and
  // 10,000 is still written in k. The last row is the first prize with 99 bets: 495,000,000 /
  // 10,000 = 49500w.
  test.each([
    [100, '100'],
    [1000, '1000'],
    [1500, '1.5k'],
    [1050, '1.1k'],
    [10_000, '10k'],
    [25_000, '2.5w'],
    [5_000_000, '500w'],
    [99 * 5_000_000, '49500w'],
  ])('%i is written %s', (amount, shown) => {
    expect(numFormat(amount)).toBe(shown);
  });
});
