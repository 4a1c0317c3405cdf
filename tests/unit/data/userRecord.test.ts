/*
 * Drives the operations of `User` on a fresh record and checks both what its getters return and
 * what reaches storage. Each test starts from `freshGame`, which needs the tables loaded before it
 * creates the record, because the per-hero maps are built from them. Two views of storage are
 * used: `storedNow` reads what lies there at that moment, while `stored` hides the page first and
 * so includes changes that were still waiting. `User` and `StaminaMgr` are shared objects, and
 * `freshGame` starts the record over for each test.
 */
import { describe, expect, it } from 'vitest';
import { EventBus, StaminaMgr } from '../../../src/framework';
import { lum_Event } from '../../../src/game/base/EventEnum';
import { GameConfig } from '../../../src/game/data/GameConfig';
import { User } from '../../../src/game/data/User';
import { storedAfterHide, storedNow } from '../savedRecord';
import { bootWithTables, line } from './fixtures';

/** A booted engine with the fixture tables in and a fresh record. */
function freshGame() {
  const game = bootWithTables();
  GameConfig.loadPassConfig_vek();
  // Lets the table loading finish. A record created before that would have no heroes to make
  // histories and levels for.
  game.advance(0.2);
  User.testInitUser_vek();
  return game;
}

/** What the storage keeps once the page hides. */
const stored = storedAfterHide;

describe('a new record', () => {
  it('holds the starting values, a history per hero and the per-hero levels of every series, and is written', () => {
    const game = freshGame();
    const r = stored(game);
    // Comparing the key list as an array checks the order as well, so a field that is added,
    // dropped or moved shows here.
    expect(Object.keys(r)).toEqual([
      'physicalData',
      'moneyNum',
      'levelNum',
      'currDianLiang',
      'lastLoginDay',
      'currHeadImage',
      'currUnlockHeadImage',
      'unlockHeroArr',
      'heroRecordData',
      'currLevelRecordData',
      'currLevelRecordData2',
      'currSecondLevelRecordData',
      'currTaskBuyId',
      'taskNeedBuyNum',
      'currTaskBuyGoodId',
      'currTaskInfo',
      'isCurrTaskFinish',
      'lastPickInfo',
      'xyqArr',
      'xyqNum',
      'xyqTime',
      'secondUnlockLevel',
      'isLucky',
      'secondHeroLevel',
      'unlockThirdlyArr',
      'unlockJzqArr',
      'lastPickInfo2',
      'myTl',
      'MoYoHeroLevel',
      'MoYoAry',
      'EigbiddenBl',
      'MoYoCi',
      'QiuslvLevel',
      'WdqlHeroLevel',
      'WdqlAry',
      'unlockPhotoArr',
      'bzAutoLeft',
      'reachedLines',
    ]);
    // The series do not start alike: the second line and Wdql begin at level 1, MoYo and Qiuslv at
    // level 0.
    expect(r).toMatchObject({
      moneyNum: 100,
      levelNum: 1,
      currDianLiang: 100,
      lastLoginDay: game.platform.clock.now(),
      currHeadImage: 1,
      currUnlockHeadImage: [1],
      unlockHeroArr: [2],
      xyqArr: [],
      unlockThirdlyArr: [0],
      unlockJzqArr: [0],
      myTl: 5,
      currTaskInfo: null,
      lastPickInfo: null,
      currTaskBuyId: [],
      secondHeroLevel: { 17: 1, 18: 1 },
      MoYoHeroLevel: { 91: 0, 92: 0 },
      MoYoCi: { 91: 0, 92: 0 },
      WdqlHeroLevel: { 135: 1, 136: 1 },
      QiuslvLevel: { 132: 0 },
      unlockPhotoArr: [],
      reachedLines: {},
    });
    // Keys that are whole numbers come out of an object in ascending order by the rules of the
    // language, whatever order the hero table has.
    expect(Object.keys(r.heroRecordData as object)).toEqual([
      '1',
      '2',
      '3',
      '17',
      '18',
      '68',
      '91',
      '92',
      '132',
      '135',
      '136',
    ]);
    expect(Object.values(r.heroRecordData as object).every((l) => Array.isArray(l) && l.length === 0)).toBe(true);
  });

  it('after a reset keeps the stamina state and the parent list, and starts everything else over', () => {
    const game = freshGame();
    StaminaMgr.setData({ power: 3 });
    // The parent list is kept in the record's unlockJzqArr field, which is the name checked below.
    User.setUnlockParentArr([0, 2]);
    User.addMoney_vek(50);
    User.setLeveNum_vek(7);
    // Starts the record over in the middle of play: money and level fall back to 100 and 1, while
    // the two values set first have to survive.
    User.testInitUser_vek();
    expect(stored(game)).toMatchObject({
      physicalData: { power: 3 },
      unlockJzqArr: [0, 2],
      moneyNum: 100,
      levelNum: 1,
    });
  });

  it('on the same day as its creation keeps charge and likes', () => {
    const game = freshGame();
    User.setCurrDianLiang(-30);
    // One minute after the record was created, so no new day has begun: the charge stays at 100 -
    // 30 = 70 instead of being filled up again.
    User.getIsSameDay(game.platform.clock.now() + 60_000);
    expect(User.getCurrDianLiang()).toBe(70);
    expect(User.getMyTl()).toBe(5);
  });
});

