// Audio out that records what plays and reports a clip's end on the virtual clock.
import type { AudioClipSource, AudioOut, Clock } from '../types';

/**
 * Stands in for real sound by keeping a record per play and setting a timer on the given clock for
 * its end, so time must be advanced before a load is answered or a clip ends. Records are kept
 * after a play is over, with playing set to false, so a test can look back at all that was
 * started.
 */
export interface FakePlay {
  id: number;
  url: string;
  loop: boolean;
  volume: number;
  playing: boolean;
}

export class FakeAudio implements AudioOut {
  plays: FakePlay[] = [];
  private ends = new Map<number, () => void>();
  private unlocked: boolean;
  private waiting: Array<() => void> = [];
  private nextId = 1;

  constructor(
    private clock: Clock,
    opts: { unlocked?: boolean } = {},
  ) {
    this.unlocked = opts.unlocked ?? true;
  }

  load(clip: AudioClipSource, cb: (err: string | null) => void): void {
    // Even with no delay the answer waits for the clock and never comes inside load itself.
    this.clock.setTimeout(() => cb(clip.urls.length ? null : 'no file for clip'), 0);
  }

  play(clip: AudioClipSource, opts: { loop: boolean; volume: number }): number {
    const id = this.nextId++;
    const p: FakePlay = { id, url: clip.urls[0] ?? '', loop: opts.loop, volume: opts.volume, playing: true };
    this.plays.push(p);
    // A looped play gets no timer and sounds until stop. Otherwise a duration of 2.5 ends it after
    // 2500 ms, and a clip without one after 1000 ms.
    if (!opts.loop) {
      this.clock.setTimeout(
        () => {
          // stop leaves the timer running, so a play stopped early is caught here.
          if (!p.playing) return;
          p.playing = false;
          const cb = this.ends.get(id);
          this.ends.delete(id);
          cb?.();
        },
        (clip.duration ?? 1) * 1000,
      );
    }
    return id;
  }

  stop(id: number): void {
    const p = this.plays.find((x) => x.id === id);
    if (p) p.playing = false;
    this.ends.delete(id);
  }

  isPlaying(id: number): boolean {
    return this.plays.some((p) => p.id === id && p.playing);
  }

  onEnd(id: number, cb: () => void): void {
    // One callback is held per play; a second call replaces the first.
    this.ends.set(id, cb);
  }

  resume(): void {}

  isUnlocked(): boolean {
    return this.unlocked;
  }

  whenUnlocked(cb: () => void): void {
    if (this.unlocked) cb();
    else this.waiting.push(cb);
  }

  /** The first touch of the page. */
  unlock(): void {
    this.unlocked = true;
    const w = this.waiting;
    this.waiting = [];
    for (const cb of w) cb();
  }

  /** Plays currently sounding, by file name. */
  playingNames(): string[] {
    // Cuts the folders and the ending: "audio/bgm/main.mp3" gives "main".
    return this.plays.filter((p) => p.playing).map((p) => p.url.replace(/^.*\//, '').replace(/\.\w+$/, ''));
  }
}
