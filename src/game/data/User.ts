// The player's saved record and every operation on it; each change writes the whole record before returning.
import { EventBus, Logger, onReset, StaminaMgr } from '../../framework';
import { lum_Event } from '../shell/EventEnum';
import { GameMgr } from '../shell/GameMgr';
import type { DialogLine } from './levels';
import type { TaskData } from './TaskData';
import { type HeroMap, type TaskBuyId, UserGameData } from './UserGameData';
import { applyDayRollover, isPlainObject, makeNewRecord, restoreRecord, restoreStoredText } from './userRestore';

const FULL_CHARGE = 100;
const FULL_LIKES = 5;

function addIfAbsent<T>(list: T[], x: T): void {
  if (!list.includes(x)) list.push(x);
}

function bump(map: HeroMap<number>, heroId: number | string, start: number): void {
  const v = map[heroId];
  map[heroId] = (typeof v === 'number' ? v : start) + 1;
}

export class User {
  /** The live record; screens read it through the getters. */
  static userGameData = new UserGameData();

  /** The whole record to storage, through the router's writer. */
  private static save(): void {
    GameMgr.getInstance_vek().saveGameData_vek(User.getSaveData_vek());
  }

  // Whole record.
  /** The record as stored: the stamina manager's state is copied in first. */
  static getSaveData_vek(): string {
    User.userGameData.physicalData = StaminaMgr.getData();
    return JSON.stringify(User.userGameData);
  }
  /** Restores from a parsed stored record; nothing (or 0) makes a new one. */
  static initiUser_vek(stored?: unknown): void {
    if (stored === undefined || stored === null || stored === 0) return User.testInitUser_vek();
    if (!isPlainObject(stored)) {
      Logger.error('存档不是对象, 开始新存档');
      return User.testInitUser_vek();
    }
    User.userGameData = restoreRecord(stored);
    User.save();
  }
  /** A fresh game ("physicalData" and "unlockJzqArr" stay as they were). */
  static testInitUser_vek(): void {
    User.userGameData = makeNewRecord(User.userGameData);
    User.save();
  }
  /** Reads the stored text and restores it; an unreadable text is kept under a backup key and a new game starts. */
  static restoreFromStorage(): void {
    User.initiUser_vek(restoreStoredText());
  }

  // Money: whole numbers only; every change is announced.
  static addMoney_vek(amount: number): void {
    User.changeMoney(User.userGameData.moneyNum + Math.ceil(amount));
  }
  static subMoney_vek(amount: number): void {
    User.changeMoney(Math.max(0, User.userGameData.moneyNum - Math.ceil(amount)));
  }
  private static changeMoney(next: number): void {
    const last = User.userGameData.moneyNum;
    User.userGameData.moneyNum = next;
    EventBus.emit(lum_Event.lum_Game_OnUserMoneyChange_vek, { curr: next, last });
    User.save();
  }
  static getMoney_vek(): number {
    return User.userGameData.moneyNum;
  }

  // Main line.
  static setLeveNum_vek(n: number): void {
    User.userGameData.levelNum = n;
    User.save();
  }
  static getLeveNum_vek(): number {
    return User.userGameData.levelNum;
  }

  // Battery (callers check the charge before spending).
  static setCurrDianLiang(delta: number): void {
    User.userGameData.currDianLiang += delta;
    User.save();
  }
  static resetCurrDianLiang(): void {
    User.userGameData.currDianLiang = FULL_CHARGE;
    User.save();
  }
  static getCurrDianLiang(): number {
    return User.userGameData.currDianLiang;
  }

  /** Day rollover, once per start: a new calendar day refills the charge and the likes. */
  static getIsSameDay(now: number): void {
    applyDayRollover(User.userGameData, now);
    User.save();
  }

  // Dating likes.
  static setMyTl(delta: number): void {
    User.userGameData.myTl += delta;
    User.save();
  }
  static setMyTlM(): void {
    User.userGameData.myTl = FULL_LIKES;
    User.save();
  }
  static getMyTl(): number {
    return User.userGameData.myTl;
  }

  // Avatar.
  static setHeadImage(n: number): void {
    User.userGameData.currHeadImage = n;
    User.save();
  }
  static getHeadIamge(): number {
    return User.userGameData.currHeadImage;
  }
  static setUnlockHeadImage(n: number): void {
    addIfAbsent(User.userGameData.currUnlockHeadImage, n);
    User.save();
  }
  static getUnlockHeadImage(): number[] {
    return User.userGameData.currUnlockHeadImage;
  }

