// The design size comes from its constants: no layout of the game writes the width, the height or their halves
// as plain numbers, which would pin a node to the 750x1334 screen on every other shape.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { expect, test } from 'vitest';

const ROOT = path.resolve(__dirname, '../../../src/game');
/** A size or place written as the design size or its middle: `w: 750`, `h: 1334`, `x: 375`, `y: 667`. */
const LITERAL = /\b(?:x|y|w|h|width|height)\s*:\s*(?:375|667|750|1334)\b/;

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((f) => {
    const p = path.join(dir, f);
    return statSync(p).isDirectory() ? files(p) : p.endsWith('.ts') ? [p] : [];
  });
}

test('no layout writes the design size as a number', () => {
  const found = files(ROOT).flatMap((f) =>
    readFileSync(f, 'utf8')
      .split('\n')
      .map((line, i) => [line, i] as const)
      .filter(([line]) => !line.trimStart().startsWith('//') && LITERAL.test(line))
      .map(([line, i]) => `${path.relative(ROOT, f)}:${i + 1}: ${line.trim()}`),
  );
  expect(found).toEqual([]);
});
