// The .chat authoring form: ids given out per table, links, merge copies, endings and the writer's errors.
import { describe, expect, it } from 'vitest';
import { compileTable } from '../../../tools/content/chat/compile';
import { parseChat } from '../../../tools/content/chat/parse';
import type { ChatTableName, Level, LevelEntry } from '../../../tools/content/lib/tables';

/**
 * Runs both stages as one table: each text is parsed as its own file (f0.chat, f1.chat and so on),
 * then all scripts are compiled together. Parse errors come first, then compile errors, each
 * flattened to "file:line message" with the line left blank when an error has none.
 */
function compile(table: ChatTableName, ...texts: string[]) {
  const parsed = texts.map((text, i) => parseChat(text, `f${i}.chat`, table === 'GameConfig' ? 'quiz' : 'hero'));
  const compiled = compileTable(
    table,
    parsed.map((p) => p.script),
  );
  const errors = [...parsed.flatMap((p) => p.errors), ...compiled.errors];
  return { entries: compiled.entries, errors: errors.map((e) => `${e.file}:${e.line ?? ''} ${e.message}`) };
}

/**
 * Levels count from 1 and entries from 0, so level 2 is entries[1].pass2. A level stored under the
 * wrong key gives undefined.
 */
const levelOf = (entries: LevelEntry[], k: number): Level => entries[k - 1]![`pass${k}`]!;

/**
 * Of the three options, 甲 and 丙 run on into the line after the choice, while 乙 ends in a fail. The
 * merged line 汇合 therefore has two predecessors.
 */
const MERGING = `
level 2 hero 2 "合流"
  2: 你好
  choice
    - 0: 甲
      2: 甲呀
    - 0: 乙
      2: 乙呀
      fail
    - 0: 丙
  2: 汇合 {task 4}
  0> 好的
  pass
`;

