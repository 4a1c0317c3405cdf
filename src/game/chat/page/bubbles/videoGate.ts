// The video button of a hero's red packet or photo: a rewarded video, and the early-close toast otherwise.
import { Logger } from '../../../../framework';
import { TTAPI } from '../../../compliance/TTAPI';
import { DialogMgr } from '../../../ui/DialogMgr';

export const VIDEO_REASON = '看视频看照片';
export const EARLY_CLOSE_TOAST = '广告提前关闭，无法获得奖励';

/**
 * Asks for a rewarded video on behalf of a bubble. The reward runs only when the video was watched to its end and
 * the bubble still stands; an answer that comes after the page is gone is dropped.
 */
export function askVideo(owner: { readonly isValid: boolean }, onWatched: () => void): void {
  const early = () => {
    if (owner.isValid) DialogMgr.openToast(EARLY_CLOSE_TOAST);
  };
  TTAPI.showRewardedVideoAd_vek(
    VIDEO_REASON,
    (watched) => {
      if (!owner.isValid) return Logger.info('[chat] video answer for a closed conversation dropped');
      if (watched) onWatched();
      else early();
    },
    early,
    owner,
  );
}
