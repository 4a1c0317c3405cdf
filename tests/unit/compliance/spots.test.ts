/*
 * Tests when the level-end and home-screen spots may show a full-screen video. Each spot has a
 * switch, a cool-down, the time its last video ended and a flag for a pending video. GameOver and
 * ShowMain ask for a video, and the native answer through listenerAdTwoVideo clears the flag and
 * restarts the clock. Time is moved by hand, so the limits can be hit exactly.
 */
import { describe, expect, it } from 'vitest';
import { ConfigApp } from '../../../src/game/compliance/ConfigApp';
import { boot, native, nativeCalls } from './helpers';

const FULL_VIDEO = 'playAdVideoTwo full';

/** A run just after the boot set both video clocks. */
function run(file?: Record<string, unknown>) {
  const game = boot();
  if (file) ConfigApp.init(file);
  ConfigApp.ShowMainTime = game.platform.clock.now();
  ConfigApp.GameOverTime = game.platform.clock.now();
  // Compares the whole call text, so videos requested in another way, as by PlayVideo, are not
  // counted.
  const fullVideos = () => nativeCalls(game).filter((c) => c === FULL_VIDEO).length;
  const closeVideo = () => native(game, 'TwoSDK', 'listenerAdTwoVideo', 'close');
  return { game, fullVideos, closeVideo };
}

const ON = { SwitchAll: 1, SwitchMain: 1, SwitchOver: 1, ShowMainCD: 60, GameOverCD: 60 };

describe('full-screen video spots', () => {
  // The cool-down runs from the end of the video, not its start. It ends at 20 s, so the call at
  // 60 s has waited only 40 s and is refused, while the one at 80 s has waited 60 s and plays.
  it('level end: the first at once, the next only 60 s after the last one ended', () => {
    const { game, fullVideos, closeVideo } = run();
    ConfigApp.GameOver();
    expect(fullVideos()).toBe(1);
    game.advance(20);
    closeVideo();
    expect(ConfigApp.GameOverState).toBe(false);
    game.advance(40); // 60 s after boot, 40 s after the video ended
    ConfigApp.GameOver();
    expect(fullVideos()).toBe(1);
    game.advance(20);
    ConfigApp.GameOver();
    expect(fullVideos()).toBe(2);
  });

  // This spot starts with nothing pending, unlike the level end, so its first video has to wait
  // too. 59 s is too early and exactly 60 s is enough.
  it('home screen: none at the boot visit, one 60 s later', () => {
    const { game, fullVideos } = run();
    ConfigApp.ShowMain();
    game.advance(59);
    ConfigApp.ShowMain();
    expect(fullVideos()).toBe(0);
    game.advance(1);
    ConfigApp.ShowMain();
    expect(fullVideos()).toBe(1);
  });

  it('a failure to show also ends the spot and restarts its cool-down', () => {
    const { game, fullVideos } = run();
    ConfigApp.GameOver();
    native(game, 'TwoSDK', 'listenerAdTwoVideo', 'showFailed');
    expect(ConfigApp.GameOverState).toBe(false);
    expect(ConfigApp.GameOverTime).toBe(game.platform.clock.now());
    game.advance(5);
    ConfigApp.GameOver();
    expect(fullVideos()).toBe(1);
  });

  it('the reward event of a full-screen video does not end the spot', () => {
    const { game } = run();
    ConfigApp.GameOver();
    native(game, 'TwoSDK', 'listenerAdTwoVideo', 'onAdReward');
    expect(ConfigApp.GameOverState).toBe(true);
  });

  it('a request refused by the 3-second guard leaves the spot pending for the next call', () => {
    const { game, fullVideos, closeVideo } = run();
    ConfigApp.PlayVideo(
      () => {},
      () => {},
    );
    ConfigApp.GameOver();
    expect(fullVideos()).toBe(0);
    expect(ConfigApp.GameOverState).toBe(true);
    // Exactly three seconds after PlayVideo the guard lets the next request through.
    game.advance(3);
    ConfigApp.GameOver();
    expect(fullVideos()).toBe(1);
    closeVideo();
    expect(ConfigApp.GameOverState).toBe(false);
  });

  // The two numbers are the videos expected from the home visit and from the level end after it.
  // The counter is not reset between them, hence the sum in the last check.
  it.each([
    ['SwitchAll 0 turns both spots off', { ...ON, SwitchAll: 0 }, 0, 0],
    ['SwitchOver "1" as text counts as on', { ...ON, SwitchOver: '1' }, 1, 1],
    ['SwitchMain 0 keeps only the level end', { ...ON, SwitchMain: 0 }, 0, 1],
    ['a missing switch reads as off', { ...ON, SwitchOver: undefined, SwitchMain: undefined }, 0, 0],
  ])('%s', (_, file, homeVideos, endVideos) => {
    const { game, fullVideos, closeVideo } = run(file);
    game.advance(61);
    ConfigApp.ShowMain();
    expect(fullVideos()).toBe(homeVideos);
    closeVideo();
    // Lets the 3-second guard run out, so that a home video does not block the level end.
    game.advance(3);
    ConfigApp.GameOver();
    expect(fullVideos()).toBe(homeVideos + endVideos);
  });

  // The missing values become NaN, and a comparison such as 600 >= NaN is false however long the
  // wait. The level end still plays once because its flag starts as true; after closing, nothing
  // sets it again.
  it('a missing cool-down never elapses: only the video already pending shows', () => {
    const { game, fullVideos, closeVideo } = run({ ...ON, GameOverCD: undefined, ShowMainCD: undefined });
    game.advance(600);
    ConfigApp.ShowMain();
    expect(fullVideos()).toBe(0);
    ConfigApp.GameOver();
    expect(fullVideos()).toBe(1);
    closeVideo();
    game.advance(600);
    ConfigApp.GameOver();
    expect(fullVideos()).toBe(1);
  });

  it('the Momoyu mode has no spots', () => {
    const { game, fullVideos } = run();
    ConfigApp.isTwoSDK = false;
    game.advance(61);
    ConfigApp.ShowMain();
    ConfigApp.GameOver();
    expect(fullVideos()).toBe(0);
    expect(game.platform.bridge.calls).toEqual([]);
  });
});
