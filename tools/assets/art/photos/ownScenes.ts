// Chat photos zp_158..zp_168: one picture for each scene that used to share a photo with scenes of other chats
// (dumplings, a bookshop, a beach, a gym, a sunset, a hot pot, a mountain morning), and the white dog of 梧桐里's
// gate as 小邓 first meets it. content/ART.md says what each shows.
import type { Rng } from '../lib/rng';
import { floor, type Layers, sea, shelf, sky, stars, sun, table, wall, windowFrame } from '../lib/scene';
import { circle, ellipse, path, rect, text } from '../lib/svg';
import { PH, type PhotoSet, PW } from './types';

/** The white dog of the gate, as zp_97 draws it: the flat emoji dog in white and light grey. */
export const WHITE_DOG = { '#d3883e': '#d9d9d9', '#f3ad61': '#f7f7f7', '#ffdea7': '#ffffff' };

/** Dumplings with green showing through: chive and egg. */
const CHIVE = { '#ffdea7': '#e8f3c9', '#f3ad61': '#b7d98b' };

/** A flat's front door in a stairwell, "502" on it, and a plate held out in front. */
const doorWithPlate = (L: Layers) => {
  wall(L, PW, PH, '#d9cfc1');
  L.add(rect(PW * 0.3, PH * 0.06, PW * 0.4, PH * 0.8, '#8d5b3f', { rx: 4 }));
  L.add(rect(PW * 0.46, PH * 0.14, PW * 0.08, PH * 0.07, '#f2d16b', { rx: 2 }));
  L.add(text(PW * 0.5, PH * 0.195, '502', { size: 12, fill: '#5b3a29', weight: 700 }));
  L.add(circle(PW * 0.64, PH * 0.48, 5, '#f2d16b'));
  floor(L, PW, PH, PH * 0.86, '#9e9385', false);
  L.add(ellipse(PW * 0.5, PH * 0.72, PW * 0.26, PH * 0.1, '#ffffff', { stroke: '#7fa7c9', 'stroke-width': 4 }));
};

/** A small kitchen table with two plates side by side. */
const twoPlates = (L: Layers, rng: Rng) => {
  wall(L, PW, PH, '#fbeee0');
  windowFrame(L, PW * 0.36, PH * 0.06, PW * 0.28, PH * 0.32, 'day', rng);
  L.add(table(PW, PH * 0.56, PH, '#c98b5e'));
  L.add(ellipse(PW * 0.3, PH * 0.72, PW * 0.18, PH * 0.08, '#ffffff', { stroke: '#e0b07a', 'stroke-width': 3 }));
  L.add(ellipse(PW * 0.7, PH * 0.72, PW * 0.18, PH * 0.08, '#ffffff', { stroke: '#7fb069', 'stroke-width': 3 }));
};

/** A floured board of dumplings before New Year: a red 福 on the wall, flour dust on the board. */
const newYearBoard = (L: Layers, rng: Rng) => {
  wall(L, PW, PH, '#f3e3cf');
  L.add(
    rect(PW * 0.68, PH * 0.06, PW * 0.16, PW * 0.16, '#d62828', {
      transform: `rotate(45 ${PW * 0.76} ${PH * 0.06 + PW * 0.08})`,
    }),
  );
  L.add(text(PW * 0.76, PH * 0.06 + PW * 0.11, '福', { size: 34, fill: '#ffd166', weight: 700 }));
  L.add(rect(PW * 0.08, PH * 0.5, PW * 0.84, PH * 0.42, '#e9c48f', { rx: 10 }));
  for (let i = 0; i < 30; i++)
    L.add(circle(rng.range(PW * 0.1, PW * 0.9), rng.range(PH * 0.52, PH * 0.9), 2, '#ffffff'));
  L.add(rect(PW * 0.14, PH * 0.86, PW * 0.3, 10, '#b07a4f', { rx: 5 }));
};

