// What differs between the kinds of conversation the page plays, one row per kind: the record its lines go to, how
// many replies a choice offers, where its choice point is kept, what a pass and a give-up change, how it resumes.
import { EventBus } from '../../../framework';
import { GameConfig } from '../../data/GameConfig';
import type { HeroData } from '../../data/HeroData';
import type { DialogLine } from '../../data/levels';
import { User } from '../../data/User';
import { lum_Event } from '../../shell/EventEnum';
import { type ChatKind, GameMgr } from '../../shell/GameMgr';
import { recordMainPass, recordSeriesPass, recordThirdlyPass } from './passBookkeeping';
import { giveUpProgress } from './progressMarker';
import type { RecordKind } from './records';

export type { ChatKind };

/** The Thirdly group chat's own hero. */
const THIRDLY_HERO = 68;

export interface KindRules {
  /** The current-level record the chat's lines go to. */
  readonly record: RecordKind;
  /** Most replies a choice offers (see `repliesOffered`). */
  readonly choiceWidth: 2 | 3;
  /** The line before the latest choice, which a revive returns to. */
  getChoicePoint(): DialogLine | null;
  setChoicePoint(line: DialogLine): void;
  /** What a pass changes in the record; false when it changes nothing, and then no pass dialog shows. */
  pass(hero: HeroData | null): boolean;
  /** What giving up in the fail dialog empties. */
  giveUp(): void;
  /**
   * Coming back to the chat: 'task' replays its record and shows a task button that still waits again; 'record'
   * replays it and goes on from its last line; 'never' starts the level again from its first line.
   */
  readonly resumes: 'task' | 'record' | 'never';
  /** Each said line moves the chat list's progress marker; a restart puts it back to 0. */
  readonly marksProgress: boolean;
  /** The task button's task goes in the saved task slot, which the shop serves and the main line resumes at. */
  readonly savesTask: boolean;
  /** Leaving the page: what the messenger is told. */
  leave(): void;
  /** Number of the level being played, from 1, as the title card and the pass dialog show it ("第N关"). */
  levelNumber(hero: HeroData | null): number;
}

const mainChoice = {
  getChoicePoint: () => User.getLastPickInfo(),
  setChoicePoint: (line: DialogLine) => User.setLastPickInfo(line),
};

/** A per-hero series: the shared second-line record, started again on every opening, advanced by a pass. */
function series(
  advance: (heroId: number) => void,
  levelOf: (heroId: number) => number,
  unlocksLevel = false,
): KindRules {
  return {
    record: 'second',
    choiceWidth: 3,
    ...mainChoice,
    pass: (hero) => {
      const unlock = unlocksLevel ? GameMgr.getInstance_vek().heroSecondLevel : undefined;
      if (hero) recordSeriesPass(hero, advance, unlock);
      return true;
    },
    giveUp: () => User.resetCurrSecondLevelRecord(),
    resumes: 'never',
    marksProgress: false,
    savesTask: false,
    leave: () => {},
    levelNumber: (hero) => (hero ? levelOf(Number(hero.id)) : 1),
  };
}

export const KIND_RULES: Readonly<Record<ChatKind, KindRules>> = {
  main: {
    record: 'main',
    choiceWidth: 3,
    ...mainChoice,
    pass: (hero) => {
      if (hero) recordMainPass(hero);
      return true;
    },
    giveUp: () => User.resetCurrLevelRecord(),
    resumes: 'task',
    marksProgress: false,
    savesTask: true,
    leave: () => {},
    levelNumber: () => User.getLeveNum_vek(),
  },
  second: series(
    (id) => User.setSecondByHeroId(id),
    (id) => User.getSecondByHeroId(id) ?? 1,
    true,
  ),
  moYo: series(
    (id) => User.setMoYoHeroId(id),
    (id) => User.getMoYoHeroId(id) ?? 1,
  ),
  wdql: series(
    (id) => User.setWdqlHeroId(id),
    (id) => User.getWdqlHeroId(id) ?? 1,
  ),
  // The challenge counts its passed levels from 0.
  quShen: series(
    (id) => User.setQiusHeroId(id),
    (id) => (User.getQiusHeroId(id) ?? 0) + 1,
  ),
  thirdly: {
    record: 'thirdly',
    choiceWidth: 2,
    getChoicePoint: () => User.getLastPickInfo2(),
    setChoicePoint: (line) => User.setLastPickInfo2(line),
    pass: () => recordThirdlyPass(),
    giveUp: giveUpProgress,
    resumes: 'record',
    marksProgress: true,
    savesTask: false,
    // The messenger refreshes the group's entry, whose preview and red dot follow the progress.
    leave: () => {
      const group = GameConfig.getHeroDataById(THIRDLY_HERO);
      if (group) EventBus.emit(lum_Event.lum_GameOpenHD, group, 1);
    },
    levelNumber: () => Math.max(1, User.getUnlockThirdlyArr().length),
  },
};

/**
 * How many reply buttons a line with `count` successors offers: with a width of 3, two or three (four or more go on
 * with the first one alone); with a width of 2, the first two of any two or more. 0 means no choice.
 */
export function repliesOffered(count: number, width: 2 | 3): 0 | 2 | 3 {
  if (count < 2) return 0;
  if (width === 2) return 2;
  return count === 2 ? 2 : count === 3 ? 3 : 0;
}
