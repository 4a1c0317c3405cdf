// A stored record of the wrong shape, field by field: every field of the record with each kind of bad value comes
// back with the right type and range, the other fields as they were, one log line, and the messenger still opens.

import { describe, expect, it } from 'vitest';
import type { HeadlessGame } from '../../../src/boot/headless';
import { director } from '../../../src/engine';
import { Logger } from '../../../src/framework';
import { GameConfig } from '../../../src/game/data/GameConfig';
import { User } from '../../../src/game/data/User';
import { UserGameData } from '../../../src/game/data/UserGameData';
import { GameMgr } from '../../../src/game/shell/GameMgr';
import { MemoryStore } from '../../../src/platform/fake';
import { openMessenger } from '../chat/messenger/helpers';
import { storedAfterHide } from '../savedRecord';
import { bootReturning } from '../shell/helpers';

type Rec = Record<string, unknown>;

/**
 * Every value here is put into every field, also where it happens to be valid, such as 7 for the
 * money. All of them survive being written as JSON. That is why the huge number is 1e308 and not
 * Infinity, which JSON would turn into null.
 */
const BAD_VALUES: Array<[string, unknown]> = [
  ['null', null],
  ['a text', 'abc'],
  ['a number', 7],
  ['a list', [3, 'x', null]],
  ['an object', { a: 1 }],
  ['a huge number', 1e308],
  ['a negative number', -500],
];

/**
 * Turns away fractions, NaN, numeric texts and anything past 2^53 - 1, where neighbouring whole
 * numbers can no longer be told apart.
 */
const whole = (x: unknown) => Number.isSafeInteger(x);
/**
 * Builds a check for a range with both ends included: wholeIn(0, 100) accepts 0 and 100.
 */
const wholeIn = (lo: number, hi: number) => (x: unknown) => whole(x) && (x as number) >= lo && (x as number) <= hi;
/**
 * An empty list passes, whatever the check for its entries.
 */
const isList = (each: (e: unknown) => boolean) => (x: unknown) => Array.isArray(x) && x.every(each);
/**
 * The first test is needed because typeof null is "object" as well; lists are kept out for the
 * same reason.
 */
const isMap = (x: unknown) => !!x && typeof x === 'object' && !Array.isArray(x);
/**
 * Only id, attribute and content are required; a line without a type still passes.
 */
const isLine = (x: unknown) =>
  isMap(x) && whole((x as Rec).id) && whole((x as Rec).attribute) && typeof (x as Rec).content === 'string';
const isTime = (x: unknown) => typeof x === 'number' && Number.isFinite(x) && x >= 0;
const isFlag = (x: unknown) => typeof x === 'boolean';
/**
 * Written as a number here, so a change to the set of avatars has to be made in this test too.
 */
const LAST_AVATAR = 10;