/** The 慢读 bookshop's window seat: shelves, a window with a cushion before it, the shop's name over the glass. */
const windowSeat = (L: Layers, rng: Rng) => {
  wall(L, PW, PH, '#efe2cc');
  L.add(shelf(PW * 0.02, PH * 0.08, PW * 0.3, rng, 4, 48));
  windowFrame(L, PW * 0.42, PH * 0.14, PW * 0.5, PH * 0.46, 'day', rng);
  L.add(text(PW * 0.67, PH * 0.1, '慢 读', { size: 18, fill: '#6b4f3a', weight: 700 }));
  L.add(rect(PW * 0.4, PH * 0.6, PW * 0.54, PH * 0.1, '#8d6e63', { rx: 4 }));
  L.add(rect(PW * 0.44, PH * 0.56, PW * 0.26, PH * 0.06, '#e07a5f', { rx: 6 }));
  floor(L, PW, PH, PH * 0.82, '#b58f6a');
};

/** A seaside terrace at dusk: a table laid for two before the sea, footprints in the sand below. */
const duskTerrace = (L: Layers, rng: Rng) => {
  sky(L, PW, PH, '#5d4a8a', '#f7a072');
  sun(L, PW * 0.78, PH * 0.4, 22, '#ffd59e');
  sea(L, PW, PH, PH * 0.44, '#f4a261', '#4a4e8a', rng);
  L.add(rect(0, PH * 0.62, PW, PH * 0.38, '#e9c89b'));
  for (let i = 0; i < 5; i++) L.add(ellipse(PW * (0.12 + i * 0.07), PH * (0.94 - i * 0.05), 6, 3, '#c9a274'));
  L.add(ellipse(PW * 0.56, PH * 0.7, PW * 0.26, PH * 0.07, '#ffffff', { stroke: '#d9c2a0', 'stroke-width': 2 }));
  for (const x of [0.34, 0.78]) L.add(rect(PW * x - 2, PH * 0.72, 4, PH * 0.2, '#8d6e63'));
};

/** A dumbbell lying on its rack shelf: a bar and two plates. */
const dumbbell = (x: number, y: number, colour: string) =>
  rect(x, y + 6, 44, 6, '#6c757d', { rx: 2 }) +
  rect(x - 4, y, 12, 18, colour, { rx: 3 }) +
  rect(x + 36, y, 12, 18, colour, { rx: 3 });

/** A gym's weights area: a mirror wall, a rack of dark dumbbells and one pink pair. */
const dumbbellRack = (L: Layers) => {
  wall(L, PW, PH, '#3d405b');
  L.add(rect(PW * 0.04, PH * 0.06, PW * 0.92, PH * 0.36, '#a9c5d6', { opacity: 0.55 }));
  L.add(text(PW * 0.5, PH * 0.28, '器械区', { size: 18, fill: '#ffffff', weight: 700 }));
  for (const y of [0.52, 0.7]) L.add(rect(PW * 0.06, PH * y + 20, PW * 0.88, 8, '#22223b'));
  for (let i = 0; i < 6; i++) L.add(dumbbell(PW * (0.1 + i * 0.14), PH * 0.52, '#343a40'));
  for (let i = 0; i < 6; i++)
    L.add(dumbbell(PW * (0.1 + i * 0.14), PH * 0.7, i === 4 || i === 5 ? '#ff85a1' : '#495057'));
  floor(L, PW, PH, PH * 0.86, '#2b2d42', false);
};

/** Six in the morning at the gym: a dark window going pale, a squat rack. */
const earlyGym = (L: Layers, rng: Rng) => {
  wall(L, PW, PH, '#cfd8dc');
  L.add(rect(PW * 0.06, PH * 0.08, PW * 0.34, PH * 0.36, '#f6bd60'));
  L.add(rect(PW * 0.06, PH * 0.08, PW * 0.34, PH * 0.16, '#3d5a80'));
  stars(L, rng, PW * 0.3, PH * 0.12, 3);
  L.add(rect(PW * 0.56, PH * 0.14, 8, PH * 0.72, '#495057') + rect(PW * 0.86, PH * 0.14, 8, PH * 0.72, '#495057'));
  L.add(rect(PW * 0.5, PH * 0.34, PW * 0.44, 8, '#adb5bd', { rx: 3 }));
  floor(L, PW, PH, PH * 0.86, '#6d6875', false);
};

