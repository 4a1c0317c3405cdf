// Keeps the stored layout (./layout.ts) in step with the live record, at a cost that does not grow with the story.
// A said line is written at once as one line record, which also carries the fields changed since "data" was last
// written; everything else (a passed level's lines, a replaced current-level record, fields no line carried) waits
// for the next save of "data": two seconds after the first change that needs one, at once before a line that must
// follow it, and always before the page hides. A save writes new pieces and lines first and "data" last, so a page
// that dies half way leaves the game as it was before that save.
import { platform } from '../../../engine';
import { Logger, onReset, StaminaMgr } from '../../../framework';
import type { DialogLine } from '../levels';
import { saveKey, writeKey } from '../SaveWriter';
import { noteKnown } from '../saveLock';
import { UserGameData } from '../UserGameData';
import {
  heroKey,
  KEPT_APART,
  LINE_FIELDS,
  type LineField,
  type LineRecord,
  lineKey,
  SAVED,
  type SavedLayout,
} from './layout';
import type { StoredLines } from './storedGame';

/** How long the game may be quiet before what no line carried is saved. */
export const SAVE_AFTER_MS = 2000;

interface HeroStored {
  start: number;
  count: number;
  /** The list the stored pieces make, and its length when stored. */
  ref: DialogLine[];
  length: number;
}

interface SlotStored {
  epoch: number;
  /** Lines stored in this epoch. */
  count: number;
  ref: DialogLine[] | null;
}

type Field = keyof UserGameData;
const FIELD_ORDER = Object.keys(new UserGameData()) as Field[];
const STORED_TOGETHER = FIELD_ORDER.filter((f) => !KEPT_APART.includes(f));

const freshSlots = (): Record<LineField, SlotStored> =>
  Object.fromEntries(LINE_FIELDS.map((f) => [f, { epoch: 0, count: 0, ref: null }])) as Record<LineField, SlotStored>;

const state = {
  heroes: new Map<string, HeroStored>(),
  slots: freshSlots(),
  seq: 0,
  /** Lines appended to a hero's history since the last save, one piece per pass, and the list they make. */
  pieces: new Map<string, { lines: DialogLine[][]; ref: DialogLine[] }>(),
  /** Fields changed that neither "data" nor a line record holds yet. */
  dirty: new Set<Field>(),
  /** Lines or histories changed otherwise than by a said line: "data" must be written before the next line. */
  moved: false,
  /** The highest piece number in storage for each hero: new pieces never go over one this page did not write. */
  taken: new Map<string, number>(),
  /** Pieces of the stored game no longer in use, removed after the next save. */
  unused: [] as string[],
  timer: null as number | null,
  heardPages: new WeakSet<object>(),
  record: (): UserGameData => {
    throw new Error('no record');
  },
};

/** Gives the store the live record it keeps (record.ts). */
export function keepRecord(read: () => UserGameData): void {
  state.record = read;
}

function listenForHide(): void {
  const p = platform();
  if (state.heardPages.has(p)) return;
  state.heardPages.add(p);
  p.onPageHide(() => saveNow());
}

function schedule(): void {
  listenForHide();
  if (state.timer !== null) return;
  state.timer = platform().clock.setTimeout(() => {
    state.timer = null;
    saveNow();
  }, SAVE_AFTER_MS);
}

/** Fields changed; a replaced current-level record is compared with what is stored at the next line or save. */
export function changed(fields: readonly Field[]): void {
  for (const f of fields) {
    if (f === 'heroRecordData') state.moved = true;
    else if (!(LINE_FIELDS as readonly Field[]).includes(f)) state.dirty.add(f);
  }
  schedule();
}

/**
 * True when the record's list goes on from what is stored in its epoch: the same list grown, or any list while the
 * epoch holds no line yet (so a record emptied for a new level costs nothing until its first line).
 */
function continues(st: SlotStored, list: DialogLine[]): boolean {
  return st.count === 0 || (st.ref === list && st.count <= list.length);
}

/** The whole record was replaced (restore, new game): the next save compares everything. */
export function replaced(): void {
  state.moved = true;
  for (const f of STORED_TOGETHER) state.dirty.add(f);
  schedule();
}

/** A passed level's lines were appended to a hero's history, making `list`. */
export function historyAppended(heroId: string, lines: DialogLine[], list: DialogLine[]): void {
  const p = state.pieces.get(heroId) ?? { lines: [], ref: list };
  p.lines.push(lines);
  p.ref = list;
  state.pieces.set(heroId, p);
  state.moved = true;
  schedule();
}

