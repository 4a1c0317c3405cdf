// Chat photos zp_131..zp_170 for new pictures for scenes of the first levels that shared a photo (see content/ART.md for what each shows).
import type { PhotoSet } from './types';

export const PHOTOS: PhotoSet = {};
