// The notice in front of the dating app "陌友": the player confirms with `mang` (close result true) or declines
// with `wei` (false). The home screen decides what follows.
import { build, type Node, type NodeSpec } from '../../../engine';
import { DialogBase } from '../../../framework';
import { CHAT_BG, INK_SOFT, PINK_DEEP, WHITE } from '../../base/palette';
import { CommonMethod } from '../../ui/CommonMethod';
import { cardTitle, dialogCard, dialogFrame } from '../../ui/dialogFrame';
import { pillButton } from '../../ui/pillButton';

/**
 * Both buttons close the dialog and differ only in the result they pass, so the caller has to read
 * that result to tell consent from refusal.
 */
export class Eigbidden extends DialogBase {
  override initView(): void {
    super.initView();
    // The optional chaining and the checks below mean that a missing node leaves its button
    // unwired without an error, so a renamed node shows up only as a button that does not respond.
    const body = this.node.getChildByName('showNode');
    const mang = body?.getChildByName('mang');
    const wei = body?.getChildByName('wei');
    if (mang) CommonMethod.btnRegister_vek(mang, () => this.close(true));
    if (wei) CommonMethod.btnRegister_vek(wei, () => this.close(false));
  }
}

const NOTICE =
  '陌友是游戏内的模拟交友玩法，卡片上的人物和聊天均为虚构。现实中请勿轻信陌生人，不向陌生人转账，谨防网络诈骗。';

/** The notice's two answers: pink for going on, pale for declining. */
function answer(name: string, text: string, x: number, primary: boolean): NodeSpec {
  const look = primary ? { fill: PINK_DEEP, ink: WHITE } : { fill: CHAT_BG, ink: INK_SOFT };
  return pillButton({ name, text, x, y: 420, w: 230, h: 96, bold: false, ...look });
}

/** The frame prefab "Eigbidden". */
export function createEigbiddenNode(): Node {
  const n = build(
    dialogFrame(
      'Eigbidden',
      [
        dialogCard({
          name: 'showNode',
          w: 620,
          h: 520,
          children: [
            cardTitle('温馨提示'),
            {
              name: 'text',
              x: 310,
              y: 220,
              w: 540,
              h: 220,
              label: { text: NOTICE, size: 28, color: INK_SOFT, align: 'left', overflow: 'wrap', lineHeight: 44 },
            },
            answer('wei', '取消', 165, false),
            answer('mang', '我知道了', 455, true),
          ],
        }),
      ],
      { blocks: 'none' },
    ),
  );
  n.addComponent(Eigbidden);
  return n;
}
