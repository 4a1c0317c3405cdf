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

/** How a level is played: its first line, what can follow a line, and the places of each line's copies. */
interface PlayGraph {
  first: DialogLine | null;
  onward: (l: DialogLine) => readonly DialogLine[];
  /** Every copy of a line (by id): its place in the list and the line it follows. */
  placesOf: Map<number, Array<{ at: number; after: number }>>;
}

/** Made once per level and kind: the story map and the lists of levels and chats read the same level again. */
const known = new WeakMap<LevelInfo, Map<ChatKind, PlayGraph>>();

function playGraphOf(level: LevelInfo, kind: ChatKind): PlayGraph {
  const byKind = known.get(level) ?? new Map<ChatKind, PlayGraph>();
  known.set(level, byKind);
  let g = byKind.get(kind);
  if (!g) {
    g = makePlayGraph(level, kind);
    byKind.set(kind, g);
  }
  return g;
}

function makePlayGraph(level: LevelInfo, kind: ChatKind): PlayGraph {
  const traits = KIND_TRAITS[kind];
  const lines = Array.isArray(level.value) ? level.value : [];
  const successors = successorIndex(lines);
  const first = traits.opening === 'firstListed' ? (lines[0] ?? null) : getTalkFirst(lines);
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
  return { first, onward, placesOf };
}

const anyReached = (g: PlayGraph, id: number, reached: ReadonlySet<number>) =>
  (g.placesOf.get(id) ?? []).some((c) => reached.has(c.at));

/**
 * The endings a level has and those reached (their kinds, in the order met), without drawing its map: what the
 * lists of levels and chats say of each level.
 */
export function endingsOf(level: LevelInfo, kind: ChatKind, reached: ReadonlySet<number>): LevelEndings {
  const g = playGraphOf(level, kind);
  const seen = new Set<number>();
  const out: LevelEndings = { endings: 0, found: [] };
  const stack = g.first ? [g.first] : [];
  while (stack.length) {
    const l = stack.pop()!;
    const id = Number(l.id);
    if (seen.has(id)) continue;
    seen.add(id);
    const next = g.onward(l);
    if (next.length === 0) {
      out.endings++;
      if (anyReached(g, id, reached)) out.found.push(endingOf(l));
    }
    for (let i = next.length - 1; i >= 0; i--) stack.push(next[i]!);
  }
  return out;
}

export interface LevelEndings {
  endings: number;
  /** The kinds of the endings reached. */
  found: Ending[];
}

/** The map of a level from the places (in its list of lines) the player has reached. */
export function levelMapOf(level: LevelInfo, kind: ChatKind, reached: ReadonlySet<number>): LevelMap {
  const g = playGraphOf(level, kind);
  const { first, onward, placesOf } = g;
  const lineReached = (id: number) => anyReached(g, id, reached);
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
