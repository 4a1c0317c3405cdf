// The one pill-shaped button of every screen: a rounded pill (a colour, a gradient or one of the blank button
// pictures) with its words inside. Each screen keeps its own look through the options; the colours come from the
// palette, and the node names stay what tests and screens look for ("label", "word", `<name>Label`, ...).
import type { LabelSpec, NodeSpec, ShapeStyle } from '../../engine';
import { MIN_TAP } from '../base/layoutParts';
import { CHAT_BG, INK_SOFT, MARK, ORANGE_DEEP, WHITE } from '../base/palette';

export interface PillButton {
  name: string;
  x: number;
  y: number;
  /** The pill's width. */
  w: number;
  /** The pill's height: a thumb's tap unless told. */
  h?: number;
  text: string;
  /** The pill's colour or CSS gradient. */
  fill?: string;
  /** One of the blank button pictures (subRes "Textures/ui/<picture>") drawn as the pill instead of a fill. */
  picture?: string;
  /** A border around a pale pill. */
  border?: string;
  /** The words' colour (white unless told), size (30) and weight (bold unless told). */
  ink?: string;
  size?: number;
  bold?: boolean;
  overflow?: LabelSpec['overflow'];
  /** The words' node: "label" unless told. */
  labelName?: string;
  /**
   * The words' box: the pill's own unless told. `w`/`h` give another size, `dy` lifts the words a little (on a
   * picture whose pill stands above its shadow); 'text' sizes the box to the words.
   */
  labelBox?: { w?: number; h?: number; dy?: number } | 'text';
  /**
   * The tap target is a clear button at least this big each way around the pill, which is then its child "pill"
   * (a slim pill a thumb still hits).
   */
  tapAtLeast?: number;
  /** False for a pill whose screen makes it tappable with a handler of its own (no button widget). */
  widget?: boolean;
}

/** The look of a pill drawn by one of the blank button pictures (240x88: the height keeps their round ends round). */
export function picturePill(
  picture: 'btn_green' | 'btn_orange' | 'btn_grey',
  w = 250,
): Partial<PillButton> & { w: number } {
  return { picture, w, h: Math.round((w * 88) / 240), size: 32, labelBox: { dy: 3 } };
}

/** The look of a system notice's pill (consent, age notice, a file that did not load): orange for the answer it asks for. */
export function noticePill(primary: boolean): Partial<PillButton> {
  return primary ? { fill: ORANGE_DEEP, ink: WHITE, bold: false } : { fill: CHAT_BG, ink: INK_SOFT, bold: false };
}

/** A CSS gradient given as a fill goes to the shape's gradient field (over a neutral base); a colour stays as it is. */
export function fillOf(fill: string): { fill: string; gradient?: string } {
  return fill.startsWith('linear') ? { fill: MARK, gradient: fill } : { fill };
}

export function pillButton(p: PillButton): NodeSpec {
  const h = p.h ?? MIN_TAP;
  const box = p.labelBox ?? {};
  const words: NodeSpec = {
    name: p.labelName ?? 'label',
    x: p.w / 2,
    y: h / 2 - (box === 'text' ? 0 : (box.dy ?? 0)),
    ...(box === 'text' ? {} : { w: box.w ?? p.w, h: box.h ?? h }),
    label: {
      text: p.text,
      size: p.size ?? 30,
      color: p.ink ?? WHITE,
      bold: p.bold ?? true,
      ...(p.overflow ? { overflow: p.overflow } : {}),
    },
  };
  const look: Pick<NodeSpec, 'shape' | 'sprite'> = p.picture
    ? { sprite: `subRes:Textures/ui/${p.picture}` }
    : { shape: pillShape(p, h) };
  if (p.tapAtLeast === undefined)
    return { name: p.name, x: p.x, y: p.y, w: p.w, h, ...buttonFlag(p), ...look, children: [words] };
  const w = Math.max(p.w + 16, p.tapAtLeast);
  const th = Math.max(h + 16, p.tapAtLeast);
  return {
    name: p.name,
    x: p.x,
    y: p.y,
    w,
    h: th,
    ...buttonFlag(p),
    children: [{ name: 'pill', x: w / 2, y: th / 2, w: p.w, h, ...look, children: [words] }],
  };
}

function pillShape(p: PillButton, h: number): ShapeStyle {
  return { ...fillOf(p.fill ?? WHITE), radius: h / 2, ...(p.border ? { border: p.border } : {}) };
}

function buttonFlag(p: PillButton): { button?: true } {
  return p.widget === false ? {} : { button: true };
}
