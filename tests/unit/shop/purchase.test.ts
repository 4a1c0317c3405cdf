// The purchase decision of the shop, played on the real shop scene with the shipped tables: what each buy opens,
// what it charges and when, and what the task state becomes.
import { describe, expect, test } from 'vitest';
import { director, Label } from '../../../src/engine';
import { GameConfig } from '../../../src/game/data/GameConfig';
import { User } from '../../../src/game/data/User';
import { GameMgr } from '../../../src/game/shell/GameMgr';
import type { MemoryStore } from '../../../src/platform/fake';

/** Time after which the record has saved what changed without a said line. */
const QUIET_SECONDS = 3;

import { bootHome, buy, dialog, openShop, pendTask, setMoney, tapIn, taskState } from './helpers';

/** What a purchase showed: the dialog it opened, with the progress texts for the progress dialog. */
function outcome(): string {
  // The first name found wins, so a dialog left over from an earlier purchase would hide the new
  // one. That is why the steps dismiss between purchases.
  for (const name of ['MoneyLack', 'AddressListPrefab', 'NewMess']) if (dialog(name)) return name;
  const tip = dialog('TaskTip');
  // Returned as text, not thrown, so a purchase that opens nothing appears in the comparison next
  // to what was expected.
  if (!tip) return 'nothing';
  const text = (n: string) => tip.getChildByPath(`dialogNode/${n}`)!.getComponent(Label)!.string;
  // For the first of two tickets this gives "TaskTip 购买2张电影票 已购买1/2".
  return `TaskTip ${text('taskLabel')} ${text('finishLabel')}`;
}

/** Closes whatever the purchase opened without paying anything more (the progress dialog has paid already). */
function dismiss(game: ReturnType<typeof bootHome>): void {
  if (dialog('TaskTip')) tapIn(game, 'TaskTip', 'dialogNode/btnSure');
  // Cancelled and not confirmed, so the gift stays unpaid and the balance can be compared again.
  if (dialog('AddressListPrefab')) tapIn(game, 'AddressListPrefab', 'dialogNode/btnCancel');
}

/**
 * One scenario played on one game: the steps run in order and build on each other's progress. A
 * null task means none is pending, and finished is the state after the last step.
 */
interface Case {
  what: string;
  task: number | null;
  page: number;
  /** Each purchase: the good, what it opened, and the money it cost. */
  steps: Array<[goodsId: number, opened: string, cost: number]>;
  finished: boolean;
}

/**
 * Goods the task wants are charged at once, while a gift costs 0 here because it is paid when a
 * contact is confirmed. In task 18 the four teas cost 22 + 22 + 32 + 25 = 101, and the gift 1012
 * in between does not move the count from 1/4.
 */
const CASES: Case[] = [
  {
    what: 'task 3: the first ticket shows the progress and costs 100, the second completes the task',
    task: 3,
    page: 0,
    steps: [
      [2001, 'TaskTip 购买2张电影票 已购买1/2', 100],
      [2001, 'NewMess', 100],
    ],
    finished: true,
  },
  {
    what: 'task 18: four teas in any mix and with repeats complete it; 1012 is a gift',
    task: 18,
    page: 2,
    steps: [
      [1011, 'TaskTip 购买4杯奶茶 已购买1/4', 22],
      [1012, 'AddressListPrefab', 0],
      [1011, 'TaskTip 购买4杯奶茶 已购买2/4', 22],
      [1015, 'TaskTip 购买4杯奶茶 已购买3/4', 32],
      [1014, 'NewMess', 25],
    ],
    finished: true,
  },
  {
    what: 'task 21: 4006 is a gift, a car shows the progress, a villa then completes it',
    task: 21,
    page: 3,
    steps: [
      [4006, 'AddressListPrefab', 0],
      [4007, 'AddressListPrefab', 0],
      [4001, 'TaskTip 购买一辆车，购买一套房 已购买1辆车,已购买0套房', 100000],
      [4010, 'NewMess', 8000000],
    ],
    finished: true,
  },
  {
    what: 'task 21: two cars and no house do not complete it',
    task: 21,
    page: 3,
    steps: [
      [4001, 'TaskTip 购买一辆车，购买一套房 已购买1辆车,已购买0套房', 100000],
      [4002, 'TaskTip 购买一辆车，购买一套房 已购买2辆车,已购买0套房', 180000],
    ],
    finished: false,
  },
  {
    what: 'task 22 alone: a car is a gift, one house completes it',
    task: 22,
    page: 3,
    steps: [
      [4001, 'AddressListPrefab', 0],
      [4013, 'NewMess', 100000000],
    ],
    finished: true,
  },
  {
    what: 'no task pending: every purchase is a gift, on every page',
    task: null,
    page: 1,
    steps: [
      [3002, 'AddressListPrefab', 0],
      [3013, 'AddressListPrefab', 0],
    ],
    finished: false,
  },
];

