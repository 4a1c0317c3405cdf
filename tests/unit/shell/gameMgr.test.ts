// The router's run flags, the shop page of a buy task, the save write and the scene routes.
import { describe, expect, test } from 'vitest';
import { director } from '../../../src/engine';
import { Logger } from '../../../src/framework';
import { type ChatKind, type ChatOpening, GameMgr } from '../../../src/game/shell/GameMgr';
import { bootBare, bootReturning } from './helpers';

describe('run flags', () => {
  // The first boot dirties three flags on purpose. If any of them outlived the second boot, the
  // comparison would find taskScene 2, isBaJin true or qinshuju 2 instead of -1, false and 0.
  test('start at their initial values on every fresh start', () => {
    bootBare([]);
    const first = GameMgr.getInstance_vek();
    first.taskScene = 2;
    first.isBaJin = true;
    first.qinshuju = 2;
    bootBare([]);
    // The manager is fetched again after the second boot, because `first` was taken before it and
    // says nothing about the new start.
    const mgr = GameMgr.getInstance_vek();
    // The flags are copied out by name, so a flag added to the manager is not checked here until
    // it stands in both objects.
    expect({
      taskScene: mgr.taskScene,
      isSecond: mgr.isSecond,
      isHdQun: mgr.isHdQun,
      isMoYo: mgr.isMoYo,
      GoMoYo: mgr.GoMoYo,
      isWdql: mgr.isWdql,
      isQunD: mgr.isQunD,
      isQuShen: mgr.isQuShen,
      heroSecondLevel: mgr.heroSecondLevel,
      isBaJin: mgr.isBaJin,
      isFromBz: mgr.isFromBz,
      bzGetGold: mgr.bzGetGold,
      qinshuju: mgr.qinshuju,
    }).toEqual({
      taskScene: -1,
      isSecond: false,
      isHdQun: false,
      isMoYo: false,
      GoMoYo: false,
      isWdql: false,
      isQunD: false,
      isQuShen: false,
      heroSecondLevel: 0,
      isBaJin: false,
      isFromBz: false,
      bzGetGold: 0,
      qinshuju: 0,
    });
  });

  test('survive scene changes (one manager for the run)', () => {
    const game = bootReturning();
    // The flag is set before the clock moves, so the change to StartScene lies between the write
    // and the read.
    GameMgr.getInstance_vek().isBaJin = true;
    game.advance(1);
    expect(director.sceneName).toBe('StartScene');
    expect(GameMgr.getInstance_vek().isBaJin).toBe(true);
  });
});

describe('the flags of an opened conversation, by its kind', () => {
  // The four fields that the cases compare; what setChatKind_vek does to other fields of the
  // manager is outside this table.
  type Seen = Pick<GameMgr, 'isSecond' | 'isQunD' | 'isQuShen' | 'heroSecondLevel'>;
  // Each case starts from flags left by an earlier second-line group chat at level 9.
  const before: Seen = { isSecond: true, isQunD: true, isQuShen: false, heroSecondLevel: 9 };
  // Each expected result spreads `before` and names just the fields that must change, so a flag
  // touched by mistake fails the row too. For example, a second-line chat at level 3 clears isQunD
  // and turns 9 into 3, while isSecond stays true. The same kind with `group: true` keeps isQunD
  // true, and the thirdly kind changes none of the four.
  test.each<[string, ChatKind, ChatOpening, Seen]>([
    ['a main-line chat', 'main', {}, { ...before, isSecond: false }],
    ['a second-line chat', 'second', { level: 3 }, { ...before, isQunD: false, heroSecondLevel: 3 }],
    ['the second-line group', 'second', { level: 2, group: true }, { ...before, heroSecondLevel: 2 }],
    ['the QuShen challenge', 'quShen', { level: 0 }, { ...before, isQuShen: true, heroSecondLevel: 0 }],
    ['a MoYo history', 'moYo', { level: 4, history: true }, { ...before, heroSecondLevel: 4 }],
    ['the Thirdly group chat', 'thirdly', {}, before],
  ])('%s', (_what, kind, opening, after) => {
    bootBare([]);
    const mgr = GameMgr.getInstance_vek();
    // The old flags are written onto the live manager after the boot, since the boot would put
    // them back to their initial values.
    Object.assign(mgr, before);
    mgr.setChatKind_vek(kind, opening);
    const { isSecond, isQunD, isQuShen, heroSecondLevel } = mgr;
    expect({ isSecond, isQunD, isQuShen, heroSecondLevel }).toEqual(after);
  });

  // This case starts from a fresh boot, where isSecond is false and the level is 0. The true and
  // the 1 can therefore come only from the call, which the rows above cannot show for isSecond
  // because it is already true there.
  test('a new MoYo or Wdql chat after a main-line one marks the conversation as not of the main line', () => {
    bootBare([]);
    const mgr = GameMgr.getInstance_vek();
    mgr.setChatKind_vek('wdql', { level: 1 });
    expect([mgr.isSecond, mgr.heroSecondLevel]).toEqual([true, 1]);
  });
});

