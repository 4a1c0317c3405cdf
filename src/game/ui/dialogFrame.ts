// The one frame of every dialog: a whole-screen root that dims the screen and takes the touches beneath it, and the
// body in the screen's middle (a white card or a body picture, "dialogNode" unless told) on any phone shape. Each
// screen keeps its own look through the options; the node names stay what tests and screens look for.
import { DESIGN_HEIGHT, type NodeSpec } from '../../engine';
import { FULL_SCREEN, FULL_SCREEN_CENTRED, MIN_TAP, middle, SCREEN_DIM } from '../base/layoutParts';
import { shade, WHITE } from '../base/palette';

export interface DialogLook {
  /** Placed from the screen's top-left corner like a scene's canvas, rather than by its centre. */
  fromCorner?: boolean;
  /** The dimming fill lies on a mask node "zz" of its own before the body, rather than on the root. */
  maskNode?: boolean;
  /** The node that takes the touches beneath: the root (the default), the mask, or none (a plain panel). */
  blocks?: 'root' | 'mask' | 'none';
  /** The dimming fill: the screen dim unless told. */
  dim?: string;
  z?: number;
  active?: boolean;
}

/** A dialog's root over the whole screen, holding its bodies (`dialogCard`) and anything else it shows. */
export function dialogFrame(name: string, children: NodeSpec[], look: DialogLook = {}): NodeSpec {
  const place = look.fromCorner ? FULL_SCREEN : FULL_SCREEN_CENTRED;
  const blocks = look.blocks ?? 'root';
  const dim = { shape: { fill: look.dim ?? SCREEN_DIM } };
  const mask: NodeSpec[] = look.maskNode
    ? [{ name: 'zz', ...place, ...(blocks === 'mask' ? { block: true } : {}), ...dim }]
    : [];
  return {
    name,
    ...place,
    ...(look.z !== undefined ? { z: look.z } : {}),
    ...(look.active !== undefined ? { active: look.active } : {}),
    ...(blocks === 'root' ? { block: true } : {}),
    ...(look.maskNode ? {} : dim),
    children: [...mask, ...children],
  };
}

export interface DialogCard {
  /** "dialogNode" unless told. */
  name?: string;
  w: number;
  h: number;
  /** How far below the screen's middle its centre stands. */
  dy?: number;
  /** A body picture (subRes "Textures/ui/<picture>") in place of the card. */
  picture?: string;
  /** The card's colour (white unless told; null draws none) and its corners' radius (24 unless told). */
  fill?: string | null;
  radius?: number;
  active?: boolean;
  children: NodeSpec[];
}

/** A dialog's body, centred on the screen's middle whatever its height; its children stand from its top-left. */
export function dialogCard(c: DialogCard): NodeSpec {
  const look: Pick<NodeSpec, 'sprite' | 'shape'> = c.picture
    ? { sprite: `subRes:Textures/ui/${c.picture}` }
    : c.fill === null
      ? {}
      : { shape: { fill: c.fill ?? WHITE, radius: c.radius ?? 24 } };
  return {
    name: c.name ?? 'dialogNode',
    ...middle(c.dy ?? 0),
    ...(c.active !== undefined ? { active: c.active } : {}),
    w: c.w,
    h: c.h,
    ...look,
    children: c.children,
  };
}

/**
 * A dialog drawn on a 600x520 body picture (the level results, the low battery, the lottery's results): the mask
 * "zz" dims the screen under the root, which takes the touches.
 */
export function pictureDialog(name: string, picture: string, children: NodeSpec[], dy = -27): NodeSpec {
  return dialogFrame(name, [dialogCard({ w: 600, h: 520, dy, picture, children })], {
    fromCorner: true,
    maskNode: true,
  });
}

/** Width of the system notices' card (consent, age notice, a file that did not load, the save notices). */
export const NOTICE_W = 620;

/** A system notice's card; `y` is its centre on the shortest screen, kept from the middle on taller ones. */
export function noticeCard(name: string, h: number, children: NodeSpec[], y = DESIGN_HEIGHT / 2): NodeSpec {
  return dialogCard({ name, w: NOTICE_W, h, dy: y - DESIGN_HEIGHT / 2, children });
}

/** A card's bold title, across a card `cardW` wide. */
export function cardTitle(text: string, y = 60, cardW = NOTICE_W): NodeSpec {
  return { name: 'title', x: cardW / 2, y, w: cardW - 60, h: 50, label: { text, size: 34, bold: true } };
}

/** The picture in the header circle of a 600 wide body picture (the body picture draws the circle). */
export function emblem(name: string): NodeSpec {
  return { name, x: 300, y: 120, w: 184, h: 184 };
}

/** The title picture of a 600 wide body picture. */
export function titlePicture(name: string, picture: string): NodeSpec {
  return { name, x: 300, y: 250, w: 480, h: 120, sprite: `subRes:Textures/ui/${picture}` };
}

/**
 * The round close button of a 600 wide body picture (its cross is the node "closs"), on the body's coloured band: a
 * thumb-sized tap target around the 64 pixel circle.
 */
export function closeButton(): NodeSpec {
  return {
    name: 'btnClose',
    x: 550,
    y: 84,
    w: MIN_TAP,
    h: MIN_TAP,
    button: true,
    a11y: { label: '关闭' },
    children: [
      {
        name: 'closeDisc',
        x: MIN_TAP / 2,
        y: MIN_TAP / 2,
        w: 64,
        h: 64,
        shape: { fill: shade(0.22), radius: 32 },
        children: [{ name: 'closs', x: 32, y: 30, w: 64, h: 64, label: { text: '×', size: 48, color: WHITE } }],
      },
    ],
  };
}
