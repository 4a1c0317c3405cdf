// npm run content:strategies [-- --src <dir>]: for every chat table, how many levels simple ways of picking replies
// pass on the first try (the longest reply, a particle, a position...) beside what random picking passes. A strategy
// more than 10 points above random gives the safe reply away; the levels it wins are listed.
import { readContentArgs } from './lib/cliArgs';
import { isMain } from './lib/isMain';
import { requireSourceDir } from './lib/sourceDir';
import type { TableStrategies } from './lib/strategies';
import { carriedLevels, isTell, measureTables } from './lib/strategyTables';
import type { LevelTableName } from './lib/tables';
import { readSourcesOrExit } from './sources/readSources';

/** The measurement as a Markdown table per chat table, tells marked. */
export function strategiesText(measured: Map<LevelTableName, TableStrategies>, all = false): string {
  const parts: string[] = [];
  for (const [table, m] of measured) {
    const random = m.levels ? (m.randomExpected / m.levels) * 100 : 0;
    parts.push(`### ${table} (${m.levels} levels, random ${m.randomExpected.toFixed(1)} = ${random.toFixed(1)} %)`, '');
    parts.push('| strategy | passed | above random | |', '|---|---|---|---|');
    const rows = [...m.rows].sort((a, b) => b.aboveRandom - a.aboveRandom);
    for (const row of all ? rows : rows.slice(0, 8)) {
      const tell = isTell(row) ? `tell: ${carriedLevels(row).join(', ')}` : '';
      parts.push(`| ${row.strategy} | ${row.passed} | ${row.aboveRandom.toFixed(1)} | ${tell} |`);
    }
    parts.push('');
  }
  return parts.join('\n');
}

function main(): void {
  const argv = process.argv.slice(2);
  const all = argv.includes('--all');
  const options = readContentArgs(
    argv.filter((a) => a !== '--all'),
    'npm run content:strategies -- [--src <dir>] [--all]',
  );
  requireSourceDir(options.srcDir);
  const { tables } = readSourcesOrExit(options.srcDir);
  const measured = measureTables(tables);
  process.stdout.write(strategiesText(measured, all));
  const tells = [...measured.values()].flatMap((m) => m.rows.filter(isTell));
  if (tells.length) process.exitCode = 1;
}

if (isMain(import.meta.url)) main();
