// Reads the art list (content/ART.md): every picture name in its tables with what the picture shows.
import { existsSync, readFileSync } from 'node:fs';

/** Picture name ("bq_4") -> what it shows ("哭泣 (crying)"). */
export type ArtList = Map<string, string>;

/** Table rows of the form "| bq_1 | 开心 (big smile) | bq_11 | 无语 (speechless) |": name and description pairs. */
export function parseArtList(text: string): ArtList {
  const art: ArtList = new Map();
  for (const row of text.split('\n')) {
    if (!row.trim().startsWith('|')) continue;
    const cells = row
      .split('|')
      .slice(1, -1)
      .map((cell) => cell.trim());
    for (let i = 0; i + 1 < cells.length; i += 2) {
      if (/^(bq|zp)_[0-9]+$/.test(cells[i]!)) art.set(cells[i]!, cells[i + 1]!);
    }
  }
  return art;
}

/** The art list of a file, or null when there is none (the label check is skipped then). */
export function readArtList(file: string): ArtList | null {
  return existsSync(file) ? parseArtList(readFileSync(file, 'utf8')) : null;
}
