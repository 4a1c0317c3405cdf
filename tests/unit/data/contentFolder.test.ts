/*
 * Checks the path of a writer's own tables from the address setting to the running game. The
 * setting is first parsed into a folder or refused; the loader then asks that folder for tables
 * and falls back to the game's own table by table. The small fixture game covers the loader's
 * choices, and the shipped content covers the full start, including what the home screen says
 * about missing tables. The folder has to be set before loading begins, and the clock advanced
 * before results are read.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { bootHeadless } from '../../../src/boot/headless';
import { readSettings } from '../../../src/boot/settings';
import { assetManager, director, SpriteFrame } from '../../../src/engine';
import { Logger } from '../../../src/framework';
import { startGame } from '../../../src/game';
import { CONSENT_KEY } from '../../../src/game/compliance/Privacy';
import { GameConfig } from '../../../src/game/data/GameConfig';
import { useWriterTables } from '../../../src/game/data/tableSource';
import { MemoryStore } from '../../../src/platform/fake';
import type { Route } from '../../../src/platform/fake/FakeHttp';
import { bootWithTables, HEROES, level, THIRDLY_SERVER_PATH, table } from './fixtures';

// A writer playtests their own tables: ?content=<folder> names the output folder of content:build on the game's
// server; the game then reads every table from it, and everything else from its own bundles.

const FOLDER = '/content/build/mine/';
const writerFile = (name: string) => `${FOLDER}bundles/resources/Json/${name}.json`;
const json = (data: unknown): Route => ({ status: 200, text: JSON.stringify(data) });

describe('the ?content= setting', () => {
  // An accepted folder begins and ends with a single slash and stays on the game's own server.
  // Full addresses, double slashes, parent steps and markup characters give null.
  it.each([
    ['/content/build/mine/', '/content/build/mine/'],
    ['/my-tables/v2.1/', '/my-tables/v2.1/'],
    ['http://elsewhere.example/', null],
    ['//elsewhere.example/', null],
    ['/content//elsewhere/', null],
    ['/content/../secret/', null],
    ['/content/build/mine', null],
    ['content/build/mine/', null],
    ['/content/<b>/', null],
  ])('%s gives the folder %s', (given, folder) => {
    const settings = readSettings(`?content=${encodeURIComponent(given)}`);
    expect(settings.contentFolder).toBe(folder);
    // A refused value leaves one entry in the refused list, so it can be told apart from a setting
    // that was not given.
    expect(settings.refused).toHaveLength(folder === null ? 1 : 0);
  });

  it('without it, the game plays its own tables and nothing is refused', () => {
    expect(readSettings('?os=iOS')).toMatchObject({ contentFolder: null, refused: [], os: 'iOS' });
  });
});

describe('loading the tables from a writer folder', () => {
  /** The small fixture game, with the writer's folder holding the given tables (anything else is missing). */
  function loadWithWriter(writer: Record<string, Route>) {
    const game = bootWithTables();
    // The folder-wide 404 stands in for files the test does not supply; the routes added after it
    // must win for the tables that are supplied.
    game.platform.http.route(FOLDER, { status: 404, text: 'not found' });
    for (const [name, route] of Object.entries(writer)) game.platform.http.route(writerFile(name), route);
    // The resource server holds a valid copy of the group chat's table, which a playtest must not take.
    game.platform.http.route(THIRDLY_SERVER_PATH, json(table(level(68, '服务器版'))));
    // Order matters: the folder is named before the load starts, and the half second afterwards
    // lets the requests and their fallbacks finish.
    useWriterTables(FOLDER);
    GameConfig.loadPassConfig_vek();
    game.advance(0.5);
    return game;
  }
  const writerHeroes = HEROES.map((h) => (h.id === 2 ? { ...h, name: '作者的人物' } : h));

  it("takes the writer's tables, and the writer's group chat table over the server copy", () => {
    const game = loadWithWriter({
      HreoConfig: json(writerHeroes),
      MainLevelConfig: json(table(level(2, '作者的第一关'))),
      ThirdlyLevelConfig: json(table(level(68, '作者的群聊'))),
    });
    expect(GameConfig.getHeroDataById(2)?.name).toBe('作者的人物');
    expect(GameConfig.getCurrDialogInfo(1)?.theme).toBe('作者的第一关');
    // Despite its name, setThirdlyLevelInfo is used as a lookup here: it returns the level with
    // the given number, counted from 1.
    expect(GameConfig.setThirdlyLevelInfo(1)?.theme).toBe('作者的群聊');
    // The lower-case "/json/" matches the resource server's path but not the writer's file, which
    // sits under "/Json/". Matching without regard to case would count the writer's own request as
    // well.
    expect(game.platform.http.requests.filter((u) => u.includes('/json/ThirdlyLevelConfig.json'))).toEqual([]);
    expect(Logger.has(`群聊配置表使用试玩内容, 不取服务器副本: ${FOLDER}`)).toBe(true);
  });

  it.each([
    ['missing', { status: 404, text: 'not found' } as Route, 'HTTP 404'],
    ['unreachable', 'fail' as Route, 'network error'],
    ['not JSON', { status: 200, text: '[{"pass1":' } as Route, 'invalid JSON'],
  ])('a table that is %s in the folder is the game’s own, and the log says why', (_, route, why) => {
    // The hero table is valid while the other two fail, which shows that the fallback works per
    // table: one bad file does not discard the rest of the writer's folder.
    loadWithWriter({ HreoConfig: json(writerHeroes), TaskConfig: route, ThirdlyLevelConfig: route });
    expect(GameConfig.getHeroDataById(2)?.name).toBe('作者的人物');
    // Task ids 3 and 1, in that order, are the rows of the fixture's own table.
    expect(GameConfig.tasksDataArr.map((t) => t.taskId)).toEqual([3, 1]);
    // The group chat falls back to the game's local table, still without asking the server.
    expect(GameConfig.setThirdlyLevelInfo(1)?.theme).toBe('朝1');
    expect(Logger.has(`试玩内容缺少配置表, 改用游戏自带的: ${writerFile('TaskConfig')}: ${why}`)).toBe(true);
    expect(Logger.has(writerFile('ThirdlyLevelConfig'))).toBe(true);
    expect(GameConfig.isLoaded()).toBe(true);
  });

  it("keeps the game's own answers when the writer has no folder set (server copy asked first)", () => {
    const game = bootWithTables();
    game.platform.http.route(THIRDLY_SERVER_PATH, json(table(level(68, '服务器版'))));
    useWriterTables(null);
    GameConfig.loadPassConfig_vek();
    game.advance(0.5);
    expect(GameConfig.setThirdlyLevelInfo(1)?.theme).toBe('服务器版');
    // No folder is set, so not one request may go to a path under "/content/".
    expect(game.platform.http.requests.some((u) => u.includes('/content/'))).toBe(false);
  });
});

