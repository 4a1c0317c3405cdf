// Whole backgrounds of any size, built from the scenery pieces.
import { emoji } from './emoji';
import type { Rng } from './rng';
import {
  bunting,
  cloud,
  floor,
  fullMoon,
  hangingLamp,
  hills,
  type Layers,
  lantern,
  mountains,
  petals,
  pine,
  rain,
  sea,
  shelf,
  sky,
  skyline,
  snow,
  spotlight,
  stars,
  sun,
  table,
  tree,
  wall,
  windowFrame,
} from './scene';
import { circle, el, ellipse, n, path, rect } from './svg';

/**
 * Draws a whole scene into L and returns nothing. Shapes are painted in the order they are added,
 * so each scene goes from back to front and a moved line can hide something. Helpers that take L
 * add their own shapes, while those that return SVG text must be passed to L.add or their result
 * is lost. Random choices come from rng in call order, so an extra draw changes the ones after it.
 */
export type Backdrop = (L: Layers, w: number, h: number, rng: Rng) => void;

const park: Backdrop = (L, w, h, rng) => {
  sky(L, w, h, '#8fd0ff', '#e8f7ff');
  sun(L, w * 0.82, h * 0.14, w * 0.06);
  L.add(cloud(w * 0.22, h * 0.14, w * 0.1) + cloud(w * 0.62, h * 0.22, w * 0.07));
  L.add(hills(w, h, h * 0.55, '#a8dcae', rng, h * 0.03));
  L.add(tree(w * 0.1, h * 0.62, w * 0.16) + tree(w * 0.9, h * 0.6, w * 0.18, '#8fce8a'));
  L.add(hills(w, h, h * 0.68, '#8cc98f', rng, h * 0.02, 2));
  // The footpath tapers to suggest distance: it is 0.37w wide at the bottom edge and 0.06w where
  // it meets the level of the front hills at 0.68h. It comes after those hills, which would
  // otherwise cover it.
  L.add(
    path(
      `M${n(w * 0.38)} ${n(h)}Q${n(w * 0.5)} ${n(h * 0.75)} ${n(w * 0.52)} ${n(h * 0.68)}L${n(w * 0.58)} ${n(h * 0.68)}Q${n(w * 0.62)} ${n(h * 0.8)} ${n(w * 0.75)} ${n(h)}Z`,
      '#f1dfb8',
    ),
  );
};

const campus: Backdrop = (L, w, h, rng) => {
  sky(L, w, h, '#9ad7ff', '#eef9ff');
  L.add(cloud(w * 0.75, h * 0.12, w * 0.09));
  // Ground line that the school building is measured from. The facade runs from 0.32h to 0.6h and
  // the roof peaks at 0.2h, so changing this one value moves the facade, roof, windows and lawn
  // together.
  const by = h * 0.6;
  L.add(rect(w * 0.1, by - h * 0.28, w * 0.8, h * 0.28, '#e8c9a6'));
  L.add(
    path(
      `M${n(w * 0.05)} ${n(by - h * 0.28)}L${n(w * 0.5)} ${n(by - h * 0.4)}L${n(w * 0.95)} ${n(by - h * 0.28)}Z`,
      '#c0685a',
    ),
  );
  // Left edges run from 0.15w to 0.75w, so the last window ends at 0.82w, inside the facade that
  // spans 0.1w to 0.9w.
  for (let i = 0; i < 6; i++) L.add(rect(w * (0.15 + i * 0.12), by - h * 0.22, w * 0.07, h * 0.1, '#9fc9e8'));
  L.add(circle(w * 0.5, by - h * 0.33, w * 0.035, '#fff7e0', { stroke: '#8a5a3b', 'stroke-width': 2 }));
  L.add(rect(0, by, w, h - by, '#9fd49a'));
  L.add(tree(w * 0.08, by + h * 0.05, w * 0.15) + tree(w * 0.92, by + h * 0.06, w * 0.17, '#7fbf7a'));
  L.add(petals(rng, w, h * 0.5, 10, '#ffffff'));
};

