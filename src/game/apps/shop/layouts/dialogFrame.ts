// The frame of the shop's dialogs: a whole-screen root that blocks touches, the dimming mask "zz", and a centred
// white card "dialogNode" whose children are placed from its top-left corner.
import type { NodeSpec } from '../../../../engine';
import { FULL_SCREEN, SCREEN_DIM } from '../../../shell/layoutParts';

export const CARD_W = 620;

export function shopDialog(name: string, cardH: number, children: NodeSpec[]): NodeSpec {
  return {
    name,
    ...FULL_SCREEN,
    block: true,
    children: [
      { name: 'zz', ...FULL_SCREEN, shape: { fill: SCREEN_DIM } },
      { name: 'dialogNode', x: 375, y: 640, w: CARD_W, h: cardH, shape: { fill: '#ffffff', radius: 28 }, children },
    ],
  };
}

/** A line of text across the card at a height. */
export function cardText(name: string, y: number, text: string, size = 30, color = '#333333', bold = false): NodeSpec {
  return { name, x: CARD_W / 2, y, w: CARD_W - 60, h: Math.round(size * 1.5), label: { text, size, color, bold } };
}
