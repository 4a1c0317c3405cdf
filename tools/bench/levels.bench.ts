// Headless time to play every level of every shipped table to its pass on the real conversation page (the
// shipped-content test of the chat page, run by vitest on the virtual clock), median of a few runs, as a whole and
// per level.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { median, report } from './rows';

const RUNS = 3;
const TEST = 'tests/unit/chat/page/shippedContent.test.ts';
const TABLES = [
  'MainLevelConfig',
  'SecondLevelConfig',
  'MoyoLevelConfig',
  'ParentGroupConfig',
  'QiuslvLevelConfig',
  'ThirdlyLevelConfig',
];
/** What a whole play of the tables may take inside the unit suite. */
const LIMIT_MS = 60_000;

const levels = TABLES.reduce(
  (n, t) => n + (JSON.parse(readFileSync(`public/bundles/resources/Json/${t}.json`, 'utf8')) as unknown[]).length,
  0,
);
const dir = mkdtempSync(path.join(tmpdir(), 'zinglow-levels-'));
const times: number[] = [];
try {
  for (let i = 0; i < RUNS; i++) {
    const out = path.join(dir, `run${i}.json`);
    const run = spawnSync('npx', ['vitest', 'run', TEST, '--reporter=json', `--outputFile=${out}`], {
      stdio: 'ignore',
    });
    if (run.status !== 0) throw new Error(`${TEST} failed (exit ${run.status})`);
    const result = JSON.parse(readFileSync(out, 'utf8')) as {
      testResults: Array<{ assertionResults: Array<{ duration?: number }> }>;
    };
    times.push(result.testResults.flatMap((f) => f.assertionResults).reduce((ms, t) => ms + (t.duration ?? 0), 0));
  }
} finally {
  rmSync(dir, { recursive: true, force: true });
}
const total = median(times);
console.log(`${levels} levels of ${TABLES.length} tables played headless: median ${total.toFixed(0)} ms`);
report({
  figure: `headless play of all ${levels} levels`,
  value: total,
  unit: 'ms',
  against: 'limit',
  reference: LIMIT_MS,
  goal: 1,
});
report({
  figure: 'headless play, one level',
  value: total / levels,
  unit: 'ms',
  against: 'one level of the limit',
  reference: LIMIT_MS / levels,
});
