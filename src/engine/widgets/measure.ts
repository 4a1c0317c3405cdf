// Text measurement shared by headless runs and the browser, so layouts come out the same in both.

/** Latin glyphs that stray far from the average width, in ems (about the widths of common sans fonts, rounded up). */
const NARROW_EM: Record<string, number> = {
  ' ': 0.3,
  i: 0.26,
  j: 0.26,
  l: 0.26,
  I: 0.3,
  f: 0.32,
  t: 0.32,
  r: 0.36,
  '.': 0.3,
  ',': 0.3,
  ':': 0.3,
  ';': 0.3,
  '!': 0.3,
  "'": 0.24,
  '|': 0.28,
  '(': 0.36,
  ')': 0.36,
  '[': 0.32,
  ']': 0.32,
  '-': 0.36,
  m: 0.86,
  w: 0.76,
  M: 0.86,
  W: 0.98,
  '%': 0.92,
  '@': 1.04,
  '&': 0.7,
};

/**
 * Width of one character in ems. Wide characters (CJK, full-width forms, and the general punctuation such as "……"
 * and curly quotes, which Chinese fonts draw full width) count 1; capitals 0.7; other Latin glyphs 0.56 unless
 * listed above. Overestimating a little is safer than clipping.
 */
export function charWidthEm(ch: string): number {
  const c = ch.codePointAt(0) ?? 0;
  if (c >= 0x2000) return 1;
  const listed = NARROW_EM[ch];
  if (listed !== undefined) return listed;
  if (c >= 0x41 && c <= 0x5a) return 0.7;
  return 0.58;
}

export function measureLine(line: string, fontSize: number): number {
  let em = 0;
  for (const ch of line) em += charWidthEm(ch);
  return em * fontSize;
}

/** Width and height of a text with explicit line feeds. */
export function measureText(text: string, fontSize: number, lineHeight: number): { width: number; height: number } {
  const lines = text.split('\n');
  return {
    width: Math.ceil(Math.max(0, ...lines.map((l) => measureLine(l, fontSize)))),
    height: lines.length * lineHeight,
  };
}