describe('the purchase decision', () => {
  test.each(CASES)('$what', ({ task, page, steps, finished }) => {
    const game = bootHome();
    if (task !== null) pendTask(task);
    setMoney(200_000_000);
    openShop(game, page);
    const storage = game.platform.storage as MemoryStore;
    // What the set-up changed is saved first.
    game.advance(QUIET_SECONDS);
    for (const [id, opened, cost] of steps) {
      const before = User.getMoney_vek();
      const writes = storage.writes;
      buy(game, id);
      expect([id, outcome(), before - User.getMoney_vek()]).toEqual([id, opened, cost]);
      // A counted purchase is decided, paid and recorded (and its task finished) as one change, which the record
      // saves in one write at its next quiet moment; a gift waits for its contact.
      game.advance(QUIET_SECONDS);
      expect(storage.writes - writes, `writes of buying ${id}`).toBe(cost > 0 ? 1 : 0);
      if (opened !== 'NewMess') dismiss(game);
      expect(before - User.getMoney_vek(), `good ${id} charged again on closing`).toBe(cost);
    }
    expect(taskState().finished).toBe(finished);
    if (finished) expect(taskState()).toEqual({ wanted: [], needed: 0, bought: [], finished: true });
  });

  test('a buy task counts in the shop entered from the home screen, and the page icons open their pages', () => {
    const game = bootHome();
    pendTask(3);
    for (const [icon, root] of [
      ['btnWm', 'WmRootNode'],
      ['btnBh', 'BhRootNode'],
    ]) {
      game.tap(`Canvas/RootNode/${icon}`);
      game.advance(0.2);
      expect(game.visible(`Canvas/${root}`), icon).toBe(true);
      // The icons are on the home screen, so the first shop has to be left before the next icon
      // can be tapped. The second stays open for the purchase below.
      if (icon === 'btnWm') {
        game.tap('Canvas/WmRootNode/taitou/fanhui');
        game.advance(0.2);
      }
    }
    buy(game, 2001);
    expect(outcome()).toBe('TaskTip 购买2张电影票 已购买1/2');
    // The starting balance of 100 is exactly one ticket, which leaves 0.
    expect(User.getMoney_vek()).toBe(0);
    expect(taskState()).toMatchObject({ bought: [2001], finished: false });
  });

  test('the car task keeps its car-and-house rule in a record whose stored task another chat replaced', () => {
    const game = bootHome();
    pendTask(21);
    // As an earlier build saved it: a second-line red packet in the task slot, the main line's wanted cars kept.
    User.setCurrTaskInfo(GameConfig.getTaskInfoByTaskId(5)!);
    // Only the task row was replaced. The wanted goods and the needed number set by pendTask(21)
    // are still in the record.
    setMoney(200_000_000);
    openShop(game, 3);
    buy(game, 4001);
    // The car-and-house text appears although the stored row is now task 5, so the rule cannot
    // depend on that row.
    expect(outcome()).toBe('TaskTip 购买一辆车，购买一套房 已购买1辆车,已购买0套房');
    expect(taskState().finished).toBe(false);
    tapIn(game, 'TaskTip', 'dialogNode/btnSure');
    // One house after one car meets both halves of the rule.
    buy(game, 4008);
    expect(outcome()).toBe('NewMess');
    expect(taskState().finished).toBe(true);
  });

  test('too little money opens the lack-of-money dialog and charges nothing, counts nothing', () => {
    const game = bootHome();
    pendTask(3);
    // One below the ticket's price of 100, the closest balance that must be refused.
    setMoney(99);
    openShop(game, 0);
    buy(game, 2001);
    expect(outcome()).toBe('MoneyLack');
    expect(User.getMoney_vek()).toBe(99);
    expect(taskState().bought).toEqual([]);
  });

  test('a balance of exactly the price buys the good and leaves 0', () => {
    const game = bootHome();
    pendTask(3);
    // Exactly two tickets at 100 each, so the second purchase meets a balance equal to its price.
    setMoney(200);
    openShop(game, 0);
    buy(game, 2001);
    tapIn(game, 'TaskTip', 'dialogNode/btnSure');
    buy(game, 2001);
    expect(outcome()).toBe('NewMess');
    expect(User.getMoney_vek()).toBe(0);
  });

  test('the back button leads home and leaves the task pending; the new-message prompt leads to the messenger', () => {
    const game = bootHome();
    // Raised beforehand so the check after going home can show that leaving by the back button
    // clears it.
    GameMgr.getInstance_vek().isFromBz = true;
    pendTask(3);
    setMoney(1000);
    openShop(game, 0);
    buy(game, 2001);
    tapIn(game, 'TaskTip', 'dialogNode/btnSure');
    game.tap('Canvas/BhRootNode/taitou/fanhui');
    game.advance(0.2);
    expect(director.sceneName).toBe('StartScene');
    expect(GameMgr.getInstance_vek().isFromBz).toBe(false);
    // A pending task keeps its wanted goods as the table's text, inner quotes included, whereas a
    // finished one holds an empty array.
    expect(taskState()).toMatchObject({ wanted: '"[2001]"', bought: [2001], finished: false });
    openShop(game, 0);
    // The ticket bought before leaving still counts, so this second one completes the task and
    // opens the prompt.
    buy(game, 2001);
    // The prompt covers the page: its only way out is the messenger.
    game.tap('Canvas/BhRootNode/taitou/fanhui');
    game.advance(0.2);
    // The same tap led home earlier in this test. Here the shop must stay, because the prompt is
    // on top.
    expect(director.sceneName).toBe('GoodsScene');
    tapIn(game, 'NewMess', 'dialogNode/btnGo');
    game.advance(0.1);
    expect(director.sceneName).toBe('LtScene');
  });
});
