// Chat photos zp_71..zp_90 for main levels 85-112 (see content/ART.md for what each shows).
import type { Rng } from '../lib/rng';
import { cloud, floor, type Layers, lantern, rain, sea, sky, sun, wall } from '../lib/scene';
import { circle, ellipse, heartPath, path, rect, text } from '../lib/svg';
import { PH, type PhotoSet, PW } from './types';

/** The seaside lawn on 望潮路: sea and evening sky, grass in front, white chairs in rows and a flower arch. */
const seasideLawn = (L: Layers, rng: Rng) => {
  sky(L, PW, PH, '#ffb38a', '#ffe3c2');
  sun(L, PW * 0.78, PH * 0.3, PW * 0.05, '#fff1b8');
  L.add(cloud(PW * 0.24, PH * 0.16, PW * 0.08, '#fff4e6'));
  sea(L, PW, PH, PH * 0.38, '#6fb7d8', '#3b8fb8', rng);
  L.add(path(`M0 ${PH * 0.55}Q${PW * 0.5} ${PH * 0.5} ${PW} ${PH * 0.56}L${PW} ${PH}L0 ${PH}Z`, '#8fd07a'));
  L.add(rect(0, PH * 0.72, PW, PH * 0.28, '#7cc46a'));
  // The arch: two posts and a half circle of flowers.
  L.add(rect(PW * 0.38, PH * 0.3, 6, PH * 0.32, '#ffffff') + rect(PW * 0.62 - 6, PH * 0.3, 6, PH * 0.32, '#ffffff'));
  L.add(
    path(`M${PW * 0.38 + 3} ${PH * 0.32}A${PW * 0.12} ${PW * 0.12} 0 0 1 ${PW * 0.62 - 3} ${PH * 0.32}`, 'none', {
      stroke: '#ffffff',
      'stroke-width': 6,
    }),
  );
  let flowers = '';
  for (let i = 0; i <= 10; i++) {
    const a = Math.PI - (i * Math.PI) / 10;
    flowers += circle(
      PW * 0.5 + Math.cos(a) * PW * 0.12,
      PH * 0.32 - Math.sin(a) * PW * 0.12,
      6,
      i % 2 ? '#ff8fab' : '#ffd6e0',
    );
  }
  L.add(flowers);
  // Rows of white chairs on both sides of the aisle.
  let chairs = '';
  for (let row = 0; row < 3; row++)
    for (let c = 0; c < 4; c++) {
      const y = PH * (0.66 + row * 0.1);
      const s = 1 + row * 0.25;
      for (const side of [-1, 1]) {
        const x = PW * 0.5 + side * (PW * 0.08 + c * 26 * s);
        chairs += rect(x - 7 * s, y - 14 * s, 14 * s, 4 * s, '#ffffff') + rect(x - 7 * s, y, 14 * s, 3 * s, '#f1f1f1');
        chairs +=
          rect(x - 7 * s, y - 14 * s, 2 * s, 20 * s, '#ffffff') + rect(x + 5 * s, y - 14 * s, 2 * s, 20 * s, '#ffffff');
      }
    }
  L.add(chairs);
};

