// Save codes against the shipped tables: an end-game record comes back equal through the start's own restore, and
// every kind of text that is not a whole code of this game (altered, cut, of another shape, of a newer game, of
// another game) is refused with its reason; a level the story changed since gives its lines up rather than wrong ones.
import { beforeAll, describe, expect, test } from 'vitest';
import { GameConfig } from '../../../src/game/data/GameConfig';
import { levelOfEntry } from '../../../src/game/data/levels';
import { CODE_VERSION, wrapCode } from '../../../src/game/keepsake/codeText';
import { deflateRaw } from '../../../src/game/keepsake/deflate';
import { previewRestore } from '../../../src/game/keepsake/restoreFlow';
import { makeSaveCode, readSaveCode, type SaveCodeRefusal } from '../../../src/game/keepsake/saveCode';
import { buildEndGameRecord } from '../../../tools/bench/saveRecordEndGame';

/**
 * Filled once before the tests and only read by them, since building the record and its code is
 * shared work. Both are still empty while the describe bodies run.
 */
let recordText = '';
let code = '';

beforeAll(async () => {
  recordText = buildEndGameRecord();
  code = await makeSaveCode(recordText);
});

const bytes = (text: string) => new TextEncoder().encode(text);
/** A well-formed code around any payload text, as another program could make one. */
const codeOf = async (payload: string, version = CODE_VERSION) => wrapCode(await deflateRaw(bytes(payload)), version);
/**
 * Folds the result into one word. An accepted text gives 'read', so a code that should have been
 * refused fails as a plain mismatch with the expected reason.
 */
const refusalOf = async (text: string) => {
  const r = await readSaveCode(text);
  return r.ok ? 'read' : r.refused;
};

describe('a save code of an end-game record', () => {
  test('restores to an equal record, and is a small part of its length', async () => {
    const read = await readSaveCode(code);
    if (!read.ok) throw new Error(read.refused);
    // Nothing may be dropped while the tables are the ones the code was made from.
    expect(read.dropped).toBe(0);
    // Comparing JSON text is stricter than toEqual, as the order of keys counts too. The second
    // comparison sends the decoded record through previewRestore, which must neither add nor
    // change anything in a complete record.
    expect(JSON.stringify(read.stored)).toBe(recordText);
    expect(JSON.stringify(previewRestore(read.stored))).toBe(recordText);
    expect(code.length).toBeLessThan(recordText.length / 10);
  });

  test('survives the spaces and line breaks a copy adds', async () => {
    // Puts spaces at both ends and breaks the code after 100 and 5000 characters, with both kinds
    // of line ending, so the reader has to remove whitespace inside the code as well as around it.
    const spread = `  ${code.slice(0, 100)}\n${code.slice(100, 5000)} \r\n${code.slice(5000)}\n`;
    expect(await refusalOf(spread)).toBe('read');
  });
});

describe('texts that are not a whole code of this game are refused with their reason', () => {
  /** The code with its character at `at` replaced by another of the same alphabet. */
  const changedAt = (at: number) => {
    const c = code[at]!;
    // The replacement always differs from the original and stays valid where it stands: '7'
    // becomes 'f', 'f' becomes 'e', 'g' becomes 'A'. A lowercase hex checksum therefore remains
    // hex, and the refusal cannot come from a foreign character.
    const other = c === 'A' ? 'B' : c === '0' ? '1' : /[0-9a-f]/.test(c) ? (c === 'f' ? 'e' : 'f') : 'A';
    return code.slice(0, at) + other + code.slice(at + 1);
  };

  // Rows hold functions because the table is built before beforeAll has filled the code. The
  // prefix 'ZINGLOW.1.' is ten characters, so index 12 is the payload's third, and slice(7) swaps
  // just the game's name. A payload that cannot be inflated or parsed is 'damaged', while readable
  // JSON without a proper record is 'notRecord'. A newer version is 'newer' whether the digit is
  // edited in or the code is made with it.
  test.each<[string, () => string | Promise<string>, SaveCodeRefusal]>([
    ['one character changed in the middle', () => changedAt(Math.floor(code.length / 2)), 'damaged'],
    ['one character changed near the start of the payload', () => changedAt(12), 'damaged'],
    ['one character changed in the checksum', () => changedAt(code.length - 3), 'damaged'],
    ['the version changed to a newer one', () => code.replace('ZINGLOW.1.', 'ZINGLOW.2.'), 'newer'],
    ['cut at its end', () => code.slice(0, code.length - 40), 'damaged'],
    ['cut in half', () => code.slice(0, Math.floor(code.length / 2)), 'damaged'],
    ['without its checksum', () => code.slice(0, code.lastIndexOf('.')), 'damaged'],
    ['a newer version of the game', () => codeOf(JSON.stringify({ levels: {}, record: { levelNum: 1 } }), 2), 'newer'],
    ['another shape: a list', () => codeOf('[1,2,3]'), 'notRecord'],
    ['another shape: an object that is no record', () => codeOf('{"levels":{},"record":{"name":"x"}}'), 'notRecord'],
    ['another shape: a bare record without its levels', () => codeOf('{"levelNum":3,"moneyNum":50}'), 'notRecord'],
    ['another shape: not JSON', () => codeOf('levelNum=3'), 'damaged'],
    ['another shape: not deflated', () => wrapCode(bytes('{"levels":{},"record":{}}')), 'damaged'],
    ['another game', () => `OTHERGAME${code.slice(7)}`, 'notOurs'],
    ['plain words', () => '我的存档', 'notOurs'],
    ['the record as JSON', () => recordText, 'notOurs'],
    ['nothing', () => ' \n ', 'empty'],
  ])('%s', async (_, make, reason) => {
    // Some rows return a string and some a promise; awaiting the call covers both.
    expect(await refusalOf(await make())).toBe(reason);
  });
});

describe('a code made before the story changed', () => {
  test('leaves out only the lines of a changed level, and counts them', async () => {
    const record = JSON.parse(recordText) as { heroRecordData: Record<string, Array<{ content: string }>> };
    const level = levelOfEntry(GameConfig.mainLevelDateArr[0])!;
    const heroLines = record.heroRecordData[String(level.heroId)]!;
    const first = level.value[0]!;
    // Counts the recorded lines identical to the level's first line. There must be at least one,
    // or changing that line would have nothing to affect and the checks below would prove nothing.
    const said = heroLines.filter((l) => JSON.stringify(l) === JSON.stringify(first)).length;
    expect(said).toBeGreaterThan(0);
    const before = first.content;
    // Changes the shared level table in place, after the code was made, so reading the code meets
    // a story that differs from the one it was written against.
    first.content = `${before}（改写）`;
    try {
      const read = await readSaveCode(code);
      if (!read.ok) throw new Error(read.refused);
      const back = read.stored as typeof record;
      expect(read.dropped).toBeGreaterThan(0);
      // The chat must be shorter by exactly the number reported as dropped, so all the losses lie
      // in this contact's chat. The new wording must not appear in it either, as the player never
      // saw that line.
      expect(back.heroRecordData[String(level.heroId)]!.length).toBe(heroLines.length - read.dropped);
      expect(JSON.stringify(back.heroRecordData[String(level.heroId)])).not.toContain('（改写）');
      // Chats are blanked on both sides because they differ by design; every other field must come
      // back equal.
      expect({ ...back, heroRecordData: null }).toEqual({ ...record, heroRecordData: null });
    } finally {
      // Runs even when an assertion throws, because the table is shared and later tests in this
      // run would otherwise read the altered line.
      first.content = before;
    }
  });
});
