// A person for the larger pictures: a Lorelei head on shoulders drawn here.
import { darken, lighten } from './palette';
import { circle, embed, n, path } from './svg';

export type Neckline = 'scoop' | 'v' | 'collar' | 'straps' | 'hoodie' | 'tank' | 'qipao';

/**
 * Colours here need the leading '#', unlike the skin argument of person(), which is bare hex.
 */
export interface Outfit {
  colour: string;
  neckline: Neckline;
  necklace?: boolean;
  /** A second colour for collars, straps and hoodie strings. */
  trim?: string;
}

/**
 * Draws shoulders and the head. cx is the middle of the neck; neckY where the neck meets the body;
 * size the width of the head's box (the Lorelei picture).
 */
export function person(face: string, skin: string, cx: number, neckY: number, size: number, o: Outfit): string {
  // The body is laid out on a grid where the head's box is 400 units wide, with its origin at the
  // neck. For size 200, k is 0.5 and X(-150) lies 75 left of cx.
  const k = size / 400;
  const X = (v: number) => n(cx + v * k);
  const Y = (v: number) => n(neckY + v * k);
  const c = o.colour;
  const trim = o.trim ?? lighten(c, 0.5);
  // In grid units, so the body ends exactly one head size below neckY.
  const bottom = 400;
  let body = '';
  // Skin of the upper chest, seen through the neckline.
  body += path(`M${X(-70)} ${Y(-30)}L${X(70)} ${Y(-30)}L${X(80)} ${Y(60)}L${X(-80)} ${Y(60)}Z`, `#${skin}`);
  // Opens the outline at the bottom left and stops at the left of the neck, (-95, -2). Each
  // neckline must carry the path on to (95, -2) before adding end, which runs down the right side
  // and closes it.
  const shoulders = `M${X(-205)} ${Y(bottom)}C${X(-205)} ${Y(70)} ${X(-170)} ${Y(15)} ${X(-95)} ${Y(-2)}`;
  const end = `C${X(170)} ${Y(15)} ${X(205)} ${Y(70)} ${X(205)} ${Y(bottom)}Z`;
  switch (o.neckline) {
    case 'v':
      body += path(`${shoulders}L${X(-52)} ${Y(-8)}L${X(0)} ${Y(70)}L${X(52)} ${Y(-8)}L${X(95)} ${Y(-2)}${end}`, c);
      break;
    case 'collar':
      body += path(`${shoulders}L${X(-48)} ${Y(-10)}L${X(0)} ${Y(45)}L${X(48)} ${Y(-10)}L${X(95)} ${Y(-2)}${end}`, c);
      body += path(`M${X(-50)} ${Y(-14)}L${X(-2)} ${Y(46)}L${X(-62)} ${Y(40)}L${X(-78)} ${Y(2)}Z`, trim);
      body += path(`M${X(50)} ${Y(-14)}L${X(2)} ${Y(46)}L${X(62)} ${Y(40)}L${X(78)} ${Y(2)}Z`, trim);
      // Buttons sit 70, 115 and 160 units below the neck. circle() needs numbers while X and Y
      // return strings, so the scaling is written out.
      for (let i = 0; i < 3; i++) body += circle(cx, neckY + (70 + i * 45) * k, 4 * k, darken(c, 0.25));
      break;
    case 'straps': {
      // Bare shoulders and a dress top with thin straps.
      body += path(`${shoulders}L${X(95)} ${Y(-2)}${end}`, `#${skin}`);
      // The whole silhouette was just filled with skin, so the dress has to be painted after it.
      body += path(
        `M${X(-150)} ${Y(bottom)}L${X(-140)} ${Y(85)}Q${X(0)} ${Y(120)} ${X(140)} ${Y(85)}L${X(150)} ${Y(bottom)}Z`,
        c,
      );
      body += path(`M${X(-118)} ${Y(90)}L${X(-98)} ${Y(4)}L${X(-88)} ${Y(4)}L${X(-104)} ${Y(92)}Z`, c);
      body += path(`M${X(118)} ${Y(90)}L${X(98)} ${Y(4)}L${X(88)} ${Y(4)}L${X(104)} ${Y(92)}Z`, c);
      break;
    }
    case 'hoodie':
      body += path(`${shoulders}L${X(95)} ${Y(-2)}${end}`, c);
      body += path(
        `M${X(-100)} ${Y(-4)}Q${X(0)} ${Y(90)} ${X(100)} ${Y(-4)}Q${X(0)} ${Y(50)} ${X(-100)} ${Y(-4)}Z`,
        darken(c, 0.12),
      );
      body += path(`M${X(-28)} ${Y(40)}L${X(-32)} ${Y(140)}`, 'none', {
        stroke: trim,
        'stroke-width': 6 * k,
        'stroke-linecap': 'round',
      });
      body += path(`M${X(28)} ${Y(40)}L${X(32)} ${Y(140)}`, 'none', {
        stroke: trim,
        'stroke-width': 6 * k,
        'stroke-linecap': 'round',
      });
      body += path(
        `M${X(-80)} ${Y(250)}L${X(80)} ${Y(250)}L${X(95)} ${Y(bottom)}L${X(-95)} ${Y(bottom)}Z`,
        darken(c, 0.08),
      );
      break;
    case 'tank':
      body += path(`${shoulders}L${X(95)} ${Y(-2)}${end}`, `#${skin}`);
      body += path(
        `M${X(-150)} ${Y(bottom)}L${X(-128)} ${Y(120)}Q${X(-120)} ${Y(20)} ${X(-80)} ${Y(2)}Q${X(0)} ${Y(90)} ${X(80)} ${Y(2)}Q${X(120)} ${Y(20)} ${X(128)} ${Y(120)}L${X(150)} ${Y(bottom)}Z`,
        c,
      );
      break;
    case 'qipao':
      body += path(`${shoulders}L${X(95)} ${Y(-2)}${end}`, c);
      // The standing collar rises 40 units above the neck line; the head is added later and
      // overlaps it.
      body += path(`M${X(-52)} ${Y(-40)}L${X(52)} ${Y(-40)}L${X(56)} ${Y(10)}Q${X(0)} ${Y(24)} ${X(-56)} ${Y(10)}Z`, c);
      body += path(`M${X(0)} ${Y(14)}Q${X(40)} ${Y(40)} ${X(90)} ${Y(60)}`, 'none', {
        stroke: trim,
        'stroke-width': 5 * k,
      });
      for (const [fx, fy] of [
        [-120, 180],
        [110, 260],
        [-60, 320],
      ] as const) {
        body += circle(cx + fx * k, neckY + fy * k, 16 * k, trim, { opacity: 0.8 });
        body += circle(cx + fx * k, neckY + fy * k, 6 * k, lighten(c, 0.3));
      }
      break;
    default:
      // Handles 'scoop', which has no case of its own.
      body += path(`${shoulders}L${X(-60)} ${Y(-10)}Q${X(0)} ${Y(55)} ${X(60)} ${Y(-10)}L${X(95)} ${Y(-2)}${end}`, c);
  }
  // A soft fold shadow under each arm.
  body += path(`M${X(-150)} ${Y(bottom)}Q${X(-145)} ${Y(200)} ${X(-120)} ${Y(140)}`, 'none', {
    stroke: darken(o.neckline === 'straps' || o.neckline === 'tank' ? `#${skin}` : c, 0.12),
    'stroke-width': 4 * k,
    opacity: 0.5,
  });
  // Mirrors the left fold. With straps or a tank the arms are bare, so the shade is taken from the
  // skin instead of the cloth.
  body += path(`M${X(150)} ${Y(bottom)}Q${X(145)} ${Y(200)} ${X(120)} ${Y(140)}`, 'none', {
    stroke: darken(o.neckline === 'straps' || o.neckline === 'tank' ? `#${skin}` : c, 0.12),
    'stroke-width': 4 * k,
    opacity: 0.5,
  });
  const S = size;
  // Puts point (470, 850) of the 980-unit Lorelei picture on (cx, neckY). For size 400 the box
  // starts about 192 left of cx and 347 above neckY, and reaches about 53 below it.
  const head = embed(face, cx - (470 / 980) * S, neckY - (850 / 980) * S, S, S);
  let after = '';
  if (o.necklace) {
    // A quadratic curve passes halfway to its control point: the chain's lowest point is 32 units
    // below the neck, and the pendant at 34 hangs from it.
    after += path(`M${X(-58)} ${Y(-6)}Q${X(0)} ${Y(70)} ${X(58)} ${Y(-6)}`, 'none', {
      stroke: '#f4d27a',
      'stroke-width': 3 * k,
    });
    after += circle(cx, neckY + 34 * k, 8 * k, '#9be7ff', { stroke: '#f4d27a', 'stroke-width': 2 * k });
  }
  // Paint order matters: the head's box reaches below the neck, so a necklace placed before it
  // could be covered.
  return body + head + after;
}
