/*
 * Checks the generated SVG pictures against three things: the list of pictures the game needs, a
 * second run of the generator, and the files on disk. One full build is made from the content
 * sources while the suite is being set up, and the tests share that map of path to SVG text
 * without changing it. Problems are gathered into lists compared with an empty one, so a failing
 * run shows every bad path at once.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildAll } from '../../../tools/assets/art/build';
import { requiredPictures } from '../../../tools/assets/art/names';

const CONTENT = join(import.meta.dirname, '../../../content/src');
const TEXTURES = join(import.meta.dirname, '../../../public/bundles/subRes/Textures');

function svgSize(svg: string): [number, number] {
  // The first match is the outermost svg tag, so sizes of nested pictures do not count. A missing
  // or non-integer size becomes NaN, which differs from any number and is reported as a wrong
  // size.
  const tag = svg.match(/<svg\b[^>]*>/)?.[0] ?? '';
  return [Number(tag.match(/\bwidth="(\d+)"/)?.[1]), Number(tag.match(/\bheight="(\d+)"/)?.[1])];
}

describe('art generator', () => {
  const all = buildAll(CONTENT);

  it('draws every picture the game asks for, at its size, as one well-formed svg each', () => {
    const problems: string[] = [];
    for (const [path, [w, h]] of requiredPictures()) {
      const svg = all.get(path);
      if (!svg) {
        problems.push(`${path}: not drawn`);
        continue;
      }
      const [sw, sh] = svgSize(svg);
      if (sw !== w || sh !== h) problems.push(`${path}: ${sw}x${sh}, wanted ${w}x${h}`);
      if (!svg.trimEnd().endsWith('</svg>')) problems.push(`${path}: not closed`);
      // Embedded faces and emoji carry their own ids; two equal ids in one file break gradients and clips.
      const ids = [...svg.matchAll(/\bid="([^"]+)"/g)].map((m) => m[1]);
      if (new Set(ids).size !== ids.length) problems.push(`${path}: repeated ids`);
      if (/NaN|undefined/.test(svg)) problems.push(`${path}: NaN or undefined in markup`);
    }
    expect(problems).toEqual([]);
  });

  it('draws the same files on every run', () => {
    const pick = (p: string) => /nv2\.|nv68\.|m7\.|n3\.|zp_1\.|bq_8\.|foods\/4005|icons\/lt|ui\/hb_self/.test(p);
    const again = buildAll(CONTENT, pick);
    // Without this floor, a pattern that no longer matches any path would leave the loop empty and
    // the test green.
    expect(again.size).toBeGreaterThanOrEqual(9);
    for (const [path, svg] of again) expect(svg, path).toBe(all.get(path));
  });

  it('matches the pictures the game ships: a changed drawing was drawn again (npm run assets:art)', () => {
    const stale = [...all]
      .filter(([path, svg]) => {
        const file = join(TEXTURES, path);
        // A file that is absent counts as stale, like one whose text differs in any character.
        return !existsSync(file) || readFileSync(file, 'utf8') !== svg;
      })
      .map(([path]) => path);
    expect(stale).toEqual([]);
  });
});
