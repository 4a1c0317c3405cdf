// What makes the chat feel like a messenger: the effects of incoming lines, results, rewards and red packets under
// the effects switch, and the level's number on the title card and the pass dialog.
import { describe, expect, test } from 'vitest';
import type { HeadlessGame } from '../../../../src/boot/headless';
import { Label } from '../../../../src/engine';
import { User } from '../../../../src/game/data/User';
import { SoundMgr } from '../../../../src/game/shell/SoundMgr';
import { bootPage, dialog, HERO, level, openPage, TASKS, tapReply } from './harness';

const PASS = level('初次见面', [
  [1, HERO, '你好', 0],
  [2, 0, '你好呀', 1],
  [3, HERO, '再见', 2, { result: 2 }],
]);

const FAIL = level('吵架', [
  [1, HERO, '你走', 0],
  [2, 0, '走就走', 1, { result: 1 }],
]);

const PACKETS = level('红包', [
  [1, HERO, '发个红包', 0],
  [2, 0, '【红包】', 1, { task: TASKS.redPacket.taskId }],
  [3, HERO, '【红包】', 2, { task: TASKS.videoPacket.taskId }],
  [4, HERO, '谢啦', 3],
]);

/** Names of the clips started so far, in order. */
const started = (game: HeadlessGame) =>
  game.platform.audio.plays.map((p) => p.url.replace(/^.*\//, '').replace(/\.\w+$/, ''));
const effects = (game: HeadlessGame) => started(game).filter((n) => n !== 'anniu');

describe('sounds of the conversation', () => {
  test('each contact line sounds "msg", the player\'s none; the pass sounds "win"', () => {
    const game = bootPage();
    openPage(game, 'initNewDialogue', PASS);
    game.advance(1.6);
    expect(effects(game)).toEqual(['msg']);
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
    User.addMoney_vek(100);
    const page = openPage(game, 'initNewDialogue', PACKETS);
    game.advance(2.6);
    tapReply(game, page, 0);
    game.advance(0.3);
    game.tap(dialog(page, 'HbSure')!.getChildByPath('dialogNode/btnSure')!);
    game.advance(0.2);
    expect(effects(game)).toEqual(['msg', 'hb']);
    game.advance(1.2);
    expect(effects(game)).toEqual(['msg', 'hb', 'hb']);
    page.getHb('领取视频红包奖励:', 200);
    game.advance(0.1);
    expect(effects(game)).toEqual(['msg', 'hb', 'hb', 'coin']);
  });

  test('with the effects switched off nothing of it sounds', () => {
    const game = bootPage();
    SoundMgr.setSoundEnabled_vek2(false);
    openPage(game, 'initNewDialogue', PASS);
    game.advance(8);
    expect(started(game)).toEqual([]);
  });
});

describe('the level number', () => {
  const levelNo = (n: { getChildByName(name: string): unknown } | null | undefined) =>
    // biome-ignore lint/suspicious/noExplicitAny: a node path read in a test
    (n as any)?.getChildByName('levelNo')?.getComponent(Label)?.string;

  test('the title card and the pass dialog name the main level played', () => {
    const game = bootPage();
    User.setLeveNum_vek(7);
    const page = openPage(game, 'initNewDialogue', PASS);
    expect(levelNo(page.themeNode)).toBe('第7关');
    game.advance(7);
    // The pass has raised the saved number; the dialog names the level just played.
    expect(User.getLeveNum_vek()).toBe(8);
    expect(levelNo(dialog(page, 'PassLevelPrefab')?.getChildByName('dialogNode'))).toBe('第7关');
  });

  test("a second-line level is named by the hero's own count", () => {
    const game = bootPage();
    User.setSecondByHeroId(HERO);
    User.setSecondByHeroId(HERO);
    const page = openPage(game, 'initNewDialogue', PASS, HERO, 'second');
    expect(levelNo(page.themeNode)).toBe(`第${User.getSecondByHeroId(HERO)}关`);
  });
});
