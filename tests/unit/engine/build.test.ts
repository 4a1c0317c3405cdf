// Building nodes from a description: a label given no box takes the size of its text (a box of nothing hides it),
// one given a box keeps it.
import { describe, expect, it } from 'vitest';
import { bootHeadless } from '../../../src/boot/headless';
import { build, Label } from '../../../src/engine';

describe('a label built', () => {
  it.each([
    ['without a box is as large as its text', {}, (w: number, h: number) => w > 0 && h > 0],
    ['with a box keeps the box', { w: 200, h: 60 }, (w: number, h: number) => w === 200 && h === 60],
  ])('%s', (_, box, fits) => {
    bootHeadless();
    const n = build({ name: 'mark', ...box, label: { text: '×', size: 56 } });
    expect(n.getComponent(Label)!.string).toBe('×');
    expect(fits(n.width, n.height)).toBe(true);
  });
});
