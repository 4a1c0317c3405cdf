// The chat photos the player has opened with a video: who sent each and its photo task, in the order they were
// opened. An opened photo stays open wherever its bubble is drawn again (history, a resumed chat) and in the album.
import { change, record } from './saved/record';
import type { PhotoUnlock } from './UserGameData';

const same = (entry: PhotoUnlock, heroId: number, taskId: number) => entry[0] === heroId && entry[1] === taskId;

export const PhotoOps = {
  /** Not a setter: remembers once that the hero's photo was opened. */
  setUnlockPhoto(heroId: number, taskId: number): void {
    const hero = Number(heroId);
    const task = Number(taskId);
    if (PhotoOps.isPhotoUnlocked(hero, task)) return;
    change((r) => r.unlockPhotoArr.push([hero, task]));
  },
  isPhotoUnlocked(heroId: number, taskId: number): boolean {
    return record().unlockPhotoArr.some((e) => same(e, Number(heroId), Number(taskId)));
  },
  getUnlockPhotoArr(): PhotoUnlock[] {
    return record().unlockPhotoArr;
  },
};