const nightRoom: Backdrop = (L, w, h, rng) => {
  wall(L, w, h, '#3c3f6b');
  windowFrame(L, w * 0.55, h * 0.1, w * 0.36, h * 0.26, 'night', rng);
  // A wide, faint disc goes down first as the halo, then a small opaque one as the bulb. In the
  // reverse order the halo would tint the bulb.
  L.add(
    circle(w * 0.15, h * 0.16, w * 0.08, '#ffe9a8', { opacity: 0.35 }) +
      circle(w * 0.15, h * 0.16, w * 0.03, '#fff3c4'),
  );
  floor(L, w, h, h * 0.78, '#5a4a6e');
};

const gym: Backdrop = (L, w, h) => {
  wall(L, w, h, '#d9dee8');
  L.add(rect(0, h * 0.12, w, h * 0.08, '#f4a261'));
  for (let x = w * 0.06; x < w; x += w * 0.3)
    L.add(rect(x, h * 0.26, w * 0.2, h * 0.28, '#eef2f7', { stroke: '#b7c0cf', 'stroke-width': 3 }));
  floor(L, w, h, h * 0.72, '#7b8794', false);
  // Added after the floor so that the floor does not paint over it. Its height is a fixed 6 units
  // and does not scale with h.
  L.add(rect(0, h * 0.72, w, 6, '#f4a261'));
};

/**
 * Takes the time of day and returns the actual backdrop, so both variants share one layout and
 * differ only in colours and window mode. The choice is made once, when BACKDROPS is built.
 */
const office: (night: boolean) => Backdrop = (night) => (L, w, h, rng) => {
  wall(L, w, h, night ? '#2f3a56' : '#e9eef5');
  windowFrame(L, w * 0.08, h * 0.1, w * 0.84, h * 0.34, night ? 'night' : 'day', rng);
  L.add(table(w, h * 0.76, h, night ? '#6d5a4a' : '#c9a27e'));
  L.add(emoji('potted-plant', w * 0.78, h * 0.62, w * 0.16));
};

const home: Backdrop = (L, w, h, rng) => {
  wall(L, w, h, '#ffe8d6', true);
  windowFrame(L, w * 0.62, h * 0.12, w * 0.3, h * 0.24, 'day', rng);
  L.add(rect(w * 0.06, h * 0.14, w * 0.2, h * 0.14, '#ffffff', { stroke: '#d4a373', 'stroke-width': 5 }));
  // The landscape in the picture frame. Its points stay within 0.08w to 0.24w and 0.19h to 0.26h,
  // inside the frame of 0.06w to 0.26w and 0.14h to 0.28h, so the two must be moved together.
  L.add(
    path(
      `M${n(w * 0.08)} ${n(h * 0.26)}L${n(w * 0.14)} ${n(h * 0.19)}L${n(w * 0.19)} ${n(h * 0.24)}L${n(w * 0.24)} ${n(h * 0.2)}L${n(w * 0.24)} ${n(h * 0.26)}Z`,
      '#90be6d',
    ),
  );
  floor(L, w, h, h * 0.75, '#d9a77e');
  L.add(ellipse(w * 0.5, h * 0.88, w * 0.4, h * 0.06, '#f6bd60', { opacity: 0.7 }));
};

const sunsetMountains: Backdrop = (L, w, h, rng) => {
  sky(L, w, h, '#ff9a8b', '#ffd3a5');
  // The sun precedes both ridges so that they can overlap it. The ridges then come forward with
  // lower base lines, 0.62h and 0.75h, and the pines stand in front at about 0.82h.
  sun(L, w * 0.5, h * 0.42, w * 0.1, '#fff1a8');
  L.add(mountains(w, h, h * 0.62, '#b56576', rng, 3, false));
  L.add(mountains(w, h, h * 0.75, '#6d597a', rng, 4, false));
  L.add(pine(w * 0.08, h * 0.82, w * 0.12, '#355070') + pine(w * 0.92, h * 0.84, w * 0.14, '#355070'));
};

