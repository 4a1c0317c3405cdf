// Writes every picture to public/bundles/subRes/Textures. Run: npm run assets:art [-- filter]
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildAll } from './build';
import { creditsText } from './credits';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../../..');
const outDir = join(root, 'public/bundles/subRes/Textures');
const filter = process.argv[2];

/**
 * The filter is a plain, case-sensitive substring test on the picture path, so "foods/10" matches
 * foods/1001.svg. With no argument, undefined is passed in place of a predicate.
 */
const pictures = buildAll(join(root, 'content/src'), filter ? (p) => p.includes(filter) : undefined);
let bytes = 0;
for (const [path, svgText] of pictures) {
  const file = join(outDir, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, svgText);
  bytes += Buffer.byteLength(svgText);
}
// A filtered run leaves the existing credits file untouched, because only a full run rewrites it.
if (!filter) writeFileSync(join(outDir, 'CREDITS.md'), creditsText());
console.log(`wrote ${pictures.size} pictures, ${(bytes / 1024 / 1024).toFixed(2)} MB, to ${outDir}`);
