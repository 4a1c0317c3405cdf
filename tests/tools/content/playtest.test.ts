// The terminal playtest: levels of the sources played line by line with numbered choices, from --auto, a seeded
// --random or piped input, chained, or many random runs summed up.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { PassThrough } from 'node:stream';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ChatKind } from '../../../src/game/chat/core';
import type { LevelLine, TaskRow } from '../../../tools/content/lib/tables';
import { LineQueue, makeChooser, parseAutoChoices } from '../../../tools/content/play/answers';
import { type PlayNames, playLevel } from '../../../tools/content/play/playLevel';
import { randomChooser, seededRandom } from '../../../tools/content/play/random';
import { mainScript, removeTempDirs, sourceFolder } from './fixtures/sourceFolder';
import { mainLevelLines, taskRow } from './fixtures/tables';

/** The task table the fixture level's lines name. */
const RULES = { tasks: [taskRow(4, 2, { name: '视频领红包', gold: 200 })] as unknown as TaskRow[] };

/**
 * Speakers print as bare numbers and only task 4 has a name, so the expected output does not
 * depend on a hero table.
 */
const names: PlayNames = {
  speaker: (line) => (line.attribute === 0 ? '我' : `#${line.attribute}`),
  task: (taskId) => (taskId === 4 ? '视频领红包' : undefined),
};

/**
 * Each question takes the next choice off the array, which is used up on the way. An undefined
 * choice, or an empty array, acts as the end of the input.
 */
async function play(choices: (number | undefined)[]) {
  const printed: string[] = [];
  const outcome = await playLevel(
    mainLevelLines(),
    names,
    { print: (text) => printed.push(text), choose: async () => choices.shift() },
    RULES,
  );
  return { outcome, printed };
}

describe('playing a level', () => {
  it('follows the chosen options to the pass, showing tasks and reply buttons', async () => {
    // The 2 picks the second opening reply and the 1 accepts lunch. The chosen option is printed
    // again as the player's line, while a reply button is printed without asking for a choice.
    const { outcome, printed } = await play([2, 1]);
    expect(outcome).toBe('pass');
    expect(printed).toEqual([
      '#2: 你好，新同事？',
      '  1) 是的，请多关照。',
      '  2) 你是谁？',
      '我: 你是谁？',
      '#2: 我是你同事小雅。',
      '#2: 一起吃午饭吧。',
      '  1) 好呀。',
      '  2) 不了。',
      '我: 好呀。',
      '[任务: 视频领红包] #2: 【红包】',
      '[回复] 我: 谢谢！',
      '#2: 明天见。',
      '—— 通过 ——',
    ]);
  });

  // Both rows answer the first question alike. Then 2 declines lunch and fails, while undefined
  // ends the input in the middle of the level, which is a stop and not a fail.
  it.each([
    [[1, 2], 'fail', '—— 失败 ——'],
    [[1, undefined], 'stopped', '—— 中止 ——'],
  ] as const)('choices %j end with %s', async (choices, outcome, last) => {
    // The rows are read-only tuples, and play empties the array it gets, so it is given a copy.
    const result = await play([...choices]);
    expect(result.outcome).toBe(outcome);
    expect(result.printed.at(-1)).toBe(last);
  });
});

describe('played by the rules the game plays', () => {
  // Builds a line of hero 2. Without an "id2" argument the key is left out altogether, and the
  // values in "more" come last, so they win.
  const L = (id: number, words: string, id2?: number, more: Partial<LevelLine> = {}): LevelLine => ({
    id,
    attribute: 2,
    content: words,
    ...(id2 === undefined ? {} : { id2 }),
    ...more,
  });
  // Gives the same pick at every choice and records how many options each choice offered, apart
  // from what was printed.
  const run = async (lines: LevelLine[], kind: ChatKind, pick = 1) => {
    const printed: string[] = [];
    const offered: number[] = [];
    const outcome = await playLevel(
      lines,
      names,
      { print: (t) => printed.push(t), choose: async () => pick, offered: (o) => offered.push(o.length) },
      { kind },
    );
    return { outcome, first: printed[0], offered };
  };
  it('starts from the last line without a line before it, and the palace chat from its first listed line', async () => {
    // Both lines follow nothing, so either could open the level. Their different endings show
    // which one did: the last for the main line, the first for the palace chat.
    const lines = [L(1, '甲', 0, { result: 2 }), L(2, '乙', 0, { result: 1 })];
    expect(await run(lines, 'main')).toMatchObject({ outcome: 'fail', first: '#2: 乙' });
    expect(await run(lines, 'thirdly')).toMatchObject({ outcome: 'pass', first: '#2: 甲' });
  });
  it('offers three replies, and the palace chat the first two of them', async () => {
    const lines = [L(1, '问', 0), L(2, 'a', 1, { result: 2 }), L(3, 'b', 1), L(4, 'c', 1)];
    expect((await run(lines, 'main')).offered).toEqual([3]);
    expect((await run(lines, 'thirdly')).offered).toEqual([2]);
  });
  it.each([
    ['2', 'pass'],
    ['1', 'fail'],
    [' ', 'silent'],
  ])('reads the ending "%s" as %s, as number or text', async (result, outcome) => {
    expect((await run([L(1, '完', 0, { result })], 'main')).outcome).toBe(outcome);
    // Turns "2" and "1" into numbers. The blank becomes 0, which counts as false, so it stays text
    // and is tried as a blank both times.
    expect((await run([L(1, '完', 0, { result: Number(result) || result })], 'main')).outcome).toBe(outcome);
  });
});

