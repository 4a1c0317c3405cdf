// The red-dot rules of the four special entries of the contacts page.
import { GameConfig } from '../../data/GameConfig';
import { User } from '../../data/User';
import { ascendingIds, moYoLevels, thirdlyProgress, wdqlLevels } from './series';

/** Thirdly group chat: the level reached exists and its last line is not reached yet. */
export function onHdRed(): boolean {
  const { i, level } = thirdlyProgress();
  return !!level && i < level.value.length - 1;
}

/** MoYo chats: someone is matched and every matched hero still has a level to play. */
export function onMyRed(): boolean {
  const matched = User.getMoYoAry();
  if (!matched.length) return false;
  return matched.every((id) => (User.getMoYoHeroId(id) ?? 0) <= moYoLevels(id).length);
}

/** QuShen challenge: there is a hero and every hero has passed fewer levels than it has. */
export function onQSYRed(): boolean {
  const groups = GameConfig.getQiuslvLevelDateArrArrGroupByHeroId();
  const ids = ascendingIds(groups);
  if (!ids.length) return false;
  return ids.every((id) => (User.getQiusHeroId(id) ?? 0) < (groups[String(id)]?.length ?? 0));
}

/** Wdql group chats: at least one group still has a level. */
export function onJzq(): boolean {
  return ascendingIds(User.getWdql()).some((id) => (User.getWdqlHeroId(id) ?? 1) <= wdqlLevels(id).length);
}
