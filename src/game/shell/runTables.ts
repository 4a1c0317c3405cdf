// The router's constant tables: which shop page sells what a buy task asks for, the task types drawn as stickers,
// and the lottery's fixed winning numbers. `GameMgr` hands them out as its own fields.

/** Task types per shop page: row 0 department store, 1 dining, 2 takeout, 3 car and house (type 15 is in two). */
export const TASK_SCENE_CONFIG: readonly (readonly number[])[] = [
  [4, 6, 7, 9, 10, 17],
  [15, 8, 16],
  [5, 11],
  [14, 15],
];

/** Task types drawn as a sticker bubble instead of a task button. */
export const EMO_TASK_ARR: readonly number[] = [18];

/** The lottery's fixed winning combination, compared in this order. */
export const LUCKY_ARR: readonly number[] = [3, 11, 18, 21, 29];

/** The shop page of a buy task's type: the last row listing the type wins; an unlisted type gives page 0. */
export function shopPageForTaskType(type: number): number {
  let page = 0;
  TASK_SCENE_CONFIG.forEach((row, i) => {
    if (row.includes(type)) page = i;
  });
  return page;
}
