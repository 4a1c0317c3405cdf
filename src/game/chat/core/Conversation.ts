// One conversation without a screen: given a level, its kind and a store, it says what comes next (a line, a choice
// of replies, a task to wait for, an end) and takes the player's answers. It holds every rule of how a level is
// played; the chat page draws and times what it says, the writers' tools print it, the tests step it.

import type { TaskData } from '../../base/TaskData';
import type { DialogLine, LevelInfo } from '../../data/levels';
import { type ChatKind, KIND_TRAITS, type KindTraits, looksLikeGroup, repliesOffered } from './kinds';
import {
  checkIsOtherTalk,
  choicePointIn,
  type Ending,
  endingOf,
  getTalkFirst,
  placeIndex,
  successorIndex,
  taskIdOf,
} from './lines';
import { type PassRules, passLevel } from './pass';
import { liveShowOf, replayShowOf, type Show, waitsOnButton, wordsOf } from './show';
import type { ConversationStore } from './store';

/** A line that entered the record and is drawn as `show`; `index` is its place in the record. */
export interface Said {
  type: 'say';
  line: DialogLine;
  show: Show;
  task: TaskData | null;
  index: number;
}

/** What the conversation does next. */
export type Beat =
  | Said
  /** Replies to pick from: one (a single reply button), two or three, in table order. */
  | { type: 'choice'; options: readonly DialogLine[] }
  /** The line stands on the task button and waits (a red packet to send, goods to buy); it is recorded. */
  | { type: 'task'; line: DialogLine; task: TaskData; index: number }
  | { type: 'end'; ending: Ending }
  /** The line names a task the task table lacks: the conversation stops there. */
  | { type: 'broken'; line: DialogLine };

/** A recorded line as it is drawn again. */
export interface ReplayRow {
  line: DialogLine;
  show: Show;
  task: TaskData | null;
  index: number;
}

/** How a new level opens. */
export type Opening =
  /** The level has no first line: nothing starts. */
  | { type: 'none' }
  /** The level's first line, recorded at once (the level counts as started), drawn after the title. */
  | { type: 'say'; said: Said }
  /** The title, then the record is replayed and the conversation goes on from its last line. */
  | { type: 'replay'; rows: ReplayRow[] };

/** How a conversation comes back to a level in progress. */
export type Resumption =
  | { type: 'none' }
  /** The level stopped at an ending without a result last time: it starts over at once with this line said. */
  | { type: 'restart'; said: Said }
  /** The record is replayed; then the task button shows again (`waiting`), or the conversation goes on. */
  | { type: 'replay'; rows: ReplayRow[]; waiting: { line: DialogLine; task: TaskData; index: number } | null };

export interface ConversationOptions {
  kind: ChatKind;
  level: LevelInfo | null;
  /** The hero of the chat (a series' finished lines go to this hero). */
  hero: { id: number } | null;
  store: ConversationStore;
  /** The level number the chat list opened, which a second-line pass unlocks. */
  openedLevel?: number;
}

export class Conversation {
  readonly kind: ChatKind;
  readonly traits: KindTraits;
  readonly lines: readonly DialogLine[];
  /** Bubbles and the typing notice name their speakers. */
  readonly isGroup: boolean;
  private readonly store: ConversationStore;
  private readonly level: LevelInfo | null;
  private readonly hero: { id: number } | null;
  private readonly openedLevel: number | undefined;
  private readonly successors: (line: DialogLine) => readonly DialogLine[];
  private placesOf: ((record: readonly DialogLine[]) => number[]) | null = null;
  /** The line said or shown last: the next step starts from it. */
  private at: DialogLine | null = null;
  /** The replies on offer, or null. */
  private offered: readonly DialogLine[] | null = null;
  /** The line waiting on the task button, with its task and its place in the record. */
  private waiting: { line: DialogLine; task: TaskData; index: number } | null = null;

