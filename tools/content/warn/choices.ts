// The two- and three-way choices of a level, with the options that can only fail.
import { buildLevelGraph, type EndingKind, endingKind, type LevelGraph } from '../lib/levelGraph';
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
  const reach = (id: number): Set<EndingKind> => {
    const known = memo.get(id);
    if (known) return known;
    const found = new Set<EndingKind>();
    memo.set(id, found);
    const next = graph.successors(id);
    if (next.length === 0) found.add(endingKind(graph.lineOf(id)?.result));
    for (const line of next) for (const kind of reach(line.id)) found.add(kind);
    return found;
  };
  return reach;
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
