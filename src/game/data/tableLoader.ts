// Loads the content tables, each once a run (one that failed is loaded again when asked for), in the game's order,
// and tells waiters when the ones they wait for have answered.
import { fetchText, JsonAsset, ownUrl } from '../../engine';
import { BundleLoader, Logger, onReset } from '../../framework';
import { AppConfig } from '../base/AppConfig';
import { GoodsData } from '../base/GoodsData';
import { HeroData } from '../base/HeroData';
import { TaskData } from '../base/TaskData';
import type { LevelTable } from './levels';
import { levelTableProblem } from './levelTableCheck';
import { RESTORE_TABLES } from './restoreTables';
import { loadWriterTable, writerTablesFolder } from './tableSource';

/** The stores the loads fill (GameConfig's static fields). */
export interface TableStores {
  heroDateArr: HeroData[];
  goodsDataArr: GoodsData[];
  tasksDataArr: TaskData[];
  mainLevelDateArr: LevelTable;
  secondLevelDateArr: LevelTable;
  MoYoLevelDateArr: LevelTable;
  QiuslvLevelDateArr: LevelTable;
  WdqlLevelDateArr: LevelTable;
  ThirdlyLevelDataArr: LevelTable;
}

type LevelStore =
  'mainLevelDateArr' | 'secondLevelDateArr' | 'MoYoLevelDateArr' | 'QiuslvLevelDateArr' | 'WdqlLevelDateArr';

const RESOURCES = 'resources';
const THIRDLY_PATH = 'Json/ThirdlyLevelConfig';
/** Without an answer by then the group chat takes its local copy; a late server answer is dropped. */
export const THIRDLY_SERVER_WAIT_MS = 8000;

/** The local tables, in the order the game starts their loads. */
export const LOCAL_TABLES = [
  'Json/HreoConfig',
  'Json/MainLevelConfig',
  'Json/SecondLevelConfig',
  'Json/GoodsConfig',
  'Json/TaskConfig',
  'Json/MoyoLevelConfig',
  'Json/QiuslvLevelConfig',
  'Json/ParentGroupConfig',
] as const;
export type TablePath = (typeof LOCAL_TABLES)[number];

/** The small tables loaded at the boot: the heroes, the goods and the tasks (a few KB each). */
export const START_TABLES: readonly TablePath[] = ['Json/HreoConfig', 'Json/GoodsConfig', 'Json/TaskConfig'];

type TableState = 'loading' | 'loaded' | 'failed';

interface Waiter {
  paths: readonly TablePath[];
  cb: (failed: TablePath[]) => void;
}

const state = {
  /** Each local table's load: under way, in, or failed (empty store; a later ask loads it again). */
  tables: new Map<TablePath, TableState>(),
  /** Callers of the record restore's gate. */
  waiting: [] as Array<() => void>,
  /** Callers waiting for some tables to answer. */
  waiters: [] as Waiter[],
  thirdlyStarted: false,
  thirdlyAnswered: false,
  thirdlyWaiting: [] as Array<() => void>,
};

const answered = (p: TablePath) => {
  const s = state.tables.get(p);
  return s === 'loaded' || s === 'failed';
};

/** The restore reads only some tables: the shops' goods and the tasks may still be on their way. */
function restoreTablesIn(): boolean {
  return RESTORE_TABLES.every((p) => answered(p));
}

function tableAnswered(path: TablePath, ok: boolean): void {
  state.tables.set(path, ok ? 'loaded' : 'failed');
  if (restoreTablesIn()) for (const cb of state.waiting.splice(0)) cb();
  const ready = state.waiters.filter((w) => w.paths.every(answered));
  state.waiters = state.waiters.filter((w) => !ready.includes(w));
  for (const w of ready) w.cb(w.paths.filter((p) => state.tables.get(p) === 'failed'));
}

/** Calls cb once every table the record restore reads has answered (loaded or failed); at once when they have. */
export function whenTablesLoaded(cb: () => void): void {
  state.waiting.push(cb);
  if (restoreTablesIn()) for (const w of state.waiting.splice(0)) w();
}

