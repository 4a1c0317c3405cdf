// The home screen's own controls: the settings panel's three switches and, in the panel, the three-tap data reset
// with its confirmation and the clear-level control.

import { describe, expect, test, vi } from 'vitest';
import type { HeadlessGame } from '../../../src/boot/headless';
import { director } from '../../../src/engine';
import { Vibration } from '../../../src/framework';
import { CHAT_SETTINGS_KEY } from '../../../src/game/chat/chatSettings';
import { VOICE_HEARD_KEY, VoiceHeard } from '../../../src/game/chat/page/bubbles/voiceNotes';
import { ConfigApp } from '../../../src/game/compliance/ConfigApp';
import { CONSENT_KEY } from '../../../src/game/compliance/Privacy';
import { User } from '../../../src/game/data/User';
import { GameMgr } from '../../../src/game/shell/GameMgr';
import { SoundMgr } from '../../../src/game/ui/SoundMgr';
import { MemoryStore } from '../../../src/platform/fake';
import { bootHome, setBattery } from '../chat/messenger/helpers';

const PANEL = 'Canvas/shezhi';
/**
 * Row 0 is the music, row 1 the sound effects and row 2 the vibration, in the order of the flags
 * table below. The path ends at the row's inner bg, which is the node that gets tapped.
 */
const row = (i: number) => `${PANEL}/bg/row${i}/bg`;

/** A tap, then time past the shared 0.1 s tap guard. */
function tapThenWait(game: HeadlessGame, path: string): void {
  game.tap(path);
  game.advance(0.2);
}

/**
 * Both pictures are read, not just one, so a switch that shows on and off together, or neither,
 * fails the comparison.
 */
const switchShows = (game: HeadlessGame, i: number) => ({
  on: game.visible(`${row(i)}/on`),
  off: game.visible(`${row(i)}/off`),
});

