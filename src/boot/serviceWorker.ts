// The installed game's service worker: it keeps the game's own files for offline starts. A new version waits; it is
// taken up at a start (while the boot scene is still up), never by reloading a game in play.
import { registerSW } from 'virtual:pwa-register';
import { director } from '../engine';
import { Logger } from '../framework';

const BOOT_SCENE = 'LoadScene';

export function startServiceWorker(): void {
  if (!('serviceWorker' in navigator)) return;
  const update = registerSW({
    immediate: true,
    onNeedRefresh() {
      // The record is written whole and at once after every change, so a reload at the boot loses nothing.
      if (director.sceneName === BOOT_SCENE) {
        Logger.info('[app] a new version is ready: taking it up now');
        void update(true);
      } else Logger.info('[app] a new version is ready: it starts next time');
    },
    onRegisterError(e: unknown) {
      Logger.warn('[app] the service worker could not be registered:', String(e));
    },
  });
}