  // Main-line heroes of the chat list.
  static setunlockHeroArr(heroId: number): void {
    addIfAbsent(User.userGameData.unlockHeroArr, Number(heroId));
    User.save();
  }
  static getUnlockHeroArr(): number[] {
    return User.userGameData.unlockHeroArr;
  }

  // Finished lines.
  /** Appends a passed level's lines to the hero's finished lines. */
  static setHreoRecord(heroId: number | string, lines: DialogLine[]): void {
    const map = User.userGameData.heroRecordData;
    const old = map[heroId];
    map[heroId] = old && old.length > 0 ? old.concat(lines) : [...lines];
    User.save();
  }
  static getHreoRecordByHeroId(heroId: number | string): DialogLine[] | undefined {
    return User.userGameData.heroRecordData[heroId];
  }

  // Current-level records: main line, Thirdly group chat ("2"), and the other chats ("Second").
  static setCurrLevelRecord(line: DialogLine): void {
    User.userGameData.currLevelRecordData.push(line);
    User.save();
  }
  static resetCurrLevelRecord(list?: DialogLine[]): void {
    User.userGameData.currLevelRecordData = list ?? [];
    User.save();
  }
  static getCurrLevelRecord(): DialogLine[] {
    return User.userGameData.currLevelRecordData;
  }
  static setCurrLevelRecord2(line: DialogLine): void {
    User.userGameData.currLevelRecordData2.push(line);
    User.save();
  }
  static resetCurrLevelRecord2(list?: DialogLine[]): void {
    User.userGameData.currLevelRecordData2 = list ?? [];
    User.save();
  }
  static getCurrLevelRecord2(): DialogLine[] {
    return User.userGameData.currLevelRecordData2;
  }
  static setCurrSecondLevelRecord(line: DialogLine): void {
    User.userGameData.currSecondLevelRecordData.push(line);
    User.save();
  }
  static resetCurrSecondLevelRecord(list?: DialogLine[]): void {
    User.userGameData.currSecondLevelRecordData = list ?? [];
    User.save();
  }
  static getCurrSecondLevelRecord(): DialogLine[] {
    return User.userGameData.currSecondLevelRecordData;
  }

  // Choice points.
  static setLastPickInfo(line: DialogLine | null): void {
    User.userGameData.lastPickInfo = line;
    User.save();
  }
  static getLastPickInfo(): DialogLine | null {
    return User.userGameData.lastPickInfo;
  }
  static setLastPickInfo2(line: DialogLine | null): void {
    User.userGameData.lastPickInfo2 = line;
    User.save();
  }
  static getLastPickInfo2(): DialogLine | null {
    return User.userGameData.lastPickInfo2;
  }

  // The current task.
  static setCurrTaskInfo(row: TaskData | null): void {
    User.userGameData.currTaskInfo = row;
    User.save();
  }
  static getCurrTaskInfo(): TaskData | null {
    return User.userGameData.currTaskInfo;
  }
  static setIsCurrTaskFinish(flag: boolean): void {
    User.userGameData.isCurrTaskFinish = flag;
    User.save();
  }
  static getIsCurrTaskFinish(): boolean {
    return User.userGameData.isCurrTaskFinish;
  }
  static setTaskBuyId(ids: TaskBuyId): void {
    User.userGameData.currTaskBuyId = ids;
    User.save();
  }
  static getTaskBuyId(): TaskBuyId {
    return User.userGameData.currTaskBuyId;
  }
  static setTaskNeedBuyNum(n: number): void {
    User.userGameData.taskNeedBuyNum = n;
    User.save();
  }
  static getTaskNeedBuyNum(): number {
    return User.userGameData.taskNeedBuyNum;
  }
  /** Appends a bought goods id to the current buy task's purchases. */
  static setCurrTaskBuyNum(goodsId: number): void {
    User.userGameData.currTaskBuyGoodId.push(goodsId);
    User.save();
  }
  static resetCurrTaskBuyNum(): void {
    User.userGameData.currTaskBuyGoodId = [];
    User.save();
  }
  static getCurrTaskBuyNum(): number[] {
    return User.userGameData.currTaskBuyGoodId;
  }

  // Second line.
  static setSecondByHeroId(heroId: number | string): void {
    bump(User.userGameData.secondHeroLevel, heroId, 1);
    User.save();
  }
  static getSecondByHeroId(heroId: number | string): number | undefined {
    return User.userGameData.secondHeroLevel[heroId];
  }
  static setSecondUnlockArr(levelNum: number): void {
    addIfAbsent(User.userGameData.secondUnlockLevel, levelNum);
    User.save();
  }
  static getSecondUnlockArr(): number[] {
    return User.userGameData.secondUnlockLevel;
  }

