// Task lines by speaker and task type, the task button, red packets, buy tasks and the video red packet.

import { describe, expect, test } from 'vitest';
import { build, defineBundleCode, director, Label } from '../../../../src/engine';
import type { TaskData } from '../../../../src/game/base/TaskData';
import { User } from '../../../../src/game/data/User';
import { GameMgr } from '../../../../src/game/shell/GameMgr';
import { storedAfterHide } from '../../savedRecord';
import {
  answerVideo,
  bootPage,
  bubbles,
  dialog,
  HERO,
  ids,
  level,
  OTHER_SPEAKER,
  openPage,
  replies,
  rows,
  TASKS,
} from './harness';

/** A hero's opening line, then the task line S, then a line that follows S. */
const taskLevel = (speaker: number, task: TaskData) =>
  level('任务', [
    [1, HERO, '开头', 0],
    [2, speaker, '【任务】', 1, { task: task.taskId }],
    [3, HERO, '后来', 2],
  ]);

/**
 * The balance is moved to n by adding the difference, a negative amount when the player holds
 * more, so a test need not know what it started with. With 120 held, money(50) adds -70.
 */
const money = (n: number) => User.addMoney_vek(n - User.getMoney_vek());

describe('a task line, by speaker and task type', () => {
  // The speaker matters as much as the task type: the voice task is a bubble when a hero says it
  // here, and a button to press when it is the player's line in the next table. The sticker is
  // drawn for both speakers, under a different row name.
  test.each([
    ['a hero, video red packet', HERO, TASKS.videoPacket, 'OtherHb'],
    ['a hero, video photo', HERO, TASKS.photo, 'OtherIamge'],
    ['a hero, voice message', HERO, TASKS.voice, 'OtherTalk'],
    ['a hero, sticker', HERO, TASKS.heroSticker, 'OtherEmo'],
    ['the player, sticker', 0, TASKS.heroSticker, 'SelfEmo'],
  ])('%s draws its bubble, records the line and goes on after 1 s', (_what, who, task, kind) => {
    const game = bootPage();
    const page = openPage(game, 'initNewDialogue', taskLevel(who, task));
    game.advance(2.6);
    expect(bubbles(page)).toEqual(['OtherTalk:开头', kind]);
    expect(replies(page)).toBeNull();
    expect(ids(User.getCurrLevelRecord())).toEqual([1, 2]);
    game.advance(1);
    expect(ids(User.getCurrLevelRecord())).toEqual([1, 2, 3]);
    expect(bubbles(page).at(-1)).toBe('OtherTalk:后来');
  });

  test.each([
    ['a hero, a buy task', HERO, TASKS.buyTonic, '去购买 · 任务'],
    ['a hero, a red packet to send', HERO, TASKS.redPacket, '发红包'],
    ['the player, a red packet to send', 0, TASKS.redPacket, '发红包'],
    ['the player, a buy task', 0, TASKS.buyHouse, '去购买 · 任务'],
    ['the player, a voice task', 0, TASKS.voice, '发语音'],
  ])('%s shows the task button saying what it does, records the line and waits', (_what, who, task, words) => {
    const game = bootPage();
    const page = openPage(game, 'initNewDialogue', taskLevel(who, task));
    game.advance(2.6);
    // A waiting task line has no bubble yet, but it is already in the record. That record is what
    // the page is resumed from, so a player who leaves here comes back to the same task.
    expect(bubbles(page)).toEqual(['OtherTalk:开头']);
    expect(replies(page)).toEqual({ group: 'taskNode', words: [words] });
    expect(ids(User.getCurrLevelRecord())).toEqual([1, 2]);
    // The save's task slot is filled as soon as the button shows, before any tap: the task, its
    // unfinished flag and the number of goods it needs.
    expect(User.getCurrTaskInfo()?.taskId).toBe(task.taskId);
    expect(User.getIsCurrTaskFinish()).toBe(false);
    expect(User.getTaskNeedBuyNum()).toBe(task.buynum);
    // Ten seconds is far beyond the one second after which a drawn task line goes on, so a record
    // still ending at 2 means the chat waits for the player and is not merely slow.
    game.advance(10);
    expect(ids(User.getCurrLevelRecord())).toEqual([1, 2]);
  });
});

