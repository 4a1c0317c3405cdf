// The scene router and the run flags: one manager that outlives scene changes and writes the save record.
import { director } from '../../engine';
import { Logger, onReset } from '../../framework';
import { writeSaveText } from '../data/SaveWriter';
import { DialogMgr } from '../ui/DialogMgr';
import { whenScreenTablesIn } from './TablesGate';

/** Task types per shop page: row 0 department store, 1 dining, 2 takeout, 3 car and house. */
const TASK_SCENE_CONFIG: readonly (readonly number[])[] = [
  [4, 6, 7, 9, 10, 17],
  [15, 8, 16],
  [5, 11],
  [14, 15],
];

import type { ChatKind } from '../base/chatKind';

export type { ChatKind };

/** What the messenger knows of a conversation it opens, for the run flags other screens read. */
export interface ChatOpening {
  /** The level number from the list entry (second line, MoYo, Wdql; the QuShen position). */
  level?: number | undefined;
  /** A second-line group conversation, whose bubbles name their speakers. */
  group?: boolean;
  /** Only the history is shown. */
  history?: boolean;
}

/** Said when an app's code could not be fetched. */
export const APP_NOT_LOADED = '网络不太好，应用没能打开，请稍后再试';

export class GameMgr {
  /** The one manager, made when the program starts (and again when a test boots a fresh game). */
  static getInstance_vek(): GameMgr {
    return instance;
  }

  // Run flags: live for one run, never saved.
  /** Shop page to open: 0 BhRootNode, 1 CyRootNode, 2 WmRootNode, 3 CfRootNode. */
  taskScene = -1;
  /** The conversation being played is not of the main line, nor the Thirdly group chat (it is of the shared record). */
  isSecond = false;
  /** The chat page shows the Thirdly group chat. */
  isHdQun = false;
  /** The chat page shows the MoYo list. */
  isMoYo = false;
  /** Open the newest match's conversation as soon as the MoYo list shows. */
  GoMoYo = false;
  /** The chat page shows the Wdql group chat. */
  isWdql = false;
  /** The open second-line conversation is a group conversation. */
  isQunD = false;
  /** The conversation belongs to the QuShen challenge. */
  isQuShen = false;
  /** Level number of the open non-main-line conversation. */
  heroSecondLevel = 0;
  /** The dating app's notice was confirmed in this run. */
  isBaJin = false;
  /** The home screen owes the auto-work reward popup. */
  isFromBz = false;
  /** What auto-work earned. */
  bzGetGold = 0;
  /** Taps on the home screen's reset controls. */
  qinshuju = 0;

  /**
   * Sets, from the kind of the conversation being opened, the run flags that screens outside the page read of it:
   * the messenger comes back on the contacts page after a conversation that is not of the main line (`isSecond`),
   * a second-line pass unlocks `heroSecondLevel`, the bubbles of the second-line group name their speakers (`isQunD`),
   * and the QuShen challenge is marked (`isQuShen`). A history of the MoYo, Wdql or QuShen series leaves `isSecond`
   * as it was; the Thirdly group chat touches none of them.
   */
  setChatKind_vek(kind: ChatKind, o: ChatOpening = {}): void {
    if (kind === 'thirdly') return;
    if (kind === 'main') {
      this.isSecond = false;
      return;
    }
    this.heroSecondLevel = o.level as number;
    if (kind === 'second') {
      this.isSecond = true;
      this.isQunD = o.group === true;
      return;
    }
    if (!o.history) this.isSecond = true;
    if (kind === 'quShen') this.isQuShen = true;
  }

  // Constant tables.
  readonly taskSceneConfig: readonly (readonly number[])[] = TASK_SCENE_CONFIG;
  /** Task types drawn as a sticker bubble instead of a task button. */
  readonly emoTaskArr: readonly number[] = [18];
  /** The lottery's fixed winning combination, compared in this order. */
  readonly luckyArr: readonly number[] = [3, 11, 18, 21, 29];

  /** The shop page of a buy task's type: the last row listing the type wins; an unlisted type gives page 0. */
  getShopPageForTaskType(type: number): number {
    let page = 0;
    this.taskSceneConfig.forEach((row, i) => {
      if (row.includes(type)) page = i;
    });
    return page;
  }

  /** Opens the shop on the page of a buy task's type. */
  openShopForTask_vek(type: number): void {
    this.taskScene = this.getShopPageForTaskType(type);
    this.onStartToGoodsScene_vek();
  }

  onLoadToStartScene_vek(): void {
    this.route('StartScene');
  }
  onStartToLtScene_vek(): void {
    this.route('LtScene');
  }
  onStartToGoodsScene_vek(): void {
    this.route('GoodsScene');
  }
  onStartToBzScene_vek(): void {
    this.route('BzScene');
  }
  onStartToXyqScene_vek(): void {
    this.route('XyqScene');
  }

  /** Switches to the scene once the content tables it shows are in (see TablesGate). */
  private route(scene: string): void {
    whenScreenTablesIn(scene, () => this.switchTo(scene));
  }

  private switchTo(scene: string): void {
    const ok = director.loadScene(
      scene,
      () => Logger.info(`场景加载完成: ${scene}`),
      // The app's code comes with its first opening: without a network (and no copy kept) it cannot come yet.
      () => DialogMgr.openToast(APP_NOT_LOADED),
    );
    if (!ok) {
      Logger.error(`场景加载错误>: ${scene} is not in a loaded bundle`);
      // An app whose screen is not in this build says so instead of ignoring the tap.
      DialogMgr.openToast('该应用暂未开放');
    }
  }

  /** Stores the save record's text under "data" + the app id; an alias of the save writer, which `User` calls itself. */
  saveGameData_vek(text: string): void {
    writeSaveText(text);
  }

  /** Hook the boot calls after the bundles are in; it preloads nothing. */
  preloadScene_vek(): void {
    Logger.warn('preloadScene_vek: nothing to preload');
  }
}

let instance = new GameMgr();
onReset(() => {
  instance = new GameMgr();
});