  constructor(o: ConversationOptions) {
    this.kind = o.kind;
    this.traits = KIND_TRAITS[o.kind];
    this.lines = Array.isArray(o.level?.value) ? o.level.value : [];
    this.store = o.store;
    this.level = o.level;
    this.hero = o.hero;
    this.openedLevel = o.openedLevel;
    this.successors = successorIndex(this.lines);
    this.isGroup = looksLikeGroup(o.kind, o.level?.heroId ?? o.hero?.id);
  }

  /** The current-level record of this conversation. */
  record(): readonly DialogLine[] {
    return this.store.record(this.traits.record);
  }

  /** The line the next step starts from. */
  current(): DialogLine | null {
    return this.at;
  }

  /** The replies on offer, if any. */
  choices(): readonly DialogLine[] {
    return this.offered ?? [];
  }

  /** The line waiting on the task button, if any. */
  waitingTask(): { line: DialogLine; task: TaskData; index: number } | null {
    return this.waiting;
  }

  // ---- opening ----

  /** A new level: the record is emptied (or, in the group chat, holds its first listed line). */
  begin(): Opening {
    this.reset();
    if (this.traits.opening === 'firstListed') {
      const first = this.lines[0];
      if (!first) return { type: 'none' };
      this.store.append(this.traits.record, first);
      this.at = first;
      return { type: 'replay', rows: this.replayRows(this.record()) };
    }
    const first = getTalkFirst(this.lines);
    if (!first) return { type: 'none' };
    // The record holds the first line from the start, in one write: a chat left during its title resumes as begun.
    this.store.replace(this.traits.record, [first]);
    this.at = first;
    return { type: 'say', said: { type: 'say', line: first, show: wordsOf(first), task: null, index: 0 } };
  }

  /** Coming back to a level in progress, from its record. */
  resume(): Resumption {
    this.reset();
    const record = [...this.record()];
    const last = record[record.length - 1];
    if (!last) return { type: 'none' };
    if (this.endedSilently(last)) {
      const said = this.restart();
      return said ? { type: 'restart', said } : { type: 'none' };
    }
    this.at = last;
    const waiting = this.traits.resumes === 'task' ? this.stillWaiting(last) : null;
    this.waiting = waiting;
    // The slot is the waiting task's again (a slot left to another task by an older version is mended here).
    if (waiting && this.traits.savesTask) this.store.holdTask(waiting.task);
    // A line still on its task button is not drawn: a red packet not yet paid is drawn when it is paid.
    const rows = this.replayRows(waiting ? record.slice(0, -1) : record);
    return { type: 'replay', rows, waiting };
  }

  /** Each recorded line with how it is drawn again. */
  replayRows(record: readonly DialogLine[]): ReplayRow[] {
    return record.map((line, index) => {
      const id = taskIdOf(line);
      const task = id ? (this.store.taskById(id) ?? null) : null;
      const show = replayShowOf(line, task ?? undefined, (t) => this.store.isSticker(t));
      return { line, show, task, index };
    });
  }

  /**
   * A record that stopped at a line ending the level without a dialog would stop there again on every return, and
   * the chat could never be played on: such a level starts over instead.
   */
  private endedSilently(last: DialogLine): boolean {
    return this.successors(last).length === 0 && endingOf(last) === 'silent';
  }

  /**
   * The task of a record's last line if that line still waits: a line on the task button whose task is not the
   * finished one in the slot. Decided by what the task is (a red packet or a purchase), never by its id. A slot that
   * holds another task (a save from an older version let another chat's red packet take it) leaves the line's own
   * task waiting.
   */
  private stillWaiting(last: DialogLine): { line: DialogLine; task: TaskData; index: number } | null {
    const id = taskIdOf(last);
    const own = id ? this.store.taskById(id) : undefined;
    if (!own || !waitsOnButton(last, own, (t) => this.store.isSticker(t))) return null;
    const held = this.store.heldTask();
    const heldIsOwn = !!held && Number(held.taskId) === id;
    if (heldIsOwn && this.store.isTaskFinished()) return null;
    return { line: last, task: heldIsOwn ? held : own, index: this.record().length - 1 };
  }

  // ---- playing ----