/** What each field must hold after a restore, written out apart from the game's own schemas. */
function shapes(): Record<string, (x: unknown) => boolean> {
  // The level number may stand one past the table, which is how a finished main line is stored. It
  // is read from GameConfig, so shapes() gives the right bound only after the tables are loaded.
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
    // Two forms are valid: the text as it stands in the task table, or a list of ids.
    currTaskBuyId: (x) => typeof x === 'string' || isList(whole)(x),
    taskNeedBuyNum: wholeIn(0, Number.MAX_SAFE_INTEGER),
    currTaskBuyGoodId: isList(whole),
    // Null is a proper value here, meaning no task, so it must come through a restore unchanged.
    currTaskInfo: (x) => x === null || (isMap(x) && typeof (x as Rec).taskId === 'number'),
    isCurrTaskFinish: isFlag,
    lastPickInfo: (x) => x === null || isLine(x),
    xyqArr: isList(whole),
    xyqNum: wholeIn(0, Number.MAX_SAFE_INTEGER),
    xyqTime: isTime,
    secondUnlockLevel: isList(whole),
    isLucky: isFlag,
    // Levels of these heroes start at 1, while the dating and challenge maps below also allow 0.
    // The 1000 is only a loose ceiling; the exact end for each hero is checked among the repairs
    // of single values.
    secondHeroLevel: (x) => isMap(x) && Object.values(x as Rec).every(wholeIn(1, 1000)),
    // An empty list is not valid here: the palace progress holds at least one entry, and a restore
    // puts [0] in place of an empty one.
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
    bzAutoLeft: wholeIn(0, 60),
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
  // The second of game time has to pass first, because the lines below take their heroes and
  // dialog from the loaded tables.
  const game = bootReturning();
  game.advance(1);
  const first = GameConfig.getCurrDialogInfo(1)!;
  User.addMoney_vek(220);
  User.setCurrDianLiang(-30);
  // Gives one hero a history that is not empty. The last test of the file looks for such a history
  // and fails without it.
  User.setHreoRecord(first.heroId, first.value.slice(0, 2));
  User.setLeveNum_vek(2);
  User.setunlockHeroArr(first.heroId);
  User.setCurrLevelRecord(GameConfig.getCurrDialogInfo(2)!.value[0]!);
  User.setLastPickInfo(GameConfig.getCurrDialogInfo(2)!.value[0]!);
  User.setUnlockHeadImage(3);
  User.setHeadImage(3);
  // Five different balls and two bets make a ticket the lottery could have sold. With anything
  // else the restore would drop the ticket, and the comparisons with this record would fail for
  // fields that were not touched.
  User.setXyqArr([1, 2, 3, 4, 5]);
  User.setXyqNum(2);
  User.markReachedLines('m', 0, [0, 1]);
  // The record is taken from what hiding the page stores, so it has passed through the game's own
  // writing and has the form a later start will read.
  return storedAfterHide(game);
}

/**
 * Made while the file is being loaded, not inside a test. The groups below read GameConfig in
 * their own bodies, which run before the first test, and this boot is what has filled the tables
 * by then.
 */
const BASE = playedRecord();

/**
 * Starts a returning player on the given record. It goes in as JSON text, so an undefined field
 * would vanish and count as missing rather than as bad.
 */
function bootOn(record: Rec): HeadlessGame {
  const game = bootReturning({ storage: new MemoryStore({ data: JSON.stringify(record) }) });
  game.advance(1);
  return game;
}

/**
 * Looks at what the game writes back, not at its memory: a repair that never reached the storage
 * would fail here.
 */
const storedRecord = (game: HeadlessGame): Rec => storedAfterHide(game);

