// The outside world as the engine and the game see it. Each interface has a browser
// implementation (platform/browser) and a fake one for headless runs (platform/fake).

/** Drives frames and wall-clock timers. Every time the game sees comes from here. */
export interface Clock {
  /** Milliseconds since the epoch, as Date.now() gives it. */
  now(): number;
  /** Monotonic milliseconds for frame deltas. */
  monotonic(): number;
  /** Calls back once per display frame with the monotonic time in ms. */
  requestFrame(cb: (timeMs: number) => void): void;
  setTimeout(cb: () => void, ms: number): number;
  clearTimeout(id: number): void;
}

/** A key another page of the same game changed (null key: that page cleared the whole storage). */
export interface StorageChange {
  key: string | null;
  newValue: string | null;
}

/**
 * Key-value storage. getItem gives null for a key that is not there and throws when the storage cannot be read
 * this time (blocked, or a failing disk), which is not the same thing; setItem may throw (quota full, unavailable).
 */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  keys(): string[];
  /** Hears changes that another page of the game (another tab, the installed app) makes; a store alone has none. */
  watch?(cb: (change: StorageChange) => void): void;
}

export interface AudioClipSource {
  /** Candidate URLs, best format first. */
  urls: string[];
  /** Length in seconds when known (the fake uses it for finish events). */
  duration?: number;
}

/** Plays clips with per-play handles and a finish notification. */
export interface AudioOut {
  /** Loads a clip; calls back with an error text on failure. */
  load(clip: AudioClipSource, cb: (err: string | null) => void): void;
  /** Starts a loaded clip; returns its play id (> 0). */
  play(clip: AudioClipSource, opts: { loop: boolean; volume: number }): number;
  stop(id: number): void;
  isPlaying(id: number): boolean;
  /** Calls cb once when the play ends by itself (not when stopped). */
  onEnd(id: number, cb: () => void): void;
  /** Resumes output after the app returns to the foreground. */
  resume(): void;
  /** True once the platform allows sound (after a first touch in browsers). */
  isUnlocked(): boolean;
  /** Calls cb once when sound becomes allowed (at once if it already is). */
  whenUnlocked(cb: () => void): void;
}

export interface HttpResponse {
  status: number;
  text: string;
}

export interface HttpOptions {
  /** The caller stops waiting after this long; the request may be cancelled then. */
  timeoutMs?: number;
  /** Bypass every cache (files that must be fresh at each start). */
  fresh?: boolean;
}

/** Fetches a small text file. Exactly one of err and res is set. */
export interface HttpClient {
  get(url: string, cb: (err: string | null, res: HttpResponse | null) => void, opts?: HttpOptions): void;
}

export type OsName = 'Android' | 'iOS' | 'other';

/** Calls into the host app's native side. */
export interface NativeBridge {
  readonly os: OsName;
  callStaticMethod(className: string, methodName: string, signature: string, ...args: string[]): string | undefined;
  /**
   * The back gesture goes to the host first, as on a phone, where the host's own screen (an ad) stands in front of
   * the game: true when the host took it, and the game then never sees it.
   */
  takeBack?(): boolean;
}

export interface Vibrator {
  vibrate(ms: number): void;
}

export interface AppExit {
  /** Ends the game for good. */
  quit(reason: string): void;
  readonly quitted: boolean;
}

/** Random numbers in [0, 1). Seeded in headless runs. */
export interface RandomSource {
  next(): number;
}

/** Whether the browser keeps the game's storage for good ('unknown' where it cannot say). */
export type KeptState = 'kept' | 'notKept' | 'unknown';

/**
 * How the game can be put on the phone's home screen now: the browser's own install prompt ('prompt'), the steps
 * of Safari's share menu on an iPhone or iPad ('iosSteps'), already there ('installed'), or not at all ('none').
 */
export type InstallOffer = 'prompt' | 'iosSteps' | 'installed' | 'none';

/** The game's storage kept by the browser, and the game's place on the phone's home screen. */
export interface Keeping {
  /** Whether the storage is kept now. */
  kept(cb: (state: KeptState) => void): void;
  /** Asks the browser to keep the storage (it decides by itself or asks the player); answers with the outcome. */
  keep(cb: (state: KeptState) => void): void;
  installOffer(): InstallOffer;
  /** Opens the browser's install prompt (while the offer is 'prompt'); answers whether the player accepted. */
  install(cb: (accepted: boolean) => void): void;
}

/** Text the player carries out of the game and back in: the clipboard, a file saved, a file chosen. */
export interface TextFiles {
  /** Puts the text on the clipboard; answers whether it got there. */
  copy(text: string, cb: (ok: boolean) => void): void;
  /** Offers the text as a file to save (a download in the browser). */
  save(fileName: string, text: string): void;
  /** Lets the player choose a text file; answers with its text, or null with the reason it could not be read. */
  open(cb: (text: string | null, error?: string) => void): void;
}

/** Where native answers are published (window in the browser). */
export type GlobalScope = Record<string, unknown>;

export interface Platform {
  clock: Clock;
  storage: KeyValueStore;
  audio: AudioOut;
  http: HttpClient;
  bridge: NativeBridge;
  vibrator: Vibrator;
  exit: AppExit;
  random: RandomSource;
  keeping: Keeping;
  files: TextFiles;
  globals: GlobalScope;
  /** Base URL of the game's static files ('' = same origin root). */
  baseUrl: string;
  /** Reports application foreground (true) and background (false). */
  onVisibility(cb: (visible: boolean) => void): void;
  /** Reports the phone's back gesture or the browser's back button (which then never leave the game). */
  onBack(cb: () => void): void;
  /** A text no other page of the game makes, here or in another tab (tells this page's writes from theirs). */
  newToken(): string;
  /** Reports that the page is being hidden or left (the last sure moment to store what is pending). */
  onPageHide(cb: () => void): void;
  /**
   * Fetches and decodes pictures ahead of the screen that shows them; done once each has loaded or failed. Without
   * it (headless) pictures need no loading.
   */
  preloadPictures?(urls: string[], done: () => void): void;
}
