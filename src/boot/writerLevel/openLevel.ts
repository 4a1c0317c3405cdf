// Opens a writer's level at start: the game plays on a storage of its own (the browser's saved game stays as it
// was), whose record is prepared for the level as soon as the tables are loaded; the home screen leads straight
// into the messenger, and the messenger taps the level's entry as a player would. Development server only.
import { director, type Node, platform } from '../../engine';
import { Logger } from '../../framework';
import { LtItem } from '../../game/chat/messenger/LtItem';
import { LtScene } from '../../game/chat/messenger/LtScene';
import { CONSENT_KEY } from '../../game/compliance/Privacy';
import { GameConfig } from '../../game/data/GameConfig';
import { saveKey } from '../../game/data/SaveWriter';
import { GameMgr } from '../../game/shell/GameMgr';
import type { Clock, KeyValueStore } from '../../platform/types';
import { takePlayedLines } from './liveReload';
import { type PreparedLevel, prepareLevel, type WayIn } from './preparedRecord';
import { FastForwardClock, replayPicks } from './replayPicks';
import { type LevelSetting, readLevelSetting } from './setting';

export interface WriterLevel {
  /** A storage in memory for the browser, so that the browser's own saved game stays as it was. */
  storage: KeyValueStore;
  /**
   * Prepares the record on the platform's storage once the tables are loaded (before the game restores it) and
   * leads the game into the level; call after the platform is set and before the game starts.
   */
  start(): void;
  /** The frame clock for the platform: it runs fast while a reloaded conversation is played again to its line. */
  clock(inner: Clock): Clock;
}

/** Key-value storage in memory: the prepared game lasts as long as the page. */
class MemoryKeyValues implements KeyValueStore {
  private readonly map = new Map<string, string>();
  getItem(key: string): string | null {
    return this.map.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.map.set(key, String(value));
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
  keys(): string[] {
    return [...this.map.keys()];
  }
}

function loadedTables() {
  return {
    MainLevelConfig: GameConfig.mainLevelDateArr,
    SecondLevelConfig: GameConfig.secondLevelDateArr,
    MoyoLevelConfig: GameConfig.MoYoLevelDateArr,
    ParentGroupConfig: GameConfig.WdqlLevelDateArr,
    QiuslvLevelConfig: GameConfig.QiuslvLevelDateArr,
    ThirdlyLevelConfig: GameConfig.ThirdlyLevelDataArr,
  };
}

/** The messenger's list entry of a hero, under a list node. */
function entryOf(list: Node, heroId: number): LtItem | null {
  for (const child of list.children) {
    const item = child.getComponent(LtItem);
    if (item && Number(item.heroData?.id) === heroId) return item;
  }
  return null;
}

/** Taps what a player would tap in the messenger to open the level. */
function openFrom(scene: LtScene, way: WayIn): void {
  const tap = (item: LtItem | null, list: string) => {
    if (item) item.clickItem();
    else Logger.error(`[writer level] hero ${way.heroId} is not in the ${list}`);
  };
  switch (way.kind) {
    case 'main':
      return tap(entryOf(scene.ltContent, way.heroId), 'chat list');
    case 'second':
      scene.clickBtnTxl();
      return tap(entryOf(scene.TxlListContent, way.heroId), 'contacts list');
    case 'moyo':
      scene.clickZcdr();
      return tap(entryOf(scene.ltContent, way.heroId), 'MoYo list');
    case 'wdql':
      scene.clickJzq();
      return tap(entryOf(scene.ltContent, way.heroId), 'group chat list');
    case 'qiuslv':
      return scene.clickWjtg();
    case 'thirdly':
      scene.clickLmgs();
      return tap(scene.ltContent.children[0]?.getComponent(LtItem) ?? null, 'group chat list');
  }
}

function leadIn(
  setting: LevelSetting,
  level: () => PreparedLevel | null,
  opened: (prepared: PreparedLevel) => void,
): void {
  const owner = {};
  director.app.on(
    'scene-launched',
    (name: unknown) => {
      // The home screen comes after the record is read: by then the level is prepared, or it cannot be.
      const prepared = level();
      if (name === 'StartScene') {
        if (prepared) GameMgr.getInstance_vek().onStartToLtScene_vek();
        else director.app.targetOff(owner);
        return;
      }
      if (name !== 'LtScene' || !prepared) return;
      director.app.targetOff(owner);
      const scene = director.getScene()?.getComponentInChildren(LtScene);
      if (!scene) return Logger.error('[writer level] the messenger has no LtScene component');
      Logger.info(`[writer level] opening ${setting.table} level ${setting.level} "${prepared.theme}"`);
      director.post(() => {
        openFrom(scene, prepared.way);
        opened(prepared);
      });
    },
    owner,
  );
}

/** Writes the prepared record where the game will read it, or says why there is none. */
function prepareRecord(setting: LevelSetting, now: number, played: readonly number[]): PreparedLevel | null {
  const result = prepareLevel(setting, loadedTables(), now, played);
  if (typeof result === 'string') {
    Logger.error(`[writer level] ${result}; the game starts as a new player`);
    return null;
  }
  platform().storage.setItem(saveKey(), JSON.stringify(result.record));
  return result;
}

/**
 * The writer's level of the page address, or null when none is asked for (refusals are logged). `session` holds the
 * lines said before the page reloaded itself on a new build of the writer's folder (liveReload.ts).
 */
export function writerLevelOf(
  search: string,
  now: () => number,
  session?: Pick<Storage, 'getItem' | 'removeItem'>,
): WriterLevel | null {
  const { setting, refused } = readLevelSetting(search);
  for (const line of refused) console.warn(line);
  if (!setting) return null;
  const played = session ? takePlayedLines(session, setting) : [];
  let fast: FastForwardClock | undefined;
  // The main line and the palace chat resume from the prepared record; the other chats are played again.
  const replay = (prepared: PreparedLevel) => {
    if (prepared.way.kind === 'main' || prepared.way.kind === 'thirdly') return;
    const words = new Map(prepared.lines.map((line) => [Number(line.id), String(line.content ?? '')]));
    replayPicks(played, (id) => words.get(id), fast);
  };
  return {
    storage: new MemoryKeyValues(),
    clock: (inner) => {
      fast = new FastForwardClock(inner);
      return fast;
    },
    start: () => {
      let prepared: PreparedLevel | null = null;
      platform().storage.setItem(CONSENT_KEY, '1');
      // Asked for before the boot asks, so the record is in place when the boot restores it.
      GameConfig.whenLoaded(() => {
        prepared = prepareRecord(setting, now(), played);
      });
      leadIn(setting, () => prepared, replay);
    },
  };
}
