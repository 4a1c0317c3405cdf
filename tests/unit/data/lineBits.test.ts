// The short text a level's reached lines are kept as: places in, the same places out, and a few characters each.
import { describe, expect, test } from 'vitest';
import { LINE_BITS, placesIn, withPlaces } from '../../../src/game/data/lineBits';

describe('a set of line places as text', () => {
  test.each<[string, number[], number[], string]>([
    ['nothing', [], [], ''],
    ['the first line', [0], [0], 'B'],
    ['six lines fill one character', [0, 1, 2, 3, 4, 5], [0, 1, 2, 3, 4, 5], '_'],
    ['a far line leaves empty characters before it', [55], [55], 'AAAAAAAAAC'],
    ['repeats and bad places are left out', [3, 3, -1, 2.5, Number.NaN, 7], [3, 7], 'IC'],
  ])('%s', (_, given, back, text) => {
    const bits = withPlaces('', given);
    expect(bits).toBe(text);
    expect(LINE_BITS.test(bits)).toBe(true);
    expect(placesIn(bits)).toEqual(back);
  });

  test('adding keeps what was there, and adding nothing new gives the same text', () => {
    const bits = withPlaces(withPlaces('', [1, 9]), [4]);
    expect(placesIn(bits)).toEqual([1, 4, 9]);
    expect(withPlaces(bits, [9, 1])).toBe(bits);
  });
});
