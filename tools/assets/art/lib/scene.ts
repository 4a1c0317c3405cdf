// Flat scenery pieces shared by the photos and the dating cards. Every function returns markup;
// gradients come back as [markup, defs] pairs through the Layers collector.
import { darken, lighten, mix } from './palette';
import type { Rng } from './rng';
import { circle, el, ellipse, g, linear, n, path, radial, rect, roundRect, starPath } from './svg';

/** Collects markup and the gradient definitions it needs. */
export class Layers {
  /**
   * Markup is painted in the order it is added, so backgrounds must go in first. Definitions are
   * kept apart because doc() takes them as a separate argument.
   */
  body = '';
  defs = '';

  add(markup: string): this {
    this.body += markup;
    return this;
  }

  def(d: string): this {
    this.defs += d;
    return this;
  }

  /** A vertical gradient fill; returns the fill value. */
  grad(stops: string[], vertical = true): string {
    const [id, d] = linear(stops, vertical);
    this.defs += d;
    return `url(#${id})`;
  }

  /**
   * The radial counterpart of grad(). Centre and radius are fractions of the filled shape's box,
   * so the defaults make the last stop land on a circle's edge.
   */
  glow(stops: string[], cx = 0.5, cy = 0.5, r = 0.5): string {
    const [id, d] = radial(stops, cx, cy, r);
    this.defs += d;
    return `url(#${id})`;
  }
}

export function sky(L: Layers, w: number, h: number, top: string, bottom: string): void {
  L.add(rect(0, 0, w, h, L.grad([top, bottom])));
}

export function sun(L: Layers, cx: number, cy: number, r: number, colour = '#ffd966'): void {
  // The halo fades to the same colour with alpha 00 appended, so colour must be in the #rrggbb
  // form.
  L.add(circle(cx, cy, r * 2.2, L.glow([lighten(colour, 0.3), `${colour}00`])));
  L.add(circle(cx, cy, r, colour));
}

export function moon(L: Layers, cx: number, cy: number, r: number, behind: string): void {
  L.add(circle(cx, cy, r * 2, L.glow(['#fff7d680', '#fff7d600'])));
  L.add(circle(cx, cy, r, '#fff4c2'));
  // The crescent is made by covering part of the disc, so behind has to match the sky at that
  // spot. For r 20 the cover has radius 17 and sits 9 right and 5 up.
  L.add(circle(cx + r * 0.45, cy - r * 0.25, r * 0.85, behind));
}

export function fullMoon(L: Layers, cx: number, cy: number, r: number): void {
  L.add(circle(cx, cy, r * 2.2, L.glow(['#fff7d670', '#fff7d600'])));
  L.add(circle(cx, cy, r, '#fff4c2') + circle(cx - r * 0.3, cy - r * 0.2, r * 0.18, '#f3e6a8'));
  L.add(circle(cx + r * 0.25, cy + r * 0.3, r * 0.12, '#f3e6a8'));
}

export function stars(L: Layers, rng: Rng, w: number, h: number, count: number, colour = '#fffbe6'): void {
  let s = '';
  for (let i = 0; i < count; i++) {
    const x = rng.range(0, w);
    const y = rng.range(0, h);
    // About one in five is a four-pointed star, the rest are dots. The two branches use different
    // numbers of draws, so changing the chance shifts everything drawn later from the same rng.
    if (rng.chance(0.2)) s += path(starPath(x, y, rng.range(2.5, 4.5), 1.2, 4), colour);
    else s += circle(x, y, rng.range(0.6, 1.6), colour, { opacity: rng.range(0.5, 1) });
  }
  L.add(s);
}

export function cloud(cx: number, cy: number, s: number, colour = '#ffffff', opacity = 0.95): string {
  // Opacity is set on the group, not on the parts, so the overlaps between the circles don't show
  // through.
  return g(
    ellipse(cx, cy + s * 0.15, s * 1.1, s * 0.35, colour) +
      circle(cx - s * 0.45, cy, s * 0.38, colour) +
      circle(cx + s * 0.05, cy - s * 0.18, s * 0.5, colour) +
      circle(cx + s * 0.55, cy + s * 0.02, s * 0.34, colour),
    { opacity },
  );
}

