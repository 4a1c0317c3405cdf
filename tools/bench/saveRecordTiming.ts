// Times the storage work of said lines on the record in place: one level after another (30 lines, then the pass),
// the median of the plain lines and, apart, of each level's first line (which stores the pass before it; in a real
// chat the pass is stored at the quiet moment after it, before the next level is opened).
import type { DialogLine } from '../../src/game/data/levels';
import { User } from '../../src/game/data/User';

export interface LineTimes {
  /** A said line, median ms. */
  line: number;
  /** The first line of a level, which stores the passed level first, median ms. */
  firstLine: number;
}

const LEVEL_LINES = 30;
const HERO = 2;

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

function said(i: number): DialogLine {
  return {
    id: 1000 + (i % LEVEL_LINES),
    id2: 999 + (i % LEVEL_LINES),
    attribute: i % 3 ? HERO : 0,
    type: 0,
    content: `第${i}句：好的，我知道了，等下见。`,
  };
}

/**
 * Says `rounds` lines, level after level. A browser's clock counts in steps of 0.1 ms, so the plain lines of a level
 * are timed together and divided; each level's first line is timed alone.
 */
export function sayLines(rounds: number): LineTimes {
  const lines: number[] = [];
  const firsts: number[] = [];
  // A level first so the engine's compiler has settled.
  for (let level = -1; level < rounds / LEVEL_LINES; level++) {
    User.setLeveNum_vek(User.getLeveNum_vek());
    User.setHreoRecord(HERO, [...User.getCurrLevelRecord()]);
    User.resetCurrLevelRecord();
    const base = (level + 1) * LEVEL_LINES;
    let t0 = performance.now();
    User.setCurrLevelRecord(said(base));
    const first = performance.now() - t0;
    t0 = performance.now();
    for (let i = 1; i < LEVEL_LINES; i++) User.setCurrLevelRecord(said(base + i));
    const rest = (performance.now() - t0) / (LEVEL_LINES - 1);
    if (level >= 0) {
      firsts.push(first);
      lines.push(rest);
    }
  }
  return { line: median(lines), firstLine: median(firsts) };
}
