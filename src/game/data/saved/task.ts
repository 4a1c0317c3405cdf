// The current task of a conversation and the purchases that count for a buy task.
import type { TaskData } from '../../base/TaskData';
import type { TaskBuyId } from '../UserGameData';
import { change, record, setField } from './record';

export const TaskOps = {
  /** The task button's task takes the slot: its row, its needed purchase count, not finished; in one change. */
  holdTask(row: TaskData): void {
    change(['currTaskInfo', 'taskNeedBuyNum', 'isCurrTaskFinish'], (r) => {
      r.currTaskInfo = row;
      r.taskNeedBuyNum = Number(row.buynum ?? 0);
      r.isCurrTaskFinish = false;
    });
  },
  /** What the held buy task wants (its quoted "buyid" text, or an empty list) and how many purchases; in one change. */
  wantGoods(ids: TaskBuyId, count: number): void {
    change(['currTaskBuyId', 'taskNeedBuyNum'], (r) => {
      r.currTaskBuyId = ids;
      r.taskNeedBuyNum = count;
    });
  },
  /** Empties the slot: no task, nothing wanted or bought, not finished; in one change. */
  clearTask(): void {
    change(['currTaskInfo', 'currTaskBuyId', 'taskNeedBuyNum', 'currTaskBuyGoodId', 'isCurrTaskFinish'], (r) => {
      r.currTaskInfo = null;
      r.currTaskBuyId = [];
      r.taskNeedBuyNum = 0;
      r.currTaskBuyGoodId = [];
      r.isCurrTaskFinish = false;
    });
  },
  /** The task of the latest task button, or null. */
  setCurrTaskInfo(row: TaskData | null): void {
    setField('currTaskInfo', row);
  },
  getCurrTaskInfo(): TaskData | null {
    return record().currTaskInfo;
  },
  /** Whether the current buy task has been completed in the shop. */
  setIsCurrTaskFinish(flag: boolean): void {
    setField('isCurrTaskFinish', flag);
  },
  getIsCurrTaskFinish(): boolean {
    return record().isCurrTaskFinish;
  },
  /** The goods that count for the current buy task: the task's quoted "buyid" text, or an empty list. */
  setTaskBuyId(ids: TaskBuyId): void {
    setField('currTaskBuyId', ids);
  },
  getTaskBuyId(): TaskBuyId {
    return record().currTaskBuyId;
  },
  /** How many purchases the current buy task needs. */
  setTaskNeedBuyNum(n: number): void {
    setField('taskNeedBuyNum', n);
  },
  getTaskNeedBuyNum(): number {
    return record().taskNeedBuyNum;
  },
  /** Not a number: appends a bought goods id to the current buy task's purchases. */
  setCurrTaskBuyNum(goodsId: number): void {
    change(['currTaskBuyGoodId'], (r) => r.currTaskBuyGoodId.push(goodsId));
  },
  /** Empties the current buy task's purchases. */
  resetCurrTaskBuyNum(): void {
    setField('currTaskBuyGoodId', []);
  },
  /** Not a number: the list of goods ids bought for the current buy task, in buying order. */
  getCurrTaskBuyNum(): number[] {
    return record().currTaskBuyGoodId;
  },
};
