// Finds callbacks that not every player has heard: a later level of a chat that quotes words, or names a thing, that
// the levels before it said only on some of their passing paths. There is no state between levels, so a player who
// passed an earlier level another way hears a reply quoted that was never given, or a name never told.
//
// The chats: the main line is one story in table order; every other table's levels are grouped by hero, in table
// order. A later line relies on an earlier level when
//   - both hold the same piece of QUOTE_CHARS characters within a run of words (at least two of them not grammar
//     words), a piece no other chat of the content says (words every chat uses, "我就知道", are no callback), or
//   - it holds a name the earlier level wrote in quotation marks (“坚强”, 《灯塔邮差》), or
//   - it quotes someone (words in quotation marks) with a pair of words that the earlier level says only on some of
//     its passing paths ("你说：“严老师，我现在每天都看路。”" after a level where only one reply tells of 看路).
// Such words are heard for certain when some earlier level says them on every one of its passing paths, when the
// later level itself says them on the way to the quoting line, or when they are a hero's name (the chat shows it).

import { charCount } from '../lib/limits';
import { type PassPaths, passPaths } from '../lib/passPaths';
import type { LevelLine } from '../lib/tables';
import { GRAMMAR, longestShared, pieces, runs } from '../lib/textRuns';

export const QUOTE_CHARS = 4;
const MEANINGFUL_CHARS = 2;
/** Words in quotation marks: a name of two to twelve characters, or a quoted saying up to forty. */
const QUOTED = /[“「『《‘"']([^”」』》’"'\n]{2,40})[”」』》’"']/gu;
const NAME_CHARS = 12;

export interface LevelOfChat {
  /** Entry number in its table. */
  number: number;
  heroId?: number;
  lines: LevelLine[];
}

/** How a later line relies on an earlier level: by a name it was told, by quoting someone, or by shared words. */
export type CallbackKind = 'name' | 'quote' | 'words';

export interface Callback {
  kind: CallbackKind;
  /** The later level and its line that relies on the earlier one. */
  level: number;
  line: number;
  /** The words it shares with the earlier level. */
  words: string;
  /** The earlier level and the lines that say those words on some of its passing paths only. */
  from: number;
  fromLines: number[];
}

export interface CallbackContext {
  /** How many chats of the content say these words. */
  chatsSaying(words: string): number;
  /** How many levels of the content say these words. */
  levelsSaying(words: string): number;
  /** The text with every hero's name taken out: the chat shows the names, so they need no telling. */
  withoutNames(text: string): string;
}

/** A pair of words said in more levels than this is an everyday word, quoted or not. */
const PAIR_LEVELS = 3;

/** The chats of a table: levels that a player plays one after the other, in order. */
export function chatsOf<L extends LevelOfChat>(table: string, levels: readonly L[]): L[][] {
  if (table === 'MainLevelConfig') return [[...levels]];
  const chats = new Map<number | undefined, L[]>();
  for (const level of levels) chats.set(level.heroId, [...(chats.get(level.heroId) ?? []), level]);
  return [...chats.values()];
}

function quoted(text: string): string[] {
  return [...text.matchAll(QUOTED)].map((match) => match[1]!);
}

/** Quoted names of a line: the short quotations, as runs of words of two characters or more. */
function quotedNames(text: string): string[] {
  return quoted(text)
    .filter((words) => [...words].length <= NAME_CHARS)
    .flatMap(runs)
    .filter((name) => [...name].length >= 2);
}

/** A quotation this short is a word talked about (“一直”还是“永远”), not someone's saying. */
const SAYING_CHARS = 4;

/** Pairs of neighbouring characters in the sayings a line quotes, neither of them a grammar word. */
function quotedPairs(text: string): Set<string> {
  const pairs = new Set<string>();
  for (const words of quoted(text).filter((saying) => runs(saying).join('').length >= SAYING_CHARS)) {
    for (const pair of pieces(words, 2, 2)) if (![...pair].some((c) => GRAMMAR.has(c))) pairs.add(pair);
  }
  return pairs;
}

/** Pieces of a line that may quote an earlier level (before the filter of words other chats say too). */
export function quotePieces(text: string): Set<string> {
  return pieces(text, QUOTE_CHARS, MEANINGFUL_CHARS);
}

interface SaidLevel {
  level: LevelOfChat;
  paths: PassPaths;
  /** Each piece of words of the level, with the ids of the lines that hold it. */
  pieces: Map<string, number[]>;
  /** Names the level writes in quotation marks. */
  names: Set<string>;
}

const wordsOf = (paths: PassPaths, id: number) => String(paths.graph.lineOf(id)!.content ?? '');

function indexLevel(level: LevelOfChat, context: CallbackContext): SaidLevel {
  const paths = passPaths(level.lines);
  const said: SaidLevel = { level, paths, pieces: new Map(), names: new Set() };
  for (const id of paths.graph.ids) {
    const plain = context.withoutNames(wordsOf(paths, id));
    for (const piece of quotePieces(plain)) said.pieces.set(piece, [...(said.pieces.get(piece) ?? []), id]);
    for (const name of quotedNames(plain)) if (context.chatsSaying(name) <= 1) said.names.add(name);
  }
  return said;
}

