// Checks that the lists of the messenger have levels for every hero they show: every second-line
// contact, both family group chats, the challenge hero, and every dating hero that can match.
import { heroScopeOf } from '../lib/tableRules';
import type { ChatTableName } from '../lib/tables';
import type { Report } from './findings';
import type { FormedLevel } from './levelForm';
import { isInteger, isRecord } from './values';

export function checkHeroCoverage(table: ChatTableName, levels: readonly FormedLevel[], report: Report): void {
  const scope = heroScopeOf(table);
  if (!scope?.complete) return;
  const owners = new Set(levels.map((level) => level.heroId));
  for (const hero of scope.heroes) {
    if (!owners.has(hero)) {
      report({ code: 'hero-levels', table, row: hero, message: `hero ${hero} has no level in ${table}` });
    }
  }
}

/** A dating hero with "probsu" 1..3 matches and needs a chat; one with 0 never matches, so its chats never play. */
export function checkDatingCoverage(heroTable: unknown, levels: readonly FormedLevel[], report: Report): void {
  if (!Array.isArray(heroTable)) return;
  const owners = new Set(levels.map((level) => level.heroId));
  for (const row of heroTable) {
    if (!isRecord(row) || !isInteger(row.id) || row.id < 91 || row.id > 131 || !isInteger(row.probsu)) continue;
    const table = 'MoyoLevelConfig';
    if (row.probsu > 0 && !owners.has(row.id)) {
      report({
        code: 'hero-levels',
        table,
        row: row.id,
        message: `dating hero ${row.id} can match ("probsu" ${row.probsu}) but has no level in ${table}`,
      });
    }
    if (row.probsu === 0 && owners.has(row.id)) {
      // Blamed on the level: the writer who wrote it for a hero who never matches is the one to look.
      const first = levels.find((level) => level.heroId === row.id)!;
      const count = levels.filter((level) => level.heroId === row.id).length;
      report({
        code: 'hero-levels',
        table,
        level: first.number,
        message:
          `dating hero ${row.id} never matches ("probsu" 0 in HreoConfig), so ` +
          `${count === 1 ? 'this level is' : `its ${count} levels, this one first, are`} never played`,
      });
    }
  }
}
