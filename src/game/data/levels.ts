// Shapes of the level tables: entries "pass" + k holding a level with its title, hero and dialogue lines.

/** One dialogue line of a level, as the table holds it (fields may be absent). */
export interface DialogLine {
  id: number;
  /** 0: the player; else the speaking hero's id. */
  attribute: number;
  /** 0/1/absent: said automatically; 2: a single reply button the player taps. */
  type?: number;
  content: string;
  /** The line this one follows; 0 or absent for the first line. */
  id2?: number;
  /** A "taskId" of the task table; 0 or absent for none. */
  task?: number;
  /** On a line nothing follows: 1 failed, 2 passed, anything else ends without a dialog. */
  result?: number | string;
  [extra: string]: unknown;
}

/** One level: its title, the hero whose chat it belongs to, and its lines (first line at position 0). */
export interface LevelInfo {
  theme: string;
  heroId: number;
  value: DialogLine[];
}

/** Entry k (from 1) of a level table: an object with the single key "pass" + k. */
export type LevelEntry = Record<string, LevelInfo>;

/** A level table as loaded. */
export type LevelTable = LevelEntry[];

/** Levels of a table per hero id; iterating it visits the heroes in ascending id. */
export type HeroLevelGroups = Record<string, LevelInfo[]>;

/** Level k (from 1) of a table: entry k − 1 read under "pass" + k. */
export function levelAt(table: LevelTable, k: number): LevelInfo | undefined {
  if (!Number.isInteger(k) || k < 1) return undefined;
  return table[k - 1]?.[`pass${k}`];
}

/** The level object of an entry, whatever its number: the value of its one key. */
export function levelOfEntry(entry: LevelEntry | undefined): LevelInfo | undefined {
  if (!entry || typeof entry !== 'object') return undefined;
  const keys = Object.keys(entry);
  return keys.length > 0 ? entry[keys[0]!] : undefined;
}
