// Brick work by hand: walls of 14 bricks built behind the touch blocker, drags onto the truck, pay on landing.

import { describe, expect, test } from 'vitest';
import { director, dispatchTouch, type Node, TouchEvent, TouchType, view } from '../../../../src/engine';
import { EventBus } from '../../../../src/framework';
import { lum_Event } from '../../../../src/game/base/EventEnum';
import { User } from '../../../../src/game/data/User';
import { GameMgr } from '../../../../src/game/shell/GameMgr';
import { bootHome } from '../../chat/messenger/helpers';
import { storedAfterHide } from '../../savedRecord';
import { bz, centreOf, deliverOne, dragTo, landCoins, openBz, openBzBuilt, pile, ROOT, stackCounts } from './helpers';

// Drives the brick-work scene through simulated touches and a stepped clock, then reads the result
// from its nodes, its labels and the User record. openBz stops just after the scene loads, while
// openBzBuilt also waits 1.5 s so that the blocker is down and bricks can be dragged. The expected
// sums rest on a starting balance of 100. A delivery shows up in three places at different times:
// bzNum and the User money change on landing, the balance label when the coin arrives. Steps that
// read a coin therefore have to come before the clock moves past its flight.
describe('a wall', () => {
  test('goes up one brick every 0.1 s into stacks of 9, 4 and 1, behind the blocker until it stands', () => {
    const game = openBz();
    // The first brick already stands when the scene has loaded, so the count starts at 1 and 13
    // steps of 0.1 s complete the 14.
    const seen: number[] = [pile().length];
    for (let i = 1; i < 14; i++) {
      game.advance(0.1);
      seen.push(pile().length);
    }
    expect(seen).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]);
    expect(stackCounts()).toEqual([9, 4, 1]);
    // Each brick stands on its marker.
    const s = bz();
    const placed = s.zhuanNode.children.map((stack) => stack.children.map((b) => b.position));
    expect(placed).toEqual(s.zhuanPos.children.map((pos) => pos.children.map((m) => m.position)));
    expect(game.visible(`${ROOT}/inputNode`)).toBe(true);
    // The blocker outlasts the last brick by one more step, which makes 1.4 s for the whole wall.
    game.advance(0.1);
    expect(game.visible(`${ROOT}/inputNode`)).toBe(false);
  });

  test('cannot be touched while it is built: a drag onto the truck moves nothing', () => {
    const game = openBz();
    // About 1.25 s after loading the wall is still going up, so bricks exist to be dragged while
    // the blocker is in place.
    game.advance(1.2);
    const brick = pile()[0]!;
    const before = brick.position;
    dragTo(game, brick, centreOf(bz().zhuandesPos));
    expect(brick.isValid).toBe(true);
    expect(brick.position).toEqual(before);
    expect(bz().bzNum).toBe(0);
  });

  test('the 14th brick delivered builds the next wall at once, touches blocked for its 1.4 s', () => {
    const game = openBzBuilt();
    // deliverOne takes the pile's last brick, so the stacks empty from the third back to the
    // first: 1, then 4, then 8 of the 9 leave a single brick on the first stack.
    for (let i = 0; i < 13; i++) deliverOne(game);
    expect(bz().bzNum).toBe(13);
    expect(stackCounts()).toEqual([1, 0, 0]);
    expect(game.visible(`${ROOT}/zhuanNode/zhuan3`)).toBe(false);
    deliverOne(game);
    // The counter wraps from 13 to 0 instead of showing 14.
    expect(bz().bzNum).toBe(0);
    expect(game.visible(`${ROOT}/inputNode`)).toBe(true);
    // The steps of 1.35 s and 0.1 s bracket the 1.4 s: at 1.35 s the 14 bricks stand but touches
    // are still blocked, at 1.45 s they are not.
    game.advance(1.35);
    expect(stackCounts()).toEqual([9, 4, 1]);
    expect(game.visible(`${ROOT}/inputNode`)).toBe(true);
    game.advance(0.1);
    expect(game.visible(`${ROOT}/inputNode`)).toBe(false);
    deliverOne(game);
    expect(bz().bzNum).toBe(1);
  });
});

