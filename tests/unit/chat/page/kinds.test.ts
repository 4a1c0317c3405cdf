// What a pass changes for every kind of conversation, and the Thirdly group chat with its progress marker.
import { describe, expect, test } from 'vitest';
import { EventBus } from '../../../../src/framework';
import { lum_Event } from '../../../../src/game/base/EventEnum';
import { HeroData } from '../../../../src/game/base/HeroData';
import { KIND_TRAITS, repliesOffered } from '../../../../src/game/chat/core';
import { GameConfig } from '../../../../src/game/data/GameConfig';
import type { LevelInfo } from '../../../../src/game/data/levels';
import { User } from '../../../../src/game/data/User';
import { type ChatKind, GameMgr } from '../../../../src/game/shell/GameMgr';
import {
  bootPage,
  bubbles,
  dialog,
  flags,
  HERO,
  ids,
  level,
  openPage,
  replies,
  rows,
  TASKS,
  tapReply,
} from './harness';

/**
 * One contact line and the player's answer, which carries the pass. They are said at 1.5 and 2.5
 * s, and by 5.6 s, where the tests look, the pass dialog is up.
 */
const PASS = level('一句', [
  [1, HERO, '在吗', 0],
  [2, 0, '在', 1, { result: 2 }],
]);

describe('a pass, by kind of conversation', () => {
  // The progress column holds functions because User has its fresh record only after bootPage; a
  // value read while this table is built would be too early. The last column is the hero's
  // starting entry in the three series maps.
  test.each<[string, ChatKind, () => number | undefined, number]>([
    ['Wdql group chat', 'wdql', () => User.getWdqlHeroId(HERO), 1],
    ['MoYo chat', 'moYo', () => User.getMoYoHeroId(HERO), 0],
    ['QuShen challenge', 'quShen', () => User.getQiusHeroId(HERO), 0],
    ['second line', 'second', () => User.getSecondByHeroId(HERO), 1],
  ])('%s moves its lines to the hero and advances the hero by one', (_what, kind, progress, before) => {
    const game = bootPage();
    // The level that a second-line pass is expected to unlock; for the other kinds the list of
    // unlocked levels must stay empty.
    GameMgr.getInstance_vek().heroSecondLevel = 4;
    // A hero of these series starts with its own entry in the record.
    for (const map of [User.getWdql(), User.getMoYo(), User.getQius()]) map[String(HERO)] = before;
    // Gives the hero a second-line count only where there is none yet. Unlike the series above,
    // this count is not one of the maps filled from the table.
    User.getSecondByHeroId(HERO) ?? User.setSecondByHeroId(HERO);
    const start = progress() ?? 0;
    const page = openPage(game, 'initNewDialogue', PASS, HERO, kind);
    game.advance(5.6);
    expect(dialog(page, 'PassLevelPrefab')).not.toBeNull();
    expect(progress()).toBe(start + 1);
    expect(ids(User.getHreoRecordByHeroId(HERO)!)).toEqual([1, 2]);
    // The lines are moved, not copied: the hero's record holds ids 1 and 2 and the running record
    // is empty. The main level number stays at 1, since none of these kinds belongs to the main
    // line.
    expect(User.getCurrSecondLevelRecord()).toEqual([]);
    expect(User.getLeveNum_vek()).toBe(1);
    expect(User.getSecondUnlockArr()).toEqual(kind === 'second' ? [4] : []);
  });

  test('passing the last main level leaves the level number at 113, where the main line ends', () => {
    const game = bootPage();
    // Each level names hero 5, while the page below is opened with HERO. That difference shows
    // which of the two receives the lines after the pass.
    GameConfig.mainLevelDateArr = Array.from({ length: 112 }, (_, i) => ({ [`pass${i + 1}`]: { ...PASS, heroId: 5 } }));
    User.setLeveNum_vek(112);
    const page = openPage(game, 'initNewDialogue', GameConfig.getCurrDialogInfo(112)!);
    game.advance(5.6);
    expect(dialog(page, 'PassLevelPrefab')).not.toBeNull();
    expect(User.getLeveNum_vek()).toBe(113);
    // The table ends at level 112, so the raised number points one past it and finds no hero.
    expect(GameConfig.getCurrHeroData(113)).toBeUndefined();
    // The lines go to the level's own hero, who joins the chat list.
    expect(ids(User.getHreoRecordByHeroId(5)!)).toEqual([1, 2]);
    expect(User.getUnlockHeroArr()).toContain(5);
  });
});