/** A soft rolling band across the picture from y, filled to the bottom. */
export function hills(w: number, h: number, y: number, colour: string, rng: Rng, amp = 18, bumps = 3): string {
  let d = `M0 ${n(h)}L0 ${n(y + rng.range(-amp, amp))}`;
  const step = w / bumps;
  for (let i = 0; i < bumps; i++) {
    const x1 = step * (i + 0.5);
    const x2 = step * (i + 1);
    // Each bump is a quadratic whose control point lies one to two amp above y, and the curve
    // rises only part of the way to it. With y 200 and amp 18, control points fall at 164 to 182
    // and the joints at 191 to 209.
    d += `Q${n(x1)} ${n(y - amp - rng.range(0, amp))} ${n(x2)} ${n(y + rng.range(-amp / 2, amp / 2))}`;
  }
  return path(`${d}L${n(w)} ${n(h)}Z`, colour);
}

export function mountains(
  w: number,
  h: number,
  base: number,
  colour: string,
  rng: Rng,
  peaks = 3,
  snow = true,
): string {
  let out = '';
  const step = w / peaks;
  for (let i = 0; i < peaks; i++) {
    const cx = step * (i + 0.5) + rng.range(-step * 0.2, step * 0.2);
    const top = base - rng.range(h * 0.18, h * 0.35);
    // Wide enough that neighbours meet: with step 100, two centres are at most 140 apart and each
    // half is at least 70.
    const half = step * rng.range(0.7, 1);
    const c = i % 2 ? darken(colour, 0.08) : colour;
    out += path(`M${n(cx - half)} ${n(base)}L${n(cx)} ${n(top)}L${n(cx + half)} ${n(base)}Z`, c);
    if (snow) {
      const k = 0.28;
      const sx = half * k;
      // Scaling width and height by the same k keeps the cap's edges on the mountain's slopes. The
      // lower edge zigzags, dipping to 1.1 of the cap's height in the middle.
      const sy = (base - top) * k;
      out += path(
        `M${n(cx - sx)} ${n(top + sy)}L${n(cx)} ${n(top)}L${n(cx + sx)} ${n(top + sy)}L${n(cx + sx * 0.4)} ${n(top + sy * 0.8)}L${n(cx)} ${n(top + sy * 1.1)}L${n(cx - sx * 0.4)} ${n(top + sy * 0.8)}Z`,
        '#ffffff',
        { opacity: 0.9 },
      );
    }
  }
  // Fills the ground down to h, starting one unit early so no seam shows under the peaks.
  return out + rect(0, base - 1, w, h - base + 1, colour);
}

export function sea(L: Layers, w: number, h: number, y: number, top: string, bottom: string, rng: Rng): void {
  L.add(rect(0, y, w, h - y, L.grad([top, bottom])));
  let s = '';
  for (let i = 0; i < 10; i++) {
    // Dividing by 12 for ten waves keeps the last one clear of the bottom: with 120 of water they
    // lie 8, 18 and so on to 98 below the surface.
    const yy = y + 8 + ((h - y) * i) / 12;
    const x = rng.range(0, w * 0.8);
    const len = rng.range(20, 60);
    s += el('path', {
      d: `M${n(x)} ${n(yy)}q${n(len / 4)} -4 ${n(len / 2)} 0t${n(len / 2)} 0`,
      stroke: '#ffffff',
      'stroke-width': 2,
      fill: 'none',
      opacity: 0.5,
      'stroke-linecap': 'round',
    });
  }
  L.add(s);
}

/** Sparkling reflection of a sun or moon on water. */
export function reflection(cx: number, y: number, colour: string, rows = 5): string {
  let s = '';
  for (let i = 0; i < rows; i++) {
    // Rows shrink from 40 by 6 while fading by 0.1. Seven rows end at width 4 and opacity 0.1; an
    // eighth would have a negative width, so keep rows at 7 or fewer.
    const wdt = 40 - i * 6;
    s += rect(cx - wdt / 2, y + 6 + i * 9, wdt, 3, colour, { rx: 1.5, opacity: 0.7 - i * 0.1 });
  }
  return s;
}

