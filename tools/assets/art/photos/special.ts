// Chat photos zp_111..zp_130 for the new dating and challenge levels (see content/ART.md for what each shows).
import { emoji } from '../lib/emoji';
import type { Rng } from '../lib/rng';
import { floor, type Layers, sea, shelf, sky, sun, wall, windowFrame } from '../lib/scene';
import { circle, ellipse, rect, text } from '../lib/svg';
import { PH, type PhotoSet, PW } from './types';

/** A studio by a daylight window: an easel holding a paper with a grey pencil portrait. */
const studioEasel = (L: Layers, rng: Rng) => {
  wall(L, PW, PH, '#e9e1d3');
  windowFrame(L, PW * 0.06, PH * 0.1, PW * 0.3, PH * 0.4, 'day', rng);
  floor(L, PW, PH, PH * 0.8, '#b58f6a');
  // Easel legs and the paper.
  L.add(rect(PW * 0.6, PH * 0.2, 5, PH * 0.7, '#8a5a3b', { transform: `rotate(-6 ${PW * 0.6} ${PH * 0.5})` }));
  L.add(rect(PW * 0.8, PH * 0.2, 5, PH * 0.7, '#8a5a3b', { transform: `rotate(6 ${PW * 0.8} ${PH * 0.5})` }));
  L.add(rect(PW * 0.52, PH * 0.14, PW * 0.36, PH * 0.46, '#fbfaf6', { stroke: '#c9c2b4', 'stroke-width': 2 }));
};

/** The quiet beach at sunset: orange sky, a low sun on the sea, wet sand. */
const sunsetBeach = (L: Layers, rng: Rng) => {
  sky(L, PW, PH, '#ff9a62', '#ffd8a8');
  sun(L, PW * 0.5, PH * 0.44, PW * 0.09, '#ffe08a');
  sea(L, PW, PH, PH * 0.46, '#e07a5f', '#8d5a97', rng);
  L.add(rect(0, PH * 0.66, PW, PH * 0.34, '#e8c38f'));
};

/** Before dawn on the mountain top: deep blue sky going pink at the rim, a grey rock. */
const dawnTop = (L: Layers) => {
  sky(L, PW, PH, '#2c3e72', '#f4a3a8');
  L.add(rect(0, PH * 0.7, PW, PH * 0.3, '#4a4e69'));
  L.add(ellipse(PW * 0.62, PH * 0.74, PW * 0.2, PH * 0.1, '#6c6f85'));
};

/** The middle shell, drawn here so that a sand-coloured bite can take a corner off it. */
const chippedShell = (L: Layers) => {
  L.add(emoji('spiral-shell', PW * 0.44, PH * 0.66, PW * 0.16));
  L.add(circle(PW * 0.575, PH * 0.7, 14, '#f6e3b4'));
};

/** A café window from inside on a rainy day: raindrops on the glass, a ledge with cups. */
const rainWindow = (L: Layers, rng: Rng) => {
  wall(L, PW, PH, '#7a5c48');
  L.add(rect(PW * 0.08, PH * 0.08, PW * 0.84, PH * 0.6, '#7d8fb0'));
  for (let i = 0; i < 40; i++)
    L.add(ellipse(rng.range(PW * 0.1, PW * 0.9), rng.range(PH * 0.1, PH * 0.66), 2, 4, '#dfe9ff', { opacity: 0.8 }));
  L.add(rect(PW * 0.08, PH * 0.38, PW * 0.84, 6, '#5b4636'));
  L.add(rect(PW * 0.49, PH * 0.08, 6, PH * 0.6, '#5b4636'));
  L.add(rect(0, PH * 0.7, PW, PH * 0.3, '#a57e5e'));
};

/** A white plate of sweet-and-sour ribs on the kitchen table, the pieces dark brown and a few burnt black. */
const burntRibs = (L: Layers, rng: Rng) => {
  L.add(ellipse(PW * 0.5, PH * 0.84, PW * 0.26, PH * 0.1, '#ffffff', { stroke: '#d9d9d9', 'stroke-width': 3 }));
  for (let i = 0; i < 7; i++)
    L.add(
      ellipse(
        PW * (0.36 + i * 0.045),
        PH * (0.82 + rng.range(-0.03, 0.03)),
        16,
        9,
        i % 3 === 1 ? '#2b1a12' : '#7a3b1c',
        { transform: `rotate(${rng.range(-30, 30)} ${PW * (0.36 + i * 0.045)} ${PH * 0.82})` },
      ),
    );
};

