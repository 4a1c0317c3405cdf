// Starts the game: registers every scene and prefab, then shows the boot scene.
import { director } from '../engine';
import { registerAll } from './registerAll';
import { createLoadScene } from './shell/LoadScene';

export function startGame(): void {
  registerAll();
  director.runSceneImmediate('LoadScene', createLoadScene);
}