export function skyline(
  w: number,
  base: number,
  rng: Rng,
  colour: string,
  o: { minH?: number; maxH?: number; lit?: string; litChance?: number } = {},
): string {
  let out = '';
  // Starts left of the edge, and the last building may run past w, so callers that need a sharp
  // border must clip, as windowFrame does.
  let x = -10;
  const minH = o.minH ?? 40;
  const maxH = o.maxH ?? 130;
  while (x < w) {
    const bw = rng.range(28, 60);
    const bh = rng.range(minH, maxH);
    const c = mix(colour, '#000000', rng.range(0, 0.15));
    // Two extra units below base hide the join with whatever is drawn there.
    out += rect(x, base - bh, bw, bh + 2, c);
    if (rng.chance(0.2)) out += rect(x + bw / 2 - 1, base - bh - 14, 2, 14, c);
    if (o.lit) {
      for (let yy = base - bh + 8; yy < base - 8; yy += 12) {
        for (let xx = x + 5; xx < x + bw - 7; xx += 9) {
          // Every window cell costs a draw, and a lit one costs another for its opacity. Turning
          // lights on therefore changes the shapes of the buildings that follow.
          if (rng.chance(o.litChance ?? 0.35)) out += rect(xx, yy, 4, 6, o.lit, { opacity: rng.range(0.6, 1) });
        }
      }
    }
    x += bw + rng.range(0, 4);
  }
  return out;
}

/**
 * x is the middle of the trunk and base the ground line. The crown tops out at 1.65 * s: for s
 * 100, 165 above the ground.
 */
export function tree(x: number, base: number, s: number, leaf = '#7cc47f', trunk = '#9a6b4f'): string {
  return (
    rect(x - s * 0.08, base - s * 0.9, s * 0.16, s * 0.9, trunk, { rx: s * 0.05 }) +
    circle(x, base - s * 1.15, s * 0.5, leaf) +
    circle(x - s * 0.35, base - s * 0.9, s * 0.35, darken(leaf, 0.06)) +
    circle(x + s * 0.35, base - s * 0.92, s * 0.36, lighten(leaf, 0.08))
  );
}

/**
 * For s 100 the leaves span 25 to 140 above base, while the trunk is 30 tall and tucks under them.
 */
export function pine(x: number, base: number, s: number, leaf = '#4f9d69'): string {
  return (
    rect(x - s * 0.06, base - s * 0.3, s * 0.12, s * 0.3, '#7a5240') +
    path(
      `M${n(x - s * 0.45)} ${n(base - s * 0.25)}L${n(x)} ${n(base - s * 1.4)}L${n(x + s * 0.45)} ${n(base - s * 0.25)}Z`,
      leaf,
    )
  );
}

export function rain(rng: Rng, w: number, h: number, count = 60, colour = '#dfe9ff'): string {
  let s = '';
  for (let i = 0; i < count; i++) {
    const x = rng.range(0, w);
    const y = rng.range(-10, h);
    const len = rng.range(8, 18);
    // Drops lean left by a quarter of their length: one 16 long ends 4 to the left of its start.
    s += el('line', {
      x1: x,
      y1: y,
      x2: x - len * 0.25,
      y2: y + len,
      stroke: colour,
      'stroke-width': 1.5,
      'stroke-linecap': 'round',
      opacity: rng.range(0.35, 0.8),
    });
  }
  return s;
}

export function snow(rng: Rng, w: number, h: number, count = 60): string {
  let s = '';
  for (let i = 0; i < count; i++)
    s += circle(rng.range(0, w), rng.range(0, h), rng.range(1.2, 3.2), '#ffffff', { opacity: rng.range(0.6, 1) });
  return s;
}

export function petals(rng: Rng, w: number, h: number, count = 30, colour = '#ffb7c9'): string {
  let s = '';
  for (let i = 0; i < count; i++) {
    const x = rng.range(0, w);
    const y = rng.range(0, h);
    // The rotation names the petal's own centre; without it the petal would swing around the
    // picture's origin.
    s += ellipse(x, y, rng.range(2, 4), rng.range(1.2, 2.2), colour, {
      transform: `rotate(${Math.round(rng.range(0, 180))} ${n(x)} ${n(y)})`,
      opacity: rng.range(0.6, 1),
    });
  }
  return s;
}

