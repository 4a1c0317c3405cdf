// Puts the messenger scene, its list entries and its dialogs into the subRes bundle.
import { defineBundleCode } from '../../../engine';
import { createFailLevelPrefab } from './FailLevelPrefab';
import { createHeadItem, createLtItem } from './itemLayouts';
import { createLackDianLiang } from './LackDianLiang';
import { createLtScene } from './ltSceneLayout';
import { createPassLevelPrefab } from './PassLevelPrefab';

/**
 * Passes the builders themselves, not built nodes. The keys are the paths under which callers ask
 * the bundle for a prefab, so they must match exactly. LtScene wraps three of these builders
 * itself, so changing a key here does not affect it.
 */
export function registerMessenger(): void {
  defineBundleCode('subRes', {
    scenes: { LtScene: createLtScene },
    prefabs: {
      'Prefabs/ltPrefabs/LtItem': createLtItem,
      'Prefabs/ltPrefabs/HeadItem': createHeadItem,
      'Prefabs/ltPrefabs/PassLevelPrefab': createPassLevelPrefab,
      'Prefabs/ltPrefabs/FailLevelPrefab': createFailLevelPrefab,
      'Prefabs/ltPrefabs/LackDianLiang': createLackDianLiang,
    },
  });
}
