// Every main-line level of the shipped tables, played on the page to its pass: the replies of a passing path are
// tapped, red packets paid, and buy tasks finished the way the shop does before the level is opened again.
import { expect, test } from 'vitest';
import type { HeadlessGame } from '../../../../src/boot/headless';
import { build, defineBundleCode, director } from '../../../../src/engine';
import type { LtPage } from '../../../../src/game/chat/page/LtPage';
import { GameConfig } from '../../../../src/game/data/GameConfig';
import type { DialogLine } from '../../../../src/game/data/levels';
import { User } from '../../../../src/game/data/User';
import { bootPage, dialog, openPage } from './harness';

/** Ids of the lines of one path from the first line to a passing end. */
function passingIds(lines: DialogLine[]): Set<number> {
  const walk = (l: DialogLine, seen: number[]): number[] | null => {
    const next = lines.filter((s) => Number(s.id2) === l.id && s.id2);
    if (!next.length) return Number(l.result) === 2 ? [...seen, l.id] : null;
    for (const s of next) {
      const found = walk(s, [...seen, l.id]);
      if (found) return found;
    }
    return null;
  };
  return new Set(walk(lines.filter((l) => !l.id2).at(-1)!, []) ?? []);
}

const seen = { packets: 0, purchases: 0 };

function playLevel(game: HeadlessGame, n: number): void {
  const level = GameConfig.getCurrDialogInfo(n)!;
  const hero = level.heroId;
  const path = passingIds(level.value);
  let page: LtPage = openPage(game, 'initNewDialogue', level, hero);
  for (let step = 0; step < 2000; step++) {
    if (dialog(page, 'PassLevelPrefab')) return;
    expect(dialog(page, 'FailLevelPrefab'), `level ${n} failed`).toBeNull();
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
      page = openPage(game, 'initDialogue', level, hero);
      continue;
    }
    const values = [page.leftBtnVal, page.rightBtnVal, page.threeBtnVal];
    const pick = values.findIndex((v) => v && path.has(v.id));
    expect(pick, `level ${n}: no reply on the passing path`).toBeGreaterThanOrEqual(0);
    game.tap(group.children[pick]!);
    game.advance(0.12);
  }
  throw new Error(`level ${n} did not end`);
}

/** A stand-in for the shop scene: an empty Canvas. */
const shopStandIn = () =>
  build({ name: 'GoodsScene', children: [{ name: 'Canvas', x: 0, y: 0, ax: 0, ay: 0, w: 750, h: 1334 }] });

test('every shipped main-line level plays to its pass, and the last one ends the main line', () => {
  const game = bootPage();
  defineBundleCode('subRes', { scenes: { GoodsScene: shopStandIn } });
  GameConfig.heroDateArr = [];
  GameConfig.tasksDataArr = [];
  GameConfig.loadPassConfig_vek();
  for (let i = 0; i < 100 && !GameConfig.isLoaded(); i++) game.advance(0.05);
  expect(GameConfig.isLoaded()).toBe(true);
  User.testInitUser_vek();
  const levels = GameConfig.mainLevelDateArr.length;
  expect(levels).toBeGreaterThan(0);
  for (let n = 1; n <= levels; n++) {
    User.addMoney_vek(100000);
    expect(User.getLeveNum_vek()).toBe(n);
    playLevel(game, n);
    for (const c of [...director.getCanvas()!.children]) c.destroy();
  }
  expect(User.getLeveNum_vek()).toBe(levels + 1);
  expect(seen.packets).toBeGreaterThan(0);
  expect(seen.purchases).toBeGreaterThan(0);
  expect(GameConfig.getCurrHeroData(levels + 1)).toBeUndefined();
});
