// The warnings that help the writers keep the story readable: a way of picking replies that passes without reading,
// a voice line whose gist only the clip carries, and a voice line whose clip has no words (an error).
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { checkSources, findingLines } from '../../../tools/content/checkSources';
import { carriesGist } from '../../../tools/content/warn/voiceGist';
import { mainScript, removeTempDirs, sourceFolder } from './fixtures/sourceFolder';

// Runs after a failed test too, so no source folder is left on the disk.
afterEach(removeTempDirs);

/**
 * Each kind of finding is printed with the other list empty, so a test can tell errors from
 * warnings. The greedy pattern cuts the path up to the table's folder, which leaves lines that
 * begin with a.chat and do not depend on the temporary folder.
 */
function lines(src: string) {
  const check = checkSources({ srcDir: src, assets: null });
  const short = (text: string) => text.replace(/^.*levels\/MainLevelConfig\//, '');
  return {
    errors: findingLines({ errors: check.errors, warnings: [] }).map(short),
    warnings: findingLines({ errors: [], warnings: check.warnings }).map(short),
  };
}

/** A level with one choice: the safe reply first or second, and longer than the failing one or not. */
function choiceLevel(n: number, safeFirst: boolean, safeLonger: boolean): string {
  // The long reply has 12 characters and the short one 4, so which is longest is never in doubt.
  const safe = safeLonger ? '我这就过去帮你一起搬箱子' : '好，我来';
  const failing = safeLonger ? '你自己搬' : '我今天很忙没空过去帮忙搬';
  // Both options get the same answer line, so they differ only in the reply, its place and the
  // ending.
  const option = (reply: string, ending: string) => `    - 0: ${reply}\n      2: 嗯\n      ${ending}`;
  const options = safeFirst
    ? [option(safe, 'pass'), option(failing, 'fail')]
    : [option(failing, 'fail'), option(safe, 'pass')];
  return `level ${n} hero 2 "搬家${n}"\n  2: 我今天搬家\n  choice\n${options.join('\n')}\n`;
}

describe('the warning about a way of picking replies', { timeout: 120_000 }, () => {
  it('names the table, the strategy and the levels it passes, at the first of them', () => {
    // The safe reply is the longest everywhere; its place changes, so no place-picking strategy wins.
    const script = [
      choiceLevel(1, true, true),
      choiceLevel(2, true, true),
      choiceLevel(3, false, true),
      choiceLevel(4, false, true),
    ];
    const { errors, warnings } = lines(sourceFolder(mainScript(script.join(''))));
    expect(errors).toEqual([]);
    // With two replies random picking passes half the levels, so 4 of 4 stands 50.0 points above
    // it. Picking the first reply passes levels 1 and 2 only, which equals random, so exactly one
    // warning is expected.
    expect(warnings).toEqual([
      expect.stringMatching(
        /^a\.chat:1: warning: MainLevelConfig level 1: picking "最长" passes 4 of 4 levels on the first try, 50\.0 points above random picking .* in levels 1, 2, 3, 4/,
      ),
    ]);
  });

  it('stays quiet when reading the replies is the only way', () => {
    // The four levels pair each place with each length once. Picking the longest passes levels 1
    // and 3, and picking the first passes 1 and 2, so neither strategy beats random picking.
    const script = [
      choiceLevel(1, true, true),
      choiceLevel(2, true, false),
      choiceLevel(3, false, true),
      choiceLevel(4, false, false),
    ];
    expect(lines(sourceFolder(mainScript(script.join('')))).warnings).toEqual([]);
  });
});

describe('the voice gist heuristic', () => {
  // The last column is true when a player who does not hear the clip loses nothing: the lines
  // around repeat its words, or it has no content to miss.
  it.each([
    ['a reply to a question asked only in the clip', '你现在能来吗？在老地方。', ['好，我马上到。'], false],
    ['a short clip nobody echoes', '我愿意。', ['【表情：爱心】', '太好了！'], false],
    ['a line that quotes the clip', '航航，记得按时吃饭，别熬夜。', ['知道了，按时吃饭。'], true],
    ['a short clip answered in its words', '我愿意。', ['你说你愿意！'], true],
    ['the gist told in the lines around it', '明早八点准时停水，十二点来水。', ['明天八点到十二点停水。'], true],
    ['a clip that says nothing to miss', '嗯嗯。', ['好的。'], true],
  ])('%s', (_what, speech, around, carried) => {
    expect(carriesGist(speech, around)).toBe(carried);
  });
});

describe('a voice line', { timeout: 120_000 }, () => {
  const voiceLevel = (marker: string, task: number) =>
    `level 1 hero 2 "语音"\n  2: ${marker} {task ${task}}\n  choice\n    - 0: 好。\n      pass\n    - 0: 不。\n      fail\n`;

  it('whose clip has no words in the voice table is an error at the line', () => {
    const src = sourceFolder(mainScript(voiceLevel('【语音】', 9990)));
    const row = { taskId: 9990, taskType: 20, name: '发语音', gold: 0, photo: 'yy_999', interface: '语音' };
    // The task itself is added to the folder's tasks, so the only thing wrong is that its clip
    // yy_999 has no words. Without this row the unknown task could be reported instead.
    writeFileSync(
      path.join(src, 'tasks/zz.json'),
      JSON.stringify([{ ...row, buynum: 0, buyid: '"[]"', length_type: 0, time: 3 }]),
    );
    expect(lines(src).errors).toEqual([
      expect.stringMatching(
        /^a\.chat:2: MainLevelConfig level 1 line 1001: voice task 9990 plays yy_999, which has no words/,
      ),
    ]);
  });

  it('whose clip asks what the reply after it answers warns, even when the clip is short', () => {
    const src = sourceFolder(mainScript(voiceLevel('【语音】', 2)));
    // Other warnings about this small level are allowed, so the test looks for the one at the
    // voice line and does not compare the whole list.
    expect(lines(src).warnings).toContainEqual(
      expect.stringMatching(/^a\.chat:2: warning: .*yy_1 says .* answers a question asked only in the clip/),
    );
  });
});