  // MoYo chats of dating matches.
  static setMoYoHeroId(heroId: number | string): void {
    bump(User.userGameData.MoYoHeroLevel, heroId, 0);
    User.save();
  }
  static getMoYoHeroId(heroId: number | string): number | undefined {
    return User.userGameData.MoYoHeroLevel[heroId];
  }
  static getMoYo(): HeroMap<number> {
    return User.userGameData.MoYoHeroLevel;
  }
  static setMoYoAry(heroId: number): void {
    addIfAbsent(User.userGameData.MoYoAry, Number(heroId));
    User.save();
  }
  static getMoYoAry(): number[] {
    return User.userGameData.MoYoAry;
  }
  /** One more like for a dating hero (a hero without an entry starts from 0). */
  static addMoYoCi(heroId: number | string): void {
    bump(User.userGameData.MoYoCi, heroId, 0);
    User.save();
  }
  static getMoYoCiId(heroId: number | string): number | undefined {
    return User.userGameData.MoYoCi[heroId];
  }
  static getMoYoCi(): HeroMap<number> {
    return User.userGameData.MoYoCi;
  }

  // Wdql group chats.
  /** With a level (not 0) sets the group's level to it, else moves it on by one. */
  static setWdqlHeroId(heroId: number | string, level?: number): void {
    if (level) User.userGameData.WdqlHeroLevel[heroId] = level;
    else bump(User.userGameData.WdqlHeroLevel, heroId, 1);
    User.save();
  }
  static getWdqlHeroId(heroId: number | string): number | undefined {
    return User.userGameData.WdqlHeroLevel[heroId];
  }
  static getWdql(): HeroMap<number> {
    return User.userGameData.WdqlHeroLevel;
  }
  static setWdqlAry(x: unknown): void {
    addIfAbsent(User.userGameData.WdqlAry, x);
    User.save();
  }
  static getWdqlAry(): unknown[] {
    return User.userGameData.WdqlAry;
  }

  // QuShen challenge (positions count from 0).
  static setQiusHeroId(heroId: number | string): void {
    bump(User.userGameData.QiuslvLevel, heroId, 0);
    User.save();
  }
  static getQiusHeroId(heroId: number | string): number | undefined {
    return User.userGameData.QiuslvLevel[heroId];
  }
  static getQius(): HeroMap<number> {
    return User.userGameData.QiuslvLevel;
  }

  // Thirdly group chat and the parent list.
  static setUnlockThirdlyArr(list: number[]): void {
    User.userGameData.unlockThirdlyArr = list;
    User.save();
  }
  static getUnlockThirdlyArr(): number[] {
    return User.userGameData.unlockThirdlyArr;
  }
  static setUnlockParentArr(list: unknown[]): void {
    User.userGameData.unlockJzqArr = list;
    User.save();
  }
  static getUnlockParentArr(): unknown[] {
    return User.userGameData.unlockJzqArr;
  }

  // Lottery.
  static setXyqArr(list: number[]): void {
    User.userGameData.xyqArr = list;
    User.save();
  }
  static resetXyqArr(): void {
    User.userGameData.xyqArr = [0, 0, 0, 0, 0];
    User.save();
  }
  static getXyqArr(): number[] {
    return User.userGameData.xyqArr;
  }
  static setXyqNum(n: number): void {
    User.userGameData.xyqNum = n;
    User.save();
  }
  static resetXyqNum(): void {
    User.userGameData.xyqNum = 0;
    User.save();
  }
  static getXyqNum(): number {
    return User.userGameData.xyqNum;
  }
  static setXyqTime(t: number): void {
    User.userGameData.xyqTime = t;
    User.save();
  }
  static getXyqTime(): number {
    return User.userGameData.xyqTime;
  }
  static setXyqIsLucky(flag: boolean): void {
    User.userGameData.isLucky = flag;
    User.save();
  }
  static getXyqIsLucky(): boolean {
    return User.userGameData.isLucky;
  }

  // Dating app's entry notice.
  static setEigbiddenBl(flag: boolean): void {
    User.userGameData.EigbiddenBl = flag;
    User.save();
  }
  static getEigbiddenBl(): boolean {
    return User.userGameData.EigbiddenBl;
  }
}

onReset(() => {
  User.userGameData = new UserGameData();
});
