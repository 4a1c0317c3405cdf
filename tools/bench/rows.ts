// One figure of the benchmark table: a benchmark reports it here, and tools/bench/run.mjs gathers every figure of
// the run into one table with each figure's ratio to its peer or limit. Run alone, a benchmark just prints its rows.
import { appendFileSync } from 'node:fs';

export interface Row {
  /** What was measured ("JS, gzip"). */
  figure: string;
  value: number;
  unit: 'KB' | 'ms' | 'ratio';
  /** What the value is held against: a peer's figure or a limit ("Phaser", "limit", "bare write"). */
  against: string;
  /** The peer's figure or the limit, in the same unit. */
  reference: number;
  /** The goal as a ratio: the figure meets it when value / reference <= goal; none for figures that are only shown. */
  goal?: number;
}

const ratioOf = (r: Row) => r.value / r.reference;

export function formatRow(r: Row): string {
  const ratio = ratioOf(r);
  const mark = r.goal === undefined ? '' : ratio <= r.goal ? `ok (<= ${r.goal})` : `MISSED (> ${r.goal})`;
  return `${r.figure.padEnd(44)} ${r.value.toFixed(r.unit === 'ms' ? 1 : 2).padStart(10)} ${r.unit.padEnd(5)} ${r.against.padEnd(22)} ${r.reference.toFixed(2).padStart(10)}  ${ratio.toFixed(3).padStart(7)}  ${mark}`;
}

/** Prints the row and hands it to the table of the run (ZINGLOW_BENCH_ROWS names the run's file). */
export function report(row: Row): void {
  console.log(formatRow(row));
  const file = process.env.ZINGLOW_BENCH_ROWS;
  if (file) appendFileSync(file, `${JSON.stringify(row)}\n`);
}

export const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
