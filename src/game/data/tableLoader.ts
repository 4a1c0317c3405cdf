// Loads every content table once at boot, in the game's order, and tells waiters when the local ones are in.
import { fetchText, JsonAsset, ownUrl } from '../../engine';
import { BundleLoader, Logger, onReset } from '../../framework';
import { AppConfig } from '../shell/AppConfig';
import { GoodsData } from './GoodsData';
import { HeroData } from './HeroData';
import type { LevelTable } from './levels';
import { levelTableProblem } from './levelTableCheck';
import { RESTORE_TABLES } from './restoreTables';
import { TaskData } from './TaskData';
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

/** The local loads (the group chat's table is not among them). */
const LOCAL_LOADS = 8;

const state = {
  started: false,
  answered: 0,
  /** The local tables that have answered (loaded or failed). */
  answeredPaths: new Set<string>(),
  waiting: [] as Array<() => void>,
  thirdlyAnswered: false,
  thirdlyWaiting: [] as Array<() => void>,
};

/** The restore reads only some tables: the shops' goods and the tasks may still be on their way. */
function restoreTablesIn(): boolean {
  return RESTORE_TABLES.every((p) => state.answeredPaths.has(p));
}

function flush(): void {
  for (const cb of state.waiting.splice(0)) cb();
}

function localAnswered(path: string): void {
  state.answered++;
  state.answeredPaths.add(path);
  if (restoreTablesIn()) flush();
}

/** Calls cb once every table the record restore reads has answered (loaded or failed); at once when they have. */
export function whenTablesLoaded(cb: () => void): void {
  state.waiting.push(cb);
  if (restoreTablesIn()) flush();
}

/** True once every local table has answered. */
export function isTablesLoaded(): boolean {
  return state.answered >= LOCAL_LOADS;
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

function loadRows<T>(path: string, make: (row: Record<string, unknown>) => T, into: T[]): void {
  loadJson(
    path,
    (json) => {
      for (const row of rowsOf(path, json)) into.push(make(row));
      localAnswered(path);
    },
    () => localAnswered(path),
  );
}

function loadLevels(stores: TableStores, path: string, store: LevelStore): void {
  loadJson(
    path,
    (json) => {
      if (Array.isArray(json)) stores[store] = json as LevelTable;
      else Logger.error(`配置表格式错误: ${path} is not a list`);
      localAnswered(path);
    },
    () => localAnswered(path),
  );
}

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

/** Starts every load in the game's order; each answers on its own. */
export function startTableLoads(stores: TableStores): void {
  if (state.started) {
    Logger.warn('loadPassConfig_vek: the tables are already loading');
    return;
  }
  state.started = true;
  BundleLoader.load(RESOURCES, (err) => {
    if (err) Logger.error(`配置表加载失败: ${err}`);
    loadRows('Json/HreoConfig', HeroData.fromRow, stores.heroDateArr);
    loadLevels(stores, 'Json/MainLevelConfig', 'mainLevelDateArr');
    loadThirdly(stores);
    loadLevels(stores, 'Json/SecondLevelConfig', 'secondLevelDateArr');
    loadRows('Json/GoodsConfig', GoodsData.fromRow, stores.goodsDataArr);
    loadRows('Json/TaskConfig', TaskData.fromRow, stores.tasksDataArr);
    loadLevels(stores, 'Json/MoyoLevelConfig', 'MoYoLevelDateArr');
    loadLevels(stores, 'Json/QiuslvLevelConfig', 'QiuslvLevelDateArr');
    loadLevels(stores, 'Json/ParentGroupConfig', 'WdqlLevelDateArr');
  });
}

onReset(() => {
  state.started = false;
  state.answered = 0;
  state.answeredPaths = new Set();
  state.waiting = [];
  state.thirdlyAnswered = false;
  state.thirdlyWaiting = [];
});
