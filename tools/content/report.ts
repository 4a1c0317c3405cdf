// npm run content:report [-- --src <dir> --report <dir>]: path counts of every level of the sources, an index page
// and one graph picture per level, written to content/build/report/.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { readContentArgs } from './lib/cliArgs';
import { isMain } from './lib/isMain';
import { heroNames, readLevels } from './lib/readLevels';
import { requireSourceDir } from './lib/sourceDir';
import { CHAT_TABLES, type TableSet } from './lib/tables';
import { analyzeLevel } from './report/analyzeLevel';
import { failingReplyLine } from './report/failingReplies';
import { indexHtml, type ReportRow } from './report/indexHtml';
import { levelSvg } from './report/levelSvg';
import { readSourcesOrExit } from './sources/readSources';

/** Writes the report for a set of tables into `reportDir`; returns its rows. */
export function writeReport(tables: TableSet, reportDir: string): ReportRow[] {
  const names = heroNames(tables.HreoConfig);
  const rows: ReportRow[] = [];
  for (const table of CHAT_TABLES) {
    // A table without sources gets neither a folder nor rows, so the index page lists just the
    // tables that are present.
    if (tables[table] === undefined) continue;
    // This has to come before the first picture, because writeFileSync does not create missing
    // folders. With recursive set, it also creates reportDir itself and accepts a folder that
    // already exists.
    mkdirSync(path.join(reportDir, table), { recursive: true });
    for (const level of readLevels(table, tables[table])) {
      // An id that has no name leaves a trailing space, which trim removes: hero 12 becomes "12",
      // not "12 ". A level without a hero gives an empty string, and the caption then drops its
      // last part.
      const hero = level.heroId === undefined ? '' : `${level.heroId} ${names.get(level.heroId) ?? ''}`.trim();
      const theme = level.theme ?? '';
      // Kept relative to reportDir and with a forward slash, since the same string is joined to
      // the disk path below and handed to the index page in the row.
      const picture = `${table}/${level.number}.svg`;
      const caption = `${table} · ${level.number} · ${theme}${hero ? ` · ${hero}` : ''}`;
      writeFileSync(path.join(reportDir, picture), levelSvg(level.lines, names, caption));
      rows.push({ table, level: level.number, theme, hero, stats: analyzeLevel(level.lines), picture });
    }
  }
  // When no table is present the loop creates no folder, so reportDir must be made here before the
  // index page is written.
  mkdirSync(reportDir, { recursive: true });
  writeFileSync(path.join(reportDir, 'index.html'), indexHtml(rows));
  return rows;
}

function main(): void {
  const options = readContentArgs(process.argv.slice(2), 'npm run content:report -- [--src <dir>] [--report <dir>]');
  requireSourceDir(options.srcDir);
  const sources = readSourcesOrExit(options.srcDir);
  // Source errors that get this far do not stop the report; it covers the tables that could still
  // be compiled.
  if (sources.errors.length > 0) {
    console.error(`note: the sources have ${sources.errors.length} error(s); npm run content:check names them`);
  }
  // Checked before writeReport, so a run that finds no level scripts exits with 1 and leaves the
  // report folder untouched.
  if (!CHAT_TABLES.some((table) => sources.tables[table] !== undefined)) {
    console.error(`no level scripts found under ${options.srcDir}`);
    process.exit(1);
  }
  const rows = writeReport(sources.tables, options.reportDir);
  for (const row of rows) {
    const { stats } = row;
    // analyzeLevel leaves both paths and longest unset when it finds a loop, so such a level
    // prints "loop" here and a dash for its longest path.
    const paths = stats.paths === undefined ? 'loop' : `${stats.paths} paths`;
    const lost = stats.unreachable.length > 0 ? `, ${stats.unreachable.length} unreachable` : '';
    console.log(
      `${row.table} ${row.level} "${row.theme}": ${paths}, endings ${stats.endings.pass} pass / ${stats.endings.fail} fail / ${stats.endings.silent} silent${lost}, longest ${stats.longest ?? '–'} lines`,
    );
  }
  // The levels are read again because the rows carry statistics, not the lines from which the
  // failing replies are counted. A table in which no choice can fail yields undefined and prints
  // nothing.
  for (const table of CHAT_TABLES) {
    if (sources.tables[table] === undefined) continue;
    const line = failingReplyLine(table, readLevels(table, sources.tables[table]));
    if (line) console.log(line);
  }
  console.log(`report: ${path.join(path.relative(process.cwd(), options.reportDir), 'index.html')}`);
}

if (isMain(import.meta.url)) main();
