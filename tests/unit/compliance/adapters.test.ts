/*
 * Checks how the game's requests for videos, interstitials, banners, the real-name window and
 * start-up reach the native side, and how the answers come back. A case boots the game, makes a
 * request, reads what was sent through nativeCalls, and plays an answer into a named listener
 * through native. ConfigApp.isTwoSDK picks the route: true leads to the 233 SDK, which answers
 * with texts, and false to Momoyu, which answers with a result and an ad style. The flag has to be
 * set before the request, and cases that leave it alone expect the 233 route.
 */
import { describe, expect, it } from 'vitest';
import { Logger } from '../../../src/framework';
import { ConfigApp } from '../../../src/game/compliance/ConfigApp';
import { FMTwoSDK } from '../../../src/game/compliance/FMTwoSDK';
import { MomoyuSDK } from '../../../src/game/compliance/MomoyuSDK';
import { boot, native, nativeCalls } from './helpers';

/**
 * The two requests differ only in adStyle, 0 for the video and 4 for the interstitial. They are
 * compared as whole strings, so the order of the keys counts too.
 */
const MOMOYU_VIDEO = '{"adStyle":0,"type":4,"name":"奖励名称","amount":1,"rewardTip":""}';
const MOMOYU_INTERSTITIAL = '{"adStyle":4,"type":4,"name":"奖励名称","amount":1,"rewardTip":""}';

/** A rewarded video through ConfigApp.PlayVideo, with what its caller heard. */
function rewarded(two: boolean) {
  // The helper has already requested one video when it returns, so the 3-second guard is running
  // from the first line of the test that called it.
  const game = boot();
  ConfigApp.isTwoSDK = two;
  const heard: string[] = [];
  ConfigApp.PlayVideo(
    (watched) => heard.push(`close ${watched}`),
    () => heard.push('fail'),
  );
  return { game, heard };
}

describe('the 3-second video guard', () => {
  it.each([
    ['233', true, 'playAdVideoTwo video'],
    ['Momoyu', false, `showAd ${MOMOYU_VIDEO}`],
  ])('%s: a second request within 3 s is dropped and never answered', (_, two, call) => {
    const { game, heard } = rewarded(two);
    const second: string[] = [];
    game.advance(2.9);
    ConfigApp.PlayVideo(
      () => second.push('close'),
      () => second.push('fail'),
    );
    // Only the first request reached the native side. The answer played next belongs to it, so the
    // dropped caller hears neither a close nor a failure.
    expect(nativeCalls(game)).toEqual([call]);
    expect(Logger.has('视频正在播放中。。。')).toBe(true);
    if (two) native(game, 'TwoSDK', 'listenerAdTwoVideo', 'close');
    else native(game, 'MomoyuSDK', 'listenerShowAd', false, 0);
    expect(second).toEqual([]);
    expect(heard).toHaveLength(1);
  });

  it('follows the clock, not the video: after 3 s a new request replaces the first listener', () => {
    const { game, heard } = rewarded(true);
    // The first video never answered, yet the guard opens after 3 s. The next request then takes
    // over the single listener, so the answers below go to the late caller and the first one hears
    // nothing.
    game.advance(3);
    expect(Logger.has('视频播放中 3秒时间到了')).toBe(true);
    const late: boolean[] = [];
    ConfigApp.PlayVideo(
      (w) => late.push(w),
      () => {},
    );
    native(game, 'TwoSDK', 'listenerAdTwoVideo', 'onAdReward');
    native(game, 'TwoSDK', 'listenerAdTwoVideo', 'close');
    expect(heard).toEqual([]);
    expect(late).toEqual([true]);
    expect(nativeCalls(game)).toEqual(['playAdVideoTwo video', 'playAdVideoTwo video']);
  });

  it('a full-screen video shares the guard with rewarded ones', () => {
    const game = boot();
    ConfigApp.PlayFullVideo(() => {});
    const heard: string[] = [];
    ConfigApp.PlayVideo(
      () => heard.push('close'),
      () => heard.push('fail'),
    );
    // Only the full-screen request was sent; the rewarded one right after it fell within the same
    // 3 s.
    expect(nativeCalls(game)).toEqual(['playAdVideoTwo full']);
  });
});

