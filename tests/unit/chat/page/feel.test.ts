// What makes the chat feel like a messenger: the effects of incoming lines, results, rewards and red packets under
// the effects switch, and the level's number on the title card and the pass dialog.
import { describe, expect, test } from 'vitest';
import type { HeadlessGame } from '../../../../src/boot/headless';
import { Button, Label, Sprite } from '../../../../src/engine';
import { BackNav, DateUtil } from '../../../../src/framework';
import { MIN_TAP } from '../../../../src/game/base/layoutParts';
import { CHAT_SETTINGS_KEY, ChatSettings } from '../../../../src/game/chat/chatSettings';
import { type ChatKind, GROUP_HERO_ID } from '../../../../src/game/chat/core';
import { chatTime } from '../../../../src/game/chat/page/chatMarks';
import { TYPING_TEXT } from '../../../../src/game/chat/page/LtPage';
import { REPLY_AREA, TITLE_Y } from '../../../../src/game/chat/page/LtPageLayout';
import { User } from '../../../../src/game/data/User';
import { SoundMgr } from '../../../../src/game/ui/SoundMgr';
import {
  answerVideo,
  bootPage,
  bubbles,
  dialog,
  flags,
  HERO,
  level,
  listFromTop,
  OTHER_SPEAKER,
  openPage,
  replies,
  rows,
  TASKS,
  tapReply,
} from './harness';

/**
 * Each row gives id, speaker, words and the id of the line it follows, 0 for the opening one;
 * speaker 0 is the player. A result of 2 on the last line ends the level as passed, a result of 1
 * as failed.
 */
const PASS = level('初次见面', [
  [1, HERO, '你好', 0],
  [2, 0, '你好呀', 1],
  [3, HERO, '再见', 2, { result: 2 }],
]);

/**
 * The result sits on the player's own line, so the contact speaks once and a single "msg" comes
 * before the "fail".
 */
const FAIL = level('吵架', [
  [1, HERO, '你走', 0],
  [2, 0, '走就走', 1, { result: 1 }],
]);

/**
 * The player's line carries a task, so it waits as a reply to be tapped instead of being said by
 * itself as in PASS. The contact's packet follows it one second later.
 */
const PACKETS = level('红包', [
  [1, HERO, '发个红包', 0],
  [2, 0, '【红包】', 1, { task: TASKS.redPacket.taskId }],
  [3, HERO, '【红包】', 2, { task: TASKS.videoPacket.taskId }],
  [4, HERO, '谢啦', 3],
]);

