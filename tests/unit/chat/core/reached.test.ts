// What the record keeps of the lines a player reached: the places of a level's lines that entered its record, kept
// at the level's end (a pass with its own save), before a restart, a revive or giving up cuts the record, and when
// the chat is left; never a write per line said. Played through the conversation core on the saved record, and once through the page.
import { describe, expect, test } from 'vitest';
import { director } from '../../../../src/engine';
import { type ChatKind, Conversation } from '../../../../src/game/chat/core';
import { userStore } from '../../../../src/game/chat/core/userStore';
import { GameConfig } from '../../../../src/game/data/GameConfig';
import type { LevelInfo, LevelTable } from '../../../../src/game/data/levels';
import type { LineTable } from '../../../../src/game/data/reachedLines';
import { User } from '../../../../src/game/data/User';
import { bootPage, HERO, level, openPage, tapReply } from '../page/harness';
import { FORKED } from './forkedLevel';

/** What a player does: a reply (by its place among those offered), or an action of the fail dialog. */
type Act = number | 'revive' | 'restart' | 'giveUp';

/** Plays on until the level ends or a reply is wanted and none is left; returns how it stopped. */
function playOn(c: Conversation, acts: Act[]): string {
  for (;;) {
    const beat = c.next();
    if (beat.type === 'choice') {
      const pick = acts.shift();
      if (typeof pick !== 'number') return 'choice';
      c.choose(pick);
    } else if (beat.type === 'end') {
      const act = acts.shift();
      // A pass is applied as the page applies it, which keeps the lines reached with its own save.
      if (beat.ending === 'pass') c.pass();
      if (act === undefined || typeof act === 'number') return beat.ending;
      if (act === 'giveUp') {
        c.giveUp();
        return 'gaveUp';
      }
      if (act === 'revive') c.revive();
      else c.restart();
    } else if (beat.type !== 'say') return beat.type;
  }
}

const TABLE_OF: Record<ChatKind, { table: LineTable; set: (t: ReturnType<typeof tableOf>) => void }> = {
  main: { table: 'm', set: (t) => (GameConfig.mainLevelDateArr = t) },
  second: { table: 's', set: (t) => (GameConfig.secondLevelDateArr = t) },
  moYo: { table: 'y', set: (t) => (GameConfig.MoYoLevelDateArr = t) },
  wdql: { table: 'w', set: (t) => (GameConfig.WdqlLevelDateArr = t) },
  quShen: { table: 'q', set: (t) => (GameConfig.QiuslvLevelDateArr = t) },
  thirdly: { table: 't', set: (t) => (GameConfig.ThirdlyLevelDataArr = t) },
};

/** A table holding another level first and the level second, as entries "pass1", "pass2". */
const tableOf = (lv: LevelInfo): LevelTable => [
  { pass1: level('别的', [[1, HERO, '别的', 0, { result: 2 }]]) },
  { pass2: lv },
];

function conversationOn(kind: ChatKind): Conversation {
  TABLE_OF[kind].set(tableOf(FORKED));
  return new Conversation({ kind, level: FORKED, hero: { id: HERO }, store: userStore, openedLevel: 2 });
}

describe('the lines reached of a level are those its record held', () => {
  test.each<[string, Act[], string, number[]]>([
    ['branch A, then the passing reply', [0, 0], 'pass', [0, 1, 2, 5, 7, 10]],
    ['branch B, then the failing reply', [1, 1], 'fail', [0, 3, 4, 6, 8, 11]],
    ['branch A, then the reply that ends without a result', [0, 2], 'silent', [0, 1, 2, 5, 9, 12]],
    [
      'a fail, a revive at the choice, then the pass: both replies',
      [1, 1, 'revive', 0],
      'pass',
      [0, 3, 4, 6, 7, 8, 10, 11],
    ],
    [
      'a fail, a restart, the other branch: everything said',
      [0, 1, 'restart', 1, 0],
      'pass',
      [0, 1, 2, 3, 4, 5, 6, 7, 8, 10, 11],
    ],
    ['a fail given up', [1, 1, 'giveUp'], 'gaveUp', [0, 3, 4, 6, 8, 11]],
  ])('%s', (_, acts, ending, places) => {
    bootPage();
    const c = conversationOn('main');
    c.begin();
    expect(playOn(c, acts)).toBe(ending);
    expect(User.getReachedLines('m', 1)).toEqual(places);
    expect(User.getReachedLines('m', 0)).toEqual([]);
    expect(User.userGameData.reachedLines).toEqual({ m: ['', expect.any(String)] });
  });

  test.each<ChatKind>(['second', 'moYo', 'wdql', 'quShen', 'thirdly'])(
    'a %s level is kept under its own table',
    (kind) => {
      bootPage();
      const c = conversationOn(kind);
      c.begin();
      playOn(c, [0, 0]);
      const table = TABLE_OF[kind].table;
      expect(User.getReachedLines(table, 1)).toEqual([0, 1, 2, 5, 7, 10]);
      expect(Object.keys(User.userGameData.reachedLines)).toEqual([table]);
    },
  );

  test('saying lines writes nothing of them until a moment that keeps them; then one save', () => {
    const game = bootPage();
    const c = conversationOn('main');
    c.begin();
    let writes = 0;
    const stored = () => JSON.parse(game.platform.storage.getItem('data')!).reachedLines;
    expect(playOn(c, [0])).toBe('choice');
    expect(stored()).toEqual({});
    const setItem = game.platform.storage.setItem.bind(game.platform.storage);
    game.platform.storage.setItem = (k, v) => {
      if (k === 'data') writes++;
      setItem(k, v);
    };
    // Kept in the record, and saved at its next quiet moment, once.
    c.keepReached();
    game.advance(3);
    expect(writes).toBe(1);
    c.keepReached();
    game.advance(3);
    expect(writes).toBe(1);
    expect(User.getReachedLines('m', 1)).toEqual([0, 1, 2, 5]);
  });

  test('a level the tables do not hold keeps nothing', () => {
    bootPage();
    const c = new Conversation({ kind: 'main', level: FORKED, hero: { id: HERO }, store: userStore });
    c.begin();
    playOn(c, [0, 0]);
    expect(User.userGameData.reachedLines).toEqual({});
  });
});

describe('the chat page keeps what was reached when it is left', () => {
  test.each([
    ['by its back button', (page: ReturnType<typeof openPage>) => page.onclickBackBtn()],
    ['to the background', () => director.app.emit('hide')],
  ])('%s, in the middle of a level', (_, leave) => {
    const game = bootPage();
    GameConfig.mainLevelDateArr = tableOf(FORKED);
    const page = openPage(game, 'initNewDialogue', FORKED);
    game.advance(1.5 + 1.1);
    tapReply(game, page, 1);
    game.advance(2.2);
    expect(User.getReachedLines('m', 1)).toEqual([]);
    leave(page);
    expect(User.getReachedLines('m', 1)).toEqual([0, 3, 4, 6]);
  });
});
