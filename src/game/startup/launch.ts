// Starts the game once its scenes and prefabs are registered: the start-up's application listeners, then the boot
// scene. How the registering is done (all at once, or the apps' code with their first opening) is the caller's.
import { director, platform } from '../../engine';
import { BackNav } from '../../framework';
import { watchKeepMoments } from '../keepsake/keeping';
import { createLoadScene } from './LoadScene';

/** Owner of the start-up's own application listeners, so a second start (a test's fresh boot) replaces them. */
const START_UP = {};

export function launch(register: () => void): void {
  register();
  director.app.targetOff(START_UP);
  // Some phones suspend sound output in the background; bring it back with the app.
  director.app.on('show', () => platform().audio.resume(), START_UP);
  director.app.on('back', () => BackNav.back(), START_UP);
  watchKeepMoments();
  director.runSceneImmediate('LoadScene', createLoadScene);
}
