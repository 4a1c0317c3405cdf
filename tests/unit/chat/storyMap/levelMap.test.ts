// A level's map from its graph and the places reached: runs of lines as one segment, forks at choices, a merge
// joining, endings by kind, reached and hidden marks, and the endings found; then its layout keeps boxes apart.
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import type { ChatKind } from '../../../../src/game/chat/core';
import { endingsOf, type LevelMap, levelMapOf } from '../../../../src/game/chat/storyMap/levelMap';
import { layoutMap } from '../../../../src/game/chat/storyMap/mapLayout';
import { type LevelTable, levelOfEntry } from '../../../../src/game/data/levels';
import { FORKED } from '../core/forkedLevel';
import { HERO, level } from '../page/harness';

/**
 * Each table goes with the kind of chat that plays it, because the kind decides how many replies
 * are offered and so which endings exist: the same forked level has three as main and two as
 * thirdly.
 */
const TABLE_KINDS: Array<[string, ChatKind]> = [
  ['MainLevelConfig', 'main'],
  ['SecondLevelConfig', 'second'],
  ['MoyoLevelConfig', 'moYo'],
  ['ParentGroupConfig', 'wdql'],
  ['QiuslvLevelConfig', 'quShen'],
  ['ThirdlyLevelConfig', 'thirdly'],
];

/** Each segment as its lines' words (a hidden line as "_") and its ending, and the links between. */
function shape(map: LevelMap) {
  // Flattened to strings, a whole map can be compared in one expectation: a link from segment 0 to
  // 1 reads 0>1, with a star once it is reached, and one ending found of three reads 1/3.
  return {
    segments: map.segments.map((s) => ({
      lines: s.lines.map((l) => (l.reached ? l.line.content : '_')).join(' '),
      ending: s.ending,
    })),
    links: map.links.map((l) => `${l.from}>${l.to}${l.reached ? '*' : ''}`),
    found: `${map.found}/${map.endings}`,
  };
}

describe('the map of a level', () => {
  test('before anything is reached: every line and ending hidden, the shape already whole', () => {
    // Segments are numbered by following the first branch to its end before the second: branch A
    // is 1, the merge 2, its three endings 3 to 5, and branch B comes last as 6. The merge stays
    // one segment with two links in, 1>2 and 6>2.
    expect(shape(levelMapOf(FORKED, 'main', new Set()))).toEqual({
      segments: [
        { lines: '_', ending: null },
        { lines: '_ _', ending: null },
        { lines: '_', ending: null },
        { lines: '_ _', ending: 'pass' },
        { lines: '_ _', ending: 'fail' },
        { lines: '_ _', ending: 'silent' },
        { lines: '_ _', ending: null },
      ],
      links: ['0>1', '0>6', '1>2', '2>3', '2>4', '2>5', '6>2'],
      found: '0/3',
    });
  });

  // The numbers are positions of lines in the level, counted from 0. The merge has two, 5 on the
  // way from branch A and 6 from branch B: either one uncovers the shared segment, but only the
  // link that was taken gets its star.
  test.each<[string, number[], string[], string[], string]>([
    [
      'branch A to the pass',
      [0, 1, 2, 5, 7, 10],
      ['你好', '走A A之后', '汇合', '好 通关', '_ _', '_ _', '_ _'],
      ['0>1*', '0>6', '1>2*', '2>3*', '2>4', '2>5', '6>2'],
      '1/3',
    ],
    [
      'branch B to the fail: the merge is reached by the other link',
      [0, 3, 4, 6, 8, 11],
      ['你好', '_ _', '汇合', '_ _', '不好 失败', '_ _', '走B B之后'],
      ['0>1', '0>6*', '1>2', '2>3', '2>4*', '2>5', '6>2*'],
      '1/3',
    ],
    [
      'both, after a revive',
      [0, 3, 4, 6, 7, 8, 10, 11],
      ['你好', '_ _', '汇合', '好 通关', '不好 失败', '_ _', '走B B之后'],
      ['0>1', '0>6*', '1>2', '2>3*', '2>4*', '2>5', '6>2*'],
      '2/3',
    ],
  ])('%s', (_, places, lines, links, found) => {
    const map = shape(levelMapOf(FORKED, 'main', new Set(places)));
    expect(map.segments.map((s) => s.lines)).toEqual(lines);
    expect(map.links).toEqual(links);
    // In the last case places 7 and 10 uncover the pass, 8 and 11 the fail, which gives 2/3. The
    // silent ending stays hidden but still counts in the total.
    expect(map.found).toBe(found);
  });

  test.each<[ChatKind, string]>([
    ['main', '0/3'],
    // The palace chat offers two replies at most: the third way is never met.
    ['thirdly', '0/2'],
  ])('the replies a %s chat offers decide the endings there are', (kind, found) => {
    expect(shape(levelMapOf(FORKED, kind, new Set())).found).toBe(found);
  });

  test('four replies and more go on with the first alone, as the chat plays them', () => {
    const wide = level('四条', [
      [1, HERO, '开头', 0],
      [2, HERO, '一', 1, { result: 2 }],
      [3, HERO, '二', 1, { result: 1 }],
      [4, HERO, '三', 1, { result: 1 }],
      [5, HERO, '四', 1, { result: 1 }],
    ]);
    // The three dropped replies get neither a segment nor a link, and their fail endings are not
    // counted. With a single follower left there is no fork, so both lines join in one segment.
    expect(shape(levelMapOf(wide, 'main', new Set([0, 1])))).toEqual({
      segments: [{ lines: '开头 一', ending: 'pass' }],
      links: [],
      found: '1/1',
    });
  });
});

