// Checks how the lines of a level link up: first line, ids, merge copies, choices, reply buttons, endings.
import { buildLevelGraph, endingKind, findLoop, isFirstLine, type LevelGraph } from '../lib/levelGraph';
import { levelSizeMessage, MAX_LEVEL_LINES } from '../lib/limits';
import { choiceWidths } from '../lib/tableRules';
import { type ChatTableName, type LevelLine, QUIZ_TABLE, type Speaker } from '../lib/tables';
import type { ContentError, Report } from './findings';
import type { FormedLevel } from './levelForm';

/**
 * Builds the graph once and hands it to each check. A finding does not stop the checks after it,
 * so each of them has to cope with a level whose links are already known to be broken.
 */
export function checkLevelPaths(table: ChatTableName, level: FormedLevel, report: Report): void {
  const graph = buildLevelGraph(level.lines);
  // Binds table and level number, so the checks pass just a line, a code and a message. An
  // undefined line leaves the key out, which places the finding on the whole level.
  const say = (line: number | undefined, code: ContentError['code'], message: string) =>
    report({ code, table, level: level.number, ...(line === undefined ? {} : { line }), message });
  const player: Speaker = table === QUIZ_TABLE ? '男' : 0;

  // Indexing from 0, this entry is the first one past the limit, so the finding points at where
  // the level grows too long.
  if (graph.ids.length > MAX_LEVEL_LINES) say(graph.ids[MAX_LEVEL_LINES], 'level-size', levelSizeMessage(table));
  checkFirstLine(table, graph, say);
  checkCopies(graph, say);
  checkLinks(graph, say);
  checkSuccessors(table, graph, player, say);
  checkReplyButtons(graph, player, say);
  checkFailsBehindChoices(graph, say);
  checkSomeEndingPasses(graph, say);
  const loop = findLoop(graph);
  if (loop) say(loop[0], 'loop', `lines ${loop.join(' → ')} form a loop; a path through them never ends`);
}

type Say = (line: number | undefined, code: ContentError['code'], message: string) => void;

function checkFirstLine(table: ChatTableName, graph: LevelGraph, say: Say): void {
  const firsts = graph.firstLines;
  if (firsts.length === 0) {
    say(undefined, 'first-line', 'the level has no first line (a line with "id2" 0 or absent)');
    // The tests below need a first line to look at.
    return;
  }
  if (firsts.length > 1) {
    say(
      firsts[1]!.id,
      'first-line',
      `the level has ${firsts.length} first lines (${firsts.map((l) => l.id).join(', ')}); it has exactly one`,
    );
  }
  const first = firsts[0]!;
  // Compares the objects themselves, not their ids, so a merge copy with the same id does not pass
  // for the first line.
  if (graph.lines[0] !== first) {
    say(first.id, 'first-line', `the first line stands at position ${graph.lines.indexOf(first)}; it must stand at 0`);
  }
  // Tests for the key, not its value: an "id2" of 0 still makes a first line but is reported in
  // this table.
  if (table === 'ThirdlyLevelConfig' && 'id2' in first) {
    say(first.id, 'first-line', 'first lines of ThirdlyLevelConfig carry no "id2" key');
  }
}

/** Lines sharing an id must be merge copies: same speaker, words, type, task and result, following different lines. */
function checkCopies(graph: LevelGraph, say: Say): void {
  for (const id of graph.ids) {
    const copies = graph.copiesOf(id);
    if (copies.length < 2) continue;
    const [model] = copies as [LevelLine];
    for (const copy of copies.slice(1)) {
      // Each entry is false or the name of a differing field, and the filter keeps the names. An
      // absent task equals task 0, and types are compared only as reply button or not, so type 0
      // and no type agree.
      const differs = [
        copy.attribute !== model.attribute && 'speaker',
        copy.content !== model.content && 'words',
        (copy.type === 2) !== (model.type === 2) && 'type',
        (copy.task ?? 0) !== (model.task ?? 0) && 'task',
        endingKind(copy.result) !== endingKind(model.result) && 'result',
      ].filter(Boolean);
      if (differs.length > 0) {
        say(
          id,
          'duplicate-id',
          `id ${id} is used twice with different ${differs.join(' and ')}; ids are unique except merge copies`,
        );
      } else if (isFirstLine(copy) || copy.id2 === model.id2) {
        say(id, 'duplicate-id', `id ${id} stands twice following the same line; merge copies follow different lines`);
      }
    }
  }
}

