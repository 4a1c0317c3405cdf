// Most of a record is chat lines copied from the level tables. A save code names such a line by its level and
// place instead of copying it ("m12" then 0, 1, 3: lines 0, 1 and 3 of main level 12), which makes an end-game code
// a few per cent of its record. Each level named carries a fingerprint of its lines: a level the story has changed
// since cannot give the same lines back, so its lines are left out (and counted) rather than put back wrong.
// Lines a table does not hold are kept whole.
import { GameConfig } from '../data/GameConfig';
import { type DialogLine, type LevelInfo, type LevelTable, levelOfEntry } from '../data/levels';
import { crcHex } from './crc32';

/** The tables a code may point into, each by one letter. The palace group chat's table is left out: it may come
 * from the server or from the game, so another start may hold another copy. */
const TABLES: Record<string, () => LevelTable> = {
  m: () => GameConfig.mainLevelDateArr,
  s: () => GameConfig.secondLevelDateArr,
  y: () => GameConfig.MoYoLevelDateArr,
  w: () => GameConfig.WdqlLevelDateArr,
  q: () => GameConfig.QiuslvLevelDateArr,
};

/** The record's fields that hold lists of lines, and the map of them per hero. */
const LINE_LISTS = ['currLevelRecordData', 'currLevelRecordData2', 'currSecondLevelRecordData'] as const;
const LINE_MAP = 'heroRecordData';

/** A packed list: level keys (text), places in the current level (numbers), and whole lines (objects). */
type PackedItem = string | number | Record<string, unknown>;
interface PackedList {
  '~': PackedItem[];
}
type Stored = Record<string, unknown>;

export interface PackedRecord {
  /** The fingerprint of every level the record points into, by level key. */
  levels: Record<string, string>;
  record: Stored;
}

const isObject = (x: unknown): x is Stored => !!x && typeof x === 'object' && !Array.isArray(x);
const fingerprint = (level: LevelInfo) => crcHex(JSON.stringify(level.value));

function levelByKey(key: string): LevelInfo | undefined {
  const table = TABLES[key[0] ?? ''];
  const k = Number(key.slice(1));
  if (!table || !Number.isInteger(k) || k < 1) return undefined;
  return levelOfEntry(table()[k - 1]);
}

/** Where each line of the tables stands, by its text (a line found in several levels: every place). */
function tableIndex(): Map<string, Array<[string, number]>> {
  const index = new Map<string, Array<[string, number]>>();
  for (const [letter, table] of Object.entries(TABLES))
    table().forEach((entry, i) => {
      const key = `${letter}${i + 1}`;
      levelOfEntry(entry)?.value.forEach((line, at) => {
        const text = JSON.stringify(line);
        const places = index.get(text);
        if (places) places.push([key, at]);
        else index.set(text, [[key, at]]);
      });
    });
  return index;
}

class Packer {
  private index = tableIndex();
  readonly levels: Record<string, string> = {};

  list(lines: unknown): unknown {
    if (!Array.isArray(lines)) return lines;
    const items: PackedItem[] = [];
    let current = '';
    for (const line of lines) {
      // What is not a line at all the restore would drop; a number or text here would read as a place or a level.
      if (!isObject(line)) continue;
      const places = this.index.get(JSON.stringify(line));
      if (!places) {
        items.push(line);
        continue;
      }
      // Staying in the level of the line before keeps the list a run of places.
      const [key, at] = places.find(([k]) => k === current) ?? places[0]!;
      if (key !== current) {
        items.push(key);
        current = key;
        this.levels[key] ??= fingerprint(levelByKey(key)!);
      }
      items.push(at);
    }
    return { '~': items } satisfies PackedList;
  }
}

export function packRecord(record: Stored): PackedRecord {
  const packer = new Packer();
  const out: Stored = { ...record };
  for (const f of LINE_LISTS) if (f in out) out[f] = packer.list(out[f]);
  const map = out[LINE_MAP];
  if (isObject(map)) out[LINE_MAP] = Object.fromEntries(Object.entries(map).map(([h, l]) => [h, packer.list(l)]));
  return { levels: packer.levels, record: out };
}

class Unpacker {
  /** Lines left out: their level is no longer the one the code was made from. */
  dropped = 0;
  private usable = new Map<string, LevelInfo | null>();

  constructor(private levels: Record<string, unknown>) {}

  private level(key: string): LevelInfo | null {
    let level = this.usable.get(key);
    if (level === undefined) {
      const found = levelByKey(key);
      level = found && this.levels[key] === fingerprint(found) ? found : null;
      this.usable.set(key, level);
    }
    return level;
  }

  list(packed: unknown): unknown {
    if (!isObject(packed) || !Array.isArray(packed['~'])) return packed;
    const lines: unknown[] = [];
    let level: LevelInfo | null = null;
    for (const item of packed['~'] as unknown[]) {
      if (typeof item === 'string') level = this.level(item);
      else if (typeof item !== 'number') lines.push(item);
      else if (level?.value[item]) lines.push(structuredClone(level.value[item]) as DialogLine);
      else this.dropped++;
    }
    return lines;
  }
}

/** The record with its lines back; `dropped` counts lines of levels the story has changed since. */
export function unpackRecord(packed: PackedRecord): { record: Stored; dropped: number } {
  const unpacker = new Unpacker(isObject(packed.levels) ? packed.levels : {});
  const out: Stored = { ...packed.record };
  for (const f of LINE_LISTS) if (f in out) out[f] = unpacker.list(out[f]);
  const map = out[LINE_MAP];
  if (isObject(map)) out[LINE_MAP] = Object.fromEntries(Object.entries(map).map(([h, l]) => [h, unpacker.list(l)]));
  return { record: out, dropped: unpacker.dropped };
}

export function isPackedRecord(x: unknown): x is PackedRecord {
  return isObject(x) && isObject(x.levels) && isObject(x.record);
}
