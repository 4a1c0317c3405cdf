// A purchase in a shop row, as one operation: it decides (too little money, a good that counts toward the pending
// buy task and maybe completes it, or a gift), and for a counted good charges the price, records the good and, when
// the task is complete, marks it done, all in one write of the record. A gift is charged when its contact is chosen,
// by the same charge.

import type { GoodsData } from '../../base/GoodsData';
import type { TaskData } from '../../base/TaskData';
import { GameConfig } from '../../data/GameConfig';
import { User } from '../../data/User';
import type { TaskBuyId, UserGameData } from '../../data/UserGameData';

/** The car task: it also takes a house of the house task, and is done with one of each. */
export const CAR_TASK_ID = 21;
export const HOUSE_TASK_ID = 22;

/** What a tap on a buy button leads to. */
export type Purchase = 'lack' | 'gift' | 'progress' | 'finish';

/** A buy task is pending while its wanted list is not empty (its text form, even "[]" in quotes, never is). */
export function isBuyTaskPending(wanted: TaskBuyId): boolean {
  return wanted.length > 0;
}

/**
 * A good is wanted when its id occurs in the wanted list: in the table's text form the decimal text of the id is
 * searched (the goods ids all have four digits, so no id is part of another); a list of ids is compared by number.
 */
export function isWanted(wanted: TaskBuyId | undefined, goodsId: number): boolean {
  if (wanted === undefined) return false;
  if (typeof wanted === 'string') return wanted.includes(String(goodsId));
  return wanted.some((id) => Number(id) === goodsId);
}

/**
 * The buy task the wanted list belongs to: the stored current task, unless it names other goods. A record saved by
 * an earlier build can hold another chat's task there (a second-line red packet replaced it while the main line's
 * purchase still waited); the car task must keep its car-and-house rule and its progress words then, so the task
 * whose goods the list names is taken. Tasks that name the same goods (the two ticket tasks) ask for the same.
 */
export function pendingBuyTask(): TaskData | null {
  const wanted = User.getTaskBuyId();
  const stored = User.getCurrTaskInfo();
  if (typeof wanted !== 'string' || (stored && stored.buyid === wanted)) return stored;
  return GameConfig.tasksDataArr.findLast((t) => t.buyid === wanted) ?? stored;
}

/** Whether the bought list completes the task: one car and one house for the car task, else the needed count. */
function completes(task: TaskData | null, bought: readonly number[], needed: number): boolean {
  if (task && Number(task.taskId) === CAR_TASK_ID) {
    const { car, house } = GameConfig.getBuyFcNum([...bought]);
    return car >= 1 && house >= 1;
  }
  return bought.length >= needed;
}

/** Whether the good counts for the pending task: one of its wanted goods, or a house for the car task. */
function counts(task: TaskData | null, wanted: TaskBuyId, goodsId: number): boolean {
  if (isWanted(wanted, goodsId)) return true;
  if (!task || Number(task.taskId) !== CAR_TASK_ID) return false;
  return isWanted(GameConfig.getTaskInfoByTaskId(HOUSE_TASK_ID)?.buyid, goodsId);
}

/** The task is done: marked finished and what it asked for cleared. */
function finishTask(r: UserGameData): void {
  r.isCurrTaskFinish = true;
  r.taskNeedBuyNum = 0;
  r.currTaskBuyGoodId = [];
  r.currTaskBuyId = [];
}

/**
 * Buys the good: 'lack' and 'gift' change nothing yet; 'progress' and 'finish' are paid and recorded in one write
 * (on 'finish' the task is done as well), so the dialog that follows only shows what happened.
 */
export function decidePurchase(good: GoodsData): Purchase {
  const price = Number(good.price);
  if (User.getMoney_vek() < price) return 'lack';
  const wanted = User.getTaskBuyId();
  if (!isBuyTaskPending(wanted)) return 'gift';
  const task = pendingBuyTask();
  const id = Number(good.id);
  if (!counts(task, wanted, id)) return 'gift';
  const bought = [...User.getCurrTaskBuyNum(), id];
  const done = completes(task, bought, User.getTaskNeedBuyNum());
  User.payWith(price, ['currTaskBuyGoodId', 'isCurrTaskFinish', 'taskNeedBuyNum', 'currTaskBuyId'], (r) => {
    r.currTaskBuyGoodId.push(id);
    if (done) finishTask(r);
  });
  return done ? 'finish' : 'progress';
}

/** A gift's price, paid once its contact is chosen. */
export function payForGift(good: GoodsData): void {
  User.payWith(Number(good.price), [], () => {});
}