describe('the whole game on a writer folder', () => {
  const shipped = (name: string) => readFileSync(`public/bundles/resources/Json/${name}.json`, 'utf8');

  /** Boots the real game on the shipped tables as the writer's copy, with the first main hero renamed. */
  function bootOnWriterCopy(missing: string[]) {
    const storage = new MemoryStore({ [CONSENT_KEY]: '1' });
    const game = bootHeadless({
      root: 'public',
      storage,
      // The folder is set inside the start callback, just ahead of startGame, so it is in place
      // when the game asks for its tables.
      start: () => {
        useWriterTables(FOLDER);
        startGame();
      },
    });
    // The hero is taken from the first shipped main level instead of being written as a fixed id,
    // so the test still holds when the story changes its first speaker.
    const firstHero = (JSON.parse(shipped('MainLevelConfig')) as Array<{ pass1: { heroId: number } }>)[0]!.pass1.heroId;
    // One pattern answers for the whole folder: the captured word is the table name, listed names
    // give a 404, and the rest return the shipped text. Just the hero table is altered, so a
    // renamed hero proves the data came from the folder.
    game.platform.http.route(new RegExp(`^${FOLDER}bundles/resources/Json/(\\w+)\\.json$`), (url) => {
      const name = /(\w+)\.json$/.exec(url)![1]!;
      if (missing.includes(name)) return { status: 404, text: 'not found' };
      if (name !== 'HreoConfig') return { status: 200, text: shipped(name) };
      const heroes = (JSON.parse(shipped(name)) as Array<{ id: number; name: string }>).map((h) =>
        h.id === firstHero ? { ...h, name: '试玩的名字' } : h,
      );
      // Route also admits words such as "fail", which this handler may not return, hence the cast
      // to a plain answer.
      return json(heroes) as { status: number; text: string };
    });
    game.advance(2);
    expect(director.sceneName).toBe('StartScene');
    return { game, firstHero };
  }

  it("reads only tables from the folder: pictures, sounds and scenes stay the game's own", () => {
    const { game, firstHero } = bootOnWriterCopy([]);
    expect(GameConfig.getHeroDataById(firstHero)?.name).toBe('试玩的名字');
    const fromFolder = game.platform.http.requests.filter((u) => u.startsWith(FOLDER));
    expect(fromFolder.length).toBeGreaterThan(0);
    for (const url of fromFolder) expect(url).toMatch(/^\/content\/build\/mine\/bundles\/resources\/Json\/\w+\.json$/);
    const manifests = game.platform.http.requests.filter((u) => u.endsWith('/index.json'));
    // The exact list also proves that no manifest was requested from the writer's folder; the
    // bundles are still described by the game's own.
    expect(manifests).toEqual([
      '/bundles/resources/index.json',
      '/bundles/subRes/index.json',
      '/bundles/subResFrame/index.json',
    ]);
    const avatar = assetManager.getBundle('subRes')?.get('Textures/headImg/nv1', SpriteFrame);
    expect(avatar?.url.startsWith('/bundles/subRes/')).toBe(true);
    // Nothing to tell the writer: no toast.
    expect(game.labels().some((t) => t.includes('试玩表'))).toBe(false);
  });

  // One missing table is named in the message, while three are reported as a number, in a single
  // message.
  it.each([
    [['TaskConfig'], '缺少试玩表 TaskConfig，用自带的'],
    [['TaskConfig', 'GoodsConfig', 'MoyoLevelConfig'], '缺少 3 张试玩表，用自带的'],
  ])('tables %j missing from the folder: the home screen says so once and the game plays its own', (missing, toast) => {
    const { game } = bootOnWriterCopy(missing);
    expect(game.labels().filter((t) => t === toast)).toHaveLength(1);
    expect(GameConfig.tasksDataArr.length).toBe(JSON.parse(shipped('TaskConfig')).length);
    // Three more seconds are enough for the message to disappear, and it must not be shown again.
    game.advance(3);
    expect(game.labels().some((t) => t.includes('试玩表'))).toBe(false);
  });
});
