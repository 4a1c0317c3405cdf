// The start that waits only for what it shows: with the tables' summary built into the game, the record is restored
// and the home screen opens before any level table is asked for; the level tables load behind the home screen, and
// a screen whose tables did not load shows the network notice with "重试" instead of an empty list.
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, test } from 'vitest';
import type { HeadlessGame } from '../../../src/boot/headless';
import { director } from '../../../src/engine';
import { LtScene } from '../../../src/game/chat/messenger/LtScene';
import { GameConfig } from '../../../src/game/data/GameConfig';
import type { LevelTable } from '../../../src/game/data/levels';
import { summarize, useTableSummary } from '../../../src/game/data/tableSummary';
import { restoreRecord } from '../../../src/game/data/userRestore';
import { TABLES_FAILED_TEXT, TABLES_LOADING_TEXT } from '../../../src/game/shell/TablesGate';
import { bootBare, bootReturning } from './helpers';

/**
 * Reads the shipped table straight from disk, past the game's loader, so it works before or
 * without a boot. The path is relative to the folder the tests run from.
 */
const json = (name: string) =>
  JSON.parse(readFileSync(`public/bundles/resources/Json/${name}.json`, 'utf8')) as LevelTable;
/**
 * Built from the current tables on each call, so the summary cannot fall behind when a table is
 * edited.
 */
const shippedSummary = () =>
  summarize({
    heroes: json('HreoConfig') as unknown as Array<{ id: unknown }>,
    main: json('MainLevelConfig'),
    second: json('SecondLevelConfig'),
    moYo: json('MoyoLevelConfig'),
    wdql: json('ParentGroupConfig'),
    qiuslv: json('QiuslvLevelConfig'),
  });

/**
 * The tables the home screen must not wait for. The hero, task and goods tables are not in the
 * list, so asking for those early does not fail the start test.
 */
const LEVEL_TABLES = [
  'MainLevelConfig',
  'SecondLevelConfig',
  'MoyoLevelConfig',
  'QiuslvLevelConfig',
  'ParentGroupConfig',
];
/**
 * Matches a part of the address, so a query string after the file name does not matter.
 */
const asked = (game: HeadlessGame, table: string) =>
  game.platform.http.requests.some((u) => u.includes(`resources/Json/${table}`));

/** A returning player on a build with the summary; `fail` tables answer with a network error until fixed. */
function bootWithSummary(fail: string[] = []) {
  // The summary has to be in place before the boot, because the start restores the record from it.
  useTableSummary(shippedSummary());
  const failing = new Set(fail);
  const game = bootReturning();
  // The handler looks at `failing` on every request, so a fix changes later answers without a new
  // route. A fixed table is served from disk, with the query string cut off the path first.
  for (const t of fail)
    game.platform.http.route(`resources/Json/${t}`, (url) =>
      failing.has(t) ? 'fail' : { status: 200, text: readFileSync(`public${url.split('?')[0]}`, 'utf8') },
    );
  return { game, fix: (t: string) => failing.delete(t) };
}

// The summary is shared state of its module; left in place it would change how later tests start.
afterEach(() => useTableSummary(null));

describe('the first start with the built summary of the tables', () => {
  test('restores the record and opens home before asking for a level table; they load behind the home screen', () => {
    const { game } = bootWithSummary();
    // Null means that the home scene was never launched. The check for false below then fails, so
    // a missed event cannot pass as a good start.
    let levelTablesAskedAtHome: boolean | null = null;
    // The requests are sampled at the moment home launches. A second later all five tables have
    // been asked for, so a check after the advance would come too late.
    const atHome = (name: string) => {
      if (name === 'StartScene') levelTablesAskedAtHome = LEVEL_TABLES.some((t) => asked(game, t));
    };
    director.app.on('scene-launched', atHome);
    game.advance(1);
    expect(director.sceneName).toBe('StartScene');
    director.app.off('scene-launched', atHome);
    expect(levelTablesAskedAtHome).toBe(false);
    // The new record knows every series hero, from the summary alone.
    const record = JSON.parse(game.platform.storage.getItem('data')!);
    // Keys prove that the heroes were filled in: nothing but the consent was stored, so they
    // cannot come from an earlier record.
    expect(Object.keys(record.secondHeroLevel).length).toBeGreaterThan(0);
    expect(Object.keys(record.QiuslvLevel).length).toBeGreaterThan(0);
    for (const t of LEVEL_TABLES) expect(asked(game, t)).toBe(true);
    expect(GameConfig.isLoaded()).toBe(true);
  });

  test('repairs a stored record from the summary exactly as from the tables themselves', () => {
    // The bare engine does not run the game's start, so the tables are not loaded yet and the
    // first restore can rest on the summary alone.
    const game = bootBare();
    useTableSummary(shippedSummary());
    // Each field breaks a rule in its own way: a level past the end, text in place of a number, a
    // negative, a fraction, and text in place of a list of lines.
    const stored = {
      levelNum: 999,
      secondHeroLevel: { 17: 99, 18: 'x' },
      QiuslvLevel: { 132: -4 },
      MoYoHeroLevel: { 91: 1.5 },
      MoYoCi: { 91: 'many' },
      heroRecordData: { 2: 'not lines' },
    };
    expect(GameConfig.isLoaded()).toBe(false);
    // Each restore gets its own deep copy, so repairs made in place by the first cannot reach the
    // second.
    const fromSummary = restoreRecord(structuredClone(stored));
    GameConfig.loadPassConfig_vek();
    game.advance(0.5);
    expect(GameConfig.isLoaded()).toBe(true);
    const fromTables = restoreRecord(structuredClone(stored));
    expect(fromSummary).toEqual(fromTables);
    // The level may go one past the last row: with a table of 100 rows, 999 would be cut to 101.
    expect(fromTables.levelNum).toBe(json('MainLevelConfig').length + 1);
  });
});

