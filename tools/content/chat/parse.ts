// Reads the text of a .chat script into a tree of levels, lines, choices and endings.
import { charCount, MAX_LINE_CHARS, MAX_THEME_CHARS, MIN_THEME_CHARS } from '../lib/limits';
import type { Speaker } from '../lib/tables';
import type {
  ChatScript,
  ChoiceNode,
  EndingKind,
  LevelNode,
  OptionNode,
  SayNode,
  ScriptMode,
  SourceError,
  SourcePos,
  Statement,
} from './ast';

/**
 * One script line that carries meaning. The indent is a count of spaces with a tab taken as two,
 * and the line number counts from 1 in the source text, so skipped blank and # lines do not shift
 * the places named in errors.
 */
interface Token {
  indent: number;
  text: string;
  line: number;
}

/**
 * Compared with the whole trimmed line, so "end blank" needs exactly one space; any other spelling
 * falls through to say() and is reported there.
 */
const ENDINGS: readonly string[] = ['pass', 'fail', 'end', 'end blank'];
/**
 * The full-width marks are matched on purpose: say() can then name the wrong mark instead of
 * calling the whole line unreadable.
 */
const SAY_PATTERN = /^([0-9]+|男|女)\s*([:>：＞])(.*)$/;
/**
 * Anchored at the end of the line, so a task written before or between the words does not match
 * and say() reports it.
 */
const TASK_PATTERN = /\{task\s+([0-9]+)\}\s*$/;
const HERO_HEADER = /^level\s+([0-9]+)\s+hero\s+([0-9]+)\s+"([^"]*)"$/;
const QUIZ_HEADER = /^level\s+([0-9]+)\s+"([^"]*)"$/;

export interface ParseResult {
  script: ChatScript;
  errors: SourceError[];
}

export function parseChat(text: string, file: string, mode: ScriptMode): ParseResult {
  return new Parser(file, mode).run(text);
}

class Parser {
  private tokens: Token[] = [];
  /**
   * Index of the first unread token, shared by run(), block() and choice(). Each of them advances
   * it before looking at the token, so a bad line is consumed too and the loops cannot stall.
   */
  private next = 0;
  /**
   * Faults are collected here instead of thrown, so one run can report many. The tab errors come
   * first because tokenize() finishes before parsing starts; the list is not sorted by line.
   */
  private readonly errors: SourceError[] = [];

  constructor(
    private readonly file: string,
    private readonly mode: ScriptMode,
  ) {}

  run(text: string): ParseResult {
    this.tokens = this.tokenize(text);
    const levels: LevelNode[] = [];
    while (this.next < this.tokens.length) {
      const token = this.tokens[this.next++]!;
      if (token.indent !== 0) {
        this.fail(token, 'this indented line does not belong to any level (a script starts with a "level" line)');
        continue;
      }
      const level = this.header(token);
      // Read even when the header gave no level. This consumes the lines below it and reports
      // their own faults; left unread, each of them would be reported as belonging to no level.
      const body = this.block(2);
      if (level) levels.push({ ...level, body });
    }
    return { script: { file: this.file, levels }, errors: this.errors };
  }

  private tokenize(text: string): Token[] {
    const tokens: Token[] = [];
    text
      .replace(/^\uFEFF/, '')
      .split(/\r?\n/)
      .forEach((raw, index) => {
        // Taken before the skip below, so blank and comment lines still count.
        const line = index + 1;
        const trimmed = raw.trim();
        if (trimmed === '' || trimmed.startsWith('#')) return;
        const lead = /^[ \t]*/.exec(raw)![0];
        // The line is reported but kept, with each tab as two spaces, so the nesting around it can
        // still be read.
        if (lead.includes('\t')) {
          this.errors.push({ file: this.file, line, message: 'indent with spaces, not tabs' });
        }
        tokens.push({ indent: lead.replace(/\t/g, '  ').length, text: trimmed, line });
      });
    return tokens;
  }

