// How far each kind of conversation has come: the main line and its heroes, the second line, the Wdql group
// chats, the QuShen challenge, the Thirdly group chat and the parent list.
import type { HeroMap } from '../UserGameData';
import { addIfAbsent, bump, change, record, setField } from './record';

export const ProgressOps = {
  /** Sets the main-line level ("Leve" is how the name was always spelled). */
  setLeveNum_vek(n: number): void {
    setField('levelNum', n);
  },
  getLeveNum_vek(): number {
    return record().levelNum;
  },
  /** Not a setter: adds the hero to the chat list's main-line heroes when absent. */
  setunlockHeroArr(heroId: number): void {
    change(['unlockHeroArr'], (r) => addIfAbsent(r.unlockHeroArr, Number(heroId)));
  },
  getUnlockHeroArr(): number[] {
    return record().unlockHeroArr;
  },

  /** Not a setter: moves the hero's second-line level on by one. */
  setSecondByHeroId(heroId: number | string): void {
    change(['secondHeroLevel'], (r) => bump(r.secondHeroLevel, heroId, 1));
  },
  getSecondByHeroId(heroId: number | string): number | undefined {
    return record().secondHeroLevel[heroId];
  },
  /** Adds a passed second-line level number when absent (nothing reads the list). */
  setSecondUnlockArr(levelNum: number): void {
    change(['secondUnlockLevel'], (r) => addIfAbsent(r.secondUnlockLevel, levelNum));
  },
  getSecondUnlockArr(): number[] {
    return record().secondUnlockLevel;
  },

  /** With a level (not 0) sets the group's level to it, else moves it on by one. */
  setWdqlHeroId(heroId: number | string, level?: number): void {
    change(['WdqlHeroLevel'], (r) => {
      if (level) r.WdqlHeroLevel[heroId] = level;
      else bump(r.WdqlHeroLevel, heroId, 1);
    });
  },
  getWdqlHeroId(heroId: number | string): number | undefined {
    return record().WdqlHeroLevel[heroId];
  },
  /** The level map of every Wdql group. */
  getWdql(): HeroMap<number> {
    return record().WdqlHeroLevel;
  },
  /** Adds x to a list that nothing reads, when absent. */
  setWdqlAry(x: unknown): void {
    change(['WdqlAry'], (r) => addIfAbsent(r.WdqlAry, x));
  },
  getWdqlAry(): unknown[] {
    return record().WdqlAry;
  },

  /** Not a setter: moves the hero's QuShen challenge position (from 0) on by one. */
  setQiusHeroId(heroId: number | string): void {
    change(['QiuslvLevel'], (r) => bump(r.QiuslvLevel, heroId, 0));
  },
  getQiusHeroId(heroId: number | string): number | undefined {
    return record().QiuslvLevel[heroId];
  },
  /** The position map of every challenge hero. */
  getQius(): HeroMap<number> {
    return record().QiuslvLevel;
  },

  /** Replaces the Thirdly progress list (one element per level reached; the last is the line marker). */
  setUnlockThirdlyArr(list: number[]): void {
    setField('unlockThirdlyArr', list);
  },
  getUnlockThirdlyArr(): number[] {
    return record().unlockThirdlyArr;
  },
  /** Replaces "unlockJzqArr", the family-group list (written with its first value only). */
  setUnlockParentArr(list: unknown[]): void {
    setField('unlockJzqArr', list);
  },
  /** Reads "unlockJzqArr". */
  getUnlockParentArr(): unknown[] {
    return record().unlockJzqArr;
  },
};
