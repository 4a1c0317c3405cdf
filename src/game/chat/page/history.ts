// Paging of a hero's finished lines for the history view: 10 lines a page, newest first.
import type { DialogLine } from '../../data/levels';

export const HISTORY_PAGE = 10;

/**
 * The lines of the next history page, newest first, and the count drawn once it is done. `shown` lines (the newest
 * ones) are already on screen.
 */
export function historyPage(finished: readonly DialogLine[], shown: number): { lines: DialogLine[]; count: number } {
  const left = Math.max(0, finished.length - shown);
  const take = Math.min(HISTORY_PAGE, left);
  const lines: DialogLine[] = [];
  for (let i = left - 1; i >= left - take; i--) lines.push(finished[i]!);
  return { lines, count: shown + take };
}
