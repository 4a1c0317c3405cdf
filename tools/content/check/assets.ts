// Checks that every picture and sound the tables name exists among the game's assets: chat photos and
// stickers, voice clips, hero avatars, dating-card pictures and goods icons.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { soundDir, texturesDir } from '../lib/paths';
import type { TaskRow } from '../lib/tables';
import type { Report } from './findings';
import { isInteger, isRecord } from './values';

export interface AssetFinder {
  /** A sprite path below "Textures/", such as "ltImage/zp_1" or "headImg/nv2". */
  hasPicture(sprite: string): boolean;
  /** A clip of the resources bundle's Sound folder, such as "yy_12". */
  hasSound(name: string): boolean;
  /** The clip's real length in seconds as Sound/durations.json records it; undefined when not recorded. */
  soundSeconds(name: string): number | undefined;
}

/** Looks assets up on disk: pictures as .svg or .png, sounds as .opus or .mp3, lengths in Sound/durations.json. */
export function assetsOnDisk(assetDir: string): AssetFinder {
  const anyOf = (dir: string, name: string, extensions: string[]) =>
    extensions.some((extension) => existsSync(path.join(dir, `${name}${extension}`)));
  let durations: Record<string, unknown> | undefined;
  return {
    hasPicture: (sprite) => anyOf(texturesDir(assetDir), sprite, ['.svg', '.png']),
    hasSound: (name) => anyOf(soundDir(assetDir), name, ['.opus', '.mp3']),
    soundSeconds: (name) => {
      durations ??= readDurations(path.join(soundDir(assetDir), 'durations.json'));
      const seconds = durations[name];
      return typeof seconds === 'number' ? seconds : undefined;
    },
  };
}

/** The sound generator's record of clip lengths; a missing or unreadable file records none. */
function readDurations(file: string): Record<string, unknown> {
  try {
    const data: unknown = JSON.parse(readFileSync(file, 'utf8'));
    return isRecord(data) ? data : {};
  } catch {
    return {};
  }
}

type AssetTable = 'TaskConfig' | 'HreoConfig' | 'GoodsConfig';

function missing(report: Report, table: AssetTable, row: number, what: string): void {
  report({ code: 'missing-asset', table, row, message: `missing asset: ${what}` });
}

export function checkTaskAssets(tasks: ReadonlyMap<number, TaskRow>, assets: AssetFinder, report: Report): void {
  for (const task of tasks.values()) {
    const name = String(task.photo ?? '');
    if (name === '' || name === '0') continue;
    if ((task.taskType === 3 || task.taskType === 18) && !assets.hasPicture(`ltImage/${name}`)) {
      missing(report, 'TaskConfig', task.taskId, `picture Textures/ltImage/${name} (.svg or .png)`);
    }
    if (task.taskType === 20 && !assets.hasSound(name)) {
      missing(report, 'TaskConfig', task.taskId, `sound Sound/${name} (.opus or .mp3)`);
    }
  }
}

/** Avatars "Textures/headImg/nv" + icon and dating pictures "Textures/headImg/" + picture. */
export function checkHeroAssets(heroTable: unknown, assets: AssetFinder, report: Report): void {
  if (!Array.isArray(heroTable)) return;
  for (const row of heroTable) {
    if (!isRecord(row) || !isInteger(row.id)) continue;
    if (isInteger(row.icon) && !assets.hasPicture(`headImg/nv${row.icon}`)) {
      missing(report, 'HreoConfig', row.id, `avatar Textures/headImg/nv${row.icon} (.svg or .png)`);
    }
    if (typeof row.picture === 'string' && !assets.hasPicture(`headImg/${row.picture}`)) {
      missing(report, 'HreoConfig', row.id, `dating picture Textures/headImg/${row.picture} (.svg or .png)`);
    }
  }
}

/** Goods pictures "Textures/foods/" + icon. */
export function checkGoodsAssets(goodsTable: unknown, assets: AssetFinder, report: Report): void {
  if (!Array.isArray(goodsTable)) return;
  for (const row of goodsTable) {
    if (!isRecord(row) || !isInteger(row.id) || !isInteger(row.icon)) continue;
    if (!assets.hasPicture(`foods/${row.icon}`)) {
      missing(report, 'GoodsConfig', row.id, `goods picture Textures/foods/${row.icon} (.svg or .png)`);
    }
  }
}
