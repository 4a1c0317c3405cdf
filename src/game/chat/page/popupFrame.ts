// The look of the page's small popups: the dimming mask "zz" takes the touches beneath a white card in the middle,
// and their pills, which the popup's own handlers make tappable, name their words after themselves.
import type { NodeSpec } from '../../../engine';
import { dialogCard, dialogFrame } from '../../ui/dialogFrame';
import type { PillButton } from '../../ui/pillButton';

export function popupSpec(name: string, cardH: number, children: NodeSpec[]): NodeSpec {
  return dialogFrame(name, [dialogCard({ w: 560, h: cardH, dy: -27, radius: 28, children })], {
    z: 10,
    maskNode: true,
    blocks: 'mask',
  });
}

/** A popup's pill, as tall as a thumb's tap: its words are the node `<name>Label`, sized to the words. */
export function popupPill(name: string): Partial<PillButton> & { name: string; w: number } {
  return { name, w: 220, labelName: `${name}Label`, labelBox: 'text', overflow: 'resize', widget: false };
}
