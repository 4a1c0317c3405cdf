// String helpers for writing SVG by hand.

export const FONT = 'WenQuanYi Micro Hei, Noto Sans CJK SC, sans-serif';

export function esc(s: string): string {
  // The ampersand goes first; otherwise the entities made by the later steps would be escaped
  // again, turning &lt; into &amp;lt;.
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** Rounds coordinates so the files stay small. */
export function n(v: number): string {
  return String(Math.round(v * 10) / 10);
}

export type Attrs = Record<string, string | number | undefined | null | false>;

export function attrs(a: Attrs): string {
  let out = '';
  for (const [k, v] of Object.entries(a)) {
    // Optional attributes can be passed as undefined and vanish here, while 0 and an empty string
    // are still written.
    if (v === undefined || v === null || v === false) continue;
    // Numbers are rounded to one decimal, opacities included: 0.18 is written as 0.2. Strings are
    // escaped but keep their digits.
    out += ` ${k}="${typeof v === 'number' ? n(v) : esc(v)}"`;
  }
  return out;
}

export function el(tag: string, a: Attrs = {}, children?: string): string {
  // Children are inserted as they are, so plain text must be escaped by the caller, as text()
  // does. An empty string still gives an opening and a closing tag.
  return children === undefined ? `<${tag}${attrs(a)}/>` : `<${tag}${attrs(a)}>${children}</${tag}>`;
}

export function doc(w: number, h: number, body: string, defs = ''): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${defs ? `<defs>${defs}</defs>` : ''}${body}</svg>\n`;
}

// Ids are unique inside one file: the builder calls resetIds() before each file.
let counter = 0;
export function resetIds(): void {
  counter = 0;
}
export function uid(base = 'i'): string {
  // One counter serves all bases, giving lg1, then e2. Ids depend on the order of calls, and a
  // reset in the middle of a picture would repeat them.
  counter += 1;
  return `${base}${counter}`;
}

export function rect(x: number, y: number, w: number, h: number, fill: string, extra: Attrs = {}): string {
  // extra is spread last, so it can replace any of the named attributes; the other shape helpers
  // do the same.
  return el('rect', { x, y, width: w, height: h, fill, ...extra });
}

export function circle(cx: number, cy: number, r: number, fill: string, extra: Attrs = {}): string {
  return el('circle', { cx, cy, r, fill, ...extra });
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, fill: string, extra: Attrs = {}): string {
  return el('ellipse', { cx, cy, rx, ry, fill, ...extra });
}

export function path(d: string, fill: string, extra: Attrs = {}): string {
  return el('path', { d, fill, ...extra });
}

export function g(children: string, extra: Attrs = {}): string {
  return el('g', extra, children);
}

/** A linear gradient; returns [id, definition]. Angle 90 runs top to bottom. */
export function linear(stops: string[], vertical = true): [string, string] {
  const id = uid('lg');
  // With vertical off the gradient runs from corner to corner, not straight across.
  const pos = vertical ? { x1: 0, y1: 0, x2: 0, y2: 1 } : { x1: 0, y1: 0, x2: 1, y2: 1 };
  // Stops are spaced evenly, three of them at 0, 0.5 and 1. A single stop is placed at 0 to avoid
  // dividing zero by zero.
  const s = stops
    .map((c, i) => el('stop', { offset: stops.length === 1 ? 0 : i / (stops.length - 1), 'stop-color': c }))
    .join('');
  return [id, el('linearGradient', { id, ...pos }, s)];
}

export function radial(stops: string[], cx = 0.5, cy = 0.5, r = 0.5): [string, string] {
  const id = uid('rg');
  const s = stops
    .map((c, i) => el('stop', { offset: stops.length === 1 ? 0 : i / (stops.length - 1), 'stop-color': c }))
    .join('');
  return [id, el('radialGradient', { id, cx, cy, r }, s)];
}

export interface TextOpts {
  size: number;
  fill?: string;
  weight?: string | number;
  anchor?: 'start' | 'middle' | 'end';
  stroke?: string;
  /**
   * Used only together with stroke; 4 when omitted.
   */
  strokeWidth?: number;
  spacing?: number;
  family?: string;
  extra?: Attrs;
}

/** Text; Chinese captions always carry the CJK font list. */
export function text(x: number, y: number, s: string, o: TextOpts): string {
  // With a stroke, paint-order draws the outline first so it doesn't eat into the letters. extra
  // comes last and overrides the defaults.
  return el(
    'text',
    {
      x,
      y,
      'font-family': o.family ?? FONT,
      'font-size': o.size,
      'font-weight': o.weight ?? 'bold',
      fill: o.fill ?? '#333',
      'text-anchor': o.anchor ?? 'middle',
      stroke: o.stroke,
      'stroke-width': o.stroke ? (o.strokeWidth ?? 4) : undefined,
      'stroke-linejoin': o.stroke ? 'round' : undefined,
      'paint-order': o.stroke ? 'stroke' : undefined,
      'letter-spacing': o.spacing,
      ...o.extra,
    },
    esc(s),
  );
}

/** Gives every id in a piece of markup a prefix, with its references. */
export function prefixIds(markup: string, prefix: string): string {
  // Ids and both kinds of reference must change together: with prefix e3, id a becomes e3-a, and
  // so do url(#a) and href to #a. A url with quotes inside the brackets is not matched.
  return markup
    .replace(/\bid="([^"]+)"/g, (_m, id) => `id="${prefix}-${id}"`)
    .replace(/url\(#([^)]+)\)/g, (_m, id) => `url(#${prefix}-${id})`)
    .replace(/href="#([^"]+)"/g, (_m, id) => `href="#${prefix}-${id}"`);
}

