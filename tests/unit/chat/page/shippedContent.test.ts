// Every level of the shipped tables, played on the page to its pass, kind by kind: the replies of a passing path are
// tapped, red packets paid, and buy tasks finished the way the shop does before the level is opened again.
import { beforeEach, describe, expect, test } from 'vitest';
import type { HeadlessGame } from '../../../../src/boot/headless';
import { build, defineBundleCode, director } from '../../../../src/engine';
import type { LtPage } from '../../../../src/game/chat/page/LtPage';
import { GameConfig } from '../../../../src/game/data/GameConfig';
import type { DialogLine, HeroLevelGroups, LevelInfo } from '../../../../src/game/data/levels';
import { User } from '../../../../src/game/data/User';
import type { ChatKind } from '../../../../src/game/shell/GameMgr';
import { bootPage, dialog, type Entry, flags, openPage } from './harness';

/** Ids of the lines of one path from the first line to a passing end; `ways` replies are offered at a choice. */
function passingIds(lines: DialogLine[], ways: number): Set<number> {
  const walk = (l: DialogLine, seen: number[]): number[] | null => {
    const next = lines.filter((s) => s.id2 && Number(s.id2) === l.id);
    if (!next.length) return Number(l.result) === 2 ? [...seen, l.id] : null;
    for (const s of next.length > 1 ? next.slice(0, ways) : next) {
      const found = walk(s, [...seen, l.id]);
      if (found) return found;
    }
    return null;
  };
  return new Set(walk(lines.filter((l) => !l.id2).at(-1)!, []) ?? []);
}

const seen = { packets: 0, purchases: 0 };
/** Levels played to their pass in the running test: a level skipped or cut short shows in the count. */
let passed = 0;

/** A stand-in for the shop scene: an empty Canvas. */
const shopStandIn = () =>
  build({ name: 'GoodsScene', children: [{ name: 'Canvas', x: 0, y: 0, ax: 0, ay: 0, w: 750, h: 1334 }] });

function play(
  game: HeadlessGame,
  what: string,
  level: LevelInfo,
  heroId: number,
  entry: Entry,
  ways = 3,
  kind?: ChatKind,
): void {
  const path = passingIds(level.value, ways);
  expect(path.size, `${what}: no passing path`).toBeGreaterThan(0);
  User.addMoney_vek(100000);
  let page: LtPage = openPage(game, entry, level, heroId, kind);
  for (let step = 0; step < 2000; step++) {
    if (dialog(page, 'PassLevelPrefab')) {
      for (const c of [...director.getCanvas()!.children]) c.destroy();
      passed++;
      return;
    }
    expect(dialog(page, 'FailLevelPrefab'), `${what} failed`).toBeNull();
    game.advance(0.25);
    const group = [page.pickOneNode, page.pickNode, page.pickThree, page.taskNode].find((g) => g?.active);
    if (!group) continue;
    if (group === page.taskNode) {
      const task = page.currTaskInfo!;
      game.tap(group.children[0]!);
      game.advance(0.3);
      if (task.taskType === 1) {
        seen.packets++;
        game.tap(dialog(page, 'HbSure')!.getChildByPath('dialogNode/btnSure')!);
        continue;
      }
      // The page went away with the scene; the shop completes the purchase and the player comes back to the chat.
      seen.purchases++;
      expect(director.sceneName).toBe('GoodsScene');
      expect(page.node.isValid).toBe(false);
      User.setIsCurrTaskFinish(true);
      page = openPage(game, 'initDialogue', level, heroId);
      continue;
    }
    const values = [page.leftBtnVal, page.rightBtnVal, page.threeBtnVal];
    const pick = values.findIndex((v) => v && path.has(v.id));
    expect(pick, `${what}: no reply on the passing path`).toBeGreaterThanOrEqual(0);
    game.tap(group.children[pick]!);
    game.advance(0.12);
  }
  throw new Error(`${what} did not end`);
}

