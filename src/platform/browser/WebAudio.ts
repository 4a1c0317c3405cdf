// Audio through the Web Audio API: each clip fetched in the first format the browser plays and decoded once, each
// play a buffer source through its own gain, a finish event for a play that ends by itself, and output let out at
// the first touch (browsers keep an audio context silent until then).
import type { AudioClipSource, AudioOut } from '../types';

/** A clip's file type by its ending; the first the browser can play is used. */
const MIME: Record<string, string> = {
  opus: 'audio/ogg; codecs=opus',
  webm: 'audio/webm; codecs=opus',
  ogg: 'audio/ogg',
  mp3: 'audio/mpeg',
  wav: 'audio/wav',
};
/** A clip that does not arrive in this time counts as failed. */
const FETCH_TIMEOUT_MS = 20_000;
/** Decoded clips kept for the next play; the oldest not playing goes first (a voice clip decodes to about 1 MB). */
const KEPT_BUFFERS = 16;
/** The touches and keys after which a browser lets a page make sound. */
const UNLOCK_EVENTS = ['pointerdown', 'touchend', 'pointerup', 'keydown'];

interface Play {
  url: string;
  loop: boolean;
  volume: number;
  source: AudioBufferSourceNode | null;
  stopped: boolean;
  onEnd: Array<() => void>;
}

export class WebAudio implements AudioOut {
  private ctx: AudioContext | null = null;
  private readonly buffers = new Map<string, AudioBuffer>();
  private readonly loading = new Map<string, Promise<AudioBuffer>>();
  private readonly plays = new Map<number, Play>();
  private readonly started: string[] = [];
  private nextId = 1;
  private unlocked = false;
  private waiting: Array<() => void> = [];
  private readonly canPlay = new Map<string, boolean>();
  /** The file each loaded clip (by its list of files) decoded from. */
  private readonly chosen = new Map<string, string>();

  constructor() {
    const unlock = () => {
      this.resume();
      if (this.ctx?.state === 'running')
        for (const t of UNLOCK_EVENTS) window.removeEventListener(t, unlock, { capture: true });
      if (this.unlocked) return;
      this.unlocked = true;
      const w = this.waiting;
      this.waiting = [];
      for (const cb of w) cb();
    };
    for (const t of UNLOCK_EVENTS) window.addEventListener(t, unlock, { capture: true });
  }

  /** Loads the first of the clip's files that decodes, trying the next format when one does not. */
  load(clip: AudioClipSource, cb: (err: string | null) => void): void {
    const candidates = clip.urls.filter((u) => this.playable(u));
    if (!candidates.length) return cb(clip.urls.length ? `no playable format for ${clip.urls[0]}` : 'no file for clip');
    const key = clip.urls.join('|');
    const failures: string[] = [];
    const attempt = (i: number) => {
      const url = candidates[i];
      if (url === undefined) return cb(`cannot load ${failures.join('; ')}`);
      this.buffer(url).then(
        () => {
          this.chosen.set(key, url);
          cb(null);
        },
        (e: unknown) => {
          failures.push(`${url}: ${e instanceof Error ? e.message : String(e)}`);
          attempt(i + 1);
        },
      );
    };
    attempt(0);
  }

  play(clip: AudioClipSource, opts: { loop: boolean; volume: number }): number {
    const id = this.nextId++;
    const url = this.pick(clip) ?? '';
    const play: Play = { url, loop: opts.loop, volume: opts.volume, source: null, stopped: false, onEnd: [] };
    this.plays.set(id, play);
    this.started.push(url);
    if (this.started.length > 100) this.started.shift();
    const ready = this.buffers.get(url);
    if (ready) this.start(id, play, ready);
    // Not loaded yet (or let go since): it starts once decoded, unless stopped first.
    else if (url)
      this.buffer(url).then(
        (b) => this.start(id, play, b),
        () => this.finish(id, play),
      );
    else this.finish(id, play);
    return id;
  }

