// The record as a whole: its stored text, restoring it at boot, a new game, and the day rollover of each start.
import { Logger } from '../../../framework';
import { clearGameKeys } from '../gameKeys';
import { applyDayRollover, isPlainObject, makeNewRecord, restoreRecord, restoreStoredText } from '../userRestore';
import { record, recordText, replaceRecord, saveRecord } from './record';
import { adoptStored, forgetStored } from './recordStore';

export const WholeRecordOps = {
  /** The record as stored: the stamina manager's state is copied in first. */
  getSaveData_vek(): string {
    return recordText();
  },
  /** Restores from a parsed stored record; nothing (or 0) makes a new one. */
  initiUser_vek(stored?: unknown): void {
    if (stored === undefined || stored === null || stored === 0) return WholeRecordOps.testInitUser_vek();
    if (!isPlainObject(stored)) {
      Logger.error('存档不是对象, 开始新存档');
      return WholeRecordOps.testInitUser_vek();
    }
    replaceRecord(restoreRecord(stored));
    saveRecord();
  },
  /** Starts a new game and writes it (not only for tests: first start and the home screen's wipe use it too). */
  testInitUser_vek(): void {
    replaceRecord(makeNewRecord(record()));
    saveRecord();
  },
  /** The data reset: every key of the game is cleared (the heard-voice list too), then a new game is written. */
  wipeAllData(): void {
    clearGameKeys();
    forgetStored();
    WholeRecordOps.testInitUser_vek();
  },
  /**
   * Claims the save and restores the stored record (at a start, and when taking the game over from another window);
   * an unreadable text is kept under a backup key and a new game starts.
   */
  restoreFromStorage(): void {
    const found = restoreStoredText();
    // What is stored where: the next save writes only what the restore changed, and what the stored game no longer
    // uses is removed (only when its layout could be read: else nothing of the old game is touched).
    adoptStored(found?.lines ?? null, !!found?.lines);
    WholeRecordOps.initiUser_vek(found?.record);
  },
  /** Not a question: rolls the day over (a new calendar day refills charge and likes), stores now, and writes. */
  getIsSameDay(now: number): void {
    applyDayRollover(record(), now);
    // A step of the start: stored at once, like the restore before it.
    saveRecord();
  },
};
