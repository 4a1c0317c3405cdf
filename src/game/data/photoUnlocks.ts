// The chat photos the player has opened with a video: who sent each and its photo task, in the order they were
// opened. An opened photo stays open wherever its bubble is drawn again (history, a resumed chat) and in the album.
import { change, record } from './saved/record';
import type { PhotoUnlock } from './UserGameData';

export const PhotoOps = {
  /** Not a setter: remembers once that the hero's photo was opened. */
  setUnlockPhoto(heroId: number, taskId: number): void {
    if (!PhotoOps.isPhotoUnlocked(heroId, taskId))
      change(['unlockPhotoArr'], (r) => r.unlockPhotoArr.push([heroId, taskId]));
  },
  isPhotoUnlocked(heroId: number, taskId: number): boolean {
    return record().unlockPhotoArr.some(([h, t]) => h === heroId && t === taskId);
  },
  getUnlockPhotoArr(): PhotoUnlock[] {
    return record().unlockPhotoArr;
  },
};