describe('a stored record with one field of the wrong shape', () => {
  // The list of fields comes from a new UserGameData, so a field added there is tested without a
  // change here, apart from its entry in shapes().
  const fields = Object.keys(new UserGameData());

  it('is the whole record: the table below covers every field', () => {
    // The order counts in this comparison: the stored record lists its fields in the order of the
    // class.
    expect(Object.keys(BASE)).toEqual(fields);
    // Both sides are sorted because only the names matter. A field without a check is reported
    // here by name, instead of as a call of undefined further down.
    expect(Object.keys(shapes()).sort()).toEqual([...fields].sort());
  });

  describe.each(fields)('"%s"', (field) => {
    it.each(BAD_VALUES)(
      'as %s comes back valid, the rest kept, said once; the messenger and lottery open',
      (_, bad) => {
        // One field is replaced and the rest stays sound, so a difference in another field comes
        // from the restore and not from the input.
        const game = bootOn({ ...BASE, [field]: bad });
        expect(director.sceneName).toBe('StartScene');
        // Taken before the first tap, since playing on would change the record.
        const after = storedRecord(game);
        expect(Object.keys(after)).toEqual(fields);
        expect(shapes()[field]!(after[field]), `${field} = ${JSON.stringify(after[field])}`).toBe(true);
        // Every other field is as it was (the day rollover moves the time of the last start, and another day than the
        // stored one refills the charge and the likes).
        // A ticket's numbers go with its bets: a ticket the lottery could not have sold is dropped whole.
        const moved = {
          lastLoginDay: ['lastLoginDay', 'currDianLiang', 'myTl'],
          xyqNum: ['lastLoginDay', 'xyqArr'],
          xyqArr: ['lastLoginDay', 'xyqNum'],
          // Automatic brick work left running is paid (and cleared) at the home screen.
          bzAutoLeft: ['lastLoginDay', 'moneyNum'],
        }[field] ?? ['lastLoginDay'];
        // Drops the field under test and those that may move with it, so both records are compared
        // on the same remaining fields.
        const others = (r: Rec) =>
          Object.fromEntries(fields.filter((f) => f !== field && !moved.includes(f)).map((f) => [f, r[f]]));
        if (field !== 'heroRecordData') expect(others(after)).toEqual(others(BASE));
        // The space after the name keeps lastPickInfo from also matching the log line of
        // lastPickInfo2.
        const said = Logger.lines().filter((l) => l.text.startsWith(`存档字段 ${field} `));
        // Tells a repair from a value that was fine. Money of 7 comes back as 7 and must not be
        // logged; money of -500 comes back as 0 and must be logged once.
        const changed = JSON.stringify(after[field]) !== JSON.stringify(bad);
        // For these fields the comparison cannot tell whether a repair took place: a start moves
        // the login time by itself, for one, and automatic brick work is cleared when it is paid.
        // They are only held to at most one log line.
        if (!['lastLoginDay', 'heroRecordData', 'bzAutoLeft'].includes(field))
          expect(said).toHaveLength(changed ? 1 : 0);
        else expect(said.length).toBeLessThanOrEqual(1);
        // Automatic brick work left running shows its reward first.
        const reward = game.find('GetCoin')?.findDeep('btnClose');
        // Only a few of the values lead to this window, so it is closed if it is there and
        // otherwise skipped.
        if (reward) {
          game.tap(reward);
          game.advance(0.2);
        }
        const lt = openMessenger(game);
        expect(director.sceneName).toBe('LtScene');
        // The chat tab comes last on purpose: its rows are counted after the loop.
        for (const tab of ['btnTxl', 'btnTx', 'btnLt']) {
          game.tap(`Canvas/tabBar/${tab}`);
          game.advance(0.2);
        }
        expect(lt.ltContent.children.length).toBeGreaterThan(0);
        // The lottery shows a pending ticket on its balls.
        GameMgr.getInstance_vek().onStartToXyqScene_vek();
        // The scene changes with the clock, not within the call.
        game.advance(0.3);
        expect(director.sceneName).toBe('XyqScene');
      },
    );
  });
});

