// The two- and three-way choices of a level, with the options that can only fail.
import {
  buildLevelGraph,
  type EndingKind,
  endingKind,
  foldFrom,
  type LevelGraph,
  successorIds,
} from '../lib/levelGraph';
import type { LevelLine } from '../lib/tables';

export interface Choice {
  /** The line the options follow. */
  after: number;
  width: number;
  /** Positions (from 1) of the options whose every path ends in a fail. */
  failing: number[];
}

/** The endings every line can still reach, found once per line; a loop (an error of its own) reaches nothing more. */
function endingsFrom(graph: LevelGraph): (id: number) => ReadonlySet<EndingKind> {
  const memo = new Map<number, Set<EndingKind>>();
  const next = successorIds(graph);
  const combine = (id: number, after: Set<EndingKind>[]): Set<EndingKind> => {
    const found = new Set<EndingKind>();
    if (after.length === 0) found.add(endingKind(graph.lineOf(id)?.result));
    for (const kinds of after) for (const kind of kinds) found.add(kind);
    return found;
  };
  return (id) => foldFrom(id, next, combine, new Set(), memo).get(id)!;
}

/** Choices where at least one reply fails for certain and at least one does not: the ones a player can lose. */
export function choicesThatCanFail(lines: readonly LevelLine[]): Choice[] {
  const graph = buildLevelGraph(lines);
  const endings = endingsFrom(graph);
  const choices: Choice[] = [];
  for (const id of graph.ids) {
    const options = graph.successors(id);
    if (options.length < 2 || options.length > 3) continue;
    const failing = options
      .map((option, index) => ({ index: index + 1, kinds: endings(option.id) }))
      .filter(({ kinds }) => kinds.size === 1 && kinds.has('fail'))
      .map(({ index }) => index);
    if (failing.length > 0 && failing.length < options.length)
      choices.push({ after: id, width: options.length, failing });
  }
  return choices;
}