/** One line was said into a current-level record: one line record, with the fields changed since "data". */
export function lineAppended(field: LineField): void {
  const r = state.record();
  const list = r[field];
  const slot = state.slots[field];
  const waiting = state.moved || LINE_FIELDS.some((f) => !continues(state.slots[f], r[f]));
  if (waiting || slot.count !== list.length - 1) {
    // Whatever else changed must be stored first; the save writes this line too.
    saveNow();
    return;
  }
  slot.ref = list;
  const rec: LineRecord = { epoch: slot.epoch, seq: ++state.seq, line: list[list.length - 1]! };
  if (state.dirty.size) rec.set = Object.fromEntries([...state.dirty].map((f) => [f, state.record()[f]]));
  if (!writeKey(lineKey(saveKey(), field, slot.epoch, slot.count), JSON.stringify(rec))) return schedule();
  slot.count++;
  state.dirty.clear();
}

/** The text of "data": every field kept together, in order, and where the lines are. */
function dataText(r: UserGameData, layout: SavedLayout): string {
  const out: Record<string, unknown> = {};
  for (const f of STORED_TOGETHER) out[f] = r[f];
  out[SAVED] = layout;
  return JSON.stringify(out);
}

function freePiece(heroId: string, st: HeroStored | undefined): number {
  return Math.max((state.taken.get(heroId) ?? -1) + 1, st ? st.start + st.count : 0);
}

function writePiece(heroId: string, n: number, lines: DialogLine[]): boolean {
  if (!writeKey(heroKey(saveKey(), heroId, n), JSON.stringify(lines))) return false;
  state.taken.set(heroId, Math.max(state.taken.get(heroId) ?? -1, n));
  return true;
}

function rangeKeys(heroId: string, st: HeroStored): string[] {
  return Array.from({ length: st.count }, (_, i) => heroKey(saveKey(), heroId, st.start + i));
}

/** Stores each hero's history as the record holds it; null when a piece was refused. */
function saveHeroes(r: UserGameData, unused: string[]): Map<string, HeroStored> | null {
  const next = new Map<string, HeroStored>();
  for (const [id, list] of Object.entries(r.heroRecordData)) {
    const st = state.heroes.get(id);
    if (st && st.ref === list && st.length === list.length) {
      next.set(id, st);
      continue;
    }
    const p = state.pieces.get(id);
    const added = p?.lines.reduce((n, l) => n + l.length, 0) ?? 0;
    // New pieces follow the stored ones (unless a piece this page did not write is in the way).
    if (st && p && p.ref === list && st.length + added === list.length && freePiece(id, st) === st.start + st.count) {
      let n = st.start + st.count;
      for (const piece of p.lines) if (piece.length && !writePiece(id, n++, piece)) return null;
      next.set(id, { start: st.start, count: n - st.start, ref: list, length: list.length });
      continue;
    }
    // Written anew as one piece after every piece in use, so the stored history stands until "data" names this one.
    const start = freePiece(id, st);
    if (list.length && !writePiece(id, start, list)) return null;
    next.set(id, { start, count: list.length ? 1 : 0, ref: list, length: list.length });
    if (st) unused.push(...rangeKeys(id, st));
  }
  for (const [id, st] of state.heroes) if (!next.has(id)) unused.push(...rangeKeys(id, st));
  return next;
}

function writeLine(field: LineField, epoch: number, i: number, line: DialogLine): boolean {
  const rec: LineRecord = { epoch, seq: ++state.seq, line };
  return writeKey(lineKey(saveKey(), field, epoch, i), JSON.stringify(rec));
}

/**
 * Stores each replaced current-level record in its next epoch, whose lines the one in use never shares (they count
 * once "data" names the epoch). Lines said into the epoch in use are written after "data" (`saveSaidLines`), so
 * they never stand in storage before what came ahead of them.
 */
function saveSlots(r: UserGameData): Record<LineField, SlotStored> | null {
  const next = {} as Record<LineField, SlotStored>;
  for (const f of LINE_FIELDS) {
    const list = r[f];
    const st = state.slots[f];
    if (continues(st, list)) {
      next[f] = { ...st, ref: list };
      continue;
    }
    const epoch = st.epoch + 1;
    for (let i = 0; i < list.length; i++) if (!writeLine(f, epoch, i, list[i]!)) return null;
    next[f] = { epoch, count: list.length, ref: list };
  }
  return next;
}

/** Lines said into an epoch in use that are not stored yet (a refused write, or a list grown in place). */
function saveSaidLines(r: UserGameData): void {
  for (const f of LINE_FIELDS) {
    const st = state.slots[f];
    const list = r[f];
    while (st.ref === list && st.count < list.length && writeLine(f, st.epoch, st.count, list[st.count]!)) st.count++;
  }
}

