// The platform dispatcher of the framework services: which host's adapter plays a video; two small constants.
import { platform } from '../../engine';
import { Logger } from '../../framework';
import { AppConfig } from '../base/AppConfig';
import { TTAPI } from './TTAPI';

export interface PlayVideoRequest {
  name?: string;
  onClose?: (watched: boolean) => void;
  onFailed?: () => void;
}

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

  /** Plays a rewarded video through the running host's adapter. */
  static playVideo_vek(req: PlayVideoRequest): void {
    const state = AppConfig.state_vek;
    const onClose = req.onClose ?? (() => {});
    const onFailed = req.onFailed ?? (() => {});
    if (state === AppConfig.TT_state_vek) return TTAPI.showRewardedVideoAd_vek('未知', onClose, onFailed);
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
