// Chat photos zp_91..zp_110 for the new second-line levels (see content/ART.md for what each shows).
import type { Rng } from '../lib/rng';
import { floor, hills, Layers, shelf, sky, skyline, stars, table, tree, wall } from '../lib/scene';
import { circle, ellipse, path, rect, text } from '../lib/svg';
import { WHITE_DOG } from './ownScenes';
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

/** A rooftop at night over the city glow: a low parapet, a blanket, three points of light in the sky. */
const rooftopNight = (L: Layers, rng: Rng) => {
  sky(L, PW, PH, '#141a3a', '#3c3f73');
  L.add(skyline(PW, PH * 0.72, rng, '#23284f', { minH: PH * 0.12, maxH: PH * 0.3, lit: '#ffe38a' }));
  L.add(circle(PW * 0.2, PH * 0.14, 3, '#fffbe6') + circle(PW * 0.5, PH * 0.09, 3.5, '#fffbe6'));
  // The third light is a plane: red and white blinkers.
  L.add(circle(PW * 0.8, PH * 0.18, 2.5, '#ff6b6b') + circle(PW * 0.82, PH * 0.18, 2.5, '#ffffff'));
  L.add(rect(0, PH * 0.66, PW, PH * 0.34, '#5a5468'));
  L.add(rect(0, PH * 0.62, PW, PH * 0.06, '#746d84'));
  L.add(rect(PW * 0.12, PH * 0.78, PW * 0.36, PH * 0.12, '#c0546a', { rx: 6 }));
};

/** An old sheet of paper on a desk, yellowed and folded in four, 沈一禾 written in big clumsy strokes. */
const paperSign = (L: Layers) => {
  L.add(rect(0, 0, PW, PH, '#8a6a4f'));
  L.add(rect(PW * 0.12, PH * 0.12, PW * 0.76, PH * 0.72, '#efe2bd', { transform: `rotate(-3 ${PW / 2} ${PH / 2})` }));
  L.add(rect(PW * 0.5 - 1, PH * 0.12, 2, PH * 0.72, '#d6c79c', { transform: `rotate(-3 ${PW / 2} ${PH / 2})` }));
  L.add(rect(PW * 0.12, PH * 0.48 - 1, PW * 0.76, 2, '#d6c79c', { transform: `rotate(-3 ${PW / 2} ${PH / 2})` }));
  L.add(
    text(PW * 0.5, PH * 0.56, '沈一禾', {
      size: 64,
      fill: '#2b2b33',
      weight: 'normal',
      extra: { transform: `rotate(-6 ${PW / 2} ${PH / 2}) skewX(-8)` },
    }),
  );
};

/** The bookshop at night with string lights over a long table, bookcases pushed back to the walls. */
const bookshopDinner = (L: Layers, rng: Rng) => {
  wall(L, PW, PH, '#5b3f35');
  L.add(shelf(PW * 0.02, PH * 0.1, PW * 0.22, rng, 3, 38));
  L.add(shelf(PW * 0.76, PH * 0.1, PW * 0.22, rng, 3, 38));
  let bulbs = '';
  for (let x = 10; x < PW; x += 18) bulbs += circle(x, PH * 0.08 + Math.sin(x / 30) * 8, 3.4, '#ffe08a');
  L.add(
    path(`M0 ${PH * 0.08}Q${PW / 2} ${PH * 0.2} ${PW} ${PH * 0.08}`, 'none', { stroke: '#3a2a22', 'stroke-width': 1 }),
  );
  L.add(bulbs);
  L.add(rect(PW * 0.3, PH * 0.14, PW * 0.4, PH * 0.3, '#1f2452', { stroke: '#e9dcc2', 'stroke-width': 5 }));
  L.add(table(PW, PH * 0.64, PH, '#c98b5e'));
  L.add(rect(PW * 0.06, PH * 0.64, PW * 0.88, PH * 0.06, '#f4efe6'));
};

/** The gate at dusk: the guard booth's corner, a cardboard box with an old towel as a bed. */
const boothCorner = (L: Layers) => {
  sky(L, PW, PH, '#f6b38a', '#fde3c8');
  L.add(rect(PW * 0.56, PH * 0.12, PW * 0.44, PH * 0.64, '#d9cbb0'));
  L.add(rect(PW * 0.64, PH * 0.24, PW * 0.26, PH * 0.2, '#ffe8a3'));
  floor(L, PW, PH, PH * 0.76, '#9c948a', false);
  L.add(rect(PW * 0.08, PH * 0.6, PW * 0.44, PH * 0.26, '#c8a173', { rx: 3 }));
  L.add(rect(PW * 0.1, PH * 0.58, PW * 0.4, PH * 0.06, '#7fb2c9', { rx: 4 }));
};

