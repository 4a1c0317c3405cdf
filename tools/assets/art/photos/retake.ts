// Chat photos zp_131..zp_170: new pictures for scenes of the first levels that once shared a photo with other
// scenes (see content/ART.md for what each shows).
import { BACKDROPS } from '../lib/backdrops';
import type { Rng } from '../lib/rng';
import { floor, type Layers, rain, sea, sky, stars, sun, wall, windowFrame } from '../lib/scene';
import { circle, ellipse, rect, text } from '../lib/svg';
import { PH, type PhotoSet, PW } from './types';

/** The old 星光 cinema at night: a lit marquee with its name over two glass doors. */
const cinemaFront = (L: Layers, rng: Rng) => {
  // Later shapes paint over earlier ones, so the sky has to go in before everything else. The
  // building, sign and ground that follow rely on this order.
  L.add(rect(0, 0, PW, PH, L.grad(['#151a3b', '#2e2a55'])));
  // The stars go in before the building, whose top is at 0.14, so it hides those that fall behind
  // it.
  stars(L, rng, PW, PH * 0.18, 8);
  L.add(rect(PW * 0.1, PH * 0.14, PW * 0.8, PH * 0.66, '#3c3358'));
  L.add(rect(PW * 0.16, PH * 0.18, PW * 0.68, PH * 0.14, '#ffd166', { rx: 6 }));
  L.add(text(PW * 0.5, PH * 0.285, '星 光 影 院', { size: 26, fill: '#7a2e0e', weight: 700 }));
  // The bulbs run from 0.18 to 0.18 + 11 * 0.058 = 0.818 of the width, inside the sign's 0.16 to
  // 0.84. Their height of 0.35 is in the gap between the sign's lower edge (0.32) and the doors
  // (0.42).
  for (let i = 0; i < 12; i++) L.add(circle(PW * (0.18 + i * 0.058), PH * 0.35, 3, '#fff3b0'));
  L.add(rect(PW * 0.3, PH * 0.42, PW * 0.4, PH * 0.38, '#ffe8a3', { opacity: 0.45 }));
  // This strip has the wall's own colour and is centred on 0.5, so the single pane of glass reads
  // as two doors.
  L.add(rect(PW * 0.495, PH * 0.42, PW * 0.01, PH * 0.38, '#3c3358'));
  // The ground starts at 0.8, exactly where the building (0.14 + 0.66) and the doors (0.42 + 0.38)
  // end. Change one of these and the others must follow, or a gap opens.
  L.add(rect(0, PH * 0.8, PW, PH * 0.2, '#44405e'));
};

/** A canvas on an easel in a dark room: the painted rainy street with one street lamp. */
const rainPainting = (L: Layers, rng: Rng) => {
  BACKDROPS.nightRoom(L, PW, PH, rng);
  L.add(rect(PW * 0.28, PH * 0.1, PW * 0.44, PH * 0.56, '#f5efe0', { rx: 3 }));
  // The painted area is inset by 0.02 of the width and 0.03 of the height on each side, which
  // leaves a pale border of bare canvas.
  L.add(rect(PW * 0.3, PH * 0.13, PW * 0.4, PH * 0.5, L.grad(['#24324f', '#3f5274'])));
  // The rain helper gets a size but no position, so the group moves its streaks to the painting's
  // top left corner at 0.3, 0.13. Without the shift they would fall in the corner of the room.
  L.add(`<g transform="translate(${PW * 0.3} ${PH * 0.13})">${rain(rng, PW * 0.4, PH * 0.48, 26)}</g>`);
  // The post ends at 0.3 + 0.33 = 0.63, the bottom edge of the painted area, so the street lamp
  // stays inside the picture.
  L.add(rect(PW * 0.55, PH * 0.3, 4, PH * 0.33, '#1b2236'));
  L.add(circle(PW * 0.555, PH * 0.3, 10, '#ffd97a'));
  L.add(ellipse(PW * 0.555, PH * 0.6, 34, 8, '#ffd97a', { opacity: 0.5 }));
  // The easel legs begin at 0.66, where the canvas ends (0.1 + 0.56). The shape helpers return
  // markup strings, so two shapes can be joined and added in one call.
  L.add(rect(PW * 0.33, PH * 0.66, 6, PH * 0.3, '#8a5a3b') + rect(PW * 0.65, PH * 0.66, 6, PH * 0.3, '#8a5a3b'));
};

