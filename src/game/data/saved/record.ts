// The live saved record and the one way to change it: every change goes through `change`, which writes it whole.
import { onReset, StaminaMgr } from '../../../framework';
import { writeSaveText } from '../SaveWriter';
import { UserGameData } from '../UserGameData';

let live = new UserGameData();

/** The record every screen reads; lists and maps are handed out live, not copied. */
export function record(): UserGameData {
  return live;
}

/** Puts another record in place (restore, new game, benchmarks); the caller decides when to write it. */
export function replaceRecord(next: UserGameData): void {
  live = next;
}

/** The record as stored: the stamina manager's state is copied in first. */
export function recordText(): string {
  live.physicalData = StaminaMgr.getData();
  return JSON.stringify(live);
}

/** Writes the whole record to storage now. */
export function saveRecord(): void {
  writeSaveText(recordText());
}

/** Applies one change to the live record and writes it before returning. */
export function change(edit: (r: UserGameData) => void): void {
  edit(live);
  saveRecord();
}

/** Sets one field and writes. */
export function setField<K extends keyof UserGameData>(key: K, value: UserGameData[K]): void {
  change((r) => {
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
