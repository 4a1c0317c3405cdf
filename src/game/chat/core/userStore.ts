// The game's conversation store: the saved record (`User`) and the loaded tables (`GameConfig`). Every write goes
// through `User`'s operations, so the record keeps the fields and meanings it always had.
import { DateUtil } from '../../../framework';
import { GameConfig } from '../../data/GameConfig';
import type { DialogLine } from '../../data/levels';
import { entryOfLevel } from '../../data/reachedLines';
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

/** When a line was said (platform clock, ms), kept on its copy in the current-level record for the time dividers. */
const SAID_AT = 't';

/** A line's copy for the record, stamped with when it was said unless it carries that already. */
function stamped(line: DialogLine): DialogLine {
  return typeof line[SAID_AT] === 'number' ? line : { ...line, [SAID_AT]: DateUtil.now() };
}

/** A finished line without its time: the history shows none, and a long story's record stays small. */
function unstamped(line: DialogLine): DialogLine {
  if (!(SAID_AT in line)) return line;
  const { [SAID_AT]: _said, ...rest } = line;
  return rest as DialogLine;
}

export const userStore: ConversationStore = {
  record: (slot) => RECORDS[slot].get(),
  append: (slot, line) => RECORDS[slot].add(stamped(line)),
  replace: (slot, lines) => RECORDS[slot].set(lines.map(stamped)),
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
  appendFinished: (heroId, lines) => User.setHreoRecord(heroId, lines.map(unstamped)),
  unlockSecondLevel: (n) => User.setSecondUnlockArr(n),
  seriesLevel: (kind, heroId) => SERIES[kind].get(heroId),
  advanceSeries: (kind, heroId) => SERIES[kind].advance(heroId),
  thirdlyProgress: () => User.getUnlockThirdlyArr(),
  setThirdlyProgress: (progress) => User.setUnlockThirdlyArr(progress),
  thirdlyLevelCount: () => GameConfig.getThirdlyLevelDataArr().length,

  // A level the loaded tables do not hold (a test's own) has no place to be kept under.
  noteReached: (table, level, places) => User.markReachedLines(table, entryOfLevel(table, level), places),

  taskById: (id) => GameConfig.getTaskInfoByTaskId(id),
  isSticker: (type) => GameMgr.getInstance_vek().emoTaskArr.includes(type),
};
