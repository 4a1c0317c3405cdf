// Warns about a table whose replies give the safe one away: a simple way of picking (the longest reply, one without
// 吧, always the first...) that passes clearly more levels on the first try than random picking. A player who learns
// it passes without reading the story. Strategies that win exactly the same levels are named in one warning.
import type { FormedLevel } from '../check/levelForm';
import { measureTable } from '../lib/strategies';
import { carriedLevels, TELL_POINTS, widthOf } from '../lib/strategyTables';
import type { LevelTableName } from '../lib/tables';
import type { ContentWarning } from './warning';

export function warnChoiceTells(table: LevelTableName, levels: readonly FormedLevel[]): ContentWarning[] {
  const measured = measureTable(levels, widthOf(table));
  const random = measured.randomExpected;
  const groups = new Map<string, typeof measured.rows>();
  for (const row of measured.rows) {
    if (row.aboveRandom <= TELL_POINTS) continue;
    const carried = carriedLevels(row);
    const key = carried.join(',');
    groups.set(key, [...(groups.get(key) ?? []), row]);
  }
  const warnings: ContentWarning[] = [];
  for (const [key, rows] of groups) {
    const carried = key === '' ? [] : key.split(',').map(Number);
    const [best, ...same] = [...rows].sort((a, b) => b.aboveRandom - a.aboveRandom) as [
      (typeof rows)[number],
      ...typeof rows,
    ];
    const also = same.length > 0 ? ` (and the same levels with ${same.map((r) => `"${r.strategy}"`).join(', ')})` : '';
    warnings.push({
      code: 'choice-tell',
      table,
      ...(carried.length > 0 ? { level: carried[0]! } : {}),
      message:
        `picking "${best.strategy}" passes ${best.passed} of ${measured.levels} levels on the first try, ` +
        `${best.aboveRandom.toFixed(1)} points above random picking (${random.toFixed(1)}; a tell is more than ` +
        `${TELL_POINTS})${also}: the form of the replies gives the safe one away in ` +
        `level${carried.length === 1 ? '' : 's'} ${carried.join(', ') || '(none in particular)'}; ` +
        'let the story decide which reply is safe (npm run content:strategies shows the measure)',
    });
  }
  return warnings;
}
