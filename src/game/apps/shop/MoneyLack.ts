// The lack-of-money dialog of the shop (also opened by the conversation page and the lottery): a rewarded video
// worth 1000, or a trip to the brick work. The video pays only when watched to its end, once, and then the dialog
// closes; any other outcome shows the early-close toast and leaves the offer open.
import { build, type Node, need } from '../../../engine';
import { BackNav } from '../../../framework';
import { GREEN_DEEP, MUTED, ORANGE_DEEP, shade, WHITE } from '../../base/palette';
import { VideoRewardDialog } from '../../compliance/videoRewardDialog';
import { User } from '../../data/User';
import { GameMgr } from '../../shell/GameMgr';
import { CommonMethod } from '../../ui/CommonMethod';
import { DialogMgr } from '../../ui/DialogMgr';
import { pillButton } from '../../ui/pillButton';
import { popIn } from '../../ui/popIn';
import { CARD_W, cardText, shopDialog } from './layouts/dialogFrame';
import { SHOP_PILL, TAP } from './styles/parts';

export const VIDEO_REWARD = 1000;
/** The credit follows the video's end after this pause. */
export const VIDEO_PAY_DELAY = 0.1;

export class MoneyLack extends VideoRewardDialog {
  btnClose!: Node;
  btnBz!: Node;
  btnVideo!: Node;
  /** A watched video is being paid: a second answer for the same view pays nothing. */
  private paying = false;

  override onLoad(): void {
    CommonMethod.btnRegister_vek(this.btnClose, () => this.clickBtnClose());
    CommonMethod.btnRegister_vek(this.btnBz, () => this.clickBtnBz());
    CommonMethod.btnRegister_vek(this.btnVideo, () => this.clickBtnVideo());
    popIn(this.node);
    BackNav.register(this, this.btnClose);
  }

  clickBtnBz(): void {
    GameMgr.getInstance_vek().onStartToBzScene_vek();
  }

  clickBtnClose(): void {
    this.node.destroy();
  }

  clickBtnVideo(): void {
    if (this.paying) return;
    this.playRewardVideo('看视频获得1000');
  }

  watchVideoSucc(): void {
    if (this.paying) return;
    this.paying = true;
    this.scheduleOnce(() => {
      User.addMoney_vek(VIDEO_REWARD);
      // Every credit of coins is told: this one comes with no popup of its own.
      DialogMgr.openToast(`获得${VIDEO_REWARD}金币`);
      this.node.destroy();
    }, VIDEO_PAY_DELAY);
  }
}

export function createMoneyLack(): Node {
  const root = build(
    shopDialog('MoneyLack', 560, [
      { name: 'title', x: CARD_W / 2, y: 90, w: 480, h: 120, sprite: 'subRes:Textures/ui/money_lack_title' },
      cardText('tip', 200, '看一段视频领1000金币，或者去搬砖赚钱', 28, MUTED),
      pillButton({
        name: 'btnVideo',
        x: CARD_W / 2,
        y: 310,
        text: '▶ 看视频领1000',
        fill: GREEN_DEEP,
        ink: WHITE,
        w: 380,
        h: 88,
        size: 34,
        ...SHOP_PILL,
      }),
      pillButton({
        name: 'btnBz',
        x: CARD_W / 2,
        y: 440,
        text: '去搬砖赚钱',
        fill: ORANGE_DEEP,
        ink: WHITE,
        w: 380,
        h: 88,
        size: 34,
        ...SHOP_PILL,
      }),
      {
        name: 'btnClose',
        x: CARD_W - 50,
        y: 50,
        w: TAP,
        h: TAP,
        button: true,
        a11y: { label: '关闭' },
        children: [
          {
            name: 'closs',
            x: TAP / 2,
            y: TAP / 2,
            w: 60,
            h: 60,
            shape: { fill: shade(0.12), radius: 30 },
            children: [{ name: 'x', x: 30, y: 28, w: 60, h: 60, label: { text: '×', size: 44, color: MUTED } }],
          },
        ],
      },
    ]),
  );
  const c = root.addComponent(MoneyLack);
  const card = need(root, 'dialogNode');
  c.btnClose = need(card, 'btnClose');
  c.btnBz = need(card, 'btnBz');
  c.btnVideo = need(card, 'btnVideo');
  return root;
}
