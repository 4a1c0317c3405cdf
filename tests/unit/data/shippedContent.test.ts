import { describe, expect, it } from 'vitest';
import { bootHeadless } from '../../../src/boot/headless';
import { Logger } from '../../../src/framework';
import { GameConfig } from '../../../src/game/data/GameConfig';
import { User } from '../../../src/game/data/User';
import { AppConfig } from '../../../src/game/shell/AppConfig';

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
    const stores = [
      GameConfig.heroDateArr,
      GameConfig.goodsDataArr,
      GameConfig.tasksDataArr,
      GameConfig.mainLevelDateArr,
      GameConfig.secondLevelDateArr,
      GameConfig.MoYoLevelDateArr,
      GameConfig.QiuslvLevelDateArr,
      GameConfig.WdqlLevelDateArr,
      GameConfig.ThirdlyLevelDataArr,
    ];
    for (const s of stores) expect(s.length).toBeGreaterThan(0);
    expect(GameConfig.heroDateArr.slice(0, 90).map((h) => h.id)).toEqual(Array.from({ length: 90 }, (_, i) => i + 1));
    const mains = GameConfig.mainLevelDateArr.length;
    expect(GameConfig.getHeroDataById(GameConfig.getCurrHeroData(mains)!)).toBeDefined();
    expect(GameConfig.getCurrHeroData(mains + 1)).toBeUndefined();
    expect(GameConfig.goodsDataArr).toHaveLength(55);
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
