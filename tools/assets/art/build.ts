// Collects every picture as path (under Textures) -> SVG text.
import { avatarPictures, type Pictures } from './avatars';
import { datingPictures } from './dating';
import { resetIds } from './lib/svg';

export function pictureMakers(contentDir: string): Pictures {
  return {
    ...avatarPictures(contentDir),
    ...datingPictures(contentDir),
  };
}

export function buildAll(contentDir: string, only?: (path: string) => boolean): Map<string, string> {
  const out = new Map<string, string>();
  for (const [path, make] of Object.entries(pictureMakers(contentDir))) {
    if (only && !only(path)) continue;
    resetIds();
    out.set(path, make());
  }
  return out;
}
