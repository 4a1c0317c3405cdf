// Checks what the lines of a level table name: heroes, speakers and tasks, and which heroes own the levels.
import { isBuyTaskType } from '../lib/buyTasks';
import { allowsBuyTasks, heroScopeOf, levelCountOf, levelCountText } from '../lib/tableRules';
import type { ChatTableName } from '../lib/tables';
import type { ErrorCode, Report } from './findings';
import type { FormedLevel } from './levelForm';

/** Task types done on the player's line, and those that only a hero's line carries. */
const PLAYER_TASK_TYPES = new Set([1, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17]);
const HERO_TASK_TYPES = new Set([2, 3, 20]);
/** Tasks drawn as a bubble (red packets, photos, stickers, voice): their words are a marker such as 【照片】. */
const MEDIA_TASK_TYPES = new Set([1, 2, 3, 18, 20]);
const MARKER = /^【[^【】]+】$/;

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
      const problem = taskProblem(table, line.task, taskType, speaker === 0);
      if (problem) report({ ...at, line: line.id, ...problem });
      const words = line.content;
      if (
        taskType !== undefined &&
        MEDIA_TASK_TYPES.has(taskType) &&
        typeof words === 'string' &&
        !MARKER.test(words)
      ) {
        report({
          ...at,
          line: line.id,
          code: 'media-marker',
          message: `task ${line.task} (type ${taskType}) shows a marker in place of words, like 【照片】; found "${words}"`,
        });
      }
    }
  }
  const count = levelCountOf(table);
  if (count && (levels.length < count.min || levels.length > count.max)) {
    report({
      table,
      code: 'level-count',
      message: `${table} has ${levels.length} levels; it holds ${levelCountText(count)}, since ${count.why}`,
    });
  }
}

/** What is wrong with a task on a line, if anything: an unknown id, the wrong speaker or the wrong table. */
function taskProblem(
  table: ChatTableName,
  taskId: number,
  taskType: number | undefined,
  playerLine: boolean,
): { code: ErrorCode; message: string } | undefined {
  if (taskType === undefined) return { code: 'unknown-task', message: `task ${taskId} is not in TaskConfig` };
  if (playerLine && HERO_TASK_TYPES.has(taskType)) {
    return { code: 'task-speaker', message: `task ${taskId} (type ${taskType}) goes on a hero's line` };
  }
  if (!playerLine && PLAYER_TASK_TYPES.has(taskType)) {
    return { code: 'task-speaker', message: `task ${taskId} (type ${taskType}) goes on the player's line` };
  }
  if (isBuyTaskType(taskType) && !allowsBuyTasks(table)) {
    return {
      code: 'task-table',
      message: `task ${taskId} is a buy task; levels of ${table} are never resumed after a purchase`,
    };
  }
  return undefined;
}
