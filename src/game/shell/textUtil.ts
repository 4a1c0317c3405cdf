// Random draws on the platform's random source, and the line wrapping of chat bubbles.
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

function wrap(text: string): string {
  let rest = text;
  let out = '';
  while (rest.length > LAST_LINE) {
    out += `${rest.slice(0, LINE)}\n`;
    rest = rest.slice(LINE);
  }
  return out + rest;
}

/** Wraps a chat line: 13 characters a line, the last may hold 14; a leading "......" is not counted. */
export function wrapChatLine(input: unknown): string {
  const text = String(input);
  if (text.length <= LAST_LINE) return text;
  if (text.startsWith(DOTS)) return DOTS + wrap(text.slice(DOTS.length));
  return wrap(text);
}
