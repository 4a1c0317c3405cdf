// The glossary is true to the code: every name it lists stands somewhere in the game's code, its tables or its
// sources, so a newcomer who searches for a name from it finds it.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { expect, it } from 'vitest';

const ROOT = path.resolve(import.meta.dirname, '../../..');
/** Where a listed name may stand: the code, the level and data tables, the writers' sources. */
const PLACES = ['src', 'public/bundles/resources/Json', 'public/zinq_Android', 'content/src', 'tools'];

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = path.join(dir, name);
    if (statSync(p).isDirectory()) return filesUnder(p);
    return /\.(ts|json|chat|html|mjs)$/.test(name) ? [p] : [];
  });
}

const corpus = PLACES.flatMap((d) => filesUnder(path.join(ROOT, d)))
  .map((f) => readFileSync(f, 'utf8'))
  .join('\n');

/**
 * The names in backticks in the glossary's table rows that look like names of the code. The first column of the
 * tables of patterns and stems holds parts of names (`_vek`, `Lt`), not names, and is left out.
 */
function listedNames(): string[] {
  const text = readFileSync(path.join(ROOT, 'docs/glossary.md'), 'utf8');
  const names = new Set<string>();
  let partsFirst = false;
  for (const line of text.split('\n')) {
    if (!line.startsWith('|')) continue;
    const cells = line.split('|').slice(1, -1);
    if (/^\|\s*(Pattern|Stem|Node|Name)\s*\|/.test(line)) {
      partsFirst = /^\|\s*(Pattern|Stem)\s*\|/.test(line);
      continue;
    }
    if (line.startsWith('|---')) continue;
    for (const cell of partsFirst ? cells.slice(1) : cells) {
      for (const [, inner] of cell.matchAll(/`([^`]+)`/g)) {
        for (const part of inner!.split(/[.(),\s]+/)) if (/^[A-Za-z_][A-Za-z0-9_]*$/.test(part)) names.add(part);
      }
    }
  }
  return [...names];
}

it('every name the glossary lists stands in the code, the tables or the sources', () => {
  const names = listedNames();
  expect(names.length).toBeGreaterThan(100);
  const missing = names.filter((n) => !new RegExp(`\\b${n}\\b`).test(corpus));
  expect(missing).toEqual([]);
});
