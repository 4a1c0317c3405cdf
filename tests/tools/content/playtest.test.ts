// The terminal playtest: a level played line by line with numbered choices, from --auto or piped input.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { PassThrough } from 'node:stream';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { writeBuiltTables } from '../../../tools/content/lib/tableFiles';
import { LineQueue, makeChooser, parseAutoChoices } from '../../../tools/content/play/answers';
import { type PlayNames, playLevel } from '../../../tools/content/play/playLevel';
import { mainLevelLines, validTables } from './fixtures/tables';

const names: PlayNames = {
  speaker: (line) => (line.attribute === 0 ? '我' : `#${line.attribute}`),
  task: (taskId) => (taskId === 4 ? '视频领红包' : undefined),
};

async function play(choices: (number | undefined)[]) {
  const printed: string[] = [];
  const outcome = await playLevel(mainLevelLines(), names, {
    print: (text) => printed.push(text),
    choose: async () => choices.shift(),
  });
  return { outcome, printed };
}

describe('playing a level', () => {
  it('follows the chosen options to the pass, showing tasks and reply buttons', async () => {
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

  it.each([
    [[1, 2], 'fail', '—— 失败 ——'],
    [[1, undefined], 'stopped', '—— 中止 ——'],
  ] as const)('choices %j end with %s', async (choices, outcome, last) => {
    const result = await play([...choices]);
    expect(result.outcome).toBe(outcome);
    expect(result.printed.at(-1)).toBe(last);
  });
});

describe('answers', () => {
  it('takes --auto choices first, then asks again until a valid number comes', async () => {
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
    expect(await choose(2)).toBeUndefined();
  });

  it('refuses an --auto choice beyond the options', async () => {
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

  it.each(['1,,2', '0', 'a'])('refuses --auto "%s"', (text) => {
    expect(() => parseAutoChoices(text)).toThrow('--auto takes option numbers');
  });

  it('queues piped lines that come before they are asked for, and ends with the input', async () => {
    const input = new PassThrough();
    const queue = new LineQueue(input);
    input.end('1\n2\n');
    expect(await queue.next()).toBe('1');
    expect(await queue.next()).toBe('2');
    expect(await queue.next()).toBeUndefined();
  });
});

describe('content commands on a content folder', () => {
  let outDir: string;
  const tsx = path.resolve('node_modules/.bin/tsx');
  const run = (script: string, args: string[], input = '') =>
    spawnSync(tsx, [path.resolve('tools/content', script), ...args, '--out', outDir], { input, encoding: 'utf8' });

  beforeAll(() => {
    outDir = mkdtempSync(path.join(tmpdir(), 'content-'));
    writeBuiltTables(outDir, validTables());
  });
  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  it('plays a level from piped input', () => {
    const result = run('playtest.ts', ['MainLevelConfig', '1'], '2\n2\n');
    expect(result.stdout).toContain('【初次见面】 MainLevelConfig 第1关 · 人物2');
    expect(result.stdout).toContain('> 2');
    expect(result.stdout.trim().endsWith('—— 失败 ——')).toBe(true);
    expect(result.status).toBe(0);
  });

  it('plays with --auto and names a level that does not exist', () => {
    expect(run('playtest.ts', ['MainLevelConfig', '1', '--auto', '1,1']).stdout).toContain('—— 通过 ——');
    const missing = run('playtest.ts', ['SecondLevelConfig', '29']);
    expect(missing.status).toBe(2);
    expect(missing.stderr).toContain('SecondLevelConfig has no level 29 (it has 1..28)');
  });

  it('names an unknown option with the usage instead of failing with a stack', () => {
    for (const script of ['playtest.ts', 'report.ts', 'check.ts']) {
      const result = run(script, ['--verbose']);
      expect(result.status).toBe(2);
      expect(result.stderr).toMatch(/^unknown option --verbose\nusage: npm run content:/);
    }
  });

  it('checks the tables of the folder', () => {
    const result = run('check.ts', ['--no-assets']);
    expect(result.stdout).toContain('content check: no errors');
    expect(result.status).toBe(0);
  });
});
