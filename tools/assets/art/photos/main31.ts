// Chat photos zp_31..zp_50 for main levels 31-57 (see content/ART.md for what each shows).
import type { Rng } from '../lib/rng';
import { floor, type Layers, lantern, spotlight, stars, wall, windowFrame } from '../lib/scene';
import { circle, ellipse, rect, text } from '../lib/svg';
import { PH, type PhotoSet, PW } from './types';

/** An empty room at night: bare window without curtains, one floor lamp's glow, a moving box as the table. */
const emptyRoomNight = (L: Layers, rng: Rng) => {
  // SVG paints in order, so each scene adds its shapes from back to front, and moving an add call
  // changes what covers what.
  wall(L, PW, PH, '#4a4e7a');
  windowFrame(L, PW * 0.56, PH * 0.1, PW * 0.34, PH * 0.34, 'night', rng);
  floor(L, PW, PH, PH * 0.72, '#6b5a7e');
  // The glow goes in before the pole and shade so that its pale disc does not wash over them.
  L.add(circle(PW * 0.16, PH * 0.34, 90, '#ffe9a8', { opacity: 0.22 }));
  // The pole is 4 wide and starts 2 to the left, which centres it on the glow at 0.16 of the
  // width.
  L.add(rect(PW * 0.16 - 2, PH * 0.34, 4, PH * 0.44, '#2d2d3a'));
  // The shade is 44 wide at its base and 24 at the top. Its base at 0.36 lies below the pole's top
  // at 0.34, so the join is hidden.
  L.add(
    `<path d="M${PW * 0.16 - 22} ${PH * 0.36}L${PW * 0.16 - 12} ${PH * 0.24}L${PW * 0.16 + 12} ${PH * 0.24}L${PW * 0.16 + 22} ${PH * 0.36}Z" fill="#ffe08a"/>`,
  );
  // The moving box used as a table.
  L.add(rect(PW * 0.38, PH * 0.62, PW * 0.3, PH * 0.2, '#c8a173', { rx: 3 }));
  L.add(rect(PW * 0.38, PH * 0.62, PW * 0.3, PH * 0.04, '#b08a5e'));
  // The tape strip runs from 0.52 to 0.54, the middle of a box that spans 0.38 to 0.68. It comes
  // last so that it crosses the darker lid as well as the side.
  L.add(rect(PW * 0.52, PH * 0.62, PW * 0.02, PH * 0.2, '#e4c99a', { opacity: 0.7 }));
};

/** A doorway with moving boxes stacked by the wall. */
const doorwayBoxes = (L: Layers) => {
  wall(L, PW, PH, '#eae2d6');
  // Frame and door leaf both end at 0.82 of the height (0.12 + 0.7 and 0.16 + 0.66), which is
  // where the floor starts. Move all three together or the door floats or sinks.
  L.add(rect(PW * 0.08, PH * 0.12, PW * 0.3, PH * 0.7, '#a1785a', { rx: 3 }));
  L.add(rect(PW * 0.11, PH * 0.16, PW * 0.24, PH * 0.66, '#c89f7c'));
  L.add(circle(PW * 0.32, PH * 0.5, 5, '#f4d35e'));
  floor(L, PW, PH, PH * 0.82, '#b98b66');
};

