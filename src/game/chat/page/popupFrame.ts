// The frame of the page's small popups: a mask that blocks touches and a centred white card.
import type { NodeSpec } from '../../../engine';
import { FULL_SCREEN_CENTRED, MIN_TAP, middle, SCREEN_DIM } from '../../base/layoutParts';
import { WHITE } from '../../base/palette';

export function popupSpec(name: string, cardH: number, children: NodeSpec[]): NodeSpec {
  return {
    name,
    ...FULL_SCREEN_CENTRED,
    z: 10,
    children: [
      { name: 'zz', ...FULL_SCREEN_CENTRED, block: true, shape: { fill: SCREEN_DIM } },
      { name: 'dialogNode', ...middle(-27), w: 560, h: cardH, shape: { fill: WHITE, radius: 28 }, children },
    ],
  };
}

/** A pill button with a label, as tall as a thumb's tap. */
export function pillSpec(name: string, x: number, y: number, text: string, fill: string, color = WHITE): NodeSpec {
  return {
    name,
    x,
    y,
    w: 220,
    h: MIN_TAP,
    shape: { fill, radius: MIN_TAP / 2 },
    children: [
      {
        name: `${name}Label`,
        x: 110,
        y: MIN_TAP / 2,
        label: { text, size: 30, color, bold: true, overflow: 'resize' },
      },
    ],
  };
}
