// Chat photos zp_31..zp_50 for main levels 31-57 (see content/ART.md for what each shows).
import type { Rng } from '../lib/rng';
import { floor, type Layers, lantern, stars, wall, windowFrame } from '../lib/scene';
import { circle, ellipse, rect, text } from '../lib/svg';
import { PH, type PhotoSet, PW } from './types';

/** An empty room at night: bare window without curtains, one floor lamp's glow, a moving box as the table. */
const emptyRoomNight = (L: Layers, rng: Rng) => {
  wall(L, PW, PH, '#4a4e7a');
  windowFrame(L, PW * 0.56, PH * 0.1, PW * 0.34, PH * 0.34, 'night', rng);
  floor(L, PW, PH, PH * 0.72, '#6b5a7e');
  L.add(circle(PW * 0.16, PH * 0.34, 90, '#ffe9a8', { opacity: 0.22 }));
  L.add(rect(PW * 0.16 - 2, PH * 0.34, 4, PH * 0.44, '#2d2d3a'));
  L.add(
    `<path d="M${PW * 0.16 - 22} ${PH * 0.36}L${PW * 0.16 - 12} ${PH * 0.24}L${PW * 0.16 + 12} ${PH * 0.24}L${PW * 0.16 + 22} ${PH * 0.36}Z" fill="#ffe08a"/>`,
  );
  // The moving box used as a table.
  L.add(rect(PW * 0.38, PH * 0.62, PW * 0.3, PH * 0.2, '#c8a173', { rx: 3 }));
  L.add(rect(PW * 0.38, PH * 0.62, PW * 0.3, PH * 0.04, '#b08a5e'));
  L.add(rect(PW * 0.52, PH * 0.62, PW * 0.02, PH * 0.2, '#e4c99a', { opacity: 0.7 }));
};

/** A doorway with moving boxes stacked by the wall. */
const doorwayBoxes = (L: Layers) => {
  wall(L, PW, PH, '#eae2d6');
  L.add(rect(PW * 0.08, PH * 0.12, PW * 0.3, PH * 0.7, '#a1785a', { rx: 3 }));
  L.add(rect(PW * 0.11, PH * 0.16, PW * 0.24, PH * 0.66, '#c89f7c'));
  L.add(circle(PW * 0.32, PH * 0.5, 5, '#f4d35e'));
  floor(L, PW, PH, PH * 0.82, '#b98b66');
};

/** A Chinese chess board seen from above, with round pieces. */
const chessBoard = (L: Layers) => {
  L.add(rect(0, 0, PW, PH, '#7a4f35'));
  const x0 = 60;
  const y0 = 24;
  const cw = 35;
  const ch = 28;
  L.add(rect(x0 - 16, y0 - 14, cw * 8 + 32, ch * 9 + 28, '#f1d39b', { rx: 6 }));
  let lines = '';
  for (let r = 0; r <= 9; r++) lines += rect(x0, y0 + r * ch - 0.8, cw * 8, 1.6, '#6b4226');
  for (let c = 0; c <= 8; c++) {
    lines += rect(x0 + c * cw - 0.8, y0, 1.6, ch * 4, '#6b4226');
    lines += rect(x0 + c * cw - 0.8, y0 + ch * 5, 1.6, ch * 4, '#6b4226');
  }
  L.add(lines);
  L.add(text(x0 + cw * 2, y0 + ch * 4.62, '楚 河', { size: 16, fill: '#6b4226' }));
  L.add(text(x0 + cw * 6, y0 + ch * 4.62, '汉 界', { size: 16, fill: '#6b4226' }));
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
  for (let i = 0; i < 4; i++) {
    const x = i * 100;
    L.add(rect(x + 6, PH * 0.28, 88, PH * 0.3, '#3b2f4f'));
    L.add(rect(x + 2, PH * 0.24, 96, PH * 0.07, awnings[i]!, { rx: 3 }));
    L.add(rect(x + 14, PH * 0.36, 70, PH * 0.14, '#ffd97a', { opacity: 0.55 }));
  }
  for (let i = 0; i < 7; i++) L.add(lantern(30 + i * 57, PH * 0.12 + (i % 2) * 6, 12));
  L.add(rect(0, PH * 0.58, PW, PH * 0.42, '#5a4a5e'));
  L.add(ellipse(PW * 0.5, PH * 0.86, PW * 0.4, PH * 0.1, '#000000', { opacity: 0.15 }));
  L.add(rect(PW * 0.1, PH * 0.72, PW * 0.8, PH * 0.06, '#d9b38c', { rx: 4 }));
  L.add(rect(PW * 0.1, PH * 0.78, PW * 0.8, PH * 0.22, '#b88b5f'));
};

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
};