describe('buy tasks', () => {
  // First in the file: the cases below put a stand-in in place of the shop screen, and it stays for the file's
  // later tests.
  test('the task button leaves the page for the shop, which shows the page of the task type', () => {
    const game = bootPage();
    const page = openPage(game, 'initNewDialogue', taskLevel(0, TASKS.buyTonic));
    game.advance(2.6);
    game.tap(page.taskNode!.getChildByName('task')!);
    game.advance(0.2);
    expect(director.sceneName).toBe('GoodsScene');
    // The page is destroyed with its scene, so nothing kept on it survives the trip to the shop.
    // What the chat needs afterwards has to be in User: the record still ends at the task line and
    // the task is still unfinished.
    expect(page.node.isValid).toBe(false);
    expect(game.visible('Canvas/BhRootNode')).toBe(true);
    expect(ids(User.getCurrLevelRecord())).toEqual([1, 2]);
    expect(User.getIsCurrTaskFinish()).toBe(false);
  });

  // The last column is the number expected in GameMgr's taskScene after the tap: 0 for type 13 and
  // 3 for type 15.
  test.each([
    ['type 13 opens the department store', TASKS.buyTonic, 0],
    ['type 15 opens the car-and-house app', TASKS.buyHouse, 3],
  ])('%s and stores what must be bought', (_what, task, shopPage) => {
    const game = bootPage();
    // An empty scene is enough here, because the expectations are about what the tap stores and
    // plays, not about what the shop draws.
    defineBundleCode('subRes', { scenes: { GoodsScene: () => build({ name: 'GoodsScene' }) } });
    const page = openPage(game, 'initNewDialogue', taskLevel(0, task));
    game.advance(2.6);
    game.tap(page.taskNode!.getChildByName('task')!);
    // No time passes between the tap and these checks, so the tap itself hides the button and
    // stores the page number, the buy id and the needed count. They are in place before the shop
    // scene replaces the chat.
    expect(page.taskNode!.active).toBe(false);
    expect(GameMgr.getInstance_vek().taskScene).toBe(shopPage);
    expect(User.getTaskBuyId()).toBe(task.buyid);
    expect(User.getTaskNeedBuyNum()).toBe(task.buynum);
    expect(ids(User.getCurrLevelRecord())).toEqual([1, 2]);
    // The sound has not started within the tap and has 0.2 s later, while the scene changes. Both
    // moments are checked, so playing it at once fails the test as much as losing it.
    expect(game.platform.audio.plays.some((p) => p.url.includes('anniu'))).toBe(false);
    game.advance(0.2);
    expect(game.platform.audio.plays.some((p) => p.url.includes('anniu'))).toBe(true);
  });
});

test("a save whose task slot an older version gave to another chat's red packet resumes the main line's buy task with what was bought", () => {
  const game = bootPage();
  const lv = taskLevel(0, TASKS.buyHouse);
  User.resetCurrLevelRecord(lv.value.slice(0, 2));
  // The save is put together with a contradiction: the record ends at the house task's line, and
  // the buy id and bought goods are that task's, but the slot names the red packet. The page has
  // to go by the record's last line.
  User.setCurrTaskInfo(TASKS.redPacket);
  User.setTaskBuyId(TASKS.buyHouse.buyid);
  User.setCurrTaskBuyNum(4008);
  const page = openPage(game, 'initDialogue', lv);
  game.advance(1.55);
  expect(replies(page)).toEqual({ group: 'taskNode', words: ['去购买 · 任务'] });
  expect(User.getCurrTaskInfo()?.taskId).toBe(TASKS.buyHouse.taskId);
  // Putting the right task back must keep the list of bought goods. If it were emptied on the way,
  // the player would have to buy 4008 a second time.
  expect([User.getTaskBuyId(), User.getCurrTaskBuyNum(), User.getIsCurrTaskFinish()]).toEqual([
    TASKS.buyHouse.buyid,
    [4008],
    false,
  ]);
});

