// Chat photos zp_71..zp_90 for main levels 85-112 (see content/ART.md for what each shows).
import type { PhotoSet } from './types';

export const PHOTOS: PhotoSet = {};
