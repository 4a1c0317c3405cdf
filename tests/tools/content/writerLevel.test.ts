// The writer's way into a level: ?level=<Table>:<n> on the development server boots the real game on a prepared
// record of its own and opens that level of that table, whatever the kind of conversation.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { bootHeadless } from '../../../src/boot/headless';
import { addressAfter, levelToOpen, PLAYED_KEY } from '../../../src/boot/writerLevel/liveReload';
import { writerLevelOf } from '../../../src/boot/writerLevel/openLevel';
import { linesAlong, passingPath, prepareLevel } from '../../../src/boot/writerLevel/preparedRecord';
import { readLevelSetting } from '../../../src/boot/writerLevel/setting';
import { director } from '../../../src/engine';
import { Logger } from '../../../src/framework';
import { startGame } from '../../../src/game';
import type { LevelInfo } from '../../../src/game/data/levels';
import { User } from '../../../src/game/data/User';
import { MemoryStore } from '../../../src/platform/fake';

/**
 * Date.UTC counts months from 0, so the 0 here is January. The setting's clock and the headless
 * boot both get this instant, so the prepared record and the running game agree on the time.
 */
const NOW = Date.UTC(2026, 0, 5, 9);

/**
 * The table file is an array of objects, and the first value of each is taken as the level. The
 * result counts from 0 while levels count from 1, so level n stands at index n - 1. The path is
 * relative, so the tests must run from the repository root.
 */
function shippedLevels(table: string): LevelInfo[] {
  const entries = JSON.parse(readFileSync(`public/bundles/resources/Json/${table}.json`, 'utf8')) as Record<
    string,
    LevelInfo
  >[];
  return entries.map((entry) => Object.values(entry)[0]!);
}

/** Boots the game with the setting and lets it run until the conversation page has said its first line. */
function bootOnLevel(search: string) {
  const level = writerLevelOf(search, () => NOW);
  // A refused setting would give null. Checking here stops the test at the cause, before the
  // assertion on level inside the start callback hides it.
  expect(level).not.toBeNull();
  const game = bootHeadless({
    root: 'public',
    storage: new MemoryStore(),
    epochMs: NOW,
    // The order matters: level.start() prepares the record and the level to open, and startGame()
    // then boots onto them. Both run inside the callback, when the headless platform with its
    // storage is already in place.
    start: () => {
      level!.start();
      startGame();
    },
  });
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
    // Sets are compared because a hero may have several levels and the order of unlocking is not
    // the point. Hero 2 is expected whoever the levels belong to, then the heroes of levels 1 to
    // 19, then the hero of level 20 itself.
    expect(new Set(User.getUnlockHeroArr())).toEqual(new Set([2, ...earlier.map((l) => l.heroId), level.heroId]));
    expect(User.getCurrDianLiang()).toBe(90);
    // Index 18 is level 19, the last one before the opened level. The last line of that hero's
    // record carries result 2, the passing ending, so the prepared history ends as a won level
    // would.
    expect(User.getHreoRecordByHeroId(earlier[18]!.heroId)!.at(-1)!.result).toBe(2);
  });

  // One level from each of the other tables. The number is above 1 in every row, so a setting that
  // simply opened the first level would not find the expected words.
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
    // The setting is well formed, so it gives a level object and not null. That there is no level
    // 999 shows only against the table, and the game then falls back to an ordinary first start.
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
    expect(director.sceneName).toBe('StartScene');
    expect(User.getLeveNum_vek()).toBe(1);
    // The count is read from the shipped table, so the expected message stays right when levels
    // are added.
    const count = shippedLevels('MainLevelConfig').length;
    expect(Logger.has(`MainLevelConfig has no level 999 (it has 1..${count})`)).toBe(true);
  });

  // The rows cover a missing number, an unknown table, a number below the first level, which is 1,
  // and two names that are not accepted as tables of levels.
  it.each(['MainLevelConfig', 'Main:20', 'GameConfig:1', 'MainLevelConfig:0', 'PropertyGroupConfig:1'])(
    'refuses ?level=%s',
    (value) => {
      // Encoding turns the colon into %3A, so the reader has to decode the value before splitting
      // it into table and number.
      const read = readLevelSetting(`?level=${encodeURIComponent(value)}`);
      expect(read.setting).toBeNull();
      expect(read.refused[0]).toContain('give <Table>:<level>');
    },
  );

  it('prepares the group chat before its table has come from the resource server', () => {
    const empty = {
      MainLevelConfig: [],
      SecondLevelConfig: [],
      MoyoLevelConfig: [],
      ParentGroupConfig: [],
      QiuslvLevelConfig: [],
      ThirdlyLevelConfig: [],
    };
    // With an empty table the group chat can still be prepared from the number alone: level 4
    // gives four zeros in unlockThirdlyArr and the fixed hero id 68.
    const prepared = prepareLevel({ table: 'ThirdlyLevelConfig', level: 4 }, empty, NOW);
    expect(prepared).toMatchObject({
      record: { unlockThirdlyArr: [0, 0, 0, 0] },
      way: { kind: 'thirdly', heroId: 68 },
    });
    // Other tables get no such allowance. prepareLevel then returns a message in place of the
    // prepared object, and a table of length 0 makes the range read 1..0.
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
    expect(passingPath({ theme: '试', heroId: 2, value: lines }).map((l) => l.id)).toEqual([1, 3, 5]);
  });
});

