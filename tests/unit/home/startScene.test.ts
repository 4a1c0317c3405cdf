// The home screen: money and battery on display, the messenger icon and the way back.
import { describe, expect, test } from 'vitest';
import { director } from '../../../src/engine';
import { User } from '../../../src/game/data/User';
import { StartScene } from '../../../src/game/home/StartScene';
import { GameMgr } from '../../../src/game/shell/GameMgr';
import { routeTo } from '../../../src/game/shell/routes';
import { bootHome, setBattery } from '../chat/messenger/helpers';

/**
 * Looked up afresh at each call, since loading the scene again makes a new component and a kept
 * reference would go on reading the old screen's labels. It works only while the home scene is the
 * current one.
 */
const home = () => director.getCanvas()!.getComponent(StartScene)!;
/**
 * Money and charge are compared as the text on screen, the bar as a number, its width.
 */
const shown = () => {
  const s = home();
  return { money: s.currMoneyNum.string, charge: s.currDlNum.string, bar: s.currDlSpr.width };
};

describe('the home screen', () => {
  test('a new game shows money 100, charge 100 and a full bar 61 wide', () => {
    bootHome();
    expect(shown()).toEqual({ money: '100', charge: '100', bar: 61 });
  });

  // The width is the charge's share of the full 61: 50 of 100 gives 30.5, and 0 gives an empty
  // bar. Setting the battery does not redraw the screen, so the scene is loaded again before
  // reading.
  test.each([
    [0, 0],
    [50, 30.5],
    [100, 61],
  ])('a charge of %i gives a bar %d wide once the screen is loaded again', (charge, bar) => {
    const game = bootHome();
    setBattery(charge);
    GameMgr.getInstance_vek().onLoadToStartScene_vek();
    game.advance(0.1);
    expect(shown()).toEqual({ money: '100', charge: String(charge), bar });
  });

  // The charge has no refresh of its own: after it drops to 40 the label still says 100. The money
  // change then redraws all three, which is when the bar becomes 61 × 0.4 = 24.4.
  test('a money change refreshes money, charge and bar at once; a charge change alone waits', () => {
    bootHome();
    setBattery(40);
    expect(shown().charge).toBe('100');
    User.addMoney_vek(25);
    expect(shown()).toEqual({ money: '125', charge: '40', bar: 24.4 });
  });

  test('the messenger icon opens the messenger, whose back button comes home', () => {
    const game = bootHome();
    game.tap('Canvas/RootNode/btnLt');
    game.advance(0.1);
    expect(director.sceneName).toBe('LtScene');
    game.tap('Canvas/topBar/btnBack');
    game.advance(0.1);
    expect(director.sceneName).toBe('StartScene');
    expect(shown().money).toBe('100');
  });

  // The old component is kept from before the move, because the home lookup would find nothing in
  // the messenger. Its label must stay at 100 while the money goes to 105; a subscription that
  // outlived the screen would write to a label nobody sees.
  test('a left home screen gets no more money updates', () => {
    const game = bootHome();
    const old = home();
    game.tap('Canvas/RootNode/btnLt');
    game.advance(0.1);
    User.addMoney_vek(5);
    expect(old.currMoneyNum.string).toBe('100');
  });
});

describe('the tune follows the app', () => {
  // The same cycle runs in both scenes because the tune belongs to the app and not to a screen.
  // The last check is exact, unlike the first: coming back must leave one bgm playing, and a
  // second copy started beside it would fail.
  test.each([
    ['home screen', false],
    ['messenger', true],
  ])('on the %s: stopped in the background, back in the foreground', (_where, inMessenger) => {
    const game = bootHome();
    if (inMessenger) {
      game.tap('Canvas/RootNode/btnLt');
      game.advance(0.1);
    }
    expect(game.platform.audio.playingNames()).toContain('bgm');
    game.platform.setVisible(false);
    game.advance(0.1);
    expect(game.platform.audio.playingNames()).not.toContain('bgm');
    game.platform.setVisible(true);
    game.advance(0.1);
    expect(game.platform.audio.playingNames()).toEqual(['bgm']);
  });
});

describe('the home screen carries the age badge and the privacy settings', () => {
  // Each panel is closed again before the next tap. The last tap, on the messenger icon, shows
  // that no invisible remains of either panel still catch taps over the icons.
  test('each opens its panel and closes it, and neither covers the app icons', () => {
    const game = bootHome();
    const tapThenWait = (path: string) => {
      game.tap(path);
      game.advance(0.2); // past the shared tap guard
    };
    tapThenWait('Canvas/AgeTip/butTip');
    expect(game.visible('Canvas/AgeTip/panelTip')).toBe(true);
    tapThenWait('Canvas/AgeTip/panelTip/bg/but_close');
    expect(game.visible('Canvas/AgeTip/panelTip')).toBe(false);
    tapThenWait('Canvas/GamePrivacy/butSetting');
    expect(game.visible('Canvas/GamePrivacy/panelSetting')).toBe(true);
    tapThenWait('Canvas/GamePrivacy/panelSetting/bg/butExit');
    expect(game.visible('Canvas/GamePrivacy/panelSetting')).toBe(false);
    tapThenWait('Canvas/RootNode/btnLt');
    expect(director.sceneName).toBe('LtScene');
  });
});

// The back button has a different node name in each scene, so it is part of the row. The second
// tap is resolved in the scene that has just opened, which is why time must pass for the load
// first.
test.each([
  ['btnBz', 'BzScene', 'fanhui'],
  ['btnCp', 'XyqScene', 'btnBack'],
])('the side app icon %s opens %s, whose back button comes home', (icon, scene, back) => {
  const game = bootHome();
  game.tap(`Canvas/RootNode/${icon}`);
  game.advance(0.3);
  expect(director.sceneName).toBe(scene);
  game.tap(`Canvas/RootNode/${back}`);
  game.advance(0.3);
  expect(director.sceneName).toBe('StartScene');
});

test('a route to a screen that is not in this build answers with a toast and stays home', () => {
  const game = bootHome();
  // Every icon's screen is in this build now: ask the router for one that is not.
  routeTo('NoSuchScene');
  // Long enough for a scene change to have happened, so still being on the home screen means the
  // route was refused and is not merely late.
  game.advance(0.3);
  expect(director.sceneName).toBe('StartScene');
  expect(game.labels()).toContain('该应用暂未开放');
});
