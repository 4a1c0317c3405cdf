// The heart-refill panel of the dating app: a rewarded video fills today's hearts back to five.
import type { Node } from '../../../engine';
import { BackNav } from '../../../framework';
import { TTAPI } from '../../compliance/TTAPI';
import { EARLY_CLOSE_TOAST } from '../../compliance/videoRewardDialog';
import { User } from '../../data/User';
import { CommonMethod } from '../../ui/CommonMethod';
import { DialogMgr } from '../../ui/DialogMgr';
import type { DialogMy } from './DialogMy';
import { REFILL_VIDEO } from './datingRules';

export class HeartRefill {
  panel: Node | null = null;

  constructor(private readonly dialog: DialogMy) {}

  wire(panel: Node): void {
    this.panel = panel;
    const hui = panel.getChildByPath('dokuang/hui')!;
    const closs = panel.getChildByPath('dokuang/closs')!;
    CommonMethod.btnRegister_vek(hui, () => this.watch());
    CommonMethod.btnRegister_vek(closs, () => this.hide());
    BackNav.register(this.dialog, closs, panel);
  }

  show(): void {
    if (this.panel) this.panel.active = true;
  }

  hide(): void {
    if (this.panel) this.panel.active = false;
  }

  /** Watched to the end: five hearts. Closed early: the toast. Failed: the panel just goes. */
  watch(): void {
    TTAPI.showRewardedVideoAd_vek(
      REFILL_VIDEO,
      (watched) => {
        this.hide();
        if (!watched) return DialogMgr.openToast(EARLY_CLOSE_TOAST);
        User.setMyTlM();
        this.dialog.updateHearts();
      },
      () => this.hide(),
      this.dialog,
    );
  }
}