/** A window in an indoor wall showing a small outdoor view. */
export function windowFrame(
  L: Layers,
  x: number,
  y: number,
  w: number,
  h: number,
  view: 'day' | 'night' | 'rain' | 'sunset',
  rng: Rng,
): void {
  const top = { day: '#9fd3ff', night: '#1f2452', rain: '#7d8aa6', sunset: '#ff9f7a' }[view];
  const bottom = { day: '#dff1ff', night: '#3b3f7a', rain: '#aab4c8', sunset: '#ffd59a' }[view];
  L.add(rect(x - 6, y - 6, w + 12, h + 12, '#f4efe6', { rx: 4 }));
  L.add(rect(x, y, w, h, L.grad([top, bottom])));
  if (view === 'day') L.add(cloud(x + w * 0.3, y + h * 0.3, w * 0.12));
  if (view === 'night') {
    // stars() always fills an area starting at 0, 0, so it writes to a collector of its own and
    // the result is moved into the window. Only body is copied, since stars() adds no definitions.
    const s = new Layers();
    stars(s, rng, w, h * 0.6, 14);
    L.add(g(s.body, { transform: `translate(${n(x)} ${n(y)})` }));
    L.add(circle(x + w * 0.75, y + h * 0.25, Math.min(w, h) * 0.08, '#fff4c2'));
  }
  if (view === 'sunset') L.add(circle(x + w * 0.6, y + h * 0.65, Math.min(w, h) * 0.14, '#ffef9e'));
  // Built in the window's own coordinates, with the window's bottom h as ground line, then shifted
  // by x and y below.
  const sk = skyline(w, h, rng, view === 'night' ? '#2b2f5c' : view === 'rain' ? '#6f7b93' : '#a9b9d6', {
    minH: h * 0.15,
    maxH: h * 0.4,
    lit: view === 'night' ? '#ffe38a' : undefined,
  });
  // The id comes from the position, not from uid(), so two windows in one picture need positions
  // that differ after rounding.
  const clip = `cw${Math.round(x)}x${Math.round(y)}`;
  L.def(el('clipPath', { id: clip }, rect(x, y, w, h, '#fff')));
  let inner = g(sk, { transform: `translate(${n(x)} ${n(y)})` });
  if (view === 'rain') inner += rain(rng, x + w, y + h, 40, '#ffffff');
  // The clip is on the outer group, which has no transform, so its rectangle and the rain use
  // picture coordinates. Rain is scattered from the picture's origin to the window's far corner,
  // and only the drops over the pane stay visible.
  L.add(g(inner, { 'clip-path': `url(#${clip})` }));
  // The glazing bars come last so they cross over the view.
  L.add(rect(x + w / 2 - 3, y, 6, h, '#f4efe6') + rect(x, y + h / 2 - 3, w, 6, '#f4efe6'));
}

export function floor(L: Layers, w: number, h: number, y: number, colour: string, planks = true): void {
  L.add(rect(0, y, w, h - y, L.grad([colour, darken(colour, 0.12)])));
  if (planks) {
    let s = '';
    for (let yy = y + 14; yy < h; yy += 16) s += rect(0, yy, w, 1.5, darken(colour, 0.18), { opacity: 0.35 });
    L.add(s);
  }
}

export function wall(L: Layers, w: number, h: number, colour: string, stripes = false): void {
  L.add(rect(0, 0, w, h, L.grad([lighten(colour, 0.15), colour])));
  if (stripes) {
    let s = '';
    for (let x = 12; x < w; x += 36) s += rect(x, 0, 14, h, lighten(colour, 0.28), { opacity: 0.45 });
    L.add(s);
  }
}