  /** Says a line as words: it enters the record (and moves the group chat's progress marker). */
  say(line: DialogLine): Said {
    this.offered = null;
    this.waiting = null;
    if (this.traits.marksProgress) this.markProgress(line);
    const index = this.recordLine(line);
    return { type: 'say', line, show: wordsOf(line), task: null, index };
  }

  /** The player picks one of the replies on offer; anything else is refused with null. */
  choose(option: DialogLine | number): Said | null {
    const options = this.offered;
    if (!options) return null;
    const line = typeof option === 'number' ? options[option] : options.find((o) => o === option);
    return line ? this.say(line) : null;
  }

  /** The step after the current line: what follows it, by the rules of the kind. */
  next(): Beat {
    const at = this.at;
    if (!at) return { type: 'end', ending: 'silent' };
    const next = this.successors(at);
    if (next.length === 0) {
      const ending = endingOf(at);
      // A pass keeps them with its own save; any other end keeps them now.
      if (ending !== 'pass') this.keepReached();
      return { type: 'end', ending };
    }
    const offered = repliesOffered(next.length, this.traits.choiceWidth);
    if (offered) {
      this.store.noteChoicePoint(this.traits.record, at);
      this.offered = next.slice(0, offered);
      return { type: 'choice', options: this.offered };
    }
    const s = next[0]!;
    if (taskIdOf(s)) return this.taskLine(s);
    if (Number(s.type) === 2) {
      this.offered = [s];
      return { type: 'choice', options: this.offered };
    }
    return this.say(s);
  }

  /** A line with a task: media bubbles go on; anything else waits on the task button. */
  private taskLine(s: DialogLine): Beat {
    const task = this.store.taskById(taskIdOf(s));
    if (!task) return { type: 'broken', line: s };
    const show = liveShowOf(s, task, (t) => this.store.isSticker(t));
    if (show !== 'taskButton') return { type: 'say', line: s, show, task, index: this.recordLine(s) };
    if (this.traits.savesTask) this.store.holdTask(task);
    const index = this.recordLine(s);
    this.waiting = { line: s, task, index };
    return { type: 'task', line: s, task, index };
  }

  /** The contact's line that comes next on its own (the typing notice), or null when the player or a button is next. */
  writerNext(): DialogLine | null {
    if (!this.at) return null;
    const next = this.successors(this.at);
    if (!next.length || repliesOffered(next.length, this.traits.choiceWidth)) return null;
    const s = next[0]!;
    if (!checkIsOtherTalk(s)) return null;
    const id = taskIdOf(s);
    if (!id) return Number(s.type) !== 2 ? s : null;
    const task = this.store.taskById(id);
    return task && liveShowOf(s, task, (t) => this.store.isSticker(t)) !== 'taskButton' ? s : null;
  }

  // ---- tasks ----

  /**
   * Pays the red packet on the task button with the money the player has: 'lack' when it is not enough, else the
   * packet as a bubble to draw live (the bubble takes the money). On the main line the task is marked done, so a
   * level left before its next line shows the packet as sent on return instead of asking for it again.
   */
  payRedPacket(money: number): Said | 'lack' | null {
    const w = this.waiting;
    if (!w || Number(w.task.taskType) !== 1) return null;
    if (money < Number(w.task.gold ?? 0)) return 'lack';
    this.waiting = null;
    if (this.traits.savesTask) this.store.markTaskFinished();
    return { type: 'say', line: w.line, show: 'playerPacket', task: w.task, index: w.index };
  }

  /**
   * The task button of a purchase was tapped: the slot holds the task and what it wants, for the shop. A chat that
   * keeps its tasks on the page claims the slot here (the shop serves only the slot). Returns the task, or null when
   * no purchase waits.
   */
  takeToShop(): { task: TaskData; claimed: boolean } | null {
    const w = this.waiting;
    if (!w || Number(w.task.taskType) === 1) return null;
    const claimed = !this.traits.savesTask;
    if (claimed) this.store.holdTask(w.task);
    if (w.task.buyid) this.store.wantGoods(w.task.buyid, Number(w.task.buynum ?? 0));
    else this.store.wantGoods([], 0);
    return { task: w.task, claimed };
  }

