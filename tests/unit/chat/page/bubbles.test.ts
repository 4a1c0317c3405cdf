// The chat bubbles on their own: wrapped words, the voice bubble, money effects, appear times, speaker names.
import { describe, expect, test } from 'vitest';
import { director, instantiate, Label, type Node, Prefab } from '../../../../src/engine';
import { BundleLoader } from '../../../../src/framework';
import { OtherEmo } from '../../../../src/game/chat/page/bubbles/OtherEmo';
import { OtherIamge } from '../../../../src/game/chat/page/bubbles/OtherIamge';
import { OtherTalk } from '../../../../src/game/chat/page/bubbles/OtherTalk';
import { SelfHb } from '../../../../src/game/chat/page/bubbles/SelfHb';
import { SelfTalk } from '../../../../src/game/chat/page/bubbles/SelfTalk';
import { GetCoin } from '../../../../src/game/chat/page/GetCoin';
import { User } from '../../../../src/game/data/User';
import { SoundMgr } from '../../../../src/game/ui/SoundMgr';
import { bootPage, flags, HERO, line, OTHER_SPEAKER, openPage, TASKS } from './harness';

/** A bubble or popup instanced from the bundle onto the test scene. */
function make(name: string): Node {
  // The bundle must be loaded before this runs, so a test calls bootPage first. The node joins the
  // canvas before it is returned, so the bubble's init method works on a node that is already in
  // the scene.
  const prefab = BundleLoader.get('subRes')!.get(`Prefabs/ltPrefabs/${name}`, Prefab)!;
  const node = instantiate(prefab);
  director.getCanvas()!.addChild(node);
  return node;
}

const words = (n: Node) => n.getChildByPath('bg/contentLabel')!.getComponent(Label)!;

describe('text bubbles', () => {
  const dots = '......';
  // A text of up to 14 units stays whole; a longer one is cut after 13, so 15 units become 13 and
  // 2. A leading ellipsis is set aside before counting: its six dots stay on the first line while
  // the 20 characters after it still split into 13 and 7.
  test.each([
    ['14 units stay on one line', '一二三四五六七八九十一二三四', '一二三四五六七八九十一二三四'],
    ['15 units give 13 and 2', '一二三四五六七八九十一二三四五', '一二三四五六七八九十一二三\n四五'],
    ['a leading ellipsis stays in front', `${dots}${'字'.repeat(20)}`, `${dots}${'字'.repeat(13)}\n${'字'.repeat(7)}`],
    ['eleven dots stay as they are', '...........', '...........'],
  ])('%s', (_what, text, shown) => {
    bootPage();
    // Each text runs through both the hero's and the player's bubble, since the two have to wrap
    // alike.
    for (const [name, Ctor] of [
      ['OtherTalk', OtherTalk],
      ['SelfTalk', SelfTalk],
    ] as const) {
      const n = make(name);
      const c = n.getComponent(Ctor as typeof OtherTalk)!;
      if (c instanceof OtherTalk) c.initOtherTalk(line(1, HERO, text), false);
      else (c as unknown as SelfTalk).initSelfTalk(line(1, 0, text), false);
      expect(words(n).string).toBe(shown);
      // The background grows with the wrapped text, and the row with it.
      const bg = n.getChildByName('bg')!;
      expect(bg.width).toBeGreaterThan(words(n).node.width);
      expect(n.height).toBeGreaterThanOrEqual(bg.height);
    }
  });

  test('a hero bubble names its speaker when the page that makes it says so, whatever the run flags', () => {
    bootPage();
    // Returns the shown name, or null when the name node is hidden, so one value covers both
    // visibility and text.
    const nameOf = (namesSpeaker: boolean) => {
      const n = make('OtherTalk');
      const bubble = n.getComponent(OtherTalk)!;
      bubble.namesSpeaker = namesSpeaker;
      bubble.initOtherTalk(line(1, OTHER_SPEAKER, '嗨'), false);
      const name = n.getChildByName('name')!;
      return name.active ? name.getComponent(Label)!.string : null;
    };
    // The run flags are set against the expected result in both halves: all true while the name
    // must be hidden, all false while it must show. A bubble that still looked at the flags would
    // fail both.
    flags({ isWdql: true, isHdQun: true, isQunD: true });
    expect(nameOf(false)).toBeNull();
    flags({ isWdql: false, isHdQun: false, isQunD: false });
    expect(nameOf(true)).toBe(`人物${OTHER_SPEAKER}`);
  });
});

