// npm run content:build [-- --src <dir> --out <dir> --assets <dir> --no-assets]:
// compiles content/src into the game's tables, writes them, then checks them.
import path from 'node:path';
import { formatSourceError } from './chat/ast';
import { assetsOnDisk } from './check/assets';
import { checkTables } from './check/checkTables';
import { errorLines, type Locate, summaryLine } from './check/printErrors';
import { readContentArgs } from './lib/cliArgs';
import { isMain } from './lib/isMain';
import { writeBuiltTables } from './lib/tableFiles';
import { isChatTable } from './lib/tables';
import { type ContentSources, readSources } from './sources/readSources';

function locateIn(sources: ContentSources): Locate {
  return (error) => {
    if (!isChatTable(error.table) || error.level === undefined || error.line === undefined) return undefined;
    return sources.locations.get(error.table)?.get(error.level)?.get(error.line);
  };
}

function main(): void {
  const options = readContentArgs(
    process.argv.slice(2),
    'npm run content:build -- [--src <dir>] [--out <dir>] [--assets <dir>] [--no-assets]',
  );
  const sources = readSources(options.srcDir);
  if (sources.errors.length > 0) {
    for (const error of sources.errors)
      console.error(formatSourceError({ ...error, file: path.relative(process.cwd(), error.file) }));
    console.error(`content build: ${sources.errors.length} error(s) in the sources; no table was written`);
    process.exit(1);
  }
  if (Object.keys(sources.tables).length === 0) {
    console.error(`content build: nothing to build in ${options.srcDir}`);
    process.exit(1);
  }
  const written = writeBuiltTables(options.outDir, sources.tables);
  console.log(
    `content build: wrote ${written.length} files under ${path.relative(process.cwd(), options.outDir) || '.'}`,
  );
  const errors = checkTables(sources.tables, { assets: options.checkAssets ? assetsOnDisk(options.assetDir) : null });
  for (const line of errorLines(errors, locateIn(sources))) console.error(line);
  console.log(summaryLine(errors));
  process.exitCode = errors.length > 0 ? 1 : 0;
}

if (isMain(import.meta.url)) main();
