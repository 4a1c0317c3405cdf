// Chat photos zp_91..zp_110 for the new second-line levels (see content/ART.md for what each shows).
import type { Rng } from '../lib/rng';
import { floor, hills, type Layers, shelf, sky, stars, table, tree, wall } from '../lib/scene';
import { path, rect, text } from '../lib/svg';
import { PH, type PhotoSet, PW } from './types';

/** A pond in winter under a grey sky, an arched stone bridge over it and bare trees on the bank. */
const stoneBridgeWinter = (L: Layers, rng: Rng) => {
  sky(L, PW, PH, '#c9d3dc', '#eef1f4');
  L.add(hills(PW, PH, PH * 0.42, '#b7c2b0', rng, PH * 0.03));
  L.add(tree(PW * 0.1, PH * 0.5, PW * 0.12, '#a7a29a', '#6b5a4a'));
  L.add(tree(PW * 0.9, PH * 0.48, PW * 0.1, '#b0aaa0', '#6b5a4a'));
  L.add(rect(0, PH * 0.5, PW, PH * 0.5, L.grad(['#8fa3b0', '#6c8190'])));
  // The stone arch and its reflection in the still water.
  const arch = (y: number, dir: number, fill: string, opacity = 1) =>
    path(
      `M${PW * 0.2} ${y}Q${PW * 0.5} ${y - dir * PH * 0.34} ${PW * 0.8} ${y}L${PW * 0.72} ${y}Q${PW * 0.5} ${y - dir * PH * 0.22} ${PW * 0.28} ${y}Z`,
      fill,
      { opacity },
    );
  L.add(arch(PH * 0.52, 1, '#9a948a'));
  L.add(arch(PH * 0.52, -1, '#9a948a', 0.35));
  let stones = '';
  for (let i = 0; i < 9; i++) {
    const x = 0.26 + i * 0.06;
    const y = 0.52 - 0.17 * (1 - ((x - 0.5) / 0.3) ** 2);
    stones += rect(PW * x - 8, PH * y - 4, 16, 5, '#837d73');
  }
  L.add(stones);
  L.add(rect(0, PH * 0.84, PW, PH * 0.16, '#a89a80'));
};

/** A bookshop signing table under a banner, a bookcase behind it. */
const signingTable = (L: Layers, rng: Rng) => {
  wall(L, PW, PH, '#f3e9d8');
  L.add(shelf(PW * 0.04, PH * 0.08, PW * 0.3, rng, 3, 40));
  L.add(shelf(PW * 0.66, PH * 0.08, PW * 0.3, rng, 3, 40));
  L.add(rect(PW * 0.38, PH * 0.06, PW * 0.24, PH * 0.4, '#b5453a', { rx: 3 }));
  L.add(text(PW * 0.5, PH * 0.17, '石桥那边', { size: 18, fill: '#fff4e0' }));
  L.add(text(PW * 0.5, PH * 0.3, '签售会', { size: 16, fill: '#fff4e0', weight: 'normal' }));
  L.add(table(PW, PH * 0.62, PH, '#8a5a3b'));
  L.add(rect(0, PH * 0.66, PW, PH * 0.34, '#b5453a', { opacity: 0.85 }));
};

/** The guard booth at the gate of 梧桐里 at dusk: a lit window, two cups on the sill. */
const guardBooth = (L: Layers, rng: Rng) => {
  sky(L, PW, PH, '#2d3561', '#6a5d8c');
  stars(L, rng, PW, PH * 0.3, 10);
  L.add(rect(PW * 0.22, PH * 0.2, PW * 0.56, PH * 0.58, '#d9cbb0', { rx: 4 }));
  L.add(rect(PW * 0.18, PH * 0.15, PW * 0.64, PH * 0.08, '#7a4f35', { rx: 3 }));
  L.add(rect(PW * 0.3, PH * 0.3, PW * 0.4, PH * 0.26, '#ffe8a3'));
  L.add(rect(PW * 0.495, PH * 0.3, 4, PH * 0.26, '#7a4f35'));
  L.add(text(PW * 0.5, PH * 0.215, '梧桐里', { size: 14, fill: '#fff4e0' }));
  floor(L, PW, PH, PH * 0.78, '#7f7a74', false);
  L.add(rect(PW * 0.26, PH * 0.56, PW * 0.48, PH * 0.04, '#a1785a'));
};

export const PHOTOS: PhotoSet = {
  91: {
    scene: stoneBridgeWinter,
    subject: [
      ['fishing-pole', 0.3, 0.74, 0.2, { rotate: -10 }],
      ['fishing-pole', 0.62, 0.74, 0.2, { flip: true }],
      ['bucket', 0.82, 0.86, 0.1],
    ],
  },
  92: {
    scene: signingTable,
    subject: [
      ['books', 0.3, 0.6, 0.2],
      ['closed-book', 0.55, 0.64, 0.14, { rotate: -8 }],
      ['pen', 0.72, 0.66, 0.1, { rotate: 30 }],
      ['open-book', 0.86, 0.62, 0.14],
    ],
  },
  93: {
    scene: guardBooth,
    subject: [
      ['hot-beverage', 0.36, 0.52, 0.08],
      ['hot-beverage', 0.64, 0.52, 0.08, { flip: true }],
      ['shopping-bags', 0.3, 0.84, 0.16],
      ['leafy-green', 0.3, 0.74, 0.08],
      ['cat', 0.34, 0.72, 0.12],
    ],
  },
};
