// One turn of the writer's watch loop: check the sources, print what the checker found, and when nothing is wrong
// write the writer's folder and its stamp (watch.json), which the development server passes on to the open page.
import path from 'node:path';
import type { AssetFinder } from '../check/assets';
import type { PlacedFinding } from '../check/placeFindings';
import { checkSources, checkSummary, findingLines } from '../checkSources';
import { type FileText, writeFilesAtomically } from '../lib/atomicWrite';
import { builtTableFiles, voiceWordsFile } from '../lib/tableFiles';
import type { TableSet } from '../lib/tables';
import { type LevelChange, levelChanges } from './levelChanges';
import { STAMP_FILE } from './stamp';

export interface WatchStamp {
  /** Counts the builds of this watch run. */
  build: number;
  changes: LevelChange[];
}

export interface RebuildOptions {
  srcDir: string;
  outDir: string;
  assets: AssetFinder | null;
  artFile?: string;
}

export interface Rebuilt {
  built: boolean;
  /** What to print: the findings, then a summary. */
  lines: string[];
  /** The tables now in the folder (the previous ones when nothing was built). */
  tables: TableSet | null;
  stamp?: WatchStamp;
}

/** Findings of the files saved since the last build: warnings of other files are only counted. */
function inFiles(findings: PlacedFinding[], saved: ReadonlySet<string>): PlacedFinding[] {
  return findings.filter((finding) => saved.has(path.resolve(finding.file)));
}

export function rebuild(
  options: RebuildOptions,
  previous: TableSet | null,
  saved: ReadonlySet<string>,
  build: number,
): Rebuilt {
  const check = checkSources({
    srcDir: options.srcDir,
    assets: options.assets,
    ...(options.artFile ? { artFile: options.artFile } : {}),
  });
  const shownWarnings = saved.size === 0 ? check.warnings : inFiles(check.warnings, saved);
  // Checks that did not run are said at the first build; the reason stays the same on every save.
  const lines = findingLines({ errors: check.errors, warnings: shownWarnings, notes: build === 1 ? check.notes : [] });
  const others = check.warnings.length - shownWarnings.length;
  if (others > 0) lines.push(`(${others} more warnings in other files: npm run content:check lists them)`);
  lines.push(checkSummary(check));
  const out = path.relative(process.cwd(), options.outDir) || options.outDir;
  if (check.errors.length > 0) {
    lines.push(`content watch: not built; ${out} and the open page stay as they were`);
    return { built: false, lines, tables: previous };
  }
  const { tables } = check.sources;
  const stamp: WatchStamp = { build, changes: levelChanges(previous, tables) };
  const files: FileText[] = [
    ...builtTableFiles(options.outDir, tables),
    voiceWordsFile(options.outDir, check.sources.voices),
    // The stamp goes last: the page reloads on it, and every table is in place by then.
  ];
  try {
    writeFilesAtomically(files);
    writeFilesAtomically([{ file: path.join(options.outDir, STAMP_FILE), text: `${JSON.stringify(stamp)}\n` }]);
  } catch (error) {
    lines.push(`content watch: could not write under ${out}, it is as it was: ${(error as Error).message}`);
    return { built: false, lines, tables: previous };
  }
  const where = stamp.changes
    .slice(0, 3)
    .map((c) => `${c.table} level ${c.level}${c.line === undefined ? '' : ` (line ${c.line})`}`);
  const more = stamp.changes.length > 3 ? ` and ${stamp.changes.length - 3} more levels` : '';
  lines.push(`content watch: built ${out}${where.length ? `: ${where.join(', ')}${more} changed` : ''}`);
  return { built: true, lines, tables, stamp };
}