const sunriseMountains: Backdrop = (L, w, h, rng) => {
  sky(L, w, h, '#ffcf99', '#fff4dc');
  sun(L, w * 0.7, h * 0.32, w * 0.08, '#ffb347');
  L.add(cloud(w * 0.2, h * 0.2, w * 0.08, '#fff6ea'));
  L.add(mountains(w, h, h * 0.6, '#9fb7c9', rng, 3));
  L.add(mountains(w, h, h * 0.74, '#6f8fa8', rng, 2, false));
};

const noodleShop: Backdrop = (L, w, h) => {
  wall(L, w, h, '#3a2c3f');
  L.add(rect(0, h * 0.08, w, h * 0.1, '#b33c3c'));
  L.add(lantern(w * 0.14, h * 0.28, w * 0.08) + lantern(w * 0.86, h * 0.28, w * 0.08));
  // Five boards 0.12w wide at steps of 0.17w leave gaps of 0.05w. The first starts at 0.1w and the
  // last ends at 0.9w, so the row is centred.
  for (let i = 0; i < 5; i++) L.add(rect(w * (0.1 + i * 0.17), h * 0.36, w * 0.12, h * 0.12, '#f2e3c6', { rx: 3 }));
  L.add(table(w, h * 0.78, h, '#a0522d'));
};

const hotpot: Backdrop = (L, w, h) => {
  wall(L, w, h, '#f7d6bf');
  L.add(lantern(w * 0.12, h * 0.16, w * 0.07) + lantern(w * 0.88, h * 0.16, w * 0.07));
  L.add(rect(w * 0.3, h * 0.08, w * 0.4, h * 0.16, '#c0392b', { rx: 6 }));
  // Centred on the sign, which spans 0.08h to 0.24h. The radius depends on h as the sign's height
  // does, so the disc stays within it from 0.11h to 0.21h.
  L.add(circle(w * 0.5, h * 0.16, h * 0.05, '#f6c453'));
  L.add(table(w, h * 0.76, h, '#8b4a2b'));
};

const moonNight: Backdrop = (L, w, h, rng) => {
  sky(L, w, h, '#141a3d', '#3d3b7a');
  stars(L, rng, w, h * 0.7, 60);
  fullMoon(L, w * 0.75, h * 0.16, w * 0.09);
  L.add(skyline(w, h * 0.8, rng, '#252a55', { minH: h * 0.08, maxH: h * 0.2, lit: '#ffd97a', litChance: 0.25 }));
  // Starts exactly at the skyline's base line of 0.8h, so the buildings appear to stand on it.
  // Change both values together.
  L.add(rect(0, h * 0.8, w, h * 0.2, '#1c2046'));
};

const flowerShop: Backdrop = (L, w, h, rng) => {
  wall(L, w, h, '#e7f5e1');
  L.add(rect(0, 0, w, h * 0.1, '#6a994e'));
  // Stripes are w/16 wide at steps of w/8, so the gaps equal the stripes. The half-transparent
  // green strip added next lies over both and tints the whole awning edge.
  for (let i = 0; i < 8; i++) L.add(rect(i * (w / 8), h * 0.1, w / 16, h * 0.04, '#ffffff', { opacity: 0.8 }));
  L.add(rect(0, h * 0.1, w, h * 0.04, '#a7c957', { opacity: 0.5 }));
  const flowers = ['sunflower', 'tulip', 'rose', 'hibiscus', 'blossom', 'cherry-blossom'];
  // Flowers stand w/7 apart but are 0.15w in size, slightly more than the spacing, so the row has
  // no wide gaps. Odd ones sit 0.03h lower, and the same kind may be picked more than once. The
  // counter is added afterwards and covers whatever reaches below 0.72h.
  for (let i = 0; i < 7; i++) L.add(emoji(rng.pick(flowers), w * (i / 7), h * 0.62 + (i % 2) * h * 0.03, w * 0.15));
  L.add(rect(0, h * 0.72, w, h * 0.28, '#8d6e63'));
  L.add(rect(0, h * 0.72, w, 6, '#a1887f'));
};

