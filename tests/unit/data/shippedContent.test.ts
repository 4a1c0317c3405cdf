import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { bootHeadless } from '../../../src/boot/headless';
import { Logger } from '../../../src/framework';
import { AppConfig } from '../../../src/game/base/AppConfig';
import { GameConfig } from '../../../src/game/data/GameConfig';
import { User } from '../../../src/game/data/User';

// Levels and task rows in the writers' sources: the built tables must hold exactly as many (the writers add to
// these tables, so the counts follow the sources; a stale build or a table cut short on the way in shows here).
function sourceLevels(table: string): number {
  const dir = `content/src/levels/${table}`;
  const files = readdirSync(dir).filter((f) => f.endsWith('.chat'));
  return files.reduce((n, f) => n + (readFileSync(`${dir}/${f}`, 'utf8').match(/^level \d+ /gm)?.length ?? 0), 0);
}

function sourceTasks(): number {
  const dir = 'content/src/tasks';
  const files = readdirSync(dir).filter((f) => f.endsWith('.json'));
  return files.reduce((n, f) => n + (JSON.parse(readFileSync(`${dir}/${f}`, 'utf8')) as unknown[]).length, 0);
}

// The shipped tables as the game loads them from public/ (its zinq_Android folder stands in for the resource server).
function loadShipped() {
  const game = bootHeadless({ root: 'public' });
  AppConfig.selectAndroidApp_vek();
  let loaded = false;
  GameConfig.whenLoaded(() => (loaded = true));
  GameConfig.loadPassConfig_vek();
  game.advance(0.5);
  expect(loaded).toBe(true);
  return game;
}

describe('the shipped tables', () => {
  it('all load, with heroes 1 to 90 in id order at the start and the main line ending after its last level', () => {
    loadShipped();
    // How many rows, and levels, each table holds as shipped: a table cut short on the way in shows here.
    expect({
      heroes: GameConfig.heroDateArr.length,
      goods: GameConfig.goodsDataArr.length,
      tasks: GameConfig.tasksDataArr.length,
      main: GameConfig.mainLevelDateArr.length,
      second: GameConfig.secondLevelDateArr.length,
      moyo: GameConfig.MoYoLevelDateArr.length,
      qushen: GameConfig.QiuslvLevelDateArr.length,
      wdql: GameConfig.WdqlLevelDateArr.length,
      thirdly: GameConfig.ThirdlyLevelDataArr.length,
    }).toEqual({
      heroes: 152,
      goods: 55,
      tasks: sourceTasks(),
      main: sourceLevels('MainLevelConfig'),
      second: sourceLevels('SecondLevelConfig'),
      moyo: sourceLevels('MoyoLevelConfig'),
      qushen: sourceLevels('QiuslvLevelConfig'),
      wdql: 5,
      thirdly: 10,
    });
    expect(GameConfig.heroDateArr.slice(0, 90).map((h) => h.id)).toEqual(Array.from({ length: 90 }, (_, i) => i + 1));
    const mains = GameConfig.mainLevelDateArr.length;
    expect(GameConfig.getHeroDataById(GameConfig.getCurrHeroData(mains)!)).toBeDefined();
    expect(GameConfig.getCurrHeroData(mains + 1)).toBeUndefined();
    // The resource server's copy of the group chat's table (the local server folder) is a valid table.
    expect(Logger.has('群聊配置表来自服务器')).toBe(true);
    expect(GameConfig.getBuyFcNum(JSON.parse(JSON.parse(GameConfig.getTaskInfoByTaskId(21)!.buyid)))).toEqual({
      car: 5,
      house: 0,
    });
  });

  it('give a new record a history for every hero and a level for every hero of every series', () => {
    loadShipped();
    User.testInitUser_vek();
    const r = User.userGameData;
    expect(Object.keys(r.heroRecordData)).toHaveLength(GameConfig.heroDateArr.length);
    expect(Object.keys(r.secondHeroLevel).sort()).toEqual(
      Object.keys(GameConfig.getSecondLevelDateArrGroupByHeroId()).sort(),
    );
    expect(Object.keys(r.WdqlHeroLevel)).toEqual(['135', '136']);
    expect(Object.keys(r.QiuslvLevel)).toEqual(['132']);
  });
});
