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

/**
 * The JavaScript the page runs before the game can start: the module scripts of index.html and what they import
 * statically, without the chunks the game fetches only when a screen first opens (dynamic imports).
 */
export function startJsBytes(dir: string): Bytes {
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    const code = readFileSync(file, 'utf8');
    for (const m of code.matchAll(
      /(?:^|[;}\s])(?:import|export)\s*(?:[\w$*{},\s]+\s*from\s*)?["'`](\.\.?\/[^"'`]+\.js)["'`]/g,
    ))
      visit(path.resolve(path.dirname(file), m[1]!));
  };
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  for (const m of html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g)) visit(path.resolve(dir, m[1]!));
  return sum([...seen]);
}

/** The content tables (bundles/resources/Json). */
export const tableBytes = (dir: string): Bytes =>
  sum(files(dir).filter((f) => f.endsWith('.json') && f.includes(`${path.sep}Json${path.sep}`)));
