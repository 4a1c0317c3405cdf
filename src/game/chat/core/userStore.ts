// The game's conversation store: the saved record (`User`) and the loaded tables (`GameConfig`). Every write goes
// through `User`'s operations, so the record keeps the fields and meanings it always had.
import { GameConfig } from '../../data/GameConfig';
import type { DialogLine } from '../../data/levels';
import { User } from '../../data/User';
import { GameMgr } from '../../shell/GameMgr';
import type { RecordSlot, SeriesKind } from './kinds';
import type { ConversationStore } from './store';

const RECORDS = {
  main: { get: () => User.getCurrLevelRecord(), add: User.setCurrLevelRecord, set: User.resetCurrLevelRecord },
  second: {
    get: () => User.getCurrSecondLevelRecord(),
    add: User.setCurrSecondLevelRecord,
    set: User.resetCurrSecondLevelRecord,
  },
  thirdly: { get: () => User.getCurrLevelRecord2(), add: User.setCurrLevelRecord2, set: User.resetCurrLevelRecord2 },
} satisfies Record<RecordSlot, unknown>;

const SERIES: Record<SeriesKind, { get(id: number): number | undefined; advance(id: number): void }> = {
  second: { get: (id) => User.getSecondByHeroId(id), advance: (id) => User.setSecondByHeroId(id) },
  moYo: { get: (id) => User.getMoYoHeroId(id), advance: (id) => User.setMoYoHeroId(id) },
  wdql: { get: (id) => User.getWdqlHeroId(id), advance: (id) => User.setWdqlHeroId(id) },
  quShen: { get: (id) => User.getQiusHeroId(id), advance: (id) => User.setQiusHeroId(id) },
};

export const userStore: ConversationStore = {
  record: (slot) => RECORDS[slot].get(),
  append: (slot, line) => RECORDS[slot].add(line),
  replace: (slot, lines) => RECORDS[slot].set(lines),
  noteChoicePoint: (slot: RecordSlot, line: DialogLine) =>
    slot === 'thirdly' ? User.setLastPickInfo2(line) : User.setLastPickInfo(line),

  heldTask: () => User.getCurrTaskInfo(),
  isTaskFinished: () => User.getIsCurrTaskFinish(),
  holdTask: (task) => User.holdTask(task),
  wantGoods: (buyid, count) => User.wantGoods(buyid, count),
  markTaskFinished: () => User.setIsCurrTaskFinish(true),
  clearTask: () => User.clearTask(),

  mainLevel: () => User.getLeveNum_vek(),
  setMainLevel: (n) => User.setLeveNum_vek(n),
  mainLevelHero: (n) => GameConfig.getCurrHeroData(n),
  unlockHero: (heroId) => User.setunlockHeroArr(heroId),
  appendFinished: (heroId, lines) => User.setHreoRecord(heroId, lines),
  unlockSecondLevel: (n) => User.setSecondUnlockArr(n),
  seriesLevel: (kind, heroId) => SERIES[kind].get(heroId),
  advanceSeries: (kind, heroId) => SERIES[kind].advance(heroId),
  thirdlyProgress: () => User.getUnlockThirdlyArr(),
  setThirdlyProgress: (progress) => User.setUnlockThirdlyArr(progress),
  thirdlyLevelCount: () => GameConfig.getThirdlyLevelDataArr().length,

  taskById: (id) => GameConfig.getTaskInfoByTaskId(id),
  isSticker: (type) => GameMgr.getInstance_vek().emoTaskArr.includes(type),
};
