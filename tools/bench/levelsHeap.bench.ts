// Heap after 30 main levels played headless on the real conversation page (the page harness of the chat tests, on
// the virtual clock): the heap after a full garbage collection once the first level is passed, and again after the
// thirtieth, beside each other. The page's nodes and timers of a passed level must all go.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import type { HeadlessGame } from '../../src/boot/headless';
import { build, defineBundleCode, director } from '../../src/engine';
import type { LtPage } from '../../src/game/chat/page/LtPage';
import { GameConfig } from '../../src/game/data/GameConfig';
import type { LevelInfo } from '../../src/game/data/levels';
import { User } from '../../src/game/data/User';
import { bootPage, dialog, openPage, passingIds } from '../../tests/unit/chat/page/harness';
import { report } from './rows';

const LEVELS = 30;
setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

/** The heap of the game alone: the fake platform's own records of every sound, call and request are let go. */
function heapKb(game: HeadlessGame): number {
  const p = game.platform;
  p.audio.plays = p.audio.plays.filter((x) => x.playing);
  p.bridge.calls.length = 0;
  p.http.requests.length = 0;
  p.vibrator.calls.length = 0;
  for (let i = 0; i < 3; i++) gc();
  return process.memoryUsage().heapUsed / 1024;
}

/** Plays a main level to its pass: replies on the path, red packets paid, purchases done as the shop does them. */
function play(game: HeadlessGame, level: LevelInfo): void {
  const path = passingIds(level.value);
  User.addMoney_vek(100000);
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
User.testInitUser_vek();

const heaps: number[] = [];
for (let n = 1; n <= LEVELS; n++) {
  play(game, GameConfig.getCurrDialogInfo(User.getLeveNum_vek())!);
  // The engine tracks nodes with WeakRefs, whose targets stay alive until the running job ends; in a browser every
  // frame is a job of its own, so end this one before measuring, as a frame would.
  await new Promise((resolve) => setImmediate(resolve));
  heaps.push(heapKb(game));
}
console.log(`heap after each level (KB): ${heaps.map((h) => h.toFixed(0)).join(' ')}`);
console.log(`heap after level 1: ${heaps[0]!.toFixed(0)} KB, after level ${LEVELS}: ${heaps.at(-1)!.toFixed(0)} KB`);
report({
  figure: `heap after ${LEVELS} levels (headless)`,
  value: heaps.at(-1)!,
  unit: 'KB',
  against: 'heap after level 1',
  reference: heaps[0]!,
  goal: 1.1,
});
