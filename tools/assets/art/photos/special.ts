// Chat photos zp_111..zp_130 for the new dating and challenge levels (see content/ART.md for what each shows).
import type { PhotoSet } from './types';

export const PHOTOS: PhotoSet = {};
