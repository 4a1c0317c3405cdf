// What a passed level changes in the save record: the main line, a per-hero series, the Thirdly group chat.
import { GameConfig } from '../../data/GameConfig';
import type { HeroData } from '../../data/HeroData';
import { User } from '../../data/User';

/** Main line: the level's own hero gets the lines and joins the chat list, whoever the page was opened on. */
export function recordMainPass(hero: HeroData): void {
  const n = User.getLeveNum_vek();
  const heroId = GameConfig.getCurrHeroData(n) ?? hero.id;
  User.setunlockHeroArr(heroId);
  User.setLeveNum_vek(n + 1);
  User.setHreoRecord(heroId, [...User.getCurrLevelRecord()]);
  User.resetCurrLevelRecord();
}

/**
 * A level of a per-hero series (second line, MoYo, Wdql, QuShen): its lines go to the chat's hero, whose series
 * advances by one. A second-line pass also unlocks the level number just played, once.
 */
export function recordSeriesPass(hero: HeroData, advance: (heroId: number) => void, unlockLevel?: number): void {
  const finished = [...User.getCurrSecondLevelRecord()];
  if (unlockLevel !== undefined) User.setSecondUnlockArr(unlockLevel);
  User.setHreoRecord(hero.id, finished);
  User.resetCurrSecondLevelRecord();
  advance(hero.id);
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
