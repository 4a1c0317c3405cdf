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

/** Key-value storage; setItem may throw (quota full, storage unavailable). */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  keys(): string[];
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
  globals: GlobalScope;
  /** Base URL of the game's static files ('' = same origin root). */
  baseUrl: string;
  /** Reports application foreground (true) and background (false). */
  onVisibility(cb: (visible: boolean) => void): void;
  /** Reports the phone's back gesture or the browser's back button (which then never leave the game). */
  onBack(cb: () => void): void;
  /**
   * Fetches and decodes pictures ahead of the screen that shows them; done once each has loaded or failed. Without
   * it (headless) pictures need no loading.
   */
  preloadPictures?(urls: string[], done: () => void): void;
}
