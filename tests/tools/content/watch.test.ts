// The writer's loop: npm run content:watch builds the writer's folder at start and on every save of a .chat file,
// prints what the checker found with file:line, and stamps the folder with the levels and lines that changed;
// a save with an error leaves the folder as it was.
import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { REPO_ROOT, tableFile } from '../../../tools/content/lib/paths';
import { levelChanges } from '../../../tools/content/watch/levelChanges';
import { mainScript, removeTempDirs, sourceFolder } from './fixtures/sourceFolder';

const running: ChildProcess[] = [];
const folders: string[] = [];
// The children are stopped before the folders go, so that a running loop is not left watching or
// building in them. `splice(0)` empties each list while handing over its items, so the next test
// starts with none.
afterEach(() => {
  for (const child of running.splice(0)) child.kill();
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
  removeTempDirs();
});

const LEVELS =
  'level 1 hero 2 "初见"\n  2: 你好。\n  2: 我是小雅。\n  pass\nlevel 2 hero 1 "报平安"\n  1: 到了吗？\n  pass\n';

/** Starts the watch loop; `output()` is what it printed so far, `until` waits for a pattern to appear in it. */
function startWatch(src: string, out: string) {
  const child = spawn(
    path.resolve('node_modules/.bin/tsx'),
    ['tools/content/watch.ts', '--src', src, '--out', out, '--no-assets'],
    {
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  // Registered at once, so the child is killed even if a later wait throws.
  running.push(child);
  let output = '';
  child.stdout!.on('data', (chunk: Buffer) => {
    output += chunk.toString();
  });
  child.stderr!.on('data', (chunk: Buffer) => {
    output += chunk.toString();
  });
  // Polls every 50 ms up to 600 times, about 30 seconds, and puts the whole output into the error
  // when it gives up. It returns the length of the output at the match. Passing that as `after` in
  // the next wait skips earlier text, so an old "built" message can't be taken for a new one.
  const until = async (pattern: RegExp, after = 0) => {
    for (let i = 0; i < 600; i++) {
      if (pattern.test(output.slice(after))) return output.length;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    throw new Error(`the watch loop never printed ${pattern}:\n${output}`);
  };
  return { until, output: () => output };
}

describe('content:watch', { timeout: 120_000 }, () => {
  it('builds the writer folder on every save and says where the checker found something', async () => {
    const src = sourceFolder(mainScript(LEVELS));
    // It has to be under content/build, since the loop refuses other folders, as the next test
    // shows. The process id keeps simultaneous runs from sharing a folder.
    const out = path.join(REPO_ROOT, 'content/build', `watch-test-${process.pid}`);
    folders.push(out);
    const watch = startWatch(src, out);
    let seen = await watch.until(/content watch: built/);
    // A function, because the file has to be read again after each build.
    const stamp = () => JSON.parse(readFileSync(path.join(out, 'watch.json'), 'utf8'));
    expect(stamp().build).toBe(1);

    const script = path.join(src, 'levels/MainLevelConfig/a.chat');
    writeFileSync(script, LEVELS.replace('我是小雅。', '我是林小雅，设计组的。'));
    seen = await watch.until(/content watch: built .*MainLevelConfig level 1 \(line 1002\) changed/, seen);
    const main = JSON.parse(readFileSync(tableFile(out, 'MainLevelConfig'), 'utf8'));
    expect(main[0].pass1.value[1].content).toBe('我是林小雅，设计组的。');
    expect(stamp()).toEqual({ build: 2, changes: [{ table: 'MainLevelConfig', level: 1, line: 1002 }] });

    writeFileSync(script, LEVELS.replace('2: 我是小雅。', '999: 我是谁？'));
    // Waits for "not built" after the error, so the loop has given its verdict before the folder
    // is read. The stamp must still say build 2 and the table must still hold the previous edit.
    await watch.until(
      /a\.chat:3: MainLevelConfig level 1 line 1002: speaker 999 is not in HreoConfig[\s\S]*not built/,
      seen,
    );
    expect(stamp().build).toBe(2);
    expect(JSON.parse(readFileSync(tableFile(out, 'MainLevelConfig'), 'utf8'))).toEqual(main);
  });

  it('builds only a folder under content/build/', async () => {
    const src = sourceFolder(mainScript(LEVELS));
    const watch = startWatch(src, 'public');
    await watch.until(/builds a writer's folder under content\/build\//);
    expect(existsSync(path.join(src, '..', 'watch.json'))).toBe(false);
  });
});

describe('the levels a build changed', () => {
  // Makes one level per word. The first line is the same throughout and the second holds the word,
  // so changing a word changes the second line: in level 2 that is id 2002.
  const table = (words: string[]) => ({
    MainLevelConfig: words.map((w, i) => ({
      [`pass${i + 1}`]: {
        theme: '题',
        heroId: 2,
        value: [
          { id: (i + 1) * 1000 + 1, attribute: 2, content: '你好' },
          { id: (i + 1) * 1000 + 2, attribute: 2, content: w },
        ],
      },
    })),
  });

  it('names each changed level with its first changed line, and a new level without one', () => {
    expect(levelChanges(table(['a', 'b']), table(['a', 'c', 'd']))).toEqual([
      { table: 'MainLevelConfig', level: 2, line: 2002 },
      { table: 'MainLevelConfig', level: 3 },
    ]);
    expect(levelChanges(table(['a']), table(['a']))).toEqual([]);
  });
});
