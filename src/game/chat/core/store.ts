// What a conversation reads and writes outside itself: its current-level record, the saved task slot, the level
// numbers and finished lines a pass moves on, and the tables it looks tasks up in. The game keeps them in the saved
// record (userStore.ts); the writers' tools and the tests keep them in memory (memoryStore.ts).

import type { TaskData } from '../../base/TaskData';
import type { DialogLine, LevelInfo } from '../../data/levels';
import type { LineTable } from '../../data/reachedLines';
import type { RecordSlot, SeriesKind } from './kinds';

export interface ConversationStore {
  // ---- the current-level records ----
  record(slot: RecordSlot): readonly DialogLine[];
  /** Appends one said or shown line. */
  append(slot: RecordSlot, line: DialogLine): void;
  /** Replaces the record by the lines; an empty list empties it. */
  replace(slot: RecordSlot, lines: DialogLine[]): void;
  /** Notes the line before a choice where the saved record has always kept it (no rule reads it back). */
  noteChoicePoint(slot: RecordSlot, line: DialogLine): void;

  // ---- the saved task slot ----
  heldTask(): TaskData | null;
  isTaskFinished(): boolean;
  /** The task button's task: its row, its needed purchase count, not finished. */
  holdTask(task: TaskData): void;
  /** The goods a buy task wants (the row's quoted "buyid" text, or an empty list) and how many purchases it needs. */
  wantGoods(buyid: string | number[], count: number): void;
  markTaskFinished(): void;
  /** Empties the slot: no task, nothing wanted, nothing bought, not finished. */
  clearTask(): void;

  // ---- what a pass moves on ----
  mainLevel(): number;
  setMainLevel(n: number): void;
  /** The hero of main level n, from the table. */
  mainLevelHero(n: number): number | undefined;
  unlockHero(heroId: number): void;
  /** Appends a passed level's lines to the hero's finished lines. */
  appendFinished(heroId: number, lines: DialogLine[]): void;
  /** The second line's passed level numbers gain one. */
  unlockSecondLevel(n: number): void;
  /** A hero's level in a series (the challenge counts from 0); undefined before the first. */
  seriesLevel(kind: SeriesKind, heroId: number): number | undefined;
  advanceSeries(kind: SeriesKind, heroId: number): void;
  /** One element per Thirdly level reached; the last is the position of the latest said line. */
  thirdlyProgress(): number[];
  setThirdlyProgress(progress: number[]): void;
  thirdlyLevelCount(): number;

  // ---- what the player has reached (the story map) ----
  /** Adds the places (in the level's list of lines) of lines that entered the level's record. */
  noteReached(table: LineTable, level: LevelInfo, places: readonly number[]): void;

  // ---- tables ----
  taskById(id: number): TaskData | undefined;
  isSticker(taskType: number): boolean;
}
