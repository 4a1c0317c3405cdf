// The Momoyu ad adapter, published as "MomoyuSDK": its start-up, rewarded videos and small-window interstitials
// through the native bridge, and the native side's answers routed back to the stored listeners.
import { platform } from '../../engine';
import { Logger, onReset } from '../../framework';
import { readYesNo } from './convert';
import { callNative } from './nativeCall';
import { VideoGuard } from './videoGuard';

export type MomoyuListener = (result: boolean) => void;

/** The request text of "showAd", keys in this order. */
export function showAdText(adStyle: 0 | 4): string {
  return JSON.stringify({ adStyle, type: 4, name: '奖励名称', amount: 1, rewardTip: '' });
}

const guard = new VideoGuard();
let videoListener: MomoyuListener | null = null;
let interstitialListener: MomoyuListener | null = null;
let initListener: MomoyuListener | null = null;

export const MomoyuSDK = {
  get _videoPlaying(): boolean {
    return guard._videoPlaying;
  },

  /** Starts the ad SDK on Android; elsewhere the listener gets yes at once. */
  initAdMomoyu(listener: MomoyuListener): void {
    if (platform().bridge.os !== 'Android') return listener(true);
    initListener = listener;
    publishMomoyuSDK();
    MomoyuSDK.callStaticMethod('initAdMomoyu');
  },

  /** A full-screen rewarded video; dropped within 3 s of the last request that went through. */
  /** Returns whether the request went to the host (not dropped by the 3 s guard). */
  playVideo(listener: MomoyuListener): boolean {
    if (!guard.pass()) return false;
    videoListener = listener;
    publishMomoyuSDK();
    MomoyuSDK.callStaticMethod('showAd', showAdText(0));
    return true;
  },

  /** A small-window interstitial; no guard. */
  playInterstitialAd(listener: MomoyuListener): void {
    interstitialListener = listener;
    publishMomoyuSDK();
    MomoyuSDK.callStaticMethod('showAd', showAdText(4));
  },

  callStaticMethod(method: string, arg1?: string, returnsText = false, arg2?: string, label2?: string) {
    return callNative({
      method,
      returnsText,
      ...(arg1 !== undefined ? { arg1 } : {}),
      ...(arg2 !== undefined ? { arg2 } : {}),
      ...(label2 !== undefined ? { label2 } : {}),
    });
  },

  // Answers of the native side.

  listenerShowAd(result: unknown, adStyle: unknown): void {
    const ok = readYesNo(result) === true;
    const style = typeof adStyle === 'string' && adStyle.trim() !== '' ? Number(adStyle) : adStyle;
    if (style === 0) videoListener?.(ok);
    else if (style === 4) interstitialListener?.(ok);
    else Logger.info(`[MomoyuSDK] answer of ad style ${String(adStyle)} ignored`);
  },

  listenerInitAd(result: unknown): void {
    initListener?.(readYesNo(result) === true);
  },
};

const published = {
  listenerShowAd: (r: unknown, s: unknown) => MomoyuSDK.listenerShowAd(r, s),
  listenerInitAd: (r: unknown) => MomoyuSDK.listenerInitAd(r),
};

/** Puts the adapter's answer operations under the global name the native side calls. */
export function publishMomoyuSDK(): void {
  const g = platform().globals;
  if (g.MomoyuSDK !== published) g.MomoyuSDK = published;
}

onReset(() => {
  guard.reset();
  videoListener = null;
  interstitialListener = null;
  initListener = null;
});
