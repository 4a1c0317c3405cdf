// The Thirdly group chat's progress marker: the last element of `unlockThirdlyArr` holds the position of the line
// last reached in the current level, which the chat list uses for its preview and red dot.
import type { DialogLine } from '../../data/levels';
import { User } from '../../data/User';

/** Moves the marker to the line's position in the level's list (counting from 0). */
export function markProgress(line: DialogLine, list: readonly DialogLine[]): void {
  let at = list.indexOf(line);
  if (at < 0) at = list.findIndex((l) => Number(l.id) === Number(line.id));
  setMarker(Math.max(0, at));
}

/** Puts the marker back to the level's start (a restart). */
export function resetProgressMarker(): void {
  setMarker(0);
}

function setMarker(at: number): void {
  const progress = User.getUnlockThirdlyArr();
  if (progress.length === 0) progress.push(0);
  progress[progress.length - 1] = at;
  User.setUnlockThirdlyArr(progress);
}

/**
 * Giving up: the record is emptied, and the marker, which points at the failing line, goes back to the start too,
 * or the chat list would show the level as read to its end (no red dot, the failing line as preview) although it
 * starts again from its first line.
 */
export function giveUpProgress(): void {
  User.resetCurrLevelRecord2();
  const progress = User.getUnlockThirdlyArr();
  if (progress.length > 0) User.setUnlockThirdlyArr([...progress.slice(0, -1), 0]);
}
