// Checks the form of a chat table: entries "pass<k>", level objects and the fields of every line.
import { charCount, MAX_LINE_CHARS, MAX_THEME_CHARS, MIN_THEME_CHARS } from '../lib/limits';
import { type ChatTableName, type LevelLine, QUIZ_TABLE } from '../lib/tables';
import type { Report } from './findings';
import { isInteger, isRecord, shown, unknownKeys } from './values';

/** A level whose lines have usable ids, ready for the path checks. */
export interface FormedLevel {
  /**
   * Counts from 1 and matches the key of the entry: the first entry is level 1 under "pass1".
   */
  number: number;
  theme?: string;
  /**
   * Stays undefined for the quiz table, which has no such field, and for a value that is not an
   * integer.
   */
  heroId?: number;
  /**
   * Lines without a usable "id" or "id2" are left out, so an index here can be smaller than the
   * position in the table.
   */
  lines: LevelLine[];
}

const LINE_KEYS = ['id', 'attribute', 'type', 'content', 'id2', 'task', 'result'];
/**
 * The quiz table has no "task" field, so a task on one of its lines is reported as an unknown key.
 */
const QUIZ_LINE_KEYS = ['id', 'attribute', 'type', 'content', 'id2', 'result'];

/**
 * Returns the levels that could be read, even those with errors, so that one run can also report
 * their path and reference errors.
 */
export function checkChatTableForm(table: ChatTableName, data: unknown, report: Report): FormedLevel[] {
  if (!Array.isArray(data)) {
    report({ code: 'form', table, message: 'the table must be an array of entries' });
    return [];
  }
  const levels: FormedLevel[] = [];
  data.forEach((entry, index) => {
    const number = index + 1;
    const level = levelOfEntry(table, number, entry, report);
    // The level keeps the number of its entry, so an entry that is skipped does not renumber those
    // after it.
    if (level) levels.push(checkLevel(table, number, level, report));
  });
  return levels;
}

function levelOfEntry(table: string, number: number, entry: unknown, report: Report): unknown {
  const key = `pass${number}`;
  if (!isRecord(entry)) {
    report({ code: 'entry-key', table, level: number, message: `entry ${number} must be an object {"${key}": level}` });
    return undefined;
  }
  const keys = Object.keys(entry);
  // A wrong key is reported without stopping. An entry with "pass3" and one extra key still hands
  // over its "pass3" level, while one without "pass3" gives undefined and is skipped by the
  // caller.
  if (keys.length !== 1 || keys[0] !== key) {
    report({
      code: 'entry-key',
      table,
      level: number,
      message: `entry ${number} must hold exactly one key "${key}"; it holds ${keys.map((k) => `"${k}"`).join(', ') || 'none'}`,
    });
  }
  return entry[key];
}

function checkLevel(table: ChatTableName, number: number, level: unknown, report: Report): FormedLevel {
  const quiz = table === QUIZ_TABLE;
  // Filled in step by step; the early returns below hand back whatever has been read so far, with
  // "lines" empty.
  const formed: FormedLevel = { number, lines: [] };
  if (!isRecord(level)) {
    report({ code: 'form', table, level: number, message: 'the level must be an object with "theme" and "value"' });
    return formed;
  }
  // "heroId" is accepted only outside the quiz table, in step with the check further down that
  // demands it there.
  const extra = unknownKeys(level, quiz ? ['theme', 'value'] : ['theme', 'heroId', 'value']);
  if (extra.length > 0) {
    report({ code: 'form', table, level: number, message: `the level has unknown keys: ${extra.join(', ')}` });
  }
  const theme = level.theme;
  // The theme is kept even when its length is wrong, since the length is a separate error.
  if (typeof theme === 'string') formed.theme = theme;
  if (typeof theme !== 'string') {
    report({ code: 'theme', table, level: number, message: `"theme" must be text, found ${shown(theme)}` });
  } else if (charCount(theme) < MIN_THEME_CHARS || charCount(theme) > MAX_THEME_CHARS) {
    report({
      code: 'theme',
      table,
      level: number,
      message: `theme "${theme}" has ${charCount(theme)} characters; a theme has ${MIN_THEME_CHARS} to ${MAX_THEME_CHARS}`,
    });
  }
  if (!quiz) {
    if (isInteger(level.heroId)) formed.heroId = level.heroId;
    else
      report({
        code: 'form',
        table,
        level: number,
        message: `"heroId" must be an integer, found ${shown(level.heroId)}`,
      });
  }
  if (!Array.isArray(level.value) || level.value.length === 0) {
    report({ code: 'form', table, level: number, message: '"value" must be a non-empty array of lines' });
    return formed;
  }
  // Positions of lines count from 0, unlike the entry numbers, which count from 1.
  level.value.forEach((line, position) => {
    const usable = checkLine(table, number, position, line, report);
    if (usable) formed.lines.push(usable);
  });
  return formed;
}