/** True once every local table has answered. */
export function isTablesLoaded(): boolean {
  return LOCAL_TABLES.every(answered);
}

/** True when each of the tables is in (not loading, not failed). */
export function areTablesIn(paths: readonly TablePath[]): boolean {
  return paths.every((p) => state.tables.get(p) === 'loaded');
}

/** True once the group chat's table has answered (from the server, or locally, or failed). */
export function isThirdlyLoaded(): boolean {
  return state.thirdlyAnswered;
}

/** Calls cb once the group chat's table has answered; at once when it has. */
export function whenThirdlyLoaded(cb: () => void): void {
  if (state.thirdlyAnswered) return cb();
  state.thirdlyWaiting.push(cb);
}

function thirdlyAnswered(): void {
  state.thirdlyAnswered = true;
  for (const cb of state.thirdlyWaiting.splice(0)) cb();
}

/** A table from a writer's folder when one is set (the game's own when it lacks it), else from the bundle. */
function loadJson(path: string, cb: (json: unknown) => void, onFail: (why: string) => void = () => {}): void {
  loadWriterTable(path, cb, () => loadOwnJson(path, cb, onFail));
}

function loadOwnJson(path: string, cb: (json: unknown) => void, onFail: (why: string) => void): void {
  const bundle = BundleLoader.get(RESOURCES);
  if (!bundle) {
    Logger.error(`配置表加载失败: ${path}: bundle "${RESOURCES}" is not loaded`);
    return onFail('no bundle');
  }
  bundle.load(path, JsonAsset, (err, asset) => {
    if (err || !asset) {
      Logger.error(`配置表加载失败: ${path}: ${err}`);
      return onFail(err ?? 'no asset');
    }
    cb(asset.json);
  });
}

function rowsOf(path: string, json: unknown): Array<Record<string, unknown>> {
  if (!Array.isArray(json)) {
    Logger.error(`配置表格式错误: ${path} is not a list`);
    return [];
  }
  return json.filter((row, i) => {
    const ok = !!row && typeof row === 'object' && !Array.isArray(row);
    if (!ok) Logger.error(`配置表格式错误: ${path} row ${i + 1} is not an object`);
    return ok;
  }) as Array<Record<string, unknown>>;
}

/** A table of rows: one record per row object, appended; a table that is not a list fails (and stays empty). */
function loadRows<T>(path: string, make: (row: Record<string, unknown>) => T, into: T[], done: Done): void {
  loadJson(
    path,
    (json) => {
      if (!Array.isArray(json)) {
        Logger.error(`配置表格式错误: ${path} is not a list`);
        return done(false);
      }
      for (const row of rowsOf(path, json)) into.push(make(row));
      done(true);
    },
    () => done(false),
  );
}

function loadLevels(stores: TableStores, path: string, store: LevelStore, done: Done): void {
  loadJson(
    path,
    (json) => {
      if (!Array.isArray(json)) {
        Logger.error(`配置表格式错误: ${path} is not a list`);
        return done(false);
      }
      stores[store] = json as LevelTable;
      done(true);
    },
    () => done(false),
  );
}

type Done = (ok: boolean) => void;

const LOADERS: Record<TablePath, (stores: TableStores, done: Done) => void> = {
  'Json/HreoConfig': (s, done) => loadRows('Json/HreoConfig', HeroData.fromRow, s.heroDateArr, done),
  'Json/MainLevelConfig': (s, done) => loadLevels(s, 'Json/MainLevelConfig', 'mainLevelDateArr', done),
  'Json/SecondLevelConfig': (s, done) => loadLevels(s, 'Json/SecondLevelConfig', 'secondLevelDateArr', done),
  'Json/GoodsConfig': (s, done) => loadRows('Json/GoodsConfig', GoodsData.fromRow, s.goodsDataArr, done),
  'Json/TaskConfig': (s, done) => loadRows('Json/TaskConfig', TaskData.fromRow, s.tasksDataArr, done),
  'Json/MoyoLevelConfig': (s, done) => loadLevels(s, 'Json/MoyoLevelConfig', 'MoYoLevelDateArr', done),
  'Json/QiuslvLevelConfig': (s, done) => loadLevels(s, 'Json/QiuslvLevelConfig', 'QiuslvLevelDateArr', done),
  'Json/ParentGroupConfig': (s, done) => loadLevels(s, 'Json/ParentGroupConfig', 'WdqlLevelDateArr', done),
};

