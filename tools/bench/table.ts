// The table at the end of `npm run bench`: every figure the run measured (median with min and max over its runs),
// each held against its peer or limit, and the verdict line on the goals. Reads the run's rows file (one JSON row a
// line, see rows.ts).
import { readFileSync } from 'node:fs';
import { formatRow, meetsGoal, type Row, TABLE_HEADER } from './rows';

const file = process.argv[2];
if (!file) throw new Error('usage: tsx tools/bench/table.ts <rows.jsonl>');
const rows = readFileSync(file, 'utf8')
  .split('\n')
  .filter(Boolean)
  .map((l) => JSON.parse(l) as Row);

console.log('\n== one table (median [min-max] of the runs; peers measured in the same run)');
console.log(TABLE_HEADER);
for (const r of rows) console.log(formatRow(r));
const goals = rows.filter((r) => r.goal !== undefined);
const missed = goals.filter((r) => !meetsGoal(r)).map((r) => r.figure);
console.log(
  `\nverdict: ${goals.length - missed.length} of ${goals.length} goals hold (ratios against peers and limits)${missed.length ? `; missed: ${missed.join('; ')}` : ''}`,
);
