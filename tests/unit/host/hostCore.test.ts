// The simulated host behind the bridge, driven end to end: the game's adapters call it, it answers through them.
import { describe, expect, it } from 'vitest';
import { bootHeadless } from '../../../src/boot/headless';
import { director } from '../../../src/engine';
import { ConfigApp } from '../../../src/game/compliance/ConfigApp';
import { FMTwoSDK } from '../../../src/game/compliance/FMTwoSDK';
import { MomoyuSDK } from '../../../src/game/compliance/MomoyuSDK';
import { publishAdapters } from '../../../src/game/compliance/register';
import {
  AUTO_CLOSE_MS,
  EARLY_CLOSE_SECONDS,
  FULL_SECONDS,
  HostCore,
  REWARDED_SECONDS,
} from '../../../src/host/HostCore';
import { readHostSettings, type VideoOutcome } from '../../../src/host/hostSettings';

/**
 * Wires a game to a simulated host. The host gets the game's own clock, so advancing the game also
 * runs the host's countdowns. The SDK choice is a static field that outlives a test, so it is set
 * on each call, with 233 mode as the default.
 */
function hosted(o: { outcome?: VideoOutcome; two?: boolean; os?: 'Android' | 'iOS' } = {}) {
  const game = bootHeadless({ os: o.os ?? 'Android' });
  publishAdapters();
  ConfigApp.isTwoSDK = o.two ?? true;
  const host = new HostCore(game.platform.globals, game.platform.clock);
  host.outcome = o.outcome ?? 'fill';
  // Handed over as a bare function, so it must not depend on its caller for this; back is wrapped
  // in an arrow to keep it.
  game.platform.bridge.nativeSide = host.handle;
  game.platform.bridge.backSide = () => host.back();
  const heard: string[] = [];
  // Both callbacks write to one list, so a test sees which answer the game got, in what order and
  // how many times.
  const play = () =>
    ConfigApp.PlayVideo(
      (w) => heard.push(`close ${w}`),
      () => heard.push('fail'),
    );
  return { game, host, heard, play };
}

describe('simulated host: rewarded videos', () => {
  // The reward and the close are two separate answers. At the end of the countdown the host has
  // sent the reward, yet the game's callback stays silent until the close arrives, and then
  // reports true because the reward came before it.
  it('233: counts down, rewards at the end, then the close button closes: watched', () => {
    const { game, host, heard, play } = hosted();
    play();
    expect(host.showing).toMatchObject({ sdk: 'two', kind: 'video', secondsLeft: REWARDED_SECONDS });
    game.advance(REWARDED_SECONDS - 1);
    expect(host.showing?.secondsLeft).toBe(1);
    game.advance(1);
    expect(host.showing).toMatchObject({ finished: true, rewarded: true });
    expect(heard).toEqual([]);
    host.closeAd();
    expect(heard).toEqual(['close true']);
    expect(host.answers).toEqual(['TwoSDK.listenerAdTwoVideo(onAdReward)', 'TwoSDK.listenerAdTwoVideo(close)']);
    expect(host.showing).toBeNull();
  });

  // Checked on both sides of the limit: 0.1 s before it nothing has been heard, at the limit the
  // close arrives. The constant is in milliseconds while advance takes seconds, hence the
  // division.
  it('closes by itself a moment after the reward', () => {
    const { game, host, heard, play } = hosted();
    play();
    game.advance(REWARDED_SECONDS + AUTO_CLOSE_MS / 1000 - 0.1);
    expect(heard).toEqual([]);
    game.advance(0.1);
    expect(heard).toEqual(['close true']);
    expect(host.showing).toBeNull();
  });

  // The second video starts one second before the first would have ended. Two seconds later it
  // must have lost exactly 2. A timer left over from the first would have ended or shortened it by
  // then, and the first video's callback must not fire.
  it('a new video asked for while the reward is heard replaces the old one and keeps its own countdown', () => {
    const { game, host, heard } = hosted();
    ConfigApp.PlayVideo(
      () => heard.push('first closed'),
      () => {},
    );
    game.advance(REWARDED_SECONDS - 1);
    FMTwoSDK.playVideo(() => {}); // past the 3-second guard
    expect(host.showing?.secondsLeft).toBe(REWARDED_SECONDS);
    game.advance(2);
    expect(host.showing?.secondsLeft).toBe(REWARDED_SECONDS - 2);
    expect(heard).toEqual([]);
  });

  it('233: the close button before the end closes early: not watched', () => {
    const { game, host, heard, play } = hosted();
    play();
    game.advance(5);
    host.closeAd();
    // Runs well on after the close to show that the closed video's timers are dead: no late reward
    // or second close may reach the game.
    game.advance(20);
    expect(heard).toEqual(['close false']);
  });

  // Back is offered to the host before the game. It is pressed in three states: with a video
  // showing the host uses it up, with nothing in front the game hears it, and with the real-name
  // window open it is swallowed again, so the game's list stays at one entry.
  it('the back gesture goes to the host first: it closes a showing video early and the game never hears it', () => {
    const { game, host, heard, play } = hosted();
    const backs: string[] = [];
    director.app.on('back', () => backs.push('game'), host);
    play();
    game.advance(5);
    game.platform.back();
    game.advance(0.1);
    expect(heard).toEqual(['close false']);
    expect(host.showing).toBeNull();
    expect(backs).toEqual([]);
    // With nothing of the host in front, back is the game's again; an open real-name window keeps it.
    game.platform.back();
    game.advance(0.1);
    expect(backs).toEqual(['game']);
    host.openRealName();
    game.platform.back();
    game.advance(0.1);
    expect(backs).toEqual(['game']);
  });

  // The same outcome reaches the game differently in each mode: a video closed early is a close
  // with false in 233 mode, but a plain fail in Momoyu mode. With hang no callback comes at all,
  // and still the host must have nothing left on screen.
  it.each([
    ['early', true, ['close false']],
    ['fail', true, ['fail']],
    ['hang', true, []],
    ['early', false, ['fail']],
    ['fail', false, ['fail']],
    ['hang', false, []],
  ] as const)('outcome %s (233 mode %s)', (outcome, two, expected) => {
    const { game, host, heard, play } = hosted({ outcome, two });
    play();
    game.advance(EARLY_CLOSE_SECONDS + 1);
    expect(heard).toEqual(expected);
    expect(host.showing).toBeNull();
  });

  // Here one answer carries both the result and the ad style, where 233 mode sends a reward and
  // then a close. The game's callback hears the same thing in both modes.
  it('Momoyu: a video watched to the end and closed answers true for ad style 0', () => {
    const { game, host, heard, play } = hosted({ two: false });
    play();
    game.advance(REWARDED_SECONDS);
    host.closeAd();
    expect(host.answers).toEqual(['MomoyuSDK.listenerShowAd(true, 0)']);
    expect(heard).toEqual(['close true']);
  });

  it('answers iOS selectors like Android method names', () => {
    const { game, host, heard, play } = hosted({ os: 'iOS' });
    play();
    game.advance(REWARDED_SECONDS);
    host.closeAd();
    expect(heard).toEqual(['close true']);
  });
});