/** A Chinese chess board seen from above, with round pieces. */
const chessBoard = (L: Layers) => {
  L.add(rect(0, 0, PW, PH, '#7a4f35'));
  // The board is laid out in fixed pixels, not in fractions of PW and PH. Eight columns of 35 and
  // nine rows of 28 span 60 to 340 and 24 to 276, which is centred on the 400 by 300 size names.ts
  // asks of zp pictures.
  const x0 = 60;
  const y0 = 24;
  const cw = 35;
  const ch = 28;
  L.add(rect(x0 - 16, y0 - 14, cw * 8 + 32, ch * 9 + 28, '#f1d39b', { rx: 6 }));
  let lines = '';
  // Each line is a thin rectangle 1.6 thick, moved back by 0.8 so that its middle lies on the grid
  // line where the pieces are centred.
  for (let r = 0; r <= 9; r++) lines += rect(x0, y0 + r * ch - 0.8, cw * 8, 1.6, '#6b4226');
  // The vertical lines are drawn in two halves of four rows each, leaving the gap between rows 4
  // and 5 open for the river.
  for (let c = 0; c <= 8; c++) {
    lines += rect(x0 + c * cw - 0.8, y0, 1.6, ch * 4, '#6b4226');
    lines += rect(x0 + c * cw - 0.8, y0 + ch * 5, 1.6, ch * 4, '#6b4226');
  }
  L.add(lines);
  // The river runs from y 136 to 164. A factor of 4.62 puts the baseline at about 153, so the
  // words sit inside the gap.
  L.add(text(x0 + cw * 2, y0 + ch * 4.62, '楚 河', { size: 16, fill: '#6b4226' }));
  L.add(text(x0 + cw * 6, y0 + ch * 4.62, '汉 界', { size: 16, fill: '#6b4226' }));
  // Takes grid positions, column 0 to 8 and row 0 to 9, and returns markup without adding it.
  // Pieces stand on line crossings: [4, 9] lands at x 60 + 140 = 200, y 24 + 252 = 276. The extra
  // 5 lowers the baseline so the word looks centred. Radius 13 nearly fills the row step of 28, so
  // a larger one would push neighbours such as [4, 5] and [4, 6] into each other.
  const piece = (c: number, r: number, word: string, red: boolean) =>
    circle(x0 + c * cw, y0 + r * ch, 13, '#fbe8c8', { stroke: red ? '#c0392b' : '#222', 'stroke-width': 2.5 }) +
    text(x0 + c * cw, y0 + r * ch + 5, word, { size: 14, fill: red ? '#c0392b' : '#222' });
  // Black (the father) has nearly everything; red (周航) has lost a chariot and both horses.
  const black: Array<[number, number, string]> = [
    [0, 0, '车'],
    [1, 0, '马'],
    [3, 0, '士'],
    [4, 0, '将'],
    [5, 0, '士'],
    [7, 2, '炮'],
    [8, 0, '车'],
    [4, 5, '马'],
    [2, 3, '卒'],
    [6, 3, '卒'],
  ];
  // Nothing checks these positions: two entries on one crossing would hide each other, and one
  // outside the grid would be drawn off the board.
  const red: Array<[number, number, string]> = [
    [4, 9, '帅'],
    [3, 9, '仕'],
    [5, 9, '仕'],
    [8, 9, '车'],
    [1, 7, '炮'],
    [4, 6, '兵'],
  ];
  L.add(black.map(([c, r, w]) => piece(c, r, w, false)).join(''));
  L.add(red.map(([c, r, w]) => piece(c, r, w, true)).join(''));
};

/** A night market: dark sky, strings of lanterns, stall awnings and a small table in front. */
const nightMarket = (L: Layers, rng: Rng) => {
  L.add(rect(0, 0, PW, PH, L.grad(['#1d2147', '#4b3a6b'])));
  stars(L, rng, PW, PH * 0.2, 10);
  const awnings = ['#e63946', '#f4a261', '#2a9d8f', '#e9c46a'];
  // Four stalls at a pitch of 100 pixels. The awning is 96 wide over an 88 wide stall, so it hangs
  // out 4 on each side, and it is added after the stall to cover its top edge. The loop count must
  // match the awnings list, because the ! hides a missing colour from the type checker.
  for (let i = 0; i < 4; i++) {
    const x = i * 100;
    L.add(rect(x + 6, PH * 0.28, 88, PH * 0.3, '#3b2f4f'));
    L.add(rect(x + 2, PH * 0.24, 96, PH * 0.07, awnings[i]!, { rx: 3 }));
    L.add(rect(x + 14, PH * 0.36, 70, PH * 0.14, '#ffd97a', { opacity: 0.55 }));
  }
  // The lanterns run from x 30 to 372, and every second one hangs 6 lower so that the string does
  // not look ruled.
  for (let i = 0; i < 7; i++) L.add(lantern(30 + i * 57, PH * 0.12 + (i % 2) * 6, 12));
  L.add(rect(0, PH * 0.58, PW, PH * 0.42, '#5a4a5e'));
  // The table's shadow has to come after the ground and before the table top, or it would be
  // hidden or would darken the wood.
  L.add(ellipse(PW * 0.5, PH * 0.86, PW * 0.4, PH * 0.1, '#000000', { opacity: 0.15 }));
  L.add(rect(PW * 0.1, PH * 0.72, PW * 0.8, PH * 0.06, '#d9b38c', { rx: 4 }));
  L.add(rect(PW * 0.1, PH * 0.78, PW * 0.8, PH * 0.22, '#b88b5f'));
};

