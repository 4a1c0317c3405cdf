// Automatic brick work: 60 seconds bought with a rewarded video, the mover's order, the end of the work and the
// pay for leaving early.
import { describe, expect, test } from 'vitest';
import type { HeadlessGame } from '../../../../src/boot/headless';
import { director, rectIntersects } from '../../../../src/engine';
import { User } from '../../../../src/game/data/User';
import { GameMgr } from '../../../../src/game/shell/GameMgr';
import { answerVideo, bootHome, passVideoGuard, videoRequests } from '../../chat/messenger/helpers';
import { bz, deliverOne, landCoins, openBzBuilt, pile, ROOT, stackCounts } from './helpers';

/** Taps the automatic-work button and answers its video. */
function startAuto(game: HeadlessGame, watched = true): void {
  // The short advance between tap and answer gives the game time to ask for the video. Passing
  // false for watched closes the video early, so no work is started.
  game.tap(`${ROOT}/btnAutoBz`);
  game.advance(0.05);
  answerVideo(game, watched);
}

/** A wall standing, every pay 10 (so the money counts the bricks), automatic work just started. */
function autoRunning(): HeadlessGame {
  const game = openBzBuilt();
  // Zero is the lowest draw and gives a pay of 10 a brick. It is set before the work starts, so
  // every brick the mover carries pays the same and money divided by 10 counts bricks.
  game.platform.random.next = () => 0;
  startAuto(game);
  return game;
}

/**
 * A hidden time box gives the word hidden, since the label may still hold an old number that
 * nobody sees.
 */
const timer = (game: HeadlessGame) => (game.visible(`${ROOT}/timeBox`) ? bz().timeLabel.string : 'hidden');

