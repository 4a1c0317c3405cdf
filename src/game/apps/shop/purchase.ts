// The purchase decision of a shop row: too little money, a good that counts toward the pending buy task (and maybe
// completes it), or a gift. The task's progress is written to the save record here; money is not (the dialog that
// the outcome opens charges the price, so each purchase is paid exactly once).
import { GameConfig } from '../../data/GameConfig';
import type { GoodsData } from '../../data/GoodsData';
import type { TaskData } from '../../data/TaskData';
import { User } from '../../data/User';
import type { TaskBuyId } from '../../data/UserGameData';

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

/** Marks the pending buy task done and clears what it asked for; each step is written at once. */
export function completeBuyTask(): void {
  User.setIsCurrTaskFinish(true);
  User.setTaskNeedBuyNum(0);
  User.resetCurrTaskBuyNum();
  User.setTaskBuyId([]);
}

/**
 * Decides a purchase and records a counted good in the task's bought list. On 'finish' the caller charges and shows
 * the way back first, then calls `completeBuyTask`.
 */
export function decidePurchase(good: GoodsData): Purchase {
  if (User.getMoney_vek() < Number(good.price)) return 'lack';
  const wanted = User.getTaskBuyId();
  if (!isBuyTaskPending(wanted)) return 'gift';
  const task = pendingBuyTask();
  const id = Number(good.id);
  let done: boolean;
  if (task && Number(task.taskId) === CAR_TASK_ID) {
    const houses = GameConfig.getTaskInfoByTaskId(HOUSE_TASK_ID)?.buyid;
    if (!isWanted(wanted, id) && !isWanted(houses, id)) return 'gift';
    User.setCurrTaskBuyNum(id);
    const { car, house } = GameConfig.getBuyFcNum(User.getCurrTaskBuyNum());
    done = car >= 1 && house >= 1;
  } else {
    if (!isWanted(wanted, id)) return 'gift';
    User.setCurrTaskBuyNum(id);
    done = User.getCurrTaskBuyNum().length >= User.getTaskNeedBuyNum();
  }
  return done ? 'finish' : 'progress';
}