/** A festival poster on an office wall, its date misprinted as the 32nd of August. */
const misprintedPoster = (L: Layers) => {
  wall(L, PW, PH, '#dfe6ee');
  L.add(rect(PW * 0.25, PH * 0.06, PW * 0.5, PH * 0.88, '#ffffff', { rx: 4 }));
  L.add(rect(PW * 0.27, PH * 0.09, PW * 0.46, PH * 0.82, L.grad(['#48cae4', '#0077b6'])));
  // The sand strip ends at 0.66 + 0.25 = 0.91, the same bottom edge as the blue print behind it
  // (0.09 + 0.82).
  L.add(rect(PW * 0.27, PH * 0.66, PW * 0.46, PH * 0.25, '#f4d6a0'));
  L.add(text(PW * 0.5, PH * 0.24, '海风音乐节', { size: 30, fill: '#ffffff', weight: 700 }));
  L.add(text(PW * 0.5, PH * 0.77, '8月32日', { size: 24, fill: '#d62828', weight: 700 }));
  L.add(text(PW * 0.5, PH * 0.86, '望潮路海滨草坪', { size: 13, fill: '#5a3e2b' }));
  // The ring is unfilled, so the date stays readable beneath it. Its centre is at 0.75 while the
  // text baseline is at 0.77, because digits stand above their baseline. The radii are pixels
  // fitted to this text at size 24.
  L.add(ellipse(PW * 0.5, PH * 0.75, 62, 22, 'none', { stroke: '#d62828', 'stroke-width': 3 }));
};

/** An open wardrobe: two doors, a rail of shirts, a low shelf where the cat hides. */
const openWardrobe = (L: Layers) => {
  wall(L, PW, PH, '#f3ead8');
  L.add(rect(PW * 0.14, PH * 0.04, PW * 0.72, PH * 0.92, '#8d5b3e', { rx: 4 }));
  L.add(rect(PW * 0.18, PH * 0.08, PW * 0.64, PH * 0.84, '#4a3326'));
  // The open doors overlap the frame by 0.02 of the width on each side (0.14 to 0.16 and 0.84 to
  // 0.86), so no wall shows between door and frame.
  L.add(rect(PW * 0.04, PH * 0.06, PW * 0.12, PH * 0.88, '#a8754f', { rx: 3 }));
  L.add(rect(PW * 0.84, PH * 0.06, PW * 0.12, PH * 0.88, '#a8754f', { rx: 3 }));
  L.add(rect(PW * 0.18, PH * 0.16, PW * 0.64, 4, '#c9c9c9'));
  const shirts = ['#f1faee', '#a8dadc', '#457b9d', '#f1faee', '#e9c46a', '#8ecae6'];
  // The sixth shirt ends at 0.21 + 0.5 + 0.08 = 0.79, inside the interior that ends at 0.82. A
  // seventh would reach 0.89 and cover the right door, so a longer list needs a smaller step.
  for (let i = 0; i < shirts.length; i++)
    L.add(rect(PW * (0.21 + i * 0.1), PH * 0.17, PW * 0.08, PH * 0.42, shirts[i]!, { rx: 6 }));
  // The shelf lies below the shirt hems at 0.59. Photo 36 places its cat at 0.8, under this shelf,
  // so the two should move together.
  L.add(rect(PW * 0.18, PH * 0.64, PW * 0.64, 6, '#8d5b3e'));
};