describe('automatic work', () => {
  test('a video watched to its end starts the 60 s countdown and the mover behind the blocker', () => {
    const game = openBzBuilt();
    startAuto(game);
    expect(videoRequests(game)).toEqual(['video']);
    expect(bz().isAutoBz).toBe(true);
    expect(timer(game)).toBe('60');
    expect(game.visible(`${ROOT}/inputNode`)).toBe(true);
    game.advance(1);
    expect(timer(game)).toBe('59');
  });

  test('coins of fast work fly from lanes side by side, never on each other, and the drag hint stands aside', () => {
    const game = autoRunning();
    expect(game.visible(`${ROOT}/tip`)).toBe(false);
    game.advance(0.95);
    // The coins in sight: one fading on its way's second half is not counted.
    const coins = bz().rootNode.children.filter((n) => n.name === 'addCoin' && n.opacity > 128);
    // With fewer than two coins the loop over pairs below would compare nothing and pass without
    // proving anything.
    expect(coins.length).toBeGreaterThanOrEqual(2);
    const boxes = coins.map((c) => c.getBoundingBoxToWorld());
    // Starting j at i + 1 compares each pair once and never a coin with itself.
    for (let i = 0; i < boxes.length; i++)
      for (let j = i + 1; j < boxes.length; j++) expect(rectIntersects(boxes[i]!, boxes[j]!)).toBe(false);
    game.advance(60);
    expect(game.visible(`${ROOT}/tip`)).toBe(true);
  });

  test('the mover empties the third stack first, then the second, then the first, 0.3 s a brick', () => {
    const game = autoRunning();
    const counts: number[][] = [];
    for (let i = 0; i < 6; i++) {
      // A little more than the 0.3 s a brick takes, so each step sees one brick go. Six steps make
      // 1.92 s, still short of the 2.1 s a seventh brick would need. The wall starts as 9, 4 and
      // 1, so the first count is already 9, 4, 0.
      game.advance(0.32);
      counts.push(stackCounts());
    }
    expect(counts).toEqual([
      [9, 4, 0],
      [9, 3, 0],
      [9, 2, 0],
      [9, 1, 0],
      [9, 0, 0],
      [8, 0, 0],
    ]);
  });

  test('runs wall after wall for 60 s (about 150 bricks), then stops, leaving the rest of a wall for the hand', () => {
    const game = openBzBuilt();
    game.platform.random.next = () => 0;
    // Eight bricks by hand first, so the work ends in the middle of a wall.
    for (let i = 0; i < 8; i++) deliverOne(game);
    landCoins(game);
    // Read after the eight bricks carried by hand, so the difference taken later holds only the
    // pay of the automatic work.
    const before = User.getMoney_vek();
    startAuto(game);
    // Starting the work has already used 0.05 s, so this reaches 59.75 s and the next 0.3 s
    // crosses the 60 s mark.
    game.advance(59.7);
    expect(bz().isAutoBz).toBe(true);
    game.advance(0.3);
    expect(bz().isAutoBz).toBe(false);
    expect(timer(game)).toBe('hidden');
    // The counter is back at its full 60 after the end, ready for another video.
    expect(bz().auto.allTime).toBe(60);
    game.advance(0.4);
    landCoins(game);
    const bricks = (User.getMoney_vek() - before) / 10;
    // At 0.3 s a brick, 60 s would allow 200. The range around 150 leaves room for the time in
    // which the mover waits for new walls to go up.
    expect(bricks).toBeGreaterThan(140);
    expect(bricks).toBeLessThan(160);
    // The bricks left on the pile stay there for dragging, and the wall count goes on.
    const left = pile().length;
    expect(left).toBeGreaterThan(0);
    expect(left).toBeLessThan(14);
    // bzNum counts the bricks already taken from the current wall of 14. With 5 left it is 9, and
    // the one carried by hand below makes it 10.
    expect(bz().bzNum).toBe(14 - left);
    expect(game.visible(`${ROOT}/inputNode`)).toBe(false);
    deliverOne(game);
    expect(bz().bzNum).toBe(15 - left);
  });

  test('a tap on the button while the work runs plays no video and keeps the countdown', () => {
    const game = autoRunning();
    game.advance(5);
    passVideoGuard(game);
    game.tap(`${ROOT}/btnAutoBz`);
    game.advance(0.1);
    expect(videoRequests(game)).toEqual(['video']);
    // The 5 s above and the wait in passVideoGuard together come to about 8 s, so the label shows
    // 52. A restarted countdown would show 60.
    expect(timer(game)).toBe(String(60 - 8));
  });

  test('a video closed early shows the toast and starts nothing; a later video still can', () => {
    const game = openBzBuilt();
    startAuto(game, false);
    expect(game.labels()).toContain('广告提前关闭，无法获得奖励');
    expect(bz().isAutoBz).toBe(false);
    expect(timer(game)).toBe('hidden');
    expect(game.visible(`${ROOT}/inputNode`)).toBe(false);
    // A second video is not answered to straight after the first, so the guard time has to pass
    // before the button is tapped again.
    passVideoGuard(game);
    startAuto(game);
    expect(bz().isAutoBz).toBe(true);
  });

  test('started while a wall is still going up, the mover waits for that wall and piles up nothing extra', () => {
    const game = openBzBuilt();
    // Fourteen deliveries clear the whole wall, and half a second later the next one is still
    // being built when the work starts.
    for (let i = 0; i < 14; i++) deliverOne(game);
    game.advance(0.5);
    startAuto(game);
    game.advance(1);
    expect(pile().length).toBeLessThanOrEqual(14);
    game.advance(30);
    // Each stack is held to its own full height of 9, 4 and 1. The total alone could hide a stack
    // that is too high beside one that is too low.
    expect(stackCounts().every((n, i) => n <= [9, 4, 1][i]!)).toBe(true);
    expect(pile().length).toBeLessThanOrEqual(14);
  });
});

