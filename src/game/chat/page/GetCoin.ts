// The reward popup: what a video red packet (or automatic brick work) paid out.

import { build, Component, Label, type Node, need } from '../../../engine';
import { BackNav } from '../../../framework';
import { GOLD, GREEN_DEEP, INK_SOFT, ORANGE, ORANGE_DEEP } from '../../base/palette';
import { CommonMethod } from '../../ui/CommonMethod';
import { pillButton } from '../../ui/pillButton';
import { ChatSound, playChatSound } from './chatSounds';
import { popupPill, popupSpec } from './popupFrame';

/**
 * Shows a reward text and an amount above a single confirm button, and tells its opener once the
 * player has closed it. createGetCoin builds the node tree and binds the labels and the button;
 * initGetCoin then fills the labels, plays the coin sound and wires the button, so it has to run
 * after the factory. It credits nothing itself: the amount is only displayed, 50 as "x50".
 */
export class GetCoin extends Component {
  typeLabel: Label | null = null;
  coinLabel: Label | null = null;
  btnClose: Node | null = null;
  /** Called once the player has closed the popup. */
  onClosed: (() => void) | null = null;

  initGetCoin(text: string, amount: number | string): void {
    if (this.typeLabel) this.typeLabel.string = String(text);
    if (this.coinLabel) this.coinLabel.string = `x${amount}`;
    playChatSound(ChatSound.coin);
    if (this.btnClose)
      CommonMethod.btnRegister_vek(this.btnClose, () => {
        // The popup is destroyed before onClosed runs, so the callback must not count on this
        // node. onClosed is read at the tap, so it may be set after initGetCoin.
        this.node.destroy();
        this.onClosed?.();
      });
  }
}

export function createGetCoin(): Node {
  const root = build(
    popupSpec('GetCoin', 460, [
      {
        name: 'title',
        x: 280,
        y: 70,
        label: { text: '恭喜获得', size: 40, color: ORANGE_DEEP, bold: true, overflow: 'resize' },
      },
      {
        name: 'coinIcon',
        x: 280,
        y: 170,
        w: 96,
        h: 96,
        shape: { fill: GOLD, radius: 48, border: `6px solid ${ORANGE}` },
      },
      { name: 'typeLabel', x: 280, y: 250, label: { text: '', size: 28, color: INK_SOFT, overflow: 'resize' } },
      {
        name: 'coinLabel',
        x: 280,
        y: 300,
        label: { text: '', size: 40, color: ORANGE_DEEP, bold: true, overflow: 'resize' },
      },
      pillButton({ ...popupPill('btnClose'), x: 280, y: 394, text: '确定', fill: GREEN_DEEP }),
    ]),
  );
  const c = root.addComponent(GetCoin);
  // The parts are found by node name under dialogNode, so a name changed in the spec above must
  // change here too.
  const d = need(root, 'dialogNode');
  c.typeLabel = need(d, 'typeLabel').getComponent(Label);
  c.coinLabel = need(d, 'coinLabel').getComponent(Label);
  c.btnClose = need(d, 'btnClose');
  // Back closes the dialog as its close button does.
  BackNav.register(c, c.btnClose);
  return root;
}
