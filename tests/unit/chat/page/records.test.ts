// What rests on the saved record: resuming the main line, the history view, restart and revive, stickers on replay.
import { describe, expect, test } from 'vitest';
import type { Node } from '../../../../src/engine';
import { EventBus } from '../../../../src/framework';
import { lum_Event } from '../../../../src/game/base/EventEnum';
import type { DialogLine } from '../../../../src/game/data/levels';
import { User } from '../../../../src/game/data/User';
import {
  bootPage,
  bubbles,
  dialog,
  HERO,
  ids,
  level,
  line,
  listFromTop,
  openPage,
  replies,
  rows,
  TASKS,
  tapReply,
} from './harness';

const BUY = level('买东西', [
  [1, HERO, '想要补品', 0],
  [2, 0, '【买补品】', 1, { task: TASKS.buyTonic.taskId }],
  [3, HERO, '谢谢你', 2, { result: 2 }],
]);

/** Leaves the main line at its task line: the record as the page wrote it. */
function leftAtTask(task = TASKS.buyTonic, finished = false): void {
  User.resetCurrLevelRecord([BUY.value[0]!, { ...BUY.value[1]!, task: task.taskId }]);
  User.setCurrTaskInfo(task);
  User.setIsCurrTaskFinish(finished);
}

describe('resuming the main line', () => {
  test('before the shop finished the task, the same task button shows again 1.5 s after the replay', () => {
    const game = bootPage();
    leftAtTask();
    const page = openPage(game, 'initDialogue', BUY);
    expect(bubbles(page)).toEqual(['OtherTalk:想要补品']);
    expect(page.themeNode!.active).toBe(false);
    game.advance(1.45);
    expect(replies(page)).toBeNull();
    game.advance(0.1);
    expect(replies(page)).toEqual({ group: 'taskNode', words: ['去购买 · 买补品'] });
    // Showing the button again must not add the task line to the record a second time.
    expect(ids(User.getCurrLevelRecord())).toEqual([1, 2]);
  });

  test('after the shop finished it, the conversation goes on past the task line', () => {
    const game = bootPage();
    leftAtTask(TASKS.buyTonic, true);
    const page = openPage(game, 'initDialogue', BUY);
    game.advance(1.55);
    expect(replies(page)).toBeNull();
    expect(ids(User.getCurrLevelRecord())).toEqual([1, 2, 3]);
    expect(bubbles(page)).toEqual(['OtherTalk:想要补品', 'OtherTalk:谢谢你']);
  });

  // Columns: test title, task, speaker of the task line, and whether the page must wait there.
  test.each([
    // What waits is decided by the task's type: a purchase waits until it is bought, whatever its id.
    ['a buy task of id 3 waits for its goods like any purchase', TASKS.earlyBuy, 0, true],
    ["a hero's video red packet never waits", TASKS.videoPacket, HERO, false],
    ['a sticker with a low id goes on', TASKS.heroSticker, HERO, false],
  ])('%s', (_what, task, speaker, waits) => {
    const game = bootPage();
    const lv = level('继续', [
      [1, HERO, '想要票', 0],
      [2, speaker, '【任务】', 1, { task: task.taskId }],
      [3, HERO, '谢谢你', 2],
    ]);
    User.resetCurrLevelRecord(lv.value.slice(0, 2));
    User.setCurrTaskInfo(task);
    User.setIsCurrTaskFinish(false);
    const page = openPage(game, 'initDialogue', lv);
    game.advance(1.55);
    // No reply group at all is turned into null, so one comparison covers both the waiting and the
    // passing cases.
    expect(replies(page)?.group ?? null).toBe(waits ? 'taskNode' : null);
    expect(ids(User.getCurrLevelRecord())).toEqual(waits ? [1, 2] : [1, 2, 3]);
  });

  test('at a red packet not yet paid, the packet is not drawn as sent until it is paid', () => {
    const game = bootPage();
    leftAtTask(TASKS.redPacket);
    const page = openPage(game, 'initDialogue', BUY);
    expect(bubbles(page)).toEqual(['OtherTalk:想要补品']);
    game.advance(1.55);
    expect(replies(page)).toEqual({ group: 'taskNode', words: ['发红包'] });
    game.tap(page.taskNode!.getChildByName('task')!);
    game.advance(0.3);
    game.tap(dialog(page, 'HbSure')!.getChildByPath('dialogNode/btnSure')!);
    // No time is advanced after the tap on the confirm button: the packet bubble has to be there
    // at once.
    expect(bubbles(page)).toEqual(['OtherTalk:想要补品', 'SelfHb']);
    expect(User.getMoney_vek()).toBe(50);
  });

  test('a task button of another chat shown since does not change what the line waits for', () => {
    const game = bootPage();
    leftAtTask();
    // A second-line red packet's button replaced the stored current task meanwhile.
    User.setCurrTaskInfo(TASKS.redPacket);
    const page = openPage(game, 'initDialogue', BUY);
    game.advance(1.55);
    expect(replies(page)).toEqual({ group: 'taskNode', words: ['去购买 · 买补品'] });
    // Opening the chat also puts the stored current task back to the one its own line names, so
    // what reads that store afterwards sees the purchase and not the packet.
    expect(User.getCurrTaskInfo()?.taskId).toBe(TASKS.buyTonic.taskId);
    // The tap has to follow the purchase route: no red packet confirmation opens, and the tonic's
    // buy id is stored.
    game.tap(page.taskNode!.getChildByName('task')!);
    expect(dialog(page, 'HbSure')).toBeNull();
    expect(User.getTaskBuyId()).toBe(TASKS.buyTonic.buyid);
  });

  test('a sticker is paid once when said and never when replayed', () => {
    const game = bootPage();
    const lv = level('表情', [
      [1, HERO, '来个表情', 0],
      [2, 0, '【表情】', 1, { task: TASKS.paidSticker.taskId }],
      [3, HERO, '哈哈', 2],
      [4, 0, '嘿', 3, { type: 2 }],
    ]);
    let page = openPage(game, 'initNewDialogue', lv);
    game.advance(4.6);
    expect(User.getMoney_vek()).toBe(70);
    expect(replies(page)).toEqual({ group: 'pickOneNode', words: ['嘿'] });
    game.tap(page.btnBack!);
    page = openPage(game, 'initDialogue', lv);
    expect(bubbles(page)).toEqual(['OtherTalk:来个表情', 'SelfEmo', 'OtherTalk:哈哈']);
    game.advance(1.6);
    expect(replies(page)).toEqual({ group: 'pickOneNode', words: ['嘿'] });
    // The same 70 as before leaving: drawing the sticker again from the record, and the 1.6 s
    // after it, took no money.
    expect(User.getMoney_vek()).toBe(70);
  });
});