describe('random replies', () => {
  it('repeat for a seed and reach both endings over a few seeds', async () => {
    const outcomes = async (seed: number) => {
      // Each call makes its own generator from the seed, so the runs started together below cannot
      // disturb each other's numbers.
      const random = seededRandom(seed);
      const picks: number[] = [];
      const outcome = await playLevel(
        mainLevelLines(),
        names,
        {
          print: () => {},
          choose: async (count) => {
            // The chooser is made anew for each question but draws from the one generator, so the
            // sequence goes on instead of starting over.
            const picked = await randomChooser(random, () => {})(count);
            picks.push(picked);
            return picked;
          },
        },
        RULES,
      );
      return { outcome, picks };
    };
    // The picks are compared as well, since two different paths could end alike.
    expect(await outcomes(5)).toEqual(await outcomes(5));
    const seen = await Promise.all([0, 1, 2, 3, 4, 5, 6, 7].map(async (seed) => (await outcomes(seed)).outcome));
    expect(new Set(seen)).toEqual(new Set(['pass', 'fail']));
  });
});

describe('answers', () => {
  it('takes --auto choices first, then asks again until a valid number comes', async () => {
    // The first question is answered by the given 1. The second rejects "x" as no number and "7"
    // as beyond two options, then takes " 2 " with its spaces trimmed.
    const typed = ['x', '7', ' 2 '];
    const printed: string[] = [];
    const choose = makeChooser(
      [1],
      async () => typed.shift(),
      (text) => printed.push(text),
      true,
    );
    expect(await choose(2)).toBe(1);
    expect(await choose(2)).toBe(2);
    expect(printed.filter((text) => text.includes('不是'))).toHaveLength(2);
    // Nothing is left to read, and the end of the input gives undefined instead of asking forever.
    expect(await choose(2)).toBeUndefined();
  });

  it('refuses an --auto choice beyond the options', async () => {
    // A wrong given choice is an error at once. It is not asked again, since nobody may be there
    // to answer.
    const choose = makeChooser(
      [3],
      async () => undefined,
      () => {},
    );
    await expect(choose(2)).rejects.toThrow('--auto chose option 3');
  });

  it.each(['1,2,1', ' 3 , 1'])('reads --auto "%s"', (text) => {
    expect(parseAutoChoices(text).length).toBeGreaterThan(1);
  });

  // An empty entry, a zero and a letter: options count from 1, and one bad entry refuses the whole
  // text.
  it.each(['1,,2', '0', 'a'])('refuses --auto "%s"', (text) => {
    expect(() => parseAutoChoices(text)).toThrow('--auto takes option numbers');
  });

  it('queues piped lines that come before they are asked for, and ends with the input', async () => {
    const input = new PassThrough();
    const queue = new LineQueue(input);
    // Both lines are written and the input is closed before the first call of next, so the queue
    // has to keep them.
    input.end('1\n2\n');
    expect(await queue.next()).toBe('1');
    expect(await queue.next()).toBe('2');
    expect(await queue.next()).toBeUndefined();
  });
});

/**
 * Level 1 has seven lines and two endings, and the second reply is the one that fails. The summary
 * test below counts on these numbers. Level 2 has no choice and passes.
 */
const SCRIPT = `level 1 hero 2 "初次见面"
  2: 你好，新同事？
  1: 【语音】 {task 2}
  choice
    - 0: 是的。
      2: 【表情：哭泣】 {task 44}
    - 0: 你是谁？
      2: 哼。
      fail
  2: 明天见。
  pass
level 2 hero 3 "老友"
  3: 航哥！
  pass
`;

