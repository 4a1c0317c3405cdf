// The path report: counts of paths and endings, unreachable lines, loops, and the pictures it writes.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { passPaths } from '../../../tools/content/lib/passPaths';
import { writeReport } from '../../../tools/content/report';
import { analyzeLevel } from '../../../tools/content/report/analyzeLevel';
import { levelSvg } from '../../../tools/content/report/levelSvg';
import { line, mainLevelLines, validTables } from './fixtures/tables';

describe('path report', () => {
  it.each([
    {
      what: 'the fixture level: two choices, one merge',
      lines: mainLevelLines(),
      stats: { lines: 12, paths: 4, endings: { pass: 1, fail: 1, silent: 0 }, unreachable: [], longest: 8 },
    },
    {
      what: 'a silent ending and an unreachable line',
      lines: [line(1, 2, '一', 0), line(2, 0, '甲', 1, { result: 2 }), line(3, 0, '乙', 1), line(5, 2, '孤', 4)],
      stats: { lines: 4, paths: 2, endings: { pass: 1, fail: 0, silent: 1 }, unreachable: [5], longest: 2 },
    },
  ])('counts $what', ({ lines, stats }) => {
    expect(analyzeLevel(lines)).toEqual(stats);
  });

  it('names a loop instead of counting endless paths', () => {
    // Id 1 appears twice, once as the start and once after 2, so the walk goes 1, 2 and back to 1.
    // The reported loop repeats the id at both ends.
    const stats = analyzeLevel([line(1, 2, '一', 0), line(2, 2, '二', 1), line(1, 2, '一', 2)]);
    expect(stats.loop).toEqual([1, 2, 1]);
    expect(stats.paths).toBeUndefined();
  });

  it('draws every line once, with its words shown as text', () => {
    const lines = [line(1, 2, '<b>&"你好"', 0, { result: 2 })];
    const svg = levelSvg(lines, new Map([[2, '小雅']]), 'Main · 1');
    expect(svg).toContain('&lt;b&gt;&amp;&quot;你好&quot;');
    expect(svg).not.toContain('<b>');
    expect(svg.match(/<rect /g)?.length).toBeGreaterThanOrEqual(1);
  });

  // Held outside the test so that the cleanup still finds the folder when an assertion throws. It
  // stays undefined for the tests before it, which write nothing.
  let dir: string | undefined;
  afterEach(() => {
    if (dir) rmSync(dir, { recursive: true, force: true });
  });

  it('writes an index page and one picture per level', () => {
    dir = mkdtempSync(path.join(tmpdir(), 'report-'));
    const rows = writeReport(validTables(), dir);
    expect(rows).toHaveLength(29);
    expect(rows.slice(0, 2).map((row) => `${row.table} ${row.level} ${row.hero}`)).toEqual([
      'MainLevelConfig 1 2 人物2',
      'SecondLevelConfig 1 17 人物17',
    ]);
    const index = readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(index).toContain('MainLevelConfig/1.svg');
    expect(readFileSync(path.join(dir, 'SecondLevelConfig/1.svg'), 'utf8')).toMatch(/^<svg[\s\S]*<\/svg>\s*$/);
  });
});

describe('a level read as the game plays it', () => {
  it('is walked from the last of its first lines, and an ending written as text counts as what it says', () => {
    const lines = [
      line(1, 2, '旧的开头', 0, { result: 1 }),
      line(2, 2, '真正的开头', 0),
      line(3, 0, '好', 2, { result: '2' }),
    ];
    const stats = analyzeLevel(lines);
    expect(stats.endings).toMatchObject({ pass: 1, fail: 0 });
    expect(stats.unreachable).toEqual([1]);
    expect([...passPaths(lines).onEvery].sort()).toEqual([2, 3]);
  });
});
