// Length limits on the words of a line and on a level's theme, counted in characters.

export const MAX_LINE_CHARS = 68;
export const MIN_THEME_CHARS = 2;
export const MAX_THEME_CHARS = 11;
/** Distinct lines of one level: the id schemes of the thousand-per-level tables hold no more, and no table needs more. */
export const MAX_LEVEL_LINES = 999;

export function levelSizeMessage(table: string): string {
  return `a level of ${table} holds at most ${MAX_LEVEL_LINES} lines`;
}

/** Length in characters as a reader sees them (a CJK character or an emoji counts once). */
export function charCount(text: string): number {
  return [...text].length;
}
