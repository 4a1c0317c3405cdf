// The content checker: a valid fixture passes, and each broken rule is named by table, level and line.
import { describe, expect, it } from 'vitest';
import type { AssetFinder } from '../../../tools/content/check/assets';
import { checkTables } from '../../../tools/content/check/checkTables';
import type { ContentError } from '../../../tools/content/check/findings';
import type { TableSet } from '../../../tools/content/lib/tables';
import { line, linesOf, taskRow, validTables } from './fixtures/tables';

/**
 * With null assets the picture, sound and clip length checks are skipped, so a case about the
 * tables alone needs no files.
 */
const noAssets = { assets: null };

/**
 * Options given by a test replace the default as a whole, so such a test has to name its assets
 * itself.
 */
function errorsOf(tables: TableSet, options: Parameters<typeof checkTables>[1] = noAssets): ContentError[] {
  return checkTables(tables, options);
}

type Tables = ReturnType<typeof validTables>;
/**
 * This hands out the table's own array, not a copy: a splice or push on it in a case changes what
 * the checker then reads.
 */
const heroes = (t: Tables) => t.HreoConfig as Record<string, unknown>[];
const tasks = (t: Tables) => t.TaskConfig as Record<string, unknown>[];
const goods = (t: Tables) => t.GoodsConfig as Record<string, unknown>[];
/**
 * An id that is not in the fixture gives undefined behind the "!", so a case that writes to it
 * throws at once.
 */
const task = (t: Tables, id: number) => tasks(t).find((row) => row.taskId === id)!;
const main = (t: Tables) => linesOf(t, 'MainLevelConfig');
/**
 * Finds the first line with the id. Merge copies share one id, so the second copy has to be
 * reached by index or filter instead.
 */
const mainLine = (t: Tables, id: number) => main(t).find((l) => l.id === id)!;
/**
 * The line type stays open so that the palace chat can pass bare objects without "id2", which the
 * other tables' lines carry.
 */
const level = <T extends object>(theme: string, heroId: number, value: T[]) => ({ theme, heroId, value });

/** Every asset present; clip lengths in seconds from `lengths` (the fixture's voice task 2 plays yy_1, shown 10 s). */
const assetsWith = (lengths: Record<string, number>): AssetFinder => ({
  hasPicture: () => true,
  hasSound: () => true,
  // A clip that is not in the map has the length undefined, which stands for a length that was not
  // recorded.
  soundSeconds: (name) => lengths[name],
});

/** Ten one-line levels of the palace group chat; first lines carry no "id2". */
function thirdlyTable() {
  return Array.from({ length: 10 }, (_, i) => ({
    [`pass${i + 1}`]: level<Record<string, unknown>>('早朝', 68, [
      { id: (i + 1) * 100000 + 1, attribute: 24, content: '上朝', result: 2 },
    ]),
  }));
}

