// Small layout pieces shared by the compliance screens: a dimming mask, a rounded card, a pill button, the sheet a
// document shows on.
import { DESIGN_HEIGHT, type NodeSpec } from '../../../engine';
import { FULL_SCREEN_CENTRED, MIN_TAP, middle, SCREEN_DIM } from '../../base/layoutParts';
import { CHAT_BG, INK_SOFT, ORANGE_DEEP, WHITE } from '../../base/palette';
import { DOC_LOADING } from '../documents';

export function mask(name: string, children: NodeSpec[], active = true): NodeSpec {
  return { name, ...FULL_SCREEN_CENTRED, active, block: true, shape: { fill: SCREEN_DIM }, children };
}

/** A card centred on the screen; y is its centre on the shortest screen, kept relative to the middle on others. */
export function card(name: string, h: number, children: NodeSpec[], y = DESIGN_HEIGHT / 2): NodeSpec {
  return { name, ...middle(y - DESIGN_HEIGHT / 2), w: 620, h, shape: { fill: WHITE, radius: 24 }, children };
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
    shape: { fill: primary ? ORANGE_DEEP : CHAT_BG, radius: MIN_TAP / 2 },
    children: [
      {
        name: 'label',
        w,
        h: MIN_TAP,
        x: w / 2,
        y: MIN_TAP / 2,
        label: { text, size: 30, color: primary ? WHITE : INK_SOFT },
      },
    ],
  };
}

/**
 * A document's sheet: the web view, with the line that shows while its page loads or says it cannot be shown; the
 * page covers the line once it stands.
 */
export function documentSheet(): NodeSpec {
  return {
    name: 'webView',
    ...centred(680),
    w: 690,
    h: 1080,
    shape: { fill: WHITE, radius: 12 },
    children: [
      {
        name: 'webStatus',
        x: 345,
        y: 540,
        w: 560,
        h: 200,
        label: { text: DOC_LOADING, size: 30, color: INK_SOFT, overflow: 'wrap' },
      },
    ],
  };
}

export function title(text: string, y = 60): NodeSpec {
  return { name: 'title', x: 310, y, w: 560, h: 50, label: { text, size: 34, bold: true } };
}