describe('the voice bubble', () => {
  // Builds a voice bubble from the shared task with its own time and clip. isWdql is set although
  // namesSpeaker is not, so the hidden name checked below again shows that the flag has no say.
  const voice = (time: number, photo = 'yy_1') => {
    const n = make('OtherTalk');
    flags({ isWdql: true });
    n.getComponent(OtherTalk)!.ininOtherYY({ ...TASKS.voice, time, photo }, line(1, HERO, '【语音】'));
    return n;
  };

  // yy_1 lasts 5.03 s; a clip the bundle lacks has no known length, and the task's time stands.
  test.each([
    [3, 7, 'yy_1', '5'],
    [10, 10, 'yy_1', '5'],
    [60, 15, 'yy_none', '60'],
    // Between the three lengths the width grows in proportion: a 5 s message is no empty bubble.
    [5, 8, 'yy_none', '5'],
    [35, 13, 'yy_none', '35'],
    [0, 0, 'yy_none', ''],
  ])('a task time of %i s is sized by %i placeholders; clip %s shows "%s" seconds', (time, zeros, clip, seconds) => {
    bootPage();
    const n = voice(time, clip);
    // The label holds zeros only to give the bubble its width. Between the fixed points 3 s, 10 s
    // and 60 s the count is interpolated and rounded: 5 s gives 7 + 3 × 2/7 = 7.9, so 8, and 35 s
    // gives 10 + 5 × 25/50 = 12.5, so 13. The width follows the task's time even where the clip's
    // real length is the number shown.
    expect(words(n).string).toBe('0'.repeat(zeros));
    expect(words(n).color).toBe('#ffffff');
    expect(n.getChildByName('yuing')!.active).toBe(true);
    expect(n.getChildByPath('yuing/txt')!.getComponent(Label)!.string).toBe(seconds);
    expect(n.getChildByName('name')!.active).toBe(false);
    const txt = n.getChildByPath('yuing/txt')!;
    const dian = n.getChildByPath('yuing/dian')!;
    // The mark after the seconds moves with the number of digits: "60" shifts it by two label
    // widths and "5" by one, while an empty text leaves only half its own width.
    expect(dian.x).toBe(txt.x + txt.width * seconds.length + dian.width / 2);
  });

  test('a tap plays the clip and blinks the arcs; its end stills them', () => {
    const game = bootPage();
    const n = voice(10, 'yy_13');
    game.tap(n.getChildByName('bg')!);
    game.advance(0.15);
    expect(game.platform.audio.playingNames()).toEqual(['yy_13']);
    // The bubble keeps the id of the sound it started, the handle that ties it to its own clip.
    expect(n.getComponent(OtherTalk)!.idox).toBe(SoundMgr.lastId);
    expect(n.getChildByPath('yuing/2')!.opacity).toBeLessThan(255);
    // By now 1.35 s have passed since the tap, longer than this clip lasts, so the end comes from
    // the clip itself and not from another tap.
    game.advance(1.2);
    expect(game.platform.audio.playingNames()).toEqual([]);
    expect([n.getChildByPath('yuing/2')!.opacity, n.getChildByPath('yuing/3')!.opacity]).toEqual([255, 255]);
  });

  test('a second voice silences the first and leaves its arcs opaque and still; a tap on the first plays it again', () => {
    const game = bootPage();
    const first = voice(60, 'yy_5');
    const second = voice(60, 'yy_10');
    // Both bubbles come from the same prefab at the same place. Moving the second one up keeps
    // each tap on the bubble it is meant for.
    second.y = 600;
    game.tap(first.getChildByName('bg')!);
    game.advance(0.5);
    game.tap(second.getChildByName('bg')!);
    game.advance(0.15);
    expect(game.platform.audio.playingNames()).toEqual(['yy_10']);
    // Sampled twice, 0.3 s apart. Equal values show that the blinking has stopped, and 255 shows
    // that the arcs were reset and not frozen halfway through a fade.
    const arcs = [first.getChildByPath('yuing/2')!.opacity, first.getChildByPath('yuing/3')!.opacity];
    game.advance(0.3);
    expect([first.getChildByPath('yuing/2')!.opacity, first.getChildByPath('yuing/3')!.opacity]).toEqual(arcs);
    expect(arcs).toEqual([255, 255]);
    game.tap(first.getChildByName('bg')!);
    game.advance(0.15);
    expect(game.platform.audio.playingNames()).toEqual(['yy_5']);
  });

  test('closing the conversation stops the clip', () => {
    const game = bootPage();
    const said = line(1, HERO, '【语音】', { task: TASKS.voice.taskId });
    // The record holds only the voice line, so initDialogue replays that one and the voice bubble
    // is the last child of the list. The line after it has not been said yet, as no time has
    // passed.
    User.resetCurrLevelRecord([said]);
    const after = line(2, 0, '听到了', { id2: 1, result: 2 });
    const page = openPage(game, 'initDialogue', { theme: '语音', heroId: HERO, value: [said, after] });
    const bubble = page.content!.children.at(-1)!;
    game.tap(bubble.getChildByName('bg')!);
    game.advance(0.15);
    expect(game.platform.audio.playingNames()).toEqual(['yy_1']);
    game.tap(page.btnBack!);
    // Checked without advancing the clock: the clip has to stop within the tap itself and may not
    // outlive the page.
    expect(game.platform.audio.playingNames()).toEqual([]);
  });
});