describe('content checker', () => {
  // Every broken case starts from these tables. Were they not free of errors, a case could find
  // its expected error without its change having caused it.
  it('passes the valid fixture', () => {
    expect(errorsOf(validTables())).toEqual([]);
  });

  interface Case {
    rule: string;
    /**
     * Changes the tables in place. The return value is ignored, so a short arrow may end in a push
     * or splice.
     */
    breakIt: (tables: Tables) => void;
    /**
     * Only the fields named here are compared. A case that leaves out level or line does not claim
     * that the error has none.
     */
    expected: Partial<ContentError>;
    /** Assets to check against; the asset checks are skipped without. */
    assets?: AssetFinder;
  }

  const cases: Case[] = [
    {
      rule: 'entry k holds exactly the key "pass" + k',
      // The level itself stays valid and only its key is wrong: entry 1 now holds pass2. The error
      // counts by position in the table, hence level 1.
      breakIt: (t) => {
        t.MainLevelConfig = [{ pass2: (t.MainLevelConfig as Record<string, unknown>[])[0]!.pass1 }];
      },
      expected: { code: 'entry-key', table: 'MainLevelConfig', level: 1 },
    },
    {
      rule: 'a line has no unknown keys',
      breakIt: (t) => Object.assign(mainLine(t, 1004), { speaker: 2 }),
      expected: { code: 'form', table: 'MainLevelConfig', level: 1, line: 1004 },
    },
    {
      rule: 'a theme has 2 to 11 characters',
      // One character, just below the lower bound of 2.
      breakIt: (t) => {
        (t.MainLevelConfig as Record<string, { theme: string }>[])[0]!.pass1!.theme = '见';
      },
      expected: { code: 'theme', table: 'MainLevelConfig', level: 1 },
    },
    {
      rule: 'the words of a line have 1 to 68 characters',
      // 69 characters, one more than the limit.
      breakIt: (t) => {
        mainLine(t, 1004).content = '长'.repeat(69);
      },
      expected: { code: 'content', table: 'MainLevelConfig', level: 1, line: 1004 },
    },
    {
      rule: 'the first line stands at position 0',
      breakIt: (t) => main(t).unshift(main(t).splice(1, 1)[0]!),
      expected: { code: 'first-line', table: 'MainLevelConfig', level: 1, line: 1001 },
    },
    {
      rule: 'a level has exactly one first line',
      // An "id2" of 0 means that the line follows no other, so 1020 is a second opening. It passes
      // by itself, which keeps the level's endings in order.
      breakIt: (t) => main(t).push(line(1020, 2, '又一个开头', 0, { result: 2 })),
      expected: { code: 'first-line', table: 'MainLevelConfig', level: 1, line: 1020 },
    },
    {
      rule: 'first lines of ThirdlyLevelConfig carry no "id2"',
      // Index 9 is level 10. Even the value 0, which marks a first line in the other tables, is
      // refused here: the key itself must be absent.
      breakIt: (t) => {
        const table = thirdlyTable();
        table[9]!.pass10!.value[0]!.id2 = 0;
        t.ThirdlyLevelConfig = table;
      },
      expected: { code: 'first-line', table: 'ThirdlyLevelConfig', level: 10, line: 1000001 },
    },
    {
      rule: 'ids are unique except merge copies (same speaker and words)',
      // Now two lines share id 1004 without being copies of each other, since their speaker or
      // words differ.
      breakIt: (t) => {
        mainLine(t, 1005).id = 1004;
      },
      expected: { code: 'duplicate-id', table: 'MainLevelConfig', level: 1, line: 1004 },
    },
    {
      rule: 'merge copies follow different lines',
      // Taken by index because two lines carry id 1006 and mainLine stops at the first. After the
      // change both copies follow 1004, so the second adds no path.
      breakIt: (t) => {
        main(t)[6]!.id2 = 1004;
      },
      expected: { code: 'duplicate-id', table: 'MainLevelConfig', level: 1, line: 1006 },
    },
    {
      rule: 'a line follows a line of its level',
      breakIt: (t) => {
        mainLine(t, 1013).id2 = 1500;
      },
      expected: { code: 'dangling', table: 'MainLevelConfig', level: 1, line: 1013 },
    },
    {
      rule: 'ids rise along every path',
      // The renamed line now has a lower id than the line it follows. The error names it by its
      // new id, 1000.
      breakIt: (t) => {
        mainLine(t, 1012).id = 1000;
      },
      expected: { code: 'id-not-rising', table: 'MainLevelConfig', level: 1, line: 1000 },
    },
    {
      rule: 'a line stands after the line it follows',
      breakIt: (t) => main(t).splice(1, 0, main(t).splice(3, 1)[0]!),
      expected: { code: 'order', table: 'MainLevelConfig', level: 1, line: 1004 },
    },
    {
      rule: 'at most three lines follow a line',
      breakIt: (t) => main(t).push(line(1014, 0, '三', 1001, { result: 2 }), line(1015, 0, '四', 1001, { result: 2 })),
      expected: { code: 'successors', table: 'MainLevelConfig', level: 1, line: 1001 },
    },
    {
      rule: 'three-way choices only in QiuslvLevelConfig',
      // One more reply makes three. That is within the general limit of three successors, so the
      // error is about the table and has a code of its own.
      breakIt: (t) => main(t).push(line(1014, 0, '三', 1001, { result: 2 })),
      expected: { code: 'choice-width', table: 'MainLevelConfig', level: 1, line: 1001 },
    },
    {
      rule: 'choice options are player lines',
      // Speaker 0 is the player. With 2 the option would be said by a hero, whose words nobody can
      // choose.
      breakIt: (t) => {
        mainLine(t, 1003).attribute = 2;
      },
      expected: { code: 'choice-option', table: 'MainLevelConfig', level: 1, line: 1003 },
    },
    {
      rule: 'choice options are of type 0',
      breakIt: (t) => {
        mainLine(t, 1009).type = 2;
      },
      expected: { code: 'choice-option', table: 'MainLevelConfig', level: 1, line: 1009 },
    },
    {
      rule: 'type 2 only on player lines',
      // This case and the next share the code reply-button but break different halves of the rule:
      // here the speaker is a hero, there the player's line is one of several options.
      breakIt: (t) => {
        mainLine(t, 1012).type = 2;
      },
      expected: { code: 'reply-button', table: 'MainLevelConfig', level: 1, line: 1012 },
    },
    {
      rule: 'type 2 only as the sole successor',
      // An option with type 2 also touches the choice-option rule above. The test looks for one
      // matching error among all, so both cases can stand.
      breakIt: (t) => {
        mainLine(t, 1003).type = 2;
      },
      expected: { code: 'reply-button', table: 'MainLevelConfig', level: 1, line: 1003 },
    },
    {
      rule: 'a failing line lies behind a choice',
      // The old ending loses its result, or the new line would follow an ending. The level is then
      // a straight chain into a fail that the player has no way to avoid.
      breakIt: (t) => {
        linesOf(t, 'SecondLevelConfig').push(line(1002, 17, '哼。', 1001, { result: 1 }));
        delete linesOf(t, 'SecondLevelConfig')[0]!.result;
      },
      expected: { code: 'fail-without-choice', table: 'SecondLevelConfig', level: 1, line: 1002 },
    },
    {
      rule: 'some ending of every level passes',
      breakIt: (t) => {
        mainLine(t, 1012).result = 0;
      },
      expected: { code: 'no-pass', table: 'MainLevelConfig', level: 1 },
    },
    {
      rule: 'merge copies end alike',
      // The filter reaches the second copy of 1006. It now fails while the first does not, so the
      // two can no longer count as one line reached by two paths.
      breakIt: (t) => {
        main(t).filter((l) => l.id === 1006)[1]!.result = 1;
      },
      expected: { code: 'duplicate-id', table: 'MainLevelConfig', level: 1, line: 1006 },
    },
    {
      rule: 'the one text result is the blank " "',
      // The cast lets the case write a text that the line's type may not admit.
      breakIt: (t) => {
        (mainLine(t, 1013) as { result: unknown }).result = '失败';
      },
      expected: { code: 'form', table: 'MainLevelConfig', level: 1, line: 1013 },
    },
    {
      rule: 'a media line shows a 【】 marker in place of words',
      breakIt: (t) => {
        mainLine(t, 1010).content = '给你发个红包';
      },
      expected: { code: 'media-marker', table: 'MainLevelConfig', level: 1, line: 1010 },
    },
    {
      rule: 'every speaker is in the hero table',
      breakIt: (t) => {
        mainLine(t, 1004).attribute = 999;
      },
      expected: { code: 'unknown-hero', table: 'MainLevelConfig', level: 1, line: 1004 },
    },
    {
      rule: 'every "heroId" is in the hero table',
      // The speaker, 91, is a known hero and only the level's "heroId" is unknown. The error
      // therefore carries a level but no line.
      breakIt: (t) => {
        t.MoyoLevelConfig = [{ pass1: level('初见', 95, [line(1001, 91, '你好', 0, { result: 2 })]) }];
      },
      expected: { code: 'unknown-hero', table: 'MoyoLevelConfig', level: 1 },
    },
    {
      rule: 'levels belong to the heroes of their table',
      // Hero 2 is in the hero table, so this is not an unknown hero but a known one in a table
      // that is not his.
      breakIt: (t) => {
        (t.SecondLevelConfig as Record<string, { heroId: number }>[])[0]!.pass1!.heroId = 2;
      },
      expected: { code: 'hero-scope', table: 'SecondLevelConfig', level: 1 },
    },
    {
      rule: 'every second-line contact has a level',
      // Keeps the first 27 levels, which leaves contact 134 without one. No level can be blamed,
      // so the error names the hero's id as its row.
      breakIt: (t) => {
        t.SecondLevelConfig = (t.SecondLevelConfig as unknown[]).slice(0, 27);
      },
      expected: { code: 'hero-levels', table: 'SecondLevelConfig', row: 134 },
    },
    {
      rule: 'every dating hero that can match has a chat',
      breakIt: (t) => {
        t.MoyoLevelConfig = [];
      },
      expected: { code: 'hero-levels', table: 'MoyoLevelConfig', row: 91 },
    },
    {
      rule: 'a dating hero that never matches has no chat',
      // Hero 91 keeps a chat here, so the one thing wrong about the dating heroes is the second
      // level, written for 94.
      breakIt: (t) => {
        t.MoyoLevelConfig = [
          { pass1: level('初见', 91, [line(1001, 91, '你好', 0, { result: 2 })]) },
          { pass2: level('初见', 94, [line(2001, 94, '你好', 0, { result: 2 })]) },
        ];
      },
      // Blamed on the level written for the hero, not on the hero's row.
      expected: { code: 'hero-levels', table: 'MoyoLevelConfig', level: 2 },
    },
    {
      rule: 'every task is in the task table',
      breakIt: (t) => {
        mainLine(t, 1010).task = 999;
      },
      expected: { code: 'unknown-task', table: 'MainLevelConfig', level: 1, line: 1010 },
    },
    {
      rule: "hero tasks (video red packet, photo, voice) go on a hero's line",
      breakIt: (t) => {
        mainLine(t, 1008).task = 2;
      },
      expected: { code: 'task-speaker', table: 'MainLevelConfig', level: 1, line: 1008 },
    },
    {
      rule: "red packets to send and buy tasks go on the player's line",
      breakIt: (t) => {
        mainLine(t, 1004).task = 5;
      },
      expected: { code: 'task-speaker', table: 'MainLevelConfig', level: 1, line: 1004 },
    },
    {
      rule: 'no buy tasks in levels that are never resumed',
      // The buy task stands on the player's line, as the speaker rule wants, so the table alone is
      // at fault. Replacing all levels also leaves other contacts without one; those errors are
      // ignored.
      breakIt: (t) => {
        t.SecondLevelConfig = [
          {
            pass1: level('买票', 17, [
              line(1001, 17, '买票吗？', 0),
              line(1002, 0, '【电影票】', 1001, { task: 3, result: 2 }),
            ]),
          },
        ];
      },
      expected: { code: 'task-table', table: 'SecondLevelConfig', level: 1, line: 1002 },
    },
    {
      rule: 'the main line holds at most 112 levels',
      // 113 levels, one over the limit. Each is a deep copy, so no two levels share line objects.
      breakIt: (t) => {
        const first = (t.MainLevelConfig as Record<string, unknown>[])[0]!.pass1;
        t.MainLevelConfig = Array.from({ length: 113 }, (_, i) => ({ [`pass${i + 1}`]: structuredClone(first) }));
      },
      expected: { code: 'level-count', table: 'MainLevelConfig' },
    },
    {
      rule: 'the main line holds at least one level',
      breakIt: (t) => {
        t.MainLevelConfig = [];
      },
      expected: { code: 'level-count', table: 'MainLevelConfig' },
    },
    {
      rule: 'the Thirdly group chat holds 10 levels',
      // The single level has the same form as those of thirdlyTable, so only the count is wrong.
      breakIt: (t) => {
        t.ThirdlyLevelConfig = [
          { pass1: level('早朝', 68, [{ id: 100001, attribute: 24, content: '上朝', result: 2 }]) },
        ];
      },
      expected: { code: 'level-count', table: 'ThirdlyLevelConfig' },
    },
    {
      rule: 'heroes 1 to 90 stand in id order at the start',
      // Hero 4 is taken from index 3 and put in at index 2, which gives the order 1, 2, 4, 3. Hero
      // 4 is the first out of place.
      breakIt: (t) => heroes(t).splice(2, 0, heroes(t).splice(3, 1)[0]!),
      expected: { code: 'hero-order', table: 'HreoConfig', row: 4 },
    },
    {
      rule: 'hero 94 stands before 91',
      // Ids 1 to 90 fill indexes 0 to 89, then come 94 and 91. Both arguments are read before
      // splice removes anything, so the two swap places.
      breakIt: (t) => heroes(t).splice(90, 2, heroes(t)[91]!, heroes(t)[90]!),
      expected: { code: 'hero-order', table: 'HreoConfig', row: 94 },
    },
    {
      rule: 'group chats and their members carry the fixed phone text',
      // Among the first 90 heroes the index is the id less one, so index 23 is hero 24.
      breakIt: (t) => {
        heroes(t)[23]!.phone = '13900000000';
      },
      expected: { code: 'hero-phone', table: 'HreoConfig', row: 24 },
    },
    {
      rule: 'a dating picture is "m" + a number',
      // Index 91 happens to be hero 91, because hero 94 stands before him at index 90.
      breakIt: (t) => {
        heroes(t)[91]!.picture = 'girl1';
      },
      expected: { code: 'form', table: 'HreoConfig', row: 91 },
    },
    {
      rule: '"buyid" is the quoted bracketed text',
      // The valid text has double quotes inside the string, around the brackets. Here the brackets
      // are there but the inner quotes are not.
      breakIt: (t) => {
        task(t, 3).buyid = '[2001]';
      },
      expected: { code: 'task-form', table: 'TaskConfig', row: 3 },
    },
    {
      rule: 'the buy tasks are as listed',
      breakIt: (t) => {
        task(t, 18).buynum = 3;
      },
      expected: { code: 'buy-task', table: 'TaskConfig', row: 18 },
    },
    {
      rule: 'no buy task is missing',
      // The error still names row 22 although no such row is left: the checker works from its own
      // list of buy tasks.
      breakIt: (t) => {
        t.TaskConfig = tasks(t).filter((row) => row.taskId !== 22);
      },
      expected: { code: 'buy-task', table: 'TaskConfig', row: 22 },
    },
    {
      rule: 'there are no other buy tasks',
      // The added task is well formed and names a good that exists, so its id is the only thing
      // wrong with it.
      breakIt: (t) => tasks(t).push(taskRow(99, 4, { name: '买电影票', buynum: 1, buyid: '"[2001]"' })),
      expected: { code: 'buy-task', table: 'TaskConfig', row: 99 },
    },
    {
      rule: 'every goods id a task names is in the goods table',
      breakIt: (t) => {
        task(t, 1).buyid = '"[9999]"';
      },
      expected: { code: 'unknown-goods', table: 'TaskConfig', row: 1 },
    },
    {
      rule: 'a voice task plays a "yy_" clip',
      // A voice task keeps the name of its clip in "photo", the same field that holds the picture
      // name of a photo task.
      breakIt: (t) => {
        task(t, 2).photo = 'zp_1';
      },
      expected: { code: 'task-form', table: 'TaskConfig', row: 2 },
    },
    {
      rule: 'a voice clip lasts at most its shown "time" + 0.5 s',
      // With 3 s shown the limit is 3.5 s, and 3.64 s is over it. The start of the message is
      // compared too, since it has to tell clip length from shown length.
      breakIt: (t) => {
        task(t, 2).time = 3;
      },
      assets: assetsWith({ yy_1: 3.64 }),
      expected: {
        code: 'voice-length',
        table: 'TaskConfig',
        row: 2,
        message: expect.stringMatching(/^voice task 2: clip yy_1 lasts 3\.64 s, longer than the 3 s/),
      },
    },
    {
      rule: 'the length of every voice clip is recorded',
      // The tables stay valid. What is broken is the empty length map, which gives undefined for
      // yy_1.
      breakIt: () => {},
      assets: assetsWith({}),
      expected: { code: 'voice-length', table: 'TaskConfig', row: 2 },
    },
    {
      rule: 'goods prices lie in their category range',
      breakIt: (t) => {
        goods(t)[0]!.price = 36;
      },
      expected: { code: 'goods', table: 'GoodsConfig', row: 1001 },
    },
    {
      rule: 'no good is missing',
      breakIt: (t) => {
        t.GoodsConfig = goods(t).filter((row) => row.id !== 4013);
      },
      expected: { code: 'goods', table: 'GoodsConfig', row: 4013 },
    },
    {
      rule: 'level tables need the hero table',
      breakIt: (t) => {
        delete t.HreoConfig;
      },
      expected: { code: 'missing-table', table: 'HreoConfig' },
    },
    {
      rule: 'quiz lines are said by 男 or 女',
      // Speaker 0 is the player in the level tables, but it is not one of the two quiz speakers.
      breakIt: (t) => {
        t.GameConfig = [
          { pass1: { theme: '问答', value: [{ id: 1001, attribute: 0, content: '问', id2: 0, result: 2 }] } },
        ];
      },
      expected: { code: 'form', table: 'GameConfig', level: 1, line: 1001 },
    },
  ];

  it.each(cases)('fails when broken: $rule', ({ breakIt, expected, assets }) => {
    // Fresh tables for each case, because breakIt changes them in place and a shared set would
    // carry one case's damage into the next.
    const tables = validTables();
    breakIt(tables);
    // One change can break several rules at once, so the expected error only has to be among those
    // found, in any order.
    expect(errorsOf(tables, { assets: assets ?? null })).toContainEqual(expect.objectContaining(expected));
  });

  it('lets a voice clip run half a second past its shown length, and skips lengths without assets', () => {
    const tables = validTables();
    // The shown length is 10 s, so 10.5 s lies exactly on the limit and passes. With 3 s shown,
    // 3.5 s passes and 3.501 s gives one error.
    expect(errorsOf(tables, { assets: assetsWith({ yy_1: 10.5 }) })).toEqual([]);
    task(tables, 2).time = 3;
    expect(errorsOf(tables, { assets: assetsWith({ yy_1: 3.5 }) })).toEqual([]);
    expect(errorsOf(tables, { assets: null })).toEqual([]);
    expect(errorsOf(tables, { assets: assetsWith({ yy_1: 3.501 }) })).toHaveLength(1);
  });

  it('accepts a main line shorter than 112 levels', () => {
    const tables = validTables();
    const first = (tables.MainLevelConfig as Record<string, unknown>[])[0]!.pass1;
    // Together with the case of 113 levels this shows that 112 is an upper bound, not a required
    // count.
    tables.MainLevelConfig = Array.from({ length: 30 }, (_, i) => ({ [`pass${i + 1}`]: structuredClone(first) }));
    expect(errorsOf(tables)).toEqual([]);
  });

  it('accepts the silent endings beside a pass: no result, 0 and the blank " "', () => {
    const tables = validTables();
    delete mainLine(tables, 1013).result;
    main(tables).push(
      line(1014, 0, '等等', 1013),
      line(1015, 0, '算了', 1013),
      line(1016, 2, '……', 1014, { result: ' ' }),
      line(1017, 2, '嗯？', 1015),
      line(1018, 0, '没事', 1017),
      line(1019, 0, '再见', 1017, { result: 0 }),
    );
    expect(errorsOf(tables)).toEqual([]);
  });

  it('names each missing picture and sound', () => {
    const present = new Set(['ltImage/zp_1', 'headImg/m1', 'headImg/m4']);
    const assets: AssetFinder = {
      // Goods pictures and numbered "nv" avatars all count as present, so the list below holds
      // just the missing pictures this test is about.
      hasPicture: (sprite) => present.has(sprite) || sprite.startsWith('foods/') || /^headImg\/nv[0-9]+$/.test(sprite),
      hasSound: () => false,
      soundSeconds: () => undefined,
    };
    const tables = validTables();
    // The picture name m2 has the right form but is not in the set, so only the asset check can
    // object to it.
    heroes(tables)[91]!.picture = 'm2';
    const missing = errorsOf(tables, { assets }).map((error) => [error.table, error.row, error.message]);
    // The exact list also fixes the order, tasks before heroes, and shows that a missing clip is
    // reported once, with no second error about its unrecorded length.
    expect(missing).toEqual([
      ['TaskConfig', 1, 'missing asset: picture Textures/ltImage/bq_1 (.svg or .png)'],
      ['TaskConfig', 2, 'missing asset: sound Sound/yy_1 (.opus or .mp3)'],
      ['HreoConfig', 91, 'missing asset: dating picture Textures/headImg/m2 (.svg or .png)'],
    ]);
  });

  it('checks avatars and goods pictures', () => {
    const assets: AssetFinder = {
      hasPicture: (sprite) => sprite !== 'headImg/nv17' && sprite !== 'foods/2008',
      hasSound: () => true,
      // One second is below the 10 s shown, so no clip length error joins the two missing
      // pictures.
      soundSeconds: () => 1,
    };
    const rows = errorsOf(validTables(), { assets }).map((error) => `${error.table} ${error.row}`);
    expect(rows).toEqual(['HreoConfig 17', 'GoodsConfig 2008']);
  });

  it('wants the server copy of ThirdlyLevelConfig to equal the local table', () => {
    const tables = validTables();
    tables.ThirdlyLevelConfig = thirdlyTable();
    // A deep copy passes, so the two tables are compared by content and not by identity.
    expect(errorsOf(tables, { assets: null, serverThirdly: structuredClone(tables.ThirdlyLevelConfig) })).toEqual([]);
    // The level is removed from another copy; the local table keeps its ten and the two sides
    // differ.
    const changed = structuredClone(tables.ThirdlyLevelConfig) as unknown[];
    changed.pop();
    expect(errorsOf(tables, { assets: null, serverThirdly: changed })).toContainEqual(
      expect.objectContaining({ code: 'server-copy', table: 'ThirdlyLevelConfig' }),
    );
  });
});
