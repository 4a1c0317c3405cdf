// Simple ways of picking replies without reading the story (the longest, a particle, a position...), and how many
// levels of a table each passes on its first try, beside what random picking passes on average. A strategy that
// passes clearly more than random means the wording or the place of the replies gives the safe one away.
import { repliesOffered } from '../../../src/game/chat/core/kinds';
import { getTalkFirst } from '../../../src/game/chat/core/lines';
import type { DialogLine } from '../../../src/game/data/levels';
import { buildLevelGraph, endingKind, type LevelGraph } from './levelGraph';
import type { LevelLine } from './tables';

/** What a strategy knows when it picks: the options in table order and its earlier picks. */
export interface PickContext {
  options: readonly LevelLine[];
  /** Position (from 0) picked at the level's previous choice, or -1 at its first. */
  previousInLevel: number;
  /** Choices met so far in the whole table. */
  choicesInTable: number;
}

export interface Strategy {
  name: string;
  pick(context: PickContext): number;
}

/** Particles whose presence or absence a player may learn to read. */
export const PARTICLES = ['吧', '吗', '啊', '呢', '呀', '啦', '哦', '嘛'] as const;
/** Marks of tone a player may learn to read. */
const MARKS: readonly [string, string][] = [
  ['？', '问号'],
  ['！', '感叹号'],
  ['……', '省略号'],
];

const length = (line: LevelLine) => [...String(line.content ?? '')].length;

function byScore(options: readonly LevelLine[], score: (l: LevelLine) => number): number {
  let best = 0;
  options.forEach((o, i) => {
    if (score(o) > score(options[best]!)) best = i;
  });
  return best;
}

const longest = (options: readonly LevelLine[]) => byScore(options, length);
const shortest = (options: readonly LevelLine[]) => byScore(options, (l) => -length(l));

/** The first option without the text, else the fallback's pick among all. */
function avoiding(text: string, options: readonly LevelLine[], fallback: (o: readonly LevelLine[]) => number): number {
  const without = options.map((o, i) => ({ o, i })).filter(({ o }) => !String(o.content ?? '').includes(text));
  if (without.length === 0 || without.length === options.length) return fallback(options);
  const chosen = fallback(without.map(({ o }) => o));
  return without[chosen]!.i;
}

function preferring(text: string, options: readonly LevelLine[]): number {
  const at = options.findIndex((o) => String(o.content ?? '').includes(text));
  return Math.max(at, 0);
}

export const STRATEGIES: readonly Strategy[] = [
  { name: '第一个', pick: () => 0 },
  { name: '第二个', pick: () => 1 },
  { name: '最后一个', pick: ({ options }) => options.length - 1 },
  { name: '交替', pick: ({ options, choicesInTable }) => choicesInTable % options.length },
  {
    name: '与上一个相反',
    pick: ({ options, previousInLevel }) => (previousInLevel < 0 ? 0 : (previousInLevel + 1) % options.length),
  },
  { name: '最长', pick: ({ options }) => longest(options) },
  { name: '最短', pick: ({ options }) => shortest(options) },
  ...PARTICLES.flatMap((p): Strategy[] => [
    { name: `避开${p}，否则最长`, pick: ({ options }) => avoiding(p, options, longest) },
    { name: `避开${p}，否则最短`, pick: ({ options }) => avoiding(p, options, shortest) },
    { name: `选带${p}的`, pick: ({ options }) => preferring(p, options) },
  ]),
  ...MARKS.flatMap(([mark, word]): Strategy[] => [
    { name: `避开${word}，否则最长`, pick: ({ options }) => avoiding(mark, options, longest) },
    { name: `选带${word}的`, pick: ({ options }) => preferring(mark, options) },
  ]),
];

/** Most replies a choice offers: 3, or 2 in the palace chat. */
export type ChoiceWidth = 2 | 3;
/** How many replies a line with this many successors offers, by the game's own rule. */
const offered = (count: number, width: ChoiceWidth): number => repliesOffered(count, width);

/** The line a level starts from, by the game's own rule. */
function firstLine(lines: readonly LevelLine[]): LevelLine | undefined {
  return (getTalkFirst(lines as unknown as DialogLine[]) as LevelLine | null) ?? undefined;
}

