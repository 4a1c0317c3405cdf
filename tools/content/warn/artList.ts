// Reads the art list (content/ART.md): every picture name in its tables with what the picture shows, and the
// photos that are shown in more than one scene on purpose.
import { existsSync, readFileSync } from 'node:fs';

/** Picture name ("bq_4") -> what it shows ("哭泣 (crying)"). */
export type ArtList = Map<string, string>;

/** The heading of the section that names photos shown in more than one scene. */
const SHARED_HEADING = /^#+\s.*more than one scene/i;

const PICTURE = /^(bq|zp)_[0-9]+$/;

function cellsOf(row: string): string[] {
  return row
    .split('|')
    .slice(1, -1)
    .map((cell) => cell.trim());
}

/** Table rows of the text, each with whether it stands in the section of photos shown in more than one scene. */
function tableRows(text: string): { cells: string[]; shared: boolean }[] {
  const rows: { cells: string[]; shared: boolean }[] = [];
  let shared = false;
  for (const row of text.split('\n')) {
    if (/^#+\s/.test(row)) shared = SHARED_HEADING.test(row);
    if (row.trim().startsWith('|')) rows.push({ cells: cellsOf(row), shared });
  }
  return rows;
}

/** Table rows of the form "| bq_1 | 开心 (big smile) | bq_11 | 无语 (speechless) |": name and description pairs. */
export function parseArtList(text: string): ArtList {
  const art: ArtList = new Map();
  for (const { cells, shared } of tableRows(text)) {
    if (shared) continue;
    for (let i = 0; i + 1 < cells.length; i += 2) {
      if (PICTURE.test(cells[i]!)) art.set(cells[i]!, cells[i + 1]!);
    }
  }
  return art;
}

/** Photo name -> the levels ("MainLevelConfig 11") where the list lets it show the same scene again. */
export function parseSharedScenes(text: string): Map<string, string[]> {
  const shared = new Map<string, string[]>();
  for (const { cells, shared: inSection } of tableRows(text)) {
    if (!inSection || !PICTURE.test(cells[0] ?? '')) continue;
    shared.set(
      cells[0]!,
      (cells[1] ?? '')
        .split(',')
        .map((level) => level.trim())
        .filter(Boolean),
    );
  }
  return shared;
}

/** The art list of a file, or null when there is none (the label check is skipped then). */
export function readArtList(file: string): ArtList | null {
  return existsSync(file) ? parseArtList(readFileSync(file, 'utf8')) : null;
}
