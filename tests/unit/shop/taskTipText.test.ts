// The words of the task-progress dialog by task: how far a counted purchase has brought the task.
import { expect, test } from 'vitest';
import { taskTipText } from '../../../src/game/apps/shop/taskTipText';

test.each([
  [3, [2001], { task: '购买2张电影票', finish: '已购买1/2' }],
  [14, [2001], { task: '购买2张电影票', finish: '已购买1/2' }],
  [18, [1011, 1011, 1015], { task: '购买4杯奶茶', finish: '已购买3/4' }],
  // Cars 4001-4005 and houses 4008-4013 are counted; the small flats 4006 and 4007 are neither.
  [21, [4001, 4006, 4003], { task: '购买一辆车，购买一套房', finish: '已购买2辆车,已购买0套房' }],
  [21, [4013], { task: '购买一辆车，购买一套房', finish: '已购买0辆车,已购买1套房' }],
  // Any other task keeps the dialog's own words.
  [22, [4008], null],
  [7, [2012], null],
])('task %i after buying %j', (taskId, bought, text) => {
  expect(taskTipText(taskId, bought)).toEqual(text);
});
