// The fourteen buy tasks the shops are built around, and the labels of the other task kinds.

export interface BuyTask {
  /**
   * Unique in the list, since checkBuyTasks builds a map from it.
   */
  taskId: number;
  taskType: number;
  name: string;
  interface: string;
  /**
   * Not the length of goods: task 3 has 2 with a single id, task 21 has 1 with five ids.
   */
  buynum: number;
  /**
   * Must be in the same order as the ids in the row's "buyid", because the check compares the
   * lists in sequence.
   */
  goods: number[];
}

/**
 * Both ends count: span(4001, 4005) has length 5 and gives 4001 to 4005.
 */
const span = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * A change here must be made in TaskConfig as well, or the content check reports the task.
 */
export const BUY_TASKS: readonly BuyTask[] = [
  { taskId: 3, taskType: 4, name: '买电影票', interface: '百货-礼品', buynum: 2, goods: [2001] },
  { taskId: 14, taskType: 4, name: '买电影票', interface: '百货-礼品', buynum: 2, goods: [2001] },
  { taskId: 6, taskType: 5, name: '点外卖', interface: '外卖-早餐', buynum: 1, goods: [1005] },
  { taskId: 7, taskType: 6, name: '买裙子', interface: '百货-衣物', buynum: 1, goods: [2012] },
  { taskId: 8, taskType: 7, name: '买镯子', interface: '百货-礼品', buynum: 1, goods: [2006] },
  { taskId: 12, taskType: 9, name: '买茶叶', interface: '百货-礼品', buynum: 1, goods: [2002] },
  { taskId: 15, taskType: 8, name: '订餐', interface: '酒店餐饮-餐饮', buynum: 1, goods: [3002] },
  { taskId: 17, taskType: 10, name: '买西服', interface: '百货-衣物', buynum: 1, goods: [2013] },
  { taskId: 18, taskType: 11, name: '买奶茶', interface: '外卖-甜品', buynum: 4, goods: [1011, 1013, 1014, 1015] },
  { taskId: 20, taskType: 13, name: '买补品', interface: '百货-礼品', buynum: 1, goods: [2005] },
  { taskId: 21, taskType: 14, name: '买车', interface: '车房-汽车', buynum: 1, goods: span(4001, 4005) },
  { taskId: 22, taskType: 15, name: '买房', interface: '车房-商品房', buynum: 1, goods: span(4008, 4013) },
  { taskId: 24, taskType: 16, name: '订酒店', interface: '酒店餐饮-酒店', buynum: 1, goods: [3011, 3012, 3013] },
  { taskId: 25, taskType: 17, name: '买戒指', interface: '百货-首饰', buynum: 1, goods: [2008] },
];

/**
 * The range includes 12, which isKnownTaskType refuses, so a true result does not mean that the
 * type occurs.
 */
export function isBuyTaskType(taskType: number): boolean {
  return taskType >= 4 && taskType <= 17;
}

/** Task types that occur; 12 and 19 do not. */
export function isKnownTaskType(taskType: number): boolean {
  // Every type from 1 to 20 passes except the two gaps; 0 and 21 fail.
  return taskType >= 1 && taskType <= 20 && taskType !== 12 && taskType !== 19;
}

/** The "name" every task of a non-buy kind carries. */
export const TASK_NAMES: Readonly<Record<number, string>> = {
  1: '发红包',
  2: '视频领红包',
  3: '视频看照片',
  18: '发表情包',
  20: '发语音',
};
