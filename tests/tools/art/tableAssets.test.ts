// Every picture and sound that the shipped tables name is in the bundles.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = join(import.meta.dirname, '../../..');
const JSON_DIR = join(ROOT, 'public/bundles/resources/Json');
const TEXTURES = join(ROOT, 'public/bundles/subRes/Textures');
const SOUND = join(ROOT, 'public/bundles/resources/Sound');

const table = (name: string): Array<Record<string, unknown>> =>
  JSON.parse(readFileSync(join(JSON_DIR, `${name}.json`), 'utf8'));
/**
 * One of the two formats is enough for a picture.
 */
const picture = (path: string) => ['.svg', '.png'].some((e) => existsSync(join(TEXTURES, path + e)));
/**
 * A sound needs both formats, so a clip with just one of them is reported as missing.
 */
const sound = (name: string) => ['.opus', '.mp3'].every((e) => existsSync(join(SOUND, name + e)));

// The condition is evaluated while tests are collected: without a built TaskConfig table the whole
// group is skipped, not failed.
describe.skipIf(!existsSync(join(JSON_DIR, 'TaskConfig.json')))('assets named by the tables', () => {
  it('has every avatar, dating card, goods picture, chat picture and voice clip', () => {
    const missing: string[] = [];
    for (const hero of table('HreoConfig')) {
      if (!picture(`headImg/nv${hero.icon}`)) missing.push(`headImg/nv${hero.icon}`);
      // The dating card is optional. A hero whose picture is not a string is checked for the
      // avatar alone.
      if (typeof hero.picture === 'string' && !picture(`headImg/${hero.picture}`))
        missing.push(`headImg/${hero.picture}`);
    }
    for (const good of table('GoodsConfig')) if (!picture(`foods/${good.icon}`)) missing.push(`foods/${good.icon}`);
    const durations = JSON.parse(readFileSync(join(SOUND, 'durations.json'), 'utf8')) as Record<string, number>;
    for (const task of table('TaskConfig')) {
      const name = String(task.photo ?? '');
      if ((task.taskType === 3 || task.taskType === 18) && !picture(`ltImage/${name}`)) missing.push(`ltImage/${name}`);
      // A clip also needs a recorded length above zero. A name absent from durations.json gives
      // undefined, and undefined > 0 is false, so it is reported too.
      if (task.taskType === 20 && !(sound(name) && durations[name]! > 0)) missing.push(`Sound/${name}`);
    }
    // These names are fixed here instead of being read from a table, so a change to the set must
    // be made by hand.
    for (let k = 1; k <= 8; k++) if (!picture(`headImg/n${k}`)) missing.push(`headImg/n${k}`);
    for (const name of ['bgm', 'anniu']) if (!sound(name)) missing.push(`Sound/${name}`);
    expect(missing).toEqual([]);
  });
});