/** Reports every bad field of a line; returns the line when its "id" and "id2" are usable for linking. */
function checkLine(
  table: ChatTableName,
  level: number,
  position: number,
  line: unknown,
  report: Report,
): LevelLine | undefined {
  const quiz = table === QUIZ_TABLE;
  if (!isRecord(line)) {
    report({ code: 'form', table, level, message: `line at position ${position} must be an object` });
    return undefined;
  }
  // Zero is refused as an id because "id2" uses 0 to mark the first line; a line with id 0 could
  // not be followed.
  const id = isInteger(line.id) && line.id > 0 ? line.id : undefined;
  // The line number is added to the place only when the id is usable; otherwise "where" puts the
  // position into the message, so the error can still be found.
  const at = { table, level, ...(id === undefined ? {} : { line: id }) };
  const where = id === undefined ? `line at position ${position}: ` : '';
  const bad = (field: string, expected: string, code: 'form' | 'content' = 'form') =>
    report({ ...at, code, message: `${where}"${field}" must be ${expected}, found ${shown(line[field])}` });

  const extra = unknownKeys(line, quiz ? QUIZ_LINE_KEYS : LINE_KEYS);
  if (extra.length > 0) report({ ...at, code: 'form', message: `${where}unknown keys: ${extra.join(', ')}` });
  if (id === undefined) bad('id', 'a positive integer');
  // The ternary covers the whole condition: quiz lines need one of the two texts, other lines an
  // integer from 0 up. Whether that hero exists is not checked here.
  if (quiz ? line.attribute !== '男' && line.attribute !== '女' : !(isInteger(line.attribute) && line.attribute >= 0)) {
    bad('attribute', quiz ? '"男" or "女"' : 'a hero id or 0 for the player');
  }
  if (line.type !== undefined && line.type !== 0 && line.type !== 1 && line.type !== 2) bad('type', '0, 1 or 2');
  if (typeof line.content !== 'string') bad('content', 'text', 'content');
  else if (line.content.length === 0 || charCount(line.content) > MAX_LINE_CHARS) {
    // An empty text is an error, and so is one above the limit, while exactly MAX_LINE_CHARS
    // characters pass.
    report({
      ...at,
      code: 'content',
      message: `${where}the words have ${charCount(line.content)} characters; a line holds 1 to ${MAX_LINE_CHARS}`,
    });
  }
  // An absent "id2" and 0 both mark a first line, so both are usable.
  const id2Usable = line.id2 === undefined || (isInteger(line.id2) && line.id2 >= 0);
  if (!id2Usable) bad('id2', 'the id of the line it follows, or 0 for the first line');
  if (line.task !== undefined && !(isInteger(line.task) && line.task >= 0)) bad('task', 'a task id');
  // The one text a result holds is the blank " " of the challenge table, which ends silently.
  if (line.result !== undefined && !isInteger(line.result) && line.result !== ' ') {
    bad('result', '1 (fail), 2 (pass), another integer or " " (both end silently)');
  }
  // The cast vouches for "id" and "id2" alone. A line with a bad type, task or result has been
  // reported but still goes on, because dropping it would make the lines that follow it look
  // dangling.
  return id !== undefined && id2Usable ? (line as unknown as LevelLine) : undefined;
}