/** A latte seen from above on a café counter: the foam drawn as a round cat face with small pointed ears. */
const latteCat = (L: Layers) => {
  L.add(rect(0, 0, PW, PH, L.grad(['#8a5a3b', '#6b4226'])));
  const cx = PW * 0.5;
  const cy = PH * 0.52;
  L.add(ellipse(cx, cy + 6, 128, 118, '#3a2a22', { opacity: 0.35 }));
  L.add(circle(cx, cy, 124, '#f4efe6') + circle(cx, cy, 104, '#ffffff'));
  L.add(circle(cx, cy, 94, '#9c5f34'));
  L.add(circle(cx, cy + 8, 58, '#f7ecdc'));
  L.add(path(`M${cx - 48} ${cy - 26}L${cx - 38} ${cy - 66}L${cx - 18} ${cy - 44}Z`, '#f7ecdc'));
  L.add(path(`M${cx + 48} ${cy - 26}L${cx + 38} ${cy - 66}L${cx + 18} ${cy - 44}Z`, '#f7ecdc'));
  L.add(circle(cx - 20, cy, 5, '#9c5f34') + circle(cx + 20, cy, 5, '#9c5f34'));
  L.add(ellipse(cx, cy + 22, 14, 9, '#e9cfae'));
  L.add(rect(PW * 0.82, PH * 0.1, 10, PH * 0.5, '#c9c9c9', { rx: 4 }));
};

/** A kitchen table at night with a small cake and a phone propped up against the teapot. */
const birthdayTable = (L: Layers, rng: Rng) => {
  wall(L, PW, PH, '#ffe8d6', true);
  L.add(rect(PW * 0.64, PH * 0.08, PW * 0.28, PH * 0.26, '#1f2452', { stroke: '#f4efe6', 'stroke-width': 6 }));
  stars(L, rng, PW * 0.25, PH * 0.2, 4);
  L.add(table(PW, PH * 0.66, PH, '#c98b5e'));
  L.add(rect(PW * 0.64, PH * 0.34, PW * 0.16, PH * 0.32, '#2b2d42', { rx: 8 }));
  L.add(rect(PW * 0.655, PH * 0.37, PW * 0.13, PH * 0.25, '#a8dadc', { rx: 4 }));
  L.add(circle(PW * 0.72, PH * 0.46, 12, '#f1c6a6') + rect(PW * 0.69, PH * 0.52, PW * 0.06, PH * 0.08, '#ffffff'));
};

/** A plate of braised pork on a kitchen counter, the cubes too dark at the edges, a blackened pot behind. */
const burntPork = (L: Layers, rng: Rng) => {
  wall(L, PW, PH, '#fff6e6');
  L.add(table(PW, PH * 0.56, PH, '#e9c46a'));
  L.add(ellipse(PW * 0.78, PH * 0.5, 56, 20, '#2b2b2b') + rect(PW * 0.64, PH * 0.3, 112, PH * 0.2, '#333'));
  L.add(path(`M${PW * 0.7} ${PH * 0.28}q8 -16 0 -30q-8 -14 4 -28`, 'none', { stroke: '#9a9a9a', 'stroke-width': 4 }));
  L.add(ellipse(PW * 0.42, PH * 0.74, 130, 44, '#ffffff') + ellipse(PW * 0.42, PH * 0.74, 104, 32, '#f2ebe0'));
  let cubes = '';
  for (let i = 0; i < 9; i++) {
    const x = PW * 0.42 + (i % 3) * 30 - 44 + rng.range(-4, 4);
    const y = PH * 0.66 + Math.floor(i / 3) * 14 + rng.range(-2, 2);
    cubes += rect(x, y, 26, 20, i % 4 === 0 ? '#3a1d12' : '#7a2e1b', { rx: 4 });
    cubes += rect(x + 3, y + 3, 20, 5, '#a8442a', { rx: 2, opacity: 0.8 });
  }
  L.add(cubes);
};