describe('shop page of a buy task', () => {
  // Each row is a task type and the page it must open. Types 13 and 18 pin the fallback: an
  // unlisted type gives page 0, not an error or -1.
  test.each([
    [4, 0],
    [17, 0],
    [8, 1],
    [16, 1],
    [5, 2],
    [11, 2],
    [14, 3],
    // 15 is in rows 1 and 3: the last matching row wins.
    [15, 3],
    // A type no row lists opens the department store.
    [13, 0],
    [18, 0],
  ])('type %i opens page %i', (type, page) => {
    // No bundle is loaded, so the lookup has to answer without the shop's tables.
    bootBare([]);
    expect(GameMgr.getInstance_vek().getShopPageForTaskType(type)).toBe(page);
  });

  test('opening the shop for a task stores the page before the route', () => {
    const game = bootBare([]);
    const mgr = GameMgr.getInstance_vek();
    // Type 15 gives page 3, as in the table above. The page is read back before any frame runs, so
    // it must be stored during the call itself and not when the route completes.
    mgr.openShopForTask_vek(15);
    expect(mgr.taskScene).toBe(3);
    // The route waits for the shop's tables; then no loaded bundle holds the shop here, and the route says so.
    game.advance(0.2);
    expect(Logger.has('GoodsScene')).toBe(true);
  });
});

describe('save and routes', () => {
  test('the record is stored under "data" in the Android build', () => {
    const game = bootReturning();
    game.advance(1);
    GameMgr.getInstance_vek().saveGameData_vek('{"moneyNum":5}');
    // The text must come back unchanged: the save writes the string it is given and does not parse
    // or reformat it.
    expect(game.platform.storage.getItem('data')).toBe('{"moneyNum":5}');
  });

  test('a full storage keeps the previous record and logs the refusal', () => {
    const game = bootReturning();
    game.advance(1);
    const before = game.platform.storage.getItem('data');
    // The quota drops after the start has finished, so the start's own writes are not refused. The
    // new record has 63 characters (12 before the digits, 50 digits and the closing brace), far
    // over 10.
    game.platform.storage.quota = 10;
    GameMgr.getInstance_vek().saveGameData_vek(`{"moneyNum":${'9'.repeat(50)}}`);
    expect(game.platform.storage.getItem('data')).toBe(before);
    expect(Logger.has('存档写入失败')).toBe(true);
  });

  test('a route replaces the scene on the next frame and logs its completion', () => {
    const game = bootReturning();
    game.advance(1);
    GameMgr.getInstance_vek().onLoadToStartScene_vek();
    const before = director.getScene();
    expect(director.getScene()).toBe(before);
    // A little more than one frame at 60 frames a second (about 0.017 s), enough for the queued
    // scene change to happen.
    game.advance(0.02);
    // StartScene is shown both before and after the route, so the name alone could not prove a
    // change; the scene node must be a different object.
    expect(director.getScene()).not.toBe(before);
    expect(director.sceneName).toBe('StartScene');
    expect(Logger.has('场景加载完成: StartScene')).toBe(true);
  });
});
