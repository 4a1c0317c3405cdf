// Reads of the conversation series behind the lists: levels per hero, ids in ascending order, previews.
import { GameConfig } from '../../data/GameConfig';
import type { LevelInfo } from '../../data/levels';
import { User } from '../../data/User';
import { previewOf } from '../captions';

/** Hero ids of a per-hero map (a level grouping or a saved progress map), ascending as numbers. */
export function ascendingIds(map: Record<string, unknown>): number[] {
  return Object.keys(map)
    .map(Number)
    .filter((id) => Number.isFinite(id))
    .sort((a, b) => a - b);
}

/** A hero's levels in a grouping; none for a hero the table does not hold. */
export function levelsOf(groups: Record<string, LevelInfo[]>, heroId: number | string): LevelInfo[] {
  return groups[String(Number(heroId))] ?? [];
}

/** Preview of the last finished line with a hero, or nothing for an empty history. */
export function lastRecordContent(heroId: number | string): string {
  const record = User.getHreoRecordByHeroId(heroId) ?? [];
  return previewOf(record[record.length - 1]);
}

/** Preview of the first line of a level. */
export function firstLineContent(level: LevelInfo | undefined): string {
  return previewOf(level?.value?.[0]);
}

export const secondLevels = (heroId: number | string) =>
  levelsOf(GameConfig.getSecondLevelDateArrGroupByHeroId(), heroId);
export const moYoLevels = (heroId: number | string) => levelsOf(GameConfig.getMoYoLevelDateArrGroupByHeroId(), heroId);
export const wdqlLevels = (heroId: number | string) => levelsOf(GameConfig.getWdqlLevelDateArrGroupByHeroId(), heroId);
export const qiuslvLevels = (heroId: number | string) =>
  levelsOf(GameConfig.getQiuslvLevelDateArrArrGroupByHeroId(), heroId);

/** Where the Thirdly group chat stands: the level reached (n + 1), the line marker i, and that level if any. */
export function thirdlyProgress(): { n: number; i: number; level: LevelInfo | undefined } {
  const progress = User.getUnlockThirdlyArr();
  const n = progress.length - 1;
  const i = Number(progress[n] ?? 0);
  return { n, i, level: GameConfig.setThirdlyLevelInfo(n + 1) };
}

/** The Thirdly group chat's hero, and the second-line group whose bubbles show speaker names. */
export { GROUP_HERO_ID, THIRDLY_HERO as THIRDLY_HERO_ID } from '../core/kinds';
/** Battery charge one new conversation costs, and needs. */
export const CONVERSATION_COST = 10;
