// Main levels played headless on the real conversation page (the page harness of the chat tests, on the virtual
// clock), counting what the save writes: storage writes and characters a level, beside the lines said in it.
import type { HeadlessGame } from '../../src/boot/headless';
import { build, defineBundleCode, director } from '../../src/engine';
import type { LtPage } from '../../src/game/chat/page/LtPage';
import { GameConfig } from '../../src/game/data/GameConfig';
import type { LevelInfo } from '../../src/game/data/levels';
import { User } from '../../src/game/data/User';
import type { MemoryStore } from '../../src/platform/fake';
import { bootPage, dialog, openPage, passingIds } from '../../tests/unit/chat/page/harness';

export interface LevelWrites {
  levels: number;
  /** Storage writes (and removals) a level, from opening it to its pass dialog. */
  writes: number;
  /** Lines said a level (what the level adds to its hero's history). */
  lines: number;
  /** Characters written a level. */
  chars: number;
}

/** Plays a main level to its pass: replies on the path, red packets paid, purchases done as the shop does them. */
function play(game: HeadlessGame, level: LevelInfo): void {
  const path = passingIds(level.value);
  let page: LtPage = openPage(game, 'initNewDialogue', level, level.heroId);
  for (let step = 0; step < 2000; step++) {
    if (dialog(page, 'PassLevelPrefab')) {
      for (const c of [...director.getCanvas()!.children]) c.destroy();
      game.advance(0.1);
      return;
    }
    game.advance(0.25);
    const group = [page.pickOneNode, page.pickNode, page.pickThree, page.taskNode].find((g) => g?.active);
    if (!group) continue;
    if (group === page.taskNode) {
      const task = page.currTaskInfo!;
      game.tap(group.children[0]!);
      game.advance(0.3);
      if (task.taskType === 1) {
        game.tap(dialog(page, 'HbSure')!.getChildByPath('dialogNode/btnSure')!);
        continue;
      }
      User.setIsCurrTaskFinish(true);
      page = openPage(game, 'initDialogue', level, level.heroId);
      continue;
    }
    const values = [page.leftBtnVal, page.rightBtnVal, page.threeBtnVal];
    const pick = values.findIndex((v) => v && path.has(v.id));
    if (pick < 0) throw new Error(`main level ${User.getLeveNum_vek()}: no reply on the passing path`);
    game.tap(group.children[pick]!);
    game.advance(0.12);
  }
  throw new Error(`main level ${User.getLeveNum_vek()} did not end`);
}

/**
 * Plays `count` main levels from `first` on, the record before them being `start` (a new one when null), and counts
 * the save's writes of those levels (the quiet moment after each pass included).
 */
export function countLevelWrites(first: number, count: number, start: string | null): LevelWrites {
  const game = bootPage();
  defineBundleCode('subRes', {
    scenes: {
      GoodsScene: () =>
        build({ name: 'GoodsScene', children: [{ name: 'Canvas', x: 0, y: 0, ax: 0, ay: 0, w: 750, h: 1334 }] }),
    },
  });
  GameConfig.heroDateArr = [];
  GameConfig.tasksDataArr = [];
  GameConfig.loadPassConfig_vek();
  for (let i = 0; i < 100 && !GameConfig.isLoaded(); i++) game.advance(0.05);
  if (start) User.initiUser_vek(JSON.parse(start));
  else User.testInitUser_vek();
  User.setLeveNum_vek(first);
  User.addMoney_vek(100_000_000);
  game.advance(3);
  const storage = game.platform.storage as MemoryStore;
  const before = { writes: storage.writes + storage.removes, chars: storage.writtenChars };
  let lines = 0;
  for (let n = 0; n < count; n++) {
    const level = GameConfig.getCurrDialogInfo(User.getLeveNum_vek())!;
    const had = User.getHreoRecordByHeroId(level.heroId)?.length ?? 0;
    // Battery for the level, as the messenger's entry takes it.
    User.setCurrDianLiang(-10);
    play(game, level);
    game.advance(3);
    lines += (User.getHreoRecordByHeroId(level.heroId)?.length ?? 0) - had;
  }
  return {
    levels: count,
    writes: (storage.writes + storage.removes - before.writes) / count,
    lines: lines / count,
    chars: (storage.writtenChars - before.chars) / count,
  };
}
