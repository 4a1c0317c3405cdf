// Prefab and picture loading from bundles, random draws, the chat line wrapping and how amounts of money read.
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { build, defineBundleCode, director, Sprite, SpriteFrame } from '../../../src/engine';
import { Logger } from '../../../src/framework';
import { moneyText } from '../../../src/game/base/textUtil';
import { CommonMethod } from '../../../src/game/ui/CommonMethod';
import { bootBare } from './helpers';

const PROBE = 'Prefabs/test/ShellProbe';
// Runs once as the test file loads, before any test boots with subRes. The entry is a function, so
// every instance is built from new nodes.
defineBundleCode('subRes', { prefabs: { [PROBE]: () => build({ name: 'ShellProbe', w: 10, h: 10 }) } });

describe('prefabs from a bundle', () => {
  test('an instance is added as the last child, then handed to the callback on a later frame', () => {
    const game = bootBare(['subRes']);
    const parent = director.getCanvas()!;
    parent.addChild(build({ name: 'first' }));
    const got: string[] = [];
    CommonMethod.getPrefabFromBundle('subRes', PROBE, parent, (n) => got.push(n.name));
    // The callback must not run inside the call, even though the bundle is already loaded; callers
    // cannot use the node on the next line.
    expect(got).toEqual([]);
    game.advance(0.05);
    expect(got).toEqual(['ShellProbe']);
    // The child already there stays first, so the new instance draws above it when their z-orders
    // are equal.
    expect(parent.children.map((c) => c.name)).toEqual(['first', 'ShellProbe']);
  });

  test('a missing prefab is logged and nothing is added or called', () => {
    const game = bootBare(['subRes']);
    const parent = director.getCanvas()!;
    let called = false;
    CommonMethod.getPrefabFromBundle('subRes', 'Prefabs/none', parent, () => (called = true));
    game.advance(0.05);
    expect(Logger.has('加载预制体错误>:')).toBe(true);
    expect([called, parent.childrenCount]).toEqual([false, 0]);
  });

  test('a bundle that is not loaded does nothing at all', () => {
    const game = bootBare([]);
    let called = false;
    CommonMethod.getPrefabFromBundle('subRes', PROBE, director.getCanvas()!, () => (called = true));
    CommonMethod.getSpriteFrameFromBundle('subRes', 'Textures/headImg/n1', null, () => (called = true));
    game.advance(0.1);
    // The log stays empty as well. This differs from a missing prefab in a loaded bundle, which
    // does write an error, so a caller gets no sign at all that the bundle was not ready.
    expect([called, director.getCanvas()!.childrenCount, Logger.lines().length]).toEqual([false, 0, 0]);
  });

  test('a parent gone before the prefab arrives gets nothing and nothing breaks', () => {
    const game = bootBare(['subRes']);
    const parent = build({ name: 'short-lived' });
    director.getCanvas()!.addChild(parent);
    let called = false;
    CommonMethod.getPrefabFromBundle('subRes', PROBE, parent, () => (called = true));
    // Destroyed between the request and its answer, so the parent has to be checked when the
    // prefab arrives and not only when it is asked for.
    parent.destroy();
    game.advance(0.05);
    expect(called).toBe(false);
  });

  test('createPrefab_vek without a parent puts the instance on the canvas at z-order 0', () => {
    bootBare(['subRes']);
    // A bare object with a name and a create function is enough for this path; the cast only
    // quiets the type check.
    const inst = CommonMethod.createPrefab_vek({ name: 'p', create: () => build({ name: 'Made' }) } as never);
    expect([inst.parent, inst.zIndex]).toEqual([director.getCanvas(), 0]);
  });
});

describe('pictures from a bundle', () => {
  test('the frame is set on the sprite, then handed to the callback', () => {
    const game = bootBare(['subRes']);
    const sprite = build({ name: 'pic' }).addComponent(Sprite);
    let got: SpriteFrame | null = null;
    CommonMethod.getSpriteFrameFromBundle('subRes', 'Textures/headImg/n1', sprite, (f) => (got = f));
    game.advance(0.05);
    expect(sprite.spriteFrame?.name).toBe('Textures/headImg/n1');
    // The callback gets the very object that was set on the sprite, not an equal copy.
    expect(got).toBe(sprite.spriteFrame);
  });

  test('a missing picture is logged and the sprite keeps its frame', () => {
    const game = bootBare(['subRes']);
    const sprite = build({ name: 'pic' }).addComponent(Sprite);
    const old = new SpriteFrame('old', 'old.svg', 1, 1);
    sprite.spriteFrame = old;
    let called = false;
    CommonMethod.getSpriteFrameFromBundle('subRes', 'Textures/headImg/none', sprite, () => (called = true));
    game.advance(0.05);
    expect(Logger.has('加载Sprite错误>:')).toBe(true);
    // The old frame is not cleared before the load, so a failure leaves the earlier picture in
    // place and not an empty sprite.
    expect([sprite.spriteFrame, called]).toEqual([old, false]);
  });
});

