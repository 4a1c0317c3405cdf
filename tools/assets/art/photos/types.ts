// The shape of a chat photo: a backdrop (a named one or a drawing function) and emoji pieces in front of it.
import type { BackdropName } from '../lib/backdrops';
import type { Piece } from '../lib/compose';
import type { Rng } from '../lib/rng';
import type { Layers } from '../lib/scene';

/** Photos are 400x300. */
export const PW = 400;
export const PH = 300;

/** Subject pieces are placed as fractions of the photo's width (x, size) and height (y). */
export type Photo = {
  scene: BackdropName | ((L: Layers, rng: Rng) => void);
  subject: Piece[];
  extra?: (L: Layers, rng: Rng) => void;
};

/** Photos of one writer's range, keyed by their number n of `zp_<n>`. */
export type PhotoSet = Record<number, Photo>;
