// The browser's side of keeping the game: its storage kept for good (navigator.storage.persist) and the game put on
// the phone's home screen (Android's install prompt, Safari's share menu on an iPhone or iPad).
import type { InstallOffer, Keeping, KeptState } from '../types';

/** Chrome's install prompt event, held until the game offers it. */
interface InstallPromptEvent extends Event {
  prompt(): Promise<void>;
  userChoice: Promise<{ outcome: string }>;
}

export class BrowserKeeping implements Keeping {
  private prompt: InstallPromptEvent | null = null;
  /** Started from the home screen: standalone display, or Safari's own flag for it. */
  private installed =
    (navigator as { standalone?: boolean }).standalone === true ||
    window.matchMedia?.('(display-mode: standalone)').matches === true;

  constructor() {
    window.addEventListener('beforeinstallprompt', (e) => {
      // The game offers it at a quiet moment, rather than the browser's bar over the game.
      e.preventDefault();
      this.prompt = e as InstallPromptEvent;
    });
  }

  kept(cb: (state: KeptState) => void): void {
    this.ask('persisted', cb);
  }

  keep(cb: (state: KeptState) => void): void {
    this.ask('persist', cb);
  }

  private ask(how: 'persist' | 'persisted', cb: (state: KeptState) => void): void {
    const storage = navigator.storage;
    if (!storage?.[how]) return cb('unknown');
    storage[how]().then(
      (kept) => cb(kept ? 'kept' : 'notKept'),
      () => cb('unknown'),
    );
  }

  installOffer(): InstallOffer {
    if (this.installed) return 'installed';
    if (this.prompt) return 'prompt';
    // An iPad says it is a Mac, but has a touch screen.
    const ua = navigator.userAgent;
    return /iPhone|iPad|iPod/.test(ua) || (/Mac/.test(ua) && navigator.maxTouchPoints > 1) ? 'iosSteps' : 'none';
  }

  install(cb: (accepted: boolean) => void): void {
    const prompt = this.prompt;
    if (!prompt) return cb(false);
    // The browser shows one prompt per event: the next offer comes with its next event.
    this.prompt = null;
    prompt.prompt().catch(() => {});
    prompt.userChoice.then(
      (choice) => {
        this.installed = choice.outcome === 'accepted';
        cb(this.installed);
      },
      () => cb(false),
    );
  }
}
