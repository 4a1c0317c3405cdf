// Which levels a playtest plays: one ("8"), a chain ("8..12" or "8-12"), or from one to the table's end ("8..").

export function parseLevelSpan(text: string, levelCount: number): { from: number; to: number } {
  const match = /^([0-9]+)(?:(?:\.\.|-)([0-9]*))?$/.exec(text.trim());
  if (!match) throw new Error(`cannot read the level "${text}": give a number (8), a chain (8..12) or 8.. to the end`);
  const from = Number(match[1]);
  const to = match[2] === undefined ? from : match[2] === '' ? levelCount : Number(match[2]);
  if (from < 1 || from > levelCount || to < from || to > levelCount) {
    throw new Error(`there is no level ${text} (the table has 1..${levelCount})`);
  }
  return { from, to };
}
