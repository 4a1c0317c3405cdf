// The save record of a player who has passed every level of every table of the shipped content (the longest way
// through each level), built with the game's own record operations on the tables as the game loads them.
import { bootHeadless } from '../../src/boot/headless';
import { AppConfig } from '../../src/game/base/AppConfig';
import { GameConfig } from '../../src/game/data/GameConfig';
import type { DialogLine, LevelInfo, LevelTable } from '../../src/game/data/levels';
import { levelOfEntry } from '../../src/game/data/levels';
import type { LineTable } from '../../src/game/data/reachedLines';
import { User } from '../../src/game/data/User';

/** The longest run of lines from the first line to an ending (ids rise along every path, so this terminates). */
function longestPath(level: LevelInfo): DialogLine[] {
  const byParent = new Map<number, DialogLine[]>();
  for (const l of level.value) {
    const list = byParent.get(l.id2 ?? 0) ?? [];
    list.push(l);
    byParent.set(l.id2 ?? 0, list);
  }
  const best = new Map<number, DialogLine[]>();
  const from = (l: DialogLine): DialogLine[] => {
    const known = best.get(l.id);
    if (known) return known;
    let tail: DialogLine[] = [];
    for (const next of byParent.get(l.id) ?? []) {
      if (next.id <= l.id) continue;
      const t = from(next);
      if (t.length > tail.length) tail = t;
    }
    const path = [l, ...tail];
    best.set(l.id, path);
    return path;
  };
  return level.value[0] ? from(level.value[0]) : [];
}

function levels(table: LevelTable): LevelInfo[] {
  return table.map(levelOfEntry).filter((l): l is LevelInfo => !!l);
}

/** Every level passed along its longest path, whose lines are the ones reached of it. */
function passAll(table: LevelTable, letter: LineTable): void {
  levels(table).forEach((level, entry) => {
    const path = longestPath(level);
    User.setHreoRecord(level.heroId, path);
    User.markReachedLines(
      letter,
      entry,
      path.map((l) => level.value.indexOf(l)),
    );
  });
}

/** Loads the shipped tables headless and returns the end-game record's text. */
export function buildEndGameRecord(): string {
  const game = bootHeadless({ root: 'public' });
  AppConfig.selectAndroidApp_vek();
  GameConfig.loadPassConfig_vek();
  game.advance(10);
  if (!GameConfig.isLoaded() || GameConfig.heroDateArr.length === 0) throw new Error('the shipped tables did not load');
  User.testInitUser_vek();
  const r = User.userGameData;
  for (const [t, letter] of [
    [GameConfig.mainLevelDateArr, 'm'],
    [GameConfig.secondLevelDateArr, 's'],
    [GameConfig.MoYoLevelDateArr, 'y'],
    [GameConfig.WdqlLevelDateArr, 'w'],
    [GameConfig.QiuslvLevelDateArr, 'q'],
    [GameConfig.ThirdlyLevelDataArr, 't'],
  ] as const)
    passAll(t, letter);
  r.levelNum = GameConfig.mainLevelDateArr.length + 1;
  for (const l of levels(GameConfig.mainLevelDateArr))
    if (!r.unlockHeroArr.includes(l.heroId)) r.unlockHeroArr.push(l.heroId);
  const set = (map: Record<string, number>, groups: Record<string, LevelInfo[]>, extra: number) => {
    for (const [id, list] of Object.entries(groups)) map[id] = list.length + extra;
  };
  set(r.secondHeroLevel, GameConfig.getSecondLevelDateArrGroupByHeroId(), 1);
  set(r.MoYoHeroLevel, GameConfig.getMoYoLevelDateArrGroupByHeroId(), 1);
  set(r.WdqlHeroLevel, GameConfig.getWdqlLevelDateArrGroupByHeroId(), 1);
  set(r.QiuslvLevel, GameConfig.getQiuslvLevelDateArrArrGroupByHeroId(), 0);
  r.MoYoAry = Object.keys(r.MoYoHeroLevel).map(Number);
  r.secondUnlockLevel = Array.from({ length: GameConfig.secondLevelDateArr.length }, (_, i) => i + 1);
  r.unlockThirdlyArr = levels(GameConfig.ThirdlyLevelDataArr).map((l) => l.value.length - 1);
  return User.getSaveData_vek();
}
