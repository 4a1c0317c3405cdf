// Warns about media lines that say something else than their media: a sticker or photo labelled unlike its
// picture in the art list, and a voice clip sent by a second speaker (in someone else's voice).

import type { FormedLevel } from '../check/levelForm';
import type { ChatTableName, LevelLine, TaskRow } from '../lib/tables';
import type { ArtList } from './artList';
import type { ContentWarning } from './warning';

export interface MediaContext {
  tasks: ReadonlyMap<number, TaskRow>;
  art: ArtList | null;
  voices: ReadonlyMap<string, string>;
  artFile: string;
}

/** "【表情：开心】" -> "开心"; a marker without a label gives nothing. */
export function markerLabel(words: string): string | undefined {
  const match = /^【[^：:】]*[：:]([^】]+)】$/.exec(words);
  return match?.[1]?.trim();
}

/** The Chinese name an art list description starts with ("哭泣 (crying)" -> "哭泣"), or the whole description. */
function pictureName(description: string): string {
  return description.replace(/\s*\(.*\)\s*$/, '').trim();
}

function labelFits(label: string, description: string): boolean {
  const name = pictureName(description);
  return name.includes(label) || label.includes(name) || description.includes(label);
}

type Warn = (level: FormedLevel, line: LevelLine, code: ContentWarning['code'], message: string) => void;

/** Who sent each clip first, over every table in order: a clip speaks in one voice, its first sender's. */
export type ClipSenders = Map<string, { speaker: unknown; where: string }>;

export function warnMedia(
  table: ChatTableName,
  levels: readonly FormedLevel[],
  context: MediaContext,
  senders: ClipSenders,
): ContentWarning[] {
  const warnings: ContentWarning[] = [];
  const warn: Warn = (level, line, code, message) =>
    warnings.push({ code, table, level: level.number, line: line.id, message });
  for (const level of levels) {
    const seen = new Set<number>();
    for (const line of level.lines) {
      if (seen.has(line.id) || !line.task) continue;
      seen.add(line.id);
      const task = context.tasks.get(line.task);
      if (!task || typeof task.photo !== 'string' || task.photo === '') continue;
      if (task.taskType === 3 || task.taskType === 18) checkPictureLabel(level, line, task, context, warn);
      if (task.taskType !== 20) continue;
      const clip = task.photo;
      const first = senders.get(clip);
      const where = `${table} level ${level.number} line ${line.id}`;
      if (!first) senders.set(clip, { speaker: line.attribute, where });
      else if (first.speaker !== line.attribute) {
        warn(
          level,
          line,
          'voice-speaker',
          `speaker ${String(line.attribute)} plays ${clip} (task ${task.taskId}), which speaker ${String(first.speaker)} ` +
            `sends at ${first.where}: a clip is spoken in its first sender's voice; give this line a clip of its own`,
        );
      }
    }
  }
  return warnings;
}

function checkPictureLabel(level: FormedLevel, line: LevelLine, task: TaskRow, context: MediaContext, warn: Warn) {
  const label = markerLabel(line.content);
  const picture = String(task.photo);
  const description = context.art?.get(picture);
  if (label === undefined || description === undefined || labelFits(label, description)) return;
  const kind = task.taskType === 18 ? 'sticker' : 'photo';
  warn(
    level,
    line,
    'picture-label',
    `the line says ${line.content}, but its ${kind} ${picture} (task ${task.taskId}) shows "${description}" ` +
      `in ${context.artFile}: change the label or the task's picture`,
  );
}