const library: Backdrop = (L, w, h, rng) => {
  wall(L, w, h, '#efe3d0');
  L.add(shelf(w * 0.04, h * 0.06, w * 0.92, rng, 4, h * 0.16));
  floor(L, w, h, h * 0.78, '#b08968');
};

const space: Backdrop = (L, w, h, rng) => {
  sky(L, w, h, '#1b1035', '#3a1c71');
  stars(L, rng, w, h, 90);
  // The last two hex digits are opacity: the glow fades from 80, about half, to 00, fully clear.
  // Keeping the same base colour in both stops avoids a tint at the rim.
  L.add(circle(w * 0.2, h * 0.7, w * 0.3, L.glow(['#d65db180', '#d65db100'])));
  L.add(emoji('ringed-planet', w * 0.68, h * 0.05, w * 0.26) + emoji('comet', w * 0.04, h * 0.08, w * 0.16));
};

const cafe: Backdrop = (L, w, h, rng) => {
  wall(L, w, h, '#c8a27a');
  L.add(rect(0, h * 0.5, w, h * 0.5, '#8d5b3e'));
  windowFrame(L, w * 0.06, h * 0.12, w * 0.4, h * 0.3, 'day', rng);
  L.add(shelf(w * 0.56, h * 0.14, w * 0.38, rng, 2, h * 0.1));
  L.add(hangingLamp(w * 0.5, 0, h * 0.06) + hangingLamp(w * 0.82, 0, h * 0.02, '#e76f51'));
  L.add(table(w, h * 0.8, h, '#6f4e37'));
};

const stage: Backdrop = (L, w, h) => {
  sky(L, w, h, '#1a1a2e', '#4a1942');
  spotlight(L, w * 0.25, 0, w * 0.5, h * 0.9, '#ffd6a5');
  spotlight(L, w * 0.75, 0, w * 0.5, h * 0.9, '#a0c4ff');
  L.add(rect(0, 0, w, h * 0.05, '#7b2d26') + rect(0, h * 0.78, w, h * 0.22, '#3d2c2e'));
  // Spacing and radius are fixed units, so a wider stage gets more bulbs, not larger ones. A width
  // of 100 gives bulbs at 8, 30, 52, 74 and 96.
  for (let x = 8; x < w; x += 22) L.add(circle(x, h * 0.05, 5, '#ffd166'));
};

const yoga: Backdrop = (L, w, h, rng) => {
  wall(L, w, h, '#e8f1ec');
  windowFrame(L, w * 0.15, h * 0.08, w * 0.7, h * 0.3, 'day', rng);
  L.add(emoji('potted-plant', w * 0.02, h * 0.55, w * 0.2) + emoji('potted-plant', w * 0.8, h * 0.56, w * 0.18));
  floor(L, w, h, h * 0.74, '#d4b996');
  L.add(rect(w * 0.2, h * 0.86, w * 0.6, h * 0.06, '#9bc1bc', { rx: 6 }));
};

const lake: Backdrop = (L, w, h, rng) => {
  sky(L, w, h, '#a7d8ff', '#f0f9ff');
  L.add(cloud(w * 0.3, h * 0.12, w * 0.09) + cloud(w * 0.78, h * 0.2, w * 0.06));
  L.add(mountains(w, h, h * 0.5, '#a3c4bc', rng, 3));
  sea(L, w, h, h * 0.5, '#7fc8e8', '#4f9ed1', rng);
  L.add(hills(w, h, h * 0.82, '#88c28a', rng, h * 0.02, 2));
};

const lobby: Backdrop = (L, w, h) => {
  wall(L, w, h, '#f3efe9');
  L.add(rect(w * 0.1, h * 0.1, w * 0.8, h * 0.12, '#2f4858', { rx: 6 }));
  L.add(rect(w * 0.25, h * 0.145, w * 0.5, h * 0.03, '#f6bd60', { rx: 3 }));
  // The columns mirror each other, at 0.02w to 0.14w and 0.86w to 0.98w. They reach down to 0.8h,
  // and the floor added next from 0.74h hides their lower ends.
  for (const x of [0.02, 0.86]) L.add(rect(w * x, h * 0.05, w * 0.12, h * 0.75, '#e0d7cc'));
  L.add(rect(0, h * 0.74, w, h * 0.26, '#d8cfc4') + rect(0, h * 0.74, w, h * 0.02, '#b9aa99'));
};