describe('sending a red packet', () => {
  // Brings the chat up to the open confirmation with the given balance and stops before paying.
  // The packet costs 50, so the tests choose gold around that: 50 is just enough, 49 is one short.
  const open = (gold: number) => {
    const game = bootPage();
    money(gold);
    const page = openPage(game, 'initNewDialogue', taskLevel(0, TASKS.redPacket));
    game.advance(2.6);
    game.tap(page.taskNode!.getChildByName('task')!);
    game.advance(0.3);
    return { game, page };
  };

  test('shows the packet amount, and paying exactly it leaves 0, draws the packet and goes on 1 s later', () => {
    const { game, page } = open(50);
    const sure = dialog(page, 'HbSure')!;
    expect(sure.getChildByPath('dialogNode/goldLabel')!.getComponent(Label)!.string).toBe('50');
    // The button stays up behind the confirmation and goes away with the payment. Hiding it
    // earlier would leave a player who closes the dialog with no way to go on.
    expect(page.taskNode!.active).toBe(true);
    game.tap(sure.getChildByPath('dialogNode/btnSure')!);
    // Nothing is advanced after the tap, so closing the dialog, taking the money and drawing the
    // packet all belong to the tap. Leaving the chat right afterwards cannot separate the payment
    // from its effects.
    expect(dialog(page, 'HbSure')).toBeNull();
    expect(User.getMoney_vek()).toBe(0);
    expect(page.taskNode!.active).toBe(false);
    expect(bubbles(page)).toEqual(['OtherTalk:开头', 'SelfHb']);
    game.advance(1.05);
    expect(ids(User.getCurrLevelRecord())).toEqual([1, 2]);
    game.advance(0.2);
    expect(ids(User.getCurrLevelRecord())).toEqual([1, 2, 3]);
  });

  // Until the next line is recorded, the main-line record ends with the paid packet's line.
  test.each([
    ['within the second before the next line', [[3, HERO, '后来', 2]], null],
    [
      'while the next choice waits',
      [
        [3, 0, '好的', 2],
        [4, 0, '不要', 2],
      ],
      ['好的', '不要'],
    ],
  ] as Array<[string, Array<[number, number, string, number]>, string[] | null]>)(
    'leaving %s and coming back shows the packet as sent and never asks again',
    (_what, rest, pick) => {
      const game = bootPage();
      money(120);
      const lv = level('红包', [
        [1, HERO, '开头', 0],
        [2, 0, '【任务】', 1, { task: TASKS.redPacket.taskId }],
        ...rest,
      ]);
      let page = openPage(game, 'initNewDialogue', lv);
      game.advance(2.6);
      game.tap(page.taskNode!.getChildByName('task')!);
      game.advance(0.3);
      game.tap(dialog(page, 'HbSure')!.getChildByPath('dialogNode/btnSure')!);
      game.advance(pick ? 1.5 : 0.5);
      expect(ids(User.getCurrLevelRecord())).toEqual([1, 2]);
      game.tap(page.btnBack!);
      // initDialogue resumes from the record, where initNewDialogue starts a level. The recorded
      // rows are drawn at once, so the paid packet is checked before any time passes.
      page = openPage(game, 'initDialogue', lv);
      expect(bubbles(page)).toEqual(['OtherTalk:开头', 'SelfHb']);
      game.advance(1.55);
      expect(replies(page)).toEqual(pick ? { group: 'pickNode', words: pick } : null);
      if (!pick) expect(ids(User.getCurrLevelRecord())).toEqual([1, 2, 3]);
      // One payment leaves 120 - 50 = 70; paying again after the return would leave 20.
      expect(User.getMoney_vek()).toBe(70);
    },
  );

  test('a red packet shown in a second-line chat meanwhile does not ask again for the paid main-line packet', () => {
    const game = bootPage();
    money(120);
    const main = level('红包', [
      [1, HERO, '开头', 0],
      [2, 0, '【任务】', 1, { task: TASKS.redPacket.taskId }],
      [3, HERO, '后来', 2],
    ]);
    let page = openPage(game, 'initNewDialogue', main);
    game.advance(2.6);
    game.tap(page.taskNode!.getChildByName('task')!);
    game.advance(0.3);
    game.tap(dialog(page, 'HbSure')!.getChildByPath('dialogNode/btnSure')!);
    game.advance(0.5);
    game.tap(page.btnBack!);
    // A contact's chat stops at its own red packet; the player leaves it unpaid.
    page = openPage(game, 'initNewDialogue', taskLevel(0, TASKS.redPacket), HERO, 'second');
    // The second chat now shows the same kind of task, unpaid. Were it to mark the shared state as
    // unfinished, the main line would take its own paid packet for an open one on return.
    game.advance(2.6);
    expect(page.taskNode!.active).toBe(true);
    game.tap(page.btnBack!);
    page = openPage(game, 'initDialogue', main);
    expect(bubbles(page)).toEqual(['OtherTalk:开头', 'SelfHb']);
    game.advance(1.55);
    expect(page.taskNode!.active).toBe(false);
    expect(ids(User.getCurrLevelRecord())).toEqual([1, 2, 3]);
    expect(User.getMoney_vek()).toBe(70);
  });

  test("a red packet paid in a second-line chat leaves the main line's task state alone", () => {
    const game = bootPage();
    money(100);
    const page = openPage(game, 'initNewDialogue', taskLevel(0, TASKS.redPacket), HERO, 'second');
    game.advance(2.6);
    game.tap(page.taskNode!.getChildByName('task')!);
    game.advance(0.3);
    game.tap(dialog(page, 'HbSure')!.getChildByPath('dialogNode/btnSure')!);
    expect(User.getMoney_vek()).toBe(50);
    // The finished flag speaks for the main line's task. A packet paid elsewhere that set it would
    // let a waiting main-line task pass as done.
    expect(User.getIsCurrTaskFinish()).toBe(false);
  });

  test("a second-line chat's red packet shows its own amount and leaves the main line's waiting buy task in the slot", () => {
    const game = bootPage();
    money(100);
    // The main line is left waiting at the house task first, so the slot is occupied when the
    // second chat reaches its own packet.
    const main = openPage(game, 'initNewDialogue', taskLevel(0, TASKS.buyHouse));
    game.advance(2.6);
    game.tap(main.btnBack!);
    const page = openPage(game, 'initNewDialogue', taskLevel(0, TASKS.redPacket), HERO, 'second');
    game.advance(2.6);
    game.tap(page.taskNode!.getChildByName('task')!);
    game.advance(0.3);
    const sure = dialog(page, 'HbSure')!;
    // The slot still holds the house task at this point, so the 50 has to come from the task of
    // the chat that opened the dialog.
    expect(sure.getChildByPath('dialogNode/goldLabel')!.getComponent(Label)!.string).toBe('50');
    game.tap(sure.getChildByPath('dialogNode/btnSure')!);
    expect(User.getMoney_vek()).toBe(50);
    expect([User.getCurrTaskInfo()?.taskId, User.getTaskNeedBuyNum(), User.getIsCurrTaskFinish()]).toEqual([
      TASKS.buyHouse.taskId,
      TASKS.buyHouse.buynum,
      false,
    ]);
  });

  test('without enough money opens the lack-of-money dialog and keeps the task button', () => {
    const { game, page } = open(49);
    game.tap(dialog(page, 'HbSure')!.getChildByPath('dialogNode/btnSure')!);
    game.advance(0.2);
    expect(User.getMoney_vek()).toBe(49);
    expect(bubbles(page)).toEqual(['OtherTalk:开头']);
    expect(page.taskNode!.active).toBe(true);
    // The shop's dialog, over the page: a video worth 1000 pays for the packet on the next try.
    expect(dialog(page, 'MoneyLack')).not.toBeNull();
    game.tap(dialog(page, 'MoneyLack')!.getChildByPath('dialogNode/btnVideo')!);
    answerVideo(game, true);
    game.advance(0.2);
    expect(dialog(page, 'MoneyLack')).toBeNull();
    // The video adds 1000 to the untouched 49. The result is 1049 and not 999, so the reward does
    // not pay the packet by itself: the player has to confirm again.
    expect(User.getMoney_vek()).toBe(1049);
  });

  test('closing the confirmation changes nothing', () => {
    const { game, page } = open(80);
    game.tap(dialog(page, 'HbSure')!.getChildByPath('dialogNode/btnClose')!);
    // Three seconds is longer than the pause after a payment, so a chat that went on despite the
    // closed dialog would have had time to do so.
    game.advance(3);
    expect(dialog(page, 'HbSure')).toBeNull();
    expect(User.getMoney_vek()).toBe(80);
    expect(page.taskNode!.active).toBe(true);
  });
});

