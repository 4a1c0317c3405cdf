// Collects every picture as path (under Textures) -> SVG text.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { avatarPictures, type Pictures } from './avatars';
import { chatPictures } from './chatImages';
import { datingPictures } from './dating';
import { goodsPictures } from './goods';
import { iconPictures } from './icons';
import { resetIds } from './lib/svg';
import { GOODS_IDS } from './names';
import { sideAppPictures } from './sideApps';
import { uiPictures } from './ui';

/** Goods ids of the shops: the fixed list plus any row of the goods table. */
export function goodsIds(contentDir: string): number[] {
  const ids = new Set(GOODS_IDS);
  const file = join(contentDir, 'GoodsConfig.json');
  if (existsSync(file)) {
    try {
      for (const row of JSON.parse(readFileSync(file, 'utf8')) as Array<{ id?: unknown }>) {
        if (typeof row?.id === 'number') ids.add(row.id);
      }
    } catch {
      // a half-written goods file keeps the fixed list
    }
  }
  return [...ids].sort((a, b) => a - b);
}

export function pictureMakers(contentDir: string): Pictures {
  return {
    ...avatarPictures(contentDir),
    ...datingPictures(contentDir),
    ...goodsPictures(goodsIds(contentDir)),
    ...chatPictures(),
    ...iconPictures(),
    ...uiPictures(),
    ...sideAppPictures(),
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
