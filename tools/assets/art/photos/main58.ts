// Chat photos zp_51..zp_70 for main levels 58-84 (see content/ART.md for what each shows).
import type { Rng } from '../lib/rng';
import { floor, Layers, lantern, sea, sky, table, wall } from '../lib/scene';
import { circle, ellipse, path, rect, text } from '../lib/svg';
import { PH, type PhotoSet, PW } from './types';

/** A tailor's worktable: cutting cloth and a coiled yellow tape measure with its ticks. */
const tailorTable = (L: Layers) => {
  L.add(rect(0, 0, PW, PH, L.grad(['#b07a4f', '#8a5a36'])));
  L.add(rect(PW * 0.04, PH * 0.08, PW * 0.56, PH * 0.62, '#1f3a5f', { rx: 4, opacity: 0.92 }));
  // The dashed chalk line follows the cloth's diagonal, from its bottom left corner (0.04, 0.7) to
  // its top right (0.6, 0.08), so it must change with the cloth.
  L.add(
    path(`M${PW * 0.04} ${PH * 0.7}L${PW * 0.6} ${PH * 0.08}`, 'none', {
      stroke: '#f4efe6',
      'stroke-width': 2,
      'stroke-dasharray': '6 5',
    }),
  );
  // Centre of the coil. The loose end, its ticks and its number are all placed from this point
  // too, so the whole tape moves with it.
  const cx = PW * 0.7;
  const cy = PH * 0.62;
  // Filled discs from large to small in alternating yellows read as wound rings; the largest must
  // come first or it would cover the rest.
  L.add(circle(cx, cy, 52, '#f2c230') + circle(cx, cy, 40, '#e0aa1a') + circle(cx, cy, 28, '#f2c230'));
  // The hole reuses the darker colour of the table gradient, so the table seems to show through.
  L.add(circle(cx, cy, 12, '#8a5a36'));
  // The loose end of the tape runs across the table with centimetre ticks and numbers.
  L.add(rect(cx - 6, cy + 40, PW * 0.36, 18, '#f2c230', { transform: `rotate(-12 ${cx} ${cy + 40})` }));
  // Ticks are laid out as if the tape were level, then turned by the same -12 degrees about the
  // same point (cx, cy + 40) as the strip. A different angle or pivot on any one of them would
  // make the marks slide off the tape.
  let ticks = '';
  for (let i = 0; i < 14; i++) {
    // Ticks stand 10 pixels apart and those at 0, 5 and 10 are longer, 9 instead of 5.
    ticks += rect(cx + i * 10, cy + 40, 1.4, i % 5 === 0 ? 9 : 5, '#5a3e2b', {
      transform: `rotate(-12 ${cx} ${cy + 40})`,
    });
  }
  L.add(ticks);
  // The number sits beside the long tick at 5 × 10 = 50 pixels. The text helper takes its
  // transform inside extra, unlike rect, which takes it directly.
  L.add(
    text(cx + 52, cy + 64, '46', { size: 12, fill: '#5a3e2b', extra: { transform: `rotate(-12 ${cx} ${cy + 40})` } }),
  );
};

/** A small noodle shop in the morning: pale wall, a menu board, a wooden counter. */
const morningNoodleShop = (L: Layers, rng: Rng) => {
  wall(L, PW, PH, '#f6e7cf');
  L.add(rect(PW * 0.08, PH * 0.08, PW * 0.5, PH * 0.28, '#3d2b1f', { rx: 4 }));
  // Menu lines of random length stand in for writing. The longest reaches 0.11 + 0.4 = 0.51 of the
  // width, still inside the board that ends at 0.58.
  for (let i = 0; i < 4; i++)
    L.add(rect(PW * 0.11, PH * (0.13 + i * 0.055), PW * rng.range(0.22, 0.4), 5, '#f6e7cf', { opacity: 0.8 }));
  L.add(rect(PW * 0.66, PH * 0.06, PW * 0.28, PH * 0.3, '#bde0fe', { stroke: '#f4efe6', 'stroke-width': 6 }));
  L.add(circle(PW * 0.86, PH * 0.14, 12, '#ffd966'));
  // table returns markup, while wall draws into L itself, so without L.add the counter would not
  // appear.
  L.add(table(PW, PH * 0.58, PH, '#b5835a'));
};

