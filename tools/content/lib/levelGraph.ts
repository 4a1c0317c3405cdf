// The lines of a level seen as a graph: a line's successors are the lines whose "id2" is its id. Where a level starts
// and what its endings mean are the game's own conversation rules, so every tool reads a level as the game plays it.
import { endingOf, getTalkFirst } from '../../../src/game/chat/core/lines';
import type { DialogLine } from '../../../src/game/data/levels';
import type { LevelLine } from './tables';

export type EndingKind = 'pass' | 'fail' | 'silent';

export interface LevelGraph {
  readonly lines: readonly LevelLine[];
  /** Distinct ids in the order their first copy stands. */
  readonly ids: readonly number[];
  /** Lines with "id2" 0 or absent. */
  readonly firstLines: readonly LevelLine[];
  /** The line the game starts the level from: the last of the first lines. */
  readonly start: LevelLine | undefined;
  /** First copy of the line with this id. */
  lineOf(id: number): LevelLine | undefined;
  copiesOf(id: number): readonly LevelLine[];
  /** Lines that follow the line with this id, in table order. */
  successors(id: number): readonly LevelLine[];
}

export function isFirstLine(line: LevelLine): boolean {
  return line.id2 === undefined || line.id2 === 0;
}

/** What an ending's "result" means to the game: 2 (or "2") a pass, 1 (or "1") a fail, anything else no dialog. */
export function endingKind(result: unknown): EndingKind {
  return endingOf({ result } as DialogLine);
}

export function buildLevelGraph(lines: readonly LevelLine[]): LevelGraph {
  const copies = new Map<number, LevelLine[]>();
  const following = new Map<number, LevelLine[]>();
  for (const line of lines) {
    const same = copies.get(line.id);
    if (same) same.push(line);
    else copies.set(line.id, [line]);
    if (!isFirstLine(line)) {
      const list = following.get(line.id2!);
      if (list) list.push(line);
      else following.set(line.id2!, [line]);
    }
  }
  return {
    lines,
    ids: [...copies.keys()],
    firstLines: lines.filter(isFirstLine),
    start: (getTalkFirst(lines as unknown as DialogLine[]) as LevelLine | null) ?? undefined,
    lineOf: (id) => copies.get(id)?.[0],
    copiesOf: (id) => copies.get(id) ?? [],
    successors: (id) => following.get(id) ?? [],
  };
}

/** Ids reachable from the line the level starts from. */
export function reachableIds(graph: LevelGraph): Set<number> {
  const seen = new Set<number>();
  const start = graph.start;
  if (!start) return seen;
  const stack = [start.id];
  while (stack.length > 0) {
    const id = stack.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    for (const next of graph.successors(id)) stack.push(next.id);
  }
  return seen;
}

/**
 * A loop reachable from the first line, as the ids along it, or undefined when every path ends. The walk keeps its
 * own stack, so a level of any length is walked (a path of 20,000 lines is no deeper for it than one of 20).
 */
export function findLoop(graph: LevelGraph): number[] | undefined {
  const start = graph.start;
  if (!start) return undefined;
  const state = new Map<number, 'open' | 'done'>();
  const trail: { id: number; next: number }[] = [{ id: start.id, next: 0 }];
  state.set(start.id, 'open');
  while (trail.length > 0) {
    const top = trail[trail.length - 1]!;
    const successors = graph.successors(top.id);
    if (top.next >= successors.length) {
      trail.pop();
      state.set(top.id, 'done');
      continue;
    }
    const id = successors[top.next++]!.id;
    const seen = state.get(id);
    if (seen === 'open') {
      const ids = trail.map((step) => step.id);
      return [...ids.slice(ids.indexOf(id)), id];
    }
    if (seen === undefined) {
      state.set(id, 'open');
      trail.push({ id, next: 0 });
    }
  }
  return undefined;
}

/**
 * A value for every line reachable from `start` through `neighbours`, each made from its neighbours' values
 * (`combine`), computed after them: post-order, on a stack of its own. A neighbour still being worked on (a loop)
 * gives `onLoop` in its place. Values already in `values` (of an earlier walk) are used as they are; the map is
 * returned with the value of every line reached added.
 */
export function foldFrom<T>(
  start: number,
  neighbours: (id: number) => readonly number[],
  combine: (id: number, values: T[]) => T,
  onLoop: T,
  values: Map<number, T> = new Map(),
): Map<number, T> {
  if (values.has(start)) return values;
  const open = new Set<number>([start]);
  const stack: { id: number; next: number; ids: readonly number[] }[] = [
    { id: start, next: 0, ids: neighbours(start) },
  ];
  while (stack.length > 0) {
    const top = stack[stack.length - 1]!;
    if (top.next < top.ids.length) {
      const id = top.ids[top.next++]!;
      if (!values.has(id) && !open.has(id)) {
        open.add(id);
        stack.push({ id, next: 0, ids: neighbours(id) });
      }
      continue;
    }
    stack.pop();
    open.delete(top.id);
    values.set(
      top.id,
      combine(
        top.id,
        top.ids.map((id) => values.get(id) ?? onLoop),
      ),
    );
  }
  return values;
}

/** The ids of the lines that follow the line with this id. */
export function successorIds(graph: LevelGraph): (id: number) => number[] {
  return (id) => graph.successors(id).map((line) => line.id);
}
