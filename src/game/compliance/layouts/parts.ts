// Small layout pieces shared by the compliance screens: a dimming mask, a rounded card, a pill button.
import { DESIGN_HEIGHT, type NodeSpec } from '../../../engine';
import { FULL_SCREEN_CENTRED, MIN_TAP, middle, SCREEN_DIM } from '../../shell/layoutParts';

export function mask(name: string, children: NodeSpec[], active = true): NodeSpec {
  return { name, ...FULL_SCREEN_CENTRED, active, block: true, shape: { fill: SCREEN_DIM }, children };
}

/** A card centred on the screen; y is its centre on the shortest screen, kept relative to the middle on others. */
export function card(name: string, h: number, children: NodeSpec[], y = DESIGN_HEIGHT / 2): NodeSpec {
  return { name, ...middle(y - DESIGN_HEIGHT / 2), w: 620, h, shape: { fill: '#ffffff', radius: 24 }, children };
}

/** Placed by its centre on the shortest screen, kept at that distance from the middle on taller ones. */
export function centred(y: number): ReturnType<typeof middle> {
  return middle(y - DESIGN_HEIGHT / 2);
}

export function pill(name: string, text: string, x: number, y: number, primary: boolean, w = 240): NodeSpec {
  return {
    name,
    x,
    y,
    w,
    h: MIN_TAP,
    button: true,
    shape: { fill: primary ? '#ff7a45' : '#eeeeee', radius: MIN_TAP / 2 },
    children: [
      {
        name: 'label',
        w,
        h: MIN_TAP,
        x: w / 2,
        y: MIN_TAP / 2,
        label: { text, size: 30, color: primary ? '#fff' : '#555' },
      },
    ],
  };
}

export function title(text: string, y = 60): NodeSpec {
  return { name: 'title', x: 310, y, w: 560, h: 50, label: { text, size: 34, bold: true } };
}
