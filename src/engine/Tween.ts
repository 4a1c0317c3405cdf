// Tweens on the engine clock: to, by, set, delay, call, sequence, repeat; stopped by target or when the target dies.
import { type EasingFn, type EasingName, easings } from './easing';

type Props<T> = { [K in keyof T]?: number };
interface TweenOpts {
  easing?: EasingName | EasingFn;
}

/**
 * One timed piece of a tween: begin runs once as the step is reached, then apply gets linear
 * progress up to 1; easing is left to the step.
 */
interface Step {
  duration: number;
  begin(): void;
  apply(t: number): void;
}

/**
 * Only an explicit isValid of false counts as dead, so plain objects without that field can be
 * tweened.
 */
function isDead(target: unknown): boolean {
  return typeof target === 'object' && target !== null && (target as { isValid?: boolean }).isValid === false;
}

class TweenSystem {
  running: Tween<unknown>[] = [];
  tick(dt: number): void {
    // Walks a copy because callbacks may start or stop tweens; one started during this pass gets
    // its first real time on the next tick.
    for (const tw of [...this.running]) tw.advance(dt);
  }
  clear(): void {
    this.running = [];
  }
}

export const tweenSystem = new TweenSystem();

export class Tween<T> {
  /**
   * Step builders rather than steps: each pass calls them again, so captured start values are
   * never shared between passes.
   */
  private factories: Array<() => Step[]> = [];
  private steps: Step[] = [];
  private index = 0;
  private elapsed = 0;
  private begun = false;
  private repeatsLeft = 0;
  private _running = false;

  constructor(readonly target: T) {}

  to(duration: number, props: Props<T>, opts: TweenOpts = {}): this {
    return this.interp(duration, props, opts, false);
  }

  by(duration: number, props: Props<T>, opts: TweenOpts = {}): this {
    return this.interp(duration, props, opts, true);
  }

  private interp(duration: number, props: Props<T>, opts: TweenOpts, relative: boolean): this {
    const ease: EasingFn = typeof opts.easing === 'function' ? opts.easing : easings[opts.easing ?? 'linear'];
    const target = this.target as Record<string, number>;
    this.factories.push(() => {
      const from: Record<string, number> = {};
      const to: Record<string, number> = {};
      return [
        {
          duration,
          // Start values are read when the step is reached, so chained steps continue from
          // wherever the target is then. With x at 10, by x 5 played twice goes to 15, then 20.
          begin: () => {
            for (const [k, v] of Object.entries(props as Record<string, number>)) {
              from[k] = target[k] ?? 0;
              to[k] = relative ? from[k] + v : v;
            }
          },
          apply: (t) => {
            const e = ease(t);
            for (const k of Object.keys(to)) target[k] = from[k]! + (to[k]! - from[k]!) * e;
          },
        },
      ];
    });
    return this;
  }

  set(props: Props<T>): this {
    const target = this.target as Record<string, number>;
    this.factories.push(() => [{ duration: 0, begin: () => Object.assign(target, props), apply: () => {} }]);
    return this;
  }

  delay(duration: number): this {
    this.factories.push(() => [{ duration, begin: () => {}, apply: () => {} }]);
    return this;
  }

  call(fn: () => void): this {
    this.factories.push(() => [{ duration: 0, begin: fn, apply: () => {} }]);
    return this;
  }

  /** Appends the steps of other tweens (built on any target) one after the other. */
  sequence(...parts: Tween<unknown>[]): this {
    // Copies only the builders: the parts keep animating their own targets, but their repeat
    // counts are not carried over.
    for (const p of parts) this.factories.push(...p.factories);
    return this;
  }

  /** Repeats everything added so far forever. */
  repeatForever(): this {
    // The count covers the whole tween, so steps added after this call repeat too.
    this.repeatsLeft = Number.POSITIVE_INFINITY;
    return this;
  }

  /** Plays everything added so far times times in all. */
  repeat(times: number): this {
    // The first pass is not counted: 3 leaves 2 repeats, while 0 still plays once.
    this.repeatsLeft = Math.max(0, times - 1);
    return this;
  }

  get running(): boolean {
    return this._running;
  }

  start(): this {
    this.steps = this.factories.flatMap((f) => f());
    this.index = 0;
    this.elapsed = 0;
    this.begun = false;
    this._running = true;
    // Starting a tween that is already running rewinds it without registering it twice, which
    // would advance it twice a frame.
    if (!tweenSystem.running.includes(this as Tween<unknown>)) tweenSystem.running.push(this as Tween<unknown>);
    // Zero-length steps at the front take effect at once, like a set or call at start.
    this.advance(0);
    return this;
  }

  stop(): this {
    // Clearing the flag also ends an advance loop in progress, or one still due from the tick's
    // copy.
    this._running = false;
    tweenSystem.running = tweenSystem.running.filter((t) => t !== (this as Tween<unknown>));
    return this;
  }

  /** @internal */
  advance(dt: number): void {
    // Time a finished step did not use passes to the next: with steps of 0.1 and 0.2, a dt of 0.15
    // leaves the second at 0.25 progress.
    let left = dt;
    while (this._running) {
      if (isDead(this.target)) return void this.stop();
      const step = this.steps[this.index];
      if (!step) {
        if (this.repeatsLeft > 0 && this.steps.length > 0) {
          this.repeatsLeft -= 1;
          this.steps = this.factories.flatMap((f) => f());
          this.index = 0;
          this.elapsed = 0;
          this.begun = false;
          // A loop of instant steps runs once per frame, never spins.
          if (this.steps.every((s) => s.duration <= 0) && dt === left) continue;
          if (this.steps.every((s) => s.duration <= 0)) return;
          continue;
        }
        return void this.stop();
      }
      if (!this.begun) {
        this.begun = true;
        step.begin();
        // begin may be a callback that stopped this tween; later steps must not run then.
        if (!this._running) return;
      }
      const need = step.duration - this.elapsed;
      // The tolerance lets a step end on the expected frame when summed frame times fall a
      // rounding error short of its duration.
      if (left + 1e-9 >= need) {
        left -= Math.max(0, need);
        step.apply(1);
        this.index++;
        this.elapsed = 0;
        this.begun = false;
      } else {
        this.elapsed += left;
        step.apply(step.duration > 0 ? this.elapsed / step.duration : 1);
        return;
      }
    }
  }

  static stopAllByTarget(target: unknown): void {
    // Matches the tween's own target only, not targets of steps brought in by sequence.
    for (const t of [...tweenSystem.running]) if (t.target === target) t.stop();
  }
}

export function tween<T>(target: T): Tween<T> {
  return new Tween(target);
}