/** Long tables with red cloths between two old blocks of flats at noon. */
const yardFeast = (L: Layers) => {
  sky(L, PW, PH, '#9fd3ff', '#e8f6ff');
  L.add(
    rect(0, PH * 0.05, PW * 0.28, PH * 0.6, '#d8c7b0') + rect(PW * 0.72, PH * 0.05, PW * 0.28, PH * 0.6, '#cdbba2'),
  );
  let windows = '';
  for (let r = 0; r < 4; r++)
    for (let c = 0; c < 2; c++) {
      windows += rect(PW * (0.04 + c * 0.12), PH * (0.1 + r * 0.13), PW * 0.07, PH * 0.07, '#8fb8d8');
      windows += rect(PW * (0.76 + c * 0.12), PH * (0.1 + r * 0.13), PW * 0.07, PH * 0.07, '#8fb8d8');
    }
  L.add(windows);
  L.add(text(PW * 0.14, PH * 0.62, '3栋', { size: 14, fill: '#6b4226' }));
  L.add(text(PW * 0.86, PH * 0.62, '5栋', { size: 14, fill: '#6b4226' }));
  floor(L, PW, PH, PH * 0.64, '#c9c2b5', false);
  for (let i = 0; i < 3; i++) {
    const y = PH * (0.68 + i * 0.1);
    L.add(rect(PW * (0.1 - i * 0.04), y, PW * (0.8 + i * 0.08), PH * 0.06, '#d62828', { rx: 3 }));
  }
};

/** A breakfast stall at the gate with its new red sign. */
const stallWithSign = (L: Layers) => {
  sky(L, PW, PH, '#ffd6a5', '#fff1d6');
  L.add(rect(PW * 0.1, PH * 0.08, PW * 0.8, PH * 0.24, '#c1121f', { rx: 6 }));
  L.add(text(PW * 0.5, PH * 0.24, '芳姐早点', { size: 40, fill: '#ffffff' }));
  L.add(rect(PW * 0.12, PH * 0.32, 6, PH * 0.4, '#6b4226') + rect(PW * 0.86, PH * 0.32, 6, PH * 0.4, '#6b4226'));
  L.add(table(PW, PH * 0.7, PH, '#b5835a'));
};

/** A repair shop floor: a blue basin of water with a black inner tube in it and a string of bubbles. */
const tubeInBasin = (L: Layers) => {
  L.add(rect(0, 0, PW, PH, '#8d8a83'));
  L.add(rect(0, 0, PW, PH * 0.3, '#5f5b55'));
  L.add(circle(PW * 0.86, PH * 0.14, 30, 'none', { stroke: '#2b2b2b', 'stroke-width': 6 }));
  L.add(ellipse(PW * 0.48, PH * 0.62, 150, 82, '#2a6fb0') + ellipse(PW * 0.48, PH * 0.6, 136, 70, '#7fc8f8'));
  L.add(ellipse(PW * 0.48, PH * 0.6, 100, 46, 'none', { stroke: '#1b1b1b', 'stroke-width': 14 }));
  L.add(rect(PW * 0.7, PH * 0.52, 8, 18, '#b0b0b0'));
  let bubbles = '';
  for (let i = 0; i < 6; i++)
    bubbles += circle(PW * 0.72 + (i % 2) * 5, PH * (0.48 - i * 0.05), 3 + i, 'none', {
      stroke: '#ffffff',
      'stroke-width': 1.6,
    });
  L.add(bubbles);
};

/** Inside the guard booth at midnight: a desk lamp, the visitors' book, a bowl of noodles on the desk. */
const boothDeskNight = (L: Layers, rng: Rng) => {
  wall(L, PW, PH, '#c9b99a');
  L.add(rect(PW * 0.52, PH * 0.08, PW * 0.4, PH * 0.36, '#1f2452', { stroke: '#7a4f35', 'stroke-width': 6 }));
  const s = new Layers();
  stars(s, rng, PW * 0.4, PH * 0.3, 6);
  L.add(`<g transform="translate(${PW * 0.52} ${PH * 0.08})">${s.body}</g>`);
  L.add(circle(PW * 0.2, PH * 0.3, 70, '#ffe9a8', { opacity: 0.35 }));
  L.add(table(PW, PH * 0.62, PH, '#8a5a3b'));
  L.add(rect(PW * 0.06, PH * 0.56, PW * 0.3, PH * 0.1, '#f4efe6', { rx: 2 }));
  L.add(text(PW * 0.21, PH * 0.63, '登记本', { size: 13, fill: '#5a3e2b', weight: 'normal' }));
};

