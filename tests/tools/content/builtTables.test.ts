// The shipped content and the build: sources compile to the committed tables, which pass the checker;
// the build writes a content folder and names the source line of each error.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { checkBuiltTables, checkTables } from '../../../tools/content/check';
import { DEFAULT_OUT_DIR, DEFAULT_SRC_DIR, tableFile } from '../../../tools/content/lib/paths';
import { readBuiltTables, writeBuiltTables } from '../../../tools/content/lib/tableFiles';
import { readSources } from '../../../tools/content/sources/readSources';
import { validTables } from './fixtures/tables';

const temp: string[] = [];
const tempDir = (prefix: string) => {
  const dir = mkdtempSync(path.join(tmpdir(), prefix));
  temp.push(dir);
  return dir;
};
afterEach(() => {
  for (const dir of temp.splice(0)) rmSync(dir, { recursive: true, force: true });
});

describe('shipped content', () => {
  const sources = readSources(DEFAULT_SRC_DIR);
  const built = readBuiltTables(DEFAULT_OUT_DIR);

  it('compiles without source errors and passes every rule', () => {
    expect(sources.errors).toEqual([]);
    expect(checkTables(sources.tables, { assets: null, serverThirdly: built.serverThirdly })).toEqual([]);
  });

  it('is committed as built: run npm run content:build after editing content/src', () => {
    expect(built.unreadable).toEqual([]);
    expect(built.tables).toEqual(sources.tables);
    expect(built.serverThirdly).toEqual(sources.tables.ThirdlyLevelConfig);
  });
});

describe('content build', () => {
  const tsx = path.resolve('node_modules/.bin/tsx');
  const build = (src: string, out: string) =>
    spawnSync(tsx, ['tools/content/build.ts', '--src', src, '--out', out, '--no-assets'], { encoding: 'utf8' });

  function sourceFolder(): string {
    const src = tempDir('src-');
    for (const part of ['heroes', 'tasks', 'GoodsConfig.json']) {
      cpSync(path.join(DEFAULT_SRC_DIR, part), path.join(src, part), { recursive: true });
    }
    mkdirSync(path.join(src, 'levels/MainLevelConfig'), { recursive: true });
    return src;
  }

  it('writes the tables of another content folder', () => {
    const src = sourceFolder();
    writeFileSync(path.join(src, 'levels/MainLevelConfig/a.chat'), 'level 1 hero 2 "初见"\n  2: 你好。\n  pass\n');
    const out = tempDir('out-');
    const result = build(src, out);
    expect(result.stdout).toContain('content check: no errors');
    expect(result.status).toBe(0);
    expect(readBuiltTables(out).tables.MainLevelConfig).toEqual([
      {
        pass1: {
          theme: '初见',
          heroId: 2,
          value: [{ id: 1001, attribute: 2, type: 0, content: '你好。', id2: 0, result: 2 }],
        },
      },
    ]);
  });

  it('names the source line of a rule broken in a script', () => {
    const src = sourceFolder();
    const script = 'level 1 hero 2 "初见"\n  2: 你好。\n  999: 我是谁\n  pass\n';
    writeFileSync(path.join(src, 'levels/MainLevelConfig/a.chat'), script);
    const result = build(src, tempDir('out-'));
    expect(result.status).toBe(1);
    expect(result.stderr).toMatch(
      /MainLevelConfig level 1 line 1002: speaker 999 is not in HreoConfig {2}\(.*a\.chat:3\)/,
    );
  });

  it('writes nothing when a script cannot be read', () => {
    const src = sourceFolder();
    writeFileSync(path.join(src, 'levels/MainLevelConfig/a.chat'), 'level 1 hero 17 "停水"\n  17: 哼\n  fail\n');
    const out = tempDir('out-');
    const result = build(src, out);
    expect(result.status).toBe(1);
    expect(result.stderr).toContain('a.chat:3: a fail must come after a choice');
    expect(readBuiltTables(out).tables).toEqual({});
  });
});

describe('checking tables on disk', () => {
  it('counts a table that is not JSON as an error', () => {
    const out = tempDir('out-');
    writeBuiltTables(out, validTables());
    writeFileSync(tableFile(out, 'TaskConfig'), '[{"taskId":1,');
    const errors = checkBuiltTables(out, null);
    expect(errors[0]).toMatchObject({ code: 'form', table: 'TaskConfig' });
    expect(errors[0]!.message).toContain('is not JSON');
  });
});
