// Reads the saved record back from its layout (./layout.ts) as one object of the record's shape, the fields in their
// order, and says what is stored where, so the next save writes only what changed. Storage that throws on a read
// throws here too: the caller tells "cannot read this time" from "nothing stored".
import type { KeyValueStore } from '../../../platform/types';
import type { DialogLine } from '../levels';
import { UserGameData } from '../UserGameData';
import {
  heroKey,
  KEPT_APART,
  LINE_FIELDS,
  type LineField,
  type LineRecord,
  layoutOf,
  lineKey,
  parseLineRecord,
  SAVED,
  type SavedLayout,
} from './layout';

/** What a read found stored in the layout: the lists as read (the record holds these very arrays) and where. */
export interface StoredLines {
  layout: SavedLayout;
  /** The finished lines of each hero as read, by hero id. */
  heroes: Record<string, DialogLine[]>;
  /** Each current-level record as read. */
  slots: Record<LineField, DialogLine[]>;
  /** The highest sequence number found. */
  seq: number;
  /** The stored text of every line record read, by key. */
  lineTexts: Map<string, string>;
  /** Heroes whose stored pieces could not all be read (their history is written anew). */
  broken: string[];
}

export interface StoredGame {
  /** The record's fields in their order (fields of the older layout as stored). */
  record: Record<string, unknown>;
  /** Null for a record of the older layout. */
  lines: StoredLines | null;
}

const FIELD_ORDER = Object.keys(new UserGameData());

function parseList(text: string | null): DialogLine[] | null {
  if (text === null) return null;
  try {
    const x: unknown = JSON.parse(text);
    return Array.isArray(x) ? (x as DialogLine[]) : null;
  } catch {
    return null;
  }
}

function readHeroes(storage: KeyValueStore, key: string, layout: SavedLayout, into: StoredLines): void {
  for (const [id, [start, count]] of Object.entries(layout.heroes)) {
    const pieces: DialogLine[][] = [];
    for (let n = start; n < start + count; n++) {
      const piece = parseList(storage.getItem(heroKey(key, id, n)));
      if (piece) pieces.push(piece);
      else if (!into.broken.includes(id)) into.broken.push(id);
    }
    into.heroes[id] = pieces.length === 1 ? pieces[0]! : pieces.flat();
  }
}

/** Each current-level record's lines of its epoch; line records newer than "data" hand back their field values. */
function readSlots(storage: KeyValueStore, key: string, layout: SavedLayout, into: StoredLines): LineRecord[] {
  const newer: LineRecord[] = [];
  for (const f of LINE_FIELDS) {
    const epoch = layout.epochs[f];
    const lines: DialogLine[] = [];
    for (let i = 0; ; i++) {
      const k = lineKey(key, f, epoch, i);
      const text = storage.getItem(k);
      const rec = parseLineRecord(text, epoch);
      if (!rec) break;
      into.lineTexts.set(k, text!);
      lines.push(rec.line);
      into.seq = Math.max(into.seq, rec.seq);
      if (rec.seq > layout.seq && rec.set) newer.push(rec);
    }
    into.slots[f] = lines;
  }
  return newer.sort((a, b) => a.seq - b.seq);
}

/** The stored record, assembled from its layout (or as the older layout holds it). */
export function readStoredGame(storage: KeyValueStore, key: string, stored: Record<string, unknown>): StoredGame {
  const layout = layoutOf(stored);
  if (!layout) return { record: stored, lines: null };
  const lines: StoredLines = {
    layout,
    heroes: {},
    slots: {} as StoredLines['slots'],
    seq: layout.seq,
    lineTexts: new Map(),
    broken: [],
  };
  readHeroes(storage, key, layout, lines);
  const fields: Record<string, unknown> = { ...stored };
  for (const rec of readSlots(storage, key, layout, lines)) {
    for (const [f, value] of Object.entries(rec.set!)) if (!KEPT_APART.includes(f as never)) fields[f] = value;
  }
  const record: Record<string, unknown> = {};
  for (const f of FIELD_ORDER) {
    if (f === 'heroRecordData') record[f] = lines.heroes;
    else if ((LINE_FIELDS as readonly string[]).includes(f)) record[f] = lines.slots[f as LineField];
    else if (f in fields) record[f] = fields[f];
  }
  // Fields this version does not know stay with the record as they were.
  for (const [f, value] of Object.entries(fields)) if (!(f in record) && f !== SAVED) record[f] = value;
  return { record, lines };
}

/** The stored record as one object, or null when none is stored (tests and tools read it this way). */
export function readSavedRecord(storage: KeyValueStore, key: string): Record<string, unknown> | null {
  const text = storage.getItem(key);
  if (text === null) return null;
  const stored: unknown = JSON.parse(text);
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return null;
  return readStoredGame(storage, key, stored as Record<string, unknown>).record;
}