/** A low tea table: a wooden tray with a teapot and two small cups between two chairs. */
const teaTable = (L: Layers) => {
  wall(L, PW, PH, '#e9dfcf', true);
  L.add(rect(PW * 0.36, PH * 0.06, PW * 0.28, PH * 0.36, '#f8f3e8', { stroke: '#8a5a36', 'stroke-width': 5 }));
  // The mountain outline stays between 0.4 and 0.61 across and 0.18 and 0.36 down, within the
  // picture frame added just before it.
  L.add(
    path(
      `M${PW * 0.4} ${PH * 0.36}L${PW * 0.47} ${PH * 0.18}L${PW * 0.52} ${PH * 0.28}L${PW * 0.56} ${PH * 0.2}L${PW * 0.61} ${PH * 0.36}Z`,
      '#6b8f71',
    ),
  );
  L.add(table(PW, PH * 0.62, PH, '#6b4226'));
  // The tray starts at 0.6, slightly above the table edge at 0.62, and is added after the table so
  // that it lies on top of it.
  L.add(rect(PW * 0.16, PH * 0.6, PW * 0.68, PH * 0.1, '#8a5a36', { rx: 6 }));
};

/** A desk calendar of October with the 18th circled three times in red. */
const circledCalendar = (L: Layers) => {
  wall(L, PW, PH, '#f3ead8');
  floor(L, PW, PH, PH * 0.86, '#c9a27e', false);
  L.add(rect(PW * 0.17, PH * 0.06, PW * 0.66, PH * 0.82, '#ffffff', { rx: 6, stroke: '#d9cbb4', 'stroke-width': 2 }));
  L.add(rect(PW * 0.17, PH * 0.06, PW * 0.66, PH * 0.14, '#e63946', { rx: 6 }));
  L.add(text(PW * 0.5, PH * 0.16, '10月', { size: 24, fill: '#ffffff' }));
  // Seven columns of 0.08 take up 0.56 of the width, so the grid runs from 0.22 to 0.78 and keeps
  // inside the page, which spans 0.17 to 0.83.
  const x0 = PW * 0.22;
  const y0 = PH * 0.3;
  const cw = PW * 0.08;
  const ch = PH * 0.11;
  let days = '';
  // October begins on a Wednesday in this drawing; the 18th falls on a Saturday.
  for (let d = 1; d <= 31; d++) {
    // k is the zero-based cell in a grid whose weeks start on Sunday; the 2 skips the empty days
    // before the 1st. Day 1 gives cell 3, so column 3 in row 0; day 31 gives cell 33, column 5 in
    // row 4, so five rows are enough.
    const k = d + 2;
    const col = k % 7;
    const row = Math.floor(k / 7);
    // Columns 0 and 6 are Sunday and Saturday, printed in red.
    days += text(x0 + col * cw + cw / 2, y0 + row * ch + 12, String(d), {
      size: 13,
      fill: col === 6 || col === 0 ? '#e63946' : '#444',
      weight: 'normal',
    });
  }
  L.add(days);
  // Must use the same offset as k in the loop, or the rings land on another date. Cell 20 is
  // column 6, row 2. On a 400 by 300 canvas that makes the centre x 88 + 192 + 16 = 296 and y 90 +
  // 66 + 7 = 163, which is 5 above the baseline of the digits and so near their middle.
  const k18 = 18 + 2;
  const cx = x0 + (k18 % 7) * cw + cw / 2;
  const cy = y0 + Math.floor(k18 / 7) * ch + 7;
  L.add(ellipse(cx, cy, 17, 13, 'none', { stroke: '#d62828', 'stroke-width': 2.5 }));
  // The second and third rings grow by 3 across, shift by one pixel in opposite directions and
  // tilt by -8 and 6 degrees, so together they look drawn by hand instead of evenly nested.
  L.add(
    ellipse(cx + 1, cy - 1, 20, 15, 'none', {
      stroke: '#d62828',
      'stroke-width': 2,
      transform: `rotate(-8 ${cx} ${cy})`,
    }),
  );
  L.add(
    ellipse(cx - 1, cy + 1, 23, 17, 'none', {
      stroke: '#d62828',
      'stroke-width': 1.6,
      transform: `rotate(6 ${cx} ${cy})`,
    }),
  );
};

