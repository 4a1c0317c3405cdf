// Every chat photo stands for one scene: a picture shown in two levels tells a player the two are the same place,
// so the art list must say so for each photo that is shown again on purpose.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { isInteger, isRecord } from '../../../tools/content/check/values';
import { DEFAULT_SRC_DIR, REPO_ROOT } from '../../../tools/content/lib/paths';
import { readLevels } from '../../../tools/content/lib/readLevels';
import { LEVEL_TABLES } from '../../../tools/content/lib/tables';
import { readSources } from '../../../tools/content/sources/readSources';
import { parseArtList, parseSharedScenes } from '../../../tools/content/warn/artList';

const ART = readFileSync(join(REPO_ROOT, 'content/ART.md'), 'utf8');

/** Photo name -> the levels ("SecondLevelConfig 54") that show it, each once. */
function photoScenes(): Map<string, string[]> {
  const { tables } = readSources(DEFAULT_SRC_DIR);
  const photos = new Map<number, string>();
  for (const row of Array.isArray(tables.TaskConfig) ? tables.TaskConfig : []) {
    if (isRecord(row) && isInteger(row.taskId) && row.taskType === 3) photos.set(row.taskId, String(row.photo));
  }
  const scenes = new Map<string, string[]>();
  for (const table of LEVEL_TABLES) {
    for (const level of readLevels(table, tables[table])) {
      const shown = new Set(level.lines.map((line) => photos.get(Number(line.task))).filter((p) => p !== undefined));
      for (const photo of shown) scenes.set(photo, [...(scenes.get(photo) ?? []), `${table} ${level.number}`]);
    }
  }
  return scenes;
}

describe('chat photos', () => {
  const scenes = photoScenes();

  it('are each used for one scene, unless the art list marks the levels as the same place', () => {
    const shared = parseSharedScenes(ART);
    const reused = [...scenes]
      .filter(([photo, levels]) => levels.length > 1 && levels.some((level) => !shared.get(photo)?.includes(level)))
      .map(([photo, levels]) => `${photo}: ${levels.join(', ')}`);
    expect(reused).toEqual([]);
  });

  it('are each described in the art list', () => {
    const art = parseArtList(ART);
    expect([...scenes.keys()].filter((photo) => !art.has(photo))).toEqual([]);
  });

  it('show the dog at the gate as one dog: 小邓 meets the white dog of its later photo', () => {
    const art = parseArtList(ART);
    const dog = [...scenes].find(([, levels]) => levels.includes('SecondLevelConfig 54'))?.[0];
    expect(dog).toBeDefined();
    expect(art.get(dog!)).toMatch(/white dog of the gate, the one of zp_97/);
  });
});