describe('line wrapping', () => {
  // The string holds thirty different characters of one UTF-16 unit each, so n is also the length
  // in units, up to 30.
  const chars = (n: number) => '一二三四五六七八九十甲乙丙丁戊己庚辛壬癸子丑寅卯辰巳午未申酉'.slice(0, n);
  // A rest of up to 14 units stays on one line; a longer one is cut after 13 and the remainder is
  // judged again. So 27 gives 13 and a rest of 14 that fits, while 28 leaves 15, which is cut into
  // 13 and 2.
  test.each([
    ['14 characters stay whole', chars(14), [14]],
    ['15 break after 13', chars(15), [13, 2]],
    ['27 give 13 + 14', chars(27), [13, 14]],
    ['28 give 13 + 13 + 2', chars(28), [13, 13, 2]],
  ])('%s', (_case, text, lines) => {
    const out = CommonMethod.addLinmFeed(text);
    expect(out.split('\n').map((l) => l.length)).toEqual(lines);
    // Taking the breaks out has to give the text back: wrapping only inserts line feeds and never
    // drops or moves a character.
    expect(out.replaceAll('\n', '')).toBe(text);
  });

  test('six leading dots are not counted in the first line', () => {
    const rest = chars(20);
    // The text is 26 units long. The cut falls after 6 + 13 = 19 of them, leaving 7 for the second
    // line.
    expect(CommonMethod.addLinmFeed(`......${rest}`)).toBe(`......${rest.slice(0, 13)}\n${rest.slice(13)}`);
    // 6 dots + 9 characters: longer than 14, but the rest alone fits one line.
    expect(CommonMethod.addLinmFeed(`......${chars(9)}`)).toBe(`......${chars(9)}`);
  });

  test('counts UTF-16 code units and takes any value as text', () => {
    // Each emoji is two code units: 8 of them are 16 units, cut after 13.
    const emoji = '😀'.repeat(8);
    expect(
      CommonMethod.addLinmFeed(emoji)
        .split('\n')
        .map((l) => l.length),
    ).toEqual([13, 3]);
    // A number is turned into text first: 16 digits become 13 and 3.
    expect(CommonMethod.addLinmFeed(1234567890123456)).toBe('1234567890123\n456');
  });
});

