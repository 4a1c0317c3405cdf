// Puts the home screen "StartScene" into the subRes bundle and the dating notice into subResFrame.
import { defineBundleCode } from '../../engine';
import { createEigbiddenNode } from './Eigbidden';
import { createStartScene } from './startSceneLayout';

export function registerHome(): void {
  defineBundleCode('subRes', { scenes: { StartScene: createStartScene } });
  // The notice in front of the dating app, opened by the home screen's dating icon.
  defineBundleCode('subResFrame', { prefabs: { Eigbidden: createEigbiddenNode } });
}