const street: Backdrop = (L, w, h, rng) => {
  sky(L, w, h, '#ffd1dc', '#fff0e6');
  L.add(skyline(w, h * 0.68, rng, '#c9b7d6', { minH: h * 0.2, maxH: h * 0.45, lit: '#fff8e1', litChance: 0.5 }));
  L.add(rect(0, h * 0.68, w, h * 0.32, '#b8b8c8') + rect(0, h * 0.8, w, h * 0.2, '#8e8ea6'));
  for (let x = 10; x < w; x += 60) L.add(rect(x, h * 0.89, 30, 5, '#ffffff', { opacity: 0.8 }));
};

const clinic: Backdrop = (L, w, h) => {
  wall(L, w, h, '#e3f4f4');
  L.add(rect(w * 0.62, h * 0.1, w * 0.3, h * 0.2, '#ffffff', { rx: 8 }));
  // Two bars form the cross, both centred at 0.77w and 0.2h, which is also the centre of the white
  // sign. Shifting the sign means shifting both bars by the same amount.
  L.add(
    rect(w * 0.745, h * 0.13, w * 0.05, h * 0.14, '#ef476f') + rect(w * 0.68, h * 0.175, w * 0.18, h * 0.05, '#ef476f'),
  );
  L.add(emoji('paw-prints', w * 0.06, h * 0.1, w * 0.16));
  floor(L, w, h, h * 0.76, '#b8dedc', false);
};

const piano: Backdrop = (L, w, h, rng) => {
  wall(L, w, h, '#f1e4f3', true);
  windowFrame(L, w * 0.6, h * 0.1, w * 0.3, h * 0.26, 'sunset', rng);
  L.add(emoji('musical-notes', w * 0.08, h * 0.1, w * 0.16) + emoji('musical-note', w * 0.3, h * 0.22, w * 0.1));
  L.add(rect(0, h * 0.74, w, h * 0.1, '#222222'));
  // Each white key is 3 units narrower than its w/14 step, so the dark strip beneath shows through
  // as the line between keys. The strip must therefore be added first.
  for (let x = 2; x < w; x += w / 14) L.add(rect(x, h * 0.76, w / 14 - 3, h * 0.08, '#ffffff', { rx: 2 }));
  for (let x = w / 14 - 6; x < w; x += w / 14)
    if (Math.round(x / (w / 14)) % 7 !== 2) L.add(rect(x, h * 0.76, 8, h * 0.05, '#111111'));
  L.add(rect(0, h * 0.84, w, h * 0.16, '#3b2f2f'));
};

const party: Backdrop = (L, w, h, rng) => {
  wall(L, w, h, '#fff0f6');
  L.add(bunting(w, h * 0.06, ['#ff6b6b', '#ffd93d', '#6bcB77', '#4d96ff']));
  L.add(emoji('balloon', w * 0.02, h * 0.14, w * 0.18) + emoji('party-popper', w * 0.82, h * 0.16, w * 0.15));
  // The petal shapes serve as confetti here, with one pass for each colour.
  L.add(petals(rng, w, h * 0.7, 30, '#ffd93d') + petals(rng, w, h * 0.7, 20, '#4d96ff'));
  floor(L, w, h, h * 0.8, '#f7c8d8', false);
};

const castle: Backdrop = (L, w, h, rng) => {
  sky(L, w, h, '#c3b1e1', '#fde2ff');
  L.add(cloud(w * 0.2, h * 0.14, w * 0.09) + cloud(w * 0.8, h * 0.1, w * 0.07));
  L.add(emoji('castle', w * 0.55, h * 0.18, w * 0.42));
  L.add(hills(w, h, h * 0.6, '#b5e48c', rng, h * 0.02));
  L.add(petals(rng, w, h, 24, '#ffc8dd'));
};

