// Writes the save record to storage and reads it back at a start. A refused write keeps the game going in memory
// and is reported once per streak; a record this start cannot read is never written over (the run plays in memory,
// the next start reads again); only the page that holds the save writes (./saveLock.ts). The data layer shows
// nothing itself: the shell installs who tells the player.
import { platform } from '../../engine';
import { DateUtil, Logger, onReset } from '../../framework';
import { AppConfig } from '../base/AppConfig';
import { isLineRecordKey } from './saved/layout';
import { claimWriter, giveBack, mayWrite, noteKnown, writerKeyOf } from './saveLock';

/** Why writes stopped: a full storage, or one that refuses for another reason (blocked, private mode). */
export type SaveRefusal = 'full' | 'unavailable';
type RefusalHandler = (why: SaveRefusal) => void;

/** What the player is told once about the stored game at a start. */
export type SaveNotice =
  /** The stored game could not be read this time: this run is not saved, the next start reads again. */
  | 'readFailed'
  /** The stored text was unreadable: it is kept under a key of its own, and a new game began. */
  | 'startedAnew';
type NoticeHandler = (notice: SaveNotice) => void;

/** The stored record as a start finds it. */
export type StoredText<T> =
  | { kind: 'none' }
  | { kind: 'read'; value: T }
  /** The storage threw on reading it: there may well be a record. */
  | { kind: 'unreadable'; error: unknown };

interface Blocked {
  /** What the storage threw. */
  error: unknown;
  /** Writes are refused as a full storage's are (said once); a record that could not be read was said already. */
  asRefused: boolean;
}

const state = {
  failing: false,
  /** Why the record key is left alone for this run (its text could not be read or backed up), or null. */
  blocked: null as Blocked | null,
};

/** Who hears that writes have started failing, and the notices; the shell installs them, they stay across boots. */
let onRefused: RefusalHandler | null = null;
let onNotice: NoticeHandler | null = null;

/** Installs what the game does when a streak of refused writes begins (the shell tells the player once). */
export function onSaveRefused(handler: RefusalHandler | null): void {
  onRefused = handler;
}

/** Installs who tells the player about the stored game at a start. */
export function onSaveNotice(handler: NoticeHandler | null): void {
  onNotice = handler;
}

/** True while the latest write was refused: play goes on in memory. */
export function isSaveFailing(): boolean {
  return state.failing;
}

/** The storage key of the record: "data" + the build's app id. */
export function saveKey(): string {
  return `data${AppConfig.AppID_vek}`;
}

/** The key naming the page that may write the record. */
export function writerKey(): string {
  return writerKeyOf(saveKey());
}

/** Browsers name a full storage "QuotaExceededError" (older Firefox: "NS_ERROR_DOM_QUOTA_REACHED"). */
function isQuotaError(e: unknown): boolean {
  const name = (e as { name?: unknown } | null)?.name;
  return typeof name === 'string' && /quota/i.test(name);
}

export function describe(e: unknown): string {
  return e instanceof Error ? `${e.name}: ${e.message}` : String(e);
}

/** A key whose change by another page means another page writes the game: "data" and the lines said. */
function isRecordKey(key: string): boolean {
  return key === saveKey() || isLineRecordKey(saveKey(), key);
}

/**
 * Claims the save for this page, then reads the stored record: its text, and whatever `readRest` reads beside it
 * (the record's other keys). A read that throws gives the save back to the page that held it and leaves the record
 * alone for the run.
 */
export function readStoredRecord<T>(readRest: (text: string) => T): StoredText<T> {
  const before = claimWriter(writerKey(), isRecordKey);
  let text: string | null;
  let value: T;
  try {
    text = platform().storage.getItem(saveKey());
    if (text === null || text === '') return { kind: 'none' };
    value = readRest(text);
  } catch (error) {
    giveBack(writerKey(), before);
    state.blocked = { error, asRefused: false };
    Logger.error(`存档读取失败, 本次运行不写存档, 下次启动再读: ${describe(error)}`);
    tell('readFailed');
    return { kind: 'unreadable', error };
  }
  noteKnown(saveKey(), text);
  return { kind: 'read', value };
}

/** Tells the player once (the shell decides how and when). */
export function tell(notice: SaveNotice): void {
  onNotice?.(notice);
}

/** One storage write of the game's own keys; false when refused (said once per streak). */
export function writeKey(key: string, text: string | null): boolean {
  const blocked = state.blocked;
  if (blocked && !blocked.asRefused) return false;
  if (!mayWrite(writerKey())) return false;
  try {
    if (blocked) throw blocked.error;
    if (text === null) platform().storage.removeItem(key);
    else platform().storage.setItem(key, text);
  } catch (e) {
    const why = blocked ? `the unreadable record could not be backed up (${describe(e)})` : describe(e);
    Logger.error(`存档写入失败, 进度仅保存在内存中: ${key}: ${why}`);
    const first = !state.failing;
    state.failing = true;
    if (first) onRefused?.(isQuotaError(e) ? 'full' : 'unavailable');
    return false;
  }
  if (isRecordKey(key)) noteKnown(key, text);
  if (state.failing) Logger.info(`存档写入恢复: ${key}`);
  state.failing = false;
  return true;
}

/**
 * Stores the whole record text; true when it is stored. Storage keeps the previous text when it refuses a write,
 * so what is stored is always the state after some whole operation; the next write that succeeds stores everything.
 */
export function writeSaveText(text: string): boolean {
  return writeKey(saveKey(), text);
}

/**
 * Keeps an unreadable stored text under a key of its own, never over an earlier one. When even that cannot be
 * stored, the record key is left alone for the run, so the old text is not lost to the new record.
 */
export function backupUnreadableText(text: string): void {
  const storage = platform().storage;
  const base = `${saveKey()}_unreadable_${DateUtil.now()}`;
  let key = base;
  try {
    for (let n = 1; storage.getItem(key) !== null; n++) key = `${base}_${n}`;
    storage.setItem(key, text);
    Logger.warn(`存档无法读取, 原文已备份到 ${key}, 开始新存档`);
  } catch (e) {
    state.blocked = { error: e ?? new Error('backup refused'), asRefused: true };
    Logger.error(`存档无法读取且无法备份, 本次运行不覆盖 ${saveKey()}: ${describe(e)}`);
  }
  tell('startedAnew');
}

/** True when this run leaves the stored record as it is (it could not be read, or not be backed up). */
export function isSaveBlocked(): boolean {
  return state.blocked !== null;
}

onReset(() => {
  state.failing = false;
  state.blocked = null;
});
