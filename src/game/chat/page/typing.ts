// Whether the contact is the one who writes next: the line that follows is said by a contact on its own, without a
// choice or a task button in between. The title then says "对方正在输入…" during the pause (in a group, who it is).
import { GameConfig } from '../../data/GameConfig';
import type { DialogLine } from '../../data/levels';
import { GameMgr } from '../../shell/GameMgr';
import { repliesOffered } from './kinds';
import { checkIsOtherTalk, successorsOf, taskIdOf } from './lines';

/** Task types a contact's line draws as a bubble and goes on (video red packet, photo, voice). */
const CONTACT_MEDIA = [2, 3, 20];

/** The contact's line that comes next on its own, or null when the player or a button is next. */
export function nextContactLine(line: DialogLine, list: readonly DialogLine[], width: 2 | 3): DialogLine | null {
  const next = successorsOf(line, list);
  if (!next.length || repliesOffered(next.length, width)) return null;
  const s = next[0]!;
  if (!checkIsOtherTalk(s)) return null;
  const id = taskIdOf(s);
  if (!id) return Number(s.type) !== 2 ? s : null;
  const type = Number(GameConfig.getTaskInfoByTaskId(id)?.taskType ?? 0);
  return CONTACT_MEDIA.includes(type) || GameMgr.getInstance_vek().emoTaskArr.includes(type) ? s : null;
}

/** A group chat (Wdql, Thirdly, the second-line group): bubbles and the typing line name the speaker. */
export function isGroupChat(): boolean {
  const mgr = GameMgr.getInstance_vek();
  return mgr.isWdql || mgr.isHdQun || mgr.isQunD;
}

/** "萧贵妃正在输入…": the line under a group's name while one of its members writes. */
export const groupTyping = (name: string): string => `${name || '对方'}正在输入…`;
