#!/usr/bin/env node
// Runs every tools/bench/*.bench.mjs (with node) and *.bench.ts (with tsx) in name order, shows each one's output
// and ends with one table of every figure the run measured (median with min and max, each as a ratio to its peer or
// limit: table.ts, rows.ts) and a verdict line on the goals. A goal missed is reported, never a failure; a non-zero exit marks a benchmark that broke.
//
//   npm run bench                 all benchmarks
//   npm run bench -- load size    only those whose file name contains "load" or "size"
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..', '..');
const filters = process.argv.slice(2);

const files = readdirSync(here)
  .filter((name) => /\.bench\.(mjs|ts)$/.test(name))
  .filter((name) => filters.length === 0 || filters.some((f) => name.includes(f)))
  .sort();

if (files.length === 0) {
  console.log(
    filters.length
      ? `no benchmark matches: ${filters.join(' ')}`
      : 'no benchmarks yet (tools/bench/*.bench.mjs or *.bench.ts)',
  );
  process.exit(0);
}

const tsx = path.join(root, 'node_modules', '.bin', process.platform === 'win32' ? 'tsx.cmd' : 'tsx');
const rowsDir = mkdtempSync(path.join(tmpdir(), 'zinglow-bench-rows-'));
const rowsFile = path.join(rowsDir, 'rows.jsonl');
const summary = [];
for (const name of files) {
  const file = path.join(here, name);
  const [command, args] = name.endsWith('.ts') ? [tsx, [file]] : [process.execPath, [file]];
  console.log(`\n== ${name}`);
  const started = performance.now();
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ZINGLOW_BENCH_ROWS: rowsFile },
  });
  const seconds = (performance.now() - started) / 1000;
  const ok = result.status === 0 && !result.error;
  if (result.error) console.error(`could not run ${name}: ${result.error.message}`);
  summary.push({ name, ok, seconds, status: result.status ?? result.signal });
}

console.log('\n== summary');
for (const s of summary) {
  console.log(`${s.ok ? 'ok    ' : 'FAILED'} ${s.name} (${s.seconds.toFixed(1)} s${s.ok ? '' : `, exit ${s.status}`})`);
}

if (existsSync(rowsFile)) spawnSync(tsx, [path.join(here, 'table.ts'), rowsFile], { cwd: root, stdio: 'inherit' });
rmSync(rowsDir, { recursive: true, force: true });
process.exitCode = summary.every((s) => s.ok) ? 0 : 1;
