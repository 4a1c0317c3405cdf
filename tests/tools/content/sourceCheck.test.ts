// content:check and content:build on the sources: every error of every level placed at its file and line in one
// run, no table written by a failing build, and the warnings the writers decide on.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { checkSources, findingLines } from '../../../tools/content/checkSources';
import { writeFilesAtomically } from '../../../tools/content/lib/atomicWrite';
import { DEFAULT_OUT_DIR } from '../../../tools/content/lib/paths';
import { readBuiltTables, writeBuiltTables } from '../../../tools/content/lib/tableFiles';
import { mainScript, removeTempDirs, sourceFolder, tempDir } from './fixtures/sourceFolder';
import { validTables } from './fixtures/tables';

afterEach(removeTempDirs);

const tsx = path.resolve('node_modules/.bin/tsx');
/**
 * Runs the real command in a child process, so the tests see its exit status and both output
 * streams. The paths resolve against the working directory, so the tests have to start from the
 * repository root. Each call blocks until the command ends, which is why the suites using it have
 * a long timeout.
 */
const run = (script: string, args: string[]) =>
  spawnSync(tsx, [path.resolve('tools/content', script), ...args, '--no-assets'], { encoding: 'utf8' });

/** Findings as "a.chat:3: ..." lines, with the folder of the sources cut off. */
function findings(src: string): { errors: string[]; warnings: string[] } {
  // Errors and warnings are formatted in one call and then split by the number of errors. This
  // relies on `findingLines` giving one text line per finding, with the errors first.
  const check = checkSources({ srcDir: src, assets: null });
  // The lazy match cuts up to the first levels/MainLevelConfig/ in a line. A finding in another
  // folder, such as a JSON source, keeps its full path.
  const short = (lines: string[]) => lines.map((line) => line.replace(/^.*?levels\/MainLevelConfig\//, ''));
  const lines = findingLines({ errors: check.errors, warnings: check.warnings });
  return {
    errors: short(lines.slice(0, check.errors.length)),
    warnings: short(lines.slice(check.errors.length)),
  };
}

/** Every file under a folder with a hash of its bytes. */
function snapshot(dir: string): Record<string, string> {
  // Keys are paths relative to the folder, so two snapshots are equal when the same files hold the
  // same bytes. Folders get no entry of their own, so an empty one doesn't show.
  const files: Record<string, string> = {};
  const walk = (at: string) => {
    for (const name of readdirSync(at)) {
      const file = path.join(at, name);
      if (statSync(file).isDirectory()) walk(file);
      else files[path.relative(dir, file)] = createHash('sha256').update(readFileSync(file)).digest('hex');
    }
  };
  // A folder that does not exist gives an empty record instead of an exception. A test can then
  // take its "before" without a build having run, and a file that appears later still shows as a
  // difference.
  if (existsSync(dir)) walk(dir);
  return files;
}

/**
 * The expected errors name lines of this text: 3 for the unknown speaker, 5 for the curly quotes,
 * 6 for the unknown task, 8 for the unknown hero and 13 for the bad choice. Adding or removing a
 * line shifts those numbers.
 */
const BROKEN_LEVELS = `level 1 hero 2 "初见"
  2: 你好。
  999: 我是谁
  pass
level 2 hero 2 “弯引号”
  2: 嗯 {task 9999}
  pass
level 3 hero 9999 "无人"
  2: 啊
  pass
level 4 hero 2 "乱套"
  2: 哦
  choice oops
  pass
`;

describe('content:check on the sources', { timeout: 120_000 }, () => {
  it('reports every error of every level at its file and line, in one run', () => {
    const { errors } = findings(sourceFolder(mainScript(BROKEN_LEVELS)));
    expect(errors).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^a\.chat:5: cannot read the level line.*straight quotes/),
        expect.stringMatching(/^a\.chat:13: cannot read "choice oops"/),
        'a.chat:3: MainLevelConfig level 1 line 1002: speaker 999 is not in HreoConfig',
        'a.chat:6: MainLevelConfig level 2 line 2001: task 9999 is not in TaskConfig',
        'a.chat:8: MainLevelConfig level 3: heroId 9999 is not in HreoConfig',
      ]),
    );
  });

  it('keeps checking the levels after one whose header cannot be read at all', () => {
    const script = `level 1 hero 2 "初见"\n  2: 你好。\n  pass\nlevel two\n  2: 哦\n  pass\nlevel 3 hero 2 "再见"\n  999: 谁\n  pass\n`;
    const { errors } = findings(sourceFolder(mainScript(script)));
    expect(errors).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^a\.chat:4: cannot read the level line/),
        expect.stringMatching(/^a\.chat:7: levels of MainLevelConfig are numbered .* missing level 2/),
        'a.chat:8: MainLevelConfig level 3 line 3001: speaker 999 is not in HreoConfig',
      ]),
    );
  });

  it('places an error of a JSON row at its file and line', () => {
    const src = sourceFolder(mainScript('level 1 hero 2 "初见"\n  2: 你好。\n  pass\n'));
    const row = readFileSync(path.join(src, 'tasks/main.json'), 'utf8').split('\n')[43]!.replace(/,$/, '');
    writeFileSync(path.join(src, 'tasks/zz.json'), `[\n  ${row.replace('"name":"发表情包"', '"name":"贴纸"')}\n]\n`);
    const check = checkSources({ srcDir: src, assets: null });
    expect(findingLines(check)).toContainEqual(
      expect.stringMatching(/tasks\/zz\.json:2: "taskId" 44 is already used at .*main\.json:44$/),
    );
  });

  it("places a finding about a hero without levels at the hero's row", () => {
    // The one level belongs to hero 18, so hero 17 has none. With no level line to point at, the
    // finding goes to the hero's row in the JSON source.
    const src = sourceFolder({ SecondLevelConfig: { 'a.chat': 'level 1 hero 18 "你好"\n  18: 你好。\n  pass\n' } });
    const check = checkSources({ srcDir: src, assets: null });
    expect(findingLines(check)).toContainEqual(
      expect.stringMatching(/heroes\/second\.json:\d+: SecondLevelConfig: hero 17 has no level in SecondLevelConfig$/),
    );
  });

  it('places a JSON source that cannot be read at the line of its mistake', () => {
    const src = sourceFolder(mainScript('level 1 hero 2 "初见"\n  2: 你好。\n  pass\n'));
    writeFileSync(path.join(src, 'voices/zz.json'), '{\n  "yy_900": "你好",\n}\n');
    const check = checkSources({ srcDir: src, assets: null });
    expect(findingLines(check)).toContainEqual(expect.stringMatching(/voices\/zz\.json:3: not valid JSON: /));
  });

  it('fails the command with file and line, and writes nothing', () => {
    const src = sourceFolder(mainScript(BROKEN_LEVELS));
    // This is the default output folder, not a temporary copy. Another process writing there while
    // the command runs would make the comparison fail.
    const before = snapshot(DEFAULT_OUT_DIR);
    const result = run('check.ts', ['--src', src]);
    expect(result.status).toBe(1);
    expect(result.stderr).toMatch(/levels\/MainLevelConfig\/a\.chat:3: MainLevelConfig level 1 line 1002/);
    expect(result.stdout).toMatch(/content check: \d+ errors/);
    expect(snapshot(DEFAULT_OUT_DIR)).toEqual(before);
  });
});