describe("the writer's page after a new build of its folder", () => {
  const session = () => {
    const items = new Map<string, string>();
    return {
      // An absent key must give null, as Web Storage does, and not the undefined of a Map.
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => void items.set(key, value),
      removeItem: (key: string) => void items.delete(key),
    };
  };

  it('opens the level the build changed, or the open one when it is among them', () => {
    const open = { table: 'MainLevelConfig' as const, level: 4 };
    const changes = [
      { table: 'MainLevelConfig', level: 2, line: 2003 },
      { table: 'MainLevelConfig', level: 4 },
    ];
    // The open level wins although it is second in the list of changes.
    expect(levelToOpen(open, changes)).toEqual(open);
    // With only the level 2 change left, that level is opened, and its line number is dropped from
    // the result.
    expect(levelToOpen(open, changes.slice(0, 1))).toEqual({ table: 'MainLevelConfig', level: 2 });
    expect(levelToOpen(open, [])).toEqual(open);
    // GameConfig is not a table of levels, so with nothing open there is nothing to go to.
    expect(levelToOpen(null, [{ table: 'GameConfig', level: 1 }])).toBeNull();
    // Only the level is replaced and the content parameter survives. Rebuilding the query encodes
    // the slashes as %2F and the colon as %3A, which means the same address.
    expect(addressAfter('http://h/?content=/content/build/mine/&level=MainLevelConfig:4', { ...open, level: 2 })).toBe(
      'http://h/?content=%2Fcontent%2Fbuild%2Fmine%2F&level=MainLevelConfig%3A2',
    );
  });

  it('keeps the lines said along the level as it is now, up to the first that is gone', () => {
    const lines = [
      { id: 1, attribute: 2, content: '一', id2: 0 },
      { id: 2, attribute: 0, content: '二', id2: 1 },
      { id: 3, attribute: 2, content: '三', id2: 2 },
    ];
    const level = { theme: '试', heroId: 2, value: lines };
    expect(linesAlong(level, [1, 2, 3]).map((l) => l.content)).toEqual(['一', '二', '三']);
    expect(linesAlong(level, [1, 2, 9, 3]).map((l) => l.id)).toEqual([1, 2]);
    expect(linesAlong(level, [7, 1])).toEqual([]);
  });

  it('plays on from the line it was at after the reload, with the words of the new build', () => {
    const first = bootOnLevel('?level=MainLevelConfig:1');
    first.advance(6);
    // Ids are turned into numbers because they are compared strictly with the numeric ids of the
    // table further down.
    const said = User.getCurrLevelRecord().map((line) => Number(line.id));
    // More lines than a level started afresh says in the time the second page is given below.
    expect(said.length).toBeGreaterThanOrEqual(5);
    const store = session();
    store.setItem(PLAYED_KEY, JSON.stringify({ table: 'MainLevelConfig', level: 1, ids: said }));
    const level = writerLevelOf('?level=MainLevelConfig:1', () => NOW, store)!;
    // The entry is taken out as soon as it is read, before the game boots, so it serves one reload
    // and cannot replay old lines at a later one.
    expect(store.getItem(PLAYED_KEY)).toBeNull();
    // The second page gets an empty store of its own, so the earlier lines can only have come
    // through the session entry.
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
    // The lines said before the reload are on the page at once, and the level goes on after them.
    const lines = shippedLevels('MainLevelConfig')[0]!.value;
    const lastSaid = lines.find((line) => line.id === said.at(-1))!;
    expect(pageWords(game)).toContain(lastSaid.content);
    expect(User.getCurrLevelRecord().length).toBeGreaterThanOrEqual(said.length);
  });
});

describe('a conversation that never resumes, after a reload of the writer page', () => {
  it('is played again to the line it was at, with the replies given before', () => {
    const first = bootOnLevel('?level=SecondLevelConfig:3');
    // Polls in half-second steps, for at most 30 seconds of game time, until the second reply can
    // be tapped.
    for (let i = 0; i < 60 && !safeVisible(first, 'pickTwo'); i++) first.advance(0.5);
    first.tap('pickTwo');
    first.advance(3);
    const said = User.getCurrSecondLevelRecord().map((line) => Number(line.id));
    const items = new Map([[PLAYED_KEY, JSON.stringify({ table: 'SecondLevelConfig', level: 3, ids: said })]]);
    // Only reading and removing are offered, which is all the setting needs from the session
    // store.
    const store = {
      getItem: (key: string) => items.get(key) ?? null,
      removeItem: (key: string) => void items.delete(key),
    };
    const level = writerLevelOf('?level=SecondLevelConfig:3', () => NOW, store)!;
    const game = bootHeadless({
      root: 'public',
      storage: new MemoryStore(),
      epochMs: NOW,
      start: () => {
        level.start();
        startGame();
      },
    });
    // The conversation is played again in game time, so the loop waits up to 60 seconds for the
    // record to reach its old length. The ids must then match one by one, which includes the reply
    // tapped before.
    for (let i = 0; i < 120 && User.getCurrSecondLevelRecord().length < said.length; i++) game.advance(0.5);
    expect(User.getCurrSecondLevelRecord().map((line) => Number(line.id))).toEqual(said);
  });
});

/**
 * Asking for a node that is not on the page yet may throw. Turning that into false lets the
 * polling loop carry on until the node appears.
 */
function safeVisible(game: ReturnType<typeof bootHeadless>, name: string): boolean {
  try {
    return game.visible(name);
  } catch {
    return false;
  }
}