/** A clinic's glass door in the morning, a cardboard box on the step. */
const clinicDoorBox = (L: Layers) => {
  wall(L, PW, PH, '#e3f2ef');
  L.add(rect(PW * 0.2, PH * 0.04, PW * 0.6, PH * 0.12, '#2a9d8f', { rx: 4 }));
  L.add(text(PW * 0.5, PH * 0.125, '小爪子宠物医院', { size: 18, fill: '#ffffff' }));
  L.add(rect(PW * 0.3, PH * 0.2, PW * 0.4, PH * 0.56, '#bfe3f0', { stroke: '#8aa3a8', 'stroke-width': 6 }));
  L.add(rect(PW * 0.495, PH * 0.2, 4, PH * 0.56, '#8aa3a8'));
  floor(L, PW, PH, PH * 0.76, '#b8b0a4', false);
  L.add(rect(PW * 0.34, PH * 0.66, PW * 0.32, PH * 0.22, '#c8a173', { rx: 2 }));
  L.add(path(`M${PW * 0.34} ${PH * 0.66}L${PW * 0.28} ${PH * 0.58}L${PW * 0.4} ${PH * 0.66}Z`, '#b08a5e'));
  L.add(path(`M${PW * 0.66} ${PH * 0.66}L${PW * 0.72} ${PH * 0.58}L${PW * 0.6} ${PH * 0.66}Z`, '#b08a5e'));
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
  94: {
    scene: rooftopNight,
    subject: [
      ['airplane', 0.86, 0.12, 0.06, { rotate: -20 }],
      ['hot-beverage', 0.58, 0.82, 0.1],
      ['ring', 0.42, 0.8, 0.14],
      ['sparkles', 0.34, 0.7, 0.08],
    ],
  },
  95: { scene: paperSign, subject: [['pen', 0.84, 0.84, 0.1, { rotate: 40 }]] },
  96: {
    scene: bookshopDinner,
    subject: [
      ['dumpling', 0.22, 0.62, 0.1],
      ['dumpling', 0.3, 0.63, 0.1],
      ['teapot', 0.5, 0.58, 0.12],
      ['dumpling', 0.7, 0.62, 0.1],
      ['open-book', 0.86, 0.62, 0.1],
      ['cat', 0.1, 0.86, 0.12],
    ],
  },
  97: {
    scene: boothCorner,
    subject: [
      ['dog', 0.3, 0.56, 0.26, { recolor: WHITE_DOG }],
      ['adhesive-bandage', 0.22, 0.7, 0.08, { rotate: 30 }],
      ['hot-dog', 0.5, 0.88, 0.08],
    ],
  },
  98: { scene: latteCat, subject: [['hot-beverage', 0.12, 0.82, 0.12]] },
  99: {
    scene: birthdayTable,
    subject: [
      ['birthday-cake', 0.4, 0.52, 0.28],
      ['locomotive', 0.4, 0.34, 0.1],
      ['balloon', 0.12, 0.34, 0.14],
    ],
  },
  100: { scene: burntPork, subject: [['chopsticks', 0.72, 0.82, 0.12, { rotate: 20 }]] },
  101: {
    scene: yardFeast,
    subject: [
      ['dumpling', 0.22, 0.66, 0.07],
      ['pot-of-food', 0.4, 0.64, 0.09],
      ['egg', 0.56, 0.66, 0.06],
      ['steaming-bowl', 0.72, 0.75, 0.09],
      ['teapot', 0.3, 0.84, 0.09],
      ['red-paper-lantern', 0.5, 0.14, 0.1],
    ],
  },
  102: {
    scene: stallWithSign,
    subject: [
      ['steaming-bowl', 0.3, 0.64, 0.14],
      ['glass-of-milk', 0.5, 0.64, 0.1],
      ['baguette-bread', 0.68, 0.64, 0.14, { rotate: -10 }],
    ],
  },
  103: { scene: tubeInBasin, subject: [['wrench', 0.16, 0.84, 0.12, { rotate: -30 }]] },
  104: {
    scene: boothDeskNight,
    subject: [
      ['steaming-bowl', 0.56, 0.56, 0.2],
      ['egg', 0.6, 0.46, 0.06],
      ['candle', 0.5, 0.4, 0.08],
      ['cat', 0.2, 0.5, 0.16],
      ['hot-beverage', 0.84, 0.6, 0.1],
    ],
  },
  105: {
    scene: clinicDoorBox,
    subject: [
      ['cat-face', 0.5, 0.64, 0.12, { recolor: { '#ffb02e': '#d8d8de', '#ff822d': '#9a9aa6', '#ff6723': '#8a8a96' } }],
      ['paw-prints', 0.84, 0.88, 0.08],
    ],
  },
};
