// Turns parsed levels into table entries: gives out ids, links lines by "id2" and writes merge copies.
import { idSchemeOf } from '../lib/idScheme';
import { levelSizeMessage, MAX_LEVEL_LINES } from '../lib/limits';
import { choiceWidths } from '../lib/tableRules';
import {
  type ChatTableName,
  type Level,
  type LevelEntry,
  type LevelLine,
  RESULT_BLANK,
  RESULT_FAIL,
  RESULT_PASS,
} from '../lib/tables';
import type { ChatScript, EndingKind, LevelNode, SayNode, SourceError, SourcePos, Statement } from './ast';

/** Where one level of a table was written: its number as written, its header and each of its lines by id. */
export interface LevelPlace {
  number: number;
  header: SourcePos;
  lines: Map<number, SourcePos>;
}

export interface CompiledTable {
  table: ChatTableName;
  entries: LevelEntry[];
  /** One place per entry: places[k - 1] is where entry k (the checker's "level k") was written. */
  places: LevelPlace[];
  errors: SourceError[];
}

const RESULTS: Record<EndingKind, number | string | undefined> = {
  pass: RESULT_PASS,
  fail: RESULT_FAIL,
  end: undefined,
  'end blank': RESULT_BLANK,
};

/** A line that a path has reached and that has no successor yet; `copies` are its merge copies. */
interface OpenEnd {
  id: number;
  copies: LevelLine[];
  pos: SourcePos;
}

export function compileTable(table: ChatTableName, scripts: ChatScript[]): CompiledTable {
  const errors: SourceError[] = [];
  const all = scripts.flatMap((script) => script.levels);
  // A level whose header could not be read is still compiled, so that its own mistakes are found too.
  for (const node of all.filter((level) => level.unreadable)) errors.push(...compileLevel(table, node).errors);
  const levels = orderLevels(
    table,
    all.filter((level) => !level.unreadable),
    errors,
  );
  const entries: LevelEntry[] = [];
  const places: LevelPlace[] = [];
  // Entries stand by position, so that a gap (already an error) does not hide the levels after it from the checks.
  for (const node of levels) {
    const compiled = compileLevel(table, node);
    errors.push(...compiled.errors);
    entries.push({ [`pass${entries.length + 1}`]: compiled.level });
    places.push({ number: node.number, header: node.pos, lines: compiled.locations });
  }
  return { table, entries, places, errors };
}

/** Levels of all files of a table in number order; reports numbers used twice and gaps. */
function orderLevels(table: ChatTableName, nodes: LevelNode[], errors: SourceError[]): LevelNode[] {
  const byNumber = new Map<number, LevelNode>();
  for (const node of nodes) {
    const earlier = byNumber.get(node.number);
    if (earlier) {
      errors.push({
        ...node.pos,
        message: `level ${node.number} of ${table} is already written at ${earlier.pos.file}:${earlier.pos.line}`,
      });
      continue;
    }
    byNumber.set(node.number, node);
  }
  const levels = [...byNumber.values()].sort((a, b) => a.number - b.number);
  const missing = levels.length === 0 ? [] : numbersUpTo(levels.at(-1)!.number).filter((n) => !byNumber.has(n));
  if (missing.length > 0) {
    const after = levels.find((node) => node.number > missing[0]!)!;
    errors.push({
      ...after.pos,
      message: `levels of ${table} are numbered 1, 2, 3 ... without gaps: missing level ${missing.join(', ')}`,
    });
  }
  return levels;
}

function numbersUpTo(last: number): number[] {
  return Array.from({ length: last }, (_, i) => i + 1);
}

export function compileLevel(
  table: ChatTableName,
  node: LevelNode,
): { level: Level; locations: Map<number, SourcePos>; errors: SourceError[] } {
  const compiler = new LevelCompiler(table, node);
  compiler.run();
  const level: Level =
    node.heroId === undefined
      ? { theme: node.theme, value: compiler.value }
      : { theme: node.theme, heroId: node.heroId, value: compiler.value };
  return { level, locations: compiler.locations, errors: compiler.errors };
}

class LevelCompiler {
  readonly value: LevelLine[] = [];
  readonly locations = new Map<number, SourcePos>();
  readonly errors: SourceError[] = [];
  private count = 0;
  private readonly scheme;
  private readonly widths;

  constructor(
    private readonly table: ChatTableName,
    private readonly node: LevelNode,
  ) {
    this.scheme = idSchemeOf(table);
    this.widths = choiceWidths(table);
  }

  run(): void {
    const first = this.node.body[0];
    if (!first) {
      this.fail(this.node.pos, 'this level has no lines');
      return;
    }
    if (first.kind !== 'say') {
      this.fail(first.pos, 'a level starts with a line said by someone, not with a choice or an ending');
      return;
    }
    if (first.button) this.fail(first.pos, 'the first line of a level cannot be a reply button ">"');
    for (const end of this.block(this.node.body, null, false)) {
      this.fail(end.pos, 'this path does not end: add pass, fail or end after it');
    }
  }

  /** Compiles statements that continue from `open` (null at the start of the level); returns the ends left open. */
  private block(statements: Statement[], start: OpenEnd[] | null, startsBehindChoice: boolean): OpenEnd[] {
    let open = start;
    let behindChoice = startsBehindChoice;
    for (const statement of statements) {
      if (open !== null && open.length === 0) {
        this.fail(statement.pos, 'nothing leads here: every path before this line has already ended');
        return [];
      }
      if (statement.kind === 'say') {
        open = [this.say(statement, open)];
      } else if (statement.kind === 'choice') {
        if (open === null) return [];
        if (!this.widths.includes(statement.options.length)) {
          this.fail(
            statement.pos,
            `a choice in ${this.table} offers ${this.widths.join(' or ')} options; this one has ${statement.options.length}`,
          );
        }
        const from: OpenEnd[] = open;
        open = statement.options.flatMap((option) => this.block(option.body, [this.say(option.reply, from)], true));
        behindChoice = true;
      } else {
        if (open === null) return [];
        if (statement.ending === 'fail' && !behindChoice) {
          this.fail(
            statement.pos,
            'a fail must come after a choice: put it inside a choice option',
            'fail-without-choice',
          );
        }
        const result = RESULTS[statement.ending];
        if (result !== undefined) {
          for (const line of open.flatMap((end) => end.copies)) line.result = result;
        }
        open = [];
      }
    }
    return open ?? [];
  }

  /** Writes one line, as one copy per open end it follows (merge copies stand next to each other). */
  private say(node: SayNode, open: OpenEnd[] | null): OpenEnd {
    this.count += 1;
    if (this.count === MAX_LEVEL_LINES + 1) this.fail(node.pos, levelSizeMessage(this.table), 'level-size');
    const id = this.scheme.lineId(this.node.number, this.count);
    this.locations.set(id, node.pos);
    const copies = open === null ? [this.line(node, id, null)] : open.map((end) => this.line(node, id, end.id));
    this.value.push(...copies);
    return { id, copies, pos: node.pos };
  }

  private line(node: SayNode, id: number, follows: number | null): LevelLine {
    const line: LevelLine = { id, attribute: node.speaker, type: node.button ? 2 : 0, content: node.words };
    if (follows !== null) line.id2 = follows;
    else if (this.scheme.firstLineHasId2) line.id2 = 0;
    if (node.task !== undefined) line.task = node.task;
    return line;
  }

  private fail(pos: SourcePos, message: string, rule?: string): void {
    this.errors.push({ ...pos, message, ...(rule ? { rule } : {}) });
  }
}