describe('answers of the native side', () => {
  // The reward text calls nobody by itself; it is remembered, and the close that follows reports
  // it as true or false. Matching is exact, so CLOSE is ignored, and so is toString, a name that a
  // careless lookup in a plain object would find.
  it.each([
    ['reward then close: watched', ['onAdReward', 'close'], ['close true']],
    ['close without reward: closed early', ['close'], ['close false']],
    ['failed to show', ['showFailed'], ['fail']],
    ['unknown texts are ignored', ['onAdShow', 'toString', 'CLOSE'], []],
  ])('233 rewarded video, %s', (_, answers, expected) => {
    const { game, heard } = rewarded(true);
    for (const a of answers) native(game, 'TwoSDK', 'listenerAdTwoVideo', a);
    expect(heard).toEqual(expected);
  });

  it('233: the stored listener is kept after a call (a second close is heard again)', () => {
    const { game, heard } = rewarded(true);
    native(game, 'TwoSDK', 'listenerAdTwoVideo', 'close');
    native(game, 'TwoSDK', 'listenerAdTwoVideo', 'close');
    expect(heard).toEqual(['close false', 'close false']);
  });

  // The arguments are the result and the ad style, and either may arrive as text. Unlike the 233
  // route, a result that is not true counts as a failure, not as a video closed early.
  it.each([
    ['a true result: watched', [true, 0], ['close true']],
    ['a true text result', ['true', '0'], ['close true']],
    ['a false result: failure', [false, 0], ['fail']],
    ['an odd result counts as false', [undefined, 0], ['fail']],
    ['ad style 4 goes to the interstitial, not the video', [true, 4], []],
    ['another ad style is ignored', [true, 2], []],
  ])('Momoyu rewarded video, %s', (_, args, expected) => {
    const { game, heard } = rewarded(false);
    native(game, 'MomoyuSDK', 'listenerShowAd', ...args);
    expect(heard).toEqual(expected);
  });

  it('233 interstitials: no guard, done on close or failure', () => {
    const game = boot();
    const done: string[] = [];
    ConfigApp.ShowInsert(() => done.push('a'));
    ConfigApp.ShowInsert(() => done.push('b'));
    native(game, 'TwoSDK', 'listenerAdTwoInterstitial', 'showFailed');
    native(game, 'TwoSDK', 'listenerAdTwoInterstitial', 'onAdReward');
    native(game, 'TwoSDK', 'listenerAdTwoInterstitial', 'close');
    expect(nativeCalls(game)).toEqual(['playAdInterstitialAdTwo', 'playAdInterstitialAdTwo']);
    // The second request replaced the first listener, so b hears both the failure and the close,
    // while a hears nothing. The reward text in between does not count for an interstitial.
    expect(done).toEqual(['b', 'b']);
  });

  it('Momoyu interstitials: the small-window request, done on any result', () => {
    const game = boot();
    ConfigApp.isTwoSDK = false;
    const done: number[] = [];
    ConfigApp.ShowInsert(() => done.push(1));
    // Ad style 4 steers this answer to the interstitial, which finishes even though the result is
    // false.
    native(game, 'MomoyuSDK', 'listenerShowAd', false, 4);
    expect(nativeCalls(game)).toEqual([`showAd ${MOMOYU_INTERSTITIAL}`]);
    expect(done).toEqual([1]);
  });

  it('banner calls exist only in the 233 mode; full-screen videos never answer in the Momoyu mode', () => {
    const game = boot();
    ConfigApp.ShowBanner();
    ConfigApp.HideBanner();
    ConfigApp.isTwoSDK = false;
    ConfigApp.ShowBanner();
    let done = false;
    ConfigApp.PlayFullVideo(() => (done = true));
    // Both calls come from the 233 half of the test; after the switch, neither the banner nor the
    // full-screen video sends anything, and the video's callback stays silent.
    expect(nativeCalls(game)).toEqual(['showBannerTwo', 'hideBannerTwo']);
    expect(done).toBe(false);
  });
});

