// The notice in front of the dating app "陌友": the player confirms with `mang` (close result true) or declines
// with `wei` (false). The home screen decides what follows.
import { build, type Node, type NodeSpec } from '../../../engine';
import { DialogBase } from '../../../framework';
import { FULL_SCREEN_CENTRED, middle, SCREEN_DIM } from '../../base/layoutParts';
import { CHAT_BG, INK_SOFT, PINK_DEEP, WHITE } from '../../base/palette';
import { CommonMethod } from '../../ui/CommonMethod';

export class Eigbidden extends DialogBase {
  override initView(): void {
    super.initView();
    const body = this.node.getChildByName('showNode');
    const mang = body?.getChildByName('mang');
    const wei = body?.getChildByName('wei');
    if (mang) CommonMethod.btnRegister_vek(mang, () => this.close(true));
    if (wei) CommonMethod.btnRegister_vek(wei, () => this.close(false));
  }
}

const NOTICE =
  '陌友是游戏内的模拟交友玩法，卡片上的人物和聊天均为虚构。现实中请勿轻信陌生人，不向陌生人转账，谨防网络诈骗。';

function button(name: string, text: string, x: number, primary: boolean): NodeSpec {
  return {
    name,
    x,
    y: 420,
    w: 230,
    h: 96,
    button: true,
    shape: { fill: primary ? PINK_DEEP : CHAT_BG, radius: 48 },
    children: [
      { name: 'label', x: 115, y: 48, w: 230, h: 96, label: { text, size: 30, color: primary ? WHITE : INK_SOFT } },
    ],
  };
}

/** The frame prefab "Eigbidden". */
export function createEigbiddenNode(): Node {
  const n = build({
    name: 'Eigbidden',
    ...FULL_SCREEN_CENTRED,
    shape: { fill: SCREEN_DIM },
    children: [
      {
        name: 'showNode',
        ...middle(),
        w: 620,
        h: 520,
        shape: { fill: WHITE, radius: 24 },
        children: [
          { name: 'title', x: 310, y: 60, w: 560, h: 50, label: { text: '温馨提示', size: 34, bold: true } },
          {
            name: 'text',
            x: 310,
            y: 220,
            w: 540,
            h: 220,
            label: { text: NOTICE, size: 28, color: INK_SOFT, align: 'left', overflow: 'wrap', lineHeight: 44 },
          },
          button('wei', '取消', 165, false),
          button('mang', '我知道了', 455, true),
        ],
      },
    ],
  });
  n.addComponent(Eigbidden);
  return n;
}