  /**
   * Returns undefined only for a line that does not start with "level". Other faults are reported
   * and still give a level, so its body is kept in the tree.
   */
  private header(token: Token): Omit<LevelNode, 'body'> | undefined {
    const pos = this.pos(token);
    if (!token.text.startsWith('level')) {
      this.fail(token, `expected a "level" line at the start of a line, found "${token.text}"`);
      return undefined;
    }
    const hero = HERO_HEADER.exec(token.text);
    const quiz = QUIZ_HEADER.exec(token.text);
    let number: number;
    let heroId: number | undefined;
    let theme: string;
    // The mode decides which form counts: a well-formed hero header in a quiz script is an error,
    // and the reverse too.
    if (this.mode === 'hero' && hero) {
      number = Number(hero[1]);
      heroId = Number(hero[2]);
      theme = hero[3]!;
    } else if (this.mode === 'quiz' && quiz) {
      number = Number(quiz[1]);
      theme = quiz[2]!;
    } else {
      const expected = this.mode === 'hero' ? 'level <n> hero <heroId> "<theme>"' : 'level <n> "<theme>"';
      const hint = /[“”]/.test(token.text) ? ' (use straight quotes " around the theme)' : '';
      this.fail(token, `cannot read the level line: expected ${expected}${hint}`);
      return this.recoverHeader(token.text, pos);
    }
    if (number < 1) this.fail(token, 'levels are numbered from 1');
    const length = charCount(theme);
    if (length < MIN_THEME_CHARS || length > MAX_THEME_CHARS) {
      this.fail(
        token,
        `theme "${theme}" has ${length} characters; a theme has ${MIN_THEME_CHARS} to ${MAX_THEME_CHARS}`,
        'theme',
      );
    }
    // The heroId key is left out, not set to undefined, when the header has no hero.
    return heroId === undefined ? { number, theme, pos } : { number, heroId, theme, pos };
  }

  /**
   * Reads what it can of a header that has already been reported, so that the level keeps its number and its lines
   * are still checked; a header that gives no number, hero or theme makes an unreadable level.
   */
  private recoverHeader(text: string, pos: SourcePos): Omit<LevelNode, 'body'> {
    // These patterns are looser than the header ones: they accept curly quotes and ignore trailing
    // text. In hero mode, level 3 hero 12 “Hi” is reported but still yields number 3, heroId 12
    // and theme Hi.
    const number = /^level\s+([0-9]+)/.exec(text);
    const hero = /\bhero\s+([0-9]+)/.exec(text);
    const theme = /["“”]([^"“”]*)["“”]/.exec(text);
    if (number && theme && (this.mode === 'quiz' || hero)) {
      const level = { number: Number(number[1]), theme: theme[1]!, pos };
      return hero && this.mode === 'hero' ? { ...level, heroId: Number(hero[1]) } : level;
    }
    // Number 0 stands for a number that could not be read; the flag marks the level as a
    // placeholder.
    return { number: number ? Number(number[1]) : 0, theme: '', pos, unreadable: true };
  }

  /** Statements standing at exactly `indent`; stops at the first line indented less. */
  private block(indent: number): Statement[] {
    const statements: Statement[] = [];
    // Deeper lines are taken here as well and reported one by one. With indent 2, a stray line at
    // 4 is consumed, while a line at 0 stays unread for the caller.
    while (this.next < this.tokens.length && this.tokens[this.next]!.indent >= indent) {
      const token = this.tokens[this.next++]!;
      if (token.indent > indent) {
        this.fail(token, `unexpected indentation: expected ${indent} spaces, found ${token.indent}`);
        continue;
      }
      if (token.text === 'choice') {
        // Each choice adds two levels of indentation: with "choice" at 2, its options stand at 4
        // and the lines under an option at 6.
        statements.push(this.choice(token, indent + 2));
      } else if (/^-(\s|$)/.test(token.text)) {
        this.fail(token, 'an option "- 0: ..." must stand directly under a "choice" line, indented two more spaces');
      } else if (ENDINGS.includes(token.text)) {
        statements.push({ kind: 'end', ending: token.text as EndingKind, pos: this.pos(token) });
      } else {
        const say = this.say(token.text, token);
        if (say) statements.push(say);
      }
    }
    return statements;
  }

