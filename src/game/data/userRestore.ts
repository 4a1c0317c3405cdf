// Making, restoring and repairing the saved record, and the day rollover; User writes the result.
import { platform } from '../../engine';
import { DateUtil, Logger, StaminaMgr } from '../../framework';
import { GameConfig } from './GameConfig';
import type { HeroLevelGroups } from './levels';
import { backupUnreadableText, saveKey } from './SaveWriter';
import { type HeroMap, MISSING_VALUES, UserGameData } from './UserGameData';

type Stored = Record<string, unknown>;
type Field = keyof UserGameData;

const FULL_CHARGE = 100;
const FULL_LIKES = 5;

export function isPlainObject(x: unknown): x is Stored {
  return !!x && typeof x === 'object' && !Array.isArray(x);
}

function heroIdsOf(groups: HeroLevelGroups): string[] {
  return Object.keys(groups);
}

/** A fresh record: the stamina state and "unlockJzqArr" of the previous one stay as they were. */
export function makeNewRecord(prev: UserGameData): UserGameData {
  const r = new UserGameData();
  r.physicalData = prev.physicalData;
  r.unlockJzqArr = prev.unlockJzqArr;
  r.lastLoginDay = DateUtil.now();
  for (const h of GameConfig.getAllHeroData()) r.heroRecordData[h.id] = [];
  for (const id of heroIdsOf(GameConfig.getSecondLevelDateArrGroupByHeroId())) r.secondHeroLevel[id] = 1;
  for (const id of heroIdsOf(GameConfig.getMoYoLevelDateArrGroupByHeroId())) {
    r.MoYoHeroLevel[id] = 0;
    r.MoYoCi[id] = 0;
  }
  for (const id of heroIdsOf(GameConfig.getWdqlLevelDateArrGroupByHeroId())) r.WdqlHeroLevel[id] = 1;
  for (const id of heroIdsOf(GameConfig.getQiuslvLevelDateArrArrGroupByHeroId())) {
    r.QiuslvLevel[id] = 0;
    r.heroRecordData[id] = [];
  }
  return r;
}

function take(r: UserGameData, stored: Stored, fields: readonly Field[]): void {
  const target = r as unknown as Stored;
  for (const f of fields) target[f] = stored[f] !== undefined ? stored[f] : MISSING_VALUES[f]();
}

/**
 * A per-hero level map: every hero of the grouping whose level is not a number of at least `min` starts again at
 * `min` with an empty history; entries of heroes the tables no longer hold stay untouched.
 */
function repairLevels(r: UserGameData, stored: unknown, groups: HeroLevelGroups, min: number): HeroMap<number> {
  const map = (isPlainObject(stored) ? stored : {}) as HeroMap<number>;
  for (const id of heroIdsOf(groups)) {
    const v = map[id];
    if (typeof v === 'number' && v >= min) continue;
    map[id] = min;
    r.heroRecordData[id] = [];
  }
  return map;
}

/** The record from a parsed stored object, repaired against the loaded tables. */
export function restoreRecord(stored: Stored): UserGameData {
  const r = new UserGameData();
  take(r, stored, ['levelNum', 'moneyNum', 'currDianLiang', 'lastLoginDay', 'currHeadImage', 'currUnlockHeadImage']);
  r.heroRecordData = isPlainObject(stored.heroRecordData)
    ? (stored.heroRecordData as UserGameData['heroRecordData'])
    : {};
  // Every hero of the table without finished lines gets an empty list; nothing already stored is replaced.
  for (const h of GameConfig.getAllHeroData()) if (!Array.isArray(r.heroRecordData[h.id])) r.heroRecordData[h.id] = [];
  take(r, stored, [
    'currLevelRecordData',
    'currSecondLevelRecordData',
    'currTaskBuyId',
    'taskNeedBuyNum',
    'unlockHeroArr',
    'currTaskInfo',
    'isCurrTaskFinish',
    'lastPickInfo',
    'currTaskBuyGoodId',
    'secondUnlockLevel',
    'xyqArr',
    'xyqNum',
    'xyqTime',
    'isLucky',
  ]);
  StaminaMgr.setData(isPlainObject(stored.physicalData) ? stored.physicalData : {});
  r.physicalData = StaminaMgr.getData();
  r.secondHeroLevel = repairLevels(r, stored.secondHeroLevel, GameConfig.getSecondLevelDateArrGroupByHeroId(), 1);
  take(r, stored, [
    'lastPickInfo2',
    'unlockThirdlyArr',
    'currLevelRecordData2',
    'myTl',
    'MoYoAry',
    'WdqlAry',
    'EigbiddenBl',
  ]);
  r.WdqlHeroLevel = repairLevels(r, stored.WdqlHeroLevel, GameConfig.getWdqlLevelDateArrGroupByHeroId(), 1);
  const moyo = GameConfig.getMoYoLevelDateArrGroupByHeroId();
  r.MoYoHeroLevel = repairLevels(r, stored.MoYoHeroLevel, moyo, 0);
  const likes = (isPlainObject(stored.MoYoCi) ? stored.MoYoCi : {}) as HeroMap<number>;
  for (const id of heroIdsOf(moyo)) {
    const v = likes[id];
    if (!(typeof v === 'number' && v >= 0)) likes[id] = 0;
  }
  r.MoYoCi = likes;
  r.QiuslvLevel = repairLevels(r, stored.QiuslvLevel, GameConfig.getQiuslvLevelDateArrArrGroupByHeroId(), 0);
  // Not among the restore's fields, but what `setUnlockParentArr` stored is kept rather than lost at the next start.
  if (Array.isArray(stored.unlockJzqArr)) r.unlockJzqArr = stored.unlockJzqArr;
  return r;
}

/** Once per start: a start on another calendar day than the last one refills the charge and the likes. */
export function applyDayRollover(r: UserGameData, now: number): void {
  if (r.lastLoginDay === 0) {
    r.lastLoginDay = now;
    return;
  }
  const sameDay = DateUtil.isSameDay(now, r.lastLoginDay);
  r.lastLoginDay = now;
  if (!sameDay) {
    r.currDianLiang = FULL_CHARGE;
    r.myTl = FULL_LIKES;
  }
}

/** The stored record as an object, or nothing when there is none; an unreadable text is backed up first. */
export function restoreStoredText(): Stored | undefined {
  const text = platform().storage.getItem(saveKey());
  if (text === null || text === '') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (e) {
    Logger.error(`存档不是有效的 JSON: ${(e as Error).message}`);
    backupUnreadableText(text);
    return undefined;
  }
  if (isPlainObject(parsed)) return parsed;
  Logger.error(`存档不是对象: ${text.slice(0, 40)}`);
  backupUnreadableText(text);
  return undefined;
}