describe('money', () => {
  // Each row gives a name, the starting money, the operation and the result. Amounts are rounded
  // up before they count: 2.1 adds 3 (100 to 103) and 0.5 takes 1 (100 to 99). Taking 30 from 20
  // stops at 0.
  it.each([
    ['adds a fraction rounded up', 100, (u: typeof User) => u.addMoney_vek(2.1), 103],
    ['subtracts a fraction rounded up', 100, (u: typeof User) => u.subMoney_vek(0.5), 99],
    ['never goes below 0', 20, (u: typeof User) => u.subMoney_vek(30), 0],
  ])('%s, announces curr and last, and is written', (_, start, op, want) => {
    const game = freshGame();
    // A new record already holds 100, so it is emptied first and then filled to exactly the row's
    // starting amount.
    User.subMoney_vek(100);
    User.addMoney_vek(start);
    const events: unknown[] = [];
    // The listener is added after the setup, so the list holds only what the tested operation
    // announces, and that must be a single event.
    EventBus.on(lum_Event.lum_Game_OnUserMoneyChange_vek, (e: unknown) => events.push(e));
    op(User);
    expect(User.getMoney_vek()).toBe(want);
    expect(events).toEqual([{ curr: want, last: start }]);
    expect(stored(game).moneyNum).toBe(want);
  });
});

