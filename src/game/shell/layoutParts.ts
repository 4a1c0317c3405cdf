// Placement shared by node layouts across the screens: a node that covers the whole design screen.
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine';

/** Covers the whole screen, laid out from its top-left corner (a scene's canvas, a layer, a full-screen dialog). */
export const FULL_SCREEN = { x: 0, y: 0, ax: 0, ay: 0, w: DESIGN_WIDTH, h: DESIGN_HEIGHT } as const;
