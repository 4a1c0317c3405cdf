// Counts what a level offers: paths through it, endings of each kind, unreachable lines, the longest path.
import {
  buildLevelGraph,
  type EndingKind,
  endingKind,
  findLoop,
  foldFrom,
  type LevelGraph,
  reachableIds,
  successorIds,
} from '../lib/levelGraph';
import type { LevelLine } from '../lib/tables';

export interface LevelStats {
  /** Distinct lines (merge copies count once). */
  lines: number;
  /** Paths from the first line to an ending; undefined when a loop makes them endless. */
  paths?: number;
  endings: Record<EndingKind, number>;
  unreachable: number[];
  /** Lines on the longest path, first and last included; undefined with a loop. */
  longest?: number;
  loop?: number[];
}

export function analyzeLevel(lines: readonly LevelLine[]): LevelStats {
  const graph = buildLevelGraph(lines);
  const reachable = reachableIds(graph);
  const endings: Record<EndingKind, number> = { pass: 0, fail: 0, silent: 0 };
  for (const id of reachable) {
    if (graph.successors(id).length === 0) endings[endingKind(graph.lineOf(id)!.result)] += 1;
  }
  const stats: LevelStats = {
    lines: graph.ids.length,
    endings,
    unreachable: graph.ids.filter((id) => !reachable.has(id)),
  };
  const loop = findLoop(graph);
  const first = graph.start;
  if (loop) stats.loop = loop;
  else if (first) {
    stats.paths = countPaths(graph, first.id);
    stats.longest = longestPath(graph, first.id);
  }
  return stats;
}

function countPaths(graph: LevelGraph, start: number): number {
  const counts = foldFrom(
    start,
    successorIds(graph),
    (_id, next: number[]) => (next.length === 0 ? 1 : next.reduce((sum, n) => sum + n, 0)),
    0,
  );
  return counts.get(start)!;
}

function longestPath(graph: LevelGraph, start: number): number {
  const lengths = foldFrom(start, successorIds(graph), (_id, next: number[]) => 1 + Math.max(0, ...next), 0);
  return lengths.get(start)!;
}
