#!/usr/bin/env node
// Counts every test that ran from the two machine-readable reports and prints, as its last line,
//
//   N passed, N failed
//
//   node tools/ci/count.mjs [--unit test-results/unit.json] [--browser test-results/browser.json] [--exit-code N]
//
// - unit.json is vitest's json reporter: each test's status; a test file that failed to load counts as 1 failed.
// - browser.json is Playwright's json reporter: each test's final result; failed, timedOut and interrupted count as
//   failed, skipped tests count as neither; every top-level error (a file that failed to load, a web server that
//   did not start) counts as 1 failed.
// - A missing report counts 0. An unreadable report counts as 1 failed.
// - --exit-code is the exit status of the test command. When it is non-zero but no failure was counted (lint,
//   typecheck or build failed, so the tests never ran), 1 failed is added, so a red run never reads "0 failed".
// Exits 1 when the failed count is non-zero.
import { existsSync, readFileSync } from 'node:fs';
import process from 'node:process';

function parseArgs(argv) {
  const opts = { unit: 'test-results/unit.json', browser: 'test-results/browser.json', exitCode: 0 };
  for (let i = 0; i < argv.length; i++) {
    const key = argv[i];
    const value = argv[++i];
    if (value === undefined) throw new Error(`missing value for ${key}`);
    if (key === '--unit') opts.unit = value;
    else if (key === '--browser') opts.browser = value;
    else if (key === '--exit-code') opts.exitCode = Number(value) || 0;
    else throw new Error(`unknown argument: ${key}`);
  }
  return opts;
}

/** Reads a JSON report; returns null when missing, or { error } when unreadable. */
function readReport(file) {
  if (!existsSync(file)) return null;
  try {
    return { data: JSON.parse(readFileSync(file, 'utf8')) };
  } catch (err) {
    return { error: err instanceof Error ? err.message : String(err) };
  }
}

function countVitest(data) {
  const c = { passed: 0, failed: 0, skipped: 0 };
  for (const file of data.testResults ?? []) {
    let failedHere = 0;
    for (const t of file.assertionResults ?? []) {
      if (t.status === 'passed') c.passed++;
      else if (t.status === 'failed') {
        c.failed++;
        failedHere++;
      } else c.skipped++;
    }
    // A file that failed without a failing test in it (an import error, a failing hook) still failed.
    if (file.status === 'failed' && failedHere === 0) c.failed++;
  }
  return c;
}

const FAILED_RESULTS = new Set(['failed', 'timedOut', 'interrupted']);

/** Walks Playwright's report tree and yields each test object (the ones carrying expectedStatus and results). */
function* playwrightTests(node) {
  if (Array.isArray(node)) {
    for (const item of node) yield* playwrightTests(item);
  } else if (node && typeof node === 'object') {
    if (Array.isArray(node.results) && 'expectedStatus' in node) {
      yield node;
      return;
    }
    for (const value of Object.values(node)) {
      if (value && typeof value === 'object') yield* playwrightTests(value);
    }
  }
}

function countPlaywright(data) {
  const c = { passed: 0, failed: 0, skipped: 0 };
  for (const t of playwrightTests(data.suites ?? [])) {
    const last = t.results.at(-1)?.status;
    if (t.status === 'unexpected' || t.results.some((r) => r.status === 'interrupted')) c.failed++;
    else if ((t.status === 'expected' || t.status === 'flaky') && last !== 'skipped') c.passed++;
    else if (last !== undefined && FAILED_RESULTS.has(last) && t.expectedStatus !== 'failed') c.failed++;
    else c.skipped++;
  }
  c.failed += (data.errors ?? []).length;
  return c;
}

function main() {
  const opts = parseArgs(process.argv.slice(2));
  let passed = 0;
  let failed = 0;
  const sources = [
    ['unit', opts.unit, countVitest],
    ['browser', opts.browser, countPlaywright],
  ];
  for (const [name, file, count] of sources) {
    const report = readReport(file);
    if (report === null) {
      console.log(`${name}: no report (${file}), counted as 0`);
      continue;
    }
    if ('error' in report) {
      console.log(`${name}: unreadable report ${file} (${report.error}), counted as 1 failed`);
      failed++;
      continue;
    }
    const c = count(report.data);
    console.log(`${name}: ${c.passed} passed, ${c.failed} failed, ${c.skipped} skipped`);
    passed += c.passed;
    failed += c.failed;
  }
  if (opts.exitCode !== 0 && failed === 0) {
    console.log(
      `the test command exited with ${opts.exitCode} and no failing test was recorded ` +
        '(a lint, typecheck, build or setup step failed, or no tests were found): counted as 1 failed',
    );
    failed = 1;
  }
  console.log(`${passed} passed, ${failed} failed`);
  process.exitCode = failed > 0 ? 1 : 0;
}

try {
  main();
} catch (err) {
  console.log(`count: ${err instanceof Error ? err.message : String(err)}`);
  console.log('0 passed, 1 failed');
  process.exitCode = 1;
}
