// The scene routes: each app's scene opens once the content tables it shows are in, and an app whose code or scene
// cannot come says so instead of ignoring the tap. `GameMgr`'s route operations go through here.
import { director } from '../../engine';
import { Logger } from '../../framework';
import { DialogMgr } from '../ui/DialogMgr';
import { whenScreenTablesIn } from './TablesGate';

/** Said when an app's code could not be fetched. */
export const APP_NOT_LOADED = '网络不太好，应用没能打开，请稍后再试';
/** Said when an app's scene is in no loaded bundle of this build. */
export const APP_NOT_OPEN = '该应用暂未开放';

/** Switches to the scene once the content tables it shows are in (see TablesGate). */
export function routeTo(scene: string): void {
  whenScreenTablesIn(scene, () => switchTo(scene));
}

function switchTo(scene: string): void {
  const ok = director.loadScene(
    scene,
    () => Logger.info(`场景加载完成: ${scene}`),
    // The app's code comes with its first opening: without a network (and no copy kept) it cannot come yet.
    () => DialogMgr.openToast(APP_NOT_LOADED),
  );
  if (!ok) {
    Logger.error(`场景加载错误>: ${scene} is not in a loaded bundle`);
    DialogMgr.openToast(APP_NOT_OPEN);
  }
}
