// The scene router with the run flags and the constant tables: the one manager that outlives scene changes. The
// flags (`runFlags.ts`), the routes (`routes.ts`) and the tables (`runTables.ts`) each live in a file of their own;
// this is their one face, `GameMgr.getInstance_vek()`.
import { Logger, onReset } from '../../framework';
import { writeSaveText } from '../data/SaveWriter';
import { routeTo } from './routes';
import { RunFlags } from './runFlags';
import { EMO_TASK_ARR, LUCKY_ARR, shopPageForTaskType, TASK_SCENE_CONFIG } from './runTables';

export type { ChatKind } from '../base/chatKind';
export { APP_NOT_LOADED } from './routes';
export type { ChatOpening } from './runFlags';

export class GameMgr extends RunFlags {
  /** The one manager, made when the program starts (and again when a test boots a fresh game). */
  static getInstance_vek(): GameMgr {
    return instance;
  }

  // Constant tables.
  readonly taskSceneConfig: readonly (readonly number[])[] = TASK_SCENE_CONFIG;
  /** Task types drawn as a sticker bubble instead of a task button. */
  readonly emoTaskArr: readonly number[] = EMO_TASK_ARR;
  /** The lottery's fixed winning combination, compared in this order. */
  readonly luckyArr: readonly number[] = LUCKY_ARR;

  /** The shop page of a buy task's type: the last row listing the type wins; an unlisted type gives page 0. */
  getShopPageForTaskType(type: number): number {
    return shopPageForTaskType(type);
  }

  /** Opens the shop on the page of a buy task's type. */
  openShopForTask_vek(type: number): void {
    this.taskScene = this.getShopPageForTaskType(type);
    this.onStartToGoodsScene_vek();
  }

  onLoadToStartScene_vek(): void {
    routeTo('StartScene');
  }
  onStartToLtScene_vek(): void {
    routeTo('LtScene');
  }
  onStartToGoodsScene_vek(): void {
    routeTo('GoodsScene');
  }
  onStartToBzScene_vek(): void {
    routeTo('BzScene');
  }
  onStartToXyqScene_vek(): void {
    routeTo('XyqScene');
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
