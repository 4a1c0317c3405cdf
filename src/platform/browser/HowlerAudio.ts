// Audio through howler.js (Web Audio): one Howl per clip, per-play ids, finish events, unlock at the first touch.
import { Howl, Howler } from 'howler';
import type { AudioClipSource, AudioOut } from '../types';

/**
 * Maps the game's own play ids to howler's pair of Howl and sound id, since one Howl can sound
 * several times at once. Loading and playing share a cached Howl per clip, and the later calls
 * look the play up by id and do nothing for an id no longer known. Callbacks waiting for the first
 * touch are held apart from the plays and run once.
 */
interface Play {
  howl: Howl;
  sound: number;
}

export class HowlerAudio implements AudioOut {
  private howls = new Map<string, Howl>();
  private plays = new Map<number, Play>();
  private nextId = 1;
  private unlocked = false;
  private waiting: Array<() => void> = [];

  constructor() {
    Howler.autoUnlock = true;
    const unlock = () => {
      if (this.unlocked) return;
      this.unlocked = true;
      // The list is swapped out and the flag set before the callbacks run, so a whenUnlocked call
      // made inside one runs at once.
      const w = this.waiting;
      this.waiting = [];
      for (const cb of w) cb();
    };
    // Capturing on window hears the touch even if an element's handler stops it from bubbling.
    for (const t of ['pointerdown', 'touchend', 'keydown']) window.addEventListener(t, unlock, { capture: true });
  }

  private howlFor(clip: AudioClipSource): Howl {
    // The whole list is the key: the same files in another order get their own Howl.
    const key = clip.urls.join('|');
    let h = this.howls.get(key);
    if (!h) {
      h = new Howl({ src: clip.urls, preload: true });
      this.howls.set(key, h);
    }
    return h;
  }

  load(clip: AudioClipSource, cb: (err: string | null) => void): void {
    if (!clip.urls.length) return cb('no file for clip');
    const h = this.howlFor(clip);
    if (h.state() === 'loaded') return cb(null);
    h.once('load', () => cb(null));
    h.once('loaderror', (_id, err) => cb(`cannot load ${clip.urls[0]}: ${String(err)}`));
  }

  play(clip: AudioClipSource, opts: { loop: boolean; volume: number }): number {
    const howl = this.howlFor(clip);
    const sound = howl.play();
    // Passing the sound id limits loop and volume to this play; without it they would change every
    // play of the Howl.
    howl.loop(opts.loop, sound);
    howl.volume(opts.volume, sound);
    const id = this.nextId++;
    this.plays.set(id, { howl, sound });
    howl.once('end', () => this.plays.delete(id), sound);
    return id;
  }

  /**
   * Howler reports a stop as "stop" and not "end", so onEnd callbacks stay silent.
   */
  stop(id: number): void {
    const p = this.plays.get(id);
    if (!p) return;
    p.howl.stop(p.sound);
    this.plays.delete(id);
  }

  isPlaying(id: number): boolean {
    const p = this.plays.get(id);
    return !!p && p.howl.playing(p.sound);
  }

  onEnd(id: number, cb: () => void): void {
    const p = this.plays.get(id);
    if (p) p.howl.once('end', cb, p.sound);
  }

  resume(): void {
    const ctx = Howler.ctx as AudioContext | undefined;
    // Browsers may refuse to resume before a touch; the catch keeps that from becoming an
    // unhandled rejection.
    if (ctx && ctx.state !== 'running') void ctx.resume().catch(() => {});
  }

  isUnlocked(): boolean {
    return this.unlocked;
  }

  whenUnlocked(cb: () => void): void {
    if (this.unlocked) cb();
    else this.waiting.push(cb);
  }
}