/** Blackened cake layers on a kitchen counter, with a wisp of smoke. */
const burntCake = (L: Layers, rng: Rng) => {
  BACKDROPS.kitchen(L, PW, PH, rng);
  L.add(ellipse(PW * 0.5, PH * 0.8, 96, 18, '#d9d9d9'));
  L.add(rect(PW * 0.32, PH * 0.58, PW * 0.36, PH * 0.2, '#3b2a20', { rx: 10 }));
  // The horizontal radius of 0.18 is half the body's width of 0.36, and the centre lies on the
  // body's top edge, so the flat rectangle looks like a round cake. Keep the two widths in step.
  L.add(ellipse(PW * 0.5, PH * 0.58, PW * 0.18, 14, '#2a1d16'));
  L.add(ellipse(PW * 0.5, PH * 0.56, PW * 0.12, 8, '#fff4e0', { opacity: 0.9 }));
};

/** A guard booth's desk: the window, a logbook and a lamp. */
const guardBooth = (L: Layers) => {
  wall(L, PW, PH, '#cfd8dc');
  L.add(rect(PW * 0.08, PH * 0.08, PW * 0.84, PH * 0.36, '#9fc5e8', { rx: 4 }));
  L.add(rect(PW * 0.49, PH * 0.08, PW * 0.02, PH * 0.36, '#78909c'));
  L.add(text(PW * 0.28, PH * 0.3, '梧桐里 岗亭', { size: 16, fill: '#37474f', weight: 700 }));
  floor(L, PW, PH, PH * 0.6, '#8d6e63', false);
  // The desk top goes in after the floor and starts on the same line, 0.6, so it covers the
  // floor's upper edge. The page added next ends at 0.6 too and so rests on the desk.
  L.add(rect(PW * 0.06, PH * 0.6, PW * 0.88, PH * 0.08, '#a1887f'));
  L.add(rect(PW * 0.66, PH * 0.5, PW * 0.2, PH * 0.1, '#fff8e1', { rx: 2 }));
};

/** A painting in a frame on a bookshop wall: a station exit, and a small man holding up a paper sign. */
const stationPainting = (L: Layers, rng: Rng) => {
  BACKDROPS.library(L, PW, PH, rng);
  L.add(rect(PW * 0.2, PH * 0.08, PW * 0.6, PH * 0.62, '#8d6e63', { rx: 4 }));
  // The inset leaves a frame 0.03 of the width and 0.04 of the height thick. The man and his
  // placard are not drawn here: entry 144 places them, at positions chosen to fall within this
  // area.
  L.add(rect(PW * 0.23, PH * 0.12, PW * 0.54, PH * 0.54, '#fdf1d8'));
  L.add(rect(PW * 0.28, PH * 0.18, PW * 0.44, PH * 0.16, '#b0bec5'));
  L.add(text(PW * 0.5, PH * 0.29, '出 站 口', { size: 16, fill: '#37474f', weight: 700 }));
  L.add(circle(PW * 0.66, PH * 0.2, 9, '#ffffff', { stroke: '#37474f', 'stroke-width': 2 }));
};

/** A drawing table at 3 a.m.: a lamp's circle of light on a sheet with a stone bridge drawn in pencil. */
const bridgeDrawing = (L: Layers) => {
  L.add(rect(0, 0, PW, PH, '#1f2233'));
  // The glow goes under the sheet, so it lightens only the table around the paper.
  L.add(circle(PW * 0.5, PH * 0.55, 170, '#ffe9a8', { opacity: 0.18 }));
  // The sheet turns about the middle of the photo, and its own centre is at 0.5, 0.52, so it tilts
  // almost in place instead of swinging aside.
  L.add(
    rect(PW * 0.18, PH * 0.2, PW * 0.64, PH * 0.64, '#fbf7ee', { rx: 2, transform: `rotate(-4 ${PW / 2} ${PH / 2})` }),
  );
  // A quadratic curve rises only halfway to its control point: with feet at 0.6 and the control at
  // 0.3, the crown is at 0.45.
  L.add(
    `<path d="M${PW * 0.26} ${PH * 0.6}Q${PW * 0.5} ${PH * 0.3} ${PW * 0.74} ${PH * 0.6}" stroke="#5d5d5d" stroke-width="5" fill="none"/>`,
  );
  // The inner arch stands on the same line as the outer one. Its control at 0.42 puts the crown at
  // 0.51, so the bridge is 0.06 of the height thick at the top.
  L.add(
    `<path d="M${PW * 0.36} ${PH * 0.6}Q${PW * 0.5} ${PH * 0.42} ${PW * 0.64} ${PH * 0.6}" stroke="#5d5d5d" stroke-width="3" fill="none"/>`,
  );
  // The dashes step by 0.1 and are 0.06 wide, leaving gaps of 0.04. The last ends at 0.66 + 0.06 =
  // 0.72, still within the outer arch's feet at 0.26 and 0.74.
  for (let i = 0; i < 5; i++) L.add(rect(PW * (0.26 + i * 0.1), PH * 0.66, PW * 0.06, 2, '#7fa8c9', { opacity: 0.8 }));
  L.add(text(PW * 0.5, PH * 0.78, '云溪镇 · 石桥', { size: 13, fill: '#5d5d5d' }));
};

