// Visits to the side apps leave nothing behind: brick work left with bricks and coins in the air and automatic work
// running, the lottery left after a drawing and its dialog, many times over, hold what the first visit held.
import { expect, test } from 'vitest';
import type { HeadlessGame } from '../../../src/boot/headless';
import { liveCounts } from '../../../src/boot/liveCounts';
import { director } from '../../../src/engine';
import { answerVideo, bootHome, passVideoGuard } from '../chat/messenger/helpers';
import { deliverOne, openBz, ROOT } from './brick/helpers';
import { buy, drawLowest, openXyq, tapWait } from './lottery/helpers';

function counts() {
  const { reachableNodes: _, ...rest } = liveCounts();
  return rest;
}

function brickVisit(game: HeadlessGame): void {
  openBz(game);
  game.advance(1.5);
  deliverOne(game);
  deliverOne(game);
  game.tap(`${ROOT}/btnAutoBz`);
  game.advance(0.05);
  answerVideo(game, true);
  game.advance(2);
  tapWait(game, `${ROOT}/fanhui`);
  // The home screen's reward popup goes too.
  tapWait(game, 'Canvas/GetCoin/dialogNode/btnClose');
  passVideoGuard(game);
  expect(director.sceneName).toBe('StartScene');
}

function lotteryVisit(game: HeadlessGame): void {
  openXyq(game);
  buy(game, [1, 2, 3, 4, 5]);
  game.advance(60);
  tapWait(game, 'Canvas/GetPrize/dialogNode/btnClose');
  tapWait(game, `${ROOT}/btnRule`);
  game.platform.back();
  game.advance(0.15);
  tapWait(game, `${ROOT}/btnBack`);
  expect(director.sceneName).toBe('StartScene');
}

test.each([
  ['brick work', brickVisit],
  ['the lottery', lotteryVisit],
])('ten visits to %s hold what the first visit held', (_app, visit) => {
  const game = bootHome();
  drawLowest(game);
  visit(game);
  const first = counts();
  for (let i = 0; i < 10; i++) visit(game);
  expect(counts()).toEqual(first);
});
