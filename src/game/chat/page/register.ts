// Puts the conversation page, its bubbles and popups into the subRes bundle.
import { defineBundleCode } from '../../../engine';
import { createLtPage, PAGE_PREFABS } from './createLtPage';
import { PrefabPath } from './prefabPaths';

export function registerPagePrefabs(): void {
  defineBundleCode('subRes', { prefabs: { [PrefabPath.LtPage]: createLtPage, ...PAGE_PREFABS } });
}