describe('the settings panel', () => {
  // Each flag is wrapped in a function so that it is read after the tap; a plain value would be
  // fixed when the table is built, before a game has booted.
  const flags: Array<[string, number, () => boolean]> = [
    ['music', 0, () => SoundMgr.isSoundEnabled_vek()],
    ['sound effects', 1, () => SoundMgr.isSoundEnabled_vek2()],
    ['vibration', 2, () => Vibration.enabled],
  ];

  // Each switch starts on, so two taps take it off and back on. The flag and the pictures are
  // checked separately because either could change without the other. The panel is checked after
  // the first tap since a tap elsewhere on it, such as the title, closes it.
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

  // The scene is loaded again to get new switch nodes, which must take their look from the saved
  // flag and not from a default. Row 1 was never tapped and must still show on, so the music flag
  // may not leak into its neighbour.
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

describe('the data reset in the settings panel', () => {
  const RESET = `${PANEL}/chongzhi`;
  const HINT = `${PANEL}/resetHint`;
  const CONFIRM = 'Canvas/resetConfirm';
  const openPanel = (game: HeadlessGame) => tapThenWait(game, 'Canvas/RootNode/shezhi');
  const hint = (game: HeadlessGame) => game.labels(HINT)[0];

  // Both controls feed one counter: the first tap leaves 2, the tap on the other control leaves 1,
  // and the third opens the confirmation. Money is 100 - 60 = 40 and must still be 40 at that
  // point, because only the yes button resets.
  test('counts down the taps, asks once on the third, and the confirmation starts a fresh game', () => {
    const game = bootHome();
    User.subMoney_vek(60);
    setBattery(20);
    openPanel(game);
    // The second control is not shown in this layout; it counts the same when a layout shows it.
    director.getCanvas()!.getChildByPath('shezhi/btnReset')!.active = true;
    tapThenWait(game, RESET);
    expect(hint(game)).toBe('再点 2 次将清除全部数据');
    tapThenWait(game, `${PANEL}/btnReset`);
    expect(hint(game)).toBe('再点 1 次将清除全部数据');
    tapThenWait(game, RESET);
    expect(game.visible(CONFIRM)).toBe(true);
    expect(User.getMoney_vek()).toBe(40);
    tapThenWait(game, `${CONFIRM}/dialogNode/btnResetYes`);
    expect(User.getMoney_vek()).toBe(100);
    expect(User.getCurrDianLiang()).toBe(100);
    expect(game.labels()).toContain('重置成功');
    // Reads the stored record as well as the live data: a reset held only in memory would bring
    // the old 40 back at the next start.
    expect(JSON.parse(game.platform.storage.getItem('data')!).moneyNum).toBe(100);
  });

  // One voice id is in storage before the boot and the other is added while the game runs, so the
  // reset has to empty both the stored list and the one in memory. The unreadable record is not
  // valid JSON, so it must be removed by its key without being parsed.
  test('clears every key of the game, the heard voice messages and kept-aside records too', () => {
    const storage = new MemoryStore({ data_unreadable_1: '{broken', [VOICE_HEARD_KEY]: '["yy1"]' });
    const game = bootHome({ storage });
    VoiceHeard.add('yy2');
    storage.setItem(CHAT_SETTINGS_KEY, '{"textSize":"large"}');
    openPanel(game);
    for (let i = 0; i < 3; i++) tapThenWait(game, RESET);
    tapThenWait(game, `${CONFIRM}/dialogNode/btnResetYes`);
    // Both lists are sorted because the order of the keys is not part of the rule. The comparison
    // is exact: a leftover key fails it, and so does the loss of one that must survive.
    expect(VoiceHeard.has('yy1') || VoiceHeard.has('yy2')).toBe(false);
    // What is left: the new record, the consent, the chat's display settings, and who writes.
    expect(storage.keys().sort()).toEqual([CHAT_SETTINGS_KEY, CONSENT_KEY, 'data', 'data.writer'].sort());
  });

  // After three taps and a no, the next tap must read as the first of a new round, with 2 to go.
  // If the count stayed at three, a single stray tap could bring the confirmation straight back.
  test('declining the confirmation resets nothing and the count starts over', () => {
    const game = bootHome();
    User.subMoney_vek(60);
    openPanel(game);
    for (let i = 0; i < 3; i++) tapThenWait(game, RESET);
    tapThenWait(game, `${CONFIRM}/dialogNode/btnResetNo`);
    expect(game.visible(CONFIRM)).toBe(false);
    expect(User.getMoney_vek()).toBe(40);
    tapThenWait(game, RESET);
    expect(hint(game)).toBe('再点 2 次将清除全部数据');
    expect(game.visible(CONFIRM)).toBe(false);
  });

  // The count must not survive leaving the panel and the scene. The tap after the return is the
  // third in total but the first of its visit, so the hint says 2 to go and no confirmation opens.
  test('two taps, a visit to the messenger and one more tap reset nothing', () => {
    const game = bootHome();
    User.subMoney_vek(60);
    openPanel(game);
    tapThenWait(game, RESET);
    tapThenWait(game, RESET);
    tapThenWait(game, `${PANEL}/title`);
    tapThenWait(game, 'Canvas/RootNode/btnLt');
    tapThenWait(game, 'Canvas/topBar/btnBack');
    openPanel(game);
    tapThenWait(game, RESET);
    expect(game.visible(CONFIRM)).toBe(false);
    expect(hint(game)).toBe('再点 2 次将清除全部数据');
    expect(User.getMoney_vek()).toBe(40);
    expect(game.labels()).not.toContain('重置成功');
  });
});

// The dialog is opened first and stays up while the two buttons beneath are tapped at their own
// paths. Without a dialog the same taps open their panels, so the tap has to be stopped by what
// lies on top.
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
  // The amount is 240 in both rows, so the flag alone decides whether the popup appears. The
  // balance stays at 100 even when x240 is shown: the popup only reports the sum, and adding it
  // here would pay the player twice.
  test.each([
    [true, true],
    [false, false],
  ])('left early (%s): the reward popup shows the amount already paid (%s), and credits nothing', (fromBz, popup) => {
    const game = bootHome();
    const mgr = GameMgr.getInstance_vek();
    mgr.isFromBz = fromBz;
    mgr.bzGetGold = 240;
    // The two fields are set before this load because the home screen looks at them as it comes
    // up; the screen from the boot has already done so.
    director.loadScene('StartScene');
    game.advance(0.5);
    expect(game.labels().includes('x240')).toBe(popup);
    expect(game.labels().includes('自动搬砖获得奖励：')).toBe(popup);
    expect(User.getMoney_vek()).toBe(100);
  });

  test('the home screen full-screen video waits for the reward popup to close: no ad lands over it', () => {
    const game = bootHome();
    const mgr = GameMgr.getInstance_vek();
    // The spy goes in after the boot, so a request made by the first home screen is not counted.
    // It still calls the real method; it only records the calls.
    const asked = vi.spyOn(ConfigApp, 'ShowMain');
    mgr.isFromBz = true;
    mgr.bzGetGold = 240;
    director.loadScene('StartScene');
    game.advance(0.5);
    expect(asked).not.toHaveBeenCalled();
    // Closing the popup is what lets the video be asked for, and exactly once: a second request
    // from the same close would fail the count.
    tapThenWait(game, 'Canvas/GetCoin/dialogNode/btnClose');
    expect(asked).toHaveBeenCalledTimes(1);
    asked.mockRestore();
  });
});