/** Saves everything not stored yet, "data" last; false when storage refused (all is tried again later). */
export function saveNow(): boolean {
  if (state.timer !== null) platform().clock.clearTimeout(state.timer);
  state.timer = null;
  const r = state.record();
  // A record emptied while its epoch holds no line needs nothing stored: it only goes on from here.
  for (const f of LINE_FIELDS) if (state.slots[f].count === 0 && r[f].length === 0) state.slots[f].ref = r[f];
  const slotsWait = LINE_FIELDS.some((f) => state.slots[f].ref !== r[f] || state.slots[f].count !== r[f].length);
  if (!state.moved && state.dirty.size === 0 && !slotsWait) return true;
  r.physicalData = StaminaMgr.getData();
  const unused: string[] = [];
  const heroes = saveHeroes(r, unused);
  const slots = heroes && saveSlots(r);
  if (!heroes || !slots) return false;
  const layout: SavedLayout = {
    seq: state.seq,
    heroes: Object.fromEntries([...heroes].map(([id, h]) => [id, [h.start, h.count]])),
    epochs: Object.fromEntries(LINE_FIELDS.map((f) => [f, slots[f].epoch])) as SavedLayout['epochs'],
  };
  if (!writeKey(saveKey(), dataText(r, layout))) return false;
  state.heroes = heroes;
  state.slots = slots;
  state.pieces.clear();
  state.dirty.clear();
  state.moved = false;
  saveSaidLines(r);
  for (const key of [...state.unused.splice(0), ...unused]) writeKey(key, null);
  return true;
}

/** What a start found stored (null: nothing in this layout); the record about to be restored holds its lists. */
export function adoptStored(lines: StoredLines | null, sweep: boolean): void {
  const key = saveKey();
  state.heroes.clear();
  state.pieces.clear();
  state.slots = freshSlots();
  state.taken.clear();
  state.unused = [];
  const inUse = new Set<string>();
  if (lines) {
    state.seq = lines.seq;
    for (const [id, [start, count]] of Object.entries(lines.layout.heroes)) {
      const list = lines.heroes[id] ?? [];
      // A hero whose pieces could not all be read is written anew (from what could be read).
      const ref = lines.broken.includes(id) ? [...list] : list;
      const st = { start, count, ref, length: ref.length };
      state.heroes.set(id, st);
      for (const k of rangeKeys(id, st)) inUse.add(k);
    }
    for (const f of LINE_FIELDS) {
      const read = lines.slots[f];
      state.slots[f] = { epoch: lines.layout.epochs[f], count: read.length, ref: read };
    }
    for (const [k, text] of lines.lineTexts) noteKnown(k, text);
  } else {
    // No layout was read (a first start, a record of the older layout, one kept aside): each record starts in an
    // epoch that no line left in storage has, so no stale line is ever read as said.
    for (const f of LINE_FIELDS) state.slots[f].epoch = highestEpochStored(f) + 1;
  }
  const prefix = `${key}.hero.`;
  for (const k of platform().storage.keys()) {
    if (!k.startsWith(prefix)) continue;
    const [id, n] = k.slice(prefix.length).split('.');
    if (id === undefined || n === undefined || !/^\d+$/.test(n)) continue;
    state.taken.set(id, Math.max(state.taken.get(id) ?? -1, Number(n)));
    if (sweep && !inUse.has(k)) state.unused.push(k);
  }
  if (state.unused.length)
    Logger.info(`存档: ${state.unused.length} pieces no longer in use are removed at the next save`);
}

/** The highest epoch of the line records stored for a current-level record (-1 when none). */
function highestEpochStored(field: LineField): number {
  const storage = platform().storage;
  const prefix = `${saveKey()}.line.${field}.`;
  let highest = -1;
  for (const k of storage.keys()) {
    if (!k.startsWith(prefix)) continue;
    try {
      const epoch = (JSON.parse(storage.getItem(k) ?? 'null') as { epoch?: unknown } | null)?.epoch;
      if (Number.isSafeInteger(epoch)) highest = Math.max(highest, epoch as number);
    } catch {
      // A line that cannot be read has no epoch to keep clear of.
    }
  }
  return highest;
}

/** Everything the game stored was cleared (the data reset): nothing is known to be stored. */
export function forgetStored(): void {
  adoptStored(null, false);
  state.seq = 0;
}

onReset(() => {
  if (state.timer !== null) {
    try {
      platform().clock.clearTimeout(state.timer);
    } catch {
      // The platform of the ended run is gone.
    }
  }
  state.timer = null;
  state.heroes.clear();
  state.slots = freshSlots();
  state.seq = 0;
  state.pieces.clear();
  state.dirty.clear();
  state.moved = false;
  state.taken.clear();
  state.unused = [];
});
