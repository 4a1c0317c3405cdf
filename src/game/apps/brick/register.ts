// Puts the brick-work scene "BzScene" and its two prefabs into the subRes bundle.
import { defineBundleCode } from '../../../engine';
import { BrickPrefabPath, createAddCoin, createZhuan } from './bzPrefabs';
import { createBzScene } from './bzSceneLayout';

export function registerBrick(): void {
  defineBundleCode('subRes', {
    scenes: { BzScene: createBzScene },
    prefabs: { [BrickPrefabPath.zhuan]: createZhuan, [BrickPrefabPath.addCoin]: createAddCoin },
  });
}