describe('leaving during automatic work', () => {
  // 60 seconds left at 20 each make 1200; after one tick 59 are left, which makes 1180.
  test.each([
    ['at once', 0, 1200],
    ['after the first tick', 1, 1180],
  ])('%s pays 20 per second left at once and the home screen shows it', (_when, wait, pay) => {
    const game = autoRunning();
    game.advance(wait);
    // Every brick carried so far is paid already, its coin still flying or not.
    const before = User.getMoney_vek();
    game.tap(`${ROOT}/fanhui`);
    // Checked right after the tap, with no time advanced: the pay must not wait for the change of
    // scene.
    expect(User.getMoney_vek()).toBe(before + pay);
    expect(GameMgr.getInstance_vek().isFromBz).toBe(true);
    // The amount travels to the home screen through the shared GameMgr, where the popup takes it
    // from.
    expect(GameMgr.getInstance_vek().bzGetGold).toBe(pay);
    game.advance(0.5);
    expect(director.sceneName).toBe('StartScene');
    expect(game.labels()).toEqual(expect.arrayContaining(['自动搬砖获得奖励：', `x${pay}`]));
    // Nothing of the work goes on at home.
    const home = User.getMoney_vek();
    game.advance(5);
    // Five more seconds at home add nothing, so neither the mover nor the countdown has survived
    // the scene change.
    expect(User.getMoney_vek()).toBe(home);
  });

  test('after the countdown has ended, leaving pays nothing extra and owes no popup', () => {
    const game = autoRunning();
    game.advance(61);
    landCoins(game);
    const before = User.getMoney_vek();
    game.tap(`${ROOT}/fanhui`);
    game.advance(0.5);
    expect(User.getMoney_vek()).toBe(before);
    expect(GameMgr.getInstance_vek().isFromBz).toBe(false);
    expect(game.labels()).not.toContain('自动搬砖获得奖励：');
  });
});

describe('a page that goes away during brick work (a reload, a closed tab)', () => {
  /** What the back button would pay now, then the same page started again on the same storage. */
  function backPayThenRestart(game: HeadlessGame): { owed: number; restarted: HeadlessGame } {
    // Must be worked out before the restart, because the second boot replaces the scene and the
    // record these calls read. While the work runs, each second left adds 20.
    const owed = User.getMoney_vek() + (bz().isAutoBz ? 20 * bz().auto.allTime : 0);
    // The same storage and the clock's present time make this the same player a moment later, not
    // a new one.
    const restarted = bootHome({ storage: game.platform.storage, epochMs: game.platform.clock.now() });
    return { owed, restarted };
  }

  // The times fall just after the start, between ticks and shortly before the end. At 15.4 s, for
  // example, 45 seconds are left, so 900 is owed on top of the bricks already paid.
  test.each([0.1, 15.4, 37, 59.6])('%d s into automatic work: the next start pays what back would', (at) => {
    const game = autoRunning();
    game.advance(at);
    const { owed, restarted } = backPayThenRestart(game);
    expect(User.getMoney_vek()).toBe(owed);
    expect(restarted.labels()).toEqual(expect.arrayContaining(['自动搬砖获得奖励：']));
    // Paid once: the work is cleared with the pay.
    bootHome({ storage: restarted.platform.storage });
    expect(User.getMoney_vek()).toBe(owed);
    // A third start on the same storage finds no seconds left, so the pay cannot be collected
    // again by reloading.
    expect(User.getBzAutoLeft()).toBe(0);
  });

  test('by hand, during a coin flight: the brick was paid as it landed on the truck', () => {
    const game = openBzBuilt();
    deliverOne(game);
    // Long enough for the brick to be down and short enough for its coin to be still on the way,
    // so the money must not depend on the coin's arrival.
    game.advance(0.4);
    const { owed } = backPayThenRestart(game);
    expect(owed).toBeGreaterThanOrEqual(110);
    expect(User.getMoney_vek()).toBe(owed);
  });

  test('after the work ended, nothing is owed', () => {
    const game = autoRunning();
    game.advance(61);
    // The work is over by now, so what is owed is just the money already held.
    const { owed, restarted } = backPayThenRestart(game);
    expect(User.getMoney_vek()).toBe(owed);
    expect(restarted.labels()).not.toContain('自动搬砖获得奖励：');
  });
});

test("the phone's back leaves brick work like its back button, paying the automatic work left", () => {
  const game = autoRunning();
  game.platform.back();
  game.advance(0.3);
  expect(director.sceneName).toBe('StartScene');
  // No full second has passed since the start, so all 60 are paid at 20 each, the same as with the
  // button on the page.
  expect(GameMgr.getInstance_vek().bzGetGold).toBe(1200);
});
