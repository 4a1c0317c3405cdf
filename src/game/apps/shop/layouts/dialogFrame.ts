// The frame of the shop's dialogs: a whole-screen dimmed root that blocks touches, and a white card "dialogNode"
// in the screen's middle whose children are placed from its top-left corner.
import type { NodeSpec } from '../../../../engine';
import { FULL_SCREEN_CENTRED, middle, SCREEN_DIM } from '../../../base/layoutParts';
import { INK_SOFT, WHITE } from '../../../base/palette';

export const CARD_W = 620;

export function shopDialog(name: string, cardH: number, children: NodeSpec[]): NodeSpec {
  return {
    name,
    ...FULL_SCREEN_CENTRED,
    block: true,
    shape: { fill: SCREEN_DIM },
    children: [{ name: 'dialogNode', ...middle(), w: CARD_W, h: cardH, shape: { fill: WHITE, radius: 28 }, children }],
  };
}

/** A line of text across the card at a height. */
export function cardText(name: string, y: number, text: string, size = 30, color = INK_SOFT, bold = false): NodeSpec {
  return { name, x: CARD_W / 2, y, w: CARD_W - 60, h: Math.round(size * 1.5), label: { text, size, color, bold } };
}
