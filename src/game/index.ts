// Starts the game with every scene and prefab registered at once (the headless start-up and the tests).
import { launch } from './startup/launch';
import { registerAll } from './startup/registerAll';

export function startGame(): void {
  launch(registerAll);
}
