// The battery-low dialog: a rewarded video charges the battery to 100; closing it changes nothing.
import { build, Component, type Node, need } from '../../../engine';
import { TTAPI } from '../../compliance/TTAPI';
import { User } from '../../data/User';
import { CommonMethod } from '../../shell/CommonMethod';
import { DialogMgr } from '../../shell/DialogMgr';
import { EARLY_CLOSE_TOAST } from './FailLevelPrefab';
import { popIn } from './popIn';
import { C, closeButton, dialogFrame, emblem, pillButton, titleWord } from './style';

export class LackDianLiang extends Component {
  btnAdd!: Node;
  btnClose!: Node;

  override onLoad(): void {
    CommonMethod.btnRegister_vek(this.btnAdd, () => this.clickBtnAdd());
    CommonMethod.btnRegister_vek(this.btnClose, () => this.cliclBtnClose());
    popIn(this.node);
  }

  cliclBtnClose(): void {
    this.node.destroy();
  }

  clickBtnAdd(): void {
    TTAPI.showRewardedVideoAd_vek(
      '充满电量',
      (finished) => this.adComplete(finished),
      () => this.adfailure(),
      this,
    );
  }

  adComplete(finished: boolean): void {
    if (finished) this.watchVideoSucc();
    else this.adfailure();
  }

  /** The asked-for conversation does not open by itself: the player taps its entry again. */
  watchVideoSucc(): void {
    User.resetCurrDianLiang();
    this.node.destroy();
  }

  adfailure(): void {
    DialogMgr.openToast(EARLY_CLOSE_TOAST);
  }
}

export function createLackDianLiang(): Node {
  const root = build(
    dialogFrame('LackDianLiang', 560, [
      titleWord('yebz', 80, '电量不足', C.red),
      {
        name: 'tip',
        x: 300,
        y: 150,
        w: 520,
        h: 50,
        label: { text: '开始新的聊天需要 10 点电量', size: 28, color: C.grey },
      },
      emblem('dl', 280, '100%', '#34c759'),
      pillButton('btnAdd', 300, 460, 'ljcm', '▶ 看视频立即充满', C.green),
      closeButton(560, 40),
    ]),
  );
  const c = root.addComponent(LackDianLiang);
  const body = need(root, 'dialogNode');
  c.btnAdd = need(body, 'btnAdd');
  c.btnClose = need(body, 'btnClose');
  return root;
}
