// A stored record of the wrong shape, field by field: every field of the record with each kind of bad value comes
// back with the right type and range, the other fields as they were, one log line, and the messenger still opens.
import { describe, expect, it } from 'vitest';
import type { HeadlessGame } from '../../../src/boot/headless';
import { director } from '../../../src/engine';
import { Logger } from '../../../src/framework';
import { GameConfig } from '../../../src/game/data/GameConfig';
import { User } from '../../../src/game/data/User';
import { UserGameData } from '../../../src/game/data/UserGameData';
import { MemoryStore } from '../../../src/platform/fake';
import { openMessenger } from '../chat/messenger/helpers';
import { bootReturning } from '../shell/helpers';

type Rec = Record<string, unknown>;

const BAD_VALUES: Array<[string, unknown]> = [
  ['null', null],
  ['a text', 'abc'],
  ['a number', 7],
  ['a list', [3, 'x', null]],
  ['an object', { a: 1 }],
  ['a huge number', 1e308],
  ['a negative number', -500],
];

const whole = (x: unknown) => Number.isSafeInteger(x);
const wholeIn = (lo: number, hi: number) => (x: unknown) => whole(x) && (x as number) >= lo && (x as number) <= hi;
const isList = (each: (e: unknown) => boolean) => (x: unknown) => Array.isArray(x) && x.every(each);
const isMap = (x: unknown) => !!x && typeof x === 'object' && !Array.isArray(x);
const isLine = (x: unknown) =>
  isMap(x) && whole((x as Rec).id) && whole((x as Rec).attribute) && typeof (x as Rec).content === 'string';
const isTime = (x: unknown) => typeof x === 'number' && Number.isFinite(x) && x >= 0;
const isFlag = (x: unknown) => typeof x === 'boolean';
const LAST_AVATAR = 10;

/** What each field must hold after a restore, written out apart from the game's own schemas. */
function shapes(): Record<string, (x: unknown) => boolean> {
  const pastMain = GameConfig.mainLevelDateArr.length + 1;
  return {
    physicalData: isMap,
    moneyNum: wholeIn(0, Number.MAX_SAFE_INTEGER),
    levelNum: wholeIn(1, pastMain),
    currDianLiang: wholeIn(0, 100),
    lastLoginDay: isTime,
    currHeadImage: wholeIn(1, LAST_AVATAR),
    currUnlockHeadImage: isList(wholeIn(1, LAST_AVATAR)),
    unlockHeroArr: isList(whole),
    // Entries of ids the hero table does not hold are left as they are.
    heroRecordData: (x) => isMap(x) && GameConfig.getAllHeroData().every((h) => isList(isLine)((x as Rec)[h.id])),
    currLevelRecordData: isList(isLine),
    currLevelRecordData2: isList(isLine),
    currSecondLevelRecordData: isList(isLine),
    currTaskBuyId: (x) => typeof x === 'string' || isList(whole)(x),
    taskNeedBuyNum: wholeIn(0, Number.MAX_SAFE_INTEGER),
    currTaskBuyGoodId: isList(whole),
    currTaskInfo: (x) => x === null || (isMap(x) && typeof (x as Rec).taskId === 'number'),
    isCurrTaskFinish: isFlag,
    lastPickInfo: (x) => x === null || isLine(x),
    xyqArr: isList(whole),
    xyqNum: wholeIn(0, Number.MAX_SAFE_INTEGER),
    xyqTime: isTime,
    secondUnlockLevel: isList(whole),
    isLucky: isFlag,
    secondHeroLevel: (x) => isMap(x) && Object.values(x as Rec).every(wholeIn(1, 1000)),
    unlockThirdlyArr: (x) => isList(wholeIn(0, 10_000))(x) && (x as unknown[]).length >= 1,
    unlockJzqArr: Array.isArray,
    lastPickInfo2: (x) => x === null || isLine(x),
    myTl: wholeIn(0, Number.MAX_SAFE_INTEGER),
    MoYoHeroLevel: (x) => isMap(x) && Object.values(x as Rec).every(wholeIn(0, 1000)),
    MoYoAry: isList(whole),
    EigbiddenBl: isFlag,
    MoYoCi: (x) => isMap(x) && Object.values(x as Rec).every(wholeIn(0, Number.MAX_SAFE_INTEGER)),
    QiuslvLevel: (x) => isMap(x) && Object.values(x as Rec).every(wholeIn(0, 1000)),
    WdqlHeroLevel: (x) => isMap(x) && Object.values(x as Rec).every(wholeIn(1, 1000)),
    WdqlAry: Array.isArray,
    unlockPhotoArr: isList((e) => Array.isArray(e) && e.length === 2 && e.every(whole)),
    // Per level table ('m' main line ... 't' the palace chat) one set of places per entry, in base64 letters.
    reachedLines: (x) =>
      isMap(x) &&
      Object.entries(x as Rec).every(
        ([k, sets]) =>
          'msywqt'.includes(k) &&
          k.length === 1 &&
          isList((e) => /^[A-Za-z0-9_-]*$/.test(String(e)) && typeof e === 'string')(sets),
      ),
  };
}