describe('a choice, by kind of conversation', () => {
  test.each<[ChatKind, number, number]>([
    ['main', 1, 0],
    ['main', 2, 2],
    ['second', 3, 3],
    // Four or more successors are no choice: the conversation goes on with the first.
    ['moYo', 4, 0],
    ['thirdly', 1, 0],
    ['thirdly', 2, 2],
    // The Thirdly group chat offers the first two of any number.
    ['thirdly', 3, 2],
    ['thirdly', 5, 2],
  ])('a %s line with %i successors offers %i replies', (kind, count, offered) => {
    // Checks the rule itself, without a page: the number of successors and the kind's choice width
    // decide. A single successor gives 0, as it is said without asking.
    expect(repliesOffered(count, KIND_TRAITS[kind].choiceWidth)).toBe(offered);
  });
});

const G1 = 24;
const G2 = 25;
const thirdly = (n: number): LevelInfo => {
  const b = n * 100000;
  return {
    theme: `群聊${n}`,
    heroId: 68,
    value: [
      { id: b + 1, attribute: G1, type: 0, content: '朕来了' },
      { id: b + 2, attribute: G2, type: 0, content: '参见皇上', id2: b + 1 },
      { id: b + 3, attribute: 0, type: 0, content: '平身', id2: b + 2 },
      { id: b + 4, attribute: 0, type: 0, content: '退下', id2: b + 2 },
      { id: b + 5, attribute: 0, type: 0, content: '第三个', id2: b + 2 },
      { id: b + 6, attribute: G1, type: 0, content: '【语音】', id2: b + 3, task: TASKS.voice.taskId },
      { id: b + 7, attribute: G2, type: 0, content: '谢主隆恩', id2: b + 6, result: 2 },
      { id: b + 8, attribute: G2, type: 0, content: '臣告退', id2: b + 4, result: 1 },
    ],
  };
};

/**
 * The progress list has one marker for each level reached, so by default its length is the number
 * of the level to play. A caller whose list is longer than the table must give n itself.
 */
function openThirdly(progress: number[], n = progress.length) {
  const game = bootPage();
  for (const id of [G1, G2])
    GameConfig.heroDateArr.push(HeroData.fromRow({ id, name: `大臣${id}`, icon: id, address: '', gender: 0 }));
  GameConfig.ThirdlyLevelDataArr = [1, 2].map((k) => ({ [`pass${k}`]: thirdly(k) }));
  // A copy goes in, because the page changes the list as lines are said and the last test compares
  // the result with the length of its own array.
  User.setUnlockThirdlyArr([...progress]);
  flags({ isHdQun: true });
  const page = openPage(game, 'initDialogue2', thirdly(n), 68);
  return { game, page };
}

