// Compiles a content folder in memory and checks it: every source error, every rule the tables break and every
// warning, each placed in the sources. Nothing is written; content:check, content:build and the tests share it.
import path from 'node:path';
import type { AssetFinder } from './check/assets';
import { checkTables } from './check/checkTables';
import { formatPlaced, type PlacedFinding, placeFinding, placeSourceError } from './check/placeFindings';
import { type ContentSources, readSources, type SourcePlaces } from './sources/readSources';
import { readArtList } from './warn/artList';
import { warnTables } from './warn/warnTables';

export interface SourceCheckOptions {
  srcDir: string;
  /** Where pictures and sounds are looked up; null skips those checks. */
  assets: AssetFinder | null;
  /** The art list the picture labels are compared with; by default ART.md beside the sources. */
  artFile?: string;
}

export interface SourceCheck {
  sources: ContentSources;
  errors: PlacedFinding[];
  warnings: PlacedFinding[];
  /** How many of the errors are missing pictures and sounds. */
  missingAssets: number;
  /** Checks that did not run, each with the reason. */
  notes: string[];
}

export function defaultArtFile(srcDir: string): string {
  return path.join(srcDir, '..', 'ART.md');
}

export function checkSources(options: SourceCheckOptions): SourceCheck {
  const sources = readSources(options.srcDir);
  const { places, tables } = sources;
  // A file that cannot be read leaves its rows or levels out, and every check after it would only list what is
  // missing because of it (a task table without one file: a hundred tasks "not in TaskConfig"): it is said alone.
  const unreadable = sources.errors.filter((error) => error.unreadable);
  if (unreadable.length > 0) {
    const errors = inFileOrder(unreadable.map(placeSourceError));
    return { sources, errors, warnings: [], missingAssets: 0, notes: [] };
  }
  const errors = sources.errors.map(placeSourceError);
  const levelOf = levelFinder(places);
  // Faults the scripts already named, by rule and level: the table checks would name them again.
  const said = new Set(
    sources.errors.filter((error) => error.rule).map((error) => `${error.rule}@${levelOf(error.file, error.line)}`),
  );
  // The tables are checked even when a script has mistakes: one run shows every error of every level.
  const tableErrors = checkTables(tables, { assets: options.assets, voices: sources.voices });
  for (const error of tableErrors) {
    const placed = placeFinding(error, places);
    if (said.has(`${error.code}@${levelOf(placed.file, placed.line)}`)) continue;
    errors.push(placed);
  }
  const missingAssets = tableErrors.filter((error) => error.code === 'missing-asset').length;
  const artFile = options.artFile ?? defaultArtFile(options.srcDir);
  const shownArtFile = path.relative(process.cwd(), artFile) || artFile;
  const art = readArtList(artFile);
  const notes: string[] = [];
  if (!art) {
    notes.push(
      `picture labels not checked: there is no art list at ${shownArtFile} ` +
        '(it is looked for beside the sources folder; give one with --art content/ART.md)',
    );
  }
  const warnings = warnTables(tables, {
    art,
    artFile: shownArtFile,
    voices: sources.voices,
    assets: options.assets,
  }).map((warning) => placeFinding(warning, places));
  return { sources, errors: inFileOrder(errors), warnings: inFileOrder(warnings), missingAssets, notes };
}

/** The level a place of the sources stands in, as "file:line of its header" (or the file alone). */
function levelFinder(places: SourcePlaces): (file: string, line?: number) => string {
  const headers = new Map<string, number[]>();
  for (const levels of places.levels.values()) {
    for (const level of levels)
      headers.set(level.header.file, [...(headers.get(level.header.file) ?? []), level.header.line]);
  }
  return (file, line) => {
    const before = (headers.get(file) ?? []).filter((header) => line !== undefined && header <= line);
    return `${file}:${before.length ? Math.max(...before) : ''}`;
  };
}

/** Findings file by file, top to bottom: a writer fixes them in reading order. */
function inFileOrder(findings: PlacedFinding[]): PlacedFinding[] {
  return findings
    .map((finding, index) => ({ finding, index }))
    .sort(
      (a, b) =>
        a.finding.file.localeCompare(b.finding.file) ||
        (a.finding.line ?? 0) - (b.finding.line ?? 0) ||
        a.index - b.index,
    )
    .map(({ finding }) => finding);
}

/** Every finding as a terminal line, errors first, then the checks that did not run. */
export function findingLines(check: Pick<SourceCheck, 'errors' | 'warnings'> & { notes?: string[] }): string[] {
  return [
    ...check.errors.map((error) => formatPlaced(error, 'error')),
    ...check.warnings.map((warning) => formatPlaced(warning, 'warning')),
    ...(check.notes ?? []).map((note) => `note: ${note}`),
  ];
}

export function checkSummary(check: Pick<SourceCheck, 'errors' | 'warnings' | 'missingAssets'>): string {
  const { missingAssets } = check;
  const count = (n: number, word: string) => `${n} ${word}${n === 1 ? '' : 's'}`;
  const errors = check.errors.length === 0 ? 'no errors' : count(check.errors.length, 'error');
  const warnings = check.warnings.length === 0 ? '' : `, ${count(check.warnings.length, 'warning')} for the writers`;
  const assets =
    missingAssets > 0
      ? ` (${missingAssets} missing assets; --no-assets skips those checks while art and sound are made)`
      : '';
  return `content check: ${errors}${warnings}${assets}`;
}