describe('the video red packet', () => {
  const open = () => {
    const game = bootPage();
    money(100);
    const page = openPage(game, 'initNewDialogue', taskLevel(HERO, TASKS.videoPacket));
    game.advance(2.6);
    // Row 0 is the opening line, so the packet is row 1.
    const packet = rows(page)[1]!;
    return { game, page, btn: packet.getChildByPath('bg/btnVideo')! };
  };

  test('a watched video pays the packet, shows the reward popup and hides the video button', () => {
    const { game, page, btn } = open();
    game.tap(btn);
    answerVideo(game, true);
    // The reward is paid within the video's answer, with no time advanced: 100 + 200 = 300, the
    // same 200 the popup shows as x200.
    expect(User.getMoney_vek()).toBe(300);
    expect(btn.active).toBe(false);
    const coin = dialog(page, 'GetCoin')!;
    const texts = game.labels(coin);
    expect(texts).toContain('领取视频红包奖励:');
    expect(texts).toContain('x200');
    expect(texts).toContain('恭喜获得');
    game.tap(coin.getChildByPath('dialogNode/btnClose')!);
    expect(dialog(page, 'GetCoin')).toBeNull();
  });

  test('a video closed early shows the toast and leaves the button', () => {
    const { game, btn } = open();
    game.tap(btn);
    answerVideo(game, false);
    expect(User.getMoney_vek()).toBe(100);
    expect(btn.active).toBe(true);
    // The toast is looked for under the whole Canvas, so the check does not depend on which node
    // carries it.
    expect(game.labels(director.getCanvas()!)).toContain('广告提前关闭，无法获得奖励');
  });

  test("a watched video lifts a photo's cover and pays nothing", () => {
    const game = bootPage();
    money(100);
    const page = openPage(game, 'initNewDialogue', taskLevel(HERO, TASKS.photo));
    game.advance(2.6);
    const cover = rows(page)[1]!.getChildByPath('photo/btnVideo')!;
    game.tap(cover);
    answerVideo(game, true);
    expect(cover.active).toBe(false);
    expect(User.getMoney_vek()).toBe(100);
    expect(dialog(page, 'GetCoin')).toBeNull();
  });

  test('an opened photo is remembered: drawn again it stays open, a photo it has not opened stays covered', () => {
    const game = bootPage();
    const lv = level('照片', [
      [1, HERO, '开头', 0],
      [2, HERO, '【照片】', 1, { task: TASKS.photo.taskId }],
      [3, OTHER_SPEAKER, '【照片】', 2, { task: TASKS.photo.taskId }],
      [4, HERO, '好看吗', 3],
    ]);
    const first = openPage(game, 'initNewDialogue', lv);
    game.advance(4);
    game.tap(rows(first)[1]!.getChildByPath('photo/btnVideo')!);
    answerVideo(game, true);
    expect(User.getUnlockPhotoArr()).toEqual([[HERO, TASKS.photo.taskId]]);
    expect(storedAfterHide(game).unlockPhotoArr).toEqual([[HERO, TASKS.photo.taskId]]);
    first.node.destroy();
    const again = openPage(game, 'initDialogue', lv);
    game.advance(1);
    const covers = rows(again)
      .filter((r) => r.name === 'OtherIamge')
      .map((r) => r.getChildByPath('photo/btnVideo')!.active);
    expect(covers).toEqual([false, true]);
  });

  test('an answer that comes after the page has closed changes nothing', () => {
    const { game, page, btn } = open();
    game.tap(btn);
    game.tap(page.btnBack!);
    // The answer arrives when the page that asked is already destroyed. The reward is dropped with
    // it: the balance stays at 100, and the Canvas stays empty, with no popup or toast left
    // behind.
    answerVideo(game, true);
    expect(page.node.isValid).toBe(false);
    expect(User.getMoney_vek()).toBe(100);
    expect(director.getCanvas()!.children.map((c) => c.name)).toEqual([]);
  });
});
