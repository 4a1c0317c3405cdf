// The save section's contents: whether the browser keeps the game's storage (with "开启" to ask for it, and the
// home screen as the other way where the browser offers one), and the doors of the save code.

import { build, Component, director, Label, type Node, type NodeSpec, need, platform } from '../../engine';
import type { KeptState } from '../../platform/types';
import { GREEN_DEEP, MUTED, ORANGE_DEEP } from '../base/palette';
import { CommonMethod } from '../ui/CommonMethod';
import { DialogMgr } from '../ui/DialogMgr';
import { pillButton } from '../ui/pillButton';
import { keepsakePill } from './dialogParts';
import { offerInstall } from './installHint';
import { openBackup, openRestore } from './saveCodeDialogs';

const W = 520;
const ROW = 92;

const KEPT_TEXT: Record<KeptState, [string, string]> = {
  kept: ['存档保护：已开启', GREEN_DEEP],
  notKept: ['存档保护：未开启', ORANGE_DEEP],
  unknown: ['存档保护：浏览器未提供', MUTED],
};
export const KEPT_TOAST = '存档保护已开启';
export const NOT_KEPT_TOAST = '浏览器暂未同意保留存档，请记得定期备份存档';

const SECTION: NodeSpec[] = [
  { name: 'keptLabel', x: 20, y: ROW / 2, ax: 0, w: 330, h: 50, label: { text: '', size: 28, align: 'left' } },
  pillButton({ name: 'btnKeep', text: '开启', x: W - 90, y: ROW / 2, ...keepsakePill(false, 160) }),
  pillButton({ name: 'btnBackup', text: '备份存档', x: 125, y: ROW + 28 + ROW / 2, ...keepsakePill(false, 250) }),
  pillButton({ name: 'btnRestore', text: '恢复存档', x: W - 125, y: ROW + 28 + ROW / 2, ...keepsakePill(false, 250) }),
];

class SaveSection extends Component {
  override onLoad(): void {
    const layer = () => director.getCanvas() ?? this.node;
    CommonMethod.btnRegister_vek(need(this.node, 'btnKeep'), () =>
      platform().keeping.keep((kept) => this.later(() => this.asked(kept))),
    );
    CommonMethod.btnRegister_vek(need(this.node, 'btnBackup'), () => openBackup(layer()));
    CommonMethod.btnRegister_vek(need(this.node, 'btnRestore'), () => openRestore(layer()));
    this.show('unknown');
    platform().keeping.kept((kept) => this.later(() => this.show(kept)));
  }

  private later(then: () => void): void {
    // Answers of the browser come between frames; the next frame takes them in.
    this.scheduleOnce(then, 0);
  }

  private show(kept: KeptState): void {
    const [text, color] = KEPT_TEXT[kept];
    const label = need(this.node, 'keptLabel').getComponent(Label);
    if (label) label.setStyle({ color }).string = text;
    // A browser that cannot say may still offer the home screen, which keeps the storage.
    const offer = platform().keeping.installOffer();
    need(this.node, 'btnKeep').active =
      kept === 'notKept' || (kept === 'unknown' && offer !== 'none' && offer !== 'installed');
  }

  /** Refused: the home screen is the other way to keep it, where the browser offers one. */
  private asked(kept: KeptState): void {
    this.show(kept);
    if (kept === 'kept') DialogMgr.openToast(KEPT_TOAST);
    else offerInstall(director.getCanvas() ?? this.node, NOT_KEPT_TOAST);
  }
}

/** Fills the section's place in the settings card. */
export function fillSaveSection(slot: Node): void {
  for (const spec of SECTION) slot.addChild(build(spec));
  slot.addComponent(SaveSection);
}