/** A warehouse stage from the crowd: roof girders, the lights, and a sea of heads. */
const warehouseStage = (L: Layers, rng: Rng) => {
  L.add(rect(0, 0, PW, PH, L.grad(['#14142b', '#3a1c4a'])));
  // Each V ends where the next one begins, which makes one continuous zigzag. Starting at -40 lets
  // the pattern run off the left edge instead of beginning there.
  for (let x = -40; x < PW; x += 80)
    L.add(`<path d="M${x} 0L${x + 40} 40L${x + 80} 0" stroke="#3f3f5e" stroke-width="4" fill="none"/>`);
  spotlight(L, PW * 0.3, 0, PW * 0.4, PH * 0.7, '#ffd6a5');
  spotlight(L, PW * 0.7, 0, PW * 0.4, PH * 0.7, '#bde0fe');
  spotlight(L, PW * 0.5, 0, PW * 0.3, PH * 0.7, '#ffc8dd');
  L.add(rect(PW * 0.1, PH * 0.52, PW * 0.8, PH * 0.1, '#2b2d42'));
  L.add(rect(PW * 0.1, PH * 0.5, PW * 0.8, PH * 0.03, '#ffd166', { opacity: 0.8 }));
  let heads = '';
  // Rows go from far to near, so nearer heads overlap those behind. Each row shifts 7 to the right
  // and every head moves up to 4 either way, which breaks up the columns. Only row 0, the
  // farthest, gets the lighter colour.
  for (let row = 0; row < 3; row++)
    for (let x = 6; x < PW; x += 22)
      heads += circle(x + rng.range(-4, 4) + row * 7, PH * (0.76 + row * 0.09), 12, row ? '#1b1b2f' : '#26263f');
  L.add(heads);
};

/** An old work pass on an open drawer: a grey photo, the factory's name and a red stamp. */
const oldWorkPass = (L: Layers) => {
  L.add(rect(0, 0, PW, PH, '#6d4c3d'));
  L.add(rect(0, PH * 0.7, PW, PH * 0.3, '#8a624d'));
  L.add(rect(PW * 0.2, PH * 0.14, PW * 0.6, PH * 0.66, '#8b1e1e', { rx: 8 }));
  L.add(rect(PW * 0.23, PH * 0.18, PW * 0.54, PH * 0.58, '#f3ead2', { rx: 4 }));
  L.add(text(PW * 0.5, PH * 0.3, '工 作 证', { size: 22, fill: '#8b1e1e', weight: 700 }));
  L.add(rect(PW * 0.28, PH * 0.37, PW * 0.16, PH * 0.28, '#b7b7b7'));
  // Head and shoulders share x 0.36, the middle of the grey photo that spans 0.28 to 0.44.
  L.add(circle(PW * 0.36, PH * 0.46, 14, '#8e8e8e') + ellipse(PW * 0.36, PH * 0.62, 22, 12, '#8e8e8e'));
  L.add(text(PW * 0.6, PH * 0.45, '省城机械厂', { size: 15, fill: '#3d3d3d' }));
  L.add(text(PW * 0.6, PH * 0.56, '技术员 周', { size: 15, fill: '#3d3d3d' }));
  // The stamp is an outline with no fill, added last, so it can lie over the page without blotting
  // out what is beneath.
  L.add(circle(PW * 0.66, PH * 0.64, 20, 'none', { stroke: '#d62828', 'stroke-width': 3, opacity: 0.75 }));
};

