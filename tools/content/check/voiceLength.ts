// Checks that a voice message lasts no longer than the length its bubble shows ("time", in seconds).
import type { TaskRow } from '../lib/tables';
import type { AssetFinder } from './assets';
import type { Report } from './findings';

/** How far a clip may run past its shown length: the bubble rounds, the ear does not notice half a second. */
export const VOICE_SLACK_SECONDS = 0.5;

export function checkVoiceLengths(tasks: ReadonlyMap<number, TaskRow>, assets: AssetFinder, report: Report): void {
  for (const task of tasks.values()) {
    if (task.taskType !== 20 || typeof task.photo !== 'string' || !assets.hasSound(task.photo)) continue;
    const clip = task.photo;
    const say = (message: string) => report({ code: 'voice-length', table: 'TaskConfig', row: task.taskId, message });
    const seconds = assets.soundSeconds(clip);
    if (seconds === undefined) {
      say(
        `voice task ${task.taskId}: the length of clip ${clip} is not in Sound/durations.json (npm run assets:sound)`,
      );
    } else if (typeof task.time === 'number' && seconds > task.time + VOICE_SLACK_SECONDS) {
      say(
        `voice task ${task.taskId}: clip ${clip} lasts ${seconds} s, longer than the ${task.time} s its bubble shows ` +
          `(at most ${task.time + VOICE_SLACK_SECONDS} s); shorten its words or raise "time"`,
      );
    }
  }
}
