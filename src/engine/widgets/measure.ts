// Text measurement shared by headless runs and the browser, so layouts come out the same in both.

/** Width of one character in ems: wide (CJK, full-width) 1, narrow 0.56. */
export function charWidthEm(ch: string): number {
  const c = ch.codePointAt(0) ?? 0;
  if (c < 0x2e80) return c === 0x20 ? 0.3 : 0.56;
  return 1;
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
