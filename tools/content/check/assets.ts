// Checks that every picture and sound the task table names exists among the game's assets.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { pictureDir, soundDir } from '../lib/paths';
import type { TaskRow } from '../lib/tables';
import type { Report } from './findings';

export interface AssetFinder {
  hasPicture(name: string): boolean;
  hasSound(name: string): boolean;
}

/** Looks assets up on disk: pictures as .svg or .png, sounds as .opus or .mp3. */
export function assetsOnDisk(assetDir: string): AssetFinder {
  const anyOf = (dir: string, name: string, extensions: string[]) =>
    extensions.some((extension) => existsSync(path.join(dir, `${name}${extension}`)));
  return {
    hasPicture: (name) => anyOf(pictureDir(assetDir), name, ['.svg', '.png']),
    hasSound: (name) => anyOf(soundDir(assetDir), name, ['.opus', '.mp3']),
  };
}

export function checkAssets(tasks: ReadonlyMap<number, TaskRow>, assets: AssetFinder, report: Report): void {
  for (const task of tasks.values()) {
    const name = String(task.photo ?? '');
    if (name === '' || name === '0') continue;
    if ((task.taskType === 3 || task.taskType === 18) && !assets.hasPicture(name)) {
      report({
        code: 'missing-asset',
        table: 'TaskConfig',
        row: task.taskId,
        message: `missing asset: picture Textures/ltImage/${name} (.svg or .png)`,
      });
    }
    if (task.taskType === 20 && !assets.hasSound(name)) {
      report({
        code: 'missing-asset',
        table: 'TaskConfig',
        row: task.taskId,
        message: `missing asset: sound Sound/${name} (.opus or .mp3)`,
      });
    }
  }
}
