// A set of places in a level's list of lines, written as a short text: each character holds six places (place 6k
// to 6k + 5 in character k, lowest place in the lowest bit) in the URL-safe base64 alphabet, with trailing empty
// characters left off. A level of 56 lines takes at most ten characters whichever lines were reached.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const VALUE = new Map([...ALPHABET].map((c, i) => [c, i]));
const PER_CHAR = 6;

/** What a stored set may look like: characters of the alphabet only (the empty text is the empty set). */
export const LINE_BITS = /^[A-Za-z0-9_-]*$/;

function valuesOf(bits: string): number[] {
  return [...bits].map((c) => VALUE.get(c) ?? 0);
}

function textOf(values: number[]): string {
  let end = values.length;
  while (end > 0 && values[end - 1] === 0) end--;
  let text = '';
  for (let i = 0; i < end; i++) text += ALPHABET[values[i]!];
  return text;
}

/** The set with the places added (whole numbers from 0; anything else is left out). */
export function withPlaces(bits: string, places: Iterable<number>): string {
  const values = valuesOf(bits);
  for (const p of places) {
    if (!Number.isSafeInteger(p) || p < 0) continue;
    const at = Math.floor(p / PER_CHAR);
    while (values.length <= at) values.push(0);
    values[at]! |= 1 << (p % PER_CHAR);
  }
  return textOf(values);
}

/** Every place in the set, lowest first. */
export function placesIn(bits: string): number[] {
  const places: number[] = [];
  valuesOf(bits).forEach((v, at) => {
    for (let b = 0; b < PER_CHAR; b++) if (v & (1 << b)) places.push(at * PER_CHAR + b);
  });
  return places;
}
