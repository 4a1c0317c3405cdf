// One task of the task table "TaskConfig", copied field by field from its row ("length_type" is not kept).

// The order matters: a task stored in the save record keeps its fields in this order.
const TASK_FIELDS = [
  'levelid',
  'taskId',
  'taskType',
  'name',
  'gold',
  'photo',
  'interface',
  'buynum',
  'buyid',
  'time',
] as const;

export class TaskData {
  /** Main level that uses the task; present on a few rows only. */
  declare levelid?: number;
  declare taskId: number;
  declare taskType: number;
  declare name: string;
  declare gold: number;
  /** Image name (types 3, 18) or sound name (type 20). */
  declare photo: string | number;
  declare interface: string;
  declare buynum: number;
  /** Goods that count for a buy task, as quoted text: "\"[2001,2002]\"". */
  declare buyid: string;
  /** Seconds of a voice message (type 20). */
  declare time: number;

  /** Copies the row's fields; a field missing in the row stays missing. */
  static fromRow(row: Record<string, unknown>): TaskData {
    const task = new TaskData();
    const target = task as unknown as Record<string, unknown>;
    for (const f of TASK_FIELDS) if (f in row) target[f] = row[f];
    return task;
  }
}
