// The content tables for the whole run and every lookup the screens make on them.
import { onReset } from '../../framework';
import type { GoodsData } from '../base/GoodsData';
import type { HeroData } from '../base/HeroData';
import type { TaskData } from '../base/TaskData';
import { type HeroLevelGroups, type LevelInfo, type LevelTable, levelAt, levelOfEntry } from './levels';
import { RESTORE_TABLES } from './restoreTables';
import {
  areTablesIn,
  isTablesLoaded,
  loadTables,
  START_TABLES,
  startTableLoads,
  type TablePath,
  whenTablesLoaded,
} from './tableLoader';
import { writerTablesFolder } from './tableSource';
import { builtTableSummary, levelCounts, type SeriesName, type TableSummary } from './tableSummary';

/** Cars of the car-and-house task: goods 4001 to 4005; houses: 4008 to 4013 (the two cheapest flats are neither). */
const CAR_IDS = [4001, 4005] as const;
const HOUSE_IDS = [4008, 4013] as const;
/** The group chat's lookup stops after its tenth level. */
export const THIRDLY_LAST_LEVEL = 10;

/** The table each grouping was last built from: a grouping is built once per table, not on every query. */
const groupedFrom = new WeakMap<HeroLevelGroups, LevelTable>();

/**
 * The levels of a table per hero, in table order, in one pass over the table. The map is rebuilt only when its store
 * holds another table than the one it was built from (a load, a writer's tables, a test's own table); the screens
 * ask for it dozens of times a visit.
 */
function groupByHero(table: LevelTable, into: HeroLevelGroups): HeroLevelGroups {
  if (groupedFrom.get(into) === table) return into;
  for (const key of Object.keys(into)) delete into[key];
  for (const entry of table) {
    const level = levelOfEntry(entry);
    if (level?.heroId === undefined) continue;
    const list = into[level.heroId];
    if (list) list.push(level);
    else into[level.heroId] = [level];
  }
  groupedFrom.set(into, table);
  return into;
}

function inRange(id: number, [lo, hi]: readonly [number, number]): boolean {
  return id >= lo && id <= hi;
}

/** The series tables the record restore counts levels in. */
const SERIES: Record<SeriesName, { path: TablePath; table: () => LevelTable }> = {
  second: { path: 'Json/SecondLevelConfig', table: () => GameConfig.secondLevelDateArr },
  moYo: { path: 'Json/MoyoLevelConfig', table: () => GameConfig.MoYoLevelDateArr },
  wdql: { path: 'Json/ParentGroupConfig', table: () => GameConfig.WdqlLevelDateArr },
  qiuslv: { path: 'Json/QiuslvLevelConfig', table: () => GameConfig.QiuslvLevelDateArr },
};

export class GameConfig {
  static heroDateArr: HeroData[] = [];
  static goodsDataArr: GoodsData[] = [];
  static tasksDataArr: TaskData[] = [];
  static mainLevelDateArr: LevelTable = [];
  static secondLevelDateArr: LevelTable = [];
  static MoYoLevelDateArr: LevelTable = [];
  static QiuslvLevelDateArr: LevelTable = [];
  static WdqlLevelDateArr: LevelTable = [];
  static ThirdlyLevelDataArr: LevelTable = [];

  static secondLevelDateArrGroupByHeroId: HeroLevelGroups = {};
  static MoYoLevelDateArrGroupByHeroId: HeroLevelGroups = {};
  static WdqlLevelDateArrGroupByHeroId: HeroLevelGroups = {};
  static QiuslvLevelDateArrArrGroupByHeroId: HeroLevelGroups = {};

  /** Starts loading every table, not only the level ("pass") tables; returns at once. A table in is not loaded again. */
  static loadPassConfig_vek(): void {
    startTableLoads(GameConfig);
  }

  /**
   * The boot's loads: the small tables of heroes, goods and tasks, and, when no summary of the tables was built
   * into the game (a writer's tables, the headless start-up), the tables the record restore reads.
   */
  static loadStartTables_vek(): void {
    loadTables(GameConfig, GameConfig.summary() ? START_TABLES : [...START_TABLES, ...RESTORE_TABLES]);
  }

  /** Calls cb once the record can be restored: at once with the built summary, else when the tables it reads are in. */
  static whenRestorable(cb: () => void): void {
    if (GameConfig.summary()) cb();
    else whenTablesLoaded(cb);
  }

  /** Calls cb once every table the record restore reads has answered (loaded or failed); at once when they have. */
  static whenLoaded(cb: () => void): void {
    whenTablesLoaded(cb);
  }

  /** True once every local table has answered. */
  static isLoaded(): boolean {
    return isTablesLoaded();
  }

  /** True when each of the tables is in. */
  static tablesIn(paths: readonly TablePath[]): boolean {
    return areTablesIn(paths);
  }

  /** Loads those of the tables not in yet (again for one that failed); answer hears the ones that failed. */
  static loadTables(paths: readonly TablePath[], answer: (failed: TablePath[]) => void): void {
    loadTables(GameConfig, paths, answer);
  }

  /** The summary built with the game, unless a writer's tables stand in for the game's own. */
  private static summary(): TableSummary | null {
    return writerTablesFolder() === null ? builtTableSummary() : null;
  }

  /** Every hero id of the hero table (from the built summary while the table is on its way). */
  static getHeroIds(): number[] {
    const summary = GameConfig.summary();
    if (summary && !areTablesIn(['Json/HreoConfig'])) return summary.heroIds;
    return GameConfig.heroDateArr.map((h) => h.id);
  }

