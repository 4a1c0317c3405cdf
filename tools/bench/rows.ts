// One figure of the benchmark table: a benchmark reports it here, and tools/bench/run.mjs gathers every figure of
// the run into one table with each figure's ratio to its peer or limit. Run alone, a benchmark just prints its rows.
import { appendFileSync } from 'node:fs';

export interface Row {
  /** What was measured ("JS, gzip"). */
  figure: string;
  /** The median of the runs (or the one reading of a figure that does not vary, such as a size). */
  value: number;
  /** The least and the greatest of the runs, and how many there were; none for a figure read once. */
  min?: number;
  max?: number;
  runs?: number;
  unit: 'KB' | 'ms' | 'ratio' | 'count';
  /** What the value is held against: a peer's figure or a limit ("Phaser", "limit", "bare write"). */
  against: string;
  /** The peer's figure or the limit, in the same unit (a peer's median when the peer ran several times). */
  reference: number;
  /** The goal as a ratio: the figure meets it when value / reference <= goal; none for figures that are only shown. */
  goal?: number;
  /** Which reading the goal holds: the median (the default) or the worst run ("no frame over 50 ms" in any run). */
  goalOn?: 'value' | 'max';
}

/** The reading the goal is held on. */
export const goalValue = (r: Row): number => (r.goalOn === 'max' ? (r.max ?? r.value) : r.value);
export const meetsGoal = (r: Row): boolean => r.goal === undefined || goalValue(r) / r.reference <= r.goal;

/** Whole milliseconds and counts; tenths for small times and for sizes. */
const digits = (x: number, r: Row) => (r.unit === 'count' || (r.unit === 'ms' && Math.abs(x) >= 10) ? 0 : 1);
const fixed = (x: number, r: Row) => x.toFixed(digits(x, r));

export function formatRow(r: Row): string {
  const spread = r.min === undefined || r.max === undefined ? '' : ` [${fixed(r.min, r)}-${fixed(r.max, r)}]`;
  const ratio = goalValue(r) / r.reference;
  const mark =
    r.goal === undefined
      ? ''
      : `${meetsGoal(r) ? 'ok' : 'MISSED'} (${r.goalOn === 'max' ? 'worst run ' : ''}${meetsGoal(r) ? '<=' : '>'} ${r.goal})`;
  return `${r.figure.padEnd(52)} ${`${fixed(r.value, r)}${spread}`.padStart(18)} ${r.unit.padEnd(5)} ${r.against.padEnd(26)} ${fixed(r.reference, r).padStart(8)}  ${ratio.toFixed(3).padStart(7)}  ${mark}`;
}

export const TABLE_HEADER = `${'figure'.padEnd(52)} ${'median [min-max]'.padStart(18)} ${'unit'.padEnd(5)} ${'against'.padEnd(26)} ${'ref'.padStart(8)}  ${'ratio'.padStart(7)}  goal`;

/** Prints the row and hands it to the table of the run (ZINGLOW_BENCH_ROWS names the run's file). */
export function report(row: Row): void {
  console.log(formatRow(row));
  const file = process.env.ZINGLOW_BENCH_ROWS;
  if (file) appendFileSync(file, `${JSON.stringify(row)}\n`);
}

export const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

/** The median of the runs with their min and max. */
export const spread = (xs: number[]): Pick<Row, 'value' | 'min' | 'max' | 'runs'> => ({
  value: median(xs),
  min: Math.min(...xs),
  max: Math.max(...xs),
  runs: xs.length,
});