const garden: Backdrop = (L, w, h, rng) => {
  wall(L, w, h, '#f6efe1');
  L.add(circle(w * 0.5, h * 0.4, w * 0.36, '#ffffff', { stroke: '#8c3b30', 'stroke-width': w * 0.04 }));
  // The ring outside has radius 0.36w and a stroke of 0.04w, so its inner edge lies at 0.34w. This
  // disc of 0.33w fits inside it and leaves a thin white rim.
  L.add(circle(w * 0.5, h * 0.4, w * 0.33, L.grad(['#bde0fe', '#e9f5ff'])));
  // Cuts one self-closing rect off the very end of the ridge markup before adding it. The pattern
  // is anchored to the end and cannot cross a closing bracket, so earlier rects stay. If mountains
  // stopped ending its output with a rect, the replace would silently do nothing.
  L.add(mountains(w * 0.6, h, h * 0.5, '#a3b8a8', rng, 2, false).replace(/<rect[^>]*\/>$/, ''));
  L.add(lantern(w * 0.1, h * 0.22, w * 0.08) + lantern(w * 0.9, h * 0.22, w * 0.08));
  L.add(
    path(`M0 ${n(h * 0.06)}Q${n(w * 0.3)} ${n(h * 0.1)} ${n(w * 0.45)} ${n(h * 0.03)}`, 'none', {
      stroke: '#6b4f3a',
      'stroke-width': 5,
    }),
  );
  // Blossoms follow the branch from 0.04w to 0.4w, alternating between 0.06h and 0.08h so that
  // they do not form a straight line.
  for (let i = 0; i < 7; i++) L.add(circle(w * (0.04 + i * 0.06), h * (0.06 + (i % 2) * 0.02), w * 0.025, '#ffb7c5'));
  L.add(rect(0, h * 0.72, w, h * 0.28, '#b08d6e') + petals(rng, w, h, 20));
};

const beach: Backdrop = (L, w, h, rng) => {
  sky(L, w, h, '#6ec6ff', '#d7f1ff');
  sun(L, w * 0.78, h * 0.12, w * 0.06, '#fff3b0');
  L.add(cloud(w * 0.25, h * 0.16, w * 0.08));
  sea(L, w, h, h * 0.45, '#48b5e0', '#1f8fc4', rng);
  L.add(
    path(`M0 ${n(h * 0.62)}Q${n(w * 0.5)} ${n(h * 0.57)} ${n(w)} ${n(h * 0.64)}L${n(w)} ${n(h)}L0 ${n(h)}Z`, '#f6e3b4'),
  );
  // Repeats the upper curve of the sand as an unfilled white stroke to make the foam line. Its
  // points must match those of the sand shape above, or foam and shore drift apart.
  L.add(
    path(`M0 ${n(h * 0.62)}Q${n(w * 0.5)} ${n(h * 0.57)} ${n(w)} ${n(h * 0.64)}`, 'none', {
      stroke: '#ffffff',
      'stroke-width': 4,
      opacity: 0.8,
    }),
  );
  // The negative x pushes part of the palm past the left edge, so it frames the view.
  L.add(emoji('palm-tree', -w * 0.08, h * 0.28, w * 0.4));
};

const gaming: Backdrop = (L, w, h) => {
  sky(L, w, h, '#240b36', '#4a1c6b');
  L.add(rect(w * 0.08, h * 0.1, w * 0.84, h * 0.34, '#120a1f', { rx: 8, stroke: '#c77dff', 'stroke-width': 4 }));
  // Inset by 0.04w and 0.04h on every side of the dark casing, which leaves an even bezel. Added
  // after the casing so that it stays visible.
  L.add(rect(w * 0.12, h * 0.14, w * 0.76, h * 0.26, L.grad(['#3a86ff', '#8338ec'])));
  L.add(emoji('alien-monster', w * 0.42, h * 0.19, w * 0.16));
  for (let x = 0; x < w; x += w / 6) L.add(rect(x, h * 0.02, w / 12, 4, '#ff4fd8', { opacity: 0.8 }));
  L.add(table(w, h * 0.8, h, '#2b2d42'));
};