/** A pencil sketch on paper: the shop 钱记 in the middle, a ring of little stalls, a cat's bed in the corner. */
const stallSketch = (L: Layers) => {
  L.add(rect(0, 0, PW, PH, '#c9a27e'));
  // Only the sheet is tilted; the drawing added after it keeps upright coordinates.
  L.add(rect(PW * 0.06, PH * 0.05, PW * 0.88, PH * 0.9, '#fbf8f1', { transform: `rotate(-2 ${PW / 2} ${PH / 2})` }));
  // Shared pencil style for every outline here; the dashed ring spreads it and adds its own dash
  // pattern.
  const ink = { stroke: '#5b5b66', 'stroke-width': 1.6 };
  L.add(rect(PW * 0.4, PH * 0.36, PW * 0.2, PH * 0.2, 'none', ink));
  L.add(text(PW * 0.5, PH * 0.49, '钱记', { size: 18, fill: '#5b5b66' }));
  // Each pair is the top middle of a stall box, as fractions of the canvas; the box and roof sizes
  // are pixels.
  const stalls: Array<[number, number, string]> = [
    [0.16, 0.16, '鞋垫'],
    [0.36, 0.14, '对联'],
    [0.58, 0.14, '萝卜'],
    [0.78, 0.18, '画'],
    [0.16, 0.66, '凉茶'],
    [0.78, 0.66, '板凳'],
  ];
  for (const [x, y, word] of stalls) {
    L.add(rect(PW * x - 28, PH * y, 56, 30, 'none', ink));
    // The roof overhangs the 56 wide box by 4 on each side and peaks 12 above it. For the first
    // stall on a 400 by 300 canvas the box spans x 36 to 92 from y 48, and the roof runs from 32
    // to 96 with its tip at y 36.
    L.add(path(`M${PW * x - 32} ${PH * y}L${PW * x} ${PH * y - 12}L${PW * x + 32} ${PH * y}`, 'none', ink));
    L.add(text(PW * x, PH * y + 20, word, { size: 12, fill: '#5b5b66', weight: 'normal' }));
  }
  L.add(ellipse(PW * 0.5, PH * 0.46, PW * 0.34, PH * 0.3, 'none', { ...ink, 'stroke-dasharray': '5 6' }));
  // Photo 55 puts its cat face at the same point, 0.48 and 0.8, so the bed and the cat must move
  // together.
  L.add(ellipse(PW * 0.48, PH * 0.8, 26, 12, 'none', ink));
};

/** A cardboard stall sign on a folding table; the price is left blank. */
const stallSign = (L: Layers) => {
  L.add(rect(0, 0, PW, PH, L.grad(['#2b2d4f', '#4b3a6b'])));
  L.add(table(PW, PH * 0.72, PH, '#b88b5f'));
  // The pivot is the middle of the board, since 0.1 + 0.52 / 2 = 0.36, so the tilt does not shift
  // it sideways.
  L.add(
    rect(PW * 0.2, PH * 0.1, PW * 0.6, PH * 0.52, '#d8b27c', { rx: 4, transform: `rotate(-3 ${PW / 2} ${PH * 0.36})` }),
  );
  L.add(text(PW * 0.5, PH * 0.28, '甜甜画铺', { size: 34, fill: '#c0392b' }));
  L.add(text(PW * 0.5, PH * 0.46, '一张 ____ 元', { size: 22, fill: '#3d2b1f' }));
  // The legs run from the board's lower edge at 0.62 to 0.74, a little past the table edge at
  // 0.72, so the sign seems to stand on the table.
  L.add(rect(PW * 0.3, PH * 0.62, 2, PH * 0.12, '#6b4226') + rect(PW * 0.7, PH * 0.62, 2, PH * 0.12, '#6b4226'));
};

