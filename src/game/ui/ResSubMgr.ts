// The frame-prefab registry: after the "subResFrame" bundle is in, every frame prefab is handed out at once.
import { Prefab } from '../../engine';
import { BundleLoader, Logger, onReset } from '../../framework';

/** The prefabs of the "subResFrame" bundle. */
export enum EnumSubFrameRes {
  DialogToast = 'DialogToast',
  DialogMy = 'DialogMy',
  Eigbidden = 'Eigbidden',
  DialogAddPower = 'DialogAddPower',
  DialogAddPowerAll = 'DialogAddPowerAll',
  DialogSetting = 'DialogSetting',
  PowerNode = 'PowerNode',
}

export const FRAME_BUNDLE = 'subResFrame';

const prefabs = new Map<string, Prefab>();

export class ResSubMgr {
  /** Called by the boot after each bundle has loaded; cb comes when the bundle's prefabs can be handed out. */
  static loadSubpackageFinish_vek(bundleName: string, cb: () => void): void {
    if (bundleName !== FRAME_BUNDLE) return cb();
    const bundle = BundleLoader.get(bundleName);
    if (!bundle) {
      Logger.error('加载预制体错误>:', `bundle "${bundleName}" is not loaded`);
      return;
    }
    const names = Object.values(EnumSubFrameRes);
    let left = names.length;
    let missing = false;
    for (const name of names) {
      bundle.load(name, Prefab, (err, prefab) => {
        if (err || !prefab) {
          missing = true;
          Logger.error('加载预制体错误>:', err ?? name);
        } else prefabs.set(name, prefab);
        // A frame prefab that is not there stops the boot like a bundle that fails: a game whose dialogs would
        // be missing later must not start.
        if (--left === 0 && !missing) cb();
      });
    }
  }

  /** The frame prefab of that name, at once (null before the boot loaded it or when it is missing). */
  static getPrefabBySubFrame(name: string): Prefab | null {
    return prefabs.get(name) ?? null;
  }
}

onReset(() => prefabs.clear());
