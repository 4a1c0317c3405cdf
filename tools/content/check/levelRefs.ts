// Checks what the lines of a level table name: heroes, speakers and tasks, and which heroes own the levels.
import { heroScopeOf, levelCountOf } from '../lib/tableRules';
import type { ChatTableName } from '../lib/tables';
import type { Report } from './findings';
import type { FormedLevel } from './levelForm';

/** Task types done on the player's line, and those that only a hero's line carries. */
const PLAYER_TASK_TYPES = new Set([1, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17]);
const HERO_TASK_TYPES = new Set([2, 3, 20]);

export interface KnownRows {
  /** Hero ids of HreoConfig, or undefined when the table is missing. */
  heroes?: ReadonlySet<number>;
  /** Task type by task id from TaskConfig, or undefined when the table is missing. */
  taskTypes?: ReadonlyMap<number, number>;
}

export function checkLevelRefs(table: ChatTableName, levels: FormedLevel[], known: KnownRows, report: Report): void {
  const scope = heroScopeOf(table);
  for (const level of levels) {
    const at = { table, level: level.number };
    if (level.heroId !== undefined) {
      if (known.heroes && !known.heroes.has(level.heroId)) {
        report({ ...at, code: 'unknown-hero', message: `heroId ${level.heroId} is not in HreoConfig` });
      }
      if (scope && !scope.heroes.has(level.heroId)) {
        report({
          ...at,
          code: 'hero-scope',
          message: `heroId ${level.heroId}: levels of ${table} belong to ${scope.description}`,
        });
      }
    }
    const seen = new Set<number>();
    for (const line of level.lines) {
      if (seen.has(line.id)) continue;
      seen.add(line.id);
      const speaker = line.attribute;
      if (typeof speaker === 'number' && speaker !== 0 && known.heroes && !known.heroes.has(speaker)) {
        report({ ...at, line: line.id, code: 'unknown-hero', message: `speaker ${speaker} is not in HreoConfig` });
      }
      if (line.task === undefined || line.task === 0 || !known.taskTypes) continue;
      const taskType = known.taskTypes.get(line.task);
      if (taskType === undefined) {
        report({ ...at, line: line.id, code: 'unknown-task', message: `task ${line.task} is not in TaskConfig` });
      } else if (speaker === 0 && HERO_TASK_TYPES.has(taskType)) {
        report({
          ...at,
          line: line.id,
          code: 'task-speaker',
          message: `task ${line.task} (type ${taskType}) goes on a hero's line`,
        });
      } else if (speaker !== 0 && PLAYER_TASK_TYPES.has(taskType)) {
        report({
          ...at,
          line: line.id,
          code: 'task-speaker',
          message: `task ${line.task} (type ${taskType}) goes on the player's line`,
        });
      }
    }
  }
  const count = levelCountOf(table);
  if (count && levels.length !== count.count) {
    report({
      table,
      code: 'level-count',
      message: `${table} has ${levels.length} levels; it needs ${count.count}, since ${count.why}`,
    });
  }
}
