// A small seeded random source for the playtest: the same seed picks the same replies on every machine.

/** Numbers in [0, 1) from a 32-bit seed (mulberry32). */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A chooser that picks a random option and says which. */
export function randomChooser(random: () => number, print: (text: string) => void) {
  return async (count: number): Promise<number> => {
    const picked = Math.floor(random() * count) + 1;
    print(`> ${picked} (随机)`);
    return picked;
  };
}

/** Reads a whole number option such as --random 3 or --runs 200. */
export function parseCount(name: string, text: string, min: number): number {
  if (!/^[0-9]+$/.test(text.trim()) || Number(text) < min) {
    throw new Error(`${name} takes a whole number of at least ${min}; got "${text}"`);
  }
  return Number(text);
}
