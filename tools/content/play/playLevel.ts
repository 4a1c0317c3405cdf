// Plays one level line by line, as the chat does: lines are said, tasks shown, choices asked of the player.
import { buildLevelGraph, type EndingKind, endingKind } from '../lib/levelGraph';
import type { LevelLine } from '../lib/tables';

export interface PlayIo {
  print(text: string): void;
  /** Asks for one of the numbered options (1-based); undefined when no more answers come. */
  choose(optionCount: number): Promise<number | undefined>;
  /** Hears every line said, for a coverage count. */
  said?(line: LevelLine): void;
}

export interface PlayNames {
  speaker(line: LevelLine): string;
  /** Name of a task, or undefined when the task table does not know it. */
  task(taskId: number): string | undefined;
  /** What a media line carries that its marker does not say: a voice clip's words, a picture's name. */
  media?(line: LevelLine): string | undefined;
}

export type PlayOutcome = EndingKind | 'stopped';

export const OUTCOME_WORDS: Record<PlayOutcome, string> = {
  pass: '通过',
  fail: '失败',
  silent: '结束',
  stopped: '中止',
};

/** Enough for any level; guards against a table whose lines loop. */
const MAX_STEPS = 10000;

export async function playLevel(lines: readonly LevelLine[], names: PlayNames, io: PlayIo): Promise<PlayOutcome> {
  const graph = buildLevelGraph(lines);
  let line = graph.firstLines[0];
  for (let step = 0; line && step < MAX_STEPS; step++) {
    io.print(describeLine(line, names));
    const media = line.task ? names.media?.(line) : undefined;
    if (media) io.print(`    ${media}`);
    io.said?.(line);
    const next = graph.successors(line.id);
    if (next.length === 0) return finish(endingKind(line.result), io);
    if (next.length === 1 || next.length > 3) {
      line = next[0];
      continue;
    }
    next.forEach((option, index) => {
      io.print(`  ${index + 1}) ${option.content}`);
    });
    const picked = await io.choose(next.length);
    if (picked === undefined) return finish('stopped', io);
    line = next[picked - 1];
  }
  return finish('stopped', io);
}

function finish(outcome: PlayOutcome, io: PlayIo): PlayOutcome {
  io.print(`—— ${OUTCOME_WORDS[outcome]} ——`);
  return outcome;
}

export function describeLine(line: LevelLine, names: PlayNames): string {
  const parts: string[] = [];
  if (line.task) parts.push(`[任务: ${names.task(line.task) ?? `#${line.task}`}]`);
  if (line.type === 2) parts.push('[回复]');
  parts.push(`${names.speaker(line)}: ${line.content}`);
  return parts.join(' ');
}
