// The dating app: likes left today ("Tl"), the MoYo chats of matches, likes per hero ("Ci") and the entry notice.
import type { HeroMap } from '../UserGameData';
import { addIfAbsent, bump, change, record, setField } from './record';

const FULL_LIKES = 5;

export const DatingOps = {
  /** Not a setter: adds delta to today's likes, without bounds (callers pass -1 and check first). */
  setMyTl(delta: number): void {
    change(['myTl'], (r) => {
      r.myTl += delta;
    });
  },
  /** Refills today's likes to 5. */
  setMyTlM(): void {
    setField('myTl', FULL_LIKES);
  },
  getMyTl(): number {
    return record().myTl;
  },

  /** Not a setter: moves the hero's MoYo chat level on by one (0 = not matched yet). */
  setMoYoHeroId(heroId: number | string): void {
    change(['MoYoHeroLevel'], (r) => bump(r.MoYoHeroLevel, heroId, 0));
  },
  getMoYoHeroId(heroId: number | string): number | undefined {
    return record().MoYoHeroLevel[heroId];
  },
  /** The MoYo level map of every dating hero. */
  getMoYo(): HeroMap<number> {
    return record().MoYoHeroLevel;
  },
  /** Not a setter: adds the hero to the matched heroes when absent. */
  setMoYoAry(heroId: number): void {
    change(['MoYoAry'], (r) => addIfAbsent(r.MoYoAry, Number(heroId)));
  },
  getMoYoAry(): number[] {
    return record().MoYoAry;
  },
  /**
   * A match accepted in the dating app, in one write: the hero joins the matched heroes (once) and its MoYo level
   * moves on by one (0 becomes 1, the first chat).
   */
  matchMoYoHero(heroId: number): void {
    change(['MoYoAry', 'MoYoHeroLevel'], (r) => {
      addIfAbsent(r.MoYoAry, Number(heroId));
      bump(r.MoYoHeroLevel, heroId, 0);
    });
  },
  /** One more like for a dating hero (a hero without an entry starts from 0). */
  addMoYoCi(heroId: number | string): void {
    change(['MoYoCi'], (r) => bump(r.MoYoCi, heroId, 0));
  },
  getMoYoCiId(heroId: number | string): number | undefined {
    return record().MoYoCi[heroId];
  },
  /** The like count of every dating hero. */
  getMoYoCi(): HeroMap<number> {
    return record().MoYoCi;
  },

  /** The dating app's entry notice ("Eigbidden", for forbidden) was accepted; nothing reads it. */
  setEigbiddenBl(flag: boolean): void {
    setField('EigbiddenBl', flag);
  },
  getEigbiddenBl(): boolean {
    return record().EigbiddenBl;
  },
};