  /**
   * Reads options standing at exactly the given indent until a line is indented less. Faulty
   * options are reported and left out of the node.
   */
  private choice(token: Token, indent: number): ChoiceNode {
    const options: OptionNode[] = [];
    while (this.next < this.tokens.length && this.tokens[this.next]!.indent >= indent) {
      const optionToken = this.tokens[this.next++]!;
      if (optionToken.indent > indent) {
        this.fail(optionToken, `unexpected indentation: expected an option "- 0: ..." at ${indent} spaces`);
        continue;
      }
      const dash = /^-\s+(.*)$/.exec(optionToken.text);
      if (!dash) {
        this.fail(optionToken, 'expected an option "- 0: <reply>" under "choice"');
        continue;
      }
      // Gets the text without its dash, so "- 0: Hi" is read as "0: Hi", while the token still
      // supplies the line number.
      const reply = this.say(dash[1]!, optionToken);
      // Must come before the tests of the reply. If a bad option skipped its body, those lines
      // would come back to this loop and each be reported as unexpected indentation.
      const body = this.block(indent + 2);
      if (!reply) continue;
      if (reply.speaker !== this.player() || reply.button) {
        this.fail(optionToken, `an option starts with a player line "- ${this.player()}: <reply>"`);
        continue;
      }
      options.push({ reply, body, pos: this.pos(optionToken) });
    }
    // Rejected options do not count, so a choice whose options were all faulty gets this error in
    // addition to theirs.
    if (options.length === 0) this.fail(token, 'this choice has no options');
    return { kind: 'choice', options, pos: this.pos(token) };
  }

  /**
   * Returns undefined when the form, mark, speaker or button is wrong. Missing words, too many
   * characters or a misplaced task are reported but still give a node, so an option with such a
   * reply keeps its place in the choice.
   */
  private say(text: string, token: Token): SayNode | undefined {
    const match = SAY_PATTERN.exec(text);
    if (!match) {
      this.fail(
        token,
        `cannot read "${text}": expected "<speaker>: <words>", "choice", an option "- 0: ..." or an ending (pass, fail, end, end blank)`,
      );
      return undefined;
    }
    const [, speakerText, mark, rest] = match as unknown as [string, string, string, string];
    if (mark === '：' || mark === '＞') {
      this.fail(token, `use an ASCII "${mark === '：' ? ':' : '>'}" after the speaker, not the full-width "${mark}"`);
      return undefined;
    }
    const speaker = this.speaker(speakerText, token);
    if (speaker === undefined) return undefined;
    const button = mark === '>';
    if (button && speaker !== this.player()) {
      this.fail(token, `only the player (${this.player()}) can have a reply button ">"`);
      return undefined;
    }
    let words = rest.trim();
    let task: number | undefined;
    const taskMatch = TASK_PATTERN.exec(words);
    if (taskMatch) {
      task = Number(taskMatch[1]);
      // The marker is cut off before the length is measured. "0: OK {task 12}" gives task 12 and
      // the words "OK", which count as two characters towards the limit.
      words = words.slice(0, taskMatch.index).trim();
      if (this.mode === 'quiz') this.fail(token, 'quiz lines carry no tasks');
    } else if (words.includes('{task')) {
      this.fail(token, 'write a task as "{task <number>}" at the end of the line');
    }
    if (words === '') {
      this.fail(token, 'this line has no words');
    } else if (charCount(words) > MAX_LINE_CHARS) {
      this.fail(
        token,
        `this line has ${charCount(words)} characters; a line holds at most ${MAX_LINE_CHARS}`,
        'content',
      );
    }
    const node: SayNode = { kind: 'say', speaker, button, words, pos: this.pos(token) };
    if (task !== undefined) node.task = task;
    return node;
  }

  /**
   * SAY_PATTERN lets through only digits, 男 or 女, so the conversion to a number cannot give NaN.
   * Whether a hero with that id exists is not checked here.
   */
  private speaker(text: string, token: Token): Speaker | undefined {
    const quizSpeaker = text === '男' || text === '女';
    if (this.mode === 'quiz' && !quizSpeaker) {
      this.fail(token, 'quiz lines are said by 男 (the player) or 女');
      return undefined;
    }
    if (this.mode === 'hero' && quizSpeaker) {
      this.fail(token, 'speakers are numbers: 0 for the player, a hero id for a hero (男/女 only in quiz levels)');
      return undefined;
    }
    return quizSpeaker ? (text as Speaker) : Number(text);
  }

  private player(): Speaker {
    return this.mode === 'quiz' ? '男' : 0;
  }

  private pos(token: Token): SourcePos {
    return { file: this.file, line: token.line };
  }

  /**
   * The rule key is present only when a rule name is passed.
   */
  private fail(token: Token, message: string, rule?: string): void {
    this.errors.push({ file: this.file, line: token.line, message, ...(rule ? { rule } : {}) });
  }
}
