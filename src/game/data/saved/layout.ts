// How the saved record lies in storage, so that saying a line writes one line's worth, not the whole record.
//
//   data                          the record without its lines (every other field, in the record's order), and
//                                 "$saved": where its lines are (below) and the sequence number it was written at
//   data.hero.<hero id>.<n>       one piece of a hero's finished lines (a list of lines): pieces start..start+count-1
//                                 of the hero, in order, make its history; a passed level adds one piece
//   data.line.<field>.<p>.<i>     line i of a current-level record ("currLevelRecordData" and the other two) as
//                                 {"epoch", "seq", "line", "set"?}: the lines of the record's epoch, from 0 while the
//                                 epoch matches; p is the epoch's parity, so a new epoch never overwrites the lines
//                                 of the one in use. "set" holds the fields changed since "data" was written (the
//                                 value of each as the line was said), read in "seq" order over the stored "data"
//
// "data" is written last of what belongs together: pieces and lines it does not name yet are not part of the game.
// A record of the older layout (the whole record under "data", no "$saved") is read as it is, and written in this
// layout by the next save.
import type { DialogLine } from '../levels';
import type { UserGameData } from '../UserGameData';

/** The current-level records, each kept line by line. */
export const LINE_FIELDS = ['currLevelRecordData', 'currLevelRecordData2', 'currSecondLevelRecordData'] as const;
export type LineField = (typeof LINE_FIELDS)[number];
/** The record's fields kept apart from "data". */
export const KEPT_APART: readonly (keyof UserGameData)[] = ['heroRecordData', ...LINE_FIELDS];
export const SAVED = '$saved';

/** Where the lines of the record stored under "data" are. */
export interface SavedLayout {
  /** The sequence number "data" was written at: line records after it may carry newer field values. */
  seq: number;
  /** Each hero of the record: [first piece, number of pieces] (0 pieces: no finished lines yet). */
  heroes: Record<string, [number, number]>;
  /** Each current-level record's epoch. */
  epochs: Record<LineField, number>;
}

export interface LineRecord {
  epoch: number;
  seq: number;
  line: DialogLine;
  /** Fields changed since "data" was written, as they were when the line was said. */
  set?: Record<string, unknown>;
}

export function heroKey(recordKey: string, heroId: string, n: number): string {
  return `${recordKey}.hero.${heroId}.${n}`;
}

export function lineKey(recordKey: string, field: LineField, epoch: number, i: number): string {
  return `${recordKey}.line.${field}.${epoch % 2}.${i}`;
}

/** True for the keys of lines and pieces of the record under `recordKey`. */
export function isLinesKey(recordKey: string, key: string): boolean {
  return key.startsWith(`${recordKey}.line.`) || key.startsWith(`${recordKey}.hero.`);
}

export function isLineRecordKey(recordKey: string, key: string): boolean {
  return key.startsWith(`${recordKey}.line.`);
}

const isObject = (x: unknown): x is Record<string, unknown> => !!x && typeof x === 'object' && !Array.isArray(x);
const isCount = (x: unknown): x is number => Number.isSafeInteger(x) && (x as number) >= 0;

/** The layout named by a stored "data", or null for a record of the older layout (or a "$saved" that is unusable). */
export function layoutOf(stored: Record<string, unknown>): SavedLayout | null {
  const s = stored[SAVED];
  if (!isObject(s) || !isCount(s.seq) || !isObject(s.heroes) || !isObject(s.epochs)) return null;
  const heroes: SavedLayout['heroes'] = {};
  for (const [id, range] of Object.entries(s.heroes)) {
    if (Array.isArray(range) && isCount(range[0]) && isCount(range[1])) heroes[id] = [range[0], range[1]];
  }
  const epochs = {} as SavedLayout['epochs'];
  for (const f of LINE_FIELDS) epochs[f] = isCount(s.epochs[f]) ? s.epochs[f] : 0;
  return { seq: s.seq, heroes, epochs };
}

export function parseLineRecord(text: string | null, epoch: number): LineRecord | null {
  if (text === null) return null;
  try {
    const r: unknown = JSON.parse(text);
    if (isObject(r) && r.epoch === epoch && isCount(r.seq) && isObject(r.line)) return r as unknown as LineRecord;
  } catch {
    // A line that cannot be read ends the record there.
  }
  return null;
}
