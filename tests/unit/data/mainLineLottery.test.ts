// The car-and-house level costs far more than videos and brick work pay; the story hands the player the lottery's
// lucky numbers before it. These checks hold the story, the lottery and the goods table to each other.
import { describe, expect, it } from 'vitest';
import { bootHeadless } from '../../../src/boot/headless';
import { PRIZE_PER_BET } from '../../../src/game/apps/lottery/lotteryRules';
import { AppConfig } from '../../../src/game/base/AppConfig';
import { GameConfig } from '../../../src/game/data/GameConfig';
import type { DialogLine } from '../../../src/game/data/levels';
import { GameMgr } from '../../../src/game/shell/GameMgr';

function loadShipped(): void {
  const game = bootHeadless({ root: 'public' });
  AppConfig.selectAndroidApp_vek();
  let loaded = false;
  GameConfig.whenLoaded(() => (loaded = true));
  GameConfig.loadPassConfig_vek();
  game.advance(0.5);
  expect(loaded).toBe(true);
}

/** The goods a buy task accepts: its "buyid" is a quoted list, "\"[4001,4002]\"". */
function goodsOf(taskId: number): number[] {
  const task = GameConfig.getTaskInfoByTaskId(taskId)!;
  return JSON.parse(JSON.parse(task.buyid) as string) as number[];
}

function cheapest(taskId: number): number {
  const prices = goodsOf(taskId).map((id) => GameConfig.goodsDataArr.find((g) => g.id === id)!.price);
  return Math.min(...prices);
}

/** The first main level with a car or a house to buy, and its lines in the order they are said. */
function carAndHouseLevel(): { level: number; lines: DialogLine[]; buyAt: number } {
  for (let n = 1; n <= GameConfig.mainLevelDateArr.length; n++) {
    const lines = GameConfig.getCurrDialogInfo(n)!.value;
    const buyAt = lines.findIndex((l) => {
      const type = l.task ? GameConfig.getTaskInfoByTaskId(Number(l.task))?.taskType : undefined;
      return type === 14 || type === 15;
    });
    if (buyAt >= 0) return { level: n, lines, buyAt };
  }
  throw new Error('no main level buys a car or a house');
}

describe('the lottery in the main line', () => {
  it('is handed to the player, numbers in their paying order, before the car and the house are bought', () => {
    loadShipped();
    const { level, lines, buyAt } = carAndHouseLevel();
    const said = lines.slice(0, buyAt).map((l) => l.content);
    const numbers = GameMgr.getInstance_vek().luckyArr.join('、');
    expect(
      said.some((words) => words.includes(numbers)),
      `level ${level} names ${numbers} before its buy`,
    ).toBe(true);
    expect(said.some((words) => words.includes('彩票'))).toBe(true);
  });

  it('pays, with the one bet the story asks for, the cheapest car and flat of that level', () => {
    loadShipped();
    const { lines } = carAndHouseLevel();
    const buys = [...new Set(lines.map((l) => Number(l.task ?? 0)))].filter((id) => {
      const type = id ? GameConfig.getTaskInfoByTaskId(id)?.taskType : undefined;
      return type === 14 || type === 15;
    });
    expect(buys.length).toBeGreaterThan(0);
    const cost = buys.reduce((sum, id) => sum + cheapest(id), 0);
    // Far beyond what a video (1000) pays: the lottery is the way.
    expect(cost).toBeGreaterThan(100 * 1000);
    expect(PRIZE_PER_BET[5]).toBeGreaterThanOrEqual(cost);
  });
});