describe('a screen whose tables did not load', () => {
  test('shows "加载中…" while they load, then the network notice with 重试; 重试 loads them and opens the screen', () => {
    const { game, fix } = bootWithSummary(['MainLevelConfig']);
    game.advance(1);
    expect(director.sceneName).toBe('StartScene');
    game.tap('Canvas/RootNode/btnLt');
    // Read right after the tap, with no frame in between, so the loading text must appear at once.
    expect(game.labels()).toContain(TABLES_LOADING_TEXT);
    game.advance(0.5);
    expect(director.sceneName).toBe('StartScene');
    expect(game.visible('Canvas/tablesRetry')).toBe(true);
    expect(game.labels('Canvas/tablesRetry')).toEqual(['系统提示', TABLES_FAILED_TEXT, '重试']);
    expect(game.labels()).not.toContain(TABLES_LOADING_TEXT);
    // Still failing: the notice comes back.
    game.tap('Canvas/tablesRetry/bg/btnRetry');
    game.advance(0.5);
    expect(game.visible('Canvas/tablesRetry')).toBe(true);
    fix('MainLevelConfig');
    game.tap('Canvas/tablesRetry/bg/btnRetry');
    game.advance(0.5);
    // The retry itself goes on to the screen the player asked for; the icon is not tapped again.
    expect(director.sceneName).toBe('LtScene');
    const lt = game.get('Canvas').getComponent(LtScene)!;
    // The scene name alone could hide an empty list, so the list must hold entries as well.
    expect(lt.ltContent.children.length).toBeGreaterThan(0);
  });

  // Each row fails one table and taps one icon. TaskConfig stands twice because both the messenger
  // and the btnBh screen wait for it.
  test.each([
    ['HreoConfig', 'RootNode/btnLt'],
    ['TaskConfig', 'RootNode/btnLt'],
    ['GoodsConfig', 'RootNode/btnWm'],
    ['TaskConfig', 'RootNode/btnBh'],
  ])('without %s, %s shows the notice and opens nothing', (table, icon) => {
    const { game } = bootWithSummary([table]);
    game.advance(1);
    game.advance(0.3);
    game.tap(`Canvas/${icon}`);
    game.advance(0.5);
    expect(director.sceneName).toBe('StartScene');
    expect(game.visible('Canvas/tablesRetry')).toBe(true);
  });

  test('the dating app waits for the hero and dating tables the same way', () => {
    const { game, fix } = bootWithSummary(['MoyoLevelConfig']);
    game.advance(1);
    game.tap('Canvas/RootNode/btnMy');
    game.advance(0.5);
    // The tables are asked for at this second tap, inside the opened panel. The dialog must not
    // exist while one is missing; `find` gives null for a missing node.
    game.tap('Canvas/Eigbidden/showNode/mang');
    game.advance(0.5);
    expect(game.find('Canvas/DialogMy')).toBeNull();
    expect(game.visible('Canvas/tablesRetry')).toBe(true);
    fix('MoyoLevelConfig');
    game.tap('Canvas/tablesRetry/bg/btnRetry');
    game.advance(0.5);
    // As with the messenger, one retry after the fix opens the dialog without going through the
    // panel again.
    expect(game.find('Canvas/DialogMy')).not.toBeNull();
  });
});
