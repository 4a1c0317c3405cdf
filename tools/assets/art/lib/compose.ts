// Pictures put together from flat emoji on a soft tile: goods, app icons and stickers use it.
import { type EmojiOpts, emoji } from './emoji';
import { darken, lighten } from './palette';
import { circle, doc, ellipse, linear, rect, roundRect } from './svg';

/** One emoji: name, centre x, centre y and size, all as fractions of the picture's side. */
export type Piece = [name: string, cx: number, cy: number, size: number, opts?: EmojiOpts];

export function pieces(list: Piece[], side: number): string {
  return list
    .map(([name, cx, cy, s, o]) => emoji(name, (cx - s / 2) * side, (cy - s / 2) * side, s * side, o))
    .join('');
}

/** A rounded tile with a gentle top-to-bottom gradient; returns [markup, defs]. */
export function tile(side: number, colour: string, radius = side * 0.22): [string, string] {
  const [id, def] = linear([lighten(colour, 0.35), colour]);
  const body = `<path d="${roundRect(0, 0, side, side, radius)}" fill="url(#${id})"/>`;
  return [body, def];
}

/** A goods picture: a light tile, a plate-like glow and the pieces on it. */
export function goodsPicture(side: number, colour: string, list: Piece[]): string {
  const [bg, def] = tile(side, lighten(colour, 0.55), side * 0.16);
  const plate =
    circle(side / 2, side * 0.5, side * 0.4, lighten(colour, 0.8), { opacity: 0.9 }) +
    ellipse(side / 2, side * 0.86, side * 0.3, side * 0.05, darken(colour, 0.3), { opacity: 0.18 });
  return doc(side, side, bg + plate + pieces(list, side), def);
}

/** An app icon: a saturated rounded square with the pieces and a faint shine at the top. */
export function appIcon(side: number, colour: string, list: Piece[]): string {
  const [bg, def] = tile(side, colour);
  const shine = rect(0, 0, side, side * 0.45, '#ffffff', { opacity: 0.12, rx: side * 0.22 });
  return doc(side, side, bg + shine + pieces(list, side), def);
}
