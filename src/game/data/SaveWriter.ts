// Writes the save record's text to storage; a refused write keeps the game going in memory and is reported once
// per streak to whoever the shell installed (the data layer shows nothing itself).
import { platform } from '../../engine';
import { DateUtil, Logger, onReset } from '../../framework';
import { AppConfig } from '../shell/AppConfig';

/** Why writes stopped: a full storage, or one that refuses for another reason (blocked, private mode). */
export type SaveRefusal = 'full' | 'unavailable';
type RefusalHandler = (why: SaveRefusal) => void;

const state = {
  failing: false,
  /** Why the record key is left alone for this run (the unreadable text could not be backed up), or null. */
  blocked: null as unknown,
};

/** Who hears that writes have started failing; the shell installs it, and it stays across fresh boots. */
let onRefused: RefusalHandler | null = null;

/** Installs what the game does when a streak of refused writes begins (the shell tells the player once). */
export function onSaveRefused(handler: RefusalHandler | null): void {
  onRefused = handler;
}

/** True while the latest write was refused: play goes on in memory. */
export function isSaveFailing(): boolean {
  return state.failing;
}

/** The storage key of the record: "data" + the build's app id. */
export function saveKey(): string {
  return `data${AppConfig.AppID_vek}`;
}

/** Browsers name a full storage "QuotaExceededError" (older Firefox: "NS_ERROR_DOM_QUOTA_REACHED"). */
function isQuotaError(e: unknown): boolean {
  const name = (e as { name?: unknown } | null)?.name;
  return typeof name === 'string' && /quota/i.test(name);
}

function describe(e: unknown): string {
  return e instanceof Error ? `${e.name}: ${e.message}` : String(e);
}

/**
 * Stores the whole record text; true when it is stored. Storage keeps the previous text when it refuses a write,
 * so what is stored is always the state after some whole operation; the next write that succeeds stores everything.
 */
export function writeSaveText(text: string): boolean {
  const key = saveKey();
  try {
    if (state.blocked !== null) throw state.blocked;
    platform().storage.setItem(key, text);
  } catch (e) {
    const why = state.blocked !== null ? `the unreadable record could not be backed up (${describe(e)})` : describe(e);
    Logger.error(`存档写入失败, 进度仅保存在内存中: ${key}: ${why}`);
    const first = !state.failing;
    state.failing = true;
    if (first) onRefused?.(isQuotaError(e) ? 'full' : 'unavailable');
    return false;
  }
  if (state.failing) Logger.info(`存档写入恢复: ${key}`);
  state.failing = false;
  return true;
}

/**
 * Keeps an unreadable stored text under a key of its own, never over an earlier one. When even that cannot be
 * stored, the record key is left alone for the run, so the old text is not lost to the new record.
 */
export function backupUnreadableText(text: string): void {
  const storage = platform().storage;
  const base = `${saveKey()}_unreadable_${DateUtil.now()}`;
  let key = base;
  for (let n = 1; storage.getItem(key) !== null; n++) key = `${base}_${n}`;
  try {
    storage.setItem(key, text);
    Logger.warn(`存档无法读取, 原文已备份到 ${key}, 开始新存档`);
  } catch (e) {
    state.blocked = e ?? new Error('backup refused');
    Logger.error(`存档无法读取且无法备份, 本次运行不覆盖 ${saveKey()}: ${describe(e)}`);
  }
}

onReset(() => {
  state.failing = false;
  state.blocked = null;
});
