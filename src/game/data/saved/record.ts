// The live saved record and the one way to change it: every change goes through `change`, naming the fields it
// changes, and the store (./recordStore.ts) saves them: a said line at once, the rest soon after and before the
// page hides.
import { onReset, StaminaMgr } from '../../../framework';
import { UserGameData } from '../UserGameData';
import { changed, keepRecord, replaced, saveNow } from './recordStore';

type Field = keyof UserGameData;

let live = new UserGameData();
keepRecord(() => live);

/** The record every screen reads; lists and maps are handed out live, not copied. */
export function record(): UserGameData {
  return live;
}

/** Puts another record in place (restore, new game, benchmarks); the caller decides when to write it. */
export function replaceRecord(next: UserGameData): void {
  live = next;
}

/** The whole record as one JSON text, in the shape of the record (not how its parts lie in storage). */
export function recordText(): string {
  live.physicalData = StaminaMgr.getData();
  return JSON.stringify(live);
}

/** Saves the whole record now (after a restore or a new game, which replace it). */
export function saveRecord(): void {
  replaced();
  saveNow();
}

/** Applies one change to the named fields of the live record; the store saves them. */
export function change(fields: readonly Field[], edit: (r: UserGameData) => void): void {
  edit(live);
  changed(fields);
}

/** Sets one field. */
export function setField<K extends Field>(key: K, value: UserGameData[K]): void {
  change([key], (r) => {
    r[key] = value;
  });
}

export function addIfAbsent<T>(list: T[], x: T): void {
  if (!list.includes(x)) list.push(x);
}

/** Moves a per-hero counter on by one; a hero without a number counts from `start`. */
export function bump(map: Record<string, number>, heroId: number | string, start: number): void {
  const v = map[heroId];
  map[heroId] = (typeof v === 'number' ? v : start) + 1;
}

onReset(() => {
  live = new UserGameData();
});
