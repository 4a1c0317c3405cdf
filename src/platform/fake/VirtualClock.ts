// A clock that only moves when a test advances it: frames at 60 per second, timers on the same time line.
import type { Clock } from '../types';

interface Timeout {
  id: number;
  at: number;
  cb: () => void;
}

export class VirtualClock implements Clock {
  private t = 0;
  private frameCbs: Array<(t: number) => void> = [];
  private timeouts: Timeout[] = [];
  private nextId = 1;

  /** epochMs is what now() reads at time 0 (a fixed local date keeps day tests stable). */
  constructor(private epochMs = new Date(2026, 0, 5, 10, 0, 0).getTime()) {}

  now(): number {
    return this.epochMs + this.t;
  }
  monotonic(): number {
    return this.t;
  }
  requestFrame(cb: (t: number) => void): void {
    this.frameCbs.push(cb);
  }
  setTimeout(cb: () => void, ms: number): number {
    const id = this.nextId++;
    this.timeouts.push({ id, at: this.t + Math.max(0, ms), cb });
    return id;
  }
  clearTimeout(id: number): void {
    this.timeouts = this.timeouts.filter((t) => t.id !== id);
  }

  /** Moves the wall clock without running frames (the phone slept, a new day came). */
  jump(ms: number): void {
    this.epochMs += ms;
  }

  /** Runs frames of frameMs until seconds have passed; timers fire at their time, before that frame. */
  advance(seconds: number, frameMs = 1000 / 60): void {
    const end = this.t + seconds * 1000;
    while (this.t < end - 1e-9) {
      const step = Math.min(frameMs, end - this.t);
      const frameAt = this.t + step;
      this.fireTimeouts(frameAt);
      this.t = frameAt;
      const cbs = this.frameCbs;
      this.frameCbs = [];
      for (const cb of cbs) cb(this.t);
    }
    this.fireTimeouts(this.t);
  }

  private fireTimeouts(upTo: number): void {
    for (;;) {
      const due = this.timeouts.filter((x) => x.at <= upTo + 1e-9).sort((a, b) => a.at - b.at || a.id - b.id)[0];
      if (!due) return;
      this.timeouts = this.timeouts.filter((x) => x !== due);
      this.t = Math.max(this.t, due.at);
      due.cb();
    }
  }
}
