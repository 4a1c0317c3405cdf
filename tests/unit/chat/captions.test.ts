// Previews and task button words for every task type the shipped task table holds, and for writers' 【】 markers.
import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, test } from 'vitest';
import { TaskData } from '../../../src/game/base/TaskData';
import { previewOf, taskButtonLabel } from '../../../src/game/chat/captions';
import { GameConfig } from '../../../src/game/data/GameConfig';
import type { DialogLine } from '../../../src/game/data/levels';

/**
 * Checks the short texts that stand for a chat line, using the task table the game ships. The rows
 * are read from disk, relative to the working directory, and beforeAll turns them into
 * GameConfig.tasksDataArr. That must happen before the tests, because previewOf receives only the
 * line and has to find the task through its id. Lines without a task are judged by their words
 * alone.
 */
const rows = JSON.parse(readFileSync('public/bundles/resources/Json/TaskConfig.json', 'utf8')) as Array<
  Record<string, unknown>
>;
/**
 * Task 0 means the line has no task.
 */
const line = (content: string, task = 0, attribute = 2): DialogLine => ({ id: 1, attribute, type: 0, content, task });

beforeAll(() => {
  GameConfig.tasksDataArr = rows.map((r) => TaskData.fromRow(r));
});

/** One shipped task of each type: the preview and the task button words it gets. */
const BY_TYPE: Array<[number, string, string]> = [
  [1, '[红包]', '发红包'],
  [2, '[视频红包]', ''],
  [3, '[图片]', '发照片'],
  ...[4, 5, 6, 7, 8, 9, 10, 11, 13, 14, 15, 16, 17].map((t): [number, string, string] => [
    t,
    '[买东西]',
    '去购买 · 买东西',
  ]),
  [18, '[表情]', '发表情'],
  [20, '[语音]', '发语音'],
];

describe('every task type', () => {
  test('the shipped table holds no type this table lacks', () => {
    const shipped = new Set(rows.map((r) => Number(r.taskType)));
    // The shipped types are sorted and compared as a list, so BY_TYPE must stay in ascending order
    // without duplicates.
    expect([...shipped].sort((a, b) => a - b)).toEqual(BY_TYPE.map(([t]) => t));
  });

  test.each(BY_TYPE)('type %i: preview %s, button %s', (type, preview, button) => {
    const task = GameConfig.tasksDataArr.find((t) => Number(t.taskType) === type)!;
    // The words are the same for each type, so differences in the result come from the task.
    const l = line('【买东西】', Number(task.taskId));
    expect(previewOf(l)).toBe(preview);
    // An empty entry, as for type 2, means the button words are not checked.
    if (button) expect(taskButtonLabel(l, task)).toBe(button);
  });
});

describe('lines without a task', () => {
  test.each([
    ['plain words', '你好呀', '你好呀'],
    ['a sticker marker', '【表情：开心】', '[表情]'],
    ['a photo marker', '【照片】', '[图片]'],
    ['a voice marker', '【语音】', '[语音]'],
    ['a red packet marker', '【红包】', '[红包]'],
    ['any other marker', '【旁白】', '[旁白]'],
    ['brackets inside words stay words', '他说【好】了', '他说【好】了'],
  ])('%s', (_case, content, preview) => {
    expect(previewOf(line(content))).toBe(preview);
  });

  test('no line gives an empty text', () => {
    expect(previewOf(undefined)).toBe('');
  });
});
