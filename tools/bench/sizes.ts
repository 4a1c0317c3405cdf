// Bytes of a build folder: its JavaScript (raw and gzip) and its content tables.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = path.join(dir, name);
    return statSync(p).isDirectory() ? files(p) : [p];
  });
}

export interface Bytes {
  raw: number;
  gzip: number;
}

function sum(list: string[]): Bytes {
  let raw = 0;
  let gzip = 0;
  for (const f of list) {
    const b = readFileSync(f);
    raw += b.length;
    gzip += gzipSync(b, { level: 9 }).length;
  }
  return { raw, gzip };
}

/** The page's JavaScript, without the service worker and its library (which the page does not run). */
export const jsBytes = (dir: string): Bytes =>
  sum(files(dir).filter((f) => f.endsWith('.js') && !/(^|\/)(sw|workbox-[\w-]+)\.js$/.test(path.relative(dir, f))));

/** The content tables (bundles/resources/Json). */
export const tableBytes = (dir: string): Bytes =>
  sum(files(dir).filter((f) => f.endsWith('.json') && f.includes(`${path.sep}Json${path.sep}`)));
