// The reply-picking strategies measured over every level table of a set: what the writers' measure prints and what
// the checker warns about.

import { readLevels } from './readLevels';
import { type ChoiceWidth, measureTable, type StrategyRow, type TableStrategies } from './strategies';
import { LEVEL_TABLES, type LevelTableName, type TableSet } from './tables';

/** Points above random picking that count as a tell: the wording or the place of the replies gives the safe one away. */
export const TELL_POINTS = 10;

/** The palace group chat offers two replies at most. */
export const widthOf = (table: LevelTableName): ChoiceWidth => (table === 'ThirdlyLevelConfig' ? 2 : 3);

export function measureTables(tables: TableSet): Map<LevelTableName, TableStrategies> {
  const out = new Map<LevelTableName, TableStrategies>();
  for (const table of LEVEL_TABLES) {
    if (tables[table] === undefined) continue;
    out.set(table, measureTable(readLevels(table, tables[table]), widthOf(table)));
  }
  return out;
}

export function isTell(row: StrategyRow): boolean {
  return row.aboveRandom > TELL_POINTS;
}

/** The levels that carry a tell: those random picking mostly fails, else every one it can fail. */
export function carriedLevels(row: StrategyRow): number[] {
  return row.levels.length > 0 ? row.levels : row.failable;
}
