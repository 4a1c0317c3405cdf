// Visits leave nothing behind: going into the messenger, its avatar page and a conversation and back home again,
// many times over, ends with as many bus subscriptions, engine listeners and live nodes as the first visit did.
import { expect, test } from 'vitest';
import type { HeadlessGame } from '../../../src/boot/headless';
import { liveCounts } from '../../../src/boot/liveCounts';
import { director } from '../../../src/engine';
import { LtPage } from '../../../src/game/chat/page/LtPage';
import { bootHome, entryNodes, openMessenger } from '../chat/messenger/helpers';

/** Everything but the garbage collector's figure, which only a browser with a forced collection makes exact. */
function counts() {
  const { reachableNodes: _, ...rest } = liveCounts();
  return rest;
}

function visit(game: HeadlessGame): void {
  const lt = openMessenger(game);
  game.tap('Canvas/tabBar/btnTx');
  game.advance(0.2);
  game.tap('Canvas/tabBar/btnLt');
  game.advance(0.2);
  game.tap(entryNodes(lt.ltContent)[0]!);
  game.advance(4);
  const page = director.getCanvas()!.getComponentInChildren(LtPage);
  expect(page).not.toBeNull();
  game.tap(page!.btnBack!);
  game.advance(0.2);
  game.tap('Canvas/topBar/btnBack');
  game.advance(0.2);
  expect(director.sceneName).toBe('StartScene');
}

test('twenty visits to the messenger and a conversation hold what the first visit held', () => {
  const game = bootHome();
  visit(game);
  const first = counts();
  for (let i = 0; i < 20; i++) visit(game);
  expect(counts()).toEqual(first);
});
