// Checks the task table: row fields, unique ids, task kinds, the buy tasks and the goods they name.
import { BUY_TASKS, isBuyTaskType, isKnownTaskType, TASK_NAMES } from '../lib/buyTasks';
import type { TaskRow } from '../lib/tables';
import type { Report } from './findings';
import { isInteger, isRecord, parseBuyIds, shown, unknownKeys } from './values';

const TABLE = 'TaskConfig';
/**
 * The full set of keys a row may have; checkRow reports a key outside it, so a new column must be
 * added here first.
 */
const KEYS = [
  'levelid',
  'taskId',
  'taskType',
  'name',
  'gold',
  'photo',
  'interface',
  'buynum',
  'buyid',
  'length_type',
  'time',
];

/** Checks TaskConfig; returns its rows by task id (the last row of an id wins, as in the game). */
export function checkTasks(
  data: unknown,
  goods: ReadonlySet<number> | undefined,
  report: Report,
): Map<number, TaskRow> {
  // Stays empty when the table is no array, and checkBuyTasks is then skipped, so one wrong form
  // does not also report each buy task as missing.
  const rows = new Map<number, TaskRow>();
  if (!Array.isArray(data)) {
    report({ code: 'form', table: TABLE, message: 'the table must be an array of task rows' });
    return rows;
  }
  data.forEach((row, position) => {
    // Without an integer id there is no key to store the row under, so it is dropped here. The
    // finding names its place counted from 1 instead.
    if (!isRecord(row) || !isInteger(row.taskId)) {
      report({
        code: 'task-form',
        table: TABLE,
        row: `at position ${position + 1}`,
        message: 'a task row needs an integer "taskId"',
      });
      return;
    }
    // Must run before rows.set below, or every row would count as its own duplicate. Both rows of
    // a repeated id still go through checkRow.
    if (rows.has(row.taskId))
      report({ code: 'task-form', table: TABLE, row: row.taskId, message: `task ${row.taskId} stands twice` });
    checkRow(row.taskId, row, goods, report);
    // Stored even when checkRow found mistakes, so the cast promises nothing about the fields:
    // later code has to test their types again.
    rows.set(row.taskId, row as unknown as TaskRow);
  });
  // Needs the finished map, since a missing buy task shows only after the last row is read.
  checkBuyTasks(rows, report);
  return rows;
}

function checkRow(
  id: number,
  row: Record<string, unknown>,
  goods: ReadonlySet<number> | undefined,
  report: Report,
): void {
  const say = (message: string, code: 'task-form' | 'unknown-goods' = 'task-form') =>
    report({ code, table: TABLE, row: id, message });
  // Reads the value by field name, so an absent key is reported as "found nothing".
  const bad = (field: string, expected: string) => say(`"${field}" must be ${expected}, found ${shown(row[field])}`);
  const extra = unknownKeys(row, KEYS);
  if (extra.length > 0) say(`unknown keys: ${extra.join(', ')}`);
  if (row.levelid !== undefined && !isInteger(row.levelid)) bad('levelid', 'an integer');
  // Unlike levelid above, these may not be left out: undefined is no integer.
  for (const field of ['gold', 'buynum', 'length_type', 'time']) if (!isInteger(row[field])) bad(field, 'an integer');
  for (const field of ['name', 'interface']) if (typeof row[field] !== 'string') bad(field, 'text');
  if (typeof row.photo !== 'string' && !isInteger(row.photo)) bad('photo', 'text or an integer');
  const buyIds = parseBuyIds(row.buyid);
  if (!buyIds) bad('buyid', 'a text of the form "[id,id]" with its quotes, like "\\"[2001]\\""');
  // A malformed text gives undefined and was reported just above, so no ids are looked up. The
  // text "[]" in its quotes gives an empty list and passes.
  for (const goodsId of buyIds ?? []) {
    // Without a goods set the ids go unchecked instead of all being reported as unknown.
    if (goods && !goods.has(goodsId)) say(`goods ${goodsId} of "buyid" is not in GoodsConfig`, 'unknown-goods');
  }
  const taskType = row.taskType;
  if (!isInteger(taskType) || !isKnownTaskType(taskType)) {
    bad('taskType', 'a task kind 1..11, 13..18 or 20');
    // The rules below depend on the type, so a row of type 12, for example, ends here.
    return;
  }
  // Buy types have no entry in TASK_NAMES; checkBuyTasks compares their names by task id.
  const name = TASK_NAMES[taskType];
  if (name !== undefined && row.name !== name)
    say(`a task of type ${taskType} is named "${name}", not ${shown(row.name)}`);
  if (taskType === 18 && row.gold !== 0) bad('gold', '0 for a sticker');
  // Catches only the empty values '' and 0; a photo of the wrong type was reported above.
  if ((taskType === 3 || taskType === 18) && (row.photo === '' || row.photo === 0))
    bad('photo', 'the picture it shows');
  // "yy_12" passes; "yy_", "yy_1a" and the number 12 do not.
  if (taskType === 20 && !(typeof row.photo === 'string' && /^yy_[0-9]+$/.test(row.photo))) {
    bad('photo', 'the voice clip it plays ("yy_<n>")');
  }
}

/**
 * Compares both ways: first rows of a buy type whose id is not listed, then listed tasks that are
 * missing or differ.
 */
function checkBuyTasks(rows: ReadonlyMap<number, TaskRow>, report: Report): void {
  // Keyed by task id because a type can repeat: tasks 3 and 14 both have type 4.
  const expected = new Map(BUY_TASKS.map((task) => [task.taskId, task]));
  for (const row of rows.values()) {
    if (isInteger(row.taskType) && isBuyTaskType(row.taskType) && !expected.has(row.taskId)) {
      report({
        code: 'buy-task',
        table: TABLE,
        row: row.taskId,
        message: `task ${row.taskId} is a buy task (type ${row.taskType}); the buy tasks are ${[...expected.keys()].join(', ')}`,
      });
    }
  }
  for (const task of BUY_TASKS) {
    const row = rows.get(task.taskId);
    if (!row) {
      report({
        code: 'buy-task',
        table: TABLE,
        row: task.taskId,
        message: `buy task ${task.taskId} (${task.name}) is missing`,
      });
      continue;
    }
    // Only these fields are fixed by the list; gold, photo, time and the rest may vary.
    const actual = {
      taskType: row.taskType,
      name: row.name,
      interface: row.interface,
      buynum: row.buynum,
      goods: parseBuyIds(row.buyid),
    };
    const wanted = {
      taskType: task.taskType,
      name: task.name,
      interface: task.interface,
      buynum: task.buynum,
      goods: task.goods,
    };
    for (const field of Object.keys(wanted) as (keyof typeof wanted)[]) {
      // Comparing as JSON lets the goods arrays match by content, but order counts:
      // [1013,1011,1014,1015] fails for task 18. An unreadable buyid gives undefined, which
      // differs from any list.
      if (JSON.stringify(actual[field]) !== JSON.stringify(wanted[field])) {
        report({
          code: 'buy-task',
          table: TABLE,
          row: task.taskId,
          message: `buy task ${task.taskId}: ${field === 'goods' ? 'goods in "buyid"' : `"${field}"`} must be ${JSON.stringify(wanted[field])}, found ${shown(actual[field])}`,
        });
      }
    }
  }
}
