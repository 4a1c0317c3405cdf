// The whole saved record: every field in its stored order, with the values of a new record.

import type { TaskData } from '../base/TaskData';
import type { DialogLine } from './levels';
import type { LineTable } from './reachedLines';

/** Per-hero values keyed by the hero id written as decimal text. */
export type HeroMap<T> = Record<string, T>;

/** A chat photo the player has opened with a video: who sent it (the line's speaker) and its photo task. */
export type PhotoUnlock = [heroId: number, taskId: number];

/**
 * The lines reached of every level played, per level table (by its letter) a list by entry: each a set of places in
 * the level's list of lines (lineBits.ts), "" for a level not played.
 */
export type ReachedLines = Partial<Record<LineTable, string[]>>;

/** Goods that count for the current buy task: the task's quoted "buyid" text, or an empty list. */
export type TaskBuyId = string | number[];

export class UserGameData {
  /** The stamina manager's own state; refreshed before every write. */
  physicalData: Record<string, unknown> = {};
  moneyNum = 100;
  /** Current main level; past the table's last level the main line is finished. */
  levelNum = 1;
  /** Battery charge, 100 = full. */
  currDianLiang = 100;
  /** Time of the latest start in ms; 0 = never. */
  lastLoginDay = 0;
  currHeadImage = 1;
  currUnlockHeadImage: number[] = [1];
  unlockHeroArr: number[] = [2];
  /** Finished lines of every hero, oldest first. */
  heroRecordData: HeroMap<DialogLine[]> = {};
  currLevelRecordData: DialogLine[] = [];
  /** Current-level record of the Thirdly group chat. */
  currLevelRecordData2: DialogLine[] = [];
  /** Current-level record of the second line, MoYo, Wdql and QuShen chats. */
  currSecondLevelRecordData: DialogLine[] = [];
  currTaskBuyId: TaskBuyId = [];
  taskNeedBuyNum = 0;
  currTaskBuyGoodId: number[] = [];
  currTaskInfo: TaskData | null = null;
  isCurrTaskFinish = false;
  /** The line said before the latest choice of a main-type conversation. */
  lastPickInfo: DialogLine | null = null;
  xyqArr: number[] = [];
  xyqNum = 0;
  xyqTime = 0;
  secondUnlockLevel: number[] = [];
  isLucky = false;
  secondHeroLevel: HeroMap<number> = {};
  /** One element per Thirdly level reached; the last is the position of the latest said line. */
  unlockThirdlyArr: number[] = [0];
  unlockJzqArr: unknown[] = [0];
  lastPickInfo2: DialogLine | null = null;
  myTl = 5;
  MoYoHeroLevel: HeroMap<number> = {};
  MoYoAry: number[] = [];
  EigbiddenBl = false;
  MoYoCi: HeroMap<number> = {};
  QiuslvLevel: HeroMap<number> = {};
  WdqlHeroLevel: HeroMap<number> = {};
  WdqlAry: unknown[] = [];
  /** Photos opened with a video, in the order they were opened. */
  unlockPhotoArr: PhotoUnlock[] = [];
  /** Brick work: seconds of automatic work left as last saved (0 = none running); a start pays what it owed. */
  bzAutoLeft = 0;
  /** Lines reached of each level played, for the story map. */
  reachedLines: ReachedLines = {};
}

/** What the restore gives a field that the stored text lacks ("levelNum" restores to level 1). */
export const MISSING_VALUES = {
  physicalData: () => ({}),
  moneyNum: () => 0,
  levelNum: () => 1,
  currDianLiang: () => 0,
  lastLoginDay: () => 0,
  currHeadImage: () => 0,
  currUnlockHeadImage: () => [1],
  unlockHeroArr: () => [2],
  heroRecordData: () => ({}),
  currLevelRecordData: () => [],
  currLevelRecordData2: () => [],
  currSecondLevelRecordData: () => [],
  currTaskBuyId: () => [],
  taskNeedBuyNum: () => 0,
  currTaskBuyGoodId: () => [],
  currTaskInfo: () => null,
  isCurrTaskFinish: () => false,
  lastPickInfo: () => null,
  xyqArr: () => [0, 0, 0, 0, 0],
  xyqNum: () => 0,
  xyqTime: () => 0,
  secondUnlockLevel: () => [],
  isLucky: () => false,
  secondHeroLevel: () => ({}),
  unlockThirdlyArr: () => [0],
  unlockJzqArr: () => [0],
  lastPickInfo2: () => null,
  myTl: () => 0,
  MoYoHeroLevel: () => ({}),
  MoYoAry: () => [],
  EigbiddenBl: () => false,
  MoYoCi: () => ({}),
  QiuslvLevel: () => ({}),
  WdqlHeroLevel: () => ({}),
  WdqlAry: () => [],
  unlockPhotoArr: () => [],
  bzAutoLeft: () => 0,
  reachedLines: () => ({}),
} satisfies { [K in keyof UserGameData]: () => UserGameData[K] };
