// A whole fake platform for headless runs: virtual clock, memory storage, recorded audio and bridge.
import type { Platform } from '../types';
import { FakeAudio } from './FakeAudio';
import { FakeHttp } from './FakeHttp';
import { FakeKeeping, FakeTextFiles } from './Keeping';
import { MemoryStore } from './MemoryStore';
import { FakeExit, FakeVibrator, RecordingBridge, SeededRandom } from './misc';
import { VirtualClock } from './VirtualClock';

export {
  FakeAudio,
  FakeExit,
  FakeHttp,
  FakeKeeping,
  FakeTextFiles,
  FakeVibrator,
  MemoryStore,
  RecordingBridge,
  SeededRandom,
  VirtualClock,
};

export interface FakePlatform extends Platform {
  clock: VirtualClock;
  storage: MemoryStore;
  audio: FakeAudio;
  http: FakeHttp;
  bridge: RecordingBridge;
  vibrator: FakeVibrator;
  exit: FakeExit;
  keeping: FakeKeeping;
  files: FakeTextFiles;
  /** Sends the app to the background (false) or the foreground (true). */
  setVisible(v: boolean): void;
  /** The phone's back gesture. */
  back(): void;
  /** The page is hidden or left (a reload, a closed tab, the phone's home button). */
  hidePage(): void;
}

export interface FakePlatformOptions {
  storage?: MemoryStore;
  /** Folder served as the game's own server root (usually public/). */
  root?: string;
  seed?: number;
  os?: 'Android' | 'iOS' | 'other';
  audioUnlocked?: boolean;
  epochMs?: number;
}

/** Tokens of fake pages: distinct within the test run, as a real page's are across tabs. */
let tokens = 0;

export function createFakePlatform(o: FakePlatformOptions = {}): FakePlatform {
  const clock = new VirtualClock(o.epochMs);
  const visibility: Array<(v: boolean) => void> = [];
  const backs: Array<() => void> = [];
  const hides: Array<() => void> = [];
  return {
    clock,
    storage: o.storage ?? new MemoryStore(),
    audio: new FakeAudio(clock, { unlocked: o.audioUnlocked ?? true }),
    http: new FakeHttp(clock, { ...(o.root ? { root: o.root } : {}), base: '/' }),
    bridge: new RecordingBridge(o.os ?? 'Android'),
    vibrator: new FakeVibrator(),
    exit: new FakeExit(),
    random: new SeededRandom(o.seed ?? 42),
    keeping: new FakeKeeping(clock),
    files: new FakeTextFiles(clock),
    globals: {},
    baseUrl: '/',
    onVisibility: (cb) => visibility.push(cb),
    setVisible: (v) => {
      for (const cb of visibility) cb(v);
    },
    onBack: (cb) => backs.push(cb),
    back: () => {
      for (const cb of backs) cb();
    },
    newToken: () => `page-${++tokens}`,
    onPageHide: (cb) => hides.push(cb),
    hidePage: () => {
      for (const cb of hides) cb();
    },
  };
}
