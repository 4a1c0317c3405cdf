// The remote switches: the ad mode, the fetch of the remote switch file, its keys, the pacing of the two
// full-screen video spots (home screen and level end), and the ad calls by mode.
import { fetchText, ownUrl } from '../../engine';
import { DateUtil, Logger, onReset } from '../../framework';
import { BUILD_AD_MODE, ComplianceSettings as S } from '../base/ComplianceSettings';
import { ConfigPrivace } from './ConfigPrivace';
import { readNumber } from './convert';
import { FMTwoSDK, publishTwoSDK } from './FMTwoSDK';
import { MomoyuSDK, publishMomoyuSDK } from './MomoyuSDK';
import { fullScreenSpot } from './spots';
import { switchFileAddress } from './switchFile';

/** Without an answer by then the boot shows its network notice, as for a failed fetch. */
export const SWITCH_FILE_TIMEOUT_MS = 10_000;

const START = {
  SwitchAll: 1,
  SwitchMain: 1,
  SwitchOver: 1,
  ShowMainCD: 60,
  GameOverCD: 60,
  physicalNum: 5,
  MaxPhysical: 10,
  ShowMainState: false,
  ShowMainTime: 0,
  GameOverState: true,
  GameOverTime: 0,
};

export class ConfigApp {
  /** On: the 233 mode; off: the Momoyu mode. */
  static isTwoSDK = BUILD_AD_MODE === 'two';
  static readonly GAMETYPE = 'zinq_Android';

  static SwitchAll = START.SwitchAll;
  static SwitchMain = START.SwitchMain;
  static SwitchOver = START.SwitchOver;
  static ShowMainCD = START.ShowMainCD;
  static GameOverCD = START.GameOverCD;
  static physicalNum = START.physicalNum;
  static MaxPhysical = START.MaxPhysical;

  static ShowMainState = START.ShowMainState;
  static ShowMainTime = START.ShowMainTime;
  static GameOverState = START.GameOverState;
  static GameOverTime = START.GameOverTime;

  /**
   * The remote file's address, with the time so that no cache answers. Without a storage address the folder lies
   * beside the game's page.
   */
  static remoteUrl(): string {
    const address = switchFileAddress(ConfigApp.isTwoSDK ? 'two' : 'momoyu', S.remoteBase);
    return `${S.remoteBase ? address : ownUrl(address)}?${Math.floor(DateUtil.now())}`;
  }

  /** Fetches the remote file; yes when a JSON object arrived and was applied. */
  static loadUrlConfig(done: (ok: boolean) => void): void {
    // Every start fetches the file first thing: the adapters must be reachable by then in this start's globals.
    publishTwoSDK();
    publishMomoyuSDK();
    const url = ConfigApp.remoteUrl();
    fetchText(url, { timeoutMs: SWITCH_FILE_TIMEOUT_MS, fresh: true }, (err, res) => {
      const file = err || !res ? null : parseRemoteFile(res.status, res.text);
      if (!file) {
        Logger.warn(`[remote] no switch file from ${url}: ${err ?? `status ${res?.status}`}`);
        return done(false);
      }
      ConfigApp.init(file);
      done(true);
    });
  }

  /** Applies a remote file. */
  static init(file: Record<string, unknown>): void {
    ConfigPrivace.initConfigPrivace(file, ConfigApp.isTwoSDK);
    ConfigApp.physicalNum = readNumber(file, 'physicalNum');
    ConfigApp.MaxPhysical = readNumber(file, 'MaxPhysical');
    if (!ConfigApp.isTwoSDK) return;
    ConfigApp.SwitchAll = readNumber(file, 'SwitchAll');
    ConfigApp.SwitchMain = readNumber(file, 'SwitchMain');
    ConfigApp.SwitchOver = readNumber(file, 'SwitchOver');
    ConfigApp.ShowMainCD = readNumber(file, 'ShowMainCD');
    ConfigApp.GameOverCD = readNumber(file, 'GameOverCD');
  }

  /** The home screen's full-screen video, by its switches and cool-down. */
  static ShowMain(): void {
    if (!ConfigApp.isTwoSDK || ConfigApp.SwitchMain !== 1 || ConfigApp.SwitchAll !== 1) return;
    fullScreenSpot(ConfigApp, 'ShowMainState', 'ShowMainTime', ConfigApp.ShowMainCD);
  }

  /** The level end's full-screen video, by its switches and cool-down. */
  static GameOver(): void {
    if (!ConfigApp.isTwoSDK || ConfigApp.SwitchOver !== 1 || ConfigApp.SwitchAll !== 1) return;
    fullScreenSpot(ConfigApp, 'GameOverState', 'GameOverTime', ConfigApp.GameOverCD);
  }

  /** A rewarded video: close with watched yes or no, or a failure. */
  /** Returns whether the video was asked for (false: dropped by the guard of the video before it). */
  static PlayVideo(onClose: (watched: boolean) => void, onFail: () => void): boolean {
    if (!ConfigApp.isTwoSDK) return MomoyuSDK.playVideo((ok) => (ok ? onClose(true) : onFail()));
    let rewarded = false;
    return FMTwoSDK.playVideo((r) => {
      if (r === 1) rewarded = true;
      else if (r === 0) onClose(rewarded);
      else onFail();
    });
  }

  /** A full-screen video (233 mode only): done when it closed or failed to show. */
  static PlayFullVideo(done: () => void): void {
    if (!ConfigApp.isTwoSDK) return;
    FMTwoSDK.playVideo((r) => {
      if (r !== 1) done();
    }, true);
  }

  static ShowInsert(done: () => void): void {
    if (ConfigApp.isTwoSDK) FMTwoSDK.playAdInterstitialAdTwo(() => done());
    else MomoyuSDK.playInterstitialAd(() => done());
  }

  static ShowBanner(): void {
    if (ConfigApp.isTwoSDK) FMTwoSDK.showBannerTwo();
  }

  static HideBanner(): void {
    if (ConfigApp.isTwoSDK) FMTwoSDK.hideBannerTwo();
  }
}

/** The body as a JSON object with at least one key, or null (bad status, empty, not JSON, not an object). */
export function parseRemoteFile(status: number, text: string): Record<string, unknown> | null {
  if (status < 200 || status >= 300 || !text.trim()) return null;
  try {
    const v: unknown = JSON.parse(text);
    if (typeof v !== 'object' || v === null || Array.isArray(v) || Object.keys(v).length === 0) return null;
    return v as Record<string, unknown>;
  } catch {
    return null;
  }
}

onReset(() => {
  Object.assign(ConfigApp, START);
  ConfigApp.isTwoSDK = BUILD_AD_MODE === 'two';
});
