// The lines of a level seen as a graph: a line's successors are the lines whose "id2" is its id.
import type { LevelLine } from './tables';

export type EndingKind = 'pass' | 'fail' | 'silent';

export interface LevelGraph {
  readonly lines: readonly LevelLine[];
  /** Distinct ids in the order their first copy stands. */
  readonly ids: readonly number[];
  /** Lines with "id2" 0 or absent. */
  readonly firstLines: readonly LevelLine[];
  /** First copy of the line with this id. */
  lineOf(id: number): LevelLine | undefined;
  copiesOf(id: number): readonly LevelLine[];
  /** Lines that follow the line with this id, in table order. */
  successors(id: number): readonly LevelLine[];
}

export function isFirstLine(line: LevelLine): boolean {
  return line.id2 === undefined || line.id2 === 0;
}

export function endingKind(result: unknown): EndingKind {
  if (result === 2) return 'pass';
  if (result === 1) return 'fail';
  return 'silent';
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
    lineOf: (id) => copies.get(id)?.[0],
    copiesOf: (id) => copies.get(id) ?? [],
    successors: (id) => following.get(id) ?? [],
  };
}

/** Ids reachable from the level's first line (the first of them, if there are several). */
export function reachableIds(graph: LevelGraph): Set<number> {
  const seen = new Set<number>();
  const start = graph.firstLines[0];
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

/** A loop reachable from the first line, as the ids along it, or undefined when every path ends. */
export function findLoop(graph: LevelGraph): number[] | undefined {
  const start = graph.firstLines[0];
  if (!start) return undefined;
  const state = new Map<number, 'open' | 'done'>();
  const trail: number[] = [];
  const visit = (id: number): number[] | undefined => {
    state.set(id, 'open');
    trail.push(id);
    for (const next of graph.successors(id)) {
      const seen = state.get(next.id);
      if (seen === 'open') return [...trail.slice(trail.indexOf(next.id)), next.id];
      if (seen === undefined) {
        const loop = visit(next.id);
        if (loop) return loop;
      }
    }
    trail.pop();
    state.set(id, 'done');
    return undefined;
  };
  return visit(start.id);
}
