// Which levels a rebuild changed, and at which line: what the open game page reloads, and where it plays up to.
import { LEVEL_TABLES, type LevelTableName, type TableSet } from '../lib/tables';

export interface LevelChange {
  table: LevelTableName;
  /** The level's place in its table, from 1 (as ?level= counts it). */
  level: number;
  /** The id of the first line that differs in the new table, when one does. */
  line?: number;
}

type Entry = Record<string, { value?: { id?: unknown }[] }>;

const levelOf = (entry: unknown) => Object.values((entry ?? {}) as Entry)[0];

/** Levels of the new tables that differ from the previous ones, in table order; every level when there were none. */
export function levelChanges(previous: TableSet | null, next: TableSet): LevelChange[] {
  const changes: LevelChange[] = [];
  for (const table of LEVEL_TABLES) {
    const entries = next[table];
    if (!Array.isArray(entries)) continue;
    const before = previous?.[table];
    entries.forEach((entry, index) => {
      const old = Array.isArray(before) ? before[index] : undefined;
      if (JSON.stringify(old) === JSON.stringify(entry)) return;
      const change: LevelChange = { table, level: index + 1 };
      const lines = levelOf(entry)?.value ?? [];
      const oldLines = levelOf(old)?.value ?? [];
      const at = lines.findIndex((line, i) => JSON.stringify(line) !== JSON.stringify(oldLines[i]));
      const id = lines[at]?.id;
      if (old !== undefined && typeof id === 'number') change.line = id;
      changes.push(change);
    });
  }
  return changes;
}
