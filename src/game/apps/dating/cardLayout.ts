// The look of one profile card: the picture over the whole card with the name, age and sign written on a shade at
// its foot, and the dismiss and like buttons in a strip under it. The card covers the deck on every screen height.
import { build, type Node, type NodeSpec, STRETCH } from '../../../engine';
import { GREEN_BRIGHT, light, PINK, PINK_PALE, PURPLE_SOFT, RED, WHITE } from '../../base/palette';

/** The card under the top one waits a little smaller and grows to full size as the top card is moved away. */
export const NEXT_SCALE = 0.94;

/** Height of the button strip under the picture. */
export const BUTTON_STRIP_H = 176;
/** Size of the two round buttons (a tap target well above the 92 design pixels minimum). */
const ROUND = 124;
export const DATING_PINK = PINK;

function chip(name: string, w: number, fill: string, children: NodeSpec[]): NodeSpec {
  return { name, x: 0, y: 25, ax: 0, ay: 0.5, w, h: 50, shape: { fill, radius: 25 }, children };
}

function chipText(name: string, x: number, w: number, text = ''): NodeSpec {
  return { name, x, y: 25, ax: 0, w, h: 50, label: { text, size: 26, color: WHITE, align: 'left' } };
}

/** A word stamped on the picture while the card is dragged toward a side. */
function stamp(name: string, text: string, colour: string, side: 'left' | 'right'): NodeSpec {
  return {
    name,
    w: 200,
    h: 88,
    opacity: 0,
    align: side === 'left' ? { top: 70, left: 40 } : { top: 70, right: 40 },
    shape: { border: `6px solid ${colour}`, radius: 16 },
    children: [{ name: 'word', x: 100, y: 44, w: 200, h: 88, label: { text, size: 44, bold: true, color: colour } }],
  };
}

function roundButton(name: string, dx: number, glyph: string, ink: string, fill: string, border?: string): NodeSpec {
  return {
    name,
    w: ROUND,
    h: ROUND,
    button: true,
    align: { bottom: (BUTTON_STRIP_H - ROUND) / 2, centre: dx },
    shape: { fill, radius: ROUND / 2, shadow: '0 6px 18px rgba(0,0,0,0.12)', ...(border ? { border } : {}) },
    children: [
      { name: 'glyph', x: ROUND / 2, y: ROUND / 2, w: ROUND, h: ROUND, label: { text: glyph, size: 58, color: ink } },
    ],
  };
}

export function cardSpec(): NodeSpec {
  return {
    name: 'cardTs',
    align: STRETCH,
    shape: { fill: WHITE, radius: 36, shadow: '0 10px 30px rgba(60,20,40,0.16)' },
    children: [
      {
        name: 'sp',
        ax: 0,
        ay: 0,
        align: { top: 0, left: 0, right: 0, bottom: BUTTON_STRIP_H },
        shape: { fill: PINK_PALE, radius: 36 },
      },
      {
        name: 'info',
        ax: 0,
        ay: 0,
        h: 230,
        align: { bottom: BUTTON_STRIP_H, left: 0, right: 0 },
        shape: { radius: 36, gradient: 'linear-gradient(rgba(0,0,0,0), rgba(0,0,0,0.62))' },
        children: [
          {
            name: 'namestr',
            x: 36,
            y: 96,
            ax: 0,
            w: 600,
            h: 64,
            label: { text: '', size: 48, bold: true, color: WHITE, align: 'left', overflow: 'clamp' },
          },
          {
            name: 'tags',
            x: 36,
            y: 170,
            ax: 0,
            ay: 0,
            layout: { type: 'horizontal', spacingX: 14, resizeContainer: true },
            h: 50,
            children: [
              chip('age', 118, PINK, [
                {
                  name: 'sex',
                  x: 16,
                  y: 25,
                  ax: 0,
                  w: 30,
                  h: 50,
                  label: { text: '♀', size: 28, bold: true, color: WHITE, align: 'left' },
                },
                // Shown only on a profile that keeps its gender private.
                {
                  name: 'bg',
                  x: 14,
                  y: 25,
                  ax: 0,
                  w: 34,
                  h: 34,
                  active: false,
                  shape: { fill: light(0.9), radius: 17 },
                  children: [
                    {
                      name: 'q',
                      x: 17,
                      y: 17,
                      w: 34,
                      h: 34,
                      label: { text: '?', size: 24, bold: true, color: PURPLE_SOFT },
                    },
                  ],
                },
                chipText('aglestr', 52, 60),
              ]),
              chip('sign', 140, light(0.24), [chipText('xinstr', 20, 110)]),
              chip('place', 220, light(0.24), [chipText('dinstr', 20, 190)]),
            ],
          },
        ],
      },
      stamp('likeStamp', '喜欢', GREEN_BRIGHT, 'left'),
      stamp('nopeStamp', '跳过', RED, 'right'),
      roundButton('close', -130, '✕', RED, WHITE, `2px solid ${PINK_PALE}`),
      roundButton('que', 130, '♥', WHITE, DATING_PINK),
    ],
  };
}

export function buildCard(): Node {
  return build(cardSpec());
}
