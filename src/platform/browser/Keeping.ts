// The browser's side of keeping the game: its storage kept for good (navigator.storage.persist) and the game put on
// the phone's home screen (Android's install prompt, Safari's share menu on an iPhone or iPad).
import type { InstallOffer, Keeping, KeptState } from '../types';

/** Chrome's install prompt event, kept until the game offers it. */
interface InstallPromptEvent extends Event {
  prompt(): Promise<void>;
  userChoice: Promise<{ outcome: 'accepted' | 'dismissed' }>;
}

function answer(ask: (() => Promise<boolean>) | undefined, cb: (state: KeptState) => void): void {
  if (!ask) return cb('unknown');
  ask().then(
    (kept) => cb(kept ? 'kept' : 'notKept'),
    () => cb('unknown'),
  );
}

/** Started from the home screen: standalone display, or Safari's own flag for it. */
function isStandalone(): boolean {
  const safari = (navigator as { standalone?: boolean }).standalone === true;
  return safari || window.matchMedia?.('(display-mode: standalone)').matches === true;
}

/** An iPhone, iPod or iPad (which says it is a Mac, but has a touch screen). */
function isAppleTouch(): boolean {
  const ua = navigator.userAgent;
  return /iPhone|iPad|iPod/.test(ua) || (ua.includes('Macintosh') && navigator.maxTouchPoints > 1);
}

export class BrowserKeeping implements Keeping {
  private deferred: InstallPromptEvent | null = null;
  private installed = isStandalone();
  private listeners: Array<() => void> = [];

  constructor() {
    window.addEventListener('beforeinstallprompt', (e) => {
      // The game offers it itself at a quiet moment, rather than the browser's bar over the game.
      e.preventDefault();
      this.deferred = e as InstallPromptEvent;
      this.changed();
    });
    window.addEventListener('appinstalled', () => {
      this.installed = true;
      this.deferred = null;
      this.changed();
    });
  }

  kept(cb: (state: KeptState) => void): void {
    const storage = navigator.storage;
    answer(storage?.persisted ? () => storage.persisted() : undefined, cb);
  }

  keep(cb: (state: KeptState) => void): void {
    const storage = navigator.storage;
    answer(storage?.persist ? () => storage.persist() : undefined, cb);
  }

  installOffer(): InstallOffer {
    if (this.installed) return 'installed';
    if (this.deferred) return 'prompt';
    return isAppleTouch() ? 'iosSteps' : 'none';
  }

  install(cb: (accepted: boolean) => void): void {
    const prompt = this.deferred;
    if (!prompt) return cb(false);
    // The browser shows one prompt per event: the next offer comes with its next event.
    this.deferred = null;
    this.changed();
    prompt
      .prompt()
      .then(() => prompt.userChoice)
      .then(
        (choice) => cb(choice.outcome === 'accepted'),
        () => cb(false),
      );
  }

  onOfferChange(cb: () => void): void {
    this.listeners.push(cb);
  }

  private changed(): void {
    for (const cb of this.listeners) cb();
  }
}
