// The rewarded-video step shared by the dialogs that offer one (revive a level, charge the battery).
import { Component } from '../../engine';
import { DialogMgr } from '../ui/DialogMgr';
import { TTAPI } from './TTAPI';

export const EARLY_CLOSE_TOAST = '广告提前关闭，无法获得奖励';

/** A dialog whose reward comes from a video watched to its end; any other outcome only shows the early-close toast. */
export abstract class VideoRewardDialog extends Component {
  /** Grants the dialog's reward once the video was watched to its end. */
  abstract watchVideoSucc(): void;

  protected playRewardVideo(reason: string): void {
    TTAPI.showRewardedVideoAd_vek(
      reason,
      (finished) => this.adComplete(finished),
      () => this.adfailure(),
      this,
    );
  }

  adComplete(finished: boolean): void {
    if (finished) this.watchVideoSucc();
    else this.adfailure();
  }

  adfailure(): void {
    DialogMgr.openToast(EARLY_CLOSE_TOAST);
  }
}
