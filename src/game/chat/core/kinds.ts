// The six kinds of conversation and what differs between them, as plain data: the record a chat keeps its lines in,
// how many replies a choice offers, how it opens and comes back, whether its bubbles name their speakers.
import type { ChatKind } from '../../base/chatKind';
import type { LineTable } from '../../data/reachedLines';

export type { ChatKind };

/** The kinds that play a per-hero series of levels. */
export type SeriesKind = Exclude<ChatKind, 'main' | 'thirdly'>;

/** Which current-level record a conversation keeps its lines in: the main line's, the series' shared one, or the
 * Thirdly group chat's. */
export type RecordSlot = 'main' | 'second' | 'thirdly';

/** The second-line contact that is a group of classmates: its chat looks like a group chat. */
export const GROUP_HERO_ID = 69;
/** The Thirdly group chat's own hero. */
export const THIRDLY_HERO = 68;

export interface KindTraits {
  readonly record: RecordSlot;
  /** The level table the kind's levels come from, by the letter the lines reached of them are kept under. */
  readonly levels: LineTable;
  /** Most replies a choice offers (see `repliesOffered`). */
  readonly choiceWidth: 2 | 3;
  /**
   * A new level: 'lastFirstLine' says the level's first line (the last of its lines without a predecessor) after
   * the title; 'firstListed' records the first listed line before the title and replays it after.
   */
  readonly opening: 'lastFirstLine' | 'firstListed';
  /**
   * Coming back to the chat: 'task' replays its record and shows a task button that still waits again; 'record'
   * replays it and goes on from its last line; 'never' starts the level again from its first line.
   */
  readonly resumes: 'task' | 'record' | 'never';
  /** Each said line moves the chat list's progress marker; a restart puts it back to 0. */
  readonly marksProgress: boolean;
  /** The task button's task goes in the saved task slot, which the shop serves and the main line resumes at. */
  readonly savesTask: boolean;
  /** Bubbles and the typing notice name the speaker: always, never, or only in the classmates' group. */
  readonly groupLook: 'always' | 'never' | 'groupHero';
}

const series = (levels: LineTable, groupLook: KindTraits['groupLook'] = 'never'): KindTraits => ({
  record: 'second',
  levels,
  choiceWidth: 3,
  opening: 'lastFirstLine',
  resumes: 'never',
  marksProgress: false,
  savesTask: false,
  groupLook,
});

export const KIND_TRAITS: Readonly<Record<ChatKind, KindTraits>> = {
  main: {
    record: 'main',
    levels: 'm',
    choiceWidth: 3,
    opening: 'lastFirstLine',
    resumes: 'task',
    marksProgress: false,
    savesTask: true,
    groupLook: 'never',
  },
  second: series('s', 'groupHero'),
  moYo: series('y'),
  wdql: series('w', 'always'),
  quShen: series('q'),
  thirdly: {
    record: 'thirdly',
    levels: 't',
    choiceWidth: 2,
    opening: 'firstListed',
    resumes: 'record',
    marksProgress: true,
    savesTask: false,
    groupLook: 'always',
  },
};

/** Whether a chat of this kind with this hero (the level's own hero for the second line) looks like a group. */
export function looksLikeGroup(kind: ChatKind, heroId: number | undefined): boolean {
  const look = KIND_TRAITS[kind].groupLook;
  return look === 'always' || (look === 'groupHero' && Number(heroId) === GROUP_HERO_ID);
}

/**
 * How many reply buttons a line with `count` successors offers: with a width of 3, two or three (four or more go on
 * with the first one alone); with a width of 2, the first two of any two or more. 0 means no choice.
 */
export function repliesOffered(count: number, width: 2 | 3): 0 | 2 | 3 {
  if (count < 2) return 0;
  if (width === 2) return 2;
  return count === 2 ? 2 : count === 3 ? 3 : 0;
}
