// Loads asset bundles by name for the game (errors are handed to the caller, which logs them).
import { type AssetBundle, assetManager } from '../engine';

export const BundleLoader = {
  load(name: string, cb: (err: string | null, bundle: AssetBundle | null) => void): void {
    assetManager.loadBundle(name, cb);
  },
  get(name: string): AssetBundle | null {
    return assetManager.getBundle(name);
  },
};
