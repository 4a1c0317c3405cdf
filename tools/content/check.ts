// npm run content:check [-- --out <dir> --assets <dir> --no-assets]: checks the built tables as they are on disk.
import { assetsOnDisk } from './check/assets';
import { checkTables } from './check/checkTables';
import type { ContentError } from './check/findings';
import { errorLines, summaryLine } from './check/printErrors';
import { readContentArgs } from './lib/cliArgs';
import { isMain } from './lib/isMain';
import { tableDir } from './lib/paths';
import { readBuiltTables } from './lib/tableFiles';

export { checkTables } from './check/checkTables';
export type { ContentError } from './check/findings';

/** Checks the tables under an output root; unreadable files count as errors. */
export function checkBuiltTables(outDir: string, assetDir: string | null): ContentError[] {
  const built = readBuiltTables(outDir);
  const unreadable: ContentError[] = built.unreadable.map(({ table, message }) => ({ code: 'form', table, message }));
  const options = { assets: assetDir === null ? null : assetsOnDisk(assetDir), serverThirdly: built.serverThirdly };
  return [...unreadable, ...checkTables(built.tables, options)];
}

function main(): void {
  const options = readContentArgs(
    process.argv.slice(2),
    'npm run content:check -- [--out <dir>] [--assets <dir>] [--no-assets]',
  );
  const built = readBuiltTables(options.outDir);
  if (Object.keys(built.tables).length === 0 && built.unreadable.length === 0) {
    console.error(`no tables found in ${tableDir(options.outDir)}; run npm run content:build first`);
    process.exit(1);
  }
  const errors = checkBuiltTables(options.outDir, options.checkAssets ? options.assetDir : null);
  for (const line of errorLines(errors)) console.error(line);
  console.log(summaryLine(errors));
  process.exitCode = errors.length > 0 ? 1 : 0;
}

if (isMain(import.meta.url)) main();
