// Sources the tools cannot read, or that go past what a level may hold: each is named once, at its file and line,
// alone (no flood of errors that only follow from it), and a build writes nothing.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { checkSources, findingLines } from '../../../tools/content/checkSources';
import { mainScript, removeTempDirs, sourceFolder, tempDir } from './fixtures/sourceFolder';

afterEach(removeTempDirs);

const tsx = path.resolve('node_modules/.bin/tsx');
/**
 * `--out` is explicit, so these builds go to a temporary folder and leave the default one alone.
 */
const build = (src: string, out: string) =>
  spawnSync(tsx, [path.resolve('tools/content/build.ts'), '--src', src, '--out', out, '--no-assets'], {
    encoding: 'utf8',
  });

/**
 * Expects the folder to exist, since `readdirSync` throws on a missing one. The test calls it
 * after a first successful build.
 */
function snapshot(dir: string): Record<string, string> {
  const files: Record<string, string> = {};
  const walk = (at: string) => {
    for (const name of readdirSync(at)) {
      const file = path.join(at, name);
      if (statSync(file).isDirectory()) walk(file);
      else files[path.relative(dir, file)] = createHash('sha256').update(readFileSync(file)).digest('hex');
    }
  };
  walk(dir);
  return files;
}

const GOOD = 'level 1 hero 2 "初见"\n  2: 你好。\n  pass\n';
const utf8 = (text: string) => Buffer.from(text, 'utf8');
/** "初见" and "你好。" as GBK bytes. */
const GBK = Buffer.concat([
  utf8('level 1 hero 2 "'),
  Buffer.from('b3f5bcfb', 'hex'),
  utf8('"\n  2: '),
  Buffer.from('c4e3bac3a1a3', 'hex'),
  utf8('\n  pass\n'),
]);
/**
 * The byte 0xFF cannot occur in UTF-8. It stands on the second line, and the finding is expected
 * there, not at the top of the file.
 */
const INVALID_BYTE = Buffer.concat([
  utf8('level 1 hero 2 "初见"\n  2: 你好'),
  Buffer.from([0xff]),
  utf8('。\n  pass\n'),
]);
/**
 * FF FE is the byte order mark of little-endian UTF-16, matching the encoding of the text after
 * it.
 */
const UTF16 = Buffer.concat([Buffer.from([0xff, 0xfe]), Buffer.from(GOOD, 'utf16le')]);

describe('a source that is not UTF-8 text', { timeout: 120_000 }, () => {
  it.each([
    ['saved as GBK', GBK, 1, /GBK/],
    ['with an invalid byte', INVALID_BYTE, 2, /byte 0xFF/],
    ['saved as UTF-16', UTF16, 1, /UTF-16/],
  ])('%s gives one clear error and changes no built file', (_what, bytes, line, hint) => {
    const src = sourceFolder(mainScript(GOOD));
    const out = tempDir('out-');
    // The first build fills the folder from readable sources. Without it there would be no built
    // files for the failing build to leave unchanged.
    expect(build(src, out).status).toBe(0);
    const before = snapshot(out);
    writeFileSync(path.join(src, 'levels/MainLevelConfig/a.chat'), bytes);
    const result = build(src, out);
    expect(result.status).toBe(1);
    // Keeps the stderr lines that name a .chat or .json file, with or without a line number,
    // followed by a colon. Summary lines drop out, so the count below is of findings.
    const errors = result.stderr.split('\n').filter((text) => /\.(chat|json)(:\d+)?: /.test(text));
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(new RegExp(`levels/MainLevelConfig/a\\.chat:${line}: not UTF-8 text`));
    expect(errors[0]).toMatch(hint);
    expect(result.stdout).toContain('content check: 1 error');
    expect(snapshot(out)).toEqual(before);
  });

  it('with a UTF-8 byte order mark is read as usual', () => {
    const src = sourceFolder(mainScript(GOOD));
    writeFileSync(
      path.join(src, 'levels/MainLevelConfig/a.chat'),
      Buffer.concat([Buffer.from('efbbbf', 'hex'), utf8(GOOD)]),
    );
    // The JSON source gets the mark too, because `JSON.parse` rejects a leading U+FEFF. It has to
    // be removed before parsing, separately from the .chat case.
    writeFileSync(
      path.join(src, 'voices/zz.json'),
      Buffer.concat([Buffer.from('efbbbf', 'hex'), utf8('{"yy_900":"好"}')]),
    );
    expect(checkSources({ srcDir: src, assets: null }).errors).toEqual([]);
  });

  it('in a JSON source is reported alone', () => {
    const src = sourceFolder(mainScript(GOOD));
    // C4 opens a two-byte UTF-8 sequence, but E3 is not a continuation byte, so decoding fails
    // inside the name.
    writeFileSync(
      path.join(src, 'heroes/zz.json'),
      Buffer.concat([utf8('[{"id":900,"name":"'), Buffer.from('c4e3', 'hex'), utf8('"}]')]),
    );
    const lines = findingLines(checkSources({ srcDir: src, assets: null }));
    // Compared with the whole output, so a second finding that merely follows from the unreadable
    // heroes would fail the test.
    expect(lines).toEqual([expect.stringMatching(/heroes\/zz\.json:1: not UTF-8 text/)]);
  });
});