  /** The number of main levels (from the built summary while the table is on its way). */
  static getMainLevelCount(): number {
    const summary = GameConfig.summary();
    if (summary && !areTablesIn(['Json/MainLevelConfig'])) return summary.mainLevels;
    return GameConfig.mainLevelDateArr.length;
  }

  /** Each hero's level count in a series (from the built summary while its table is on its way). */
  static getLevelCounts(series: SeriesName): Record<string, number> {
    const { path, table } = SERIES[series];
    const summary = GameConfig.summary();
    if (summary && !areTablesIn([path])) return summary.levels[series];
    return levelCounts(table());
  }

  static getAllHeroData(): HeroData[] {
    return GameConfig.heroDateArr;
  }

  /** The hero with that id (the last one if several); the id may come as text from a map key. */
  static getHeroDataById(id: number | string): HeroData | undefined {
    const want = Number(id);
    let found: HeroData | undefined;
    for (const h of GameConfig.heroDateArr) if (h.id === want) found = h;
    return found;
  }

  /** The hero id (not the hero's data) of a main level, or nothing once the main line is finished. */
  static getCurrHeroData(levelNum: number): number | undefined {
    if (levelNum > GameConfig.mainLevelDateArr.length) return undefined;
    return levelAt(GameConfig.mainLevelDateArr, levelNum)?.heroId;
  }

  /** Main level n of the table (not the dialogue on screen). */
  static getCurrDialogInfo(levelNum: number): LevelInfo | undefined {
    return levelAt(GameConfig.mainLevelDateArr, levelNum);
  }

  /** Takeout app: goods of types 1 to 3. */
  static getWmGoodDataArr(): GoodsData[] {
    return GameConfig.goodsOfTypes(1, 3);
  }
  /** Department store: types 4 to 6. */
  static getBhGoodDataArr(): GoodsData[] {
    return GameConfig.goodsOfTypes(4, 6);
  }
  /** Dining app: types 7 to 9. */
  static getCyGoodDataArr(): GoodsData[] {
    return GameConfig.goodsOfTypes(7, 9);
  }
  /** Car and house app: types 10 to 12. */
  static getCfGoodDataArr(): GoodsData[] {
    return GameConfig.goodsOfTypes(10, 12);
  }

  private static goodsOfTypes(lo: number, hi: number): GoodsData[] {
    return GameConfig.goodsDataArr.filter((g) => g.type >= lo && g.type <= hi);
  }

  /** The task with that id (the last one if several). */
  static getTaskInfoByTaskId(taskId: number | string): TaskData | undefined {
    const want = Number(taskId);
    let found: TaskData | undefined;
    for (const t of GameConfig.tasksDataArr) if (t.taskId === want) found = t;
    return found;
  }

  /** Cars and houses among bought goods; a repeated id counts each time. */
  static getBuyFcNum(goodsIds: ReadonlyArray<number | string>): { car: number; house: number } {
    let car = 0;
    let house = 0;
    for (const raw of goodsIds) {
      const id = Number(raw);
      if (inRange(id, CAR_IDS)) car++;
      else if (inRange(id, HOUSE_IDS)) house++;
    }
    return { car, house };
  }

  static getSecondLevelDateArrGroupByHeroId(): HeroLevelGroups {
    return groupByHero(GameConfig.secondLevelDateArr, GameConfig.secondLevelDateArrGroupByHeroId);
  }
  static getMoYoLevelDateArrGroupByHeroId(): HeroLevelGroups {
    return groupByHero(GameConfig.MoYoLevelDateArr, GameConfig.MoYoLevelDateArrGroupByHeroId);
  }
  static getWdqlLevelDateArrGroupByHeroId(): HeroLevelGroups {
    return groupByHero(GameConfig.WdqlLevelDateArr, GameConfig.WdqlLevelDateArrGroupByHeroId);
  }
  static getQiuslvLevelDateArrArrGroupByHeroId(): HeroLevelGroups {
    return groupByHero(GameConfig.QiuslvLevelDateArr, GameConfig.QiuslvLevelDateArrArrGroupByHeroId);
  }

  static getThirdlyLevelDataArr(): LevelTable {
    return GameConfig.ThirdlyLevelDataArr;
  }

  /** A lookup despite its name: the group chat's level of that number, nothing from 11 on. */
  static setThirdlyLevelInfo(levelNum: number): LevelInfo | undefined {
    if (levelNum > THIRDLY_LAST_LEVEL) return undefined;
    return levelAt(GameConfig.ThirdlyLevelDataArr, levelNum);
  }
}

onReset(() => {
  GameConfig.heroDateArr = [];
  GameConfig.goodsDataArr = [];
  GameConfig.tasksDataArr = [];
  GameConfig.mainLevelDateArr = [];
  GameConfig.secondLevelDateArr = [];
  GameConfig.MoYoLevelDateArr = [];
  GameConfig.QiuslvLevelDateArr = [];
  GameConfig.WdqlLevelDateArr = [];
  GameConfig.ThirdlyLevelDataArr = [];
  GameConfig.secondLevelDateArrGroupByHeroId = {};
  GameConfig.MoYoLevelDateArrGroupByHeroId = {};
  GameConfig.WdqlLevelDateArrGroupByHeroId = {};
  GameConfig.QiuslvLevelDateArrArrGroupByHeroId = {};
});
