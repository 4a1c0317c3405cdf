// Rules of a level's lines: the first line, a line's successors, who speaks, what an ending means, and the choice
// point a revive returns to. Pure functions over the table's lines.
import type { DialogLine } from '../../data/levels';
import { repliesOffered } from './kinds';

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

/**
 * A level's successor lists built once, so a step of a long level does not search every line: the lines that follow
 * a line's id, in table order.
 */
export function successorIndex(list: readonly DialogLine[]): (line: DialogLine) => readonly DialogLine[] {
  const byId = new Map<number, DialogLine[]>();
  for (const l of list) {
    const after = Number(l.id2 ?? 0);
    if (!after) continue;
    const known = byId.get(after);
    if (known) known.push(l);
    else byId.set(after, [l]);
  }
  return (line) => byId.get(Number(line.id)) ?? [];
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

export type Ending = 'fail' | 'pass' | 'silent';

/** When a recorded line was said (ms of the platform clock), or undefined for a line of an older record. */
export function saidAt(line: DialogLine): number | undefined {
  const t = line.t;
  return typeof t === 'number' && Number.isFinite(t) ? t : undefined;
}

/** What a line without successors ends with: 'fail', 'pass' or 'silent' (no dialog). */
export function endingOf(line: DialogLine): Ending {
  const r = line.result;
  if (r === 1 || r === '1') return 'fail';
  if (r === 2 || r === '2') return 'pass';
  return 'silent';
}

/**
 * Position in a record of the line before its latest choice (the line whose successors were offered as replies),
 * or -1 when no choice was offered yet. The choice point is read from the record itself, so every conversation has
 * its own whatever was played in between.
 */
export function choicePointIn(
  record: readonly DialogLine[],
  successors: (line: DialogLine) => readonly DialogLine[],
  width: 2 | 3,
): number {
  for (let i = record.length - 1; i >= 0; i--) if (repliesOffered(successors(record[i]!).length, width)) return i;
  return -1;
}

/**
 * Where each line stands in its level's list (counting from 0), found by its id and the line it follows, so a merge
 * copy has a place of its own: the places of a record's lines, built once per level. A line the list does not hold
 * (a record of another version of the level) has none.
 */
export function placeIndex(list: readonly DialogLine[]): (record: readonly DialogLine[]) => number[] {
  const key = (l: DialogLine) => `${Number(l.id)}:${Number(l.id2 ?? 0)}`;
  const at = new Map<string, number>();
  list.forEach((l, i) => {
    if (!at.has(key(l))) at.set(key(l), i);
  });
  return (record) => record.map((l) => at.get(key(l))).filter((p): p is number => p !== undefined);
}
