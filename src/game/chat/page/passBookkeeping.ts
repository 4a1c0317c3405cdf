// What a passed level changes in the save record, for every kind of conversation.
import { GameConfig } from '../../data/GameConfig';
import type { HeroData } from '../../data/HeroData';
import { User } from '../../data/User';
import { GameMgr } from '../../shell/GameMgr';

/** Records a pass of a main-line or secondary level; `hero` is the chat's hero (used by the secondary kinds). */
export function recordPass(hero: HeroData): void {
  const mgr = GameMgr.getInstance_vek();
  if (mgr.isSecond) {
    const finished = [...User.getCurrSecondLevelRecord()];
    if (!mgr.isWdql && !mgr.isMoYo && !mgr.isQuShen) User.setSecondUnlockArr(mgr.heroSecondLevel);
    User.setHreoRecord(hero.id, finished);
    User.resetCurrSecondLevelRecord();
    if (mgr.isWdql) User.setWdqlHeroId(hero.id);
    else if (mgr.isMoYo) User.setMoYoHeroId(hero.id);
    else if (mgr.isQuShen) User.setQiusHeroId(hero.id);
    else User.setSecondByHeroId(hero.id);
    return;
  }
  // Main line: the level's own hero gets the lines, whoever the page was opened on.
  const n = User.getLeveNum_vek();
  const heroId = GameConfig.getCurrHeroData(n) ?? hero.id;
  User.setunlockHeroArr(heroId);
  User.setLeveNum_vek(n + 1);
  User.setHreoRecord(heroId, [...User.getCurrLevelRecord()]);
  User.resetCurrLevelRecord();
}

/**
 * Records a pass of a Thirdly level. Returns false when the progress list is already longer than the table: then
 * nothing changes and no dialog shows. Passing the last level keeps its record, which the chat list shows again.
 */
export function recordThirdlyPass(): boolean {
  const progress = User.getUnlockThirdlyArr();
  const levels = GameConfig.getThirdlyLevelDataArr().length;
  if (levels < progress.length) return false;
  progress.push(0);
  User.setUnlockThirdlyArr(progress);
  if (progress.length <= levels) User.resetCurrLevelRecord2();
  return true;
}
