// npm run content:callbacks [-- --src <dir>]: every later level that relies on words the levels before it in the
// same chat say only on some of their passing paths (a reply quoted that the player may never have given, a name
// never told), with the line that relies and the earlier lines, as file:line. The names and quotations among them
// are also warnings of content:check; the shared words are for a writer to read. Exits 1 when it finds any.

import { callbackMessage, findTableCallbacks, type TableCallback } from './callbacks/tableCallbacks';
import { formatPlaced, placeFinding } from './check/placeFindings';
import { readContentArgs } from './lib/cliArgs';
import { isMain } from './lib/isMain';
import { requireSourceDir } from './lib/sourceDir';
import { readSourcesOrExit, type SourcePlaces } from './sources/readSources';

/** One finding as terminal lines: the relying line, then each earlier line it relies on. */
export function callbackLines(found: TableCallback, places: SourcePlaces): string[] {
  const at = placeFinding(
    { table: found.table, level: found.level, line: found.line, message: `[${found.kind}] ${callbackMessage(found)}` },
    places,
  );
  const earlier = found.fromLines.map((line) =>
    formatPlaced(placeFinding({ table: found.table, level: found.from, line, message: 'said here' }, places), 'error'),
  );
  return [formatPlaced(at, 'error'), ...earlier.map((line) => `    ${line}`)];
}

function main(): void {
  const options = readContentArgs(process.argv.slice(2), 'npm run content:callbacks -- [--src <dir>]');
  requireSourceDir(options.srcDir);
  const sources = readSourcesOrExit(options.srcDir);
  const found = findTableCallbacks(sources.tables);
  for (const callback of found) for (const line of callbackLines(callback, sources.places)) console.log(line);
  const kinds = (kind: TableCallback['kind']) => found.filter((f) => f.kind === kind).length;
  console.log(
    `content callbacks: ${found.length} found (${kinds('name')} names, ${kinds('quote')} quotations, ` +
      `${kinds('words')} shared words)`,
  );
  process.exitCode = found.length > 0 ? 1 : 0;
}

if (isMain(import.meta.url)) main();