/** Every line follows a line of the level that stands before it and has a smaller id. */
function checkLinks(graph: LevelGraph, say: Say): void {
  const positions = new Map<number, number>();
  graph.lines.forEach((line, position) => {
    // Keeps the earliest position of each id. If copies of id 7 stand at positions 4 and 9, a line
    // at position 6 that follows 7 is in order, because 4 comes before 6.
    if (!positions.has(line.id)) positions.set(line.id, position);
  });
  graph.lines.forEach((line, position) => {
    if (isFirstLine(line)) return;
    const before = positions.get(line.id2!);
    if (before === undefined) {
      say(line.id, 'dangling', `follows line ${line.id2}, which is not in the level`);
      return;
    }
    if (line.id <= line.id2!) {
      say(line.id, 'id-not-rising', `id ${line.id} is not greater than ${line.id2}, the id of the line it follows`);
    }
    if (before > position) say(line.id, 'order', `stands before line ${line.id2}, which it follows`);
  });
}

function checkSuccessors(table: ChatTableName, graph: LevelGraph, player: Speaker, say: Say): void {
  const widths = choiceWidths(table);
  for (const id of graph.ids) {
    const next = graph.successors(id);
    // No follower is an ending and one is plain continuation; a choice starts at two.
    if (next.length <= 1) continue;
    // More than three followers gives this error alone, not a width error as well. The options are
    // still checked one by one below.
    if (next.length > 3) {
      say(id, 'successors', `${next.length} lines follow this line; at most 3 do`);
    } else if (!widths.includes(next.length)) {
      say(id, 'choice-width', `a ${next.length}-way choice; choices in ${table} offer ${widths.join(' or ')} options`);
    }
    for (const option of next) {
      if (option.attribute !== player || (option.type !== undefined && option.type !== 0)) {
        say(option.id, 'choice-option', `option of the choice after line ${id} must be a player line of type 0`);
      }
    }
  }
}

/**
 * The order of the tests matters: a first line is ruled out before its "id2" is used to look up
 * the lines beside it. A button among several options is reported here and also as a bad option by
 * checkSuccessors.
 */
function checkReplyButtons(graph: LevelGraph, player: Speaker, say: Say): void {
  for (const line of graph.lines) {
    if (line.type !== 2) continue;
    if (line.attribute !== player) {
      say(line.id, 'reply-button', 'type 2 (reply button) is only for player lines');
    } else if (isFirstLine(line)) {
      say(line.id, 'reply-button', 'type 2 (reply button) is only for a line that follows another');
    } else if (graph.successors(line.id2!).length !== 1) {
      say(line.id, 'reply-button', `type 2 (reply button) is only for the sole line after line ${line.id2}`);
    }
  }
}

/** A failing line must not be reachable from the first line without passing a choice. */
function checkFailsBehindChoices(graph: LevelGraph, say: Say): void {
  const first = graph.start;
  if (!first) return;
  const stack: LevelLine[] = [first];
  const seen = new Set<LevelLine>();
  while (stack.length > 0) {
    const line = stack.pop()!;
    // Ends the walk when the lines loop back, which this check must survive because loops are
    // reported separately.
    if (seen.has(line)) continue;
    seen.add(line);
    // A failing result counts only on a last line, one that nothing follows.
    if (endingKind(line.result) === 'fail' && graph.successors(line.id).length === 0) {
      say(line.id, 'fail-without-choice', 'a failing line (result 1) must lie behind a choice of its level');
    }
    const next = graph.successors(line.id);
    // Goes on only along a sole follower. In 1 → 2 → (3 or 4) the walk visits 1 and 2 and stops,
    // so a failing 3 is accepted; if 2 itself ended in a fail, it would be reported.
    if (next.length === 1) stack.push(next[0]!);
  }
}

/** A level that no path passes can never be finished: its chat, and a main line behind it, stay stuck. */
function checkSomeEndingPasses(graph: LevelGraph, say: Say): void {
  // A level without a first line already has its own error, so this one is not added to it.
  if (graph.firstLines.length === 0) return;
  // A passing result on a line that others follow does not count, since the path goes on from
  // there.
  const passes = graph.lines.some(
    (line) => endingKind(line.result) === 'pass' && graph.successors(line.id).length === 0,
  );
  if (!passes) say(undefined, 'no-pass', 'no ending of the level passes (a last line with result 2)');
}
