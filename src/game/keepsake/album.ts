// What the album shows: every photo the player has opened with a video, grouped by the contact who sent it, the
// contacts in the order of their first opened photo and each one's photos in the order they stand in the chats
// (those no longer in any saved chat after them, in the order opened). Each photo comes with its line: what the
// sender said with it (the line after it, or else the one before), or else the words of its marker.

import { markerText } from '../chat/captions';
import type { DialogLine } from '../data/levels';
import type { PhotoUnlock, UserGameData } from '../data/UserGameData';

export interface AlbumPhoto {
  heroId: number;
  taskId: number;
  /** The picture's name under "Textures/ltImage/". */
  photo: string;
  /** What the sender said with it; may be empty. */
  line: string;
  /** The marker's words ("海边毕业照"), or empty. */
  title: string;
}

export interface AlbumGroup {
  heroId: number;
  photos: AlbumPhoto[];
}

/** The photo task's picture, or undefined when the task is no photo (the tables changed). */
export type PhotoOfTask = (taskId: number) => string | undefined;

const keyOf = (heroId: number, taskId: number) => `${heroId}:${taskId}`;

/** A plain line of the same speaker: words said with the photo. */
function wordsBy(line: DialogLine | undefined, heroId: number): string {
  if (!line || Number(line.attribute) !== heroId || Number(line.task ?? 0) !== 0) return '';
  return markerText(String(line.content)) === null ? String(line.content) : '';
}

/** Every saved chat, oldest first within each. */
function savedChats(r: UserGameData): DialogLine[][] {
  return [
    ...Object.values(r.heroRecordData),
    r.currSecondLevelRecordData,
    r.currLevelRecordData,
    r.currLevelRecordData2,
  ].filter(Array.isArray);
}

export function albumOf(r: UserGameData, photoOf: PhotoOfTask): AlbumGroup[] {
  const opened = new Map<string, PhotoUnlock>(r.unlockPhotoArr.map((u) => [keyOf(u[0], u[1]), u]));
  const found = new Map<string, AlbumPhoto>();
  for (const chat of savedChats(r))
    chat.forEach((line, i) => {
      const heroId = Number(line?.attribute);
      const taskId = Number(line?.task ?? 0);
      const key = keyOf(heroId, taskId);
      if (!taskId || !opened.has(key) || found.has(key)) return;
      const photo = photoOf(taskId);
      if (!photo) return;
      const title = markerText(String(line.content)) ?? '';
      const said = wordsBy(chat[i + 1], heroId) || wordsBy(chat[i - 1], heroId);
      found.set(key, { heroId, taskId, photo, line: said, title: title.replace(/^(照片|图片)[：:]?/, '') });
    });
  const groups = new Map<number, AlbumGroup>();
  const inChats = (heroId: number) => [...found.values()].filter((p) => p.heroId === heroId);
  for (const [heroId, taskId] of r.unlockPhotoArr) {
    let group = groups.get(heroId);
    if (!group) {
      group = { heroId, photos: inChats(heroId) };
      groups.set(heroId, group);
    }
    const photo = photoOf(taskId);
    if (!found.has(keyOf(heroId, taskId)) && photo) group.photos.push({ heroId, taskId, photo, line: '', title: '' });
  }
  return [...groups.values()].filter((g) => g.photos.length > 0);
}