describe('repairs of single values', () => {
  // The number stored once all main levels are done. Numbers beyond it are brought back to it.
  const last = GameConfig.mainLevelDateArr.length + 1;
  // One line made from the hero's id, so histories cannot be mixed up unnoticed: hero 17 gets line
  // id 170 and the text 旧17.
  const history = (id: number) => [{ id: id * 10, attribute: id, type: 0, content: `旧${id}` }];
  // Adds these histories to the played ones. A case replaces whole fields of the record, so a bare
  // map here would wipe the history the played record already has.
  const histories = (...ids: number[]) => ({
    heroRecordData: { ...(BASE.heroRecordData as Rec), ...Object.fromEntries(ids.map((id) => [id, history(id)])) },
  });
  // The result expected when a history survives the repair.
  const heroLines = (...ids: number[]) => Object.fromEntries(ids.map((id) => [id, history(id)]));
  // The result expected when a history is emptied. An empty list in toMatchObject matches only an
  // empty list, so leftover lines would fail.
  const noLines = (...ids: number[]) => Object.fromEntries(ids.map((id) => [id, []]));
  const secondHeroes = Object.keys(GameConfig.getSecondLevelDateArrGroupByHeroId());
  // These levels count from 1, so a finished series is stored as this number plus one: with two
  // levels the end is 3.
  const secondLevels = (id: number) => GameConfig.getSecondLevelDateArrGroupByHeroId()[id]!.length;
  // Challenge positions may be 0, and their end is the number of levels itself: with two levels it
  // is 2, without the extra one.
  const challengeLevels = GameConfig.getQiuslvLevelDateArrArrGroupByHeroId()[132]!.length;
  const ticket = (xyqArr: unknown, xyqNum: unknown) => ({ xyqArr, xyqNum });
  // What a ticket that could not have been sold turns into: numbers and bets are cleared together,
  // never just one of them.
  const DROPPED = ticket([0, 0, 0, 0, 0], 0);

  // Each case: what is stored (beside the played record), and what the restore gives back of it (heroRecordData
  // here lists only the heroes the case looks at).
  it.each<[string, Rec, Rec]>([
    ['money below 0', { moneyNum: -500 }, { moneyNum: 0 }],
    ['money past 2^53 (clamped, not zeroed)', { moneyNum: 1e308 }, { moneyNum: Number.MAX_SAFE_INTEGER }],
    ['money as a numeric text', { moneyNum: '500' }, { moneyNum: 500 }],
    ['money as a text that is no number', { moneyNum: 'lots' }, { moneyNum: 0 }],
    ['money with a fraction', { moneyNum: 12.7 }, { moneyNum: 12 }],
    ['charge past full', { currDianLiang: 999 }, { currDianLiang: 100 }],
    ['charge past 2^53', { currDianLiang: 1e308 }, { currDianLiang: 100 }],
    ['charge as an empty text', { currDianLiang: '' }, { currDianLiang: 0 }],
    ['likes as a numeric text', { myTl: ' 4 ' }, { myTl: 4 }],
    ['level 0', { levelNum: 0 }, { levelNum: 1 }],
    ['level as a text that is no number', { levelNum: 'abc' }, { levelNum: 1 }],
    ['level as a numeric text', { levelNum: '3' }, { levelNum: 3 }],
    ['level past the last one', { levelNum: 123 }, { levelNum: last }],
    ['level past 2^53 (clamped like any level past the last)', { levelNum: 1e308 }, { levelNum: last }],
    ['avatar 0', { currHeadImage: 0 }, { currHeadImage: 1 }],
    ['avatar without a picture', { currHeadImage: 99 }, { currHeadImage: 1 }],
    ['avatar as a numeric text', { currHeadImage: '3' }, { currHeadImage: 3 }],
    ['hero list missing', { unlockHeroArr: null }, { unlockHeroArr: [2] }],
    ['hero list with bad entries', { unlockHeroArr: [3, 'x', null, '5'] }, { unlockHeroArr: [3, 5] }],
    ['avatars with one without a picture', { currUnlockHeadImage: [1, 3, 77] }, { currUnlockHeadImage: [1, 3] }],
    ['palace progress empty', { unlockThirdlyArr: [] }, { unlockThirdlyArr: [0] }],
    ['palace progress of the wrong kind', { unlockThirdlyArr: 'x' }, { unlockThirdlyArr: [0] }],
    ['a choice point that is no line', { lastPickInfo: { id: 'x' } }, { lastPickInfo: null }],
    ['a flag as a text', { isLucky: 'yes' }, { isLucky: false }],
    [
      'opened photos with bad entries',
      { unlockPhotoArr: [[2, 11], [3], 'x', [2, 11.5], [4, 16, 1], [4, 16]] },
      {
        unlockPhotoArr: [
          [2, 11],
          [4, 16],
        ],
      },
    ],
    // Lottery tickets: five different balls of 1 to 30, 1 to 99 bets; else the ticket is dropped.
    ['a sound ticket', ticket([3, 9, 14, 22, 30], 99), ticket([3, 9, 14, 22, 30], 99)],
    ['a ticket of six numbers', ticket([1, 2, 3, 4, 5, 6], 1), DROPPED],
    ['a ticket of three numbers', ticket([1, 2, 3], 2), DROPPED],
    ['a ticket of one number five times', ticket([7, 7, 7, 7, 7], 1), DROPPED],
    ['a ticket of balls past 30', ticket([99, 99, 99, 99, 99], 1), DROPPED],
    ['a ticket of balls below 1', ticket([-1, -1, -1, -1, -1], 1), DROPPED],
    ['a ticket of 100 bets', ticket([1, 2, 3, 4, 5], 100), DROPPED],
    ['a ticket of 9e15 bets', ticket([1, 2, 3, 4, 5], 9e15), DROPPED],
    ['a ticket with numeric texts', ticket(['1', '2', '3', '4', '5'], '2'), ticket([1, 2, 3, 4, 5], 2)],
    ['numbers without bets (no ticket)', ticket([1, 2, 3, 4, 5, 6], 0), ticket([1, 2, 3, 4, 5, 6], 0)],
    // Series levels: a wrong entry repairs that entry; numbers are clamped with their history kept.
    [
      'a series level as a numeric text',
      { secondHeroLevel: { 17: '2', 18: 3 }, ...histories(17, 18) },
      { secondHeroLevel: { 17: 2, 18: 3 }, heroRecordData: heroLines(17, 18) },
    ],
    [
      'a series level past the last one',
      { secondHeroLevel: { 17: 99, 18: 1e308 }, ...histories(17, 18) },
      { secondHeroLevel: { 17: secondLevels(17) + 1, 18: secondLevels(18) + 1 }, heroRecordData: heroLines(17, 18) },
    ],
    [
      'a challenge position past the last one',
      { QiuslvLevel: { 132: 1e308 }, ...histories(132) },
      { QiuslvLevel: { 132: challengeLevels }, heroRecordData: heroLines(132) },
    ],
    [
      'one wrong entry in a series map',
      { secondHeroLevel: { 17: 'x', 18: 3 }, ...histories(17, 18) },
      { secondHeroLevel: { 17: 1, 18: 3 }, heroRecordData: { ...noLines(17), ...heroLines(18) } },
    ],
    [
      'a series map that is no map (every history kept)',
      { secondHeroLevel: [2, 3], ...histories(17, 18) },
      {
        secondHeroLevel: Object.fromEntries(secondHeroes.map((id) => [id, 1])),
        heroRecordData: heroLines(17, 18),
      },
    ],
    [
      'a group-chat map of the wrong kind (every history kept)',
      { WdqlHeroLevel: 'abc', ...histories(135) },
      { WdqlHeroLevel: { 135: 1, 136: 1 }, heroRecordData: heroLines(135) },
    ],
    // Matches: the matched list and the dating levels say the same thing, so a match never vanishes.
    [
      'a matched hero whose dating level is 0',
      { MoYoAry: [91], MoYoHeroLevel: { 91: 0 }, ...histories(91) },
      { MoYoAry: [91], MoYoHeroLevel: { 91: 1 }, heroRecordData: heroLines(91) },
    ],
    [
      'a matched hero whose dating level is broken',
      { MoYoAry: [91], MoYoHeroLevel: { 91: 'x', 92: 1 }, ...histories(91, 92) },
      { MoYoAry: [91, 92], MoYoHeroLevel: { 91: 1, 92: 1 }, heroRecordData: { ...noLines(91), ...heroLines(92) } },
    ],
    [
      'a dating map that is no map, with a match',
      { MoYoAry: [92], MoYoHeroLevel: null, ...histories(92) },
      { MoYoAry: [92], heroRecordData: heroLines(92) },
    ],
    ['a hero matched twice', { MoYoAry: [91, 91], MoYoHeroLevel: { 91: 2 } }, { MoYoAry: [91] }],
    ['likes as numeric texts', { MoYoCi: { 91: '3' } }, { MoYoCi: { 91: 3 } }],
  ])('%s', (_, stored, restored) => {
    const game = bootOn({ ...BASE, ...stored });
    const after = storedRecord(game);
    // The histories are taken out because they are compared one hero at a time and not in every
    // case.
    const { heroRecordData, ...fields } = restored;
    // Only the named fields are looked at, and inside maps only the named heroes, so a map may
    // hold further heroes that the restore filled in.
    expect(after).toMatchObject(fields);
    if (heroRecordData) expect(after.heroRecordData).toMatchObject(heroRecordData as Rec);
    // Some cases leave out the result for a field they break, such as the dating map that is no
    // map. This at least holds that the field is still in the record.
    for (const f of Object.keys(stored)) if (f !== 'heroRecordData') expect(after).toHaveProperty(f);
  });

  it('says each repaired field once in the log', () => {
    // Money of '500' counts as a repair although its worth is kept, because a text became a
    // number. The ticket of five equal balls is reported by a message of its own and not under its
    // field names.
    bootOn({ ...BASE, moneyNum: '500', unlockHeroArr: [3, 'x'], ...ticket([1, 1, 1, 1, 1], 2) });
    for (const f of ['moneyNum', 'unlockHeroArr']) {
      expect(Logger.lines().filter((l) => l.text.startsWith(`存档字段 ${f} `))).toHaveLength(1);
    }
    expect(Logger.lines().filter((l) => l.text.startsWith('存档中的彩票已作废'))).toHaveLength(1);
  });

  it('gives a matched hero whose level was wrong its first chat in the dating list', () => {
    const game = bootOn({ ...BASE, MoYoAry: [91], MoYoHeroLevel: { 91: 0 } });
    // The match is what counts: a level of 0 would mean that no chat has begun, so it is raised to
    // 1.
    expect(User.getMoYoHeroId(91)).toBe(1);
    const lt = openMessenger(game);
    game.tap('Canvas/tabBar/btnTxl');
    game.advance(0.2);
    // This entry is on the contacts page, so the tab has to be opened first and given time to
    // show.
    game.tap('Canvas/TxlListPage/content/topNode/zcdr');
    game.advance(0.2);
    expect(lt.ltContent.children.length).toBe(1);
  });

  // A wrong entry is emptied in its place, so the entries after it still name their levels.
  it.each<[string, unknown, unknown]>([
    ['with wrong entries', { m: ['Dw', 7, 'A*', null, 'B'], s: 'x', z: ['A'] }, { m: ['Dw', '', '', '', 'B'] }],
    ['of a table that is no list', { m: 'Dw' }, {}],
    ['that is no map', ['Dw'], {}],
  ])('reached lines %s restore to what can be read of them', (_what, bad, want) => {
    const game = bootOn({ ...BASE, reachedLines: bad });
    // An exact comparison: 's' is gone because its value is no list, and 'z' because it names no
    // level table. In 'm' the three bad entries turn into empty texts, so 'B' still belongs to the
    // fifth level.
    expect(storedRecord(game).reachedLines).toEqual(want);
    // One line for the field, however many of its entries were wrong.
    expect(Logger.lines().filter((l) => l.text.startsWith('存档字段 reachedLines '))).toHaveLength(1);
  });

  it.each(['unlockPhotoArr', 'reachedLines'])('gives an older record without "%s" nothing, and says nothing', (f) => {
    // Takes the field out altogether. That differs from a null in its place, which counts as a
    // wrong value and is logged.
    const { [f]: _, ...older } = BASE;
    const game = bootOn(older);
    expect(storedRecord(game)[f]).toEqual(f === 'reachedLines' ? {} : []);
    expect(Logger.has('存档字段')).toBe(false);
  });

  it('moves a main level past the last one back to the end of the main line', () => {
    // 999 would name no level at all; the end of the main line is the nearest number that has a
    // meaning.
    const game = bootOn({ ...BASE, levelNum: 999 });
    expect(storedRecord(game).levelNum).toBe(GameConfig.mainLevelDateArr.length + 1);
  });

  it('keeps a valid record exactly as it was stored and says nothing', () => {
    const game = bootOn(BASE);
    const after = storedRecord(game);
    // Every start sets the login time anew, so it is levelled on both sides before the exact
    // comparison.
    expect({ ...after, lastLoginDay: 0 }).toEqual({ ...BASE, lastLoginDay: 0 });
    expect(Logger.has('存档字段')).toBe(false);
  });

  it('keeps the finished lines of a history with a broken line, without the broken line', () => {
    // Takes the first hero with a history that is not empty; the played record holds one.
    const [heroId, lines] = Object.entries(BASE.heroRecordData as Record<string, unknown[]>).find(([, l]) => l.length)!;
    // The broken line goes in front, so the test also fails if reading stops at the first bad one.
    const game = bootOn({ ...BASE, heroRecordData: { ...(BASE.heroRecordData as Rec), [heroId]: [null, ...lines] } });
    // A broken line is removed and the rest moves up, unlike the reached lines, where a bad entry
    // keeps its place because its position names a level.
    expect((storedRecord(game).heroRecordData as Rec)[heroId]).toEqual(lines);
  });
});
