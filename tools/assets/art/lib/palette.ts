// Soft colours shared by the pictures.

export const PASTELS = [
  '#ffd6e0',
  '#ffe5c4',
  '#fff1b8',
  '#d8f3dc',
  '#cdeffd',
  '#dcd6ff',
  '#f8d7f0',
  '#d2f4ee',
  '#ffe0d1',
  '#e4ecff',
  '#f3e8c8',
  '#e1f7c9',
];

export const COOL_PASTELS = [
  '#cdeffd',
  '#d2f4ee',
  '#e4ecff',
  '#dcd6ff',
  '#d8f3dc',
  '#c9e4f6',
  '#e0f0e3',
  '#d9e7f7',
  '#c7ece4',
  '#e6e0fa',
];

/** Mixes two #rrggbb colours; t=0 gives a, t=1 gives b. */
export function mix(a: string, b: string, t: number): string {
  // Expects exactly '#' and six digits; a short or alpha form would put bits in the wrong
  // channels.
  const pa = parseInt(a.slice(1), 16);
  const pb = parseInt(b.slice(1), 16);
  const ch = (p: number, s: number) => (p >> s) & 255;
  const m = (s: number) => Math.round(ch(pa, s) + (ch(pb, s) - ch(pa, s)) * t);
  // The extra bit 24 keeps leading zeros: pure blue becomes 10000ff, and dropping the first digit
  // leaves 0000ff.
  return `#${((1 << 24) | (m(16) << 16) | (m(8) << 8) | m(0)).toString(16).slice(1)}`;
}

/**
 * For example, black lightened by 0.5 gives #808080, as 127.5 rounds up.
 */
export const lighten = (c: string, t: number) => mix(c, '#ffffff', t);
export const darken = (c: string, t: number) => mix(c, '#000000', t);
