// Chat photos zp_31..zp_50 for main levels 31-57 (see content/ART.md for what each shows).
import type { PhotoSet } from './types';

export const PHOTOS: PhotoSet = {};