/** A fitting-room mirror: a navy suit jacket seen from behind, its back seam split open over a white shirt. */
const splitJacket = (L: Layers) => {
  wall(L, PW, PH, '#efe4d2', true);
  floor(L, PW, PH, PH * 0.86, '#b98b66');
  L.add(rect(PW * 0.2, PH * 0.04, PW * 0.6, PH * 0.86, '#c9a66b', { rx: 8 }));
  L.add(rect(PW * 0.23, PH * 0.07, PW * 0.54, PH * 0.8, L.grad(['#e8f1f6', '#c7d7e2']), { rx: 4 }));
  const cx = PW * 0.5;
  // Shoulders, sleeves and body of the jacket.
  L.add(
    path(
      `M${cx - 70} ${PH * 0.26}Q${cx} ${PH * 0.18} ${cx + 70} ${PH * 0.26}L${cx + 92} ${PH * 0.78}L${cx + 62} ${PH * 0.8}L${cx + 56} ${PH * 0.9}L${cx - 56} ${PH * 0.9}L${cx - 62} ${PH * 0.8}L${cx - 92} ${PH * 0.78}Z`,
      '#1f3a5f',
    ),
  );
  L.add(ellipse(cx, PH * 0.19, 26, 12, '#f1d3b3'));
  // The split along the back seam: white shirt showing through, a few loose threads.
  L.add(
    path(
      `M${cx - 4} ${PH * 0.3}Q${cx - 16} ${PH * 0.55} ${cx - 6} ${PH * 0.86}L${cx + 6} ${PH * 0.86}Q${cx + 16} ${PH * 0.55} ${cx + 4} ${PH * 0.3}Z`,
      '#ffffff',
    ),
  );
  let threads = '';
  for (let i = 0; i < 6; i++) {
    const y = PH * (0.36 + i * 0.08);
    threads += path(`M${cx - 10} ${y}q6 4 10 -2t10 2`, 'none', { stroke: '#1f3a5f', 'stroke-width': 1.5 });
  }
  L.add(threads);
};

/** A hallway with three hundred boxes of wedding sweets stacked in red towers. */
const sweetBoxes = (L: Layers) => {
  wall(L, PW, PH, '#f5e6d3');
  floor(L, PW, PH, PH * 0.82, '#c49a6c');
  L.add(rect(PW * 0.04, PH * 0.1, PW * 0.2, PH * 0.72, '#a1785a', { rx: 3 }));
  let boxes = '';
  for (let col = 0; col < 6; col++)
    for (let row = 0; row < 7; row++) {
      const x = PW * 0.3 + col * 44;
      const y = PH * 0.82 - (row + 1) * 26;
      boxes += rect(x, y, 40, 24, row % 2 ? '#d62828' : '#e63946', { rx: 2 });
      boxes += rect(x + 18, y, 4, 24, '#f4c542');
      if (row % 3 === 1) boxes += text(x + 10, y + 17, '囍', { size: 13, fill: '#f4c542' });
    }
  L.add(boxes);
};

/** The old arcade of 梧桐里 dressed for a wedding: arches and pillars with 囍, red lanterns, round tables in red. */
const arcadeWedding = (L: Layers, rng: Rng) => {
  L.add(rect(0, 0, PW, PH, L.grad(['#8d99ae', '#b8c0cc'])));
  L.add(rain(rng, PW, PH * 0.5, 30, '#eef2f7'));
  L.add(rect(0, 0, PW, PH * 0.16, '#d8c8a8'));
  for (let i = 0; i < 4; i++) {
    const x = i * 104 - 4;
    L.add(rect(x, 0, 22, PH * 0.82, '#cbb894'));
    L.add(rect(x + 3, PH * 0.3, 16, 22, '#d62828', { rx: 2 }));
    L.add(text(x + 11, PH * 0.3 + 17, '囍', { size: 14, fill: '#ffd166' }));
    L.add(
      path(`M${x + 22} ${PH * 0.16}Q${x + 63} ${PH * 0.04} ${x + 104} ${PH * 0.16}`, 'none', {
        stroke: '#cbb894',
        'stroke-width': 10,
      }),
    );
  }
  for (let i = 0; i < 4; i++) L.add(lantern(63 + i * 100, PH * 0.24, 13));
  L.add(rect(0, PH * 0.82, PW, PH * 0.18, '#8c7b66'));
  // Round tables with red cloths, one row in front of the other.
  let tables = '';
  for (let row = 0; row < 2; row++)
    for (let c = 0; c < 4; c++) {
      const x = 50 + c * 100 + row * 20;
      const y = PH * (0.62 + row * 0.16);
      tables +=
        ellipse(x, y, 34 + row * 6, 10 + row * 2, '#c1121f') + rect(x - 34 - row * 6, y, 68 + row * 12, 16, '#e63946');
    }
  L.add(tables);
};

