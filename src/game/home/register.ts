// Puts the home screen "StartScene" and its reward popup into the subRes bundle.
import { defineBundleCode } from '../../engine';
import { createGetCoin } from '../chat/page/GetCoin';
import { PrefabPath } from '../chat/page/prefabPaths';
import { createStartScene } from './startSceneLayout';

/** The home screen, and the reward popup it shows for automatic brick work. */
export function registerHome(): void {
  defineBundleCode('subRes', {
    scenes: { StartScene: createStartScene },
    prefabs: { [PrefabPath.GetCoin]: createGetCoin },
  });
}