describe('.chat compiler', () => {
  it('numbers, links and merges lines, and writes tasks, reply buttons and results', () => {
    // MERGING is level 2, and a table with a gap in its level numbers is an error, so a small
    // level 1 goes before it.
    const level1 = 'level 1 hero 2 "开场"\n  2: 一\n  pass\n';
    const { entries, errors } = compile('QiuslvLevelConfig', level1, MERGING);
    expect(errors).toEqual([]);
    const { value } = levelOf(entries, 2);
    // A line has room for one predecessor in id2, so 汇合 is written twice under id 2007, once after
    // 2003 and once after 2006, with its task on both rows. The line after it follows 2007 and is
    // written once. The mark "0>" becomes type 2, a fail becomes result 1 and a pass result 2.
    expect(value.map((l) => [l.id, l.attribute, l.content, l.id2, l.type, l.task, l.result])).toEqual([
      [2001, 2, '你好', 0, 0, undefined, undefined],
      [2002, 0, '甲', 2001, 0, undefined, undefined],
      [2003, 2, '甲呀', 2002, 0, undefined, undefined],
      [2004, 0, '乙', 2001, 0, undefined, undefined],
      [2005, 2, '乙呀', 2004, 0, undefined, 1],
      [2006, 0, '丙', 2001, 0, undefined, undefined],
      [2007, 2, '汇合', 2003, 0, 4, undefined],
      [2007, 2, '汇合', 2006, 0, 4, undefined],
      [2008, 0, '好的', 2007, 2, undefined, 2],
    ]);
  });

  // The ids belong to level 3 of each table: 3 * 1000 + 1 = 3001 for the first two, 3 * 100000 + 1
  // = 300001 for ThirdlyLevelConfig, while in ParentGroupConfig the level number plays no part and
  // the count starts at 1.
  it.each([
    ['MainLevelConfig', [3001, 3002], 0],
    ['SecondLevelConfig', [3001, 3002], 0],
    ['ThirdlyLevelConfig', [300001, 300002], undefined],
    ['ParentGroupConfig', [1, 2], 0],
  ] as const)('gives %s its own ids', (table, ids, firstId2) => {
    const script = [1, 2, 3].map(
      (k) => `level ${k} hero ${table === 'ThirdlyLevelConfig' ? 68 : 135} "第${k}关"\n  24: 一\n  24: 二\n  pass\n`,
    );
    const { entries, errors } = compile(table, script.join(''));
    expect(errors).toEqual([]);
    const [first, second] = levelOf(entries, 3).value;
    expect([first!.id, second!.id]).toEqual(ids);
    expect(first!.id2).toBe(firstId2);
    // The check above cannot tell an absent key from one holding undefined; this one demands that
    // the key itself is left out.
    expect('id2' in first!).toBe(firstId2 !== undefined);
    expect(second!.id2).toBe(ids[0]);
  });

  it('writes the silent endings: end leaves no result, end blank writes " "', () => {
    const { entries } = compile(
      'QiuslvLevelConfig',
      'level 1 hero 132 "两种结束"\n  132: 嗯\n  choice\n    - 0: 甲\n      end\n    - 0: 乙\n      end blank\n',
    );
    const results = levelOf(entries, 1).value.map((l) => l.result);
    // The first undefined is the hero's line before the choice, which leads on and so has no
    // result. The other two are the endings of 甲 and 乙.
    expect(results).toEqual([undefined, undefined, ' ']);
  });

  it('numbers levels across files of a table', () => {
    const { entries, errors } = compile(
      'SecondLevelConfig',
      'level 2 hero 18 "第二"\n  18: 二\n  pass\n',
      'level 1 hero 17 "第一"\n  17: 一\n  pass\n',
    );
    expect(errors).toEqual([]);
    // The files are given in reverse, so this shows that the level number decides the order of
    // entries, not the order of the files.
    expect(entries.map((entry) => Object.keys(entry)[0])).toEqual(['pass1', 'pass2']);
    expect(levelOf(entries, 1).heroId).toBe(17);
  });

  it('writes quiz levels without hero or tasks, spoken by 男 and 女', () => {
    const { entries, errors } = compile(
      'GameConfig',
      'level 1 "问答"\n  女: 猜猜我是谁？\n  choice\n    - 男: 小雅\n      pass\n    - 男: 不知道\n      fail\n',
    );
    expect(errors).toEqual([]);
    const level = levelOf(entries, 1);
    expect('heroId' in level).toBe(false);
    expect(level.value.map((l) => l.attribute)).toEqual(['女', '男', '男']);
  });

  // Each text is compiled as MainLevelConfig, which is why a choice of three is an error here
  // although the QiuslvLevelConfig sample above has one. The long line has 69 characters, one over
  // the limit of 68.
  it.each([
    ['a fail outside a choice', 'level 1 hero 2 "失败"\n  2: 哼\n  fail\n', 'a fail must come after a choice'],
    ['a path without an ending', 'level 1 hero 2 "没完"\n  2: 嗯\n', 'this path does not end'],
    ['a line after every path has ended', 'level 1 hero 2 "多余"\n  2: 嗯\n  pass\n  2: 还有\n', 'nothing leads here'],
    [
      'a three-way choice outside QiuslvLevelConfig',
      'level 1 hero 2 "三选"\n  2: 选\n  choice\n    - 0: 一\n      pass\n    - 0: 二\n      pass\n    - 0: 三\n      pass\n',
      'offers 2 options; this one has 3',
    ],
    [
      'an option said by a hero',
      'level 1 hero 2 "选项"\n  2: 选\n  choice\n    - 2: 一\n      pass\n    - 0: 二\n      pass\n',
      'an option starts with a player line',
    ],
    [
      'a reply button for a hero',
      'level 1 hero 2 "按钮"\n  2: 嗯\n  2> 好\n  pass\n',
      'only the player (0) can have a reply button',
    ],
    ['a first line as a reply button', 'level 1 hero 2 "按钮"\n  0> 好\n  pass\n', 'cannot be a reply button'],
    ['a line over 68 characters', `level 1 hero 2 "太长"\n  2: ${'长'.repeat(69)}\n  pass\n`, 'has 69 characters'],
    ['a full-width colon', 'level 1 hero 2 "冒号"\n  2：嗯\n  pass\n', 'use an ASCII ":"'],
    [
      'a gap in the level numbers',
      'level 1 hero 2 "一"\n  2: 一\n  pass\nlevel 3 hero 2 "三"\n  2: 三\n  pass\n',
      'missing level 2',
    ],
    [
      'a level number used twice',
      'level 1 hero 2 "一"\n  2: 一\n  pass\nlevel 1 hero 2 "又一"\n  2: 一\n  pass\n',
      'is already written at',
    ],
    ['a bad task mark', 'level 1 hero 2 "任务"\n  2: 【红包】 {task x}\n  pass\n', 'write a task as "{task <number>}"'],
  ])('names the file and line of %s', (_what, text, message) => {
    const { errors } = compile('MainLevelConfig', text);
    // The pattern requires digits after the file name, so an error without a line number does not
    // count. Further errors beside the expected one are allowed.
    expect(errors.some((error) => /^f0\.chat:[0-9]+ /.test(error) && error.includes(message))).toBe(true);
  });
});
