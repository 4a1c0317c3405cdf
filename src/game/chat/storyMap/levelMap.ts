// A level's graph as the story map draws it, by the conversation's own rules: the lines a player can reach from the
// first line (a choice offers what the kind offers, four or more successors go on with the first alone), runs of
// single lines collapsed into one segment, choices forking into segments, merge points joining them, and each ending
// with its kind; every line, link and ending marked reached or not from the places the record kept.
import type { DialogLine, LevelInfo } from '../../data/levels';
import { type ChatKind, KIND_TRAITS, repliesOffered } from '../core/kinds';
import { type Ending, endingOf, getTalkFirst, successorIndex } from '../core/lines';

export interface MapLine {
  line: DialogLine;
  reached: boolean;
}

export interface MapSegment {
  lines: MapLine[];
  /** The segments that follow its last line, in table order. */
  next: number[];
  /** How the level ends after its last line, or null when something follows. */
  ending: Ending | null;
}

export interface MapLink {
  from: number;
  to: number;
  /** The player went this way: the line after the fork (or the copy of the merge line) was reached from `from`. */
  reached: boolean;
}

export interface LevelMap {
  /** Segments in the order they are met from the first line; the first one opens the level. */
  segments: MapSegment[];
  links: MapLink[];
  endings: number;
  found: number;
}

/** The map of a level from the places (in its list of lines) the player has reached. */
export function levelMapOf(level: LevelInfo, kind: ChatKind, reached: ReadonlySet<number>): LevelMap {
  const traits = KIND_TRAITS[kind];
  const lines = Array.isArray(level.value) ? level.value : [];
  const successors = successorIndex(lines);
  const first = traits.opening === 'firstListed' ? (lines[0] ?? null) : getTalkFirst(lines);
  /** What can follow a line in play. */
  const onward = (l: DialogLine): readonly DialogLine[] => {
    const next = successors(l);
    return next.slice(0, Math.max(1, repliesOffered(next.length, traits.choiceWidth)));
  };
  const placesOf = new Map<number, Array<{ at: number; after: number }>>();
  lines.forEach((l, at) => {
    const id = Number(l.id);
    const copies = placesOf.get(id) ?? [];
    copies.push({ at, after: Number(l.id2 ?? 0) });
    placesOf.set(id, copies);
  });
  const lineReached = (id: number) => (placesOf.get(id) ?? []).some((c) => reached.has(c.at));
  const linkReached = (from: number, to: number) =>
    (placesOf.get(to) ?? []).some((c) => c.after === from && reached.has(c.at));

  // Every line a player can meet, once per id, in the order met (replies in table order), with its lines before.
  const order: DialogLine[] = [];
  const before = new Map<number, Set<number>>();
  const seen = new Set<number>();
  const visit = (l: DialogLine) => {
    const id = Number(l.id);
    if (seen.has(id)) return;
    seen.add(id);
    order.push(l);
    for (const n of onward(l)) {
      const set = before.get(Number(n.id)) ?? new Set<number>();
      set.add(id);
      before.set(Number(n.id), set);
    }
    for (const n of onward(l)) visit(n);
  };
  if (first) visit(first);

  const byId = new Map(order.map((l) => [Number(l.id), l]));
  const startsSegment = (l: DialogLine) => {
    const preds = before.get(Number(l.id));
    if (l === first || !preds || preds.size !== 1) return true;
    return onward(byId.get([...preds][0]!)!).length !== 1;
  };
  const segmentOf = new Map<number, number>();
  const segments: MapSegment[] = [];
  for (const start of order.filter(startsSegment)) {
    const seg: MapSegment = { lines: [], next: [], ending: null };
    segmentOf.set(Number(start.id), segments.length);
    segments.push(seg);
    let at: DialogLine | undefined = start;
    while (at) {
      seg.lines.push({ line: at, reached: lineReached(Number(at.id)) });
      const next = onward(at);
      if (next.length === 0) seg.ending = endingOf(at);
      at = next.length === 1 && !startsSegment(next[0]!) ? next[0] : undefined;
    }
  }
  const links: MapLink[] = [];
  segments.forEach((seg, i) => {
    const last = seg.lines[seg.lines.length - 1]!.line;
    for (const n of onward(last)) {
      const to = segmentOf.get(Number(n.id));
      if (to === undefined) continue;
      seg.next.push(to);
      links.push({ from: i, to, reached: linkReached(Number(last.id), Number(n.id)) });
    }
  });
  const ends = segments.filter((s) => s.ending);
  return { segments, links, endings: ends.length, found: ends.filter((s) => s.lines.at(-1)!.reached).length };
}
