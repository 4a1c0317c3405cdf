// Rules of a level's lines: the first line, a line's successors, who speaks, and cutting a record back to a choice.
import type { DialogLine } from '../../data/levels';

/** The level's first line: "id2" 0 or absent; when several qualify, the last of them in table order. */
export function getTalkFirst(list: readonly DialogLine[]): DialogLine | null {
  let first: DialogLine | null = null;
  for (const line of list) if (!line.id2) first = line;
  return first;
}

/** Every line that follows the given one, in table order (merge copies share their successors by id). */
export function successorsOf(line: DialogLine, list: readonly DialogLine[]): DialogLine[] {
  return list.filter((l) => l.id2 !== undefined && Number(l.id2) === Number(line.id) && Number(l.id2) !== 0);
}

/** A hero says the line (any speaker but the player, 0). */
export function checkIsOtherTalk(line: DialogLine): boolean {
  return Number(line.attribute) !== 0;
}

/** The task id a line carries, 0 for none. */
export function taskIdOf(line: DialogLine): number {
  const t = Number(line.task ?? 0);
  return Number.isFinite(t) ? t : 0;
}

/** What a line without successors ends with: 'fail', 'pass' or 'stop' (no dialog). */
export function endingOf(line: DialogLine): 'fail' | 'pass' | 'stop' {
  const r = line.result;
  if (r === 1 || r === '1') return 'fail';
  if (r === 2 || r === '2') return 'pass';
  return 'stop';
}

/** A line that ends its level without a dialog: nothing follows it and its result is neither a pass nor a fail. */
export function isSilentEnd(line: DialogLine, list: readonly DialogLine[]): boolean {
  return successorsOf(line, list).length === 0 && endingOf(line) === 'stop';
}

/**
 * The part of a record kept by a revive: everything before the first entry whose id is greater than the choice
 * point's. Ids rise along every path, so the kept part ends with the choice point.
 */
export function keptBeforeChoice(record: readonly DialogLine[], pick: DialogLine): DialogLine[] {
  const cut = record.findIndex((l) => Number(l.id) > Number(pick.id));
  return cut < 0 ? [...record] : record.slice(0, cut);
}