/** The seafront at dusk, full: a red evening sky over the sea and the heads of a crowd before a small stage. */
const seafrontCrowd = (L: Layers, rng: Rng) => {
  sky(L, PW, PH, '#c9184a', '#ffb38a');
  sea(L, PW, PH, PH * 0.42, '#ff8fa3', '#6a4c93', rng);
  L.add(rect(PW * 0.34, PH * 0.5, PW * 0.32, PH * 0.06, '#5c4033'));
  for (let row = 0; row < 3; row++) {
    for (let i = 0; i < 11; i++) {
      const x = PW * (0.04 + i * 0.09 + (row % 2) * 0.04);
      const y = PH * (0.72 + row * 0.1);
      L.add(circle(x, y, 13, ['#3a2e39', '#4a3f35', '#2d2a32'][(i + row) % 3]!));
      L.add(rect(x - 16, y + 10, 32, 30, ['#6d597a', '#355070', '#b56576'][(i + row) % 3]!, { rx: 10 }));
    }
  }
};

/** A hot pot of the palace: red walls and gold trim, a pot split in a red and a clear half, steam rising. */
const palacePot = (L: Layers) => {
  wall(L, PW, PH, '#9d0208');
  L.add(rect(0, PH * 0.08, PW, 10, '#ffba08') + rect(0, PH * 0.46, PW, 10, '#ffba08'));
  L.add(rect(0, PH * 0.6, PW, PH * 0.4, '#6a040f'));
  L.add(ellipse(PW * 0.5, PH * 0.74, PW * 0.3, PH * 0.12, '#ffba08'));
  L.add(ellipse(PW * 0.5, PH * 0.7, PW * 0.26, PH * 0.09, '#f8f3e6'));
  L.add(
    path(
      `M${PW * 0.24} ${PH * 0.7}Q${PW * 0.37} ${PH * 0.6} ${PW * 0.5} ${PH * 0.7}T${PW * 0.76} ${PH * 0.7}A${PW * 0.26} ${PH * 0.09} 0 0 1 ${PW * 0.24} ${PH * 0.7}Z`,
      '#e85d04',
    ),
  );
  for (const x of [0.36, 0.5, 0.64])
    L.add(
      path(`M${PW * x} ${PH * 0.58}q-10 -20 0 -40q10 -20 0 -40`, 'none', {
        stroke: '#ffffff',
        'stroke-width': 4,
        opacity: 0.5,
      }),
    );
};

/** An uncle's morning greeting card: a pink glow, the pond of lotuses below, big gold words. */
const greetingCard = (L: Layers, rng: Rng) => {
  sky(L, PW, PH, '#ffafcc', '#fff0f3');
  sun(L, PW * 0.82, PH * 0.18, 26, '#ffd166');
  L.add(rect(0, PH * 0.7, PW, PH * 0.3, '#8ecae6'));
  for (let i = 0; i < 6; i++) L.add(ellipse(rng.range(0, PW), rng.range(PH * 0.74, PH * 0.98), 26, 8, '#52b788'));
  L.add(
    text(PW * 0.42, PH * 0.3, '早上好', { size: 56, fill: '#ffb703', stroke: '#d00000', strokeWidth: 4, weight: 700 }),
  );
  L.add(
    text(PW * 0.42, PH * 0.5, '心情美美', {
      size: 30,
      fill: '#d00000',
      stroke: '#ffffff',
      strokeWidth: 4,
      weight: 700,
    }),
  );
};

