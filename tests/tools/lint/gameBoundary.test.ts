// The lint rule that keeps the game off the page: src/game/** reaches the browser, the wall clock, randomness and
// timers only through the platform and the engine. Runs the project's own biome config on small files.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

/**
 * Resolved from this file's own folder, so the paths hold whatever the working directory is.
 */
const ROOT = path.resolve(__dirname, '../../..');
const BIOME = path.join(ROOT, 'node_modules/.bin/biome');

/**
 * Each entry is a label and the code of one small file. Its index names that file and finds its
 * diagnostics again, and the code must give exactly one error, so keep to one forbidden use per
 * entry.
 */
const FORBIDDEN: [string, string][] = [
  ['window', 'window.alert("x");'],
  ['document', 'document.title = "x";'],
  ['localStorage', 'localStorage.setItem("a", "b");'],
  ['globalThis', 'globalThis.setTimeout(() => {}, 1);'],
  ['setTimeout', 'setTimeout(() => {}, 1);'],
  ['setInterval', 'setInterval(() => {}, 1);'],
  ['requestAnimationFrame', 'requestAnimationFrame(() => {});'],
  ['Date.now', 'export const t = Date.now();'],
  ['Date.now taken as a value', 'export const clock = Date.now;'],
  ['Math.random', 'export const r = Math.random();'],
  ['new Date()', 'export const d = new Date();'],
  ['Date() as a call', 'export const d = Date();'],
  ['performance.now', 'export const t = performance.now();'],
];

/**
 * Near misses that must pass: a method that merely shares a timer's name, a Date with an argument,
 * and Math functions that are not random.
 */
const ALLOWED: [string, string][] = [
  [
    'the platform clock',
    'declare const clock: { setTimeout(f: () => void, ms: number): void };\nclock.setTimeout(() => {}, 1);',
  ],
  ['a date made from a time', 'export const d = new Date(86_400_000);'],
  ['other Math functions', 'export const n = Math.ceil(2.1) + Math.max(1, 2);'],
];

/**
 * Only the fields of biome's JSON report that the tests use.
 */
type Diagnostic = { severity: string; category: string; location: { path: string } };
let dir = '';
let diagnostics: Diagnostic[] = [];

/**
 * Used both to write a file and to match the path in a diagnostic, so the two cannot drift apart:
 * ('game/chat', 0, 'bad') gives src/game/chat/bad0.ts.
 */
function fileName(folder: string, i: number, kind: string): string {
  return `src/${folder}/${kind}${i}.ts`;
}

beforeAll(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'zinglow-lint-'));
  // The config and tools/lint keep their places relative to src, so paths in the config mean the
  // same in the temporary folder.
  cpSync(path.join(ROOT, 'biome.json'), path.join(dir, 'biome.json'));
  cpSync(path.join(ROOT, 'tools/lint'), path.join(dir, 'tools/lint'), { recursive: true });
  for (const folder of ['game/chat', 'platform/browser']) mkdirSync(path.join(dir, 'src', folder), { recursive: true });
  // The same code goes into both folders, which leaves the path as the only reason for a different
  // result.
  FORBIDDEN.forEach(([, code], i) => {
    writeFileSync(path.join(dir, fileName('game/chat', i, 'bad')), `${code}\n`);
    writeFileSync(path.join(dir, fileName('platform/browser', i, 'bad')), `${code}\n`);
  });
  ALLOWED.forEach(([, code], i) => {
    writeFileSync(path.join(dir, fileName('game/chat', i, 'ok')), `${code}\n`);
  });
  // One run covers all files, as starting biome for each would be slow. The exit status is not
  // looked at, since the bad files are meant to produce errors, and the cap on diagnostics is
  // lifted so that none are dropped.
  const run = spawnSync(BIOME, ['lint', '--reporter=json', '--max-diagnostics=none', '.'], {
    cwd: dir,
    encoding: 'utf8',
  });
  // Skips anything printed before the report. With no report at all the parse throws, and the
  // set-up fails instead of the tests passing on an empty list.
  const json = run.stdout.slice(run.stdout.indexOf('{'));
  diagnostics = (JSON.parse(json) as { diagnostics: Diagnostic[] }).diagnostics;
});

afterAll(() => rmSync(dir, { recursive: true, force: true }));

function errorsIn(file: string): Diagnostic[] {
  // Warnings are left out, so a rule lowered to a warning fails the tests below.
  return diagnostics.filter((d) => d.severity === 'error' && d.location.path === file);
}

describe('the game cannot reach the page, the wall clock, randomness or timers', () => {
  it.each(FORBIDDEN.map(([what, code], i) => [what, code, i] as const))('%s in src/game is an error', (_, __, i) => {
    expect(errorsIn(fileName('game/chat', i, 'bad'))).toHaveLength(1);
  });

  it('the platform layer may use all of them', () => {
    const flagged = FORBIDDEN.map((_, i) => fileName('platform/browser', i, 'bad')).filter((f) => errorsIn(f).length);
    expect(flagged).toEqual([]);
  });

  it.each(ALLOWED.map(([what, code], i) => [what, code, i] as const))('%s is allowed in src/game', (_, __, i) => {
    expect(errorsIn(fileName('game/chat', i, 'ok'))).toEqual([]);
  });
});
