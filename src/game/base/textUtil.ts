// Random draws on the platform's random source, the line wrapping of chat bubbles, and how an amount of money reads.
import { platform } from '../../engine';

/** A whole number from min to max, both included. */
export function randomInt(min: number, max: number): number {
  return min + Math.floor(platform().random.next() * (max - min + 1));
}

/** 0..n-1 in random order, each drawn without replacement. */
export function shuffledIndices(n: number): number[] {
  const left = Array.from({ length: Math.max(0, n) }, (_, i) => i);
  const out: number[] = [];
  while (left.length) out.push(left.splice(randomInt(0, left.length - 1), 1)[0]!);
  return out;
}

/** Draws up to k elements out of list (which shrinks), in drawing order. */
export function drawFrom<T>(list: T[], k: number): { returnArr: T[]; limitArr: T[] } {
  const returnArr: T[] = [];
  for (let i = 0; i < k && list.length; i++) returnArr.push(list.splice(randomInt(0, list.length - 1), 1)[0]!);
  return { returnArr, limitArr: list };
}

const LINE = 13;
const LAST_LINE = 14;
const DOTS = '......';

/** Marks a line never starts with: they close or follow what stands before them. */
const NO_LINE_START = new Set([...'，。！？、；：”’）》】」』〉〕…～·%,.!?;:)]}>']);
/** Marks a line never ends with: they open what follows them. */
const NO_LINE_END = new Set([...'“‘（《【「『〈〔([{<']);

/**
 * Where the first line of `rest` ends: after 13 units, moved on past closing marks (they stay with the words before
 * them) and back before opening marks (they go with the words after them).
 */
function lineEnd(rest: string): number {
  let cut = LINE;
  while (cut < rest.length && NO_LINE_START.has(rest[cut]!)) cut++;
  while (cut > 1 && NO_LINE_END.has(rest[cut - 1]!)) cut--;
  return cut;
}

function wrap(text: string): string {
  let rest = text;
  let out = '';
  while (rest.length > LAST_LINE) {
    const cut = lineEnd(rest);
    if (cut >= rest.length) break;
    out += `${rest.slice(0, cut)}\n`;
    rest = rest.slice(cut);
  }
  return out + rest;
}

/**
 * Wraps a chat line: 13 characters a line, the last may hold 14; a leading "......" is not counted. A line never
 * starts with a closing mark ("，" "。" "”"...) nor ends with an opening one ("“" "《"...): the mark moves over.
 */
export function wrapChatLine(input: unknown): string {
  const text = String(input);
  if (text.length <= LAST_LINE) return text;
  if (text.startsWith(DOTS)) return DOTS + wrap(text.slice(DOTS.length));
  return wrap(text);
}

/**
 * An amount as players read it, one rule for every price and packet: up to 9999 as it is, then in 万 and 亿 with at
 * most two decimals (25000 reads 2.5万, 40000000 reads 4000万, 100000000 reads 1亿).
 */
export function moneyText(n: number): string {
  const whole = Math.trunc(n);
  if (Math.abs(whole) < 1e4) return String(whole);
  const [unit, word] = Math.abs(whole) < 1e8 ? [1e4, '万'] : [1e8, '亿'];
  return `${Math.round((whole / unit) * 100) / 100}${word}`;
}