describe('line breaks around punctuation', () => {
  // Thirteen plain characters, then what stands at the break.
  const head = '一二三四五六七八九十甲乙丙';
  // The cut starts at 13 and then moves. Closing marks right behind it are pulled up, so one comma
  // makes a line of 14 and a quote with a full stop makes 15, longer than the usual limit. An
  // opening mark standing 13th is pushed down, which leaves a line of 12. If pulling marks up uses
  // the whole text, as with 13 characters and two marks, there is no break at all.
  test.each([
    ['a comma at the break joins the line before', `${head}，花钱的地方多`, [`${head}，`, '花钱的地方多']],
    ['a full stop at the break joins the line before', `${head}。再见了朋友们`, [`${head}。`, '再见了朋友们']],
    ['closing quote and stop both move up', `${head}”。他说好的呀`, [`${head}”。`, '他说好的呀']],
    ['an ellipsis does not start a line', `${head}……我不知道`, [`${head}……`, '我不知道']],
    [
      'a question mark in the middle changes nothing',
      `一二三四五六七？九十甲乙丙丁戊己`,
      ['一二三四五六七？九十甲乙丙', '丁戊己'],
    ],
    [
      'an opening quote at a line end moves down',
      `一二三四五六七八九十甲乙“丙丁”戊己`,
      ['一二三四五六七八九十甲乙', '“丙丁”戊己'],
    ],
    [
      'an opening book mark moves down',
      `一二三四五六七八九十甲乙《丙丁》戊己`,
      ['一二三四五六七八九十甲乙', '《丙丁》戊己'],
    ],
    ['14 units with a stop last stay whole', `${head}。`, [`${head}。`]],
    ['15 units: the stop at 14 pulls the line to 14', `${head}丁。`, [head, '丁。']],
    ['15 units ending in a mark at the cut stay one line', `${head}。！`, [`${head}。！`]],
    [
      'the second break follows the same rule',
      `${head}丁戊己庚辛壬癸子丑寅卯辰巳，未申`,
      [head, '丁戊己庚辛壬癸子丑寅卯辰巳，', '未申'],
    ],
    ['six leading dots keep their place', `......${head}，花钱的地方多`, [`......${head}，`, '花钱的地方多']],
  ])('%s', (_case, text, lines) => {
    const out = CommonMethod.addLinmFeed(text);
    expect(out.split('\n')).toEqual(lines);
    expect(out.replaceAll('\n', '')).toBe(text);
  });

  test('no wrapped shipped line starts with a closing mark or ends with an opening one', () => {
    // The path is relative, so the tests have to be started from the project's root folder.
    const table = JSON.parse(readFileSync('public/bundles/resources/Json/MainLevelConfig.json', 'utf8')) as Array<
      Record<string, { value: Array<{ content: unknown }> }>
    >;
    const bad: string[] = [];
    for (const level of table.flatMap((row) => Object.values(row)))
      for (const l of level.value) {
        const lines = CommonMethod.addLinmFeed(l.content).split('\n');
        // The first line is not checked for a closing mark, since a text may itself begin with
        // one, such as an ellipsis, and no break caused that. Opening marks at the end are checked
        // on every line. Failing texts are gathered with | at the breaks, so one run shows them
        // all.
        if (lines.some((x, i) => (i > 0 && /^[，。！？、；：”’）》…]/.test(x)) || /[“‘（《]$/.test(x)))
          bad.push(lines.join('|'));
      }
    expect(bad).toEqual([]);
  });
});

describe('random draws', () => {
  test('getRanNumber reaches both ends and nothing outside', () => {
    bootBare([]);
    const seen = new Set<number>();
    // With five possible values, 400 draws leave practically no chance of missing one, so the test
    // does not hang on a lucky seed. Both 3 and 7 are included in the range.
    for (let i = 0; i < 400; i++) seen.add(CommonMethod.getRanNumber(3, 7));
    expect([...seen].sort()).toEqual([3, 4, 5, 6, 7]);
  });

  test('getRanNodeIndex2 is a permutation of 0..n-1', () => {
    bootBare([]);
    const order = CommonMethod.getRanNodeIndex2(0, 12, -1);
    // The comparison function is needed: a plain sort compares as text and would put 10 before 2.
    expect([...order].sort((a, b) => a - b)).toEqual([...Array(12).keys()]);
    expect(CommonMethod.getRanNodeIndex2(0, 0)).toEqual([]);
  });

  test('getMathArrInLimitArr_vek draws without replacement out of the same list, stopping when it is empty', () => {
    bootBare([]);
    const list = [1, 2, 3, 4, 5];
    const { returnArr, limitArr } = CommonMethod.getMathArrInLimitArr_vek(list, 3);
    // The function takes the drawn items out of the caller's own array and hands that same array
    // back, so a caller who still needs the full list has to copy it first.
    expect(limitArr).toBe(list);
    expect(returnArr).toHaveLength(3);
    expect([...returnArr, ...limitArr].sort()).toEqual([1, 2, 3, 4, 5]);
    // Two items are left and nine are asked for: it returns those two and leaves the list empty
    // instead of failing or repeating items.
    const more = CommonMethod.getMathArrInLimitArr_vek(list, 9);
    expect([more.returnArr.length, list.length]).toEqual([2, 0]);
  });
});

describe('amounts of money', () => {
  // Below 10000 the number is written out; from there it is divided by 10000, and from 100000000
  // by that amount. At most two decimals are kept, rounded, and trailing zeros are dropped:
  // 1288888 gives 128.8888, which reads 128.89, while 25000 reads 2.5.
  test.each([
    [4, '4'],
    [9999, '9999'],
    [10000, '1万'],
    [25000, '2.5万'],
    [1288888, '128.89万'],
    [40000000, '4000万'],
    [100000000, '1亿'],
    [150000000, '1.5亿'],
  ])('%d reads %s', (n, text) => {
    expect(moneyText(n)).toBe(text);
  });
});
