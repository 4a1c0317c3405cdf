// Starts the game in a browser: the first screens are registered at once, each app's code (the messenger, the shops,
// brick work, the lottery) comes with the first opening of its screen, so a start fetches only what it shows.
import { launch } from './launch';
import { registerFirstScreens } from './registerFirstScreens';

export function startGameInBrowser(): void {
  launch(registerFirstScreens);
}
