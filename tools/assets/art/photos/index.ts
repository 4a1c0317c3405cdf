// Every chat photo beyond the first thirty, gathered from one file per writer's range so writers never edit the
// same file. A number taken twice is an error: two scenes must not share one picture name.
import { PHOTOS as main31 } from './main31';
import { PHOTOS as main58 } from './main58';
import { PHOTOS as main85 } from './main85';
import { PHOTOS as ownScenes } from './ownScenes';
import { PHOTOS as retake } from './retake';
import { PHOTOS as second } from './second';
import { PHOTOS as special } from './special';
import type { Photo } from './types';

export function extraPhotos(): Map<number, Photo> {
  const all = new Map<number, Photo>();
  for (const set of [main31, main58, main85, second, special, retake, ownScenes]) {
    for (const [key, photo] of Object.entries(set)) {
      const n = Number(key);
      if (all.has(n)) throw new Error(`photo zp_${n} is drawn twice`);
      all.set(n, photo);
    }
  }
  return all;
}
