// Puts the home screen "StartScene" into the subRes bundle.
import { defineBundleCode } from '../../engine';
import { createStartScene } from './startSceneLayout';

export function registerHome(): void {
  defineBundleCode('subRes', { scenes: { StartScene: createStartScene } });
}
