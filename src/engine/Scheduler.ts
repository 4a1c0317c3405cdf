// Engine-time timers, each owned by a component; a destroyed owner's timers never fire.

interface Timer {
  owner: { isValid: boolean };
  cb: () => void;
  next: number;
  interval: number;
  remaining: number;
}

const EPSILON = 1e-6;

export class Scheduler {
  private timers: Timer[] = [];
  /** Engine time in seconds since start. */
  time = 0;

  schedule(owner: { isValid: boolean }, cb: () => void, o: { delay: number; interval: number; repeat: number }): void {
    this.unschedule(owner, cb);
    this.timers.push({ owner, cb, next: this.time + Math.max(0, o.delay), interval: o.interval, remaining: o.repeat });
  }

  unschedule(owner: unknown, cb: () => void): void {
    this.timers = this.timers.filter((t) => !(t.owner === owner && t.cb === cb));
  }

  unscheduleAll(owner: unknown): void {
    this.timers = this.timers.filter((t) => t.owner !== owner);
  }

  isScheduled(owner: unknown, cb: () => void): boolean {
    return this.timers.some((t) => t.owner === owner && t.cb === cb);
  }

  /** Advances time by dt and fires due timers in due order. */
  tick(dt: number): void {
    this.time += dt;
    for (;;) {
      let due: Timer | undefined;
      for (const t of this.timers) {
        if (t.next <= this.time + EPSILON && (!due || t.next < due.next)) due = t;
      }
      if (!due) break;
      if (!due.owner.isValid) {
        this.timers = this.timers.filter((t) => t !== due);
        continue;
      }
      if (due.remaining <= 0) this.timers = this.timers.filter((t) => t !== due);
      else {
        due.remaining -= 1;
        // A zero interval fires once per frame; a positive one catches up on a long frame.
        due.next = due.interval > 0 ? due.next + due.interval : this.time + 2 * EPSILON;
      }
      due.cb();
    }
  }

  clear(): void {
    this.timers = [];
    this.time = 0;
  }

  get count(): number {
    return this.timers.length;
  }
}

export const scheduler = new Scheduler();
