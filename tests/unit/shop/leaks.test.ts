// What shop visits leave behind: twenty visits, each with a gift given, a task's progress tip and a lack-of-money
// dialog, end with the same bus subscriptions, listeners and live nodes as after the first.
import { expect, test } from 'vitest';
import type { HeadlessGame } from '../../../src/boot/headless';
import { liveCounts } from '../../../src/boot/liveCounts';
import { director } from '../../../src/engine';
import { User } from '../../../src/game/data/User';
import { bootHome, buy, dialog, openShop, PAST_GUARD, pendTask, setMoney, tapIn } from './helpers';

function visit(game: HeadlessGame): void {
  pendTask(18);
  User.resetCurrTaskBuyNum();
  setMoney(100);
  openShop(game, 2);
  buy(game, 1011);
  tapIn(game, 'TaskTip', 'dialogNode/btnSure');
  buy(game, 1001);
  game.tap(dialog('AddressListPrefab')!.getChildByPath('dialogNode/addressList/contentNode')!.children[0]!);
  game.advance(PAST_GUARD);
  tapIn(game, 'AddressListPrefab', 'dialogNode/btnSure');
  tapIn(game, 'ThanksPrefab', 'dialogNode/btnNoThanks');
  setMoney(0);
  buy(game, 1001);
  tapIn(game, 'MoneyLack', 'dialogNode/btnClose');
  game.tap('Canvas/WmRootNode/taitou/fanhui');
  game.advance(0.2);
  expect(director.sceneName).toBe('StartScene');
}

test('twenty shop visits leave no subscriptions, listeners or nodes behind', () => {
  const game = bootHome();
  for (const id of [3, 1, 5]) User.setunlockHeroArr(id);
  visit(game);
  const { reachableNodes: _r, ...first } = liveCounts();
  for (let i = 0; i < 20; i++) visit(game);
  const { reachableNodes: _n, ...now } = liveCounts();
  expect(now).toEqual(first);
});