describe('the Thirdly group chat', () => {
  test('a level that stopped without a result starts over on return instead of stopping there for good', () => {
    const { game } = openThirdly([0]);
    const lv = thirdly(1);
    const [first, second, , , , , ,] = lv.value;
    // The record stopped at a line nothing follows and that has no result.
    const deadEnd = { id: 100009, attribute: G2, type: 0, content: '我到站了', id2: 100002 };
    // Has to be in the level's table before the page opens again, so that the recorded stop is a
    // known line with no result and no successor.
    lv.value.push(deadEnd);
    for (const l of [second!, deadEnd]) User.setCurrLevelRecord2(l);
    // A marker other than 0, so that the reset expected below is visible.
    User.setUnlockThirdlyArr([3]);
    expect(ids(User.getCurrLevelRecord2())).toEqual([first!.id, second!.id, deadEnd.id]);
    const page = openPage(game, 'initDialogue2', lv, 68);
    game.advance(0.1);
    expect(User.getUnlockThirdlyArr()).toEqual([0]);
    expect(ids(User.getCurrLevelRecord2())).toEqual([first!.id]);
    game.advance(3);
    expect(replies(page)?.group).toBe('pickNode');
  });

  test('replays the first line after the title, moves the marker with each said line and passes a level', () => {
    const { game, page } = openThirdly([0]);
    // The first line is in the record as soon as the page opens, although its bubble is drawn only
    // after the title.
    expect(ids(User.getCurrLevelRecord2())).toEqual([100001]);
    game.advance(1.55);
    expect(bubbles(page)).toEqual(['OtherTalk:朕来了']);
    game.advance(1.5);
    expect(bubbles(page)).toEqual(['OtherTalk:朕来了', 'OtherTalk:参见皇上']);
    expect(User.getUnlockThirdlyArr()).toEqual([1]);
    game.advance(1);
    // Three replies follow, but the group chat offers the first two.
    expect(replies(page)).toEqual({ group: 'pickNode', words: ['平身', '退下'] });
    expect(User.getLastPickInfo2()?.id).toBe(100002);
    tapReply(game, page, 0);
    expect(User.getUnlockThirdlyArr()).toEqual([2]);
    game.advance(1);
    // A task line is recorded but does not move the marker.
    expect(ids(User.getCurrLevelRecord2())).toEqual([100001, 100002, 100003, 100006]);
    expect(User.getUnlockThirdlyArr()).toEqual([2]);
    game.advance(1);
    expect(User.getUnlockThirdlyArr()).toEqual([6]);
    game.advance(3.1);
    expect(dialog(page, 'PassLevelPrefab')).not.toBeNull();
    // The pass adds a marker of 0 for the next level, and the record is emptied for it. The table
    // has two levels, so there is a next one.
    expect(User.getUnlockThirdlyArr()).toEqual([6, 0]);
    expect(User.getCurrLevelRecord2()).toEqual([]);
  });

  test('group chats name every speaker except on a voice bubble', () => {
    const { game, page } = openThirdly([0]);
    game.advance(4.1);
    tapReply(game, page, 0);
    game.advance(1);
    const shownNames = rows(page).map((n) => {
      const name = n.getChildByName('name');
      return name?.active ? game.labels(name)[0] : null;
    });
    // The two ministers are named; the player's own line and the voice bubble show no name.
    expect(shownNames).toEqual(['大臣24', '大臣25', null, null]);
  });

  test('restart after a failure empties the record and sets the marker back to 0', () => {
    const { game, page } = openThirdly([0]);
    game.advance(4.1);
    tapReply(game, page, 1);
    game.advance(4.1);
    expect(dialog(page, 'FailLevelPrefab')).not.toBeNull();
    expect(User.getUnlockThirdlyArr()).toEqual([7]);
    EventBus.emit(lum_Event.lum_GameRestartDialogue);
    expect(User.getUnlockThirdlyArr()).toEqual([0]);
    expect(ids(User.getCurrLevelRecord2())).toEqual([100001]);
    expect(bubbles(page)).toEqual(['OtherTalk:朕来了']);
  });

  test("revive after a failure goes back to the group chat's own choice point and offers its two replies again", () => {
    const { game, page } = openThirdly([0]);
    game.advance(4.1);
    tapReply(game, page, 1);
    game.advance(4.1);
    expect(dialog(page, 'FailLevelPrefab')).not.toBeNull();
    User.setLastPickInfo({ id: 1, attribute: HERO, content: '主线的选择' });
    EventBus.emit(lum_Event.lum_GameRevireDialog);
    expect(ids(User.getCurrLevelRecord2())).toEqual([100001, 100002]);
    game.advance(0.3);
    expect(bubbles(page)).toEqual(['OtherTalk:朕来了', 'OtherTalk:参见皇上']);
    game.advance(0.75);
    expect(replies(page)).toEqual({ group: 'pickNode', words: ['平身', '退下'] });
  });

  test('a level in progress resumes from its record without the title', () => {
    const game = bootPage();
    // The record is filled before the page opens, which is why openThirdly is not used here: it
    // opens the page itself, on an empty record.
    User.resetCurrLevelRecord2(thirdly(1).value.slice(0, 2));
    GameConfig.ThirdlyLevelDataArr = [{ pass1: thirdly(1) }];
    flags({ isHdQun: true });
    const p = openPage(game, 'initDialogue2', thirdly(1), 68);
    expect(p.themeNode!.active).toBe(false);
    expect(bubbles(p)).toEqual(['OtherTalk:朕来了', 'OtherTalk:参见皇上']);
    game.advance(1.55);
    expect(replies(p)?.group).toBe('pickNode');
  });

  test.each([
    ['passing the last level keeps its record and makes the list one longer than the table', [0, 3], [0, 6, 0], 5],
    ['with the list already longer than the table a pass does nothing', [0, 0, 0], [0, 0, 6], 5],
  ])('%s', (_what, progress, after, recordLength) => {
    const { game, page } = openThirdly(progress, 2);
    game.advance(4.1);
    tapReply(game, page, 0);
    game.advance(5.2);
    expect(User.getUnlockThirdlyArr()).toEqual(after);
    expect(User.getCurrLevelRecord2().length).toBe(recordLength);
    expect(ids(User.getCurrLevelRecord2()).at(-1)).toBe(200007);
    // The pass dialog is expected exactly where the list grew: from two entries to three in the
    // first row, not in the second.
    expect(dialog(page, 'PassLevelPrefab') !== null).toBe(after.length !== progress.length);
  });

  test('leaving emits the refresh of the group entry with hero 68 and 1', () => {
    const { game, page } = openThirdly([0]);
    const heard: unknown[][] = [];
    // Listens before the tap on the back button, since the event is sent while the page is being
    // left.
    EventBus.on(lum_Event.lum_GameOpenHD, (...a: unknown[]) => heard.push(a));
    game.tap(page.btnBack!);
    expect(heard.map(([h, v]) => [(h as HeroData).id, v])).toEqual([[68, 1]]);
  });
});
