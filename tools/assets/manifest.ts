// Writes public/bundles/<bundle>/index.json: every picture, sound and table of a bundle folder, by its path
// without extension, so the game loads "Textures/headImg/nv2" or "Sound/bgm" by name.
// Usage: npm run assets:manifest [-- --check]   (--check fails when a manifest is out of date)
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

/**
 * Sprites and tables carry `url`, sounds carry `urls`, both relative to the bundle folder. A `w`
 * or `h` of 0 means the size was not read from the picture.
 */
export interface Entry {
  type: 'sprite' | 'audio' | 'json';
  url?: string;
  urls?: string[];
  w?: number;
  h?: number;
  duration?: number;
}

export const ROOT = 'public/bundles';
/** Bundles that hold only code (prefabs) still get a manifest, so they load like the others. */
export const BUNDLES = ['resources', 'subRes', 'subResFrame'];
const AUDIO_ORDER = ['.opus', '.webm', '.mp3', '.ogg', '.wav'];
/**
 * Matched by bare file name in whichever folder it sits. Without this the generated index.json
 * would be listed in its own manifest as a table.
 */
const SKIP = new Set(['index.json', 'durations.json']);

function walk(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    return statSync(p).isDirectory() ? walk(p) : [p];
  });
}

function svgSize(file: string): { w: number; h: number } {
  const head = readFileSync(file, 'utf8').slice(0, 2000);
  const tag = head.match(/<svg\b[^>]*>/)?.[0] ?? '';
  const num = (a: string) => Number.parseFloat(tag.match(new RegExp(`\\b${a}="([\\d.]+)`))?.[1] ?? '0');
  let w = num('width');
  let h = num('height');
  const vb = tag.match(/viewBox="[\d.-]+[ ,]+[\d.-]+[ ,]+([\d.]+)[ ,]+([\d.]+)"/);
  // One missing or zero side makes the viewBox supply both, so the two numbers share one scale:
  // width="10" with no height and viewBox="0 0 64 32" gives 64 by 32.
  if ((!w || !h) && vb) {
    w = Number(vb[1]);
    h = Number(vb[2]);
  }
  return { w, h };
}

/**
 * Builds fresh objects from disk on each call; bundlesPlugin relies on that when it rewrites `url`
 * and `urls` in place. A bundle folder that does not exist yields an empty record.
 */
export function buildManifest(bundle: string): Record<string, Entry> {
  const dir = join(ROOT, bundle);
  const files: Record<string, Entry> = {};
  const durationsFile = join(dir, 'Sound', 'durations.json');
  const durations: Record<string, number> = existsSync(durationsFile)
    ? JSON.parse(readFileSync(durationsFile, 'utf8'))
    : {};
  // Directory order can differ between machines; sorting keeps the output text identical, which
  // main's comparison depends on.
  for (const file of walk(dir).sort()) {
    const rel = relative(dir, file).split('\\').join('/');
    const name = rel.split('/').pop()!;
    if (SKIP.has(name) || name.endsWith('.md')) continue;
    const dot = rel.lastIndexOf('.');
    if (dot < 0) continue;
    const key = rel.slice(0, dot);
    const ext = rel.slice(dot).toLowerCase();
    if (ext === '.svg' || ext === '.png' || ext === '.jpg' || ext === '.webp') {
      const size = ext === '.svg' ? svgSize(file) : { w: 0, h: 0 };
      files[key] = { type: 'sprite', url: rel, ...size };
    } else if (AUDIO_ORDER.includes(ext)) {
      // The formats of one sound share a key: bgm.mp3 creates the entry, then bgm.opus joins it
      // and the sort puts it first.
      const e = files[key] ?? { type: 'audio', urls: [] };
      e.urls = [...(e.urls ?? []), rel].sort(
        (a, b) => AUDIO_ORDER.indexOf(a.slice(a.lastIndexOf('.'))) - AUDIO_ORDER.indexOf(b.slice(b.lastIndexOf('.'))),
      );
      const clip = key.split('/').pop()!;
      // Looked up by the last part of the key, so the sound build has to write durations.json
      // before a new length can appear here.
      if (durations[clip] !== undefined) e.duration = durations[clip];
      files[key] = e;
    } else if (ext === '.json') {
      files[key] = { type: 'json', url: rel };
    }
  }
  return files;
}

function main(): void {
  const check = process.argv.includes('--check');
  let stale = 0;
  for (const b of BUNDLES) {
    const text = `${JSON.stringify({ files: buildManifest(b) }, null, 1)}\n`;
    const out = join(ROOT, b, 'index.json');
    const old = existsSync(out) ? readFileSync(out, 'utf8') : '';
    if (old === text) continue;
    if (check) {
      console.error(`${out} is out of date: run npm run assets:manifest`);
      stale++;
    } else {
      writeFileSync(out, text);
      console.log(`wrote ${out} (${Object.keys(JSON.parse(text).files).length} entries)`);
    }
  }
  if (stale) process.exit(1);
}

// bundlesPlugin imports this module for buildManifest; the guard keeps that import from writing
// manifests.
if (process.argv[1]?.endsWith('manifest.ts')) main();
