// What the record restore needs of the content tables, made when the game is built: the hero ids, the number of
// main levels and each series' level count per hero. With it the first start waits for no level table; without it
// (a writer's tables, the headless start-up) the restore waits for the tables themselves.
import { type LevelTable, levelOfEntry } from './levels';

/** The per-hero level tables the restore repairs against. */
export type SeriesName = 'second' | 'moYo' | 'wdql' | 'qiuslv';

export interface TableSummary {
  heroIds: number[];
  mainLevels: number;
  /** Per series, the level count of each hero (keyed by the id as decimal text). */
  levels: Record<SeriesName, Record<string, number>>;
}

/** The level count of each hero of a table. */
export function levelCounts(table: LevelTable): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const entry of table) {
    const heroId = levelOfEntry(entry)?.heroId;
    if (heroId !== undefined) counts[heroId] = (counts[heroId] ?? 0) + 1;
  }
  return counts;
}

/** The summary of a set of tables as the game loads them (the build's step runs this on the shipped tables). */
export function summarize(t: {
  heroes: Array<{ id: unknown }>;
  main: LevelTable;
  second: LevelTable;
  moYo: LevelTable;
  wdql: LevelTable;
  qiuslv: LevelTable;
}): TableSummary {
  return {
    heroIds: t.heroes.map((h) => Number(h.id)).filter((id) => Number.isFinite(id)),
    mainLevels: t.main.length,
    levels: {
      second: levelCounts(t.second),
      moYo: levelCounts(t.moYo),
      wdql: levelCounts(t.wdql),
      qiuslv: levelCounts(t.qiuslv),
    },
  };
}

let built: TableSummary | null = null;

/** The browser start-up hands in the build's summary; null (the headless start-up) means there is none. */
export function useTableSummary(summary: TableSummary | null): void {
  built = summary;
}

/** The build's summary, when one was handed in. */
export function builtTableSummary(): TableSummary | null {
  return built;
}
