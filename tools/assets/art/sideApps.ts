// Pictures of the brick-work and lottery apps under ui/: the building site, its truck, brick and pallet; the
// lottery's night sky of wishing balls and the bodies of its two result dialogs.
import type { Pictures } from './avatars';
import { emoji } from './lib/emoji';
import { darken, lighten } from './lib/palette';
import { Rng } from './lib/rng';
import { cloud, Layers, skyline, stars, sun } from './lib/scene';
import { circle, doc, path, rect, roundRect, starPath } from './lib/svg';

/** Width and height of every side-app picture, by name under ui/. */
export const SIDE_APP_SIZES: Record<string, [number, number]> = {
  bz_bg: [750, 1334],
  bz_truck: [440, 260],
  bz_brick: [124, 96],
  bz_pallet: [400, 36],
  xyq_bg: [750, 1334],
  xyq_win: [600, 520],
  xyq_lose: [600, 520],
};

/** A building site by day: sky, a city behind the fence, a tower crane, a half-built house and sandy ground. */
function site(): string {
  const L = new Layers();
  const rng = new Rng('bz-site');
  L.add(rect(0, 0, 750, 1334, L.grad(['#8fd3fe', '#d8f1ff', '#fff3d6'])));
  sun(L, 610, 150, 54, '#ffd966');
  L.add(cloud(170, 170, 1.3) + cloud(520, 300, 0.9, '#ffffff', 0.8));
  L.add(skyline(750, 660, rng, '#b8c7d9', { minH: 90, maxH: 260, lit: '#eef6ff', litChance: 0.25 }));
  // The tower crane: mast, jib, counterweight and the hanging hook.
  const steel = '#f2b705';
  let crane = rect(96, 210, 26, 460, steel);
  for (let y = 220; y < 660; y += 34)
    crane += path(`M96 ${y}l26 30M122 ${y}l-26 30`, 'none', { stroke: darken(steel, 0.25), 'stroke-width': 3 });
  crane += rect(40, 196, 560, 20, steel) + rect(40, 216, 70, 34, '#5b6770');
  crane += path('M109 196 109 150 330 196Z', 'none', { stroke: darken(steel, 0.2), 'stroke-width': 4 });
  crane += path('M470 216v170', 'none', { stroke: '#4a4f57', 'stroke-width': 3 }) + rect(456, 386, 28, 18, '#4a4f57');
  L.add(crane);
  // A house going up, brick by brick, at the right edge.
  let house = rect(560, 520, 190, 150, '#c0533a');
  for (let y = 520; y < 670; y += 20) {
    house += rect(560, y, 190, 2, '#e8c7a0', { opacity: 0.8 });
    for (let x = 560 + ((y / 20) % 2) * 20; x < 750; x += 40) house += rect(x, y, 2, 20, '#e8c7a0', { opacity: 0.8 });
  }
  house += rect(600, 560, 50, 60, '#7fb3d5') + path('M560 520l95-60 95 60Z', '#9a3f2b', { opacity: 0.35 });
  L.add(house);
  // Fence and ground.
  L.add(rect(0, 660, 750, 674, L.grad(['#e9c98f', '#d9b073', '#c99a5b'])));
  for (let x = 0; x < 750; x += 60) L.add(rect(x, 636, 50, 30, x % 120 ? '#ffffff' : '#ff8c42', { rx: 4 }));
  for (let i = 0; i < 40; i++) {
    L.add(
      circle(rng.range(0, 750), rng.range(700, 1334), rng.range(2, 6), '#b98a4e', { opacity: rng.range(0.3, 0.6) }),
    );
  }
  L.add(emoji('construction', 30, 1040, 90) + emoji('building-construction', 640, 1060, 90, { opacity: 0.9 }));
  return doc(750, 1334, L.body, L.defs);
}

/** A flat-bed truck seen from the side, its bed ready for bricks. */
function truck(): string {
  const L = new Layers();
  const body = '#3a86ff';
  let s = rect(30, 96, 280, 100, L.grad(['#ffb347', '#ff8c1a']), { rx: 10 });
  s += rect(30, 96, 280, 16, '#ffd08a', { rx: 8 });
  for (let x = 70; x < 300; x += 60) s += rect(x, 116, 6, 76, '#e07a10', { opacity: 0.6 });
  s += path(`M310 80h64c18 0 30 8 38 26l18 40v50H310Z`, L.grad([lighten(body, 0.15), body]));
  s += path('M330 96h40c10 0 16 4 20 12l14 30h-74Z', '#d8eeff');
  s += rect(20, 192, 410, 24, '#4a4f57', { rx: 8 });
  for (const cx of [90, 170, 360]) s += circle(cx, 220, 32, '#2d3136') + circle(cx, 220, 14, '#c9ced6');
  s += rect(414, 170, 16, 12, '#ffe066', { rx: 4 });
  return doc(440, 260, s, L.defs);
}

