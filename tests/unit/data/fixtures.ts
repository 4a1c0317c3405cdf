// Small tables for the data tests, and a headless boot that serves them as the resources bundle.
import { bootHeadless, type HeadlessGame } from '../../../src/boot/headless';
import { AppConfig } from '../../../src/game/base/AppConfig';
import type { DialogLine, LevelInfo, LevelTable } from '../../../src/game/data/levels';
import { PLAIN_HERO_PROFILE } from '../../fixtures/heroProfile';

export function line(id: number, attribute: number, content: string, more: Partial<DialogLine> = {}): DialogLine {
  return { id, attribute, type: 0, content, ...more };
}

/** A level table from levels in order ("pass1", "pass2", ...). */
export function table(...levels: LevelInfo[]): LevelTable {
  return levels.map((level, i) => ({ [`pass${i + 1}`]: level }));
}

export function level(heroId: number, theme: string, n = 1): LevelInfo {
  const lines = [line(n * 1000 + 1, heroId, `${theme}开头`)];
  lines.push(line(n * 1000 + 2, 0, '好的', { id2: n * 1000 + 1, result: 2 }));
  return { theme, heroId, value: lines };
}

export const HEROES = [1, 2, 3, 17, 18, 91, 92, 132, 135, 136, 68].map((id) => ({
  id,
  name: `人物${id}`,
  icon: id,
  address: `地址${id}`,
  phone: '13800000000',
  ...PLAIN_HERO_PROFILE,
}));

export const GOODS = [
  { id: 1001, interface: '外卖-早餐', type: 1, name: '包子', icon: 1001, price: 5, limit: 0 },
  { id: 2001, interface: '百货-礼品', type: 4, name: '电影票', icon: 2001, price: 100, limit: 0 },
  { id: 3001, interface: '酒店餐饮-中餐', type: 7, name: '套餐', icon: 3001, price: 300, limit: 0 },
  { id: 4001, interface: '车房-汽车', type: 10, name: '小车', icon: 4001, price: 100000, limit: 1 },
  { id: 1006, interface: '外卖-正餐', type: 2, name: '盒饭', icon: 1006, price: 20, limit: 0 },
];

export const TASKS = [
  {
    levelid: 4,
    taskId: 3,
    taskType: 4,
    name: '买电影票',
    gold: 0,
    photo: '',
    interface: '百货-礼品',
    buynum: 2,
    buyid: '"[2001]"',
    length_type: 0,
    time: 0,
  },
  {
    taskId: 1,
    taskType: 1,
    name: '发红包',
    gold: 50,
    photo: '',
    interface: '红包',
    buynum: 0,
    buyid: '"[]"',
    length_type: 0,
    time: 0,
  },
];

/** Every table of a small game; levels alternate between heroes where grouping matters. */
export function fixtureTables(): Record<string, unknown> {
  return {
    HreoConfig: HEROES,
    GoodsConfig: GOODS,
    TaskConfig: TASKS,
    MainLevelConfig: table(level(2, '初见', 1), level(3, '健身', 2), level(2, '约会', 3)),
    SecondLevelConfig: table(level(18, '一', 1), level(17, '二', 2), level(18, '三', 3)),
    MoyoLevelConfig: table(level(92, '陌一', 1), level(91, '陌二', 2)),
    QiuslvLevelConfig: table(level(132, '挑一', 1), level(132, '挑二', 2)),
    ParentGroupConfig: table(level(136, '群一', 1), level(135, '群二', 2), level(135, '群三', 3)),
    ThirdlyLevelConfig: table(...Array.from({ length: 11 }, (_, i) => level(68, `朝${i + 1}`, i + 1))),
  };
}

export const THIRDLY_SERVER_PATH = '/zinq_Android/json/ThirdlyLevelConfig.json';

/**
 * Boots the engine alone (no game) with the tables served as the resources bundle; `tables` replaces some of them
 * (a string is served as raw text, null as a missing file).
 */
export function bootWithTables(
  tables: Record<string, unknown> = {},
  opts: Parameters<typeof bootHeadless>[0] = {},
): HeadlessGame {
  const game = bootHeadless(opts);
  AppConfig.selectAndroidApp_vek();
  const all = { ...fixtureTables(), ...tables };
  const files: Record<string, { type: 'json'; url: string }> = {};
  for (const name of Object.keys(all)) files[`Json/${name}`] = { type: 'json', url: `Json/${name}.json` };
  game.platform.http.route('/bundles/resources/index.json', { status: 200, text: JSON.stringify({ files }) });
  for (const [name, value] of Object.entries(all)) {
    const answer =
      value === null
        ? { status: 404, text: 'not found' }
        : { status: 200, text: typeof value === 'string' ? value : JSON.stringify(value) };
    game.platform.http.route(`/bundles/resources/Json/${name}.json`, answer);
  }
  // By default the resource server has no copy of the group chat's table.
  game.platform.http.route(THIRDLY_SERVER_PATH, { status: 404, text: 'not found' });
  return game;
}