function loadLocalThirdly(stores: TableStores): void {
  loadJson(
    THIRDLY_PATH,
    (json) => {
      const problem = levelTableProblem(json);
      if (problem) Logger.error(`配置表格式错误: ${THIRDLY_PATH}: ${problem}`);
      else stores.ThirdlyLevelDataArr = json as LevelTable;
      thirdlyAnswered();
    },
    thirdlyAnswered,
  );
}

/**
 * The group chat's table: the server copy when it arrives whole and valid, else the local one. A writer's
 * playtest skips the server copy, which would hide the writer's own table.
 */
function loadThirdly(stores: TableStores): void {
  if (writerTablesFolder() !== null) {
    Logger.info(`群聊配置表使用试玩内容, 不取服务器副本: ${writerTablesFolder()}`);
    return loadLocalThirdly(stores);
  }
  const url = `${ownUrl(AppConfig.ResServer_vek)}/json/ThirdlyLevelConfig.json`;
  const useLocal = (why: string) => {
    Logger.warn(`群聊配置表服务器获取失败, 使用本地配置: ${url}: ${why}`);
    loadLocalThirdly(stores);
  };
  fetchText(url, { timeoutMs: THIRDLY_SERVER_WAIT_MS, fresh: true }, (err, res) => {
    if (err || !res) return useLocal(err ?? 'no answer');
    if (res.status >= 400) return useLocal(`HTTP ${res.status}`);
    let json: unknown;
    try {
      json = JSON.parse(res.text);
    } catch {
      return useLocal('answer is not JSON');
    }
    const problem = levelTableProblem(json);
    if (problem) return useLocal(`answer is not a level table (${problem})`);
    stores.ThirdlyLevelDataArr = json as LevelTable;
    Logger.info(`群聊配置表来自服务器: ${url}`);
    thirdlyAnswered();
  });
}

/**
 * Loads those of the tables that are not in or on their way (again for one that failed), in the game's order;
 * `answer` hears which of them failed once every one has answered (at once when they all have). The group chat's
 * table follows the main line's when `withThirdly` is set; it is fetched once a run.
 */
export function loadTables(
  stores: TableStores,
  paths: readonly TablePath[],
  answer?: (failed: TablePath[]) => void,
  withThirdly = false,
): void {
  const start = LOCAL_TABLES.filter((p) => paths.includes(p) && state.tables.get(p) !== 'loading' && !areTablesIn([p]));
  for (const p of start) state.tables.set(p, 'loading');
  if (answer) {
    if (paths.every(answered)) answer(paths.filter((p) => state.tables.get(p) === 'failed'));
    else state.waiters.push({ paths, cb: answer });
  }
  const thirdly = withThirdly && !state.thirdlyStarted;
  if (thirdly) state.thirdlyStarted = true;
  if (!start.length && !thirdly) return;
  BundleLoader.load(RESOURCES, (err) => {
    if (err) Logger.error(`配置表加载失败: ${err}`);
    for (const p of LOCAL_TABLES) {
      if (start.includes(p)) LOADERS[p](stores, (ok) => tableAnswered(p, ok));
      if (p === 'Json/MainLevelConfig' && thirdly) loadThirdly(stores);
    }
  });
}

/** Starts every load in the game's order; each answers on its own. A second call starts nothing new. */
export function startTableLoads(stores: TableStores): void {
  loadTables(stores, LOCAL_TABLES, undefined, true);
}

onReset(() => {
  state.tables = new Map();
  state.waiting = [];
  state.waiters = [];
  state.thirdlyStarted = false;
  state.thirdlyAnswered = false;
  state.thirdlyWaiting = [];
});
