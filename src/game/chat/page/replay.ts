// Redrawing a recorded line as the bubble it had when it was said, without taking any money.
import { Logger } from '../../../framework';
import { GameConfig } from '../../data/GameConfig';
import type { DialogLine } from '../../data/levels';
import { GameMgr } from '../../shell/GameMgr';
import type { LtPageView } from './LtPageView';
import { checkIsOtherTalk, taskIdOf } from './lines';

/** Task types a hero's line draws as a bubble of its own (red packet, photo, voice). */
const HERO_MEDIA = [2, 3, 20];

function isSticker(type: number): boolean {
  return GameMgr.getInstance_vek().emoTaskArr.includes(type);
}

/** Draws one recorded line as a replayed bubble; a line that was shown on the task button draws nothing. */
export function replayLine(page: LtPageView, line: DialogLine): void {
  const id = taskIdOf(line);
  const hero = checkIsOtherTalk(line);
  if (!id) return hero ? page.productOtherTalk(line, true) : page.productSelfTalk(line, true);
  const task = GameConfig.getTaskInfoByTaskId(id);
  if (!task) return Logger.error('[chat] recorded line', line.id, 'names a task the task table lacks:', line.task);
  const type = Number(task.taskType);
  if (hero) {
    if (type === 2) page.productOtherHb(line, task, true);
    else if (type === 3) page.productOtherImage(line, task, true);
    else if (type === 20) page.productOtherYY(task, line);
    else if (isSticker(type)) page.productOtherEmo(line, task, true);
    return;
  }
  if (type === 1) page.productSelfHb(line, task, true);
  else if (isSticker(type)) page.productSelfEmo(line, task, true);
}

/** The line stops the conversation on the task button (a red packet to send or goods to buy). */
export function waitsForPlayer(line: DialogLine): boolean {
  const task = GameConfig.getTaskInfoByTaskId(taskIdOf(line));
  if (!task) return false;
  const type = Number(task.taskType);
  if (isSticker(type)) return false;
  return !(checkIsOtherTalk(line) && HERO_MEDIA.includes(type));
}
