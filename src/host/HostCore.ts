// The host app's native side of both ad SDKs and the 233 real-name window, without any drawing: it takes the
// game's bridge calls by their method names, runs the ad on its own clock and answers through the adapters the
// game published ("TwoSDK", "MomoyuSDK") by their answer names. A view (the page overlay) only draws its state.
import type { BridgeCall } from '../platform/fake/misc';
import type { GlobalScope } from '../platform/types';
import type { VideoOutcome } from './hostSettings';

export const REWARDED_SECONDS = 15;
export const FULL_SECONDS = 5;
export const INTERSTITIAL_SECONDS = 3;
export const EARLY_CLOSE_SECONDS = 2;
export const FAIL_DELAY_MS = 500;
/** After its countdown an ad closes by itself this much later (its close button closes it at once). */
export const AUTO_CLOSE_MS = 1000;

export type AdSdk = 'two' | 'momoyu';
export type AdKind = 'video' | 'full' | 'interstitial';

export interface ShowingAd {
  sdk: AdSdk;
  kind: AdKind;
  secondsLeft: number;
  /** The reward was reported (rewarded videos that ran to the end). */
  rewarded: boolean;
  /** The countdown is over; the ad closes by itself, or at once on its close button. */
  finished: boolean;
}

export interface HostView {
  render(core: HostCore): void;
}

export interface HostClock {
  setTimeout(cb: () => void, ms: number): number;
  clearTimeout(id: number): void;
}

export class HostCore {
  outcome: VideoOutcome = 'fill';
  showing: ShowingAd | null = null;
  bannerShown = false;
  realNameOpen = false;
  /** Answer the real-name window gives by itself; null = the tester answers. */
  realNameAuto: boolean | null = null;
  /** Every answer sent, "TwoSDK.listenerAdTwoVideo(close)" style, for the panel and tests. */
  readonly answers: string[] = [];
  private tick: number | null = null;
  view: HostView | null = null;

  constructor(
    private globals: GlobalScope,
    private clock: HostClock,
  ) {}

  /** Takes one bridge call of the game (Android method names, or iOS selectors). */
  handle = (call: BridgeCall): string | undefined => {
    const method = call.method.split(':')[0];
    const arg = call.args[0] ?? '';
    if (method === 'playAdVideoTwo') this.startAd('two', arg === 'full' ? 'full' : 'video');
    else if (method === 'playAdInterstitialAdTwo') this.startAd('two', 'interstitial');
    else if (method === 'showBannerTwo' || method === 'hideBannerTwo') this.bannerShown = method === 'showBannerTwo';
    else if (method === 'tryShowRealWindow') this.openRealName();
    else if (method === 'initAdMomoyu') this.later(() => this.answer('MomoyuSDK', 'listenerInitAd', true), 300);
    else if (method === 'showAd') this.showMomoyuAd(arg);
    this.redraw();
    return undefined;
  };

  private showMomoyuAd(text: string): void {
    let style: unknown;
    try {
      style = (JSON.parse(text) as { adStyle?: unknown }).adStyle;
    } catch {
      style = undefined;
    }
    if (style === 0) this.startAd('momoyu', 'video');
    else if (style === 4) this.startAd('momoyu', 'interstitial');
  }

  private startAd(sdk: AdSdk, kind: AdKind): void {
    if (this.outcome === 'hang') return;
    if (this.outcome === 'fail') return void this.later(() => this.sendFailed(sdk, kind), FAIL_DELAY_MS);
    // A new ad replaces one still showing, as a real SDK would.
    this.stopTick();
    const seconds = kind === 'video' ? REWARDED_SECONDS : kind === 'full' ? FULL_SECONDS : INTERSTITIAL_SECONDS;
    this.showing = { sdk, kind, secondsLeft: seconds, rewarded: false, finished: false };
    const earlyAt = this.outcome === 'early' ? seconds - EARLY_CLOSE_SECONDS : -1;
    const step = () => {
      const ad = this.showing;
      if (!ad) return;
      ad.secondsLeft -= 1;
      if (ad.secondsLeft === earlyAt) return this.closeAd();
      if (ad.secondsLeft <= 0) return this.finishAd(ad);
      this.tick = this.clock.setTimeout(step, 1000);
      this.redraw();
    };
    this.tick = this.clock.setTimeout(step, 1000);
  }

  private finishAd(ad: ShowingAd): void {
    ad.secondsLeft = 0;
    ad.finished = true;
    // Timer first: the game may ask for another ad while it hears the reward, which replaces this one.
    this.tick = this.clock.setTimeout(() => {
      this.tick = null;
      if (this.showing === ad) this.closeAd();
    }, AUTO_CLOSE_MS);
    if (ad.kind === 'video') ad.rewarded = true;
    this.redraw();
    if (ad.kind === 'video' && ad.sdk === 'two') this.answer('TwoSDK', 'listenerAdTwoVideo', 'onAdReward');
  }

  /** The close button of the ad (before the countdown ends it closes early: no reward). */
  closeAd(): void {
    const ad = this.showing;
    if (!ad) return;
    this.stopTick();
    this.showing = null;
    if (ad.sdk === 'two') {
      this.answer('TwoSDK', ad.kind === 'interstitial' ? 'listenerAdTwoInterstitial' : 'listenerAdTwoVideo', 'close');
    } else {
      this.answer(
        'MomoyuSDK',
        'listenerShowAd',
        ad.rewarded || ad.kind === 'interstitial',
        ad.kind === 'video' ? 0 : 4,
      );
    }
    this.redraw();
  }

  /**
   * The back gesture while the host's screen is in front of the game: an ad closes as its close button closes it
   * (a rewarded video before its end gives no reward), and the real-name window must be answered. True when taken.
   */
  back(): boolean {
    if (this.showing) {
      this.closeAd();
      return true;
    }
    return this.realNameOpen;
  }

  private sendFailed(sdk: AdSdk, kind: AdKind): void {
    if (sdk === 'momoyu') return this.answer('MomoyuSDK', 'listenerShowAd', false, kind === 'video' ? 0 : 4);
    this.answer('TwoSDK', kind === 'interstitial' ? 'listenerAdTwoInterstitial' : 'listenerAdTwoVideo', 'showFailed');
  }

  openRealName(): void {
    this.realNameOpen = true;
    const auto = this.realNameAuto;
    if (auto !== null) this.later(() => this.answerRealName(auto), 1000);
    this.redraw();
  }

  /** The real-name window's answer. */
  answerRealName(ok: boolean): void {
    if (!this.realNameOpen) return;
    this.realNameOpen = false;
    this.redraw();
    this.answer('TwoSDK', 'listenerShowRealWindowResult', ok);
  }

  private answer(sdk: 'TwoSDK' | 'MomoyuSDK', op: string, ...args: unknown[]): void {
    this.answers.push(`${sdk}.${op}(${args.map(String).join(', ')})`);
    const target = this.globals[sdk] as Record<string, unknown> | undefined;
    const fn = target?.[op];
    if (typeof fn === 'function') fn.apply(target, args);
    else console.warn(`[host] the game published no ${sdk}.${op}`);
  }

  private later(cb: () => void, ms: number): void {
    this.clock.setTimeout(cb, ms);
  }

  private stopTick(): void {
    if (this.tick !== null) this.clock.clearTimeout(this.tick);
    this.tick = null;
  }

  redraw(): void {
    this.view?.render(this);
  }
}