describe('a drag', () => {
  test('the brick follows the finger from its first move and, on the truck, pays at once; the coin shows it', () => {
    const game = openBzBuilt();
    // This is the single brick of the third stack, which is why the counts below drop from 9, 4, 1
    // to 9, 4, 0.
    const brick = pile().at(-1)!;
    // Both centres are taken before the drag, because the brick moves during it and is no longer
    // valid afterwards.
    const from = centreOf(brick);
    const truck = centreOf(bz().zhuandesPos);
    const seen: { x: number; y: number }[] = [];
    brick.on('touch-move', () => seen.push(centreOf(brick)));
    dragTo(game, brick, truck);
    // Centred under the finger at every step, the first one included.
    expect(seen[0]!.x).toBeCloseTo(from.x + (truck.x - from.x) / 4);
    expect(seen[0]!.y).toBeCloseTo(from.y + (truck.y - from.y) / 4);
    expect(brick.isValid).toBe(false);
    expect(stackCounts()).toEqual([9, 4, 0]);
    expect(bz().bzNum).toBe(1);
    const coin = game.get(`${ROOT}/addCoin`);
    // The pay is random, so it is read off the coin while that still exists.
    const pay = Number(game.labels(coin)[0]);
    // Credited and saved as the brick lands on the truck; the balance counts it when its coin arrives.
    expect(User.getMoney_vek()).toBe(100 + pay);
    expect(storedAfterHide(game).moneyNum).toBe(100 + pay);
    // The two steps bracket the coin's arrival: after 0.75 s the label still shows the old
    // balance, after 0.85 s the coin is gone and the label has caught up with the record.
    game.advance(0.75);
    expect(bz().moneyLabel.string).toBe('100');
    game.advance(0.1);
    expect(game.find(`${ROOT}/addCoin`)).toBeNull();
    expect(bz().moneyLabel.string).toBe(String(100 + pay));
  });

  test('the brick under the finger is drawn above the whole pile until it is let go', () => {
    openBzBuilt();
    const brick = pile()[0]!;
    const at = centreOf(brick);
    // A press without any move is enough to change the drawing order. The first brick of the first
    // stack is the telling choice, since the bricks and stacks after it would otherwise cover it.
    dispatchTouch(brick, new TouchEvent(TouchType.START, brick, at, at, { x: 0, y: 0 }));
    // The last entry of drawOrder is painted on top. Two levels have to change: the stack among
    // its siblings, and the brick within its stack.
    const last = (n: Node) => n.drawOrder.at(-1);
    expect(last(bz().zhuanNode)).toBe(brick.parent);
    expect(last(brick.parent!)).toBe(brick);
    // The finger lifts where it pressed, away from the truck, so the brick must also end on its
    // marker again.
    dispatchTouch(brick, new TouchEvent(TouchType.END, brick, at, at, { x: 0, y: 0 }));
    expect(last(bz().zhuanNode)).toBe(bz().stack(2));
    expect(brick.position).toEqual(bz().zhuanPos.children[0]!.children[0]!.position);
  });

  test('a brick lifted off the truck goes back where it was picked up and pays nothing', () => {
    const game = openBzBuilt();
    const brick = pile()[4]!;
    const before = brick.position;
    const truck = bz().zhuandesPos.getBoundingBoxToWorld();
    // Just outside the truck's box, to its left.
    dragTo(game, brick, { x: truck.x - 2, y: truck.y + truck.height / 2 });
    expect(brick.isValid).toBe(true);
    expect(brick.position).toEqual(before);
    expect(bz().bzNum).toBe(0);
    // Waiting out a coin's flight makes sure that a pay arriving late would be noticed too.
    landCoins(game);
    expect(User.getMoney_vek()).toBe(100);
    expect(game.find(`${ROOT}/addCoin`)).toBeNull();
  });

  test.each([
    [0, 10],
    [0.9999999, 15],
  ])('pays 10 to 15, both ends possible (random %d gives %d)', (draw, pay) => {
    const game = openBzBuilt();
    // The draw is fixed before the delivery, because the pay is already credited when the brick
    // lands.
    game.platform.random.next = () => draw;
    deliverOne(game);
    landCoins(game);
    expect(User.getMoney_vek()).toBe(100 + pay);
  });

  test('every pay of a full wall lies between 10 and 15 and the money grows by exactly their sum', () => {
    const game = openBzBuilt();
    const pays: number[] = [];
    // Fourteen deliveries use up the wall; a further one would meet the blocker of the next wall.
    // Landing each coin before the next delivery keeps one coin in the air, so the path lookup
    // cannot pick an older one.
    for (let i = 0; i < 14; i++) {
      deliverOne(game);
      pays.push(Number(game.labels(game.get(`${ROOT}/addCoin`)).at(-1)));
      landCoins(game);
    }
    expect(pays.every((p) => Number.isInteger(p) && p >= 10 && p <= 15)).toBe(true);
    expect(User.getMoney_vek()).toBe(100 + pays.reduce((a, b) => a + b, 0));
  });
});

