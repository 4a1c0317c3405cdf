// A voice line plays a clip whose words the voice table holds: the bubble's "转文字" shows them, the assets tool
// speaks them, and a player without sound reads them. A clip without words is an error at the line that plays it.
import type { ChatTableName, TaskRow } from '../lib/tables';
import type { Report } from './findings';
import type { FormedLevel } from './levelForm';

export function checkVoiceWords(
  table: ChatTableName,
  levels: readonly FormedLevel[],
  tasks: ReadonlyMap<number, TaskRow>,
  voices: ReadonlyMap<string, string>,
  report: Report,
): void {
  for (const level of levels) {
    const seen = new Set<number>();
    for (const line of level.lines) {
      if (seen.has(line.id) || !line.task) continue;
      seen.add(line.id);
      const task = tasks.get(line.task);
      if (task?.taskType !== 20) continue;
      const clip = String(task.photo ?? '');
      if ((voices.get(clip) ?? '').trim() !== '') continue;
      report({
        code: 'voice-words',
        table,
        level: level.number,
        line: line.id,
        message:
          `voice task ${task.taskId} plays ${clip || 'no clip'}, which has no words in voices/*.json: ` +
          `write what it says there ("${clip || 'yy_<n>'}": "...")`,
      });
    }
  }
}
