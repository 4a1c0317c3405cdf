// The 233 platform adapter, published as "TwoSDK": videos, interstitials, banner and the real-name window through
// the native bridge, and the native side's answers routed back to the stored listeners.
import { platform } from '../../engine';
import { Logger, onReset } from '../../framework';
import { readYesNo } from './convert';
import { callNative } from './nativeCall';
import { VideoGuard } from './videoGuard';

/** 1 reward, 0 closed, -1 failed to show. */
export type TwoVideoResult = 1 | 0 | -1;
export type TwoVideoListener = (result: TwoVideoResult) => void;
export type TwoInterstitialListener = (result: 0 | -1) => void;

const VIDEO_ANSWERS = new Map<string, TwoVideoResult>([
  ['onAdReward', 1],
  ['close', 0],
  ['showFailed', -1],
]);
const INTERSTITIAL_ANSWERS = new Map<string, 0 | -1>([
  ['close', 0],
  ['showFailed', -1],
]);

const guard = new VideoGuard();
let videoListener: TwoVideoListener | null = null;
let interstitialListener: TwoInterstitialListener | null = null;

export const FMTwoSDK = {
  get _videoPlaying(): boolean {
    return guard._videoPlaying;
  },

  /**
   * Rewarded ("video") or full-screen ("full") video; dropped within 3 s of the last request that went through.
   * Returns whether the request went to the host.
   */
  playVideo(listener: TwoVideoListener, full = false): boolean {
    if (!guard.pass()) return false;
    videoListener = listener;
    publishTwoSDK();
    callNative({ method: 'playAdVideoTwo', arg1: full ? 'full' : 'video' });
    return true;
  },

  /** Interstitials have no guard. */
  playAdInterstitialAdTwo(listener: TwoInterstitialListener): void {
    interstitialListener = listener;
    publishTwoSDK();
    callNative({ method: 'playAdInterstitialAdTwo' });
  },

  showBannerTwo(): void {
    callNative({ method: 'showBannerTwo' });
  },

  hideBannerTwo(): void {
    callNative({ method: 'hideBannerTwo' });
  },

  tryShowRealWindow(): void {
    publishTwoSDK();
    callNative({ method: 'tryShowRealWindow' });
  },

  // Answers of the native side.

  listenerAdTwoVideo(text: unknown): void {
    const result = VIDEO_ANSWERS.get(String(text));
    if (result === undefined) return void Logger.info(`[TwoSDK] video answer ignored: ${String(text)}`);
    videoListener?.(result);
  },

  listenerAdTwoInterstitial(text: unknown): void {
    const result = INTERSTITIAL_ANSWERS.get(String(text));
    if (result === undefined) return void Logger.info(`[TwoSDK] interstitial answer ignored: ${String(text)}`);
    interstitialListener?.(result);
  },

  listenerShowRealWindowResult(value: unknown): void {
    const ok = readYesNo(value);
    if (ok === true) return void Logger.info('实名成功');
    if (ok === null) return void Logger.warn(`[TwoSDK] real-name answer ignored: ${String(value)}`);
    Logger.info('实名失败');
    platform().exit.quit('实名失败');
  },
};

const published = {
  listenerAdTwoVideo: (t: unknown) => FMTwoSDK.listenerAdTwoVideo(t),
  listenerAdTwoInterstitial: (t: unknown) => FMTwoSDK.listenerAdTwoInterstitial(t),
  listenerShowRealWindowResult: (v: unknown) => FMTwoSDK.listenerShowRealWindowResult(v),
};

/** Puts the adapter's answer operations under the global name the native side calls. */
export function publishTwoSDK(): void {
  const g = platform().globals;
  if (g.TwoSDK !== published) g.TwoSDK = published;
}

onReset(() => {
  guard.reset();
  videoListener = null;
  interstitialListener = null;
});