export function shelf(x: number, y: number, w: number, rng: Rng, rows = 3, gap = 42): string {
  let s = '';
  const colours = ['#e07a5f', '#3d85c6', '#f2cc8f', '#81b29a', '#9d7fc9', '#f4a261', '#2a9d8f', '#e5989b'];
  for (let r = 0; r < rows; r++) {
    const by = y + r * gap;
    let bx = x + 4;
    // The last book starts more than 12 from the right edge and is at most 13 wide, so it sticks
    // out by less than one unit.
    while (bx < x + w - 12) {
      const bw = rng.range(7, 13);
      const bh = rng.range(gap * 0.55, gap * 0.8);
      // Leaves a gap as wide as the book would have been, since its size is already drawn.
      if (rng.chance(0.1)) {
        bx += bw;
        continue;
      }
      // Books stand on the board, which takes the lowest 6 of each row. At gap 42 they are 23.1 to
      // 33.6 tall in 36 of free space; below gap 30 the tallest would no longer fit.
      s += rect(bx, by + gap - 6 - bh, bw, bh, rng.pick(colours), { rx: 1.5 });
      bx += bw + 1;
    }
    s += rect(x, by + gap - 6, w, 6, '#8a5a3b');
  }
  // The frame and back panel go first in the string so the books and boards are painted over them.
  return rect(x - 6, y - 4, w + 12, rows * gap + 6, '#a8734f', { rx: 3 }) + rect(x, y, w, rows * gap, '#6e4630') + s;
}

/**
 * h is the picture's height, not the table's.
 */
export function table(w: number, y: number, h: number, colour = '#c98b5e'): string {
  return rect(0, y, w, 8, lighten(colour, 0.2)) + rect(0, y + 8, w, h - y, colour);
}

export function lantern(cx: number, cy: number, s: number): string {
  return (
    rect(cx - 1, cy - s * 1.2, 2, s * 0.6, '#6b3e26') +
    ellipse(cx, cy, s * 0.62, s * 0.55, '#e63946') +
    rect(cx - s * 0.3, cy - s * 0.62, s * 0.6, s * 0.14, '#f4c542', { rx: 2 }) +
    rect(cx - s * 0.3, cy + s * 0.48, s * 0.6, s * 0.14, '#f4c542', { rx: 2 }) +
    rect(cx - 1, cy + s * 0.62, 2, s * 0.35, '#f4c542') +
    ellipse(cx, cy, s * 0.3, s * 0.5, '#ff6b6b', { opacity: 0.5 })
  );
}

/**
 * The cord runs from the top edge of the picture to y + len, so only that sum decides where the
 * shade hangs.
 */
export function hangingLamp(cx: number, y: number, len: number, colour = '#f2c14e'): string {
  return (
    rect(cx - 0.8, 0, 1.6, y + len, '#555') +
    path(`M${n(cx - 16)} ${n(y + len + 14)}Q${n(cx)} ${n(y + len - 8)} ${n(cx + 16)} ${n(y + len + 14)}Z`, colour) +
    circle(cx, y + len + 16, 5, '#fff6c9') +
    circle(cx, y + len + 20, 26, '#fff6c9', { opacity: 0.25 })
  );
}

/** Bunting flags across the top. */
export function bunting(w: number, y: number, colours: string[]): string {
  let s = el('path', {
    d: `M0 ${n(y)}Q${n(w / 2)} ${n(y + 26)} ${n(w)} ${n(y)}`,
    stroke: '#8a6a5a',
    'stroke-width': 1.5,
    fill: 'none',
  });
  const count = Math.floor(w / 34);
  for (let i = 0; i < count; i++) {
    const t = (i + 0.5) / count;
    const x = t * w;
    // This is the height of the cord's quadratic at t: its control point is 26 lower, which gives
    // 2 * 26 * t * (1 - t). The middle hangs 13 below y, and every flag touches the cord.
    const yy = y + 52 * t * (1 - t);
    // Colours repeat in turn, so the list must hold at least one. A width under 34 gives no flags.
    s += path(`M${n(x - 10)} ${n(yy)}L${n(x + 10)} ${n(yy)}L${n(x)} ${n(yy + 20)}Z`, colours[i % colours.length]!);
  }
  return s;
}

export function roundedPhoto(w: number, h: number, r: number): string {
  return path(roundRect(0, 0, w, h, r), '#fff');
}

export function spotlight(L: Layers, cx: number, top: number, w: number, h: number, colour = '#fff3b0'): void {
  // The beam is 24 wide at the top and w at the bottom, fading from alpha aa to 00; the suffixes
  // require a #rrggbb colour.
  L.add(
    path(
      `M${n(cx - 12)} ${n(top)}L${n(cx + 12)} ${n(top)}L${n(cx + w / 2)} ${n(top + h)}L${n(cx - w / 2)} ${n(top + h)}Z`,
      L.grad([`${colour}aa`, `${colour}00`]),
    ),
  );
}
