// The writer's way into a level: ?level=<Table>:<n> on the development server boots the real game on a prepared
// record of its own and opens that level of that table, whatever the kind of conversation.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { bootHeadless } from '../../../src/boot/headless';
import { writerLevelOf } from '../../../src/boot/writerLevel/openLevel';
import { passingPath, prepareLevel } from '../../../src/boot/writerLevel/preparedRecord';
import { readLevelSetting } from '../../../src/boot/writerLevel/setting';
import { director } from '../../../src/engine';
import { Logger } from '../../../src/framework';
import { startGame } from '../../../src/game';
import type { LevelInfo } from '../../../src/game/data/levels';
import { User } from '../../../src/game/data/User';
import { MemoryStore } from '../../../src/platform/fake';

/**
 * One fixed time for both the prepared record and the game's clock, so the results do not depend
 * on the day the tests run.
 */
const NOW = Date.UTC(2026, 0, 5, 9);

function shippedLevels(table: string): LevelInfo[] {
  const entries = JSON.parse(readFileSync(`public/bundles/resources/Json/${table}.json`, 'utf8')) as Record<
    string,
    LevelInfo
  >[];
  // Every entry of a table is an object with a single key, such as pass1, around the level. Taking
  // its only value gives a plain list in which level n sits at index n - 1.
  return entries.map((entry) => Object.values(entry)[0]!);
}

/** Boots the game with the setting and lets it run until the conversation page has said its first line. */
function bootOnLevel(search: string) {
  const level = writerLevelOf(search, () => NOW);
  // A setting that was not understood would give null; failing here is clearer than failing later
  // inside start.
  expect(level).not.toBeNull();
  const game = bootHeadless({
    root: 'public',
    storage: new MemoryStore(),
    epochMs: NOW,
    // The order matters: the level is prepared first, so that its record is in place when the game
    // starts and reads it. Both run inside the headless boot, on its empty store.
    start: () => {
      level!.start();
      startGame();
    },
  });
  // Gives the game time to open the page and say the first line, which the tests then look for.
  game.advance(3);
  return game;
}

/** The words on the conversation page, as written (the bubbles wrap long lines). */
const pageWords = (game: ReturnType<typeof bootHeadless>) =>
  game.labels('LtPage').map((text) => text.replace(/\n/g, ''));

describe('the writer level setting', () => {
  it('opens main level 20 in one step, on a record that has reached it', () => {
    const level = shippedLevels('MainLevelConfig')[19]!;
    const game = bootOnLevel('?level=MainLevelConfig:20');
    expect(director.sceneName).toBe('LtScene');
    expect(game.find('LtPage')).not.toBeNull();
    expect(pageWords(game)).toContain(level.value[0]!.content);
    expect(User.getLeveNum_vek()).toBe(20);
    // The heroes of the levels before have their chats, with the lines of a passing path.
    const earlier = shippedLevels('MainLevelConfig').slice(0, 19);
    // Compared as sets because a hero can have several levels and the order of unlocking does not
    // matter here. Hero 2 is expected whatever the levels say.
    expect(new Set(User.getUnlockHeroArr())).toEqual(new Set([2, ...earlier.map((l) => l.heroId), level.heroId]));
    expect(User.getCurrDianLiang()).toBe(90);
    // Index 18 is level 19, the one just before. Its hero's chat must end on a line with result 2,
    // a pass, as if the player had really finished it.
    expect(User.getHreoRecordByHeroId(earlier[18]!.heroId)!.at(-1)!.result).toBe(2);
  });

  // One level from each of the five other tables, as each kind of conversation is opened in its
  // own way.
  it.each([
    ['SecondLevelConfig', 7],
    ['MoyoLevelConfig', 3],
    ['ParentGroupConfig', 4],
    ['QiuslvLevelConfig', 2],
    ['ThirdlyLevelConfig', 5],
  ])('opens %s level %i from its list', (table, n) => {
    const level = shippedLevels(table)[n - 1]!;
    const game = bootOnLevel(`?level=${table}:${n}`);
    expect(game.find('LtPage')).not.toBeNull();
    expect(pageWords(game)).toContain(level.value[0]!.content);
  });

  it('starts as a new player when the table has no such level', () => {
    // The setting is well formed, so writerLevelOf accepts it; that the level does not exist comes
    // out only when it is started with the tables at hand.
    const level = writerLevelOf('?level=MainLevelConfig:999', () => NOW)!;
    const game = bootHeadless({
      root: 'public',
      storage: new MemoryStore(),
      epochMs: NOW,
      start: () => {
        level.start();
        startGame();
      },
    });
    game.advance(3);
    // The game must still start normally, at the start scene and level 1, with the reason in the
    // log.
    expect(director.sceneName).toBe('StartScene');
    expect(User.getLeveNum_vek()).toBe(1);
    // Read from the shipped table, so adding levels does not break the expected message.
    const count = shippedLevels('MainLevelConfig').length;
    expect(Logger.has(`MainLevelConfig has no level 999 (it has 1..${count})`)).toBe(true);
  });

  // Refused from the text alone, before any table is read: no level number, a name that is no
  // table, tables that hold no levels to open this way, and level 0, since levels count from 1.
  it.each(['MainLevelConfig', 'Main:20', 'GameConfig:1', 'MainLevelConfig:0', 'PropertyGroupConfig:1'])(
    'refuses ?level=%s',
    (value) => {
      const read = readLevelSetting(`?level=${encodeURIComponent(value)}`);
      expect(read.setting).toBeNull();
      expect(read.refused[0]).toContain('give <Table>:<level>');
    },
  );

  it('prepares the group chat before its table has come from the resource server', () => {
    // Every table empty, as before anything has been loaded.
    const empty = {
      MainLevelConfig: [],
      SecondLevelConfig: [],
      MoyoLevelConfig: [],
      ParentGroupConfig: [],
      QiuslvLevelConfig: [],
      ThirdlyLevelConfig: [],
    };
    // The group chat needs no table for this: level 4 gives four unlocked entries, one for each
    // level up to it.
    const prepared = prepareLevel({ table: 'ThirdlyLevelConfig', level: 4 }, empty, NOW);
    expect(prepared).toMatchObject({
      record: { unlockThirdlyArr: [0, 0, 0, 0] },
      way: { kind: 'thirdly', heroId: 68 },
    });
    // A main level does need its table. The refusal comes back as a string in place of the
    // prepared record, and an empty table reads as "1..0".
    expect(prepareLevel({ table: 'MainLevelConfig', level: 4 }, empty, NOW)).toBe(
      'MainLevelConfig has no level 4 (it has 1..0)',
    );
  });

  it('follows a passing path through merges and past failing replies', () => {
    const lines = [
      { id: 1, attribute: 2, content: '一', id2: 0 },
      { id: 2, attribute: 0, content: '错', id2: 1 },
      { id: 3, attribute: 0, content: '对', id2: 1 },
      { id: 4, attribute: 2, content: '哼', id2: 2, result: 1 },
      { id: 5, attribute: 2, content: '好', id2: 3, result: 2 },
    ];
    // Taking the first reply each time would give 1, 2, 4, so the search has to give up that
    // branch and try the next.
    expect(passingPath({ theme: '试', heroId: 2, value: lines }).map((l) => l.id)).toEqual([1, 3, 5]);
  });
});
