// Small layout pieces shared by the compliance screens: a dimming mask, a rounded card, a pill button.
import type { NodeSpec } from '../../../engine';

export function mask(name: string, children: NodeSpec[], active = true): NodeSpec {
  return { name, x: 375, y: 667, w: 750, h: 1334, active, block: true, shape: { fill: 'rgba(0,0,0,0.55)' }, children };
}

export function card(name: string, h: number, children: NodeSpec[], y = 667): NodeSpec {
  return { name, x: 375, y, w: 620, h, shape: { fill: '#ffffff', radius: 24 }, children };
}

export function pill(name: string, text: string, x: number, y: number, primary: boolean, w = 240): NodeSpec {
  return {
    name,
    x,
    y,
    w,
    h: 80,
    button: true,
    shape: { fill: primary ? '#ff7a45' : '#eeeeee', radius: 40 },
    children: [
      { name: 'label', w, h: 80, x: w / 2, y: 40, label: { text, size: 30, color: primary ? '#fff' : '#555' } },
    ],
  };
}

export function title(text: string, y = 60): NodeSpec {
  return { name: 'title', x: 310, y, w: 560, h: 50, label: { text, size: 34, bold: true } };
}
