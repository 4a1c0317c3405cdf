// Chat photos zp_91..zp_110 for the new second-line levels (see content/ART.md for what each shows).
import type { PhotoSet } from './types';

export const PHOTOS: PhotoSet = {};
