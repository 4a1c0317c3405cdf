// Restoring the record from a save code: the same restore and repairs a stored record gets at the start, a summary
// of what a record holds for the player to compare before anything changes, and the record being replaced kept as
// a code under a backup key of its own first.
import { platform } from '../../engine';
import { DateUtil, Logger, StaminaMgr } from '../../framework';
import { GameConfig } from '../data/GameConfig';
import { User } from '../data/User';
import type { UserGameData } from '../data/UserGameData';
import { restoreRecord } from '../data/userRestore';
import { makeSaveCode } from './saveCode';

/** Backups of replaced records: this prefix and the time of the restore. */
export const BACKUP_PREFIX = 'zinglow_recordBackup_';
/** The newest backups kept; older ones go when a new one is made. */
const BACKUPS_KEPT = 3;

export interface RecordSummary {
  /** "主线第 12 关", or that the main line is finished. */
  level: string;
  money: number;
  /** Contacts the player has met: in the chat list, matched, or with a finished chat. */
  contacts: number;
}

export function summaryOf(r: UserGameData): RecordSummary {
  const last = GameConfig.mainLevelDateArr.length;
  const met = new Set<string>([...r.unlockHeroArr, ...r.MoYoAry].map(String));
  for (const [heroId, lines] of Object.entries(r.heroRecordData)) if (lines.length) met.add(heroId);
  return {
    level: last > 0 && r.levelNum > last ? '主线已全部完成' : `主线第 ${r.levelNum} 关`,
    money: r.moneyNum,
    contacts: met.size,
  };
}

export function summaryText(s: RecordSummary): string {
  return `${s.level} · 金币 ${s.money} · 已结识 ${s.contacts} 位联系人`;
}

/** The record a stored object restores to, as the start would restore it; the game's own state stays as it is. */
export function previewRestore(stored: Record<string, unknown>): UserGameData {
  // The restore hands the stamina state over to its manager; a preview must not.
  const stamina = StaminaMgr.getData();
  try {
    // The restore repairs the maps it is given in place: the preview works on a copy.
    return restoreRecord(structuredClone(stored));
  } finally {
    StaminaMgr.setData(stamina);
  }
}

/** Keeps the current record as a code under a new backup key; the key, or null when storage refused it. */
async function backUpCurrent(): Promise<string | null> {
  const storage = platform().storage;
  const key = `${BACKUP_PREFIX}${DateUtil.now()}`;
  try {
    storage.setItem(key, await makeSaveCode(User.getSaveData_vek()));
  } catch (e) {
    Logger.error(`存档备份失败, 未恢复: ${String(e)}`);
    return null;
  }
  const old = storage
    .keys()
    .filter((k) => k.startsWith(BACKUP_PREFIX))
    .sort((a, b) => Number(a.slice(BACKUP_PREFIX.length)) - Number(b.slice(BACKUP_PREFIX.length)));
  for (const k of old.slice(0, -BACKUPS_KEPT)) storage.removeItem(k);
  Logger.info(`存档已备份到 ${key}`);
  return key;
}

/**
 * Replaces the record with the one a code holds, through the start's own restore, after the current one is backed
 * up; when the backup cannot be stored nothing changes. Answers with the backup key, or null.
 */
export async function restoreFromCode(stored: Record<string, unknown>): Promise<string | null> {
  const key = await backUpCurrent();
  if (key === null) return null;
  User.initiUser_vek(stored);
  return key;
}
