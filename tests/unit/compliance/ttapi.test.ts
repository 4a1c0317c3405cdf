/*
 * Drives rewarded video requests from the game's call to the callbacks the caller hears. A scene
 * is shown, the request goes through TTAPI, and the native side's answer is injected as a listener
 * call or as the host's close report. Which listener receives the answer depends on the SDK mode
 * set in ConfigApp. A request is tied to the scene or owner node it was made under, so an answer
 * arriving after that is gone must reach neither callback.
 */
import { describe, expect, it } from 'vitest';
import { build } from '../../../src/engine';
import { Logger } from '../../../src/framework';
import { ConfigApp } from '../../../src/game/compliance/ConfigApp';
import { TTAPI } from '../../../src/game/compliance/TTAPI';
import { boot, native, nativeCalls, showScene } from './helpers';

function screenWithVideo(two = true) {
  const game = boot();
  ConfigApp.isTwoSDK = two;
  showScene('LtScene');
  const heard: string[] = [];
  TTAPI.showRewardedVideoAd_vek(
    '充满电量',
    (watched) => heard.push(`close ${watched}`),
    () => heard.push('fail'),
  );
  return { game, heard };
}

describe('rewarded video for screens', () => {
  it('drops the reward name and goes through the mode adapter', () => {
    // The caller passed a reward name, yet the recorded native call carries just the method and
    // the word "video".
    const { game } = screenWithVideo();
    expect(nativeCalls(game)).toEqual(['playAdVideoTwo video']);
  });

  // In the first mode a reward reports nothing by itself: it makes the following close count as
  // watched, so two answers give the single entry "close true". The second mode sends one answer,
  // and there an unwatched video goes to the failure callback instead of "close false".
  it.each([
    ['233 reward then close', true, [['onAdReward'], ['close']], ['close true']],
    ['233 closed early', true, [['close']], ['close false']],
    ['233 failed to show', true, [['showFailed']], ['fail']],
    ['Momoyu watched', false, [[true, 0]], ['close true']],
    ['Momoyu not watched', false, [[false, 0]], ['fail']],
  ])('%s reaches a live screen', (_, two, answers, expected) => {
    const { game, heard } = screenWithVideo(two);
    for (const a of answers) {
      // An answer is an argument list, so [true, 0] arrives as two arguments.
      if (two) native(game, 'TwoSDK', 'listenerAdTwoVideo', ...a);
      else native(game, 'MomoyuSDK', 'listenerShowAd', ...a);
    }
    expect(heard).toEqual(expected);
  });

  it.each([
    ['close', ['onAdReward', 'close']],
    ['failure', ['showFailed']],
  ])('a late %s after the scene was left is dropped', (what, answers) => {
    const { game, heard } = screenWithVideo();
    showScene('StartScene');
    for (const a of answers) native(game, 'TwoSDK', 'listenerAdTwoVideo', a);
    expect(heard).toEqual([]);
    expect(Logger.has(`充满电量: ${what} after its screen was left, dropped`)).toBe(true);
  });

  it('an answer for a destroyed owner is dropped though the scene stays', () => {
    const game = boot();
    showScene('LtScene');
    const dialog = build({ name: 'FailLevelPrefab' });
    const heard: boolean[] = [];
    TTAPI.showRewardedVideoAd_vek(
      '复活关卡',
      (w) => heard.push(w),
      () => {},
      dialog,
    );
    // LtScene stays current, so the destroyed owner alone explains the silence. A live owner would
    // have heard false from this close without a reward.
    dialog.destroy();
    native(game, 'TwoSDK', 'listenerAdTwoVideo', 'close');
    expect(heard).toEqual([]);
  });

  it.each([
    [{ isEnded: true }, [true], 'videoFinished'],
    [undefined, [true], 'videoFinished'],
    [{ isEnded: false }, [false], 'videoUnFinished'],
  ])('the short-video host close report %j counts as watched %j', (result, expected, event) => {
    boot();
    showScene('LtScene');
    const heard: boolean[] = [];
    TTAPI.showRewardedVideoAd_vek(
      '看视频看照片',
      (w) => heard.push(w),
      () => {},
    );
    TTAPI.onRewardedVideoAdClose_vek(result);
    expect(heard).toEqual(expected);
    expect(Logger.has(`[analytics] ${event}`)).toBe(true);
  });

  it('the share of a recording fails without a short-video host; recording calls are harmless', () => {
    boot();
    let failed = 0;
    TTAPI.startRecord_vek();
    TTAPI.stopRecord_vek();
    TTAPI.shareRecord_vek(() => failed++);
    expect(failed).toBe(1);
  });
});
