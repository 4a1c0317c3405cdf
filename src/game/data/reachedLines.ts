// What the player has reached of each level: per level table (by its letter) and entry, the set of places in the
// level's list of lines that have entered a record of it, kept in the record's "reachedLines" (the story map draws
// from it). A record without it has reached nothing; marks are only ever added.
import { GameConfig } from './GameConfig';
import { type LevelInfo, type LevelTable, levelOfEntry } from './levels';
import { placesIn, withPlaces } from './lineBits';
import { change, record } from './saved/record';

/** The level tables by the letter their reached lines are kept under. */
export type LineTable = 'm' | 's' | 'y' | 'w' | 'q' | 't';

export const LINE_TABLES: Readonly<Record<LineTable, () => LevelTable>> = {
  m: () => GameConfig.mainLevelDateArr,
  s: () => GameConfig.secondLevelDateArr,
  y: () => GameConfig.MoYoLevelDateArr,
  w: () => GameConfig.WdqlLevelDateArr,
  q: () => GameConfig.QiuslvLevelDateArr,
  t: () => GameConfig.ThirdlyLevelDataArr,
};

/** Where a level stands in its table (from 0), or -1 when the table does not hold it. */
export function entryOfLevel(table: LineTable, level: LevelInfo): number {
  return LINE_TABLES[table]().findIndex((entry) => levelOfEntry(entry) === level);
}

export const ReachedOps = {
  /** Not a setter: adds places of a level's lines the player has reached; writes only when one is new. */
  markReachedLines(table: LineTable, entry: number, places: Iterable<number>): void {
    if (!Number.isSafeInteger(entry) || entry < 0) return;
    const before = record().reachedLines[table]?.[entry] ?? '';
    const after = withPlaces(before, places);
    if (after === before) return;
    change(['reachedLines'], (r) => {
      const list = r.reachedLines[table] ?? [];
      while (list.length < entry) list.push('');
      list[entry] = after;
      r.reachedLines[table] = list;
    });
  },
  /** The places reached in entry `entry` (from 0) of the table, lowest first. */
  getReachedLines(table: LineTable, entry: number): number[] {
    return placesIn(record().reachedLines[table]?.[entry] ?? '');
  },
};