interface Key {
  words: string;
  kind: CallbackKind;
  /** A piece of the index (else words looked for in the lines' text). */
  piece: boolean;
}

/** Ids of the lines of a level that hold the words. */
function linesWith(said: SaidLevel, key: Key): readonly number[] {
  if (key.piece) return said.pieces.get(key.words) ?? [];
  return said.paths.graph.ids.filter((id) => wordsOf(said.paths, id).includes(key.words));
}

/** Whether one of the lines stands before the line `id` on some path of the level. */
function saidBefore(paths: PassPaths, id: number, lines: readonly number[]): boolean {
  const wanted = new Set(lines.filter((at) => at !== id));
  if (wanted.size === 0) return false;
  const seen = new Set<number>();
  const stack = paths.graph.copiesOf(id).map((copy) => copy.id2 ?? 0);
  while (stack.length > 0) {
    const at = stack.pop()!;
    if (seen.has(at) || !paths.graph.lineOf(at)) continue;
    if (wanted.has(at)) return true;
    seen.add(at);
    for (const copy of paths.graph.copiesOf(at)) if (copy.id2) stack.push(copy.id2);
  }
  return false;
}

/** The words of a line that may rely on an earlier level, each with the kind of reliance. */
function keysOf(text: string, earlier: readonly SaidLevel[], context: CallbackContext): Key[] {
  const plain = context.withoutNames(text);
  const inQuotes = quoted(plain).join('\n');
  const keys: Key[] = [];
  for (const words of quotePieces(plain)) {
    // Words said in another chat as well are everyday words ("我就知道").
    if (context.chatsSaying(words) <= 1) {
      keys.push({ words, kind: inQuotes.includes(words) ? 'quote' : 'words', piece: true });
    }
  }
  for (const pair of quotedPairs(plain)) {
    if (context.levelsSaying(pair) <= PAIR_LEVELS) keys.push({ words: pair, kind: 'quote', piece: false });
  }
  const names = new Set(earlier.flatMap((said) => [...said.names]));
  for (const name of names) if (plain.includes(name)) keys.push({ words: name, kind: 'name', piece: false });
  return keys;
}

const STRENGTH: Record<CallbackKind, number> = { name: 3, quote: 2, words: 1 };

export function findCallbacks(chat: readonly LevelOfChat[], context: CallbackContext): Callback[] {
  const found: Callback[] = [];
  const earlier: SaidLevel[] = [];
  for (const level of chat) {
    const here = indexLevel(level, context);
    for (const id of earlier.length === 0 ? [] : here.paths.graph.ids) {
      const text = wordsOf(here.paths, id);
      // Words the earlier levels say on some passing path, and that this level has not said on the way here.
      const risky = keysOf(text, earlier, context).filter(
        (key) =>
          earlier.some((said) => linesWith(said, key).some((at) => said.paths.onSome.has(at))) &&
          !saidBefore(here.paths, id, linesWith(here, key)) &&
          !heardForCertain(earlier, key),
      );
      for (const said of earlier) {
        const fromLines = new Set<number>();
        let kind: CallbackKind | undefined;
        let matched = '';
        for (const key of risky) {
          const ids = linesWith(said, key).filter((at) => said.paths.onSome.has(at));
          if (ids.length === 0) continue;
          for (const at of ids) fromLines.add(at);
          if (!kind || STRENGTH[key.kind] > STRENGTH[kind]) kind = key.kind;
          if ([...key.words].length > [...matched].length) matched = key.words;
        }
        if (!kind) continue;
        const lines = [...fromLines].sort((a, b) => a - b);
        const earlierTexts = lines.map((at) => wordsOf(said.paths, at));
        const words = sharedWords(text, earlierTexts, matched);
        // A whole saying said again ("您连这个都记得。", "已记录在案。"): a way of speaking, not a callback.
        const again =
          isWholeSaying(words, text) && earlierTexts.every((earlierText) => isWholeSaying(words, earlierText));
        if (kind === 'words' && again) continue;
        found.push({ kind, level: level.number, line: id, words, from: said.level.number, fromLines: lines });
      }
    }
    earlier.push(here);
  }
  return found;
}

/** The longest words the line shares with the earlier lines that hold what it relies on, else those words. */
function sharedWords(text: string, earlierTexts: readonly string[], matched: string): string {
  const shared = earlierTexts
    .map((earlierText) => longestShared(text, earlierText))
    .filter((words) => words.includes(matched))
    .reduce((a, b) => (charCount(b) > charCount(a) ? b : a), '');
  return shared || matched;
}

/** Whether the words stand in the text as a whole run between marks. */
function isWholeSaying(words: string, text: string): boolean {
  return runs(text).includes(words);
}

/** Whether some earlier level says the words on every one of its passing paths. */
function heardForCertain(earlier: readonly SaidLevel[], key: Key): boolean {
  return earlier.some((said) => {
    const ids = linesWith(said, key);
    return ids.length > 0 && !said.paths.canPassAvoiding(new Set(ids));
  });
}
