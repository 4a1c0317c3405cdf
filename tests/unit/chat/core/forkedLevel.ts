// A small level with every shape a level's graph takes, for the tests of what a player reached and its map.
import { HERO, level } from '../page/harness';

/**
 * A choice (places 1 and 3) whose branches merge at line 6 (a copy after each: places 5 and 6), then a three-way
 * choice: pass, fail, or an ending without a result.
 */
export const FORKED = level('分岔', [
  [1, HERO, '你好', 0],
  [2, 0, '走A', 1],
  [3, HERO, 'A之后', 2],
  [4, 0, '走B', 1],
  [5, HERO, 'B之后', 4],
  [6, HERO, '汇合', 3],
  [6, HERO, '汇合', 5],
  [7, 0, '好', 6],
  [8, 0, '不好', 6],
  [11, 0, '算了', 6],
  [9, HERO, '通关', 7, { result: 2 }],
  [10, HERO, '失败', 8, { result: 1 }],
  [12, HERO, '……', 11],
]);