describe('record operations', () => {
  it('append each passed level to the finished lines, in order', () => {
    const game = freshGame();
    const first = [line(1001, 2, '你好'), line(1002, 0, '嗨', { id2: 1001 })];
    const second = [line(3001, 2, '又见面了')];
    User.setHreoRecord(2, first);
    // The id is given as a number first and as text here; both must reach the same history, and
    // the second call appends instead of replacing.
    User.setHreoRecord('2', second);
    expect(User.getHreoRecordByHeroId(2)!.map((l) => l.id)).toEqual([1001, 1002, 3001]);
    expect((stored(game).heroRecordData as Record<string, { id: number }[]>)['2']!.map((l) => l.id)).toEqual([
      1001, 1002, 3001,
    ]);
    // The caller's list is not shared with the record.
    first.push(line(9999, 0, 'x'));
    expect(User.getHreoRecordByHeroId(2)).toHaveLength(3);
  });

  it('store a said line at once in one write, the rest before the page hides; getters hand out the live lists', () => {
    const game = freshGame();
    const storage = game.platform.storage;
    const writes = storage.writes;
    User.setCurrLevelRecord(line(1001, 2, '在吗'));
    User.setCurrLevelRecord2(line(100001, 24, '宣。'));
    User.setCurrSecondLevelRecord(line(5001, 18, '哥'));
    // Three said lines in three separate lists cost one write each, with no waiting and no hidden
    // page.
    expect(storage.writes - writes).toBe(3);
    expect(storedNow(storage)).toMatchObject({
      currLevelRecordData: [line(1001, 2, '在吗')],
      currLevelRecordData2: [line(100001, 24, '宣。')],
      currSecondLevelRecordData: [line(5001, 18, '哥')],
    });
    const thirdly = User.getUnlockThirdlyArr();
    // The getter hands out the record's own list, so this push already changes the record; the
    // setter then gets that same list back.
    thirdly.push(5);
    User.setUnlockThirdlyArr(thirdly);
    expect(stored(game).unlockThirdlyArr).toEqual([0, 5]);
    // Without an argument the reset leaves an empty list; with one, the list starts over with the
    // given lines.
    User.resetCurrLevelRecord();
    User.resetCurrSecondLevelRecord([line(1, 0, 'a')]);
    expect(stored(game)).toMatchObject({ currLevelRecordData: [], currSecondLevelRecordData: [line(1, 0, 'a')] });
  });

  it('move per-hero progress on by one, or to a given group level', () => {
    freshGame();
    // A call without a level moves the hero on by one from where a new record starts: hero 18 goes
    // from 1 to 2, hero 91 from 0 to 1. Ids may be numbers or text.
    User.setSecondByHeroId(18);
    User.setMoYoHeroId('91');
    User.addMoYoCi(91);
    User.addMoYoCi(120); // a dating hero without levels still counts its likes
    User.setQiusHeroId(132);
    User.setWdqlHeroId(135);
    // Hero 136 is first set to the given level 1. The 0 in the next call counts as no level given,
    // so the hero moves on by one and ends at 2.
    User.setWdqlHeroId(136, 1);
    User.setWdqlHeroId(136, 0);
    expect([User.getSecondByHeroId(18), User.getMoYoHeroId(91), User.getMoYoCiId(91), User.getMoYoCiId('120')]).toEqual(
      [2, 1, 1, 1],
    );
    expect([User.getQiusHeroId(132), User.getWdqlHeroId(135), User.getWdqlHeroId(136)]).toEqual([1, 2, 2]);
    // A given level is taken as it is, even when it is lower: hero 135 goes back from 2 to 1.
    User.setWdqlHeroId(135, 1);
    expect(User.getWdql()[135]).toBe(1);
  });

  it('add to id lists only once', () => {
    freshGame();
    // The second round repeats the same ids and must change nothing. The first two lists already
    // hold 2 and 1 from the start, so the new id comes after those.
    for (const _ of [1, 2]) {
      User.setunlockHeroArr(3);
      User.setUnlockHeadImage(4);
      User.setMoYoAry(92);
      User.setSecondUnlockArr(2);
    }
    expect([User.getUnlockHeroArr(), User.getUnlockHeadImage(), User.getMoYoAry(), User.getSecondUnlockArr()]).toEqual([
      [2, 3],
      [1, 4],
      [92],
      [2],
    ]);
  });

  it('keep the task, the lottery and the rest as set', () => {
    const game = freshGame();
    const task = GameConfig.getTaskInfoByTaskId(3)!;
    User.setCurrTaskInfo(task);
    User.setTaskBuyId(task.buyid);
    User.setTaskNeedBuyNum(task.buynum);
    // Bought goods are counted by repeating their id, unlike the id lists that take each id once:
    // the task needs 2, and two purchases of 2001 give [2001, 2001].
    User.setCurrTaskBuyNum(2001);
    User.setCurrTaskBuyNum(2001);
    User.setIsCurrTaskFinish(true);
    // Fills the list with five zeros, whereas a new record starts with an empty one.
    User.resetXyqArr();
    User.setXyqNum(2);
    User.setXyqTime(12345);
    User.setXyqIsLucky(true);
    User.setHeadImage(3);
    // The value is added, not set: 5 - 1 = 4. The call to setMyTlM further down brings it back to
    // 5.
    User.setMyTl(-1);
    User.setEigbiddenBl(true);
    const r = stored(game);
    // The task is stored whole, with its fields in this order.
    expect(Object.keys(r.currTaskInfo as object)).toEqual([
      'levelid',
      'taskId',
      'taskType',
      'name',
      'gold',
      'photo',
      'interface',
      'buynum',
      'buyid',
      'time',
    ]);
    // The buyid stays the text found in the table, itself JSON inside a JSON string; storing the
    // task does not unpack it.
    expect(r).toMatchObject({
      currTaskBuyId: '"[2001]"',
      taskNeedBuyNum: 2,
      currTaskBuyGoodId: [2001, 2001],
      isCurrTaskFinish: true,
      xyqArr: [0, 0, 0, 0, 0],
      xyqNum: 2,
      xyqTime: 12345,
      isLucky: true,
      currHeadImage: 3,
      myTl: 4,
      EigbiddenBl: true,
    });
    User.resetCurrTaskBuyNum();
    User.resetXyqNum();
    User.setMyTlM();
    User.resetCurrDianLiang();
    expect(stored(game)).toMatchObject({ currTaskBuyGoodId: [], xyqNum: 0, myTl: 5, currDianLiang: 100 });
  });

  it('carry the stamina state out with every write', () => {
    const game = freshGame();
    StaminaMgr.setData({ power: 9, at: 5 });
    // The stamina state lives in `StaminaMgr`, outside the operations of `User`. A change to an
    // unrelated field is enough to take its current value along into physicalData.
    User.setLeveNum_vek(2);
    expect(stored(game).physicalData).toEqual({ power: 9, at: 5 });
  });
});
