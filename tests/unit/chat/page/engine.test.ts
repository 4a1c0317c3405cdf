// The conversation engine on the virtual clock: line timing, merge points, choices, endings, leaving mid-level.
import { describe, expect, test } from 'vitest';
import { EventBus } from '../../../../src/framework';
import { lum_Event } from '../../../../src/game/base/EventEnum';
import type { ChatKind } from '../../../../src/game/chat/core';
import { User } from '../../../../src/game/data/User';
import { bootPage, bubbles, dialog, HERO, ids, level, listFromTop, openPage, replies, tapReply } from './harness';

/**
 * Each row is id, speaker, words, the id of the line it follows, and optional extras. Speaker 0 is
 * the player, and a line that follows 0 opens the level. Result 2 passes the level and result 1
 * fails it. Rows that follow the same id form a choice, while a lone player line is said by itself
 * unless its type is 2, which puts it on a button.
 */
const AUTO = level('初次见面', [
  [1001, HERO, '你好', 0],
  [1002, 0, '你好呀', 1001],
  [1003, HERO, '再见', 1002, { result: 2 }],
]);

// Two branches meet again at a repeated line 1006; a single reply button; then a two-way choice that ends the level.
const MERGE = level('去哪儿', [
  [1001, HERO, '今天去哪', 0],
  [1002, 0, '去公园', 1001],
  [1003, 0, '去商场', 1001],
  [1004, HERO, '好呀', 1002],
  [1005, HERO, '人好多', 1003],
  [1006, HERO, '那走吧', 1004],
  [1006, HERO, '那走吧', 1005],
  [1007, 0, '走', 1006, { type: 2 }],
  [1008, HERO, '到了', 1007],
  [1009, 0, '真好', 1008, { result: 2 }],
  [1010, 0, '无聊', 1008, { result: 1 }],
]);

describe('a level of automatic lines', () => {
  // The steps add up to running times: 1.4 s is still the title, 1.55 s has the first line, 2.55 s
  // the second, 3.55 s the third. The dialog is due at 6.5 s, so it is missing at 6.4 s and there
  // at 6.5 s.
  test('shows the title for 1.5 s, says a line a second and opens the pass dialog 2 s after the last turn', () => {
    const game = bootPage();
    const page = openPage(game, 'initNewDialogue', AUTO);
    expect(page.themeNode!.active).toBe(true);
    expect(page.themeLabel!.string).toBe('初次见面');
    expect(page.heroName!.string).toBe('人物2');
    game.advance(1.4);
    expect(bubbles(page)).toEqual([]);
    game.advance(0.15);
    expect(page.themeNode!.active).toBe(false);
    expect(bubbles(page)).toEqual(['OtherTalk:你好']);
    game.advance(1);
    expect(bubbles(page)).toEqual(['OtherTalk:你好', 'SelfTalk:你好呀']);
    game.advance(1);
    expect(ids(User.getCurrLevelRecord())).toEqual([1001, 1002, 1003]);
    // Last line at 3.5 s, its turn at 4.5 s, the dialog at 6.5 s.
    game.advance(2.85);
    expect(dialog(page, 'PassLevelPrefab')).toBeNull();
    game.advance(0.1);
    expect(dialog(page, 'PassLevelPrefab')).not.toBeNull();
    // Passing moves the player from level 1 to 2 and moves the lines from the current record to
    // the hero's own history, which is why the first is empty and the second holds all three.
    expect(User.getLeveNum_vek()).toBe(2);
    expect(User.getCurrLevelRecord()).toEqual([]);
    expect(ids(User.getHreoRecordByHeroId(HERO)!)).toEqual([1001, 1002, 1003]);
  });

  test('a level without a first line shows nothing and keeps the record', () => {
    const game = bootPage();
    User.setCurrLevelRecord({ id: 5, attribute: 0, content: '旧' });
    // The only line follows id 9, which does not exist, so no line follows 0 and nothing can open
    // the level. The entry put into the record beforehand must survive, so the record may not be
    // cleared before a first line is found.
    const page = openPage(game, 'initNewDialogue', level('空', [[1, HERO, 'x', 9]]));
    game.advance(3);
    expect(page.themeNode!.active).toBe(false);
    expect(bubbles(page)).toEqual([]);
    expect(ids(User.getCurrLevelRecord())).toEqual([5]);
  });

  test.each<[string, ChatKind, string]>([
    ['a one-to-one chat', 'main', '对方没有再回复'],
    ['a group chat', 'wdql', '群里没有人再说话'],
  ])(
    'in %s a last line with no result ends the chat quietly: no dialog, a grey line under it, an input bar that says so',
    (_what, kind, quiet) => {
      const game = bootPage();
      const page = openPage(game, 'initNewDialogue', level('停', [[1, HERO, '嗯', 0, { result: ' ' }]]), HERO, kind);
      // The line comes at 1.5 s and its turn ends at 2.5 s, so the grey line must be missing at
      // 2.4 s and present at 2.6 s.
      game.advance(2.4);
      expect(listFromTop(page).slice(1)).toEqual(['OtherTalk']);
      game.advance(0.2);
      expect(listFromTop(page).slice(1)).toEqual(['OtherTalk', `chatQuiet:${quiet}`]);
      // The grey line belongs to the list but is not a bubble, so this reader leaves it out.
      expect(bubbles(page)).toEqual(['OtherTalk:嗯']);
      // Dialogs lie at a zIndex of 10 or more, so an empty result means that neither a pass nor a
      // fail dialog was opened.
      expect(page.node.children.filter((c) => c.zIndex >= 10)).toEqual([]);
      expect(game.labels(page.node.getChildByName('replyArea')!)).toEqual(['聊天已结束', '+']);
    },
  );

  test('leaving in the middle stops the conversation at once and keeps what was said', () => {
    const game = bootPage();
    const page = openPage(game, 'initNewDialogue', AUTO);
    game.advance(2.6);
    game.tap(page.btnBack!);
    game.advance(5);
    expect(page.node.isValid).toBe(false);
    expect(ids(User.getCurrLevelRecord())).toEqual([1001, 1002]);
    expect(User.getLeveNum_vek()).toBe(1);
    // Its subscriptions went with it.
    expect(EventBus.count(lum_Event.lum_GameRestartDialogue)).toBe(0);
  });
});

