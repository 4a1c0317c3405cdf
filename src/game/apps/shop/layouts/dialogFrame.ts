// The look of the shop's dialogs: a white card "dialogNode" in the screen's middle, on the dimmed screen, whose
// children are placed from its top-left corner; and the lines of text across it.
import type { NodeSpec } from '../../../../engine';
import { INK_SOFT } from '../../../base/palette';
import { dialogCard, dialogFrame } from '../../../ui/dialogFrame';

export const CARD_W = 620;

export function shopDialog(name: string, cardH: number, children: NodeSpec[]): NodeSpec {
  return dialogFrame(name, [dialogCard({ w: CARD_W, h: cardH, radius: 28, children })]);
}

/** A line of text across the card at a height. */
export function cardText(name: string, y: number, text: string, size = 30, color = INK_SOFT, bold = false): NodeSpec {
  return { name, x: CARD_W / 2, y, w: CARD_W - 60, h: Math.round(size * 1.5), label: { text, size, color, bold } };
}
