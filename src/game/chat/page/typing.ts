// Whether the contact is the one who writes next: the line that follows is said by a contact on its own, without a
// choice or a task button in between. The title then says "对方正在输入…" during the pause.
import { GameConfig } from '../../data/GameConfig';
import type { DialogLine } from '../../data/levels';
import { GameMgr } from '../../shell/GameMgr';
import { repliesOffered } from './kinds';
import { checkIsOtherTalk, successorsOf, taskIdOf } from './lines';

/** Task types a contact's line draws as a bubble and goes on (video red packet, photo, voice). */
const CONTACT_MEDIA = [2, 3, 20];

export function contactWritesNext(line: DialogLine, list: readonly DialogLine[], width: 2 | 3): boolean {
  const next = successorsOf(line, list);
  if (!next.length || repliesOffered(next.length, width)) return false;
  const s = next[0]!;
  if (!checkIsOtherTalk(s)) return false;
  const id = taskIdOf(s);
  if (!id) return Number(s.type) !== 2;
  const type = Number(GameConfig.getTaskInfoByTaskId(id)?.taskType ?? 0);
  return CONTACT_MEDIA.includes(type) || GameMgr.getInstance_vek().emoTaskArr.includes(type);
}
