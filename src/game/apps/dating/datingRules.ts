// The dating app's rules on the hero table and the saved record: who is in the deck, what a card says, and what
// a like does. No nodes here, so every rule can be read (and tested) on its own.

import type { HeroData } from '../../base/HeroData';
import { GameConfig } from '../../data/GameConfig';
import { User } from '../../data/User';

/** Hearts a day, and after a refill video. */
export const FULL_HEARTS = 5;
/** The reward name of the refill video. */
export const REFILL_VIDEO = '爱心加满';
export const FAIL_TOAST = '抱歉配对失败';
export const LAST_ONE_TOAST = '只剩一个了';

/** Sign names by the hero's "constellation", 1 to 12. */
export const CONSTELLATIONS: readonly string[] = [
  '水瓶座',
  '双鱼座',
  '白羊座',
  '金牛座',
  '双子座',
  '巨蟹座',
  '狮子座',
  '处女座',
  '天秤座',
  '天蝎座',
  '射手座',
  '摩羯座',
];

export function constellationName(n: number): string {
  return CONSTELLATIONS[Number(n) - 1] ?? '';
}

/** "距离2.5km": the distance as the table gives it, fraction and all. */
export function distanceText(km: number): string {
  return `距离${km}km`;
}

/** A row is a dating profile when it names a picture ("m7"); 0 or an empty text means it is not. */
export function hasPicture(hero: HeroData): boolean {
  const p = hero.picture;
  return p !== undefined && p !== null && p !== 0 && String(p).trim() !== '' && String(p) !== '0';
}

/** Every profile of the hero table, in table order, whose hero is not matched yet. */
export function candidates(): HeroData[] {
  const matched = new Set(User.getMoYoAry().map(Number));
  return GameConfig.getAllHeroData().filter((h) => hasPicture(h) && !matched.has(Number(h.id)));
}

/** Only heroes with MoYo chats keep a like count and can match. */
export function hasMoYoLevels(heroId: number): boolean {
  return (GameConfig.getMoYoLevelDateArrGroupByHeroId()[String(heroId)]?.length ?? 0) > 0;
}

export type LikeResult = 'noHearts' | 'match' | 'fail';

/**
 * One like of the hero's card: without a heart it changes nothing; else it takes a heart and counts the like, and
 * the hero matches when its count reaches its `probsu` (0 never matches).
 */
export function likeHero(hero: HeroData): LikeResult {
  if (!(User.getMyTl() > 0)) return 'noHearts';
  User.setMyTl(-1);
  if (!hasMoYoLevels(hero.id)) return 'fail';
  User.addMoYoCi(hero.id);
  const needed = Number(hero.probsu) || 0;
  return needed > 0 && (User.getMoYoCiId(hero.id) ?? 0) >= needed ? 'match' : 'fail';
}

/** Accepting a match: the hero joins the MoYo list and its first MoYo chat is next. */
export function acceptMatch(hero: HeroData): void {
  User.matchMoYoHero(hero.id);
}

export function heartsText(): string {
  return `${User.getMyTl()}/${FULL_HEARTS}`;
}
