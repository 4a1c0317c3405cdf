// Which lines of a level a player who passes it has seen: on every passing path, or only on some. Counted exactly
// (paths as big integers) and walked without recursion, so a level of any size is measured.
import {
  buildLevelGraph,
  endingKind,
  findLoop,
  foldFrom,
  isFirstLine,
  type LevelGraph,
  successorIds,
} from './levelGraph';
import type { LevelLine } from './tables';

export interface PassPaths {
  graph: LevelGraph;
  /** Ids of the lines on at least one passing path. */
  onSome: ReadonlySet<number>;
  /** Ids of the lines on every passing path. */
  onEvery: ReadonlySet<number>;
  /** Whether some passing path avoids every line of `ids`. */
  canPassAvoiding(ids: ReadonlySet<number>): boolean;
}

const isPass = (graph: LevelGraph, id: number) =>
  graph.successors(id).length === 0 && endingKind(graph.lineOf(id)?.result) === 'pass';

/** The passing paths of a level; a level with a loop (an error of its own) or without a first line has none. */
export function passPaths(lines: readonly LevelLine[]): PassPaths {
  const graph = buildLevelGraph(lines);
  const loop = findLoop(graph);
  const start = loop ? undefined : graph.start?.id;
  const onSome = new Set<number>();
  const onEvery = new Set<number>();
  const result: PassPaths = {
    graph,
    onSome,
    onEvery,
    canPassAvoiding: (ids) => start !== undefined && reachesPass(graph, start, ids),
  };
  if (start === undefined) return result;
  const parentsOf = (id: number) =>
    graph
      .copiesOf(id)
      .filter((copy) => !isFirstLine(copy))
      .map((copy) => copy.id2!);
  const sum = (values: bigint[]) => values.reduce((a, b) => a + b, 0n);
  const toPass = foldFrom(
    start,
    successorIds(graph),
    (id, next: bigint[]) => (next.length === 0 ? (isPass(graph, id) ? 1n : 0n) : sum(next)),
    0n,
  );
  const total = toPass.get(start) ?? 0n;
  if (total === 0n) return result;
  const fromStart = new Map<number, bigint>();
  for (const id of toPass.keys()) {
    foldFrom(id, parentsOf, (at, parents: bigint[]) => (at === start ? 1n : sum(parents)), 0n, fromStart);
    const through = fromStart.get(id)! * toPass.get(id)!;
    if (through > 0n) onSome.add(id);
    if (through === total) onEvery.add(id);
  }
  return result;
}

function reachesPass(graph: LevelGraph, start: number, avoid: ReadonlySet<number>): boolean {
  const seen = new Set<number>();
  const stack = [start];
  while (stack.length > 0) {
    const id = stack.pop()!;
    if (seen.has(id) || avoid.has(id)) continue;
    seen.add(id);
    if (isPass(graph, id)) return true;
    for (const next of graph.successors(id)) stack.push(next.id);
  }
  return false;
}