/** A launch hall: a screen with the app's name, a lectern and a tea table in front. */
const launchHall = (L: Layers, rng: Rng) => {
  BACKDROPS.stage(L, PW, PH, rng);
  L.add(rect(PW * 0.22, PH * 0.1, PW * 0.56, PH * 0.3, '#e3f2fd', { rx: 4 }));
  L.add(text(PW * 0.5, PH * 0.27, '记账小程序 发布会', { size: 20, fill: '#1565c0', weight: 700 }));
  L.add(rect(PW * 0.08, PH * 0.72, PW * 0.84, PH * 0.06, '#f5f5f5', { rx: 3 }));
  // The cloth hangs from the table top's lower edge (0.72 + 0.06 = 0.78) to the bottom of the
  // photo, and is 0.02 narrower on each side so that the top juts out.
  L.add(rect(PW * 0.1, PH * 0.78, PW * 0.8, PH * 0.22, '#c62828'));
};

/** Grey roof tiles of a palace hall against a blue sky, in the sun. */
const palaceRoof = (L: Layers) => {
  L.add(rect(0, 0, PW, PH, L.grad(['#8ecae6', '#cdeefd'])));
  sun(L, PW * 0.82, PH * 0.16, 26);
  // The roof line bows up from 0.56 at the sides to 0.5 in the middle, which is the height entry
  // 150 gives its cat.
  L.add(`<path d="M0 ${PH * 0.56}Q${PW * 0.5} ${PH * 0.44} ${PW} ${PH * 0.56}L${PW} ${PH}L0 ${PH}Z" fill="#6d6875"/>`);
  // Stripes 12 wide every 20 leave 8 of the roof colour showing between them.
  for (let x = 0; x < PW; x += 20) L.add(rect(x, PH * 0.56, 12, PH * 0.44, '#5a5563'));
  // Added last, this band covers 0.52 to 0.57 and so hides the square tops of the stripes, which
  // start at 0.56.
  L.add(rect(0, PH * 0.52, PW, PH * 0.05, '#c9a227'));
};

/** The seafront square at dusk: an orange sky, the sun on the sea, the paved square in front. */
const seaDusk = (L: Layers, rng: Rng) => {
  sky(L, PW, PH, '#ff7e5f', '#feb47b');
  sun(L, PW * 0.5, PH * 0.42, 34, '#fff1a8');
  // The sea begins at 0.46 and is added after the sun, so it covers whatever part of the disc
  // hangs below the horizon. In the reverse order the sun would lie on top of the water.
  sea(L, PW, PH, PH * 0.46, '#ff9a76', '#6a4c93', rng);
  L.add(rect(0, PH * 0.66, PW, PH * 0.34, '#d8c3a5'));
  for (let x = 0; x < PW; x += 40) L.add(rect(x, PH * 0.66, 2, PH * 0.34, '#bfa888'));
  // The kerb spans 0.64 to 0.67 and comes last, to cover the seam at 0.66 where the paving and its
  // joints meet the sea.
  L.add(rect(0, PH * 0.64, PW, PH * 0.03, '#8d7b68'));
};

/** A vet's observation room: a window with daylight, the bars of a cage in front, a folded towel. */
const observationRoom = (L: Layers, rng: Rng) => {
  wall(L, PW, PH, '#e3f4f4');
  windowFrame(L, PW * 0.3, PH * 0.08, PW * 0.4, PH * 0.42, 'day', rng);
  floor(L, PW, PH, PH * 0.74, '#b8dedc', false);
  L.add(rect(PW * 0.2, PH * 0.6, PW * 0.6, PH * 0.14, '#f7c6a3', { rx: 6 }));
  // The bars follow the window and the towel so that they stand in front of both. The step is a
  // fixed 28 units, so a wider photo gets more bars, not wider gaps.
  for (let x = PW * 0.1; x < PW * 0.92; x += 28) L.add(rect(x, 0, 5, PH, '#9aa5b1', { opacity: 0.85 }));
  L.add(rect(0, PH * 0.9, PW, 6, '#9aa5b1'));
};