/** Places a complete SVG document inside another one at x, y with size w x h. */
export function embed(svgText: string, x: number, y: number, w: number, h: number): string {
  const open = svgText.match(/<svg\b[^>]*>/);
  if (!open) throw new Error('not an svg document');
  const viewBox = open[0].match(/viewBox="([^"]+)"/)?.[1] ?? `0 0 ${w} ${h}`;
  // Children inherit fill from the root tag, which is replaced here, so its value is carried over.
  const fill = open[0].match(/\sfill="([^"]+)"/)?.[1];
  const start = (open.index ?? 0) + open[0].length;
  // The last closing tag is used so nested svg elements stay whole. Line breaks are deleted with
  // the spaces around them, not turned into a space, so a tag must not wrap between its
  // attributes.
  const inner = svgText
    .slice(start, svgText.lastIndexOf('</svg>'))
    .replace(/<metadata[\s\S]*?<\/metadata>/g, '')
    .replace(/\s*\n\s*/g, '');
  return el('svg', { x, y, width: w, height: h, viewBox, fill }, prefixIds(inner, uid('p')));
}

/** A rounded-rectangle path with radius r. */
export function roundRect(x: number, y: number, w: number, h: number, r: number): string {
  // Runs clockwise from the top left. r is not limited here and should be at most half the shorter
  // side.
  return `M${n(x + r)} ${n(y)}H${n(x + w - r)}A${n(r)} ${n(r)} 0 0 1 ${n(x + w)} ${n(y + r)}V${n(y + h - r)}A${n(r)} ${n(r)} 0 0 1 ${n(x + w - r)} ${n(y + h)}H${n(x + r)}A${n(r)} ${n(r)} 0 0 1 ${n(x)} ${n(y + h - r)}V${n(y + r)}A${n(r)} ${n(r)} 0 0 1 ${n(x + r)} ${n(y)}Z`;
}

/** Five-pointed star path centred at cx, cy. */
export function starPath(cx: number, cy: number, outer: number, inner = outer * 0.45, points = 5): string {
  let d = '';
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    // Starts straight up and alternates outer and inner corners: five points give steps of 36
    // degrees, four give 45.
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    d += `${i === 0 ? 'M' : 'L'}${n(cx + r * Math.cos(a))} ${n(cy + r * Math.sin(a))}`;
  }
  return `${d}Z`;
}

/** Heart path centred at cx, cy, about 2*s wide. */
export function heartPath(cx: number, cy: number, s: number): string {
  // The outline is drawn on a grid from -10 to 10 across, with the tip 9 below the centre; for s
  // 20 the tip is 18 below cy.
  const k = s / 10;
  const p = (x: number, y: number) => `${n(cx + x * k)} ${n(cy + y * k)}`;
  return `M${p(0, 9)}C${p(-3, 6)} ${p(-10, 1.5)} ${p(-10, -3.5)}C${p(-10, -8)} ${p(-6.5, -10)} ${p(-4.5, -10)}C${p(-2.5, -10)} ${p(-0.8, -8.6)} ${p(0, -6.5)}C${p(0.8, -8.6)} ${p(2.5, -10)} ${p(4.5, -10)}C${p(6.5, -10)} ${p(10, -8)} ${p(10, -3.5)}C${p(10, 1.5)} ${p(3, 6)} ${p(0, 9)}Z`;
}