// Each case spawns the tool (tsx compiles it at every start): room for a loaded machine.
describe('content:play on the sources', { timeout: 120_000 }, () => {
  // Names the picture that task 44 shows, so the tool can print words for it.
  const art = '| bq_4 | 哭泣 (crying) |\n';
  let src: string;
  const tsx = path.resolve('node_modules/.bin/tsx');
  // Reads "src" when it is called, so it works only once beforeAll has built the folder. The
  // "--src" at the end points the tool at the fixture.
  const run = (args: string[], input = '') =>
    spawnSync(tsx, [path.resolve('tools/content/playtest.ts'), ...args, '--src', src], { input, encoding: 'utf8' });

  beforeAll(() => {
    src = sourceFolder(mainScript(SCRIPT), art);
  });
  afterAll(removeTempDirs);

  it('plays a level from piped input, with voice words and picture names', () => {
    // The one piped line answers the level's single choice with the first reply, the path that
    // shows the picture and passes.
    const result = run(['MainLevelConfig', '1'], '1\n');
    expect(result.stdout).toContain('【初次见面】 MainLevelConfig 第1关 · 林小雅');
    expect(result.stdout).toContain(
      '[任务: 发语音] 妈妈: 【语音】\n    语音 yy_1（5秒）：“航航啊，在外面要按时吃饭，别老吃泡面，听见没有？”',
    );
    expect(result.stdout).toContain('    表情 bq_4：哭泣 (crying)');
    expect(result.stdout.trim().endsWith('—— 通过 ——')).toBe(true);
    expect(result.status).toBe(0);
  });

  it('plays the same random path for the same seed', () => {
    const outputs = [3, 3].map((seed) => run(['MainLevelConfig', '1', '--random', String(seed)]).stdout);
    // First makes sure that a random choice was made and printed; two equal outputs without one
    // would prove nothing.
    expect(outputs[0]).toMatch(/> [12] \(随机\)/);
    expect(outputs[1]).toBe(outputs[0]);
  });

  it('chains levels after a pass and stops the chain at a fail', () => {
    // One automatic choice is enough for both levels, because level 2 asks nothing.
    const passing = run(['MainLevelConfig', '1..2', '--auto', '1']).stdout;
    expect(passing).toContain('【老友】 MainLevelConfig 第2关 · 赵子杰');
    // The open range runs to the last level of the table, yet the fail in level 1 keeps level 2
    // from starting.
    const failing = run(['MainLevelConfig', '1..', '--auto', '2']).stdout;
    expect(failing).toContain('—— 失败 ——');
    expect(failing).not.toContain('第2关');
  });

  it('sums up many random runs: endings per level and what no run reached', () => {
    const result = run(['MainLevelConfig', '1..2', '--runs', '50', '--random', '9']);
    const [first, second, total] = result.stdout.trim().split('\n');
    // The split between pass and fail is read from the output instead of being fixed here, so the
    // test holds for any split in which both endings occur.
    const pass = Number(/通过 (\d+)/.exec(first!)![1]);
    const fail = Number(/失败 (\d+)/.exec(first!)![1]);
    expect(pass + fail).toBe(50);
    expect(first).toContain('走到 2/2 个结局，看过 7/7 行');
    // Level 2 is played once for each pass of level 1 and cannot fail, so its number of games, its
    // passes and the completed chains in the total are all the same number.
    expect(second).toContain(`第2关「老友」 玩了 ${pass} 次：通过 ${pass}，失败 0`);
    expect(total).toBe(`50 次里有 ${pass} 次走完第1到2关`);
  });

  it.each([
    [['SecondLevelConfig', '1'], 'SecondLevelConfig has no scripts'],
    [['MainLevelConfig', '3'], 'there is no level 3 (the table has 1..2)'],
    [['MainLevelConfig', '1', '--runs', '0'], '--runs takes a whole number of at least 1'],
    [['MainLevelConfig', 'x'], 'cannot read the level "x"'],
  ])('refuses %j with a reason', (args, reason) => {
    const result = run(args);
    // Status 2 marks a call the tool could not carry out, and the reason goes to stderr.
    expect(result.status).toBe(2);
    expect(result.stderr).toContain(reason);
  });

  it('plays a random path of the shipped main line, each voice line with its words', () => {
    // Without "--src" the tool reads the shipped sources. The seed is fixed, so the same content
    // gives the same path.
    const result = spawnSync(
      tsx,
      [path.resolve('tools/content/playtest.ts'), 'MainLevelConfig', '8', '--random', '3'],
      {
        encoding: 'utf8',
      },
    );
    expect(result.status).toBe(0);
    const lines = result.stdout.trim().split('\n');
    expect(lines[0]).toMatch(/^【.+】 MainLevelConfig 第8关 · /);
    expect(lines.at(-1)).toMatch(/^—— (通过|失败|结束) ——$/);
    lines.forEach((line, i) => {
      // The words must come on the very next line. A voice line at the end of the output would
      // fail as well, as there is no next line to match.
      if (line.startsWith('[任务: 发语音]')) expect(lines[i + 1]).toMatch(/^ {4}语音 yy_\d+（\d+秒）：“.+”$/);
    });
  });

  it('names an unknown option with the usage instead of failing with a stack', () => {
    for (const script of ['playtest.ts', 'report.ts', 'check.ts', 'build.ts']) {
      const result = spawnSync(tsx, [path.resolve('tools/content', script), '--verbose'], { encoding: 'utf8' });
      expect(result.status).toBe(2);
      // The pattern is anchored at the start, so nothing, a stack trace included, may be printed
      // before the message.
      expect(result.stderr).toMatch(/^unknown option --verbose\nusage: npm run content:/);
    }
  });
});
