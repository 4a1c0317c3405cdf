// The writers' warning about a voice task whose "time" and real clip length lie more than a second apart.
import { describe, expect, it } from 'vitest';
import type { AssetFinder } from '../../../tools/content/check/assets';
import type { TaskRow } from '../../../tools/content/lib/tables';
import { warnVoiceTimes } from '../../../tools/content/warn/voiceTime';

/**
 * A row with only the fields these tests need, hence the cast. Type 20 marks it as a voice task.
 */
const voice = (taskId: number, photo: string, time: number) =>
  ({ taskId, taskType: 20, photo, time }) as unknown as TaskRow;
/**
 * Clip lengths in seconds. yy_9 is missing on purpose, so soundSeconds gives undefined for it.
 */
const lengths: Record<string, number> = { yy_1: 5.031, yy_2: 9.2, yy_3: 11, yy_4: 8.9 };
const assets: AssetFinder = {
  hasPicture: () => true,
  hasSound: () => true,
  soundSeconds: (name) => lengths[name],
};

describe('voice time warnings', () => {
  // The limit itself is still allowed: 11 against 10 is a gap of exactly 1 and stays quiet, while
  // 8.9 is 1.1 away and warns. The gap counts in both directions.
  it.each([
    ['5.03 s against 10', voice(2, 'yy_1', 10), true],
    ['9.2 s against 10', voice(3, 'yy_2', 10), false],
    ['11 s against 10, a second exactly', voice(4, 'yy_3', 10), false],
    ['8.9 s against 10, just over a second', voice(5, 'yy_4', 10), true],
    ['a clip of unknown length', voice(6, 'yy_9', 10), false],
  ])('%s', (_case, task, warned) => {
    const found = warnVoiceTimes(new Map([[task.taskId, task]]), assets);
    expect(found.length).toBe(warned ? 1 : 0);
    if (warned)
      expect(found[0]).toMatchObject({
        code: 'voice-time',
        table: 'TaskConfig',
        row: task.taskId,
        message: expect.stringContaining(
          `"time" is 10 s but clip ${task.photo} lasts ${lengths[String(task.photo)]} s`,
        ),
      });
  });

  it('only voice tasks are compared, and nothing without the assets', () => {
    // Same clip and time as the first warned case, almost 5 seconds apart; only the type differs,
    // so the type alone must keep it quiet.
    const sticker = { taskId: 7, taskType: 18, photo: 'yy_1', time: 10 } as unknown as TaskRow;
    expect(warnVoiceTimes(new Map([[7, sticker]]), assets)).toEqual([]);
    // Without assets there is no length to compare with, even for a task that would warn.
    expect(warnVoiceTimes(new Map([[2, voice(2, 'yy_1', 10)]]), null)).toEqual([]);
  });
});