let game: HeadlessGame;
beforeEach(() => {
  game = bootPage();
  passed = 0;
  defineBundleCode('subRes', { scenes: { GoodsScene: shopStandIn } });
  GameConfig.heroDateArr = [];
  GameConfig.tasksDataArr = [];
  GameConfig.loadPassConfig_vek();
  for (let i = 0; i < 100 && !GameConfig.isLoaded(); i++) game.advance(0.05);
  expect(GameConfig.isLoaded()).toBe(true);
  User.testInitUser_vek();
});

/** Each hero's levels in a grouping, in hero order. */
const series = (groups: HeroLevelGroups) => Object.entries(groups).map(([id, levels]) => [Number(id), levels] as const);

/** A whole table in one test: seconds on a quiet machine, many times that on a loaded one. */
const WHOLE_TABLE_MS = 240_000;

describe('the shipped tables', () => {
  // The whole main line in one run: its 112 levels take longer than a single test's default allowance.
  test(
    'every main-line level (112) plays to its pass, and the last one ends the main line',
    () => {
      const levels = GameConfig.mainLevelDateArr.length;
      // The story is complete: from the first day at 星桥 to the letter by the sea a year after the wedding.
      expect(levels).toBe(112);
      for (let n = 1; n <= levels; n++) {
        expect(User.getLeveNum_vek()).toBe(n);
        const level = GameConfig.getCurrDialogInfo(n)!;
        play(game, `main level ${n}`, level, level.heroId, 'initNewDialogue');
      }
      expect(User.getLeveNum_vek()).toBe(levels + 1);
      expect(GameConfig.getCurrHeroData(levels + 1)).toBeUndefined();
      expect(passed).toBe(levels);
      expect(seen.packets).toBeGreaterThan(0);
      expect(seen.purchases).toBeGreaterThan(0);
    },
    WHOLE_TABLE_MS,
  );

  test.each([
    ['second line', 106, 'second', () => GameConfig.getSecondLevelDateArrGroupByHeroId(), User.getSecondByHeroId],
    ['Wdql group chats', 5, 'wdql', () => GameConfig.getWdqlLevelDateArrGroupByHeroId(), User.getWdqlHeroId],
    ['MoYo chats', 82, 'moYo', () => GameConfig.getMoYoLevelDateArrGroupByHeroId(), User.getMoYoHeroId],
  ] as const)(
    'every level of the %s (%i) plays to its pass and advances its hero',
    (what, count, kind, groups, progress) => {
      // The group chats name their speakers, as the messenger's list flag makes them.
      if (kind === 'wdql') flags({ isWdql: true });
      for (const [heroId, levels] of series(groups())) {
        const before = progress(heroId) ?? 0;
        levels.forEach((level, i) => {
          play(game, `${what} hero ${heroId} level ${i + 1}`, level, heroId, 'initNewDialogue', 3, kind);
        });
        expect(progress(heroId)).toBe(before + levels.length);
        expect(User.getCurrSecondLevelRecord()).toEqual([]);
      }
      expect(passed).toBe(count);
    },
    WHOLE_TABLE_MS,
  );

  test('the QuShen challenge plays to its end where a pass is reachable', () => {
    for (const [heroId, levels] of series(GameConfig.getQiuslvLevelDateArrArrGroupByHeroId()))
      levels.forEach((level, i) => {
        if (passingIds(level.value, 3).size)
          play(game, `QuShen position ${i}`, level, heroId, 'initNewDialogue', 3, 'quShen');
      });
    expect(passed).toBe(35);
  });

  test('every Thirdly level plays to its pass with two replies a choice, and the progress grows by one each', () => {
    flags({ isHdQun: true });
    const count = GameConfig.getThirdlyLevelDataArr().length;
    for (let k = 1; k <= count; k++) {
      const level = GameConfig.setThirdlyLevelInfo(k);
      if (!level) break;
      expect(User.getUnlockThirdlyArr().length).toBe(k);
      play(game, `Thirdly level ${k}`, level, 68, 'initDialogue2', 2);
    }
    expect(User.getUnlockThirdlyArr().length).toBe(Math.min(count, 10) + 1);
    expect(passed).toBe(10);
  });
});