/** A phone on a bedside table at night showing an unbought train ticket, its buy button untouched. */
const unboughtTicket = (L: Layers) => {
  L.add(rect(0, 0, PW, PH, L.grad(['#2b2d42', '#4a4e69'])));
  L.add(rect(PW * 0.3, PH * 0.04, PW * 0.4, PH * 0.92, '#1b1b1b', { rx: 18 }));
  L.add(rect(PW * 0.32, PH * 0.08, PW * 0.36, PH * 0.84, '#f8f9fa', { rx: 8 }));
  L.add(rect(PW * 0.35, PH * 0.14, PW * 0.3, PH * 0.3, '#e3f2fd', { rx: 6 }));
  L.add(text(PW * 0.5, PH * 0.24, '青澜 → 北屿', { size: 16, fill: '#1d3557', weight: 700 }));
  L.add(text(PW * 0.5, PH * 0.34, '1 张 · 二等座', { size: 11, fill: '#457b9d' }));
  // The button spans 0.37 to 0.63, centred on the same 0.5 as the phone and its text. Photo 39
  // rests both hands just above it, at 0.62 and 0.66.
  L.add(rect(PW * 0.37, PH * 0.7, PW * 0.26, PH * 0.09, '#adb5bd', { rx: 10 }));
  L.add(text(PW * 0.5, PH * 0.765, '购买', { size: 14, fill: '#ffffff', weight: 700 }));
};

/** A baby's hand holding an old man's finger, on a soft blanket. */
const babyBlanket = (L: Layers) => {
  L.add(rect(0, 0, PW, PH, L.grad(['#fde2e4', '#fad2e1'])));
  // The offset of 20 puts a dot in the middle of each 40 pixel cell, so the pattern does not start
  // on the canvas edge.
  for (let x = 0; x < PW; x += 40)
    for (let y = 0; y < PH; y += 40) L.add(circle(x + 20, y + 20, 4, '#ffffff', { opacity: 0.6 }));
};

/**
 * Keys are the numbers in the zp_ picture names. extraPhotos merges them with the other sets and
 * throws if a number appears in two of them. Scenes that need no randomness leave out the rng
 * parameter, which TypeScript accepts. Subject positions are matched by hand to the scene's
 * fractions: in 31 the food sits at 0.56 to 0.6, just above the box top at 0.62, so changing a
 * scene means checking its subjects too.
 */
export const PHOTOS: PhotoSet = {
  31: {
    scene: emptyRoomNight,
    subject: [
      ['takeout-box', 0.48, 0.56, 0.12],
      ['takeout-box', 0.6, 0.57, 0.11, { flip: true }],
      ['chopsticks', 0.54, 0.6, 0.08],
    ],
  },
  32: {
    scene: doorwayBoxes,
    subject: [
      ['package', 0.56, 0.7, 0.2],
      ['package', 0.76, 0.72, 0.18, { flip: true }],
      ['package', 0.66, 0.5, 0.17],
      ['potted-plant', 0.44, 0.72, 0.18],
    ],
  },
  33: { scene: chessBoard, subject: [] },
  34: {
    scene: nightMarket,
    subject: [
      ['bubble-tea', 0.24, 0.66, 0.16],
      ['bubble-tea', 0.4, 0.67, 0.16, { flip: true }],
      ['teacup-without-handle', 0.58, 0.68, 0.13],
      ['cup-with-straw', 0.76, 0.66, 0.15],
      ['oden', 0.9, 0.8, 0.1],
    ],
  },
  35: { scene: misprintedPoster, subject: [['musical-notes', 0.5, 0.46, 0.16]] },
  36: {
    scene: openWardrobe,
    subject: [
      ['cat', 0.52, 0.8, 0.22],
      ['package', 0.28, 0.82, 0.12],
    ],
  },
  37: {
    scene: warehouseStage,
    subject: [
      ['guitar', 0.36, 0.44, 0.12],
      ['studio-microphone', 0.52, 0.43, 0.1],
      ['musical-notes', 0.68, 0.3, 0.1],
      ['sparkles', 0.2, 0.2, 0.08],
    ],
  },
  38: { scene: oldWorkPass, subject: [] },
  39: {
    scene: unboughtTicket,
    subject: [
      ['palm-down-hand', 0.44, 0.62, 0.16],
      ['palm-down-hand', 0.56, 0.66, 0.16, { flip: true }],
    ],
  },
  40: {
    scene: babyBlanket,
    subject: [
      ['baby', 0.42, 0.5, 0.34],
      ['index-pointing-up', 0.6, 0.66, 0.15, { rotate: -60 }],
    ],
  },
};