describe('the layout of a map', () => {
  test('no two segments overlap, each stands below what leads to it, and all fit the width', () => {
    const map = levelMapOf(FORKED, 'main', new Set());
    const { boxes, height } = layoutMap(map, 670);
    for (const a of boxes) {
      expect(a.x).toBeGreaterThanOrEqual(0);
      expect(a.x + a.w).toBeLessThanOrEqual(670);
      for (const b of boxes)
        if (a !== b) {
          // Two boxes are apart when one ends before the other begins on either axis. Shared edges
          // are allowed: a box from 0 to 100 and one starting at 100 pass.
          const apart = a.x + a.w <= b.x || b.x + b.w <= a.x || a.y + a.h <= b.y || b.y + b.h <= a.y;
          expect(apart, `${a.index} and ${b.index}`).toBe(true);
        }
    }
    // The test is strict and counts the upper box's height, so there is a gap for each link. The
    // merge has to stand below both branches, not just the one numbered before it.
    for (const l of map.links) expect(boxes[l.to]!.y).toBeGreaterThan(boxes[l.from]!.y + boxes[l.from]!.h);
    expect(height).toBe(Math.max(...boxes.map((b) => b.y + b.h)));
    // The three-way choice stands side by side in one row.
    expect(new Set([3, 4, 5].map((i) => boxes[i]!.y)).size).toBe(1);
  });
});

describe('the endings counted without a map', () => {
  test('agree with the map of every shipped level, whatever was reached', () => {
    const read = (name: string) =>
      JSON.parse(readFileSync(`public/bundles/resources/Json/${name}.json`, 'utf8')) as LevelTable;
    // A fixed seed picks the same lines on each run, so a failure can be repeated. The first step
    // gives 7 * 16807 = 117649, about 0.00005 after the division, so the first line drawn counts
    // as reached. The products stay far below 2^53 and are exact.
    let seed = 7;
    const random = () => {
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    };
    for (const [name, kind] of TABLE_KINDS)
      for (const entry of read(name)) {
        const lv = levelOfEntry(entry)!;
        // Each line is in or out on its own, so the set may hold a line without the one before it.
        // Both ways of counting must agree even on sets that no single play would produce.
        const reached = new Set(lv.value.map((_, i) => i).filter(() => random() < 0.5));
        const map = levelMapOf(lv, kind, reached);
        const counted = endingsOf(lv, kind, reached);
        // endingsOf returns the found endings as a list and the map holds just their number, hence
        // the length. The message names the table and theme, without which a failure in this loop
        // could not be placed.
        expect([counted.endings, counted.found.length], `${name} ${lv.theme}`).toEqual([map.endings, map.found]);
      }
  });
});