/** Two colour swatches under the two lipsticks: a muted rose on the left, a maple red on the right. */
const lipstickSwatches = (L: Layers) => {
  L.add(rect(0, PH * 0.72, PW, PH * 0.28, '#f1e4dc'));
  L.add(ellipse(PW * 0.34, PH * 0.86, 38, 10, '#c98a86'));
  L.add(ellipse(PW * 0.66, PH * 0.86, 38, 10, '#b3261e'));
};

/** A crooked snapshot outside a bookshop: a big shop sign fills the top, the horizon tilts. */
const crookedShopfront = (L: Layers) => {
  wall(L, PW, PH, '#d8cbb8');
  L.add(
    `<g transform="rotate(-7 ${PW / 2} ${PH / 2})">` +
      rect(-20, PH * 0.04, PW + 40, PH * 0.3, '#5b3a29') +
      text(PW / 2, PH * 0.25, '暖暖书店', { size: 52, fill: '#ffe8b0' }) +
      rect(-20, PH * 0.34, PW + 40, PH * 0.5, '#8fb8c9') +
      rect(-20, PH * 0.84, PW + 40, PH * 0.3, '#9a8c7a') +
      '</g>',
  );
};

/** Her bedroom at night after the porridge: a bedside table under a warm lamp. */
const bedside = (L: Layers, rng: Rng) => {
  wall(L, PW, PH, '#5d5f8a');
  windowFrame(L, PW * 0.64, PH * 0.1, PW * 0.28, PH * 0.3, 'night', rng);
  L.add(circle(PW * 0.22, PH * 0.3, 80, '#ffd27a', { opacity: 0.3 }));
  L.add(rect(0, PH * 0.68, PW, PH * 0.32, '#8a6b54'));
};

/** A notebook page with a year of tally marks and a big red score. */
const scoreBook = (L: Layers, rng: Rng) => {
  L.add(rect(0, 0, PW, PH, '#c9a27e'));
  L.add(rect(PW * 0.1, PH * 0.06, PW * 0.8, PH * 0.88, '#fffdf5', { rx: 6 }));
  for (let y = PH * 0.16; y < PH * 0.9; y += 22) L.add(rect(PW * 0.14, y, PW * 0.72, 1.5, '#b8d4e8'));
  for (let row = 0; row < 4; row++)
    for (let k = 0; k < 5; k++) {
      const x = PW * 0.16 + k * 30;
      const y = PH * 0.2 + row * 44;
      let marks = '';
      for (let m = 0; m < 4; m++) marks += rect(x + m * 5, y + rng.range(-1, 1), 2, 24, '#444');
      L.add(marks + rect(x - 3, y + 10, 24, 2, '#444', { transform: `rotate(-20 ${x + 9} ${y + 11})` }));
    }
  L.add(text(PW * 0.72, PH * 0.82, '100', { size: 64, fill: '#d62828' }));
};

/** A bookshop counter in front of the shelves. */
const bookshopCounter = (L: Layers, rng: Rng) => {
  wall(L, PW, PH, '#efe3d0');
  L.add(shelf(PW * 0.04, PH * 0.06, PW * 0.92, rng, 3, PH * 0.16));
  L.add(rect(0, PH * 0.66, PW, PH * 0.34, '#8d5b3e'));
  L.add(rect(0, PH * 0.66, PW, PH * 0.04, '#a9714f'));
};

/** A made bed seen close: a blue blanket. */
const bedTop = (L: Layers) => {
  wall(L, PW, PH, '#f3e9dc');
  L.add(rect(0, PH * 0.4, PW, PH * 0.6, '#8ecae6', { rx: 10 }));
  L.add(rect(PW * 0.06, PH * 0.3, PW * 0.3, PH * 0.16, '#ffffff', { rx: 12 }));
};

/** A picture postcard of snowy mountains on a post-office counter, a red stamp in its corner. */
const postcard = (L: Layers) => {
  L.add(rect(0, 0, PW, PH, '#a9714f'));
  L.add(
    rect(PW * 0.14, PH * 0.14, PW * 0.62, PH * 0.62, '#ffffff', { rx: 4, transform: `rotate(-4 ${PW / 2} ${PH / 2})` }),
  );
  L.add(rect(PW * 0.18, PH * 0.2, PW * 0.54, PH * 0.5, '#9ad0f5', { transform: `rotate(-4 ${PW / 2} ${PH / 2})` }));
  L.add(rect(PW * 0.6, PH * 0.2, PW * 0.1, PH * 0.12, '#d62828', { transform: `rotate(-4 ${PW / 2} ${PH / 2})` }));
};

