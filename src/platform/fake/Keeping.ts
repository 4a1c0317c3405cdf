// Headless stand-ins for the browser's storage keeping, install offer, clipboard and files: their answers come on
// the virtual clock, as a browser's come later, and tests set what the browser or the player would do.
import type { InstallOffer, Keeping, KeptState, TextFiles } from '../types';
import type { VirtualClock } from './VirtualClock';

export class FakeKeeping implements Keeping {
  /** Whether the storage is kept now. */
  state: KeptState = 'notKept';
  /** What the browser decides when the game asks to keep the storage. */
  decision: KeptState = 'kept';
  /** Times the game asked. */
  asks = 0;
  offer: InstallOffer = 'none';
  /** Whether the player accepts the install prompt. */
  acceptInstall = true;
  prompts = 0;

  constructor(private clock: VirtualClock) {}

  kept(cb: (state: KeptState) => void): void {
    this.clock.setTimeout(() => cb(this.state), 0);
  }

  keep(cb: (state: KeptState) => void): void {
    this.asks++;
    this.clock.setTimeout(() => {
      if (this.state !== 'kept') this.state = this.decision;
      cb(this.state);
    }, 0);
  }

  installOffer(): InstallOffer {
    return this.offer;
  }

  install(cb: (accepted: boolean) => void): void {
    if (this.offer !== 'prompt') return cb(false);
    this.prompts++;
    this.offer = 'none';
    this.clock.setTimeout(() => {
      if (this.acceptInstall) this.offer = 'installed';
      cb(this.acceptInstall);
    }, 0);
  }
}

export class FakeTextFiles implements TextFiles {
  copied: string[] = [];
  /** Whether the clipboard takes the text. */
  copyWorks = true;
  saved: Array<{ fileName: string; text: string }> = [];
  /** What the player chooses next: a file's text, or null for closing the chooser. */
  nextFile: string | null = null;
  /** Set to make the next chosen file unreadable for that reason. */
  nextFileError: string | null = null;

  constructor(private clock: VirtualClock) {}

  copy(text: string, cb: (ok: boolean) => void): void {
    if (this.copyWorks) this.copied.push(text);
    this.clock.setTimeout(() => cb(this.copyWorks), 0);
  }

  save(fileName: string, text: string): void {
    this.saved.push({ fileName, text });
  }

  open(cb: (text: string | null, error?: string) => void): void {
    const text = this.nextFile;
    const error = this.nextFileError;
    // A chooser closed without a file answers nothing, as in a browser.
    if (text === null && error === null) return;
    this.clock.setTimeout(() => (error !== null ? cb(null, error) : cb(text)), 0);
  }
}
