// Runs every content check over a set of built tables and returns the errors found.
import { CHAT_TABLES, type TableSet, type TaskRow } from '../lib/tables';
import { type AssetFinder, checkGoodsAssets, checkHeroAssets, checkTaskAssets } from './assets';
import { checkDatingCoverage, checkHeroCoverage } from './coverage';
import type { ContentError, Report } from './findings';
import { checkGoods } from './goods';
import { checkHeroes } from './heroes';
import { checkChatTableForm } from './levelForm';
import { checkLevelPaths } from './levelPaths';
import { checkLevelRefs } from './levelRefs';
import { checkTasks } from './tasks';
import { checkVoiceLengths } from './voiceLength';
import { checkVoiceWords } from './voiceWords';

/**
 * The assets field is required, so a caller skips those checks with an explicit null; the optional
 * fields switch their checks off when left out.
 */
export interface CheckOptions {
  /** Where pictures and sounds are looked up; null skips the asset checks. */
  assets: AssetFinder | null;
  /** The server copy of ThirdlyLevelConfig, when there is one; it must equal the local table. */
  serverThirdly?: unknown;
  /** The words of each voice clip; without them the voice lines are not checked for words. */
  voices?: ReadonlyMap<string, string>;
}

/**
 * Gathers findings through one shared report callback and returns them in the order the checks
 * ran; an empty array means none. Heroes, goods and tasks are read first because the level checks
 * further down use their results.
 */
export function checkTables(tables: TableSet, options: CheckOptions): ContentError[] {
  const errors: ContentError[] = [];
  const report: Report = (error) => errors.push(error);
  // A chat table absent from the set is passed over without an error, so a partial set can be
  // checked.
  const chatTables = CHAT_TABLES.filter((table) => tables[table] !== undefined);
  // Levels of GameConfig do not call for the hero and task tables, so a set with GameConfig as its
  // only chat table does not report those two as missing.
  const levelTables = chatTables.filter((table) => table !== 'GameConfig');

  const need = (table: 'HreoConfig' | 'TaskConfig' | 'GoodsConfig', why: string) => {
    if (tables[table] === undefined) report({ code: 'missing-table', table, message: `the table is missing: ${why}` });
  };
  if (levelTables.length > 0) {
    need('HreoConfig', 'the heroes and speakers of the levels cannot be checked');
    need('TaskConfig', 'the tasks of the levels cannot be checked');
  }
  if (tables.TaskConfig !== undefined) need('GoodsConfig', 'the goods of the buy tasks cannot be checked');

  const heroes = tables.HreoConfig === undefined ? undefined : checkHeroes(tables.HreoConfig, report);
  const goods = tables.GoodsConfig === undefined ? undefined : checkGoods(tables.GoodsConfig, report);
  let tasks: Map<number, TaskRow> | undefined;
  if (tables.TaskConfig !== undefined) {
    tasks = checkTasks(tables.TaskConfig, goods, report);
    if (options.assets) {
      checkTaskAssets(tasks, options.assets, report);
      checkVoiceLengths(tasks, options.assets, report);
    }
  }
  // Stands outside the table tests above: both functions return at once when their table is not an
  // array, which covers a missing one.
  if (options.assets) {
    checkHeroAssets(tables.HreoConfig, options.assets, report);
    checkGoodsAssets(tables.GoodsConfig, options.assets, report);
  }
  // Stays undefined when there is no task table, which keeps that case distinct from a table with
  // no rows.
  const taskTypes = tasks && new Map([...tasks].map(([id, row]) => [id, row.taskType]));

  for (const table of chatTables) {
    // Has to run first, since the later checks of this loop work on the levels it returns and not
    // on the raw table.
    const levels = checkChatTableForm(table, tables[table], report);
    for (const level of levels) checkLevelPaths(table, level, report);
    if (table === 'GameConfig') continue;
    checkLevelRefs(table, levels, { heroes, taskTypes }, report);
    checkHeroCoverage(table, levels, report);
    if (tasks && options.voices) checkVoiceWords(table, levels, tasks, options.voices, report);
    if (table === 'MoyoLevelConfig') checkDatingCoverage(tables.HreoConfig, levels, report);
  }

  // Compares serialized text, so a different order of keys or rows counts as a difference. A
  // server copy without a local table is reported as well, because the missing table serializes to
  // undefined.
  if (
    options.serverThirdly !== undefined &&
    JSON.stringify(options.serverThirdly) !== JSON.stringify(tables.ThirdlyLevelConfig)
  ) {
    report({
      code: 'server-copy',
      table: 'ThirdlyLevelConfig',
      message: 'the server copy zinq_Android/json/ThirdlyLevelConfig.json differs from the local table',
    });
  }
  return errors;
}
