// The current-level record a conversation writes to, chosen by its kind: Thirdly group chat, secondary kinds, main line.
import type { DialogLine } from '../../data/levels';
import { User } from '../../data/User';
import { GameMgr } from '../../shell/GameMgr';

/** Which current-level record a page keeps its lines in. */
export type RecordKind = 'thirdly' | 'second' | 'main';

/** The record of a page: the Thirdly record on a Thirdly page, else the second-line one while `isSecond` is set. */
export function recordKindOf(isHdbool: boolean): RecordKind {
  if (isHdbool) return 'thirdly';
  return GameMgr.getInstance_vek().isSecond ? 'second' : 'main';
}

export function getRecord(kind: RecordKind): DialogLine[] {
  if (kind === 'thirdly') return User.getCurrLevelRecord2();
  if (kind === 'second') return User.getCurrSecondLevelRecord();
  return User.getCurrLevelRecord();
}

/** Appends one line; the record is saved at once. */
export function appendToRecord(kind: RecordKind, line: DialogLine): void {
  if (kind === 'thirdly') User.setCurrLevelRecord2(line);
  else if (kind === 'second') User.setCurrSecondLevelRecord(line);
  else User.setCurrLevelRecord(line);
}

/** Replaces the record by the given lines, or empties it. */
export function resetRecord(kind: RecordKind, lines?: DialogLine[]): void {
  if (kind === 'thirdly') User.resetCurrLevelRecord2(lines);
  else if (kind === 'second') User.resetCurrSecondLevelRecord(lines);
  else User.resetCurrLevelRecord(lines);
}