const rainStreet: Backdrop = (L, w, h, rng) => {
  sky(L, w, h, '#6b7b99', '#aab7cc');
  L.add(skyline(w, h * 0.7, rng, '#55627d', { minH: h * 0.2, maxH: h * 0.45, lit: '#ffe6a3', litChance: 0.3 }));
  L.add(rect(0, h * 0.7, w, h * 0.3, '#4c5670'));
  for (let i = 0; i < 6; i++)
    L.add(ellipse(rng.range(0, w), rng.range(h * 0.78, h * 0.98), rng.range(20, 40), 4, '#8fa3c7', { opacity: 0.6 }));
  // Comes last so that the rain falls in front of the buildings and the puddles.
  L.add(rain(rng, w, h, 90));
};

const cityDusk: Backdrop = (L, w, h, rng) => {
  sky(L, w, h, '#ff9e80', '#7b6cf6');
  L.add(skyline(w, h * 0.75, rng, '#3c3b6e', { minH: h * 0.2, maxH: h * 0.5, lit: '#ffd97a' }));
  L.add(rect(0, h * 0.75, w, h * 0.25, '#2b2a55'));
};

const kitchen: Backdrop = (L, w, h, rng) => {
  wall(L, w, h, '#fff6e6');
  // Tiles of 26 by 16 are laid at steps of 28 by 18, which leaves joints of 2 units. The last row
  // can reach below 0.76h, where the table added at the end overlaps it.
  for (let y = h * 0.5; y < h * 0.76; y += 18)
    for (let x = (y / 18) % 2 ? 0 : -14; x < w; x += 28)
      L.add(rect(x, y, 26, 16, '#e8f1f2', { stroke: '#cfdadb', 'stroke-width': 1 }));
  L.add(rect(w * 0.06, h * 0.08, w * 0.34, h * 0.18, '#ffd6a5', { rx: 4 }));
  windowFrame(L, w * 0.58, h * 0.08, w * 0.34, h * 0.24, 'day', rng);
  L.add(emoji('cooking', w * 0.1, h * 0.1, w * 0.12) + emoji('baguette-bread', w * 0.24, h * 0.12, w * 0.12));
  L.add(table(w, h * 0.76, h, '#e9c46a'));
};

const mystery: Backdrop = (L, w, h, rng) => {
  sky(L, w, h, '#1d1b2f', '#3f3857');
  L.add(circle(w * 0.5, h * 0.35, w * 0.6, L.glow(['#6e5fa780', '#6e5fa700'])));
  stars(L, rng, w, h * 0.5, 20, '#c5b8ff');
  // Scatters six question marks between 0.1h and 0.6h, above the ground at 0.8h. SVG text starts
  // at x and rests on y, so a mark with x close to w runs past the right edge.
  for (let i = 0; i < 6; i++) {
    const x = rng.range(0, w);
    const y = rng.range(h * 0.1, h * 0.6);
    L.add(
      el(
        'text',
        {
          x,
          y,
          'font-size': w * 0.08,
          fill: '#8a7fd6',
          opacity: 0.5,
          'font-family': 'sans-serif',
          'font-weight': 'bold',
        },
        '?',
      ),
    );
  }
  L.add(rect(0, h * 0.8, w, h * 0.2, '#2a2640'));
};

const snowStreet: Backdrop = (L, w, h, rng) => {
  sky(L, w, h, '#9fb4d6', '#e3ecf7');
  L.add(skyline(w, h * 0.7, rng, '#c5cfe0', { minH: h * 0.15, maxH: h * 0.4, lit: '#ffe8a8', litChance: 0.3 }));
  L.add(rect(0, h * 0.7, w, h * 0.3, '#f7fbff'));
  L.add(pine(w * 0.12, h * 0.78, w * 0.16, '#4f7c6b') + pine(w * 0.88, h * 0.8, w * 0.2, '#4f7c6b'));
  L.add(snow(rng, w, h, 80));
};