/** The door of 3栋 in the afternoon: its sign, the glass door, a step. */
const buildingDoor = (L: Layers) => {
  sky(L, PW, PH, '#a2d2ff', '#e7f5ff');
  L.add(rect(PW * 0.1, PH * 0.06, PW * 0.8, PH * 0.8, '#e9d8c4'));
  L.add(rect(PW * 0.42, PH * 0.1, PW * 0.16, PH * 0.1, '#b5453a', { rx: 3 }));
  L.add(text(PW * 0.5, PH * 0.175, '3栋', { size: 16, fill: '#ffffff', weight: 700 }));
  L.add(rect(PW * 0.56, PH * 0.26, PW * 0.26, PH * 0.6, '#9fc5e8', { stroke: '#6b705c', 'stroke-width': 4 }));
  floor(L, PW, PH, PH * 0.86, '#adb5bd', false);
  // The tail wagging "like a fan": arcs beside it.
  for (const r of [14, 24])
    L.add(
      path(`M${PW * 0.48} ${PH * 0.56 - r}a${r} ${r} 0 0 1 0 ${2 * r}`, 'none', {
        stroke: '#6c757d',
        'stroke-width': 3,
      }),
    );
};

export const PHOTOS: PhotoSet = {
  158: {
    scene: doorWithPlate,
    subject: [
      ['dumpling', 0.4, 0.68, 0.1],
      ['dumpling', 0.5, 0.66, 0.1],
      ['dumpling', 0.6, 0.68, 0.1],
      ['dumpling', 0.45, 0.72, 0.1],
      ['dumpling', 0.55, 0.72, 0.1],
    ],
  },
  159: {
    scene: twoPlates,
    subject: [
      ['dumpling', 0.24, 0.68, 0.1],
      ['dumpling', 0.34, 0.68, 0.1],
      ['dumpling', 0.29, 0.64, 0.1],
      ['dumpling', 0.64, 0.68, 0.1, { recolor: CHIVE }],
      ['dumpling', 0.74, 0.68, 0.1, { recolor: CHIVE }],
      ['dumpling', 0.69, 0.64, 0.1, { recolor: CHIVE }],
      ['chopsticks', 0.5, 0.84, 0.1],
    ],
  },
  160: {
    scene: newYearBoard,
    subject: [
      ...[0.2, 0.32, 0.44, 0.56, 0.68, 0.8].map((x): [string, number, number, number] => ['dumpling', x, 0.6, 0.1]),
      ...[0.26, 0.38, 0.5, 0.62, 0.74].map((x): [string, number, number, number] => ['dumpling', x, 0.7, 0.1]),
      ['red-paper-lantern', 0.14, 0.2, 0.14],
    ],
  },
  161: {
    scene: windowSeat,
    subject: [
      ['open-book', 0.52, 0.56, 0.1],
      ['teacup-without-handle', 0.82, 0.57, 0.07],
      ['potted-plant', 0.9, 0.74, 0.14],
    ],
  },
  162: {
    scene: duskTerrace,
    subject: [
      ['fork-and-knife-with-plate', 0.46, 0.64, 0.1],
      ['fork-and-knife-with-plate', 0.66, 0.64, 0.1],
      ['wine-glass', 0.56, 0.6, 0.06],
    ],
  },
  163: { scene: dumbbellRack, subject: [['sparkles', 0.86, 0.6, 0.08]] },
  164: {
    scene: earlyGym,
    subject: [
      ['man-lifting-weights', 0.7, 0.6, 0.3],
      ['six-oclock', 0.24, 0.62, 0.14],
    ],
  },
  165: {
    scene: seafrontCrowd,
    subject: [
      ['guitar', 0.46, 0.44, 0.1],
      ['studio-microphone', 0.56, 0.44, 0.08],
      ['cat', 0.9, 0.7, 0.08],
    ],
  },
  166: { scene: palacePot, subject: [['chopsticks', 0.86, 0.78, 0.1, { rotate: 20 }]] },
  167: {
    scene: greetingCard,
    subject: [
      ['lotus', 0.14, 0.78, 0.16],
      ['lotus', 0.5, 0.84, 0.14],
      ['lotus', 0.86, 0.8, 0.16],
    ],
  },
  168: {
    scene: buildingDoor,
    subject: [
      ['dog', 0.34, 0.72, 0.26, { recolor: WHITE_DOG }],
      ['package', 0.7, 0.8, 0.1],
    ],
  },
};
