// How a messenger writes a line where only a short text fits: the chat lists' previews ("[图片]", "[语音]"...) and
// the task button, which says what a tap on it does ("发红包", "去购买 · 买一盒茶叶").

import type { TaskData } from '../base/TaskData';
import { GameConfig } from '../data/GameConfig';
import type { DialogLine } from '../data/levels';
import { GameMgr } from '../shell/GameMgr';

/** Preview of a line that carries a media task, by the task's type. */
const MEDIA_CAPTION: Record<number, string> = {
  1: '[红包]',
  2: '[视频红包]',
  3: '[图片]',
  20: '[语音]',
};
export const STICKER_CAPTION = '[表情]';

/** Task button words for tasks that are not a purchase. */
const TASK_ACTION: Record<number, string> = {
  1: '发红包',
  3: '发照片',
  18: '发表情',
  20: '发语音',
};
export const BUY_ACTION = '去购买';

/** Writers mark a line that stands for something other than words in 【】, e.g. "【表情：开心】", "【照片】". */
const MARKER = /^【(.*)】$/;
const MARKER_CAPTION: Array<[RegExp, string]> = [
  [/^表情/, STICKER_CAPTION],
  [/^(照片|图片)/, '[图片]'],
  [/^语音/, '[语音]'],
  [/^视频红包/, '[视频红包]'],
  [/^红包/, '[红包]'],
];

function taskOf(line: DialogLine): TaskData | undefined {
  const id = Number(line.task ?? 0);
  return id ? GameConfig.getTaskInfoByTaskId(id) : undefined;
}

const isSticker = (type: number) => GameMgr.getInstance_vek().emoTaskArr.includes(type);

/** The words inside a 【】 marker, or null when the line is plain words. */
export function markerText(content: string): string | null {
  return MARKER.exec(content.trim())?.[1]?.trim() ?? null;
}

/** A line as a chat list's preview shows it: media as "[图片]" and the like, a marker as "[...]", words as they are. */
export function previewOf(line: DialogLine | null | undefined): string {
  if (!line) return '';
  const content = String(line.content ?? '');
  const task = taskOf(line);
  const type = Number(task?.taskType ?? 0);
  if (task && MEDIA_CAPTION[type]) return MEDIA_CAPTION[type]!;
  if (task && isSticker(type)) return STICKER_CAPTION;
  const marker = markerText(content);
  if (marker === null) return content;
  for (const [pattern, caption] of MARKER_CAPTION) if (pattern.test(marker)) return caption;
  return `[${marker}]`;
}

/** What the task button says: the action its tap starts, with what to buy for a purchase. */
export function taskButtonLabel(line: DialogLine, task: TaskData): string {
  const type = Number(task.taskType);
  const action = TASK_ACTION[type] ?? (isSticker(type) ? TASK_ACTION[18]! : null);
  if (action) return action;
  const what = markerText(String(line.content ?? '')) ?? String(line.content ?? '').trim();
  return what ? `${BUY_ACTION} · ${what}` : BUY_ACTION;
}
