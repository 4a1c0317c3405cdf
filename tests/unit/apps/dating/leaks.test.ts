// Openings of the dating app leave nothing behind: a deck built, swiped, liked and closed again, many times over,
// ends with as many bus subscriptions, engine listeners and live nodes as the first opening did.
import { expect, test } from 'vitest';
import type { HeadlessGame } from '../../../../src/boot/headless';
import { liveCounts } from '../../../../src/boot/liveCounts';
import { director } from '../../../../src/engine';
import { User } from '../../../../src/game/data/User';
import { bootHome } from '../../chat/messenger/helpers';
import { openDating, tapCard } from './helpers';

function counts() {
  const { reachableNodes: _, ...rest } = liveCounts();
  return rest;
}

function visit(game: HeadlessGame): void {
  const app = openDating(game);
  tapCard(game, app, 'close');
  tapCard(game, app, 'que');
  // A match (the deck is shuffled) is closed like a player who is not ready yet.
  if (game.visible('Canvas/DialogMy/peidui')) {
    game.tap('Canvas/DialogMy/peidui/body/guanbi2');
    game.advance(1);
  }
  User.setMyTlM();
  game.tap('Canvas/DialogMy/showNode/butClose');
  game.advance(0.3);
  expect(director.getCanvas()!.getChildByName('DialogMy')).toBeNull();
}

test('ten openings of the dating app hold what the first one held', () => {
  const game = bootHome();
  visit(game);
  const first = counts();
  for (let i = 0; i < 10; i++) visit(game);
  expect(counts()).toEqual(first);
});