/** A birthday cake drawn on a table: two tiers, cream drips and six lit candles. */
const sixCandleCake = (L: Layers, rng: Rng) => {
  BACKDROPS.party(L, PW, PH, rng);
  L.add(ellipse(PW * 0.5, PH * 0.86, 120, 16, '#000000', { opacity: 0.12 }));
  L.add(rect(PW * 0.26, PH * 0.6, PW * 0.48, PH * 0.24, '#f783ac', { rx: 10 }));
  // The upper tier reaches down to 0.62 while the lower one starts at 0.6. The overlap keeps the
  // background from showing between the tiers.
  L.add(rect(PW * 0.34, PH * 0.42, PW * 0.32, PH * 0.2, '#fcc2d7', { rx: 10, stroke: '#e64980', 'stroke-width': 2 }));
  // The dots of cream sit at 0.62, on the joint of the two tiers, and need both to be in place
  // first.
  for (let i = 0; i < 6; i++) L.add(circle(PW * (0.3 + i * 0.08), PH * 0.62, 9, '#ffffff'));
  for (let i = 0; i < 6; i++) {
    // The candles run from 0.38 to 0.38 + 5 * 0.048 = 0.62, within the upper tier's 0.34 to 0.66.
    const x = PW * (0.38 + i * 0.048);
    // Taking 3 from x centres the 6-wide candle under its flame. The foot is at 0.42, the top of
    // the tier. Odd indexes are blue and even ones pink, three of each.
    L.add(rect(x - 3, PH * 0.32, 6, PH * 0.1, i % 2 ? '#74c0fc' : '#ffa8a8', { rx: 2 }));
    L.add(ellipse(x, PH * 0.29, 4, 8, '#ffd43b'));
  }
  L.add(text(PW * 0.5, PH * 0.77, '老班 生日快乐', { size: 15, fill: '#ffffff', weight: 700 }));
};

/**
 * Each key is a photo number. A scene is either a string naming a shared backdrop or one of the
 * functions above, and each subject gives a picture name, x, y, a size and sometimes options.
 * Positions are fractions, as in the scenes, so moving a table or roof there means moving the
 * subjects that rest on it. The recolor option pairs an existing colour with its replacement: 154
 * and 155 use the same dress and the same two keys, once for white and once for dark red.
 */