// One branch stops without a result; returning to the chat must not stop there again for good.
const DEAD_END = level('岔路', [
  [1001, HERO, '走哪边', 0],
  [1002, 0, '左边', 1001],
  [1003, 0, '右边', 1001],
  [1004, HERO, '……算了，我到站了。', 1002],
  [1005, HERO, '好，一起走', 1003, { result: 2 }],
]);

describe('a level that stopped without a result', () => {
  test('in the main line starts over on return, so its other branch can still pass', () => {
    const game = bootPage();
    const first = openPage(game, 'initNewDialogue', DEAD_END);
    // The first line falls at 1.5 s and the choice at 2.5 s, so both replies are up by now.
    game.advance(2.6);
    tapReply(game, first, 0);
    game.advance(4);
    expect(ids(User.getCurrLevelRecord())).toEqual([1001, 1002, 1004]);
    game.tap(first.btnBack!);
    game.advance(0.2);

    const again = openPage(game, 'initDialogue', DEAD_END);
    game.advance(0.1);
    // The old record ended on 1004, which nothing follows. Keeping it would leave the chat stuck
    // there, so it is replaced by the opening line alone, and that line comes at once without the
    // 1.5 s title.
    expect(ids(User.getCurrLevelRecord())).toEqual([1001]);
    game.advance(1);
    expect(replies(again)).toEqual({ group: 'pickNode', words: ['左边', '右边'] });
  });
});

describe('choices and merge points', () => {
  test.each([
    ['the first branch', 0, [1001, 1002, 1004, 1006]],
    ['the second branch', 1, [1001, 1003, 1005, 1006]],
  ])('%s reaches the merged line and its single reply', (_what, pick, path) => {
    const game = bootPage();
    const page = openPage(game, 'initNewDialogue', MERGE);
    game.advance(2.6);
    expect(replies(page)).toEqual({ group: 'pickNode', words: ['去公园', '去商场'] });
    // The line before a two-way choice is stored when the replies appear, before either is tapped.
    expect(User.getLastPickInfo()?.id).toBe(1001);
    tapReply(game, page, pick);
    // The buttons go within the tap, so a second tap cannot answer the same line twice.
    expect(replies(page)).toBeNull();
    game.advance(3);
    // The table holds 1006 twice, once after 1004 and once after 1005. Only the row that follows
    // the branch taken is said, so the id stands once in the path.
    expect(ids(User.getCurrLevelRecord())).toEqual(path);
    // A lone reply uses its own button group, apart from the one for two-way choices.
    expect(replies(page)).toEqual({ group: 'pickOneNode', words: ['走'] });
    tapReply(game, page, 0);
    game.advance(2);
    expect(ids(User.getCurrLevelRecord())).toEqual([...path, 1007, 1008]);
    expect(replies(page)).toEqual({ group: 'pickNode', words: ['真好', '无聊'] });
    expect(User.getLastPickInfo()?.id).toBe(1008);
  });

  test('a failing reply opens the fail dialog 2 s after its turn and changes no level', () => {
    const game = bootPage();
    const page = openPage(game, 'initNewDialogue', MERGE);
    game.advance(2.6);
    tapReply(game, page, 0);
    game.advance(3);
    tapReply(game, page, 0);
    game.advance(2);
    tapReply(game, page, 1);
    // The reply's turn takes 1 s and the dialog follows 2 s later, 3 s after the tap; at 2.8 s it
    // must still be missing.
    game.advance(2.8);
    expect(dialog(page, 'FailLevelPrefab')).toBeNull();
    game.advance(0.2);
    expect(dialog(page, 'FailLevelPrefab')).not.toBeNull();
    expect(User.getLeveNum_vek()).toBe(1);
    // After a failure the current record keeps its lines, down to the failing reply, whereas a
    // pass empties it.
    expect(User.getCurrLevelRecord().at(-1)?.id).toBe(1010);
  });
});
