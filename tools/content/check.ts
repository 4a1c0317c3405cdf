// npm run content:check [-- --src <dir> --assets <dir> --art <file> --no-assets]: compiles the sources in memory and
// checks them. Every error and warning names its file and line; warnings never fail the check. Writes nothing.
import { assetsOnDisk } from './check/assets';
import { checkSources, checkSummary, findingLines } from './checkSources';
import { readContentArgs } from './lib/cliArgs';
import { isMain } from './lib/isMain';
import { requireSourceDir } from './lib/sourceDir';

export { checkTables } from './check/checkTables';
export type { ContentError } from './check/findings';

function main(): void {
  const options = readContentArgs(
    process.argv.slice(2),
    'npm run content:check -- [--src <dir>] [--assets <dir>] [--art <file>] [--no-assets]',
    ['--art'],
  );
  requireSourceDir(options.srcDir);
  const check = checkSources({
    srcDir: options.srcDir,
    assets: options.checkAssets ? assetsOnDisk(options.assetDir) : null,
    ...(options.extra.has('--art') ? { artFile: options.extra.get('--art')! } : {}),
  });
  for (const line of findingLines(check)) console.error(line);
  console.log(checkSummary(check));
  process.exitCode = check.errors.length > 0 ? 1 : 0;
}

if (isMain(import.meta.url)) main();
