// What a line is drawn as: the hero's or the player's words, a voice message, a video red packet, a photo, a
// sticker, the player's red packet, or nothing of its own (the line stands on the task button).

import type { TaskData } from '../../base/TaskData';
import type { DialogLine } from '../../data/levels';
import { checkIsOtherTalk, taskIdOf } from './lines';

export type Show =
  | 'heroWords'
  | 'heroVoice'
  | 'heroPacket'
  | 'heroPhoto'
  | 'heroSticker'
  | 'playerWords'
  | 'playerPacket'
  | 'playerSticker'
  /** No bubble: the line is shown on the task button (a red packet to send, goods to buy). */
  | 'taskButton';

/** A line said as words, whatever it carries: how the conversation says an automatic line or a chosen reply. */
export function wordsOf(line: DialogLine): Show {
  return checkIsOtherTalk(line) ? 'heroWords' : 'playerWords';
}

/**
 * How a line with a task is drawn when it comes up in the conversation: a hero's red packet, photo, voice or
 * sticker and the player's sticker get a bubble and the conversation goes on; anything else waits on the task
 * button (the player's red packet is drawn once it is paid).
 */
export function liveShowOf(line: DialogLine, task: TaskData, isSticker: (type: number) => boolean): Show {
  const type = Number(task.taskType);
  if (checkIsOtherTalk(line)) {
    if (type === 2) return 'heroPacket';
    if (type === 3) return 'heroPhoto';
    if (type === 20) return 'heroVoice';
    if (isSticker(type)) return 'heroSticker';
    return 'taskButton';
  }
  return isSticker(type) ? 'playerSticker' : 'taskButton';
}

/** How a recorded line is drawn again: as it was shown, the paid red packet as sent, a task button line not at all. */
export function replayShowOf(line: DialogLine, task: TaskData | undefined, isSticker: (type: number) => boolean): Show {
  if (!taskIdOf(line)) return wordsOf(line);
  if (!task) return 'taskButton';
  const live = liveShowOf(line, task, isSticker);
  if (live !== 'taskButton' || checkIsOtherTalk(line)) return live;
  return Number(task.taskType) === 1 ? 'playerPacket' : 'taskButton';
}

/** The line stops the conversation on the task button (a red packet to send or goods to buy). */
export function waitsOnButton(line: DialogLine, task: TaskData | undefined, isSticker: (type: number) => boolean) {
  return !!task && liveShowOf(line, task, isSticker) === 'taskButton';
}
