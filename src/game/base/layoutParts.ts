// Layout pieces shared across the screens: whole-screen placement, the bars of a phone app (status bar, title bar
// up, tab bar or reply area down, a list between) and the dimming fill behind popups. Every piece keeps its place
// on any screen shape: the design height runs from 1334 (16:9) to 1750 (21:9).
import { DESIGN_HEIGHT, DESIGN_WIDTH, type NodeSpec, STRETCH } from '../../engine';
import { shade } from './palette';

/**
 * Covers the whole screen, laid out from its top-left corner (a scene's canvas, a layer, a full-screen dialog).
 * The size is that of the shortest screen until the node enters the scene; then it stretches over its parent.
 */
export const FULL_SCREEN = { x: 0, y: 0, ax: 0, ay: 0, w: DESIGN_WIDTH, h: DESIGN_HEIGHT, align: STRETCH } as const;

/** Covers the whole screen, placed by its centre (a popup's root or its dimming mask). */
export const FULL_SCREEN_CENTRED = {
  x: DESIGN_WIDTH / 2,
  y: DESIGN_HEIGHT / 2,
  w: DESIGN_WIDTH,
  h: DESIGN_HEIGHT,
  align: STRETCH,
} as const;

/** Centred on the screen's middle, whatever its height (a popup's card); `dy` moves it down from there. */
export function middle(dy = 0): { x: number; y: number; align: { middle: number; centre: number; safe: true } } {
  return { x: DESIGN_WIDTH / 2, y: DESIGN_HEIGHT / 2 + dy, align: { middle: dy, centre: 0, safe: true } };
}

/** The dimming fill laid over the screen beneath a popup. */
export const SCREEN_DIM = shade(0.55);

/** Height of the status bar below the safe-area inset; a title bar starts below it. */
export const STATUS_BAR_H = 48;
/** Height of a screen's title bar (back button and title). */
export const TITLE_BAR_H = 96;
/** Where a screen's content starts: under the status bar and the title bar. */
export const BELOW_TITLE = STATUS_BAR_H + TITLE_BAR_H;
/** The smallest tap target in design pixels: 44 page pixels on a 360 pixel wide phone. */
export const MIN_TAP = 92;

/** What assistive technology calls every back button. */
export const BACK_LABEL = '返回';

/**
 * Every screen's back button with the one back mark the game draws (the chevron picture), on a light disc where
 * it stands on a picture; `place` puts it (its position and anchoring).
 */
export function backButton(name: string, place: Omit<NodeSpec, 'name'>, disc?: string): NodeSpec {
  const mark: NodeSpec = {
    name: 'arrow',
    x: 56,
    y: 48,
    w: 52,
    h: 52,
    sprite: 'subRes:Textures/ui/back',
    fit: 'contain',
  };
  return {
    w: 112,
    h: TITLE_BAR_H,
    ...place,
    name,
    button: true,
    a11y: { label: BACK_LABEL },
    children: disc
      ? [{ name: 'backDisc', x: 56, y: 48, w: 72, h: 72, shape: { fill: disc, radius: 36 } }, mark]
      : [mark],
  };
}

/** A bar across the top, just under the status bar (a title bar): `{ name, ...topBar(), children }`. */
export function topBar(h = TITLE_BAR_H) {
  return {
    x: 0,
    y: STATUS_BAR_H,
    ax: 0,
    ay: 0,
    w: DESIGN_WIDTH,
    h,
    align: { top: STATUS_BAR_H, left: 0, right: 0, safe: true },
  };
}

/** A bar across the foot of the screen (a tab bar, a reply area); its background reaches the screen's edge. */
export function bottomBar(h: number) {
  return {
    x: 0,
    y: DESIGN_HEIGHT - h,
    ax: 0,
    ay: 0,
    w: DESIGN_WIDTH,
    h,
    align: { bottom: 0, left: 0, right: 0, safe: true },
  };
}

/** The full width between a top distance and a bottom distance (a list between the bars): it takes the height. */
export function between(top: number, bottom: number) {
  return {
    x: 0,
    y: top,
    ax: 0,
    ay: 0,
    w: DESIGN_WIDTH,
    h: DESIGN_HEIGHT - top - bottom,
    align: { top, bottom, left: 0, right: 0, safe: true },
  };
}