describe('the history view', () => {
  const history = (n: number): DialogLine[] =>
    Array.from({ length: n }, (_, i) => line(i + 1, i % 2 ? 0 : HERO, `第${i + 1}句`));
  /** Words of the bubbles from the top of the list to its bottom. */
  const shown = (page: ReturnType<typeof openPage>) => {
    // The order of rows need not be their order on screen, since older pages are added later. A
    // copy is sorted by vertical position, and the untouched array gives each row's index into
    // bubbles, which lists the texts in the same order as rows.
    const all = rows(page);
    const top = (n: Node) => n.getBoundingBoxToWorld().y;
    return [...all].sort((a, b) => top(a) - top(b)).map((n) => bubbles(page)[all.indexOf(n)]);
  };
  // Both ends are included, and odd numbers are the hero's as in history: words(16, 17) gives
  // SelfTalk:第16句, then OtherTalk:第17句.
  const words = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => {
      const k = from + i;
      return `${k % 2 ? 'OtherTalk' : 'SelfTalk'}:第${k}句`;
    });

  // With pages of ten, 25 lines arrive as 16 to 25, then 6 to 15, then the remaining 1 to 5.
  test('25 lines: the newest ten at the bottom, then ten older and the last five above the row being read as the view nears the top', () => {
    const game = bootPage();
    User.setHreoRecord(HERO, history(25));
    const page = openPage(game, 'initRecordDialogue', null);
    const sv = page.ltScrollNode!;
    game.advance(0.6);
    expect(shown(page)).toEqual(words(16, 25));
    expect(sv.getScrollOffset()).toBe(sv.getMaxScrollOffset());
    expect(sv.getMaxScrollOffset()).toBeGreaterThan(0);
    // Busy for 0.5 s after a page: scrolling then adds nothing.
    sv.setOffsetFromUser(0);
    expect(rows(page).length).toBe(10);
    game.advance(0.5);
    const tall = page.content!.height;
    // The view cannot scroll past its maximum, so if ten rows leave less than 100 to scroll, the
    // row being read sits at that maximum instead. With 100 reached and a page adding 600 of
    // height, the offset must become 700.
    const reading = Math.min(100, sv.getMaxScrollOffset());
    sv.setOffsetFromUser(100);
    game.advance(0.6);
    expect(shown(page)).toEqual(words(6, 25));
    // The older page comes above the row being read, which stays where it was in the view.
    expect(sv.getScrollOffset()).toBe(reading + page.content!.height - tall);
    game.advance(0.5);
    // Far from the top, scrolling adds nothing.
    sv.setOffsetFromUser(900);
    game.advance(1);
    expect(rows(page).length).toBe(20);
    sv.setOffsetFromUser(50);
    game.advance(1);
    expect(shown(page)).toEqual(words(1, 25));
    sv.setOffsetFromUser(10);
    game.advance(1);
    expect(rows(page).length).toBe(25);
    // A history view never plays lines nor writes the record.
    expect(User.getCurrLevelRecord()).toEqual([]);
  });

  test('on a tall screen, pages of short lines that leave nothing to scroll are followed by older ones at once', () => {
    const game = bootPage({ width: 390, height: 1600 });
    User.setHreoRecord(HERO, history(45));
    const page = openPage(game, 'initRecordDialogue', null);
    const sv = page.ltScrollNode!;
    game.advance(0.6);
    expect(rows(page).length).toBe(10);
    // Nothing to scroll means the finger cannot ask for older lines, so the page has to fetch them
    // by itself.
    expect(sv.getMaxScrollOffset()).toBe(0);
    // Page after page until the view can scroll, and then no more without the finger; the newest line stays in view.
    for (let i = 0; i < 8 && sv.getMaxScrollOffset() === 0; i++) game.advance(0.6);
    expect(sv.getMaxScrollOffset()).toBeGreaterThan(0);
    const drawn = rows(page).length;
    // Fewer than 45 rows shows that loading stopped because the view could scroll, not because the
    // history ran out.
    expect(drawn).toBeLessThan(45);
    game.advance(3);
    expect(rows(page).length).toBe(drawn);
    expect(sv.getScrollOffset()).toBe(sv.getMaxScrollOffset());
    expect(shown(page).at(-1)).toBe(words(45, 45)[0]);
  });

  test('a short history shows all its lines with the view at the top', () => {
    const game = bootPage();
    User.setHreoRecord(HERO, history(4));
    const page = openPage(game, 'initRecordDialogue', null);
    game.advance(1.2);
    expect(shown(page)).toEqual(words(1, 4));
    expect(page.ltScrollNode!.getScrollOffset()).toBe(0);
  });

  test('a finished chat takes no input: no input bar, the list to the foot, and the end mark under the newest line', () => {
    const game = bootPage();
    User.setHreoRecord(HERO, history(3));
    const page = openPage(game, 'initRecordDialogue', null);
    game.advance(1.2);
    expect(listFromTop(page)).toEqual(['OtherTalk', 'SelfTalk', 'OtherTalk', 'chatEnd:聊天已结束']);
    expect(page.node.getChildByName('replyArea')!.active).toBe(false);
    const list = page.ltScrollNode!.node;
    // y grows downwards here: y less the anchor's share of the height is the top edge, and adding
    // the height gives the bottom edge. A list 1000 high with anchor 0.5 at y 834 ends at 1334,
    // the foot of a page that high.
    expect(list.y - list.anchorY * list.height + list.height).toBe(page.node.height);
  });

  test('an empty history draws nothing', () => {
    const game = bootPage();
    const page = openPage(game, 'initRecordDialogue', null);
    game.advance(1);
    expect(bubbles(page)).toEqual([]);
  });
});

