// The installed game's service worker: it keeps the game's own files for offline starts. A new version waits; it is
// taken up at a start (while the boot scene is still up), never by reloading a game in play. A first visit installs
// it once the home screen is up.
import { director } from '../engine';
import { Logger } from '../framework';

const BOOT_SCENE = 'LoadScene';
const SCRIPT = './sw.js';

export function startServiceWorker(): void {
  if (!('serviceWorker' in navigator)) return;
  const container = navigator.serviceWorker;
  // A first install has no older version to replace: it only readies the files for the next start.
  const replacing = () => container.controller !== null;
  let reloading = false;
  const reloadIntoNewVersion = () => {
    if (reloading || director.sceneName !== BOOT_SCENE) return;
    reloading = true;
    location.reload();
  };

  /** A new version has installed and waits for the old one's pages to close. */
  const waiting = (worker: ServiceWorker) => {
    if (!replacing()) return;
    // The record is written whole and at once after every change, so a reload at the boot loses nothing.
    if (director.sceneName !== BOOT_SCENE) return Logger.info('[app] a new version is ready: it starts next time');
    Logger.info('[app] a new version is ready: taking it up now');
    // Either sign that the new version is in charge will do: the worker's own state, or the page's new controller.
    worker.addEventListener('statechange', () => {
      if (worker.state === 'activated') reloadIntoNewVersion();
    });
    container.addEventListener('controllerchange', reloadIntoNewVersion);
    worker.postMessage({ type: 'SKIP_WAITING' });
  };

  const register = () =>
    container
      .register(SCRIPT, { scope: './' })
      .then((registration) => {
        if (registration.waiting) waiting(registration.waiting);
        registration.addEventListener('updatefound', () => {
          const worker = registration.installing;
          worker?.addEventListener('statechange', () => {
            if (worker.state === 'installed') waiting(worker);
          });
        });
      })
      .catch((e: unknown) => Logger.warn('[app] the service worker could not be registered:', String(e)));

  // An installed game checks for its new version at once, while the boot may still take it up. A first visit
  // installs only once the home screen is up: its download must not slow the start it comes with.
  if (replacing()) return void register();
  const afterBoot = (scene: string) => {
    if (scene === BOOT_SCENE) return;
    director.app.off('scene-launched', afterBoot);
    void register();
  };
  director.app.on('scene-launched', afterBoot);
}