describe('real-name result', () => {
  // A refusal ends the game whether it arrives as a boolean or as text. A value that is neither
  // yes nor no is only logged and does not quit.
  it.each([
    [false, true, '实名失败'],
    ['false', true, '实名失败'],
    [true, false, '实名成功'],
    ['maybe', false, 'real-name answer ignored'],
  ])('%s: quits %s', (value, quits, line) => {
    const game = boot();
    FMTwoSDK.tryShowRealWindow();
    expect(nativeCalls(game)).toEqual(['tryShowRealWindow']);
    native(game, 'TwoSDK', 'listenerShowRealWindowResult', value);
    expect(game.platform.exit.quitted).toBe(quits);
    expect(Logger.has(line)).toBe(true);
  });
});

describe('Momoyu start-up', () => {
  it.each([
    ['Android', 'asks the native side and hands on its answer', ['initAdMomoyu'], [], [false]],
    ['iOS', 'answers yes at once', [], [true], [true]],
    ['other', 'answers yes at once', [], [true], [true]],
  ] as const)('on %s %s', (os, _, calls, atOnce, afterAnswer) => {
    const game = boot({ os });
    const heard: boolean[] = [];
    MomoyuSDK.initAdMomoyu((ok) => heard.push(ok));
    expect(nativeCalls(game)).toEqual(calls);
    // Checked before any native answer: off Android the callback has already run inside the call,
    // while on Android it is still waiting. The later false must be passed on unchanged.
    expect(heard).toEqual(atOnce);
    if (os === 'Android') native(game, 'MomoyuSDK', 'listenerInitAd', false);
    expect(heard).toEqual(afterAnswer);
  });
});

describe('the native bridge per platform', () => {
  it('Android: a static method of the main activity with the signature that fits', () => {
    const game = boot({ os: 'Android' });
    MomoyuSDK.callStaticMethod('a');
    // An empty string still counts as an argument and must appear in the signature, so a test for
    // truthiness would pick the wrong method form.
    MomoyuSDK.callStaticMethod('b', '');
    // The third argument asks for a returned string, which changes the end of the signature from V
    // to the String type.
    MomoyuSDK.callStaticMethod('c', 'x', true);
    // The label takes no part in the Android call: only x and y are handed over.
    MomoyuSDK.callStaticMethod('d', 'x', false, 'y', 'label');
    const S = 'Ljava/lang/String;';
    expect(game.platform.bridge.calls.map((c) => [c.className, c.method, c.signature, c.args])).toEqual([
      ['com/orvane/zinglow/AppActivity', 'a', '()V', []],
      ['com/orvane/zinglow/AppActivity', 'b', `(${S})V`, ['']],
      ['com/orvane/zinglow/AppActivity', 'c', `(${S})${S}`, ['x']],
      ['com/orvane/zinglow/AppActivity', 'd', `(${S}${S})V`, ['x', 'y']],
    ]);
  });

  it('iOS: the bridge class with the selector of the arguments', () => {
    const game = boot({ os: 'iOS' });
    FMTwoSDK.showBannerTwo();
    FMTwoSDK.playVideo(() => {});
    MomoyuSDK.callStaticMethod('d', 'x', false, 'y', 'withName');
    // The selector grows with the arguments: none gives the bare name, one adds a colon, and a
    // second appends its label, so d with withName becomes d:withName:.
    expect(game.platform.bridge.calls.map((c) => [c.className, c.method, c.args])).toEqual([
      ['AppBridge', 'showBannerTwo', []],
      ['AppBridge', 'playAdVideoTwo:', ['video']],
      ['AppBridge', 'd:withName:', ['x', 'y']],
    ]);
  });

  it.each([true, false])('elsewhere: a log line, no call, and a video is never answered (233 mode %s)', (two) => {
    const game = boot({ os: 'other' });
    ConfigApp.isTwoSDK = two;
    const heard: string[] = [];
    ConfigApp.PlayVideo(
      () => heard.push('close'),
      () => heard.push('fail'),
    );
    // Ten seconds is well past the 3-second guard, so its end does not call the listener either.
    game.advance(10);
    expect(game.platform.bridge.calls).toEqual([]);
    expect(Logger.has('no find this platform any data')).toBe(true);
    expect(heard).toEqual([]);
  });
});
