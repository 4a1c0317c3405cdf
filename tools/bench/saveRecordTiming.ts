// Median time of one write for each way of writing, taken in alternation so both see the same machine state.

export interface WriteTimes {
  [way: string]: number;
}

export function timeWrites(rounds: number, ways: Record<string, (i: number) => void>): WriteTimes {
  const samples: Record<string, number[]> = {};
  const names = Object.keys(ways);
  for (const n of names) samples[n] = [];
  // A few rounds first so the engine's compiler has settled.
  for (let i = 0; i < 10; i++) for (const n of names) ways[n]!(i);
  for (let i = 0; i < rounds; i++) {
    for (const n of names) {
      const t0 = performance.now();
      ways[n]!(i);
      samples[n]!.push(performance.now() - t0);
    }
  }
  const out: WriteTimes = {};
  for (const n of names) {
    const s = samples[n]!.sort((a, b) => a - b);
    out[n] = s[Math.floor(s.length / 2)]!;
  }
  return out;
}
