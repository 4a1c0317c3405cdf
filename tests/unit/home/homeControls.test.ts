// The home screen's own controls: the settings panel's three switches, the three-tap data reset and the
// clear-level control.
import { describe, expect, test } from 'vitest';
import type { HeadlessGame } from '../../../src/boot/headless';
import { director } from '../../../src/engine';
import { Vibration } from '../../../src/framework';
import { User } from '../../../src/game/data/User';
import { GameMgr } from '../../../src/game/shell/GameMgr';
import { SoundMgr } from '../../../src/game/shell/SoundMgr';
import { bootHome, setBattery } from '../chat/messenger/helpers';

const PANEL = 'Canvas/shezhi';
const row = (i: number) => `${PANEL}/bg/row${i}/bg`;

/** A tap, then time past the shared 0.1 s tap guard. */
function tapThenWait(game: HeadlessGame, path: string): void {
  game.tap(path);
  game.advance(0.2);
}

const switchShows = (game: HeadlessGame, i: number) => ({
  on: game.visible(`${row(i)}/on`),
  off: game.visible(`${row(i)}/off`),
});

describe('the settings panel', () => {
  const flags: Array<[string, number, () => boolean]> = [
    ['music', 0, () => SoundMgr.isSoundEnabled_vek()],
    ['sound effects', 1, () => SoundMgr.isSoundEnabled_vek2()],
    ['vibration', 2, () => Vibration.enabled],
  ];

  test.each(flags)('the %s switch flips its flag and shows it, and the panel stays open', (_name, i, flag) => {
    const game = bootHome();
    expect(game.visible(PANEL)).toBe(false);
    tapThenWait(game, 'Canvas/RootNode/shezhi');
    expect(game.visible(PANEL)).toBe(true);
    expect(switchShows(game, i)).toEqual({ on: true, off: false });
    tapThenWait(game, row(i));
    expect(flag()).toBe(false);
    expect(switchShows(game, i)).toEqual({ on: false, off: true });
    expect(game.visible(PANEL)).toBe(true);
    tapThenWait(game, row(i));
    expect(flag()).toBe(true);
    expect(switchShows(game, i)).toEqual({ on: true, off: false });
  });

  test('a switch turned off shows off when the home screen loads again; a tap beside the switches closes', () => {
    const game = bootHome();
    tapThenWait(game, 'Canvas/RootNode/shezhi');
    tapThenWait(game, row(0));
    expect(game.platform.audio.playingNames()).not.toContain('bgm');
    tapThenWait(game, `${PANEL}/title`);
    expect(game.visible(PANEL)).toBe(false);
    director.loadScene('StartScene');
    game.advance(0.2);
    tapThenWait(game, 'Canvas/RootNode/shezhi');
    expect(switchShows(game, 0)).toEqual({ on: false, off: true });
    expect(switchShows(game, 1)).toEqual({ on: true, off: false });
  });
});

describe('the data reset', () => {
  test('three taps on either control start a fresh game and the reloaded screen says so once', () => {
    const game = bootHome();
    User.subMoney_vek(60);
    setBattery(20);
    // The second control is not shown in this layout; it counts the same when a layout shows it.
    director.getCanvas()!.getChildByPath('RootNode/btnReset')!.active = true;
    tapThenWait(game, 'Canvas/RootNode/chongzhi');
    tapThenWait(game, 'Canvas/RootNode/btnReset');
    expect(User.getMoney_vek()).toBe(40);
    tapThenWait(game, 'Canvas/RootNode/chongzhi');
    expect(User.getMoney_vek()).toBe(100);
    expect(User.getCurrDianLiang()).toBe(100);
    expect(game.labels()).toContain('重置成功');
    expect(JSON.parse(game.platform.storage.getItem('data')!).moneyNum).toBe(100);
  });

  test('two taps, a visit to the messenger and one more tap reset nothing', () => {
    const game = bootHome();
    User.subMoney_vek(60);
    tapThenWait(game, 'Canvas/RootNode/chongzhi');
    tapThenWait(game, 'Canvas/RootNode/chongzhi');
    tapThenWait(game, 'Canvas/RootNode/btnLt');
    tapThenWait(game, 'Canvas/topBar/btnBack');
    tapThenWait(game, 'Canvas/RootNode/chongzhi');
    expect(User.getMoney_vek()).toBe(40);
    expect(game.labels()).not.toContain('重置成功');
  });
});

test('clear current level empties the running conversation and the buy task, and keeps the needed count', () => {
  const game = bootHome();
  User.setCurrLevelRecord({ id: 1, attribute: 2, type: 0, content: '你好' } as never);
  User.setCurrTaskBuyNum(7);
  User.setTaskBuyId([7, 8]);
  User.setTaskNeedBuyNum(2);
  User.setCurrTaskInfo({ id: 3 } as never);
  game.tap('Canvas/RootNode/btnClear');
  expect(User.getCurrLevelRecord()).toEqual([]);
  expect(User.getCurrTaskBuyNum()).toEqual([]);
  expect(User.getCurrTaskInfo()).toBeNull();
  expect(User.getTaskBuyId()).toEqual([]);
  expect(User.getTaskNeedBuyNum()).toBe(2);
  const saved = JSON.parse(game.platform.storage.getItem('data')!);
  expect(saved.currLevelRecordData).toEqual([]);
  expect(saved.currTaskBuyId).toEqual([]);
});

test('a dialog on the home screen covers the age badge and the privacy button like the rest of the desktop', () => {
  const game = bootHome();
  tapThenWait(game, 'Canvas/RootNode/btnMy');
  expect(game.visible('Canvas/Eigbidden/showNode')).toBe(true);
  tapThenWait(game, 'Canvas/AgeTip/butTip');
  tapThenWait(game, 'Canvas/GamePrivacy/butSetting');
  expect(game.visible('Canvas/AgeTip/panelTip')).toBe(false);
  expect(game.visible('Canvas/GamePrivacy/panelSetting')).toBe(false);
});

describe('coming home from automatic brick work', () => {
  test.each([
    [true, true],
    [false, false],
  ])('left early (%s): the reward popup shows the amount already paid (%s), and credits nothing', (fromBz, popup) => {
    const game = bootHome();
    const mgr = GameMgr.getInstance_vek();
    mgr.isFromBz = fromBz;
    mgr.bzGetGold = 240;
    director.loadScene('StartScene');
    game.advance(0.5);
    expect(game.labels().includes('x240')).toBe(popup);
    expect(game.labels().includes('自动搬砖获得奖励：')).toBe(popup);
    expect(User.getMoney_vek()).toBe(100);
  });
});