/** Night under an old arcade: round arches, fairy lights on the pillars, stalls and a crowd. */
const arcadeMarket = (L: Layers, rng: Rng) => {
  L.add(rect(0, 0, PW, PH, '#1e1b3a'));
  L.add(rect(0, 0, PW, PH * 0.2, '#c8b89a'));
  for (let i = 0; i < 4; i++) {
    const x = i * 104 - 4;
    L.add(rect(x, 0, 22, PH * 0.8, '#b8a684'));
    // Each arch springs from the right side of one pillar (x + 22) to the left side of the next (x
    // + 104), with its control point midway at x + 63. The last one runs off the right edge, since
    // 308 + 104 = 412.
    L.add(
      path(`M${x + 22} ${PH * 0.2}Q${x + 63} ${PH * 0.06} ${x + 104} ${PH * 0.2}`, 'none', {
        stroke: '#b8a684',
        'stroke-width': 10,
      }),
    );
  }
  let bulbs = '';
  // The sine makes the string of lights sag and rise by 6 pixels. Colours go round in threes: x 6,
  // 22 and 38 give indexes 0, 1 and 2, then 54 starts again at 0, so the lookup is never out of
  // range.
  for (let x = 6; x < PW; x += 16)
    bulbs += circle(
      x,
      PH * 0.24 + Math.sin(x / 20) * 6,
      3.2,
      ['#ffd166', '#ff8fab', '#a0e7e5'][Math.floor(x / 16) % 3]!,
    );
  L.add(bulbs);
  for (let i = 0; i < 4; i++) L.add(lantern(60 + i * 100, PH * 0.36, 11));
  const awnings = ['#e63946', '#2a9d8f', '#f4a261', '#e9c46a'];
  // One awning colour is needed per stall, so the loop count and the list must stay the same
  // length.
  for (let i = 0; i < 4; i++) {
    L.add(rect(i * 100 + 14, PH * 0.5, 78, PH * 0.16, '#ffd97a', { opacity: 0.5 }));
    L.add(rect(i * 100 + 10, PH * 0.46, 86, PH * 0.05, awnings[i]!, { rx: 3 }));
  }
  L.add(rect(0, PH * 0.8, PW, PH * 0.2, '#3a3552'));
  let heads = '';
  // The second row is added later, lower and darker, so it overlaps the first as a nearer part of
  // the crowd.
  for (let row = 0; row < 2; row++)
    for (let x = 8; x < PW; x += 24)
      heads += circle(x + rng.range(-5, 5) + row * 10, PH * (0.8 + row * 0.1), 12, row ? '#15132b' : '#25223f');
  L.add(heads);
};

/** A wall with a wooden frame holding a grey pencil sketch of an empty seafront. */
const framedSeaSketch = (L: Layers, rng: Rng) => {
  wall(L, PW, PH, '#e8e1d5');
  L.add(rect(PW * 0.12, PH * 0.08, PW * 0.76, PH * 0.8, '#8a5a36', { rx: 3 }));
  L.add(rect(PW * 0.16, PH * 0.13, PW * 0.68, PH * 0.7, '#f7f5ef'));
  // Shrinks a full-size drawing onto the paper. The numbers repeat the paper's rectangle above:
  // the far corner (PW, PH) lands at 0.16 + 0.68 = 0.84 and 0.13 + 0.7 = 0.83, exactly its bottom
  // right corner. Change both or the sketch leaves its frame.
  const inner = `translate(${PW * 0.16} ${PH * 0.13}) scale(0.68 0.7)`;
  // A separate layer lets sky and sea draw with ordinary canvas coordinates while their markup is
  // kept apart, so it can be scaled as one group.
  const s = new Layers();
  sky(s, PW, PH, '#f7f5ef', '#eceae3');
  s.add(circle(PW * 0.72, PH * 0.3, 26, 'none', { stroke: '#9a9aa4', 'stroke-width': 2 }));
  sea(s, PW, PH, PH * 0.52, '#d5d7de', '#c3c6cf', rng);
  s.add(
    path(`M0 ${PH * 0.8}Q${PW * 0.4} ${PH * 0.7} ${PW} ${PH * 0.86}L${PW} ${PH}L0 ${PH}Z`, '#e6e0d2', {
      stroke: '#9a9aa4',
      'stroke-width': 2,
    }),
  );
  // The nested layer holds its definitions apart from its body, so they are handed over as well;
  // shapes in the group that refer to them would otherwise lose their fill.
  L.def(s.defs);
  L.add(`<g transform="${inner}">${s.body}</g>`);
  L.add(rect(PW * 0.46, PH * 0.02, PW * 0.08, PH * 0.06, '#6b4226'));
};