describe('content:build', { timeout: 120_000 }, () => {
  it('refuses a source folder that is not there', () => {
    // The parent is a new temporary folder and its src child is not created, so the path is sure
    // to be missing. The expected status is 2, distinct from the 1 given for sources with errors.
    const result = run('build.ts', ['--src', path.join(tempDir('none-'), 'src')]);
    expect(result.status).toBe(2);
    expect(result.stderr).toMatch(/no content sources at .*src/);
  });

  it('leaves public/ byte for byte as it was when the sources fail the check', () => {
    const before = snapshot(DEFAULT_OUT_DIR);
    // Readable scripts that break a table rule, and scripts that cannot be read at all.
    for (const script of ['level 1 hero 2 "初见"\n  999: 谁\n  pass\n', BROKEN_LEVELS]) {
      // No `--out` is passed, so the build aims at the default folder, the one held in `before`.
      // The single comparison after the loop covers both scripts.
      const result = run('build.ts', ['--src', sourceFolder(mainScript(script))]);
      expect(result.status).toBe(1);
      expect(result.stderr).toContain('content build: not built; the tables under public are unchanged');
    }
    expect(snapshot(DEFAULT_OUT_DIR)).toEqual(before);
  });

  it('writes a folder only when the check passes, and leaves files already up to date alone', () => {
    const out = tempDir('out-');
    const src = sourceFolder(mainScript('level 1 hero 2 "初见"\n  2: 你好。\n  pass\n'));
    const first = run('build.ts', ['--src', src, '--out', out]);
    expect(first.status).toBe(0);
    // Traced from the script: the quoted header text becomes the theme, the first line of level 1
    // gets id 1001, id2 is 0 because nothing precedes it, and the closing `pass` becomes result 2
    // on that last line.
    expect(readBuiltTables(out).tables.MainLevelConfig).toEqual([
      {
        pass1: {
          theme: '初见',
          heroId: 2,
          value: [{ id: 1001, attribute: 2, type: 0, content: '你好。', id2: 0, result: 2 }],
        },
      },
    ]);
    // The same sources go to the same folder again, so the five files already hold the right text
    // and none is rewritten.
    expect(run('build.ts', ['--src', src, '--out', out]).stdout).toMatch(/wrote 0 files .*\(5 already up to date\)/);
  });

  it('puts every file back when one of them cannot be written', () => {
    const out = tempDir('out-');
    writeBuiltTables(out, validTables());
    // Listed ahead of the blocked file, so a writer that works in list order reaches this one
    // first and has something to put back.
    const good = { file: path.join(out, 'bundles/resources/Json/HreoConfig.json'), text: '[]\n' };
    // A folder where a table should go is never replaced.
    const blocked = path.join(out, 'bundles/resources/Json/TaskConfig.json');
    // `writeBuiltTables` has just put a file at this path, so it must go before a folder can be
    // made there. The snapshot is taken after this setup, so the blocked path counts as part of
    // the state to be restored.
    rmSync(blocked);
    mkdirSync(path.join(blocked, 'inside'), { recursive: true });
    const before = snapshot(out);
    expect(() => writeFilesAtomically([good, { file: blocked, text: '[]\n' }])).toThrow('is not a file');
    expect(snapshot(out)).toEqual(before);
  });
});