  stop(id: number): void {
    const p = this.plays.get(id);
    if (!p) return;
    p.stopped = true;
    this.plays.delete(id);
    try {
      p.source?.stop();
    } catch {
      // Already ended.
    }
    p.source?.disconnect();
  }

  isPlaying(id: number): boolean {
    return this.plays.has(id);
  }

  onEnd(id: number, cb: () => void): void {
    this.plays.get(id)?.onEnd.push(cb);
  }

  resume(): void {
    const ctx = this.ctx;
    if (ctx && ctx.state !== 'running' && ctx.state !== 'closed') void ctx.resume().catch(() => {});
  }

  isUnlocked(): boolean {
    return this.unlocked;
  }

  whenUnlocked(cb: () => void): void {
    if (this.unlocked) cb();
    else this.waiting.push(cb);
  }

  /** The files of the clips playing now, of the last hundred started, and the output's state (for the tests). */
  debugState(): { playing: string[]; started: string[]; output: AudioContextState | 'none' } {
    return {
      playing: [...this.plays.values()].map((p) => p.url),
      started: [...this.started],
      output: this.ctx?.state ?? 'none',
    };
  }

  private context(): AudioContext {
    this.ctx ??= new AudioContext();
    return this.ctx;
  }

  /** The file a clip plays from: the one that loaded, else the first format the browser says it plays. */
  private pick(clip: AudioClipSource): string | null {
    return this.chosen.get(clip.urls.join('|')) ?? clip.urls.find((u) => this.playable(u)) ?? null;
  }

  private playable(url: string): boolean {
    const type =
      MIME[
        url
          .replace(/[?#].*$/, '')
          .split('.')
          .pop()
          ?.toLowerCase() ?? ''
      ];
    if (!type) return false;
    let ok = this.canPlay.get(type);
    if (ok === undefined) {
      ok = document.createElement('audio').canPlayType(type) !== '';
      this.canPlay.set(type, ok);
    }
    return ok;
  }

  private buffer(url: string): Promise<AudioBuffer> {
    const kept = this.buffers.get(url);
    if (kept) {
      // Most recently used last.
      this.buffers.delete(url);
      this.buffers.set(url, kept);
      return Promise.resolve(kept);
    }
    let p = this.loading.get(url);
    if (!p) {
      p = fetch(url, { signal: AbortSignal.timeout(FETCH_TIMEOUT_MS) })
        .then((r) => {
          if (!r.ok) throw new Error(`HTTP ${r.status}`);
          return r.arrayBuffer();
        })
        .then((bytes) => this.context().decodeAudioData(bytes))
        .then((b) => {
          this.buffers.set(url, b);
          this.letGoOfOld();
          return b;
        })
        .finally(() => this.loading.delete(url));
      this.loading.set(url, p);
    }
    return p;
  }

  private letGoOfOld(): void {
    const inUse = new Set([...this.plays.values()].map((p) => p.url));
    for (const url of this.buffers.keys()) {
      if (this.buffers.size <= KEPT_BUFFERS) return;
      if (!inUse.has(url)) this.buffers.delete(url);
    }
  }

  private start(id: number, play: Play, buffer: AudioBuffer): void {
    if (play.stopped || this.plays.get(id) !== play) return;
    const ctx = this.context();
    const gain = ctx.createGain();
    gain.gain.value = play.volume;
    gain.connect(ctx.destination);
    const source = ctx.createBufferSource();
    source.buffer = buffer;
    source.loop = play.loop;
    source.connect(gain);
    source.onended = () => {
      source.disconnect();
      gain.disconnect();
      if (!play.stopped) this.finish(id, play);
    };
    play.source = source;
    source.start();
  }

  /** A play that ended by itself: its listeners hear of it once. */
  private finish(id: number, play: Play): void {
    if (this.plays.get(id) !== play) return;
    this.plays.delete(id);
    for (const cb of play.onEnd.splice(0)) cb();
  }
}
