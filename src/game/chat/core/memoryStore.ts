// A conversation store held in memory: for the writers' tools, which play a level without a saved game, and for
// tests of the conversation on its own. It keeps what the saved record would keep, with nothing written anywhere.

import type { TaskData } from '../../base/TaskData';
import type { DialogLine, LevelInfo } from '../../data/levels';
import type { RecordSlot, SeriesKind } from './kinds';
import type { ConversationStore } from './store';

export interface MemoryTables {
  tasks: readonly TaskData[];
  /** Heroes of the main levels in order (level 1 first). */
  mainLevelHeroes?: readonly number[];
  thirdlyLevels?: number;
  stickerTypes?: readonly number[];
}

/** The state a memory store holds, readable by tests. */
export interface MemoryState {
  records: Record<RecordSlot, DialogLine[]>;
  choicePoints: Partial<Record<RecordSlot, DialogLine>>;
  task: { row: TaskData | null; finished: boolean; wanted: string | number[]; needed: number };
  mainLevel: number;
  heroes: number[];
  finished: Record<string, DialogLine[]>;
  secondLevels: number[];
  series: Record<SeriesKind, Record<string, number>>;
  thirdly: number[];
  /** The places reached of each level played. */
  reached: Map<LevelInfo, Set<number>>;
}

/** Series counters start as the saved record's do: the second line and Wdql from 1, MoYo and the challenge from 0. */
const SERIES_START: Record<SeriesKind, number> = { second: 1, wdql: 1, moYo: 0, quShen: 0 };

export function memoryStore(tables: MemoryTables): ConversationStore & { state: MemoryState } {
  const state: MemoryState = {
    records: { main: [], second: [], thirdly: [] },
    choicePoints: {},
    task: { row: null, finished: false, wanted: [], needed: 0 },
    mainLevel: 1,
    heroes: [],
    finished: {},
    secondLevels: [],
    series: { second: {}, moYo: {}, wdql: {}, quShen: {} },
    thirdly: [0],
    reached: new Map(),
  };
  const byId = new Map(tables.tasks.map((t) => [Number(t.taskId), t]));
  const stickers = tables.stickerTypes ?? [18];
  const { records, series } = state;
  return {
    state,
    record: (slot) => records[slot],
    append(slot, line) {
      records[slot].push(line);
    },
    replace(slot, lines) {
      records[slot] = [...lines];
    },
    noteChoicePoint(slot, line) {
      state.choicePoints[slot] = line;
    },
    heldTask: () => state.task.row,
    isTaskFinished: () => state.task.finished,
    holdTask(row) {
      Object.assign(state.task, { row, finished: false, needed: Number(row.buynum ?? 0) });
    },
    wantGoods(wanted, needed) {
      Object.assign(state.task, { wanted, needed });
    },
    markTaskFinished() {
      state.task.finished = true;
    },
    clearTask() {
      state.task = { row: null, finished: false, wanted: [], needed: 0 };
    },
    mainLevel: () => state.mainLevel,
    setMainLevel(n) {
      state.mainLevel = n;
    },
    mainLevelHero: (n) => tables.mainLevelHeroes?.[n - 1],
    unlockHero(id) {
      if (!state.heroes.includes(id)) state.heroes.push(id);
    },
    appendFinished(id, lines) {
      state.finished[id] = [...(state.finished[id] ?? []), ...lines];
    },
    unlockSecondLevel(n) {
      if (!state.secondLevels.includes(n)) state.secondLevels.push(n);
    },
    seriesLevel: (kind, id) => series[kind][id],
    advanceSeries(kind, id) {
      series[kind][id] = (series[kind][id] ?? SERIES_START[kind]) + 1;
    },
    thirdlyProgress: () => state.thirdly,
    setThirdlyProgress(p) {
      state.thirdly = [...p];
    },
    thirdlyLevelCount: () => tables.thirdlyLevels ?? 0,
    noteReached(_table, level, places) {
      const known = state.reached.get(level) ?? new Set<number>();
      for (const p of places) known.add(p);
      state.reached.set(level, known);
    },
    taskById: (id) => byId.get(Number(id)),
    isSticker: (type) => stickers.includes(type),
  };
}