// A three-way choice where two replies fail.
const THREE = level('求生欲', [
  [1, HERO, '我胖了吗', 0],
  [2, 0, '没有', 1],
  [3, 0, '有点', 1],
  [4, 0, '你说呢', 1],
  [5, HERO, '嘻嘻', 2, { result: 2 }],
  [6, HERO, '哼', 3],
  [7, HERO, '分手', 6, { result: 1 }],
  [8, HERO, '滚', 4, { result: 1 }],
]);

function failBehindThree() {
  const game = bootPage();
  const page = openPage(game, 'initNewDialogue', THREE);
  game.advance(2.6);
  expect(replies(page)).toEqual({ group: 'pickThree', words: ['没有', '有点', '你说呢'] });
  tapReply(game, page, 1);
  game.advance(5);
  expect(dialog(page, 'FailLevelPrefab')).not.toBeNull();
  expect(ids(User.getCurrLevelRecord())).toEqual([1, 3, 6, 7]);
  return { game, page };
}

describe('after a failure', () => {
  test('revive takes back the reply and what followed, shrinking the bubbles, and offers the three replies again', () => {
    const { game, page } = failBehindThree();
    dialog(page, 'FailLevelPrefab')!.destroy();
    EventBus.emit(lum_Event.lum_GameRevireDialog);
    // The record is cut back at once, while the bubbles still need time to shrink. Code that reads
    // the record during the animation already sees the state before the choice.
    expect(ids(User.getCurrLevelRecord())).toEqual([1]);
    game.advance(0.1);
    // Row 0 is the line before the choice and stays as it is. At 0.1 s the removed rows are still
    // in the list, by 0.25 s they are gone, and the replies return about 1 s after the revive.
    const shrinking = rows(page).slice(1);
    expect(shrinking.every((n) => n.scale < 1)).toBe(true);
    game.advance(0.15);
    expect(bubbles(page)).toEqual(['OtherTalk:我胖了吗']);
    expect(replies(page)).toBeNull();
    game.advance(0.8);
    expect(replies(page)).toEqual({ group: 'pickThree', words: ['没有', '有点', '你说呢'] });
    tapReply(game, page, 0);
    game.advance(4);
    expect(dialog(page, 'PassLevelPrefab')).not.toBeNull();
    expect(User.getLeveNum_vek()).toBe(2);
    // The hero's history receives the path that passed, 1, 2, 5, with nothing left of the failed
    // 3, 6, 7.
    expect(ids(User.getHreoRecordByHeroId(HERO)!)).toEqual([1, 2, 5]);
  });

  test('restart empties the record and the list and says the first line at once, without the title', () => {
    const { game, page } = failBehindThree();
    EventBus.emit(lum_Event.lum_GameRestartDialogue);
    expect(page.themeNode!.active).toBe(false);
    expect(bubbles(page)).toEqual(['OtherTalk:我胖了吗']);
    expect(ids(User.getCurrLevelRecord())).toEqual([1]);
    game.advance(1.05);
    expect(replies(page)?.group).toBe('pickThree');
  });

  test('a second-line restart leaves the main-line record alone', () => {
    const game = bootPage();
    // Id 9001 does not occur in THREE, so a restart that touched the wrong record would show in
    // the ids.
    User.resetCurrLevelRecord([line(9001, HERO, '主线')]);
    const page = openPage(game, 'initNewDialogue', THREE, HERO, 'second');
    game.advance(1.6);
    EventBus.emit(lum_Event.lum_GameRestartDialogue);
    expect(ids(User.getCurrSecondLevelRecord())).toEqual([1]);
    expect(ids(User.getCurrLevelRecord())).toEqual([9001]);
    expect(bubbles(page)).toEqual(['OtherTalk:我胖了吗']);
  });
});
