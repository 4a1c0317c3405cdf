// The platform dispatcher of the framework services: which host's adapter plays a video; two small constants.
import { platform } from '../../engine';
import { Logger } from '../../framework';
import { AppConfig } from './AppConfig';

export interface PlayVideoRequest {
  name?: string;
  onClose?: (watched: boolean) => void;
  onFailed?: () => void;
}

/** The short-video platform's rewarded video, set by its adapter (kept as a hook so the shell needs no ad code). */
export type RewardedVideoPlayer = (name: string, onClose: (watched: boolean) => void, onFail: () => void) => void;
let ttRewardedVideo: RewardedVideoPlayer | null = null;

const MINI_GAME_HOSTS = [
  AppConfig.WX_state_vek,
  AppConfig.QQ_state_vek,
  AppConfig.VIVO_state_vek,
  AppConfig.OPPO_state_vek,
];

export class AppPlatform {
  /** Name of a platform resource bundle; no screen reads it. */
  static PlatformResSubName_vek = 'PlatformRes';
  static isBackGameWX = false;

  /** Hook after a bundle has loaded; nothing to do on this build. */
  static loadSubpackageFinish_vek(_bundleName?: string): void {}

  /** The short-video platform adapter registers its rewarded video here. */
  static setTTRewardedVideo_vek(player: RewardedVideoPlayer | null): void {
    ttRewardedVideo = player;
  }

  /** Plays a rewarded video through the running host's adapter. */
  static playVideo_vek(req: PlayVideoRequest): void {
    const state = AppConfig.state_vek;
    const onClose = req.onClose ?? (() => {});
    const onFailed = req.onFailed ?? (() => {});
    if (state === AppConfig.TT_state_vek && ttRewardedVideo) return ttRewardedVideo('未知', onClose, onFailed);
    if (MINI_GAME_HOSTS.includes(state)) {
      // This build carries no adapter for the other mini-game hosts: no answer, as in a native app.
      Logger.info(`playVideo host ${state} 未实现`);
      return;
    }
    if (state === AppConfig.APK_state_vek || platform().bridge.os !== 'other') {
      Logger.info('playVideo android ios 未实现');
      return;
    }
    Logger.info('playVideo 其他平台 未实现');
    onClose(true);
  }
}