/** The chance that a player who picks at random passes the level. */
export function randomPassChance(lines: readonly LevelLine[], width: ChoiceWidth): number {
  const graph = buildLevelGraph(lines);
  const start = firstLine(lines);
  if (!start) return 0;
  const memo = new Map<number, number>();
  // Post-order walk without recursion, so a level of any length is measured; a loop counts as no pass.
  const stack: { id: number; expanded: boolean }[] = [{ id: start.id, expanded: false }];
  const open = new Set<number>();
  while (stack.length > 0) {
    const top = stack[stack.length - 1]!;
    if (memo.has(top.id)) {
      stack.pop();
      continue;
    }
    const options = optionsAt(graph, top.id, width);
    if (!top.expanded) {
      top.expanded = true;
      open.add(top.id);
      for (const o of options) if (!memo.has(o.id) && !open.has(o.id)) stack.push({ id: o.id, expanded: false });
      continue;
    }
    stack.pop();
    open.delete(top.id);
    if (options.length === 0) memo.set(top.id, endingKind(graph.lineOf(top.id)?.result) === 'pass' ? 1 : 0);
    else memo.set(top.id, options.reduce((sum, o) => sum + (memo.get(o.id) ?? 0), 0) / options.length);
  }
  return memo.get(start.id) ?? 0;
}

/** The lines a player may go on to from this one: the offered replies, or the one line that follows. */
function optionsAt(graph: LevelGraph, id: number, width: ChoiceWidth): readonly LevelLine[] {
  const next = graph.successors(id);
  const n = offered(next.length, width);
  return n ? next.slice(0, n) : next.slice(0, 1);
}

/** Whether the strategy passes the level; `table` counts the choices met across the table. */
export function passesWith(
  lines: readonly LevelLine[],
  width: ChoiceWidth,
  strategy: Strategy,
  table: { choices: number },
): boolean {
  const graph = buildLevelGraph(lines);
  let line = firstLine(lines);
  let previous = -1;
  for (let step = 0; line && step < lines.length + 1; step++) {
    const next = graph.successors(line.id);
    if (next.length === 0) return endingKind(line.result) === 'pass';
    const n = offered(next.length, width);
    if (!n) {
      line = next[0];
      continue;
    }
    const options = next.slice(0, n);
    const at = Math.min(
      options.length - 1,
      Math.max(0, strategy.pick({ options, previousInLevel: previous, choicesInTable: table.choices })),
    );
    table.choices += 1;
    previous = at;
    line = options[at];
  }
  return false;
}

export interface StrategyRow {
  strategy: string;
  passed: number;
  /** Percentage points above random picking (negative: below). */
  aboveRandom: number;
  /** Levels the strategy passes that random picking fails more often than not. */
  levels: number[];
  /** Every level the strategy passes that random picking can fail. */
  failable: number[];
}

export interface TableStrategies {
  levels: number;
  randomExpected: number;
  rows: StrategyRow[];
}

/** Every strategy over the levels of one table. */
export function measureTable(
  levels: readonly { number: number; lines: LevelLine[] }[],
  width: ChoiceWidth,
): TableStrategies {
  const chances = levels.map((l) => randomPassChance(l.lines, width));
  const randomExpected = chances.reduce((a, b) => a + b, 0);
  const rows = STRATEGIES.map((strategy) => {
    const counter = { choices: 0 };
    const won = levels.filter((l) => passesWith(l.lines, width, strategy, counter));
    const passed = won.length;
    const aboveRandom = levels.length ? ((passed - randomExpected) / levels.length) * 100 : 0;
    const chanceOf = (l: (typeof levels)[number]) => chances[levels.indexOf(l)]!;
    const levelsWon = won.filter((l) => chanceOf(l) < 0.5).map((l) => l.number);
    const failable = won.filter((l) => chanceOf(l) < 1).map((l) => l.number);
    return { strategy: strategy.name, passed, aboveRandom, levels: levelsWon, failable };
  });
  return { levels: levels.length, randomExpected, rows };
}