describe('simulated host: other screens', () => {
  // The countdown ends without a reward, so the callback hangs on the close alone and must run
  // once.
  it('a full-screen video has no reward and closes after its countdown', () => {
    const { game, host } = hosted();
    let done = 0;
    ConfigApp.PlayFullVideo(() => done++);
    expect(host.showing).toMatchObject({ kind: 'full' });
    game.advance(FULL_SECONDS);
    expect(host.showing?.rewarded).toBe(false);
    host.closeAd();
    expect(done).toBe(1);
  });

  // The mode is switched halfway on the same host, so the adapter has to look at it on each call.
  // Each interstitial is closed before the next is asked for, and each must answer its own
  // callback. The banner has no callback and is followed through the host's flag.
  it('interstitials of both SDKs and the banner', () => {
    const { game, host } = hosted();
    const done: string[] = [];
    ConfigApp.ShowInsert(() => done.push('two'));
    host.closeAd();
    ConfigApp.isTwoSDK = false;
    ConfigApp.ShowInsert(() => done.push('momoyu'));
    expect(host.showing).toMatchObject({ sdk: 'momoyu', kind: 'interstitial' });
    host.closeAd();
    expect(done).toEqual(['two', 'momoyu']);
    ConfigApp.isTwoSDK = true;
    ConfigApp.ShowBanner();
    expect(host.bannerShown).toBe(true);
    ConfigApp.HideBanner();
    expect(host.bannerShown).toBe(false);
    expect(game.platform.exit.quitted).toBe(false);
  });

  // A refusal quits the game and an acceptance does not; in both cases the window closes.
  it.each([
    [true, false],
    [false, true],
  ])('the real-name window answering %s quits %s', (ok, quits) => {
    const { game, host } = hosted();
    FMTwoSDK.tryShowRealWindow();
    expect(host.realNameOpen).toBe(true);
    host.answerRealName(ok);
    expect(host.realNameOpen).toBe(false);
    expect(game.platform.exit.quitted).toBe(quits);
  });

  // The answer is set before the window opens and no test code answers by hand. Because it is
  // false, the quit a second later is the proof that it arrived.
  it('a real-name answer set in advance comes by itself a second later', () => {
    const { game, host } = hosted();
    host.realNameAuto = false;
    host.openRealName();
    game.advance(1);
    expect(game.platform.exit.quitted).toBe(true);
  });

  it('the Momoyu start-up is answered', () => {
    const { game } = hosted({ two: false });
    const heard: boolean[] = [];
    MomoyuSDK.initAdMomoyu((r) => heard.push(r));
    game.advance(0.5);
    expect(heard).toEqual([true]);
  });
});

describe('host settings from the address', () => {
  // Anything not recognised falls back to the default: an outcome of <b> becomes fill, and
  // realname=yes, being neither true nor false, becomes null, meaning no answer set in advance.
  // The panel is on unless hostpanel=0 turns it off.
  it.each([
    ['', { outcome: 'fill', realName: null, panel: true }],
    ['?ad=early&realname=false', { outcome: 'early', realName: false, panel: true }],
    ['?ad=hang&realname=true&hostpanel=0', { outcome: 'hang', realName: true, panel: false }],
    ['?ad=<b>&realname=yes', { outcome: 'fill', realName: null, panel: true }],
  ])('%s', (search, expected) => {
    expect(readHostSettings(search)).toEqual(expected);
  });
});
