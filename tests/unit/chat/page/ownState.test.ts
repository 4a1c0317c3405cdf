// What a conversation keeps is its own: a revive returns to this chat's latest choice whatever was played in between,
// a one-to-one chat after a group chat looks one-to-one, and a purchase left waiting is still waited for on return.
import { describe, expect, test } from 'vitest';
import { EventBus } from '../../../../src/framework';
import { lum_Event } from '../../../../src/game/base/EventEnum';
import type { ChatKind } from '../../../../src/game/chat/core';
import { GameConfig } from '../../../../src/game/data/GameConfig';
import type { LevelInfo } from '../../../../src/game/data/levels';
import { User } from '../../../../src/game/data/User';
import {
  bootPage,
  bubbles,
  dialog,
  flags,
  HERO,
  ids,
  level,
  OTHER_SPEAKER,
  openPage,
  replies,
  rows,
  tapReply,
} from './harness';

/** A level with one choice after two lines: the first reply passes, the second fails two lines later. */
const CHOOSING = (base: number): LevelInfo =>
  level('选一个', [
    [base + 1, HERO, '今晚吃什么', 0],
    [base + 2, HERO, '我想吃辣的', base + 1],
    [base + 3, 0, '火锅', base + 2],
    [base + 4, 0, '随便', base + 2],
    [base + 5, HERO, '好呀', base + 3, { result: 2 }],
    [base + 6, HERO, '又是随便', base + 4],
    [base + 7, HERO, '不理你了', base + 6, { result: 1 }],
  ]);

/** Another chat's line with the same ids (ids of different tables overlap), written where a choice point is kept. */
const OTHER_CHATS_CHOICE = { id: 2, attribute: OTHER_SPEAKER, content: '别的聊天的选择' };

const KINDS: ChatKind[] = ['main', 'second', 'moYo', 'wdql', 'quShen', 'thirdly'];
const recordOf = (kind: ChatKind) =>
  kind === 'main'
    ? User.getCurrLevelRecord()
    : kind === 'thirdly'
      ? User.getCurrLevelRecord2()
      : User.getCurrSecondLevelRecord();

function open(game: ReturnType<typeof bootPage>, kind: ChatKind, lv: LevelInfo) {
  if (kind === 'thirdly') return openPage(game, 'initDialogue2', lv);
  return openPage(game, 'initNewDialogue', lv, HERO, kind);
}

describe("a revive goes back to this chat's own latest choice", () => {
  test.each(KINDS)('%s: whatever another chat wrote where choice points are kept', (kind) => {
    const game = bootPage();
    GameConfig.ThirdlyLevelDataArr = [{ pass1: CHOOSING(100000) }];
    // The palace chat numbers its lines from 100000 up and starts from its first listed line.
    const lv = CHOOSING(kind === 'thirdly' ? 100000 : 0);
    const page = open(game, kind, lv);
    game.advance(kind === 'thirdly' ? 4.1 : 3.6);
    expect(replies(page)?.words).toEqual(['火锅', '随便']);
    tapReply(game, page, 1);
    // Meanwhile every other chat's choice lands where the saved record keeps one.
    User.setLastPickInfo(OTHER_CHATS_CHOICE);
    User.setLastPickInfo2(OTHER_CHATS_CHOICE);
    game.advance(5.1);
    expect(dialog(page, 'FailLevelPrefab')).not.toBeNull();
    EventBus.emit(lum_Event.lum_GameRevireDialog);
    game.advance(1.05);
    expect(replies(page)?.words).toEqual(['火锅', '随便']);
    expect(ids(recordOf(kind))).toEqual([lv.value[0]!.id, lv.value[1]!.id]);
    expect(bubbles(page)).toEqual(['OtherTalk:今晚吃什么', 'OtherTalk:我想吃辣的']);
  });

  test('the main line left after a wrong reply, a challenge chat played to its choice, then back: the revive returns to the main choice', () => {
    const game = bootPage();
    const main = CHOOSING(0);
    let page = open(game, 'main', main);
    game.advance(3.6);
    tapReply(game, page, 1);
    page.onclickBackBtn();
    // The challenge chat, played to its own choice in between.
    page = open(game, 'quShen', CHOOSING(500));
    game.advance(3.6);
    expect(replies(page)?.words).toEqual(['火锅', '随便']);
    page.onclickBackBtn();
    page = openPage(game, 'initDialogue', main);
    game.advance(1.5 + 1 + 1 + 2.1);
    expect(dialog(page, 'FailLevelPrefab')).not.toBeNull();
    expect(page.canRevive()).toBe(true);
    EventBus.emit(lum_Event.lum_GameRevireDialog);
    game.advance(1.05);
    expect(replies(page)?.words).toEqual(['火锅', '随便']);
    expect(ids(User.getCurrLevelRecord())).toEqual([1, 2]);
  });

  test('a fail before any choice has no choice to return to, and the page says so', () => {
    const game = bootPage();
    const straight = level('直说', [
      [1, HERO, '我们分手吧', 0],
      [2, HERO, '再见', 1, { result: 1 }],
    ]);
    User.setLastPickInfo({ id: 1, attribute: HERO, content: '别处的选择' });
    const page = open(game, 'main', straight);
    game.advance(5.6);
    expect(dialog(page, 'FailLevelPrefab')).not.toBeNull();
    expect(page.canRevive()).toBe(false);
  });
});

test('a one-to-one chat opened after a group chat names no speaker and says "对方正在输入…"', () => {
  const game = bootPage();
  const talk = level('聊天', [
    [1, HERO, '在吗', 0],
    [2, OTHER_SPEAKER, '我也在', 1],
    [3, 0, '都在', 2],
  ]);
  let page = open(game, 'wdql', talk);
  game.advance(1.55);
  expect(page.typingLine!.node.active).toBe(true);
  page.onclickBackBtn();
  // The run flags an earlier group chat left behind decide nothing on the page.
  flags({ isWdql: true, isHdQun: true, isQunD: true });
  page = open(game, 'second', talk);
  game.advance(1.55);
  expect([page.heroName!.string, page.typingLine!.node.active]).toEqual(['对方正在输入…', false]);
  game.advance(1);
  const names = rows(page).map((n) => n.getChildByName('name')?.active ?? false);
  expect(names).toEqual([false, false]);
});
