// Cutting the words of a line into what a reader reads as words, for the heuristics that compare lines with
// each other or with a voice clip's words: runs of Chinese characters, letters and digits, and the pairs and
// longer pieces of them that carry meaning.

/** Grammar words and pronouns: a piece made only of them says nothing of the story. */
export const GRAMMAR = new Set([
  ...'的了吗呢吧啊呀哦嘛啦哈嗯噢喔诶哎你我他她它们是在有就都也还这那个不没很太要会能去来说好一把被给和与而',
]);

/** Runs of characters a reader reads as words: Chinese characters, letters and digits, cut at every mark. */
export function runs(text: string): string[] {
  return text.split(/[^\p{Script=Han}\p{L}\p{N}]+/u).filter((run) => run.length > 0);
}

/** Every piece of `length` characters within one run, leaving out those with fewer than `meaningful` non-grammar characters. */
export function pieces(text: string, length: number, meaningful = 1): Set<string> {
  const found = new Set<string>();
  for (const run of runs(text)) {
    const chars = [...run];
    for (let i = 0; i + length <= chars.length; i++) {
      const piece = chars.slice(i, i + length);
      if (piece.filter((c) => !GRAMMAR.has(c)).length >= meaningful) found.add(piece.join(''));
    }
  }
  return found;
}

/** The longest piece of text both hold within their runs (the words a line quotes from another). */
export function longestShared(a: string, b: string): string {
  let best = '';
  for (const x of runs(a)) {
    const xs = [...x];
    for (const y of runs(b)) {
      const ys = [...y];
      // Classic table of common suffix lengths; lines are short.
      let previous = new Array<number>(ys.length + 1).fill(0);
      for (let i = 1; i <= xs.length; i++) {
        const row = new Array<number>(ys.length + 1).fill(0);
        for (let j = 1; j <= ys.length; j++) {
          if (xs[i - 1] !== ys[j - 1]) continue;
          row[j] = previous[j - 1]! + 1;
          if (row[j]! > [...best].length) best = xs.slice(i - row[j]!, i).join('');
        }
        previous = row;
      }
    }
  }
  return best;
}
