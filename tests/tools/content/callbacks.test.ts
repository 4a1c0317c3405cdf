// The callbacks finder: a later level of a chat that quotes a reply, repeats words or names a thing that the levels
// before it said only on some of their passing paths.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { findTableCallbacks } from '../../../tools/content/callbacks/tableCallbacks';
import { checkSources, findingLines } from '../../../tools/content/checkSources';
import { readSources } from '../../../tools/content/sources/readSources';
import { removeTempDirs, sourceFolder } from './fixtures/sourceFolder';

afterEach(removeTempDirs);

/** Level 1 of hero 18 tells three things, each on one passing reply only, one on a failing path, one on every path. */
const FIRST = `level 1 hero 18 "老家来信"
  18: 我要来青澜了，我们在出站口的大钟下见。
  choice
    - 0: 放心吧，我罩着你。
      18: 七岁掉进鱼塘，是谁把你捞上来的？
    - 0: 我也刚来，不熟。
      18: 所以两个不熟的凑一起。
      18: 我的猫叫“汤圆”，它也来。
      0: 我现在每天都看路。
  18: 你来接我吗？
  choice
    - 0: 来。
      pass
    - 0: 不来。
      18: 我记住了，我们没那么熟。
      fail
`;

/** Level 2 calls back to each, and says again what it told itself. */
const SECOND = `level 2 hero 18 "接站"
  18: 两个不熟的，现在熟透了。
  18: 你还记得掉进鱼塘那次吗？
  18: 汤圆也到了。
  18: 你说：“我每天都走路，也看路。”
  18: 我在出站口的大钟下面。
  18: 我们没那么熟，对吧？
  18: 我新买了一把红雨伞。
  18: 那把红雨伞，你喜欢吗？
  pass
`;

/** Another contact says some of the same words: everyday words, no callback. */
const OTHER = `level 3 hero 19 "健身"
  19: 你还记得掉进鱼塘那次吗？
  pass
`;

function found(scripts: Record<string, string>) {
  const src = sourceFolder({ SecondLevelConfig: scripts });
  return { src, callbacks: findTableCallbacks(readSources(src).tables) };
}

const summary = (callbacks: ReturnType<typeof findTableCallbacks>) =>
  callbacks.map(({ kind, level, words, from }) => ({ kind, level, words, from }));

describe('the callbacks finder', { timeout: 120_000 }, () => {
  it('finds words, names and quotations that only some passing paths of the level before said', () => {
    const { callbacks } = found({ 'a.chat': FIRST + SECOND });
    expect(summary(callbacks)).toEqual([
      { kind: 'words', level: 2, words: '两个不熟的', from: 1 },
      { kind: 'words', level: 2, words: '掉进鱼塘', from: 1 },
      { kind: 'name', level: 2, words: '汤圆', from: 1 },
      { kind: 'quote', level: 2, words: '每天都', from: 1 },
    ]);
  });

  it('leaves words another chat says too, and words of another chat', () => {
    const { callbacks } = found({ 'a.chat': FIRST + SECOND + OTHER });
    expect(summary(callbacks).map((c) => c.words)).toEqual(['两个不熟的', '汤圆', '每天都']);
  });

  it('warns in the check about names and quotations, at the line that relies on them', () => {
    const { src } = found({ 'a.chat': FIRST + SECOND });
    const warnings = findingLines({ errors: [], warnings: checkSources({ srcDir: src, assets: null }).warnings })
      .filter((line) => line.includes('passing paths'))
      .map((line) => line.replace(/^.*levels\/SecondLevelConfig\//, ''));
    expect(warnings).toEqual([
      expect.stringMatching(
        /^a\.chat:20: warning: SecondLevelConfig level 2 line 2003: names "汤圆", which level 1 says only on some of its passing paths \(line 1006\)/,
      ),
      expect.stringMatching(
        /^a\.chat:21: warning: SecondLevelConfig level 2 line 2004: quotes "每天都", which level 1 says only on some of its passing paths \(line 1007\)/,
      ),
    ]);
  });

  it('lists every finding with the earlier lines as a command', () => {
    const { src } = found({ 'a.chat': FIRST + SECOND });
    const result = spawnSync(
      path.resolve('node_modules/.bin/tsx'),
      [path.resolve('tools/content/callbacks.ts'), '--src', src],
      {
        encoding: 'utf8',
      },
    );
    expect(result.status).toBe(1);
    expect(result.stdout).toMatch(/a\.chat:18: SecondLevelConfig level 2 line 2001: \[words\] repeats "两个不熟的"/);
    expect(result.stdout).toMatch(/\n {4}.*a\.chat:7: SecondLevelConfig level 1 line 1005: said here/);
    expect(result.stdout).toContain('content callbacks: 4 found (1 names, 1 quotations, 2 shared words)');
  });
});
