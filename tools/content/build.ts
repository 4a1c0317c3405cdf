// npm run content:build [-- --src <dir> --out <dir> --assets <dir> --art <file> --no-assets]: compiles content/src,
// checks the result in memory and only then writes the game's tables (with the voice-words table the voice bubbles'
// "转文字" reads), all or nothing. A build with errors writes nothing: the tables on disk stay exactly as they were.
import path from 'node:path';
import { assetsOnDisk } from './check/assets';
import { checkSources, checkSummary, findingLines } from './checkSources';
import { writeFilesAtomically } from './lib/atomicWrite';
import { readContentArgs } from './lib/cliArgs';
import { isMain } from './lib/isMain';
import { requireSourceDir } from './lib/sourceDir';
import { builtTableFiles, voiceWordsFile } from './lib/tableFiles';

function main(): void {
  const options = readContentArgs(
    process.argv.slice(2),
    'npm run content:build -- [--src <dir>] [--out <dir>] [--assets <dir>] [--art <file>] [--no-assets]',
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
  const out = path.relative(process.cwd(), options.outDir) || '.';
  if (check.errors.length > 0) {
    console.error(`content build: not built; the tables under ${out} are unchanged`);
    process.exit(1);
  }
  const { tables } = check.sources;
  if (Object.keys(tables).length === 0) {
    console.error(`content build: nothing to build in ${options.srcDir}`);
    process.exit(1);
  }
  try {
    const files = [...builtTableFiles(options.outDir, tables), voiceWordsFile(options.outDir, check.sources.voices)];
    const { written, unchanged } = writeFilesAtomically(files);
    console.log(`content build: wrote ${written.length} files under ${out} (${unchanged.length} already up to date)`);
  } catch (error) {
    console.error(`content build: could not write under ${out}, every table is as it was: ${(error as Error).message}`);
    process.exit(1);
  }
}

if (isMain(import.meta.url)) main();