export const PHOTOS: PhotoSet = {
  111: {
    scene: studioEasel,
    subject: [
      ['man', 0.7, 0.37, 0.2, { opacity: 0.35 }],
      ['artist-palette', 0.28, 0.78, 0.14],
      ['pencil', 0.7, 0.64, 0.08, { rotate: 60 }],
      ['hot-beverage', 0.12, 0.84, 0.09],
      ['hot-beverage', 0.42, 0.88, 0.09, { flip: true }],
    ],
  },
  112: {
    scene: sunsetBeach,
    subject: [
      ['cup-with-straw', 0.36, 0.84, 0.1],
      ['cup-with-straw', 0.5, 0.86, 0.1, { flip: true }],
    ],
  },
  113: {
    scene: 'flowerShop',
    subject: [
      ['bucket', 0.5, 0.8, 0.2],
      ['sunflower', 0.42, 0.52, 0.16, { rotate: -12 }],
      ['sunflower', 0.52, 0.46, 0.16],
      ['sunflower', 0.62, 0.54, 0.16, { rotate: 12 }],
    ],
  },
  114: {
    scene: 'stage',
    subject: [
      ['drum', 0.5, 0.68, 0.26],
      ['microphone', 0.2, 0.6, 0.12],
    ],
  },
  115: {
    scene: dawnTop,
    subject: [
      ['coat', 0.62, 0.66, 0.18, { rotate: -8 }],
      ['dumpling', 0.3, 0.84, 0.1],
      ['dumpling', 0.4, 0.86, 0.1, { flip: true }],
    ],
  },
  116: {
    scene: 'lake',
    subject: [
      ['canoe', 0.5, 0.7, 0.3],
      ['kimono', 0.5, 0.56, 0.14],
    ],
  },
  117: {
    scene: 'beach',
    subject: [
      ['spiral-shell', 0.3, 0.8, 0.14, { rotate: -20 }],
      ['spiral-shell', 0.74, 0.82, 0.12, { rotate: 30 }],
    ],
    extra: chippedShell,
  },
  118: {
    scene: rainWindow,
    subject: [
      ['hot-beverage', 0.38, 0.78, 0.14],
      ['teacup-without-handle', 0.6, 0.8, 0.12],
      ['closed-umbrella', 0.88, 0.78, 0.16, { rotate: 15 }],
    ],
  },
  119: { scene: 'kitchen', subject: [['chopsticks', 0.78, 0.84, 0.12, { rotate: 20 }]], extra: burntRibs },
  120: {
    scene: 'home',
    subject: [
      ['lipstick', 0.34, 0.62, 0.2],
      ['lipstick', 0.66, 0.62, 0.2],
    ],
    extra: lipstickSwatches,
  },
  121: {
    scene: bookshopCounter,
    subject: [
      ['bouquet', 0.46, 0.52, 0.26],
      ['books', 0.8, 0.6, 0.16],
    ],
  },
  122: {
    scene: bedTop,
    subject: [
      ['t-shirt', 0.44, 0.7, 0.16],
      ['teddy-bear', 0.66, 0.7, 0.16],
    ],
  },
  123: { scene: crookedShopfront, subject: [['dress', 0.5, 0.86, 0.3, { rotate: -7 }]] },
  124: {
    scene: bedside,
    subject: [
      ['bowl-with-spoon', 0.42, 0.66, 0.18],
      ['pill', 0.64, 0.7, 0.08],
      ['thermometer', 0.74, 0.7, 0.1, { rotate: 40 }],
    ],
  },
  125: {
    scene: scoreBook,
    subject: [
      ['pencil', 0.3, 0.84, 0.1, { rotate: 45 }],
      ['red-heart', 0.88, 0.66, 0.08],
    ],
  },
  126: {
    scene: postcard,
    subject: [
      ['snow-capped-mountain', 0.44, 0.5, 0.3],
      ['postbox', 0.88, 0.7, 0.16],
      ['pen', 0.82, 0.9, 0.1, { rotate: 30 }],
    ],
  },
  127: {
    scene: 'piano',
    subject: [
      ['bouquet', 0.5, 0.66, 0.18, { rotate: -70 }],
      ['musical-notes', 0.82, 0.22, 0.12],
    ],
  },
};
