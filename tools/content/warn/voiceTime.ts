// Warns when a voice task's "time" and the real length of its clip differ by more than a second. The bubble shows
// the clip's own seconds, but "time" still sizes the bubble, and a writer who set it meant the clip to last that long.
import type { AssetFinder } from '../check/assets';
import type { TaskRow } from '../lib/tables';
import type { ContentWarning } from './warning';

/** A difference the ear and the bubble's rounding both forgive. */
export const VOICE_TIME_SLACK_SECONDS = 1;

export function warnVoiceTimes(tasks: ReadonlyMap<number, TaskRow>, assets: AssetFinder | null): ContentWarning[] {
  if (!assets) return [];
  const warnings: ContentWarning[] = [];
  for (const task of tasks.values()) {
    if (task.taskType !== 20 || typeof task.photo !== 'string' || typeof task.time !== 'number') continue;
    const seconds = assets.soundSeconds(task.photo);
    if (seconds === undefined || Math.abs(seconds - task.time) <= VOICE_TIME_SLACK_SECONDS) continue;
    warnings.push({
      code: 'voice-time',
      table: 'TaskConfig',
      row: task.taskId,
      message:
        `voice task ${task.taskId}: "time" is ${task.time} s but clip ${task.photo} lasts ${seconds} s ` +
        `(more than ${VOICE_TIME_SLACK_SECONDS} s apart): the bubble shows the clip's own length`,
    });
  }
  return warnings;
}
