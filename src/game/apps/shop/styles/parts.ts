// Small node builders shared by the shop's layouts: tap targets big enough for a finger, pill buttons, the coin sign.
import type { NodeSpec } from '../../../../engine';
import { MARK } from '../../../base/palette';

/** Smallest side of a tap target here: a little more than the 92 design units (44 px on a 360 px wide phone). */
export const TAP = 96;

/** The coin picture that stands before every money figure. */
export const COIN_PICTURE = 'subRes:Textures/ui/coin';

export interface PillLook {
  fill: string;
  text: string;
  /** Visible size of the pill; the tap target around it is at least TAP high. */
  w: number;
  h: number;
  size?: number;
}

/** A button node with a pill picture and a word inside; the node itself is the (larger) tap target. */
export function pillButton(name: string, x: number, y: number, word: string, look: PillLook): NodeSpec {
  const w = Math.max(look.w + 16, TAP);
  const h = Math.max(look.h + 16, TAP);
  return {
    name,
    x,
    y,
    w,
    h,
    button: true,
    children: [
      {
        name: 'pill',
        x: w / 2,
        y: h / 2,
        w: look.w,
        h: look.h,
        shape: { ...fillOf(look.fill), radius: look.h / 2 },
        children: [
          {
            name: 'word',
            x: look.w / 2,
            y: look.h / 2,
            w: look.w,
            h: look.h,
            label: { text: word, size: look.size ?? 30, bold: true, color: look.text },
          },
        ],
      },
    ],
  };
}

/** A CSS gradient given as a fill goes to the shape's gradient field; a plain colour has none. */
export function gradientOf(fill: string): string | undefined {
  return fill.startsWith('linear') ? fill : undefined;
}

/** A fill for a shape: plain colours as they are, a gradient over a neutral base. */
export function fillOf(fill: string): { fill: string; gradient?: string } {
  const gradient = gradientOf(fill);
  return gradient ? { fill: MARK, gradient } : { fill };
}
