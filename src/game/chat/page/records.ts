// The three current-level records a conversation writes to: the main line's, the one every per-hero series shares,
// and the Thirdly group chat's. Which one a chat uses is a column of its kind's rules.
import type { DialogLine } from '../../data/levels';
import { User } from '../../data/User';

/** Which current-level record a page keeps its lines in. */
export type RecordKind = 'thirdly' | 'second' | 'main';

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