const blossom: Backdrop = (L, w, h, rng) => {
  sky(L, w, h, '#bfe3ff', '#fff1f6');
  // Each triple is x, y and radius, with x and radius as fractions of w and y of h. The constant
  // assertion keeps them as fixed tuples, so destructuring yields numbers. The first one gives a
  // circle of 0.22w at 0.05w, 0.1h, then a paler one of 0.154w at 0.13w, 0.14h.
  for (const [x, y, r] of [
    [0.05, 0.1, 0.22],
    [0.3, 0.02, 0.18],
    [0.75, 0.05, 0.22],
    [0.98, 0.2, 0.18],
  ] as const) {
    L.add(circle(w * x, h * y, w * r, '#ffc2d6') + circle(w * x + w * 0.08, h * y + h * 0.04, w * r * 0.7, '#ffd6e5'));
  }
  L.add(
    path(`M0 ${n(h * 0.3)}Q${n(w * 0.2)} ${n(h * 0.22)} ${n(w * 0.35)} ${n(h * 0.12)}`, 'none', {
      stroke: '#7a5c58',
      'stroke-width': 6,
    }),
  );
  L.add(hills(w, h, h * 0.72, '#c7e8b5', rng, h * 0.02));
  L.add(petals(rng, w, h, 50));
};

/** Outdoor city at night with a big wheel. */
const fairground: Backdrop = (L, w, h, rng) => {
  sky(L, w, h, '#1e1b4b', '#5b3b8c');
  stars(L, rng, w, h * 0.5, 40);
  const cx = w * 0.7;
  const cy = h * 0.35;
  const r = w * 0.25;
  // The wheel is collected in one string, rim first, then spokes and cabins, then the legs, and
  // added in a single call before the ground.
  let s = circle(cx, cy, r, 'none', { stroke: '#ffd6ff', 'stroke-width': 3 });
  for (let i = 0; i < 12; i++) {
    // Twelve cabins at steps of 30 degrees. SVG y grows downwards, so i = 3 gives the lowest
    // point, at 0.7w and 0.35h + 0.25w.
    const a = (i * Math.PI) / 6;
    const x = cx + r * Math.cos(a);
    const y = cy + r * Math.sin(a);
    s += el('line', { x1: cx, y1: cy, x2: x, y2: y, stroke: '#c8b6ff', 'stroke-width': 1.5 });
    s += circle(x, y, w * 0.018, ['#ff6b9e', '#ffd93d', '#6bffb8', '#6bc7ff'][i % 4]!);
  }
  // The legs run from the hub to 0.55w and 0.85w at 0.8h, the line where the ground begins.
  s += path(`M${n(cx - r * 0.6)} ${n(h * 0.8)}L${n(cx)} ${n(cy)}L${n(cx + r * 0.6)} ${n(h * 0.8)}`, 'none', {
    stroke: '#c8b6ff',
    'stroke-width': 4,
  });
  L.add(s + rect(0, h * 0.8, w, h * 0.2, '#2a2350'));
};

/**
 * The satisfies clause checks that each entry is a Backdrop while keeping the exact key names. A
 * plain Record<string, Backdrop> annotation would widen the keys to string, and BackdropName would
 * accept any text.
 */
export const BACKDROPS = {
  park,
  campus,
  nightRoom,
  gym,
  office: office(false),
  officeNight: office(true),
  home,
  sunsetMountains,
  sunriseMountains,
  noodleShop,
  hotpot,
  moonNight,
  flowerShop,
  library,
  space,
  cafe,
  stage,
  yoga,
  lake,
  lobby,
  street,
  clinic,
  piano,
  party,
  castle,
  garden,
  beach,
  gaming,
  rainStreet,
  cityDusk,
  kitchen,
  mystery,
  snowStreet,
  blossom,
  fairground,
} satisfies Record<string, Backdrop>;

/**
 * Derived from the table, so a new entry extends this union by itself, and removing or renaming
 * one turns stale uses of the name into type errors.
 */
export type BackdropName = keyof typeof BACKDROPS;