/** A flat's front door covered in ninety-nine paper hearts. */
const heartDoor = (L: Layers, rng: Rng) => {
  wall(L, PW, PH, '#f7ede2');
  floor(L, PW, PH, PH * 0.88, '#c49a6c');
  L.add(rect(PW * 0.26, PH * 0.04, PW * 0.48, PH * 0.86, '#8d5b3e', { rx: 4 }));
  L.add(rect(PW * 0.29, PH * 0.07, PW * 0.42, PH * 0.8, '#a9714b'));
  L.add(circle(PW * 0.67, PH * 0.5, 6, '#f4c542'));
  let hearts = '';
  for (let i = 0; i < 40; i++) {
    const x = rng.range(PW * 0.3, PW * 0.7);
    const y = rng.range(PH * 0.1, PH * 0.84);
    hearts += path(heartPath(x, y, rng.range(7, 12)), rng.pick(['#ff4d6d', '#ff8fab', '#ffb3c6', '#e63946']));
  }
  L.add(hearts);
  L.add(rect(PW * 0.36, PH * 0.02, PW * 0.28, PH * 0.1, '#d62828', { rx: 3 }));
  L.add(text(PW * 0.5, PH * 0.1, '闯关请答题', { size: 14, fill: '#ffd166' }));
};

/** A greeting card on a desk, lines of different handwriting, 靠得住 in the middle. */
const teamCard = (L: Layers) => {
  L.add(rect(0, 0, PW, PH, '#8a6a52'));
  L.add(rect(0, PH * 0.8, PW, PH * 0.2, '#6f533f'));
  L.add(rect(PW * 0.14, PH * 0.08, PW * 0.72, PH * 0.82, '#fffaf0', { rx: 6 }));
  L.add(rect(PW * 0.14, PH * 0.08, PW * 0.72, PH * 0.12, '#e63946', { rx: 6 }));
  L.add(text(PW * 0.5, PH * 0.17, '新婚快乐', { size: 20, fill: '#fff3c4' }));
  const lines: Array<[string, number, string]> = [
    ['早生贵子！——陈姐', 0.3, '#c1121f'],
    ['奶茶记得少糖去冰', 0.4, '#3d5a80'],
    ['靠得住', 0.55, '#222222'],
    ['下次比稿也要赢', 0.68, '#2a9d8f'],
    ['百年好合 设计组', 0.79, '#9d4edd'],
  ];
  for (const [words, y, colour] of lines)
    L.add(
      text(PW * 0.5, PH * y, words, {
        size: words === '靠得住' ? 24 : 13,
        fill: colour,
        weight: words === '靠得住' ? 700 : 400,
      }),
    );
};

/** A red carpet down the arcade with the guests on both sides, seen from the front row. */
const redCarpet = (L: Layers, rng: Rng) => {
  L.add(rect(0, 0, PW, PH, L.grad(['#a3a9b8', '#d9d2c5'])));
  L.add(rect(0, 0, PW, PH * 0.14, '#d8c8a8'));
  for (const x of [20, PW - 42]) L.add(rect(x, 0, 22, PH, '#cbb894'));
  for (let i = 0; i < 3; i++) L.add(lantern(110 + i * 90, PH * 0.2, 11));
  L.add(rect(0, PH * 0.5, PW, PH * 0.5, '#9c8b74'));
  L.add(path(`M${PW * 0.46} ${PH * 0.5}L${PW * 0.54} ${PH * 0.5}L${PW * 0.78} ${PH}L${PW * 0.22} ${PH}Z`, '#c1121f'));
  let guests = '';
  for (let row = 0; row < 3; row++)
    for (const side of [-1, 1])
      for (let k = 0; k < 3; k++) {
        const x = PW * 0.5 + side * (PW * 0.14 + k * 26 + row * 22);
        const y = PH * (0.52 + row * 0.13);
        guests += circle(x + rng.range(-3, 3), y, 9 + row * 3, rng.pick(['#3a3552', '#5c4d7d', '#2b2d42']));
      }
  L.add(guests);
};