export const PHOTOS: PhotoSet = {
  131: {
    scene: cinemaFront,
    subject: [
      ['man-standing', 0.44, 0.72, 0.24],
      ['woman-standing', 0.56, 0.72, 0.24],
    ],
  },
  132: {
    scene: 'beach',
    subject: [
      ['woman-standing', 0.36, 0.62, 0.26],
      ['man-standing', 0.58, 0.62, 0.26],
      ['graduation-cap', 0.36, 0.36, 0.1],
      ['graduation-cap', 0.58, 0.36, 0.1, { flip: true }],
    ],
  },
  133: {
    scene: 'cafe',
    subject: [
      ['man-standing', 0.4, 0.56, 0.2],
      ['woman-standing', 0.62, 0.56, 0.2],
      ['hot-beverage', 0.5, 0.72, 0.1],
      ['potted-plant', 0.1, 0.76, 0.34],
    ],
  },
  134: {
    scene: 'rainStreet',
    subject: [
      ['motor-scooter', 0.36, 0.74, 0.3],
      ['door', 0.8, 0.6, 0.3],
      ['package', 0.6, 0.8, 0.12],
    ],
  },
  135: {
    scene: 'home',
    subject: [
      ['door', 0.56, 0.52, 0.46],
      ['cat', 0.4, 0.8, 0.24],
    ],
  },
  136: {
    scene: rainPainting,
    subject: [
      ['artist-palette', 0.16, 0.8, 0.18],
      ['paintbrush', 0.84, 0.78, 0.14, { rotate: 30 }],
    ],
  },
  137: {
    scene: 'flowerShop',
    subject: [
      ['sunflower', 0.42, 0.5, 0.24],
      ['sunflower', 0.58, 0.46, 0.24, { flip: true }],
      ['sunflower', 0.5, 0.62, 0.22],
      ['ribbon', 0.5, 0.8, 0.12],
    ],
  },
  138: {
    scene: 'office',
    subject: [
      ['hot-beverage', 0.3, 0.74, 0.16],
      ['hot-beverage', 0.5, 0.72, 0.16, { flip: true }],
      ['hot-beverage', 0.7, 0.74, 0.16],
    ],
  },
  139: {
    scene: burntCake,
    subject: [
      ['dashing-away', 0.62, 0.36, 0.14, { rotate: -80 }],
      ['fire', 0.26, 0.74, 0.08],
    ],
  },
  140: {
    scene: 'beach',
    subject: [
      ['fire', 0.44, 0.72, 0.14],
      ['meat-on-bone', 0.58, 0.74, 0.12],
      ['poultry-leg', 0.3, 0.76, 0.1],
      ['beach-with-umbrella', 0.82, 0.64, 0.2],
    ],
  },
  141: {
    scene: 'cafe',
    subject: [
      ['woman-raising-hand', 0.38, 0.56, 0.3],
      ['woman-standing', 0.62, 0.56, 0.3],
      ['bubble-tea', 0.5, 0.8, 0.12],
    ],
  },
  142: {
    scene: guardBooth,
    subject: [
      ['key', 0.56, 0.68, 0.12, { rotate: 20 }],
      ['cat', 0.44, 0.58, 0.26],
      ['zzz', 0.6, 0.4, 0.1],
    ],
  },
  143: {
    scene: 'cafe',
    subject: [
      ['woman-standing', 0.36, 0.56, 0.3, { recolor: { '#8b62bf': '#ffd43b', '#533566': '#6b5a2e' } }],
      ['luggage', 0.62, 0.7, 0.3],
      ['mantelpiece-clock', 0.82, 0.24, 0.12],
    ],
  },
  144: {
    scene: stationPainting,
    subject: [
      ['man-standing', 0.48, 0.52, 0.16],
      ['placard', 0.56, 0.44, 0.1],
    ],
  },
  145: {
    scene: bridgeDrawing,
    subject: [['pencil', 0.86, 0.74, 0.14, { rotate: 40 }]],
  },
  146: {
    scene: 'home',
    subject: [
      ['pot-of-food', 0.5, 0.68, 0.24],
      ['cooked-rice', 0.26, 0.76, 0.14],
      ['cooked-rice', 0.74, 0.76, 0.14, { flip: true }],
      ['chopsticks', 0.88, 0.8, 0.1],
    ],
  },
  147: {
    scene: launchHall,
    subject: [
      ['studio-microphone', 0.2, 0.56, 0.14],
      ['shortcake', 0.4, 0.66, 0.12],
      ['teacup-without-handle', 0.56, 0.67, 0.1],
      ['cookie', 0.72, 0.67, 0.1],
    ],
  },
  148: {
    scene: 'kitchen',
    subject: [
      ['rice-cracker', 0.36, 0.7, 0.16],
      ['rice-cracker', 0.52, 0.72, 0.16, { rotate: 20 }],
      ['rice-cracker', 0.44, 0.6, 0.14, { rotate: -15 }],
      ['honey-pot', 0.72, 0.66, 0.16],
    ],
  },
  149: {
    scene: seaDusk,
    subject: [
      ['studio-microphone', 0.44, 0.7, 0.16],
      ['guitar', 0.62, 0.72, 0.16, { rotate: 15 }],
    ],
  },
  150: {
    scene: palaceRoof,
    subject: [['cat', 0.5, 0.5, 0.24]],
  },
  151: {
    scene: 'home',
    subject: [
      ['cat', 0.44, 0.7, 0.34],
      ['yarn', 0.7, 0.8, 0.14],
    ],
  },
  152: {
    scene: 'clinic',
    subject: [
      ['cat', 0.46, 0.64, 0.3],
      ['stethoscope', 0.72, 0.78, 0.14],
      ['adhesive-bandage', 0.24, 0.82, 0.1, { rotate: 30 }],
    ],
  },
  153: { scene: observationRoom, subject: [['cat', 0.5, 0.58, 0.26, { flip: true }]] },
  154: {
    scene: 'home',
    subject: [
      ['dress', 0.5, 0.56, 0.42, { recolor: { '#46a4fb': '#fbfbfb', '#6b438b': '#cfd2dc' } }],
      ['sparkles', 0.76, 0.3, 0.1],
    ],
  },
  155: {
    scene: 'home',
    subject: [
      ['dress', 0.42, 0.56, 0.42, { recolor: { '#46a4fb': '#a61e4d', '#6b438b': '#5c0f2b' } }],
      ['mirror', 0.76, 0.58, 0.3],
      ['sparkles', 0.26, 0.28, 0.1],
    ],
  },
  156: { scene: sixCandleCake, subject: [['party-popper', 0.86, 0.4, 0.12]] },
  157: {
    scene: 'office',
    subject: [
      ['bubble-tea', 0.2, 0.72, 0.17],
      ['bubble-tea', 0.4, 0.73, 0.17, { flip: true }],
      ['bubble-tea', 0.6, 0.72, 0.17],
      ['bubble-tea', 0.8, 0.73, 0.17, { flip: true }],
    ],
  },
};