describe('a JSON source with a syntax error', () => {
  it('is reported first and alone, not after the errors that only follow from the missing rows', () => {
    const src = sourceFolder(mainScript(GOOD));
    const file = path.join(src, 'tasks/main.json');
    const text = readFileSync(file, 'utf8').split('\n');
    text[5] = text[5]!.replace('},', '}');
    writeFileSync(file, text.join('\n'));
    const check = checkSources({ srcDir: src, assets: null });
    expect(findingLines(check)).toEqual([expect.stringMatching(/tasks\/main\.json:7: not valid JSON: /)]);
  });
});

/** A level of `count` plain lines, alternating speakers. */
const longLevel = (header: string, speaker: number, count: number) =>
  `${header}\n${Array.from({ length: count }, (_, i) => `  ${i % 2 ? 0 : speaker}: 第${i + 1}句。`).join('\n')}\n  pass\n`;

describe('a very long level', { timeout: 120_000 }, () => {
  it.each([
    ['MainLevelConfig', 'level 1 hero 2 "长谈"', 2],
    ['ParentGroupConfig', 'level 1 hero 135 "长谈"', 13501],
  ])('of 20,000 lines in %s gets the size limit at the line past it, not a crash', (table, header, speaker) => {
    const src = sourceFolder({ [table]: { 'a.chat': longLevel(header, speaker, 20_000) } });
    const check = checkSources({ srcDir: src, assets: null });
    // Other findings about such a level are allowed. The filter checks that the limit is named
    // once, not for each of the 19,001 lines beyond it.
    const limit = findingLines(check).filter((line) => line.includes('holds at most 999 lines'));
    expect(limit).toEqual([
      expect.stringMatching(new RegExp(`levels/${table}/a\\.chat:1001: a level of ${table} holds`)),
    ]);
    // These words come from the engine's "Maximum call stack size exceeded" error, which deep
    // recursion over the lines would raise.
    expect(findingLines(check).join('\n')).not.toContain('call stack');
  });
});

describe('each finding once, where it was caused', () => {
  it('names a fail outside a choice once, at the fail', () => {
    const src = sourceFolder(mainScript(`${GOOD}level 2 hero 2 "再见"\n  2: 嗯\n  fail\n`));
    // Keeps whatever mentions failing, so a second finding about the same ending, worded
    // differently or placed on the header, would break the exact comparison.
    const lines = findingLines(checkSources({ srcDir: src, assets: null })).filter((line) => /fail|failing/.test(line));
    expect(lines).toEqual([expect.stringMatching(/a\.chat:6: a fail must come after a choice/)]);
  });

  it('names a bad theme and a long line once each', () => {
    const long = '长'.repeat(70);
    const src = sourceFolder(mainScript(`level 1 hero 2 "这个主题实在是太长了一点点"\n  2: ${long}\n  pass\n`));
    const lines = findingLines(checkSources({ srcDir: src, assets: null }));
    expect(lines.filter((line) => line.includes('a theme has'))).toEqual([expect.stringMatching(/a\.chat:1: /)]);
    expect(lines.filter((line) => /has 70 characters/.test(line))).toEqual([expect.stringMatching(/a\.chat:2: /)]);
  });

  it('places a JSON row without its key, and a voice clip written twice, at their lines', () => {
    const src = sourceFolder(mainScript(GOOD));
    writeFileSync(path.join(src, 'tasks/zz.json'), '[\n  {"taskType": 18},\n  {\n    "name": "x"\n  }\n]\n');
    writeFileSync(path.join(src, 'voices/zz.json'), '{\n  "yy_900": "你好",\n  "yy_1": "又一遍"\n}\n');
    const lines = findingLines(checkSources({ srcDir: src, assets: null }));
    expect(lines).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/tasks\/zz\.json:2: row 1 needs an integer "taskId"/),
        expect.stringMatching(/tasks\/zz\.json:3: row 2 needs an integer "taskId"/),
        expect.stringMatching(/voices\/zz\.json:3: yy_1 is already written in another voices file/),
      ]),
    );
  });

  it("blames a MoYo level for a hero who never matches on the level's header", () => {
    const script = 'level 1 hero 101 "初见"\n  101: 你好。\n  pass\n';
    const lines = findingLines(
      checkSources({ srcDir: sourceFolder({ MoyoLevelConfig: { 'a.chat': script } }), assets: null }),
    );
    expect(lines).toContainEqual(
      expect.stringMatching(
        /levels\/MoyoLevelConfig\/a\.chat:1: MoyoLevelConfig level 1: dating hero 101 never matches/,
      ),
    );
  });

  it('says why the picture labels are not checked when there is no art list beside the sources', () => {
    // No art text is passed to `sourceFolder` here. The result is a line starting with "note:",
    // neither an error nor a warning.
    const check = checkSources({ srcDir: sourceFolder(mainScript(GOOD)), assets: null });
    expect(findingLines(check)).toContainEqual(
      expect.stringMatching(/^note: picture labels not checked: there is no art list at .*ART\.md .*--art/),
    );
  });
});
