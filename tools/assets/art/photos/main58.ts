// Chat photos zp_51..zp_70 for main levels 58-84 (see content/ART.md for what each shows).
import type { PhotoSet } from './types';

export const PHOTOS: PhotoSet = {};