/** Dinner for two families: a round table with dishes, a chess board at one side. */
const familyDinner = (L: Layers) => {
  wall(L, PW, PH, '#ffe8d6', true);
  L.add(ellipse(PW * 0.5, PH * 0.72, PW * 0.44, PH * 0.2, '#c98b5e'));
  L.add(ellipse(PW * 0.5, PH * 0.7, PW * 0.42, PH * 0.18, '#e8b98a'));
  L.add(rect(PW * 0.8, PH * 0.52, 56, 42, '#f1d39b', { rx: 3, transform: `rotate(-12 ${PW * 0.83} ${PH * 0.56})` }));
  L.add(circle(PW * 0.82, PH * 0.58, 5, '#fbe8c8', { stroke: '#c0392b', 'stroke-width': 2 }));
  L.add(circle(PW * 0.86, PH * 0.55, 5, '#fbe8c8', { stroke: '#222', 'stroke-width': 2 }));
};

/** Sunrise over the sea at 望潮路: the sun on the horizon, its path on the water, wet sand in front. */
const seaSunrise = (L: Layers, rng: Rng) => {
  sky(L, PW, PH, '#ff9e7a', '#ffe2b8');
  L.add(circle(PW * 0.5, PH * 0.5, 40, '#ffcf5c'));
  L.add(circle(PW * 0.5, PH * 0.5, 70, '#fff1b8', { opacity: 0.3 }));
  L.add(cloud(PW * 0.2, PH * 0.2, PW * 0.07, '#ffd9c4') + cloud(PW * 0.8, PH * 0.28, PW * 0.06, '#ffd9c4'));
  sea(L, PW, PH, PH * 0.5, '#f4a27a', '#5a7fa6', rng);
  let glitter = '';
  for (let i = 0; i < 7; i++)
    glitter += rect(PW * 0.5 - 30 + i * 3, PH * (0.54 + i * 0.04), 60 - i * 6, 3, '#fff1b8', {
      opacity: 0.8 - i * 0.08,
    });
  L.add(glitter);
  L.add(path(`M0 ${PH * 0.8}Q${PW * 0.5} ${PH * 0.75} ${PW} ${PH * 0.82}L${PW} ${PH}L0 ${PH}Z`, '#e9c89a'));
};

export const PHOTOS: PhotoSet = {
  71: { scene: seasideLawn, subject: [['bouquet', 0.5, 0.5, 0.1]] },
  72: {
    scene: splitJacket,
    subject: [
      ['sewing-needle', 0.12, 0.7, 0.12],
      ['scissors', 0.88, 0.72, 0.12, { rotate: 30 }],
    ],
  },
  73: {
    scene: sweetBoxes,
    subject: [
      ['candy', 0.15, 0.88, 0.1],
      ['wrapped-gift', 0.24, 0.88, 0.1],
    ],
  },
  74: { scene: arcadeWedding, subject: [['red-paper-lantern', 0.5, 0.1, 0.08]] },
  75: { scene: heartDoor, subject: [['sparkling-heart', 0.86, 0.4, 0.12]] },
  76: { scene: teamCard, subject: [['writing-hand', 0.86, 0.84, 0.12]] },
  77: {
    scene: redCarpet,
    subject: [
      ['cat', 0.5, 0.76, 0.22],
      ['ribbon', 0.5, 0.7, 0.08],
      ['sparkles', 0.36, 0.6, 0.07],
    ],
  },
  78: {
    scene: familyDinner,
    subject: [
      ['old-man', 0.2, 0.4, 0.16],
      ['old-woman', 0.34, 0.34, 0.16],
      ['woman', 0.5, 0.32, 0.16],
      ['man', 0.66, 0.34, 0.16],
      ['old-woman', 0.8, 0.38, 0.16, { flip: true }],
      ['old-man', 0.9, 0.48, 0.14, { flip: true }],
      ['pot-of-food', 0.5, 0.68, 0.14],
      ['dumpling', 0.32, 0.72, 0.09],
      ['steaming-bowl', 0.68, 0.72, 0.1],
      ['teacup-without-handle', 0.22, 0.66, 0.07],
    ],
  },
  79: {
    scene: seaSunrise,
    subject: [
      ['love-letter', 0.3, 0.88, 0.12, { rotate: -10 }],
      ['spiral-shell', 0.7, 0.9, 0.08],
    ],
  },
};
