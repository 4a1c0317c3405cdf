/*
 * Boots a game on small fixture tables, lets its simulated clock run until the config tables are
 * in, and then checks the stores and lookups of GameConfig. Those stores are static, so each test
 * boots anew before it loads, and a table must be swapped or a server answer set before
 * loadPassConfig_vek starts the load. The first group covers loading and bad tables, the second
 * the one table that is tried from a server before the local copy, and the third the lookups and
 * the per-hero groupings built from the loaded rows.
 */
import { describe, expect, it } from 'vitest';
import { Logger } from '../../../src/framework';
import { GameConfig } from '../../../src/game/data/GameConfig';
import type { LevelTable } from '../../../src/game/data/levels';
import { bootWithTables, fixtureTables, level, THIRDLY_SERVER_PATH, table } from './fixtures';

/**
 * The order matters: boot puts the tables in place, the load call only starts the reading, and 0.2
 * s of game time lets it finish. Called twice in one test it loads twice, since a boot makes the
 * static stores start over. The game is returned for tests that must move the clock further.
 */
function loadAll(tables: Record<string, unknown> = {}) {
  const game = bootWithTables(tables);
  GameConfig.loadPassConfig_vek();
  game.advance(0.2);
  return game;
}

describe('loading the tables', () => {
  it('fills every store from the resources bundle and then tells its waiters, once', () => {
    const game = bootWithTables();
    let calls = 0;
    GameConfig.whenLoaded(() => calls++);
    GameConfig.loadPassConfig_vek();
    // Still empty straight after the call: loading needs the clock to move, so code that reads a
    // store at once gets an empty list and should wait through whenLoaded.
    expect(GameConfig.getAllHeroData()).toEqual([]);
    game.advance(0.2);
    expect(calls).toBe(1);
    // Hero 68 stays last, behind 136: rows keep the order of the table and are not sorted by id.
    expect(GameConfig.getAllHeroData().map((h) => h.id)).toEqual([1, 2, 3, 17, 18, 91, 92, 132, 135, 136, 68]);
    expect(GameConfig.goodsDataArr).toHaveLength(5);
    expect(GameConfig.tasksDataArr).toHaveLength(2);
    expect(GameConfig.mainLevelDateArr).toEqual(fixtureTables().MainLevelConfig);
    expect(GameConfig.WdqlLevelDateArr).toEqual(fixtureTables().ParentGroupConfig);
    // A waiter that comes late is answered at once.
    let late = false;
    GameConfig.whenLoaded(() => (late = true));
    expect(late).toBe(true);
    // More time must not answer the first waiter again.
    game.advance(1);
    expect(calls).toBe(1);
  });

  it('copies the named fields of a row and leaves missing ones missing ("length_type" is dropped)', () => {
    loadAll();
    const task = GameConfig.getTaskInfoByTaskId(3)!;
    // Object.keys gives the order of copying too, so this holds both the set of fields and their
    // sequence.
    expect(Object.keys(task)).toEqual([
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
    // The inner quotes belong to the value: buyid is a text that itself holds a quoted list, so a
    // reader has to parse it twice to get at the ids.
    expect(task.buyid).toBe('"[2001]"');
    expect('levelid' in GameConfig.getTaskInfoByTaskId(1)!).toBe(false);
    const noPhone = loadAllWithHero({ id: 1, name: '妈妈', icon: 1, address: '镇上' });
    expect(noPhone).toEqual({ id: 1, name: '妈妈', icon: 1, address: '镇上' });
  });

  it('leaves a table that fails to load (or is not a list) empty, logs it, and still answers the waiters', () => {
    // Three different failures: no table at all, JSON that parses but is an object, and text that
    // does not parse. Only the second one is logged as "is not a list".
    const game = bootWithTables({
      SecondLevelConfig: null,
      GoodsConfig: '{"not":"a list"}',
      MoyoLevelConfig: '{broken',
    });
    let loaded = false;
    GameConfig.whenLoaded(() => (loaded = true));
    GameConfig.loadPassConfig_vek();
    game.advance(0.2);
    expect(loaded).toBe(true);
    expect(GameConfig.secondLevelDateArr).toEqual([]);
    expect(GameConfig.goodsDataArr).toEqual([]);
    expect(GameConfig.MoYoLevelDateArr).toEqual([]);
    // Grouping an empty table gives an empty map, so callers can look up a hero without checking
    // first whether the table came in.
    expect(GameConfig.getSecondLevelDateArrGroupByHeroId()).toEqual({});
    expect(Logger.has('Json/SecondLevelConfig')).toBe(true);
    expect(Logger.has('Json/GoodsConfig is not a list')).toBe(true);
    expect(Logger.has('Json/MoyoLevelConfig')).toBe(true);
    // One bad table does not hold back the others: all 11 heroes are there.
    expect(GameConfig.getAllHeroData()).toHaveLength(11);
  });

  // Rows are appended to the stores while loading, so a second run would turn 11 heroes into 22.
  it('starts once: a second call appends nothing', () => {
    const game = loadAll();
    GameConfig.loadPassConfig_vek();
    game.advance(0.2);
    expect(GameConfig.getAllHeroData()).toHaveLength(11);
  });
});

/**
 * Boots with a hero table of this one row and returns a plain copy of what was stored for it.
 */
function loadAllWithHero(row: Record<string, unknown>) {
  loadAll({ HreoConfig: [row] });
  return { ...GameConfig.getAllHeroData()[0] };
}

describe('the group chat table from the resource server', () => {
  // Two levels with themes of their own, against 11 in the local fixture, so a comparison shows
  // which source was used.
  const serverTable = table(level(68, '服务器一', 1), level(68, '服务器二', 2));
  const local = fixtureTables().ThirdlyLevelConfig;

  it('is fetched from the resource server address and used when it is a level table', () => {
    const game = bootWithTables();
    game.platform.http.route(THIRDLY_SERVER_PATH, { status: 200, text: JSON.stringify(serverTable) });
    GameConfig.loadPassConfig_vek();
    game.advance(0.2);
    expect(game.platform.http.requests).toContain('/zinq_Android/json/ThirdlyLevelConfig.json');
    expect(GameConfig.getThirdlyLevelDataArr()).toEqual(serverTable);
    // Once the server's table is accepted, the local copy is not even requested.
    expect(game.platform.http.requests.some((u) => u.includes('resources/Json/ThirdlyLevelConfig'))).toBe(false);
  });

  // The cases go from the outside in: no answer, a bad status, a body that does not parse, the
  // wrong top-level type, no entries, a first entry keyed pass2 where pass1 belongs, and at last
  // levels whose lines are absent or lack their words. A status of 200 alone is therefore not
  // enough for a table to be used.
  it.each([
    ['a network failure', 'fail' as const],
    ['an error status', { status: 500, text: 'oops' }],
    ['an answer that is not JSON', { status: 200, text: '<html>error</html>' }],
    ['JSON that is not a table', { status: 200, text: '{"pass1":{}}' }],
    ['an empty table', { status: 200, text: '[]' }],
    ['entries out of order', { status: 200, text: JSON.stringify([{ pass2: level(68, 'x') }]) }],
    [
      'a level without lines',
      { status: 200, text: JSON.stringify([{ pass1: { theme: 'x', heroId: 68, value: [] } }]) },
    ],
    [
      'lines without words',
      { status: 200, text: JSON.stringify([{ pass1: { theme: 'x', heroId: 68, value: [{ id: 1, attribute: 24 }] } }]) },
    ],
  ])('falls back to the local copy after %s, and logs why', (_, answer) => {
    const game = bootWithTables();
    game.platform.http.route(THIRDLY_SERVER_PATH, answer);
    GameConfig.loadPassConfig_vek();
    game.advance(0.2);
    expect(GameConfig.getThirdlyLevelDataArr()).toEqual(local);
    expect(Logger.has('使用本地配置')).toBe(true);
  });

  // The request neither fails nor answers. After 1 s the store is still empty, after 9 s it holds
  // the local copy, so the wait ends somewhere between the two.
  it('takes the local copy when the server does not answer in time', () => {
    const game = bootWithTables();
    game.platform.http.route(THIRDLY_SERVER_PATH, 'hang');
    GameConfig.loadPassConfig_vek();
    game.advance(1);
    expect(GameConfig.getThirdlyLevelDataArr()).toEqual([]);
    game.advance(8);
    expect(GameConfig.getThirdlyLevelDataArr()).toEqual(local);
  });

  // Levels count from 1: the table holds 11 entries, 10 still finds its level, and 11 gives
  // undefined although its entry is there.
  it('stops its lookup after level 10 even when the table holds more', () => {
    loadAll();
    expect(GameConfig.getThirdlyLevelDataArr()).toHaveLength(11);
    expect(GameConfig.setThirdlyLevelInfo(10)?.theme).toBe('朝10');
    expect(GameConfig.setThirdlyLevelInfo(11)).toBeUndefined();
    expect(GameConfig.setThirdlyLevelInfo(1)?.theme).toBe('朝1');
  });
});

describe('queries', () => {
  // Id 18 is in the table twice here, and the row added at the end is the one found.
  it('find heroes by id given as a number or as text, the last row winning', () => {
    loadAll({
      HreoConfig: [...(fixtureTables().HreoConfig as object[]), { id: 18, name: '第二个18', icon: 18, address: '' }],
    });
    expect(GameConfig.getHeroDataById('18')?.name).toBe('第二个18');
    expect(GameConfig.getHeroDataById(2)?.name).toBe('人物2');
    expect(GameConfig.getHeroDataById(999)).toBeUndefined();
  });

  it('end the main line after the last level of the table', () => {
    loadAll();
    // Level numbers start at 1, and heroes may return: levels 1 and 3 both belong to hero 2. Past
    // the end comes undefined, whether by one level or by a hundred.
    expect([1, 2, 3].map((n) => GameConfig.getCurrHeroData(n))).toEqual([2, 3, 2]);
    expect(GameConfig.getCurrHeroData(4)).toBeUndefined();
    expect(GameConfig.getCurrHeroData(113)).toBeUndefined();
    expect(GameConfig.getCurrDialogInfo(2)?.theme).toBe('健身');
    expect(GameConfig.getCurrDialogInfo(4)).toBeUndefined();
  });

  it('split the goods by shop in table order', () => {
    loadAll();
    const ids = (list: { id: number }[]) => list.map((g) => g.id);
    expect(ids(GameConfig.getWmGoodDataArr())).toEqual([1001, 1006]);
    expect(ids(GameConfig.getBhGoodDataArr())).toEqual([2001]);
    expect(ids(GameConfig.getCyGoodDataArr())).toEqual([3001]);
    expect(ids(GameConfig.getCfGoodDataArr())).toEqual([4001]);
  });

  // Each id counts by itself, so 4005 given twice makes two cars. Ids 4006 and 4007 are neither
  // car nor house, and an id given as text counts like a number.
  it.each([
    [[4001, 4006, 4008, 4013], { car: 1, house: 2 }],
    [[4006, 4007], { car: 0, house: 0 }],
    [[4005, 4005, 4009], { car: 2, house: 1 }],
    [['4002', 4012], { car: 1, house: 1 }],
    [[], { car: 0, house: 0 }],
  ])('count cars and houses among %j', (ids, want) => {
    expect(GameConfig.getBuyFcNum(ids)).toEqual(want);
  });

  it('group levels per hero in table order and visit heroes in ascending id', () => {
    loadAll();
    const second = GameConfig.getSecondLevelDateArrGroupByHeroId();
    // JavaScript lists whole-number keys of an object in ascending order whatever order they were
    // added in, and code that visits the heroes this way relies on it.
    expect(Object.keys(second)).toEqual(['17', '18']);
    expect(second[18]!.map((l) => l.theme)).toEqual(['一', '三']);
    expect(second['17']!.map((l) => l.theme)).toEqual(['二']);
    expect(Object.keys(GameConfig.getMoYoLevelDateArrGroupByHeroId())).toEqual(['91', '92']);
    expect(GameConfig.getWdqlLevelDateArrGroupByHeroId()[135]!.map((l) => l.theme)).toEqual(['群二', '群三']);
    expect(GameConfig.getQiuslvLevelDateArrArrGroupByHeroId()[132]).toHaveLength(2);
    // Repeated calls give the same map.
    expect(GameConfig.getSecondLevelDateArrGroupByHeroId()).toBe(second);
    expect(Object.keys(second)).toEqual(['17', '18']);
  });

  it('build a grouping once per table: later queries do not walk the table again, a new table is grouped anew', () => {
    loadAll();
    let walks = 0;
    // Listing the keys of an entry goes through ownKeys, so the counter rises by one each time the
    // grouping opens an entry to find its level.
    const counted = (fixtureTables().SecondLevelConfig as LevelTable).map(
      (entry) =>
        new Proxy(entry, {
          ownKeys(target) {
            walks++;
            return Reflect.ownKeys(target);
          },
        }),
    );
    // Assigning a new table is what makes the next query group again.
    GameConfig.secondLevelDateArr = counted;
    const first = GameConfig.getSecondLevelDateArrGroupByHeroId();
    const walksOfFirst = walks;
    // One look per entry: the first query walks the table exactly once.
    expect(walksOfFirst).toBe(counted.length);
    for (let i = 0; i < 100; i++) expect(GameConfig.getSecondLevelDateArrGroupByHeroId()).toBe(first);
    expect(walks).toBe(walksOfFirst);
    // Hero 17 comes first in this table yet second in the keys, and holds only the new level:
    // nothing of the former grouping is carried over.
    GameConfig.secondLevelDateArr = table(level(17, '新'), level(3, '另'));
    const regrouped = GameConfig.getSecondLevelDateArrGroupByHeroId();
    expect(Object.keys(regrouped)).toEqual(['3', '17']);
    expect(regrouped['17']!.map((l) => l.theme)).toEqual(['新']);
  });
});
