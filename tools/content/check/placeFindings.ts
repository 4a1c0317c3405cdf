// Puts every finding of the checks at its place in the sources: the .chat line or level header, the JSON row, or
// at least the file or folder of its table. Entries of a table are counted by position; the text names the level
// by the number its writer gave it.
import path from 'node:path';
import type { SourceError } from '../chat/ast';
import { type DataTableName, isChatTable, type TableName } from '../lib/tables';
import type { SourcePlaces } from '../sources/readSources';
import type { ContentError } from './findings';

/** A finding of the checker or of the warnings: the same places, another weight. */
export type TableFinding = Pick<ContentError, 'table' | 'level' | 'line' | 'row' | 'message'>;

export interface PlacedFinding {
  file: string;
  line?: number;
  text: string;
}

export function placeSourceError(error: SourceError): PlacedFinding {
  return { file: error.file, ...(error.line === undefined ? {} : { line: error.line }), text: error.message };
}

export function placeFinding(finding: TableFinding, places: SourcePlaces): PlacedFinding {
  const table = finding.table as TableName;
  const home = places.homes.get(table) ?? finding.table;
  const parts = [finding.table];
  let at: { file: string; line?: number } = { file: home };
  if (isChatTable(table) && finding.level !== undefined) {
    const level = places.levels.get(table)?.[finding.level - 1];
    parts.push(`level ${level?.number ?? finding.level}`);
    if (level) at = level.header;
    if (finding.line !== undefined) {
      parts.push(`line ${finding.line}`);
      at = level?.lines.get(finding.line) ?? at;
    }
  }
  if (finding.row !== undefined) {
    // A level table's finding about a hero says which hero in its words.
    if (!isChatTable(table)) parts.push(`row ${finding.row}`);
    // Rows of a level table name heroes (a hero without levels): the hero's row is where to look.
    const rowTable = (isChatTable(table) ? 'HreoConfig' : table) as DataTableName;
    const row = typeof finding.row === 'number' ? places.rows.get(rowTable)?.get(finding.row) : undefined;
    if (row) at = row;
    else if (isChatTable(table)) at = { file: home };
  }
  return { ...at, text: `${parts.join(' ')}: ${finding.message}` };
}

export type Severity = 'error' | 'warning';

/** "content/src/levels/MainLevelConfig/main_01.chat:12: warning: MainLevelConfig level 1 line 1002: ..." */
export function formatPlaced(finding: PlacedFinding, severity: Severity, cwd = process.cwd()): string {
  const file = path.isAbsolute(finding.file) ? path.relative(cwd, finding.file) || '.' : finding.file;
  const where = finding.line === undefined ? file : `${file}:${finding.line}`;
  return `${where}: ${severity === 'warning' ? 'warning: ' : ''}${finding.text}`;
}