  // ---- ends ----

  /** What a pass changes; false when it changes nothing (and then no pass dialog shows). */
  pass(): boolean {
    this.keepReached();
    return passLevel(this.passRules());
  }

  /** Giving up in the fail dialog: the record is emptied (and the group chat's marker goes back to the start). */
  giveUp(): void {
    this.keepReached();
    this.reset();
    this.store.replace(this.traits.record, []);
    if (this.traits.marksProgress) this.setMarker(0, true);
  }

  /** Restart after a fail: the record is emptied and the first line said again. Null when the level has none. */
  restart(): Said | null {
    this.keepReached();
    this.reset();
    this.store.replace(this.traits.record, []);
    const first = getTalkFirst(this.lines);
    if (!first) return null;
    if (this.traits.marksProgress) this.setMarker(0);
    return this.say(first);
  }

  /** Whether a revive has a choice of this conversation to return to. */
  canRevive(): boolean {
    return this.choicePoint() >= 0;
  }

  /**
   * Revive after a fail: the record is cut back to this conversation's latest choice point, which the next step
   * offers again. Returns how many record lines are kept (the bubbles of the others go), or null without a choice.
   */
  revive(): { kept: number } | null {
    const at = this.choicePoint();
    if (at < 0) return null;
    this.keepReached();
    this.reset();
    const kept = this.record().slice(0, at + 1);
    this.store.replace(this.traits.record, kept);
    this.at = kept[at]!;
    return { kept: kept.length };
  }

  /**
   * Keeps which of the level's lines its record holds, for the story map: at the level's end, before a restart, a
   * revive or giving up cuts the record, and when the chat is left (the page says so). Only what is new is written,
   * so a line said is never a write of its own.
   */
  keepReached(): void {
    if (!this.level || this.lines.length === 0) return;
    this.placesOf ??= placeIndex(this.lines);
    const places = this.placesOf(this.record());
    if (places.length) this.store.noteReached(this.traits.levels, this.level, places);
  }

  /** Number of the level being played, from 1, as the title card and the result dialogs show it. */
  levelNumber(): number {
    const heroId = Number(this.hero?.id);
    switch (this.kind) {
      case 'main':
        return this.store.mainLevel();
      case 'thirdly':
        return Math.max(1, this.store.thirdlyProgress().length);
      case 'quShen':
        return (this.store.seriesLevel('quShen', heroId) ?? 0) + 1;
      default:
        return this.store.seriesLevel(this.kind, heroId) ?? 1;
    }
  }

  // ---- inside ----

  private reset(): void {
    this.at = null;
    this.offered = null;
    this.waiting = null;
  }

  private recordLine(line: DialogLine): number {
    this.store.append(this.traits.record, line);
    this.at = line;
    return this.record().length - 1;
  }

  private choicePoint(): number {
    return choicePointIn(this.record(), this.successors, this.traits.choiceWidth);
  }

  /** Moves the group chat's progress marker to the line's position in the level's list (counting from 0). */
  private markProgress(line: DialogLine): void {
    let at = this.lines.indexOf(line);
    if (at < 0) at = this.lines.findIndex((l) => Number(l.id) === Number(line.id));
    this.setMarker(Math.max(0, at));
  }

  /** `onlyIfReached`: giving up leaves a list that never reached a level as it is. */
  private setMarker(at: number, onlyIfReached = false): void {
    const progress = [...this.store.thirdlyProgress()];
    if (progress.length === 0) {
      if (onlyIfReached) return;
      progress.push(0);
    }
    progress[progress.length - 1] = at;
    this.store.setThirdlyProgress(progress);
  }

  private passRules(): PassRules {
    return {
      kind: this.kind,
      store: this.store,
      heroId: this.hero ? Number(this.hero.id) : null,
      openedLevel: this.openedLevel,
      lines: this.lines,
    };
  }
}