const WARNED = `level 1 hero 2 "初见"
  2: 你好。
  2: 【表情：开心】 {task 44}
  1: 【语音】 {task 2}
  choice
    - 0: 好的。
      2: 好。
    - 0: 不要。
      2: 哼。
      fail
  2: 【语音】 {task 2}
  choice
    - 0: 好。
      pass
    - 0: 不。
      fail
`;

describe('warnings', { timeout: 120_000 }, () => {
  // The list says bq_4 shows crying while the marker in the script says 开心 (happy), and that
  // mismatch causes the sticker warning.
  const art = '| name | shows |\n|---|---|\n| bq_4 | 哭泣 (crying) |\n';
  /** The media warnings: the fixture's one level also makes every strategy of picking replies look like a tell. */
  const mediaWarnings = (script: string) =>
    findings(sourceFolder(mainScript(script), art)).warnings.filter((line) => !line.includes('picking "'));

  it('name a mislabelled sticker, a borrowed voice and a voice whose gist no text carries', () => {
    const { errors } = findings(sourceFolder(mainScript(WARNED), art));
    expect(errors).toEqual([]);
    expect(mediaWarnings(WARNED)).toEqual([
      expect.stringMatching(
        /^a\.chat:3: warning: .* says 【表情：开心】, but its sticker bq_4 .* shows "哭泣 \(crying\)"/,
      ),
      expect.stringMatching(
        /^a\.chat:4: warning: .*line 1003: yy_1 says "航航啊.*", but the table shows only 【语音】 and no line around it carries that \(the reply after it answers a question asked only in the clip\)/,
      ),
      expect.stringMatching(
        /^a\.chat:11: warning: .*line 1008: speaker 2 plays yy_1 \(task 2\), which speaker 1 sends at MainLevelConfig level 1 line 1003/,
      ),
      expect.stringMatching(/^a\.chat:11: warning: .*line 1008: yy_1 says /),
    ]);
  });

  // Each case mends one cause in the script and names the text that must then be gone from the
  // warnings. The other causes stay in place.
  it.each([
    ['a label that fits the picture', WARNED.replace('表情：开心', '表情：哭泣'), 'sticker'],
    ['the gist in the marker', WARNED.replace('1: 【语音】', '1: 【语音：按时吃饭】'), 'line 1003: yy_1 says'],
    [
      'the gist in the line after it',
      WARNED.replace('- 0: 好的。', '- 0: 好，我按时吃饭，不吃泡面。'),
      'line 1003: yy_1 says',
    ],
  ])('stay quiet for %s', (_what, script, quiet) => {
    const warnings = mediaWarnings(script);
    // Guards the next assertion: an empty list would contain no forbidden text either and would
    // pass without proving anything.
    expect(warnings.length).toBeGreaterThan(0);
    expect(warnings.join('\n')).not.toContain(quiet);
  });

  it('never fail the check or the build', () => {
    const src = sourceFolder(mainScript(WARNED), art);
    // Check and build are both run because each command sets its own exit status.
    const result = run('check.ts', ['--src', src]);
    expect(result.status).toBe(0);
    expect(result.stdout).toMatch(/content check: no errors, \d+ warnings for the writers/);
    expect(run('build.ts', ['--src', src, '--out', tempDir('out-')]).status).toBe(0);
  });
});