/** A flat door numbered 502 on an old stairwell landing, a doormat in front of it. */
const oldDoor = (L: Layers) => {
  wall(L, PW, PH, '#d9d2c3');
  // The door ends at 0.04 + 0.76 = 0.8, where the floor begins, so it stands on the landing.
  L.add(rect(PW * 0.28, PH * 0.04, PW * 0.44, PH * 0.76, '#7a4f35', { rx: 3 }));
  L.add(rect(PW * 0.32, PH * 0.1, PW * 0.36, PH * 0.3, '#8d5b3e', { rx: 2 }));
  L.add(rect(PW * 0.32, PH * 0.44, PW * 0.36, PH * 0.3, '#8d5b3e', { rx: 2 }));
  // The number plate spans 0.43 to 0.57, centred on the door and on the text, and is added after
  // the upper panel so that it shows on top.
  L.add(rect(PW * 0.43, PH * 0.14, PW * 0.14, PH * 0.08, '#f4efe6', { rx: 2 }));
  L.add(text(PW * 0.5, PH * 0.205, '502', { size: 16, fill: '#3d2b1f' }));
  L.add(circle(PW * 0.66, PH * 0.44, 5, '#e9c46a'));
  floor(L, PW, PH, PH * 0.8, '#9c8f7a', false);
  L.add(rect(PW * 0.3, PH * 0.82, PW * 0.4, PH * 0.08, '#a33b3b', { rx: 4 }));
};

/**
 * Exported under the same name as in the sibling files, which is why extraPhotos imports each set
 * under an alias. An empty subject list, as in 58, means the scene carries the whole picture.
 */
export const PHOTOS: PhotoSet = {
  51: {
    scene: tailorTable,
    subject: [
      ['scissors', 0.22, 0.3, 0.16, { rotate: -20 }],
      ['thread', 0.42, 0.22, 0.11],
      ['sewing-needle', 0.46, 0.5, 0.1, { rotate: 30 }],
      ['straight-ruler', 0.26, 0.82, 0.14, { rotate: 10 }],
    ],
  },
  52: {
    scene: morningNoodleShop,
    subject: [
      ['steaming-bowl', 0.32, 0.66, 0.24],
      ['steaming-bowl', 0.66, 0.66, 0.24, { flip: true }],
      ['chopsticks', 0.49, 0.82, 0.1],
      ['ring', 0.86, 0.8, 0.08],
    ],
  },
  53: {
    scene: teaTable,
    subject: [
      ['teapot', 0.5, 0.56, 0.18],
      ['teacup-without-handle', 0.3, 0.63, 0.12],
      ['teacup-without-handle', 0.7, 0.63, 0.12, { flip: true }],
      ['chair', 0.08, 0.72, 0.2],
      ['chair', 0.92, 0.72, 0.2, { flip: true }],
    ],
  },
  54: { scene: circledCalendar, subject: [['pencil', 0.88, 0.8, 0.1, { rotate: 30 }]] },
  55: {
    scene: stallSketch,
    subject: [
      ['cat-face', 0.48, 0.8, 0.06, { opacity: 0.55 }],
      ['pencil', 0.86, 0.86, 0.1, { rotate: -40 }],
    ],
  },
  56: {
    scene: stallSign,
    subject: [
      ['framed-picture', 0.14, 0.78, 0.14],
      ['framed-picture', 0.86, 0.78, 0.14, { flip: true }],
      ['artist-palette', 0.38, 0.86, 0.12],
      ['paintbrush', 0.6, 0.86, 0.1],
    ],
  },
  57: {
    scene: arcadeMarket,
    subject: [
      ['oden', 0.14, 0.62, 0.08],
      ['red-paper-lantern', 0.5, 0.12, 0.08],
      ['sparkles', 0.86, 0.36, 0.08],
    ],
  },
  58: { scene: framedSeaSketch, subject: [] },
  59: {
    scene: oldDoor,
    subject: [
      ['cat', 0.42, 0.78, 0.22],
      ['fallen-leaf', 0.6, 0.86, 0.1, { rotate: 20 }],
    ],
  },
};