/** A record of a player some way into the game, made by the game itself, as stored text. */
function playedRecord(): Rec {
  const game = bootReturning();
  game.advance(1);
  const first = GameConfig.getCurrDialogInfo(1)!;
  User.addMoney_vek(220);
  User.setCurrDianLiang(-30);
  User.setHreoRecord(first.heroId, first.value.slice(0, 2));
  User.setLeveNum_vek(2);
  User.setunlockHeroArr(first.heroId);
  User.setCurrLevelRecord(GameConfig.getCurrDialogInfo(2)!.value[0]!);
  User.setLastPickInfo(GameConfig.getCurrDialogInfo(2)!.value[0]!);
  User.setUnlockHeadImage(3);
  User.setHeadImage(3);
  User.setXyqArr([1, 2, 3, 4, 5]);
  User.markReachedLines('m', 0, [0, 1]);
  return JSON.parse(game.platform.storage.getItem('data')!);
}

const BASE = playedRecord();

function bootOn(record: Rec): HeadlessGame {
  const game = bootReturning({ storage: new MemoryStore({ data: JSON.stringify(record) }) });
  game.advance(1);
  return game;
}

const storedRecord = (game: HeadlessGame): Rec => JSON.parse(game.platform.storage.getItem('data')!);

describe('a stored record with one field of the wrong shape', () => {
  const fields = Object.keys(new UserGameData());

  it('is the whole record: the table below covers every field', () => {
    expect(Object.keys(BASE)).toEqual(fields);
    expect(Object.keys(shapes()).sort()).toEqual([...fields].sort());
  });

  describe.each(fields)('"%s"', (field) => {
    it.each(BAD_VALUES)('as %s comes back valid, the rest kept, said once, and the messenger opens', (_, bad) => {
      const game = bootOn({ ...BASE, [field]: bad });
      expect(director.sceneName).toBe('StartScene');
      const after = storedRecord(game);
      expect(Object.keys(after)).toEqual(fields);
      expect(shapes()[field]!(after[field]), `${field} = ${JSON.stringify(after[field])}`).toBe(true);
      // Every other field is as it was (the day rollover moves the time of the last start, and another day than the
      // stored one refills the charge and the likes).
      const moved = field === 'lastLoginDay' ? ['lastLoginDay', 'currDianLiang', 'myTl'] : ['lastLoginDay'];
      const others = (r: Rec) =>
        Object.fromEntries(fields.filter((f) => f !== field && !moved.includes(f)).map((f) => [f, r[f]]));
      if (field !== 'heroRecordData') expect(others(after)).toEqual(others(BASE));
      const said = Logger.lines().filter((l) => l.text.startsWith(`存档字段 ${field} `));
      const changed = JSON.stringify(after[field]) !== JSON.stringify(bad);
      if (field !== 'lastLoginDay' && field !== 'heroRecordData') expect(said).toHaveLength(changed ? 1 : 0);
      else expect(said.length).toBeLessThanOrEqual(1);
      const lt = openMessenger(game);
      expect(director.sceneName).toBe('LtScene');
      for (const tab of ['btnTxl', 'btnTx', 'btnLt']) {
        game.tap(`Canvas/tabBar/${tab}`);
        game.advance(0.2);
      }
      expect(lt.ltContent.children.length).toBeGreaterThan(0);
    });
  });
});

