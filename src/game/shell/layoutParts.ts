// Layout pieces shared across the screens: whole-screen placement and the dimming fill behind popups.
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine';

/** Covers the whole screen, laid out from its top-left corner (a scene's canvas, a layer, a full-screen dialog). */
export const FULL_SCREEN = { x: 0, y: 0, ax: 0, ay: 0, w: DESIGN_WIDTH, h: DESIGN_HEIGHT } as const;

/** Covers the whole screen, placed by its centre (a popup's root or its dimming mask). */
export const FULL_SCREEN_CENTRED = {
  x: DESIGN_WIDTH / 2,
  y: DESIGN_HEIGHT / 2,
  w: DESIGN_WIDTH,
  h: DESIGN_HEIGHT,
} as const;

/** The dimming fill laid over the screen beneath a popup. */
export const SCREEN_DIM = 'rgba(0,0,0,0.55)';
