// Starts the game: registers every scene and prefab, then shows the boot scene.
import { director, platform } from '../engine';
import { BackNav } from '../framework';
import { watchKeepMoments } from './keepsake/keeping';
import { registerAll } from './registerAll';
import { createLoadScene } from './shell/LoadScene';

/** Owner of the start-up's own application listeners, so a second start (a test's fresh boot) replaces them. */
const START_UP = {};

export function startGame(): void {
  registerAll();
  director.app.targetOff(START_UP);
  // Some phones suspend sound output in the background; bring it back with the app.
  director.app.on('show', () => platform().audio.resume(), START_UP);
  director.app.on('back', () => BackNav.back(), START_UP);
  watchKeepMoments();
  director.runSceneImmediate('LoadScene', createLoadScene);
}
