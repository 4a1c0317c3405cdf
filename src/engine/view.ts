// The phone screen in design pixels: the width is always 750, the height follows the screen's shape from 16:9 to
// 21:9, and the safe-area insets (notch, home indicator) say how far the top and bottom edges are covered; the
// system's wish for reduced motion comes with it.
import { EventTarget } from './EventTarget';

export const DESIGN_WIDTH = 750;
/** The shortest design height: a 16:9 screen, and the shape of the desktop phone frame. */
export const DESIGN_HEIGHT = 1334;
/** The tallest design height: a 21:9 screen. Taller screens show the game centred with margins. */
export const TALLEST_DESIGN_HEIGHT = 1750;

export interface ScreenShape {
  /** Design height, DESIGN_HEIGHT..TALLEST_DESIGN_HEIGHT. */
  height: number;
  /** Design pixels covered at the top (status area, notch) and the bottom (home indicator). */
  safeTop?: number;
  safeBottom?: number;
}

/** The design height for a screen of that many page pixels: width 750, the shape clamped to 16:9..21:9. */
export function designHeightFor(pageWidth: number, pageHeight: number): number {
  if (pageWidth <= 0 || pageHeight <= 0) return DESIGN_HEIGHT;
  const h = Math.round((DESIGN_WIDTH * pageHeight) / pageWidth);
  return Math.max(DESIGN_HEIGHT, Math.min(TALLEST_DESIGN_HEIGHT, h));
}

/** What the view emits: 'resize' when the screen's shape changes. */
export interface ViewEvents {
  resize: [];
}

class View extends EventTarget<ViewEvents> {
  readonly width = DESIGN_WIDTH;
  /** The player's system asks for less motion: screens skip their transitions and show things at once. */
  reducedMotion = false;
  private _height = DESIGN_HEIGHT;
  private _safeTop = 0;
  private _safeBottom = 0;

  get height(): number {
    return this._height;
  }
  get safeTop(): number {
    return this._safeTop;
  }
  get safeBottom(): number {
    return this._safeBottom;
  }

  /** Takes a new screen shape; listeners of 'resize' (the director, aligned nodes) follow at once. */
  resize(shape: ScreenShape): void {
    const height = Math.max(DESIGN_HEIGHT, Math.min(TALLEST_DESIGN_HEIGHT, Math.round(shape.height)));
    const safeTop = Math.max(0, Math.round(shape.safeTop ?? 0));
    const safeBottom = Math.max(0, Math.round(shape.safeBottom ?? 0));
    if (height === this._height && safeTop === this._safeTop && safeBottom === this._safeBottom) return;
    this._height = height;
    this._safeTop = safeTop;
    this._safeBottom = safeBottom;
    this.emit('resize');
  }
}

/** The one screen of the game. */
export const view = new View();