describe('repairs of single values', () => {
  it.each<[string, unknown, unknown]>([
    ['moneyNum', -500, 0],
    ['moneyNum', 1e308, 0],
    ['moneyNum', '50', 0],
    ['moneyNum', 12.7, 12],
    ['currDianLiang', 999, 100],
    ['currDianLiang', '', 0],
    ['levelNum', 0, 1],
    ['levelNum', 'abc', 1],
    ['currHeadImage', 0, 1],
    ['currHeadImage', 99, 1],
    ['unlockHeroArr', null, [2]],
    ['unlockHeroArr', [3, 'x', null, 5], [3, 5]],
    ['currUnlockHeadImage', [1, 3, 77], [1, 3]],
    ['unlockThirdlyArr', [], [0]],
    ['unlockThirdlyArr', 'x', [0]],
    ['lastPickInfo', { id: 'x' }, null],
    ['isLucky', 'yes', false],
    [
      'unlockPhotoArr',
      [[2, 11], [3], 'x', [2, 11.5], [4, 16, 1], [4, 16]],
      [
        [2, 11],
        [4, 16],
      ],
    ],
    // A wrong entry is emptied in its place, so the entries after it still name their levels.
    ['reachedLines', { m: ['Dw', 7, 'A*', null, 'B'], s: 'x', z: ['A'] }, { m: ['Dw', '', '', '', 'B'] }],
    ['reachedLines', { m: 'Dw' }, {}],
    ['reachedLines', ['Dw'], {}],
  ])('"%s" stored as %j restores to %j', (field, bad, want) => {
    const game = bootOn({ ...BASE, [field]: bad });
    expect(storedRecord(game)[field]).toEqual(want);
    expect(Logger.lines().filter((l) => l.text.startsWith(`存档字段 ${field} `))).toHaveLength(1);
  });

  it.each(['unlockPhotoArr', 'reachedLines'])('gives an older record without "%s" nothing, and says nothing', (f) => {
    const { [f]: _, ...older } = BASE;
    const game = bootOn(older);
    expect(storedRecord(game)[f]).toEqual(f === 'reachedLines' ? {} : []);
    expect(Logger.has('存档字段')).toBe(false);
  });

  it('moves a main level past the last one back to the end of the main line', () => {
    const game = bootOn({ ...BASE, levelNum: 999 });
    expect(storedRecord(game).levelNum).toBe(GameConfig.mainLevelDateArr.length + 1);
  });

  it('keeps a valid record exactly as it was stored and says nothing', () => {
    const game = bootOn(BASE);
    const after = storedRecord(game);
    expect({ ...after, lastLoginDay: 0 }).toEqual({ ...BASE, lastLoginDay: 0 });
    expect(Logger.has('存档字段')).toBe(false);
  });

  it('keeps the finished lines of a history with a broken line, without the broken line', () => {
    const [heroId, lines] = Object.entries(BASE.heroRecordData as Record<string, unknown[]>).find(([, l]) => l.length)!;
    const game = bootOn({ ...BASE, heroRecordData: { ...(BASE.heroRecordData as Rec), [heroId]: [null, ...lines] } });
    expect((storedRecord(game).heroRecordData as Rec)[heroId]).toEqual(lines);
  });
});
