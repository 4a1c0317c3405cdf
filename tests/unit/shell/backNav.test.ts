// The back gesture: it closes what is open on top, else goes one screen back (chat page -> messenger -> home), and
// on the home screen it does nothing, so it never leaves the game.
import { describe, expect, test } from 'vitest';
import type { HeadlessGame } from '../../../src/boot/headless';
import { director } from '../../../src/engine';
import { bootHome, entryNodes, openMessenger, setBattery } from '../chat/messenger/helpers';

/**
 * Sends one back gesture and lets 0.3 s of virtual time pass, so that closing or changing scene is
 * done before the checks. The tests first open layers one after another, advancing the clock after
 * each tap, then peel them off with one gesture per layer.
 */
function back(game: HeadlessGame): void {
  game.platform.back();
  game.advance(0.3);
}

describe('back', () => {
  test('from a chat page goes to the messenger, from the messenger home, and on home does nothing', () => {
    const game = bootHome();
    const lt = openMessenger(game);
    game.tap(entryNodes(lt.ltContent)[0]!);
    game.advance(0.5);
    expect(game.find('LtPage')).not.toBeNull();
    back(game);
    expect(director.sceneName).toBe('LtScene');
    expect(game.find('LtPage')).toBeNull();
    back(game);
    expect(director.sceneName).toBe('StartScene');
    back(game);
    back(game);
    expect(director.sceneName).toBe('StartScene');
    expect(game.platform.exit.quitted).toBe(false);
  });

  test('closes the settings panel, and the reset confirmation before the panel, without resetting', () => {
    const game = bootHome();
    game.tap('Canvas/RootNode/shezhi');
    game.advance(0.2);
    // The confirmation is checked for only after three taps on the reset button, each given time
    // to be handled.
    for (let i = 0; i < 3; i++) {
      game.tap('Canvas/shezhi/chongzhi');
      game.advance(0.2);
    }
    expect(game.visible('Canvas/resetConfirm')).toBe(true);
    back(game);
    expect(game.visible('Canvas/resetConfirm')).toBe(false);
    expect(game.visible('Canvas/shezhi')).toBe(true);
    // The confirmation must go as a refusal: the missing success label shows that back did not
    // carry out the reset.
    expect(game.labels()).not.toContain('重置成功');
    back(game);
    expect(game.visible('Canvas/shezhi')).toBe(false);
    expect(director.sceneName).toBe('StartScene');
  });

  test('closes an open dialog and leaves its screen where it was', () => {
    const game = bootHome();
    game.tap('Canvas/RootNode/btnMy');
    game.advance(0.5);
    expect(game.find('Eigbidden')).not.toBeNull();
    back(game);
    // A dialog has to leave the node tree, whereas the settings panel above is only checked for no
    // longer being visible.
    expect(game.find('Eigbidden')).toBeNull();
    expect(director.sceneName).toBe('StartScene');
  });

  test('closes the battery-low dialog over the messenger, and the messenger stays', () => {
    const game = bootHome();
    // With the charge at 0, tapping a chat entry brings up the battery dialog. One gesture may
    // remove only that dialog; if it also counted as leaving the messenger, the scene would be
    // StartScene.
    const lt = openMessenger(game, () => setBattery(0));
    game.tap(entryNodes(lt.ltContent)[0]!);
    game.advance(0.5);
    expect(game.find('LackDianLiang')).not.toBeNull();
    back(game);
    expect(game.find('LackDianLiang')).toBeNull();
    expect(director.sceneName).toBe('LtScene');
  });
});