describe('leaving', () => {
  test('the back button goes home at once with the coins still in the air paid, and owes no popup', () => {
    const game = openBzBuilt();
    // The flag is raised by hand so that the final check proves that going back clears it.
    GameMgr.getInstance_vek().isFromBz = true;
    // No time passes between the two deliveries and the tap on the back button, so both coins are
    // still flying.
    deliverOne(game);
    deliverOne(game);
    // Both coins carry the same name, so they are collected from the children instead of by path.
    const inAir = bz().rootNode.children.filter((n) => n.name === 'addCoin');
    const pays = inAir.map((coin) => Number(game.labels(coin)[0]));
    expect(pays).toHaveLength(2);
    game.tap(`${ROOT}/fanhui`);
    // The total is checked before the clock moves and again 1 s later, so a coin paid a second
    // time on landing would show.
    expect(User.getMoney_vek()).toBe(100 + pays[0]! + pays[1]!);
    game.advance(1);
    expect(director.sceneName).toBe('StartScene');
    expect(User.getMoney_vek()).toBe(100 + pays[0]! + pays[1]!);
    expect(GameMgr.getInstance_vek().isFromBz).toBe(false);
    expect(game.labels()).not.toContain('自动搬砖获得奖励：');
  });

  test('the left screen lets go of its money subscription', () => {
    const game = openBzBuilt();
    // The reference is kept because bz() throws once the home scene has replaced this one.
    const old = bz();
    game.tap(`${ROOT}/fanhui`);
    game.advance(0.1);
    // The home screen's own subscription is the only one left.
    expect(EventBus.count(lum_Event.lum_Game_OnUserMoneyChange_vek)).toBe(1);
    // The money change would rewrite the old label if that screen were still listening.
    User.addMoney_vek(5);
    expect(old.moneyLabel.string).toBe('100');
  });

  test('the home screen icon opens brick work once the shell is up', () => {
    const game = bootHome();
    game.tap(`${ROOT}/btnBz`);
    game.advance(0.1);
    expect(director.sceneName).toBe('BzScene');
    expect(game.labels()).toContain('我的余额：');
    expect(bz().moneyLabel.string).toBe('100');
  });
});

describe('on a tall phone (390x844)', () => {
  test('the pile and the button keep to the foot, the truck to the middle, and a delivery still pays', () => {
    // The view is 750 wide, so this phone gives a height of 844 * 750 / 390, about 1623.
    const game = openBz(bootHome({ screen: { width: 390, height: 844 } }));
    game.advance(1.5);
    const height = view.height;
    expect(height).toBeGreaterThan(1600);
    // World y grows downward, so the distance to the foot is the view height less the node's lower
    // edge.
    const foot = (path: string) => {
      const b = game.get(path).getBoundingBoxToWorld();
      return height - (b.y + b.height);
    };
    // On the 1334-high layout the button's lower edge is at 1196, a gap of 138 that must stay the
    // same on a taller view.
    expect(foot(`${ROOT}/btnAutoBz`)).toBeCloseTo(1334 - 1196);
    expect(foot(`${ROOT}/zhuanNode/zhuan1`)).toBeCloseTo(foot(`${ROOT}/zhuanPos/pos1`));
    // The truck keeps its offset from the middle instead: 470 - 667 is 197 above the centre, so
    // about 614 on a view 1623 high.
    expect(centreOf(bz().zhuandesPos).y).toBeCloseTo(height / 2 + (470 - 667));
    deliverOne(game);
    const pay = Number(game.labels(game.get(`${ROOT}/addCoin`))[0]);
    landCoins(game);
    expect(User.getMoney_vek()).toBe(100 + pay);
  });
});