/** Names of the clips started so far, in order. */
const started = (game: HeadlessGame) =>
  game.platform.audio.plays.map((p) => p.url.replace(/^.*\//, '').replace(/\.\w+$/, ''));
/**
 * Drops "anniu", which would otherwise mix with the sounds under test in the cases that tap
 * buttons. The case with the effects switched off reads the full list instead, so there that clip
 * must be absent too.
 */
const effects = (game: HeadlessGame) => started(game).filter((n) => n !== 'anniu');

describe('sounds of the conversation', () => {
  test('each contact line sounds "msg", the player\'s none; the pass sounds "win"', () => {
    const game = bootPage();
    openPage(game, 'initNewDialogue', PASS);
    game.advance(1.6);
    expect(effects(game)).toEqual(['msg']);
    // The player's line has no rival and no task, so it is said without a tap within this second.
    // The list must stay as it was.
    game.advance(1);
    expect(effects(game)).toEqual(['msg']);
    game.advance(1);
    expect(effects(game)).toEqual(['msg', 'msg']);
    game.advance(3);
    expect(effects(game)).toEqual(['msg', 'msg', 'win']);
  });

  test('a fail sounds "fail"', () => {
    const game = bootPage();
    openPage(game, 'initNewDialogue', FAIL);
    game.advance(6);
    expect(effects(game)).toEqual(['msg', 'fail']);
  });

  test('a red packet sent sounds "hb", a video red packet arriving too, and its reward popup "coin"', () => {
    const game = bootPage();
    // The red packet's task is for 50 gold, so the balance is raised first to cover it.
    User.addMoney_vek(100);
    const page = openPage(game, 'initNewDialogue', PACKETS);
    game.advance(2.6);
    tapReply(game, page, 0);
    game.advance(0.3);
    // Tapping the reply has only opened the HbSure dialog; the packet goes out from its confirm
    // button, and the "hb" expected below belongs to that step.
    game.tap(dialog(page, 'HbSure')!.getChildByPath('dialogNode/btnSure')!);
    game.advance(0.2);
    expect(effects(game)).toEqual(['msg', 'hb']);
    game.advance(1.2);
    expect(effects(game)).toEqual(['msg', 'hb', 'hb']);
    // Calls the reward popup directly with the 200 gold of the video packet's task, so no video
    // has to be played for the "coin" sound.
    page.getHb('领取视频红包奖励:', 200);
    game.advance(0.1);
    expect(effects(game)).toEqual(['msg', 'hb', 'hb', 'coin']);
  });

  test('with the effects switched off nothing of it sounds', () => {
    const game = bootPage();
    SoundMgr.setSoundEnabled_vek2(false);
    openPage(game, 'initNewDialogue', PASS);
    // Eight seconds outlast the whole level, whose "win" is heard by 6.6 s in the first test, so
    // each of its sounds has had its turn to break the silence.
    game.advance(8);
    expect(started(game)).toEqual([]);
  });
});

describe('the level number', () => {
  // Takes a node that may be missing and then gives undefined, so a dialog that did not open shows
  // up as a failed comparison and not as a thrown error.
  const levelNo = (n: { getChildByName(name: string): unknown } | null | undefined) =>
    // biome-ignore lint/suspicious/noExplicitAny: a node path read in a test
    (n as any)?.getChildByName('levelNo')?.getComponent(Label)?.string;

  test('the title card and the pass dialog name the main level played', () => {
    const game = bootPage();
    // Must come before the page opens, because the title card already shows the number at that
    // point.
    User.setLeveNum_vek(7);
    const page = openPage(game, 'initNewDialogue', PASS);
    expect(levelNo(page.themeNode)).toBe('第7关');
    game.advance(7);
    // The pass has raised the saved number; the dialog names the level just played.
    expect(User.getLeveNum_vek()).toBe(8);
    expect(levelNo(dialog(page, 'PassLevelPrefab')?.getChildByName('dialogNode'))).toBe('第7关');
  });

  test('so does the fail dialog', () => {
    const game = bootPage();
    User.setLeveNum_vek(5);
    const page = openPage(game, 'initNewDialogue', FAIL);
    game.advance(7);
    expect(levelNo(dialog(page, 'FailLevelPrefab')?.getChildByName('dialogNode'))).toBe('第5关');
  });

  test("a second-line level is named by the hero's own count", () => {
    const game = bootPage();
    // Two calls move the hero's own count on while the main level number is left alone. The
    // expected text is built from that count, so the test does not depend on where counting
    // starts.
    User.setSecondByHeroId(HERO);
    User.setSecondByHeroId(HERO);
    const page = openPage(game, 'initNewDialogue', PASS, HERO, 'second');
    expect(levelNo(page.themeNode)).toBe(`第${User.getSecondByHeroId(HERO)}关`);
  });
});

describe('typing and times', () => {
  const TALK = level('聊天', [
    [1, HERO, '你好', 0],
    [2, 0, '你好呀', 1],
    [3, HERO, '在吗', 2],
    [4, HERO, '出来玩', 3],
    [5, 0, '好', 4],
    [6, 0, '不了', 4],
  ]);

  test('the title says "对方正在输入…" only while a contact line is on its way; the timing stays', () => {
    const game = bootPage();
    const page = openPage(game, 'initNewDialogue', TALK);
    const title = () => page.heroName!.string;
    game.advance(1.55);
    // The player's line comes next: no typing.
    expect([bubbles(page).length, title()]).toEqual([1, '人物2']);
    game.advance(1);
    expect([bubbles(page).length, title()]).toEqual([2, TYPING_TEXT]);
    game.advance(0.9);
    expect([bubbles(page).length, title()]).toEqual([2, TYPING_TEXT]);
    game.advance(0.1);
    expect([bubbles(page).length, title()]).toEqual([3, TYPING_TEXT]);
    game.advance(1);
    // A choice comes next: the name again.
    expect([bubbles(page).length, title()]).toEqual([4, '人物2']);
    game.advance(1);
    expect([replies(page)?.group, title()]).toEqual(['pickNode', '人物2']);
  });

  // A group keeps its name in the title while a member writes; which chat is a group comes from its kind, the run
  // flags of an earlier chat decide nothing.
  const GROUP = (heroId: number) => ({
    ...level('群聊', [
      [1, HERO, '大家好', 0],
      [2, OTHER_SPEAKER, '欢迎', 1],
      [3, HERO, '人齐了', 2],
      [4, 0, '谢谢', 3],
    ]),
    heroId,
  });
  // The columns are the name, the entry operation, the kind, the hero id written into the level
  // and the moment at which a member is writing. openPage does not hand the kind to initDialogue2,
  // so the palace row is known as a group by its entry alone.
  test.each<[string, 'initNewDialogue' | 'initDialogue2', ChatKind, number, number]>([
    // The contact's line 2 is on its way once line 1 is said after the title.
    ['the Wdql group', 'initNewDialogue', 'wdql', HERO, 1.55],
    ['the second-line class group', 'initNewDialogue', 'second', GROUP_HERO_ID, 1.55],
    // The palace chat replays its first line after the title and says line 2 1.5 s later: line 3 is on its way.
    ['the palace group', 'initDialogue2', 'thirdly', HERO, 3.05],
  ])("in %s the title keeps the group's name and a small line says who is writing", (_, entry, kind, heroId, at) => {
    const game = bootPage();
    // These flags live on the shared GameMgr. With all three false, a page that still asked them
    // would take each of these chats for a one-to-one talk.
    flags({ isWdql: false, isHdQun: false, isQunD: false });
    const lv = GROUP(heroId);
    // The page is opened with HERO in each row, which is why the title reads "人物2" throughout,
    // even where the level itself belongs to GROUP_HERO_ID.
    const page = openPage(game, entry, lv, HERO, kind);
    // Reads the title's words, the typing line's words or null while it is hidden, and whether the
    // name has moved up to make room for it. Y grows downwards, so a smaller y than TITLE_Y means
    // higher.
    const shown = () => [
      page.heroName!.string,
      page.typingLine!.node.active ? page.typingLine!.string : null,
      page.heroName!.node.y < TITLE_Y,
    ];
    game.advance(at);
    const writer = entry === 'initDialogue2' ? HERO : OTHER_SPEAKER;
    expect(shown()).toEqual(['人物2', `人物${writer}正在输入…`, true]);
    game.advance(2);
    // The player answers next: the name alone, back in the bar's middle.
    expect(shown()).toEqual(['人物2', null, false]);
  });

  test('one-to-one, the typing line stays hidden', () => {
    const game = bootPage();
    flags({ isWdql: false, isHdQun: false, isQunD: false });
    const page = openPage(game, 'initNewDialogue', TALK);
    game.advance(2.55);
    expect([page.heroName!.string, page.typingLine!.node.active]).toEqual([TYPING_TEXT, false]);
  });

  test('a time divider opens the chat, and another stands before a line that comes long after the one before', () => {
    const game = bootPage();
    const page = openPage(game, 'initNewDialogue', TALK);
    game.advance(1.55);
    // Taken right after the first line is said, since the opening divider carries that time and
    // the clock moves on during the next wait.
    const opened = chatTime(DateUtil.now());
    game.advance(4);
    expect(listFromTop(page)).toEqual([`timeDivider:${opened}`, 'OtherTalk', 'SelfTalk', 'OtherTalk', 'OtherTalk']);
    // The choice has been on offer since 5.5 s, so nothing is said during these six minutes. The
    // tapped reply is then the first line after a long gap and gets its own divider, while the
    // lines a second apart above got none.
    game.advance(6 * 60);
    tapReply(game, page, 0);
    expect(listFromTop(page).slice(-2)).toEqual([`timeDivider:${chatTime(DateUtil.now())}`, 'SelfTalk']);
  });

  test('a level resumed hours later shows the times its lines were said, and the time now before the next line', () => {
    const game = bootPage();
    let page = openPage(game, 'initNewDialogue', TALK);
    game.advance(3.6);
    const said = chatTime(DateUtil.now());
    page.onclickBackBtn();
    game.advance(3 * 60 * 60);
    // Opens a second page in the same running game, so the record and the times of its lines come
    // from what the first page left in User.
    page = openPage(game, 'initDialogue', TALK);
    expect(listFromTop(page)[0]).toBe(`timeDivider:${said}`);
    game.advance(2.6);
    expect(listFromTop(page).filter((r) => r.startsWith('timeDivider'))).toEqual([
      `timeDivider:${said}`,
      `timeDivider:${chatTime(DateUtil.now())}`,
    ]);
  });

  test('a record kept by an older version, without times, is drawn with the time it is opened, as before', () => {
    const game = bootPage();
    // The lines are copied before they go into the record, because the loop below deletes a field
    // from the recorded lines and TALK is shared by the other tests here.
    User.resetCurrLevelRecord(TALK.value.slice(0, 2).map((l) => ({ ...l })));
    for (const l of User.getCurrLevelRecord()) delete l.t;
    // Sets the moment of opening three hours apart from the moment the record was made, so the
    // divider can match only one of them.
    game.advance(3 * 60 * 60);
    const page = openPage(game, 'initDialogue', TALK);
    expect(listFromTop(page)[0]).toBe(`timeDivider:${chatTime(DateUtil.now())}`);
  });

  test('chat times are the clock time in hours and minutes', () => {
    // The dates are built from local parts, so the result is the same in any time zone. Hour 9 and
    // minute 5 also check that both are padded to two digits.
    expect(chatTime(new Date(2026, 0, 2, 9, 5).getTime())).toBe('09:05');
    expect(chatTime(new Date(2026, 0, 2, 21, 30).getTime())).toBe('21:30');
  });
});

describe('chat settings', () => {
  test('fast speed says a line every half second, is stored under its own key and survives a new start', () => {
    const game = bootPage();
    ChatSettings.setSpeed('fast');
    expect(JSON.parse(game.platform.storage.getItem(CHAT_SETTINGS_KEY)!)).toEqual({
      textSize: 'standard',
      speed: 'fast',
    });
    // Reads the settings back from storage as a new start would, so the speed seen below comes
    // from the stored value and not from the one held in memory.
    ChatSettings.reload();
    const page = openPage(game, 'initNewDialogue', TALK_AUTO);
    game.advance(1.55);
    expect(bubbles(page)).toHaveLength(1);
    // The title keeps its 1.5 s; after it the lines come at 2.0 and 2.5 s. At the normal speed the
    // second bubble would appear only at 2.5 s, so a count of two at 2.05 s proves the setting.
    game.advance(0.5);
    expect(bubbles(page)).toHaveLength(2);
    game.advance(0.5);
    expect(bubbles(page)).toHaveLength(3);
    // The saved record holds nothing of it.
    expect(JSON.stringify(User.getCurrLevelRecord())).not.toContain('fast');
  });

  test('large text sets bigger words in the bubbles', () => {
    const game = bootPage();
    ChatSettings.setTextSize('large');
    const page = openPage(game, 'initNewDialogue', TALK_AUTO);
    game.advance(1.55);
    // The time divider above the first bubble is a mark row, which rows() leaves out, so index 0
    // is the contact's first line.
    const label = rows(page)[0]!.getChildByPath('bg/contentLabel')!.getComponent(Label)!;
    expect(label.fontSize).toBe(ChatSettings.bubbleText().size);
    // The check above holds for whatever size the settings return; this one demands that the size
    // is really a bigger one.
    expect(label.fontSize).toBeGreaterThan(30);
  });

  test('large text grows the reply buttons and their words; the three-reply area grows to hold them', () => {
    const game = bootPage();
    ChatSettings.setTextSize('large');
    const page = openPage(game, 'initNewDialogue', TALK_AUTO);
    // The group is measured right after opening, although this level never offers a choice: its
    // buttons already have their size by then.
    const buttons = page.pickThree!.children;
    expect(buttons.every((b) => b.height > MIN_TAP)).toBe(true);
    const words = buttons[0]!.getChildByName('pickVal')!.getComponent(Label)!;
    expect(words.fontSize).toBeGreaterThan(28);
    const last = buttons.at(-1)!;
    // A button's y is its middle, so half its height is added to reach the lower edge, which must
    // not stick out of the group.
    expect(last.y + last.height / 2).toBeLessThanOrEqual(page.pickThree!.height);
    expect(page.pickThree!.height).toBeGreaterThan(REPLY_AREA);
  });

  test('an unreadable stored value reads as the defaults', () => {
    const game = bootPage();
    // The first value is cut off and cannot be parsed. The second, below, parses but holds an
    // unknown speed and a number for the text size. Both ways of being wrong must end in the
    // defaults.
    game.platform.storage.setItem(CHAT_SETTINGS_KEY, '{"speed":"warp"');
    ChatSettings.reload();
    expect(ChatSettings.get()).toEqual({ textSize: 'standard', speed: 'normal' });
    game.platform.storage.setItem(CHAT_SETTINGS_KEY, '{"speed":"warp","textSize":3}');
    ChatSettings.reload();
    expect(ChatSettings.get()).toEqual({ textSize: 'standard', speed: 'normal' });
  });
});

/**
 * Declared below the tests that use it. That works because they read it inside their callbacks,
 * which run after the module has been evaluated; reading it directly in the describe body above
 * would throw.
 */
const TALK_AUTO = level('快聊', [
  [1, HERO, '一', 0],
  [2, 0, '二', 1],
  [3, HERO, '三', 2],
]);

describe('reading higher up', () => {
  // Twenty contact lines in a row: more than the list shows at once.
  const LONG = level(
    '长聊',
    Array.from({ length: 20 }, (_, i): [number, number, string, number] => [i + 1, HERO, `第${i + 1}句话`, i]),
  );

  test('a new line leaves the view where it is and shows the pill; the pill brings the view down', () => {
    const game = bootPage();
    const page = openPage(game, 'initNewDialogue', LONG);
    const sv = page.ltScrollNode!;
    const pill = page.node.getChildByName('newMsgPill')!;
    // At 14.1 s thirteen lines are said, the last at 13.5 s, and the next is due at 14.5 s. The
    // scroll below therefore happens between two lines, and the one second after it brings exactly
    // one new line.
    game.advance(1.5 + 12.6);
    expect(sv.getMaxScrollOffset()).toBeGreaterThan(0);
    expect(sv.getScrollOffset()).toBe(sv.getMaxScrollOffset());
    expect(pill.active).toBe(false);
    // The player scrolls up to read.
    sv.setOffsetFromUser(100);
    sv.endUserScroll();
    game.advance(1);
    expect(sv.getScrollOffset()).toBe(100);
    expect(pill.active).toBe(true);
    game.advance(1.5);
    expect(sv.getScrollOffset()).toBe(100);
    game.tap(pill);
    game.advance(0.5);
    expect(sv.getScrollOffset()).toBe(sv.getMaxScrollOffset());
    expect(pill.active).toBe(false);
    // Following again: the next line glides down by itself.
    game.advance(1);
    expect(sv.getScrollOffset()).toBe(sv.getMaxScrollOffset());
    expect(pill.active).toBe(false);
  });

  test('scrolling back down to the newest line hides the pill and the view follows again', () => {
    const game = bootPage();
    const page = openPage(game, 'initNewDialogue', LONG);
    const sv = page.ltScrollNode!;
    game.advance(1.5 + 12.6);
    sv.setOffsetFromUser(0);
    sv.endUserScroll();
    game.advance(1);
    expect(page.node.getChildByName('newMsgPill')!.active).toBe(true);
    sv.setOffsetFromUser(sv.getMaxScrollOffset());
    sv.endUserScroll();
    // No time passes between the end of the scroll and this check: reaching the bottom hides the
    // pill at once, without waiting for a new line.
    expect(page.node.getChildByName('newMsgPill')!.active).toBe(false);
    game.advance(1);
    expect(sv.getScrollOffset()).toBe(sv.getMaxScrollOffset());
  });
});

describe('a photo opened large', () => {
  const PHOTO = level('照片', [
    [1, HERO, '给你看', 0],
    [2, HERO, '【照片】', 1, { task: TASKS.photo.taskId }],
  ]);

  test('once its cover is lifted, a tap opens the photo large; a tap or back closes it', () => {
    const game = bootPage();
    const page = openPage(game, 'initNewDialogue', PHOTO);
    game.advance(2.6);
    const row = rows(page)[1]!;
    const photo = row.getChildByPath('photo/imageSpr')!;
    // Under the cover nothing but the cover takes the tap.
    expect(photo.getComponent(Button)).toBeNull();
    // Tapping the cover asks for a rewarded video. The answer reports the reward and then the
    // close, and after that the cover is gone and the photo itself takes taps.
    game.tap(row.getChildByPath('photo/btnVideo')!);
    answerVideo(game, true);
    game.advance(0.2);
    game.tap(photo);
    game.advance(0.2);
    const viewer = dialog(page, 'photoViewer')!;
    expect(viewer).not.toBeNull();
    const big = viewer.getChildByName('bigPhoto')!.getComponent(Sprite)!;
    expect(big.spriteFrame).toBe(photo.getComponent(Sprite)!.spriteFrame);
    // Two missing pictures would also count as equal in the line above, so the large one is
    // checked to be there.
    expect(big.spriteFrame).not.toBeNull();
    // Its close mark has a box to be seen in.
    const mark = viewer.getChildByPath('btnCloseBig/closeMark')!;
    expect(mark.width).toBeGreaterThan(0);
    expect(mark.height).toBeGreaterThan(0);
    game.tap(viewer);
    game.advance(0.2);
    expect(dialog(page, 'photoViewer')).toBeNull();
    // Opens the photo a second time without another video: once lifted, the cover stays off.
    game.tap(photo);
    game.advance(0.2);
    expect(dialog(page, 'photoViewer')).not.toBeNull();
    // The phone's back (the bare page has no game start to wire the platform's back to it).
    BackNav.back();
    game.advance(0.2);
    expect(dialog(page, 'photoViewer')).toBeNull();
    // Back closed the photo only: the chat is still open.
    expect(page.node.isValid).toBe(true);
  });
});
