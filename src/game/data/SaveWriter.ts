// Writes the save record's text to storage; a refused write keeps the game going in memory and says so once.
import { director, platform } from '../../engine';
import { createToastNode, DateUtil, DialogToast, Logger, onReset } from '../../framework';
import { AppConfig } from '../shell/AppConfig';

export const SAVE_FAILED_TOAST = '存储空间不足，游戏进度暂时无法保存';
/** A storage that refuses for another reason than space (blocked, private mode) must not be called full. */
export const SAVE_UNAVAILABLE_TOAST = '存储不可用，游戏进度暂时无法保存';
/** The boot scene is replaced as soon as loading ends: a toast there would vanish unseen. */
const BOOT_SCENE = 'LoadScene';
const TOAST_Z = 11;

const state = {
  failing: false,
  /** Why the record key is left alone for this run (the unreadable text could not be backed up), or null. */
  blocked: null as unknown,
  toastPending: false,
  listening: false,
  toastText: SAVE_FAILED_TOAST,
};

/** The storage key of the record: "data" + the build's app id. */
export function saveKey(): string {
  return `data${AppConfig.AppID_vek}`;
}

function showToastNow(): boolean {
  const canvas = director.getCanvas();
  if (!canvas || director.sceneName === BOOT_SCENE) return false;
  const toast = createToastNode();
  canvas.addChild(toast, TOAST_Z);
  toast.getComponent(DialogToast)?.openTip(state.toastText);
  return true;
}

function showPendingToast(): void {
  if (state.toastPending && state.failing && showToastNow()) state.toastPending = false;
}

function toastOnce(why: unknown): void {
  state.toastText = isQuotaError(why) ? SAVE_FAILED_TOAST : SAVE_UNAVAILABLE_TOAST;
  if (showToastNow()) return;
  state.toastPending = true;
  if (state.listening) return;
  state.listening = true;
  director.app.on('scene-launched', showPendingToast);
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
    if (!state.failing) toastOnce(e);
    state.failing = true;
    return false;
  }
  if (state.failing) Logger.info(`存档写入恢复: ${key}`);
  state.failing = false;
  state.toastPending = false;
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
  director.app.off('scene-launched', showPendingToast);
  state.failing = false;
  state.blocked = null;
  state.toastPending = false;
  state.listening = false;
});
