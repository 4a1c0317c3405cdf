// Plays one level line by line in the terminal through the game's own conversation rules: lines are said, tasks
// shown (and done at once), choices asked of the player, exactly as the chat page would play them.

import type { TaskData } from '../../../src/game/base/TaskData';
import { type ChatKind, Conversation, memoryStore } from '../../../src/game/chat/core';
import type { DialogLine } from '../../../src/game/data/levels';
import type { LevelLine, LevelTableName, TaskRow } from '../lib/tables';

export interface PlayIo {
  print(text: string): void;
  /** Asks for one of the numbered options (1-based); undefined when no more answers come. */
  choose(optionCount: number): Promise<number | undefined>;
  /** Hears every line said or shown, for a coverage count. */
  said?(line: LevelLine): void;
  /** Hears every choice offered (one option is a single reply button). */
  offered?(options: readonly LevelLine[]): void;
}

export interface PlayNames {
  speaker(line: LevelLine): string;
  /** Name of a task, or undefined when the task table does not know it. */
  task(taskId: number): string | undefined;
  /** What a media line carries that its marker does not say: a voice clip's words, a picture's name. */
  media?(line: LevelLine): string | undefined;
}

/** Which conversation a level is played as, and the tasks its lines name. */
export interface PlayRules {
  kind?: ChatKind;
  tasks?: readonly TaskRow[];
  heroId?: number;
}

export type PlayOutcome = 'pass' | 'fail' | 'silent' | 'stopped';

export const OUTCOME_WORDS: Record<PlayOutcome, string> = {
  pass: '通过',
  fail: '失败',
  silent: '结束',
  stopped: '中止',
};

/** The kind of conversation each table's levels are played as in the game. */
export const TABLE_KINDS: Readonly<Record<LevelTableName, ChatKind>> = {
  MainLevelConfig: 'main',
  SecondLevelConfig: 'second',
  MoyoLevelConfig: 'moYo',
  ParentGroupConfig: 'wdql',
  QiuslvLevelConfig: 'quShen',
  ThirdlyLevelConfig: 'thirdly',
  PropertyGroupConfig: 'second',
};

/** Enough for any level; guards against a table whose lines loop. */
const MAX_STEPS = 100_000;

export async function playLevel(
  lines: readonly LevelLine[],
  names: PlayNames,
  io: PlayIo,
  rules: PlayRules = {},
): Promise<PlayOutcome> {
  const store = memoryStore({ tasks: (rules.tasks ?? []).map((t) => t as unknown as TaskData) });
  const value = lines as unknown as DialogLine[];
  const heroId = rules.heroId ?? 0;
  const conversation = new Conversation({
    kind: rules.kind ?? 'main',
    level: { theme: '', heroId, value },
    hero: { id: heroId },
    store,
  });
  const show = (line: DialogLine) => {
    const l = line as unknown as LevelLine;
    io.print(describeLine(l, names));
    const media = l.task ? names.media?.(l) : undefined;
    if (media) io.print(`    ${media}`);
    io.said?.(l);
  };
  const opening = conversation.begin();
  if (opening.type === 'none') return finish('stopped', io);
  if (opening.type === 'say') show(opening.said.line);
  else for (const row of opening.rows) show(row.line);
  for (let step = 0; step < MAX_STEPS; step++) {
    const beat = conversation.next();
    switch (beat.type) {
      case 'say':
        show(beat.line);
        continue;
      case 'task':
        show(beat.line);
        doTask(conversation, store);
        continue;
      case 'end':
        return finish(beat.ending, io);
      case 'broken':
        io.print(`行 ${beat.line.id} 的任务 ${beat.line.task} 不在任务表里，对话停在这里`);
        return finish('stopped', io);
      case 'choice': {
        const options = beat.options as unknown as LevelLine[];
        io.offered?.(options);
        // A single reply button has nothing to choose: its line is said as the player taps it.
        if (options.length === 1) {
          show(conversation.choose(0)!.line);
          continue;
        }
        options.forEach((option, index) => {
          io.print(`  ${index + 1}) ${option.content}`);
        });
        const picked = await io.choose(options.length);
        if (picked === undefined) return finish('stopped', io);
        show(conversation.choose(picked - 1)!.line);
      }
    }
  }
  return finish('stopped', io);
}

/**
 * A task on the task button is done at once, as a player who pays or buys would: the red packet is paid, a
 * purchase is counted finished and the conversation goes on past its line, as it does on the player's return.
 */
function doTask(conversation: Conversation, store: ReturnType<typeof memoryStore>): void {
  if (conversation.payRedPacket(Number.POSITIVE_INFINITY)) return;
  if (!conversation.takeToShop()) return;
  store.markTaskFinished();
  conversation.resume();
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