/** One brick with its top face showing, so a stack reads as a pile. */
function brick(): string {
  const face = '#c8553d';
  let s = path('M10 10h104l10 14H0Z', lighten(face, 0.25));
  s += rect(0, 24, 124, 66, face, { rx: 6 });
  s += path(roundRect(0, 24, 124, 66, 6), 'none', { stroke: darken(face, 0.3), 'stroke-width': 3 });
  s += rect(8, 30, 108, 8, '#ffffff', { opacity: 0.18, rx: 4 });
  for (const [x, y] of [
    [22, 52],
    [62, 70],
    [98, 48],
    [40, 78],
  ])
    s += circle(x!, y!, 3, darken(face, 0.25), { opacity: 0.7 });
  s += rect(0, 86, 124, 8, darken(face, 0.35), { rx: 4, opacity: 0.5 });
  return doc(124, 96, s);
}

/** A wooden pallet under a stack. */
function pallet(): string {
  const wood = '#b07a45';
  let s = rect(0, 0, 400, 14, wood, { rx: 4 });
  for (const x of [10, 180, 350]) s += rect(x, 14, 40, 22, darken(wood, 0.25), { rx: 3 });
  s += rect(0, 0, 400, 4, lighten(wood, 0.3), { rx: 2 });
  return doc(400, 36, s);
}

/** A night sky of wishes: deep violet, stars, a crescent and glowing balls floating up from a fountain. */
/** A crescent of radius r facing left: the outer circle's arc, then the inner edge where a second circle bit it away. */
function crescent(cx: number, cy: number, r: number): string {
  const top = `${cx + r * 0.35} ${cy - r * 0.94}`;
  const bottom = `${cx + r * 0.35} ${cy + r * 0.94}`;
  return `M${top}A${r} ${r} 0 1 0 ${bottom}A${r * 0.78} ${r * 0.78} 0 0 1 ${top}Z`;
}

function wishingSky(): string {
  const L = new Layers();
  const rng = new Rng('xyq-sky');
  L.add(rect(0, 0, 750, 1334, L.grad(['#1b0f3b', '#3c1a6e', '#7b2cbf', '#c8467f'])));
  stars(L, rng, 750, 900, 110);
  // The moon beside the title, clear of the rules button and inside the picture's part every screen shape shows:
  // one crescent shape.
  L.add(circle(525, 96, 60, L.glow(['#fff7d650', '#fff7d600'])) + path(crescent(525, 96, 28), '#fff4c2'));
  // Faint glows, kept off the row of ticket slots and without the shine of a ball, so none looks like a pick.
  const colours = ['#ffd23f', '#ff6b9a', '#6ec6ff', '#b8f2a0', '#ffa94d'];
  for (let i = 0; i < 26; i++) {
    const x = rng.range(10, 740);
    let y = rng.range(120, 1300);
    if (y > 300 && y < 500) y += 220;
    const r = rng.range(6, 18);
    const c = rng.pick(colours);
    L.add(circle(x, y, r * 2.4, L.glow([`${c}40`, `${c}00`])) + circle(x, y, r, c, { opacity: rng.range(0.18, 0.32) }));
  }
  for (let i = 0; i < 14; i++) {
    L.add(
      path(starPath(rng.range(0, 750), rng.range(0, 1334), rng.range(6, 12), 3, 4), '#fff6c9', {
        opacity: rng.range(0.5, 0.9),
      }),
    );
  }
  L.add(path('M0 1334V1220c120-40 240-40 375 0s255 40 375 0v114Z', '#2a1554', { opacity: 0.6 }));
  return doc(750, 1334, L.body, L.defs);
}

/** A result dialog body: a white card under a coloured head band with a big sign in its circle. */
function prizePanel(colour: string, sign: string, confetti: boolean): string {
  const L = new Layers();
  const rng = new Rng(`xyq-${sign}`);
  let s = path(roundRect(0, 40, 600, 480, 36), '#ffffff');
  s += path('M0 76C0 56 16 40 36 40h528c20 0 36 16 36 36v90H0Z', L.grad([lighten(colour, 0.2), colour]));
  if (confetti) {
    for (let i = 0; i < 24; i++) {
      const c = rng.pick(['#ffd23f', '#ff6b9a', '#6ec6ff', '#b8f2a0']);
      const x = rng.range(20, 580);
      const y = rng.range(50, 160);
      s += rect(x, y, 10, 5, c, {
        rx: 2,
        transform: `rotate(${rng.range(0, 180).toFixed(0)} ${x.toFixed(1)} ${y.toFixed(1)})`,
        opacity: 0.9,
      });
    }
  }
  s += circle(300, 120, 92, '#ffffff') + circle(300, 120, 80, lighten(colour, 0.75)) + emoji(sign, 240, 60, 120);
  return doc(600, 520, s, L.defs);
}

const MAKERS: Record<string, () => string> = {
  bz_bg: site,
  bz_truck: truck,
  bz_brick: brick,
  bz_pallet: pallet,
  xyq_bg: wishingSky,
  xyq_win: () => prizePanel('#ff9f1c', 'trophy', true),
  xyq_lose: () => prizePanel('#8e7dbe', 'crystal-ball', false),
};

export function sideAppPictures(): Pictures {
  const out: Pictures = {};
  for (const name of Object.keys(SIDE_APP_SIZES)) {
    const make = MAKERS[name];
    if (make) out[`ui/${name}.svg`] = make;
  }
  return out;
}