describe('money and appear times', () => {
  test.each([
    [false, 50],
    [true, 100],
  ])('a player red packet replayed=%s leaves %i of 100', (replayed, left) => {
    // The player starts with 100. A live red packet of 50 is paid on showing, but a replayed one
    // was paid when it was first sent, so charging again would take money on each return to the
    // chat.
    bootPage();
    make('SelfHb')
      .getComponent(SelfHb)!
      .initSelfHb(line(1, 0, '【红包】'), TASKS.redPacket, replayed);
    expect(User.getMoney_vek()).toBe(left);
  });

  test.each([
    ['a live photo', 'OtherIamge', false, 0.3],
    ['a replayed photo', 'OtherIamge', true, 0.1],
    ['a live sticker', 'OtherEmo', false, 0.3],
    ['a replayed sticker', 'OtherEmo', true, 0.1],
  ])('%s appears in %f s', (_what, name, replayed, seconds) => {
    const game = bootPage();
    const n = make(name);
    // Stays at -1 if the callback is never called, which then fails the lower bound below.
    let doneAt = -1;
    const start = director.time;
    // Time is taken from the director's virtual clock, so the result does not depend on the speed
    // of the machine.
    const done = () => (doneAt = director.time - start);
    if (name === 'OtherIamge')
      n.getComponent(OtherIamge)!.initOtherImage(line(1, HERO, 'x'), TASKS.photo, replayed, done);
    else n.getComponent(OtherEmo)!.initOtherEmo(line(1, HERO, 'x'), TASKS.heroSticker, replayed, done);
    game.advance(1);
    // The callback can only fall on a frame, so a window is allowed: for 0.3 s anything between
    // 0.28 and 0.33 passes.
    expect(doneAt).toBeGreaterThan(seconds - 0.02);
    expect(doneAt).toBeLessThan(seconds + 0.03);
    // The appear animation must end at full size; a scale left below 1 would keep the bubble
    // shrunken in the list.
    expect(n.scale).toBe(1);
  });

  test('the reward popup shows x and the amount, and its button closes it', () => {
    const game = bootPage();
    const n = make('GetCoin');
    n.getComponent(GetCoin)!.initGetCoin('领取视频红包奖励:', 200);
    expect(game.labels(n)).toEqual(['恭喜获得', '领取视频红包奖励:', 'x200', '确定']);
    game.tap(n.getChildByPath('dialogNode/btnClose')!);
    // The popup is destroyed and not just hidden, and this happens within the tap.
    expect(n.isValid).toBe(false);
  });
});
