// The record as a whole: its stored text, restoring it at boot, a new game, and the day rollover of each start.
import { Logger } from '../../../framework';
import { clearGameKeys } from '../gameKeys';
import { applyDayRollover, isPlainObject, makeNewRecord, restoreRecord, restoreStoredText } from '../userRestore';
import { change, record, recordText, replaceRecord, saveRecord } from './record';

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
    WholeRecordOps.testInitUser_vek();
  },
  /** Reads the stored text and restores it; an unreadable text is kept under a backup key and a new game starts. */
  restoreFromStorage(): void {
    WholeRecordOps.initiUser_vek(restoreStoredText());
  },
  /** Not a question: rolls the day over (a new calendar day refills charge and likes), stores now, and writes. */
  getIsSameDay(now: number): void {
    change((r) => applyDayRollover(r, now));
  },
};
