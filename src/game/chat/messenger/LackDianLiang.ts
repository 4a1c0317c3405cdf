// The battery-low dialog: a rewarded video charges the battery to 100; closing it changes nothing.

import { build, type Node, need } from '../../../engine';
import { BackNav } from '../../../framework';
import { VideoRewardDialog } from '../../compliance/videoRewardDialog';
import { User } from '../../data/User';
import { CommonMethod } from '../../ui/CommonMethod';
import { closeButton, emblem, pictureDialog, titlePicture } from '../../ui/dialogFrame';
import { picturePill, pillButton } from '../../ui/pillButton';
import { popIn } from '../../ui/popIn';
import { C } from './style';

export class LackDianLiang extends VideoRewardDialog {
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
    this.playRewardVideo('充满电量');
  }

  /** The asked-for conversation does not open by itself: the player taps its entry again. */
  watchVideoSucc(): void {
    User.resetCurrDianLiang();
    this.node.destroy();
  }
}

export function createLackDianLiang(): Node {
  const root = build(
    pictureDialog('LackDianLiang', 'power_low', [
      emblem('dl'),
      titlePicture('yebz', 'power_low_title'),
      {
        name: 'tip',
        x: 300,
        y: 330,
        w: 520,
        h: 44,
        label: { text: '看一段视频，电量立即充满', size: 28, color: C.grey },
      },
      pillButton({
        name: 'btnAdd',
        x: 300,
        y: 434,
        text: '▶ 立即充满',
        labelName: 'ljcm',
        ...picturePill('btn_green', 300),
      }),
      closeButton(),
    ]),
  );
  const c = root.addComponent(LackDianLiang);
  const body = need(root, 'dialogNode');
  c.btnAdd = need(body, 'btnAdd');
  c.btnClose = need(body, 'btnClose');
  // Back closes the dialog as its close button does.
  BackNav.register(c, c.btnClose);
  return root;
}
