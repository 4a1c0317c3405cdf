// A small event emitter whose listeners may name an owner (a component or node): the owner's listeners are dropped
// when it is destroyed, and an owner that is no longer valid is never called and is pruned when met.
import { countListeners } from './liveCounts';
import { holdFor, letGo, type OwnerReleaser, ownerGone } from './ownership';

type Listener = { cb: (...args: never[]) => void; target: unknown; once: boolean };

/** A list this short is scanned whole when someone subscribes; a longer one a few listeners at a time. */
const PRUNE_WHOLE_UP_TO = 16;
const PRUNE_EACH_ADD = 2;

export class EventTarget implements OwnerReleaser {
  /** Where the next partial prune of each type's list starts. */
  private pruneCursor = new Map<string, number>();
  private listeners = new Map<string, Listener[]>();

  on<F extends (...args: never[]) => void>(type: string, cb: F, target?: unknown): F {
    this.add(type, cb, target, false);
    return cb;
  }

  once<F extends (...args: never[]) => void>(type: string, cb: F, target?: unknown): F {
    this.add(type, cb, target, true);
    return cb;
  }

  private add(type: string, cb: (...args: never[]) => void, target: unknown, once: boolean): void {
    this.pruneSome(type);
    // A listener of an owner already destroyed would never run nor be released.
    if (ownerGone(target)) return;
    const list = this.listeners.get(type) ?? [];
    list.push({ cb, target, once });
    this.listeners.set(type, list);
    countListeners(1);
    holdFor(target, this);
  }

  off(type: string, cb?: (...args: never[]) => void, target?: unknown): void {
    const list = this.listeners.get(type);
    if (!list) return;
    this.keep(type, (l) => (cb !== undefined && l.cb !== cb) || (target !== undefined && l.target !== target));
    for (const l of list) if (!this.holds(l.target)) letGo(l.target, this);
  }

  targetOff(target: unknown): void {
    for (const type of [...this.listeners.keys()]) this.keep(type, (l) => l.target !== target);
    letGo(target, this);
  }

  /** @internal The owner was destroyed. */
  releaseOwner(owner: object): void {
    for (const type of [...this.listeners.keys()]) this.keep(type, (l) => l.target !== owner);
  }

  /** @internal Drops every listener (the emitter itself is destroyed). */
  removeAllListeners(): void {
    for (const type of [...this.listeners.keys()]) this.keep(type, () => false);
  }

  hasEventListener(type: string): boolean {
    return (this.listeners.get(type)?.some((l) => !ownerGone(l.target)) ?? false) === true;
  }

  /** Listeners held now, over every type. */
  get listenerCount(): number {
    let n = 0;
    for (const list of this.listeners.values()) n += list.length;
    return n;
  }

  emit(type: string, ...args: unknown[]): void {
    this.prune(type);
    const list = this.listeners.get(type);
    if (!list) return;
    for (const l of [...list]) {
      // An earlier listener of this emit may have destroyed this one's owner.
      if (ownerGone(l.target)) continue;
      if (l.once) this.keep(type, (other) => other !== l);
      (l.cb as (...a: unknown[]) => void).apply(l.target, args);
    }
  }

  /**
   * Drops dead owners a few at a time as others subscribe. A destroyed owner's listeners are released already; this
   * catches owners that only say they are gone. A whole scan on every add made a screen of many widgets (each
   * listening to the screen's size) quadratic to build.
   */
  private pruneSome(type: string): void {
    const list = this.listeners.get(type);
    if (!list) return;
    if (list.length <= PRUNE_WHOLE_UP_TO) return this.prune(type);
    const at = (this.pruneCursor.get(type) ?? 0) % list.length;
    this.pruneCursor.set(type, at + PRUNE_EACH_ADD);
    const seen = list.slice(at, at + PRUNE_EACH_ADD);
    if (seen.some((l) => ownerGone(l.target))) this.keep(type, (l) => !seen.includes(l) || !ownerGone(l.target));
  }

  private prune(type: string): void {
    const list = this.listeners.get(type);
    if (list?.some((l) => ownerGone(l.target))) this.keep(type, (l) => !ownerGone(l.target));
  }

  private holds(target: unknown): boolean {
    for (const list of this.listeners.values()) if (list.some((l) => l.target === target)) return true;
    return false;
  }

  /** Keeps the listeners of one type that pass the test; the count follows. */
  private keep(type: string, test: (l: Listener) => boolean): void {
    const list = this.listeners.get(type);
    if (!list) return;
    const kept = list.filter(test);
    countListeners(kept.length - list.length);
    if (kept.length) this.listeners.set(type, kept);
    else this.listeners.delete(type);
  }
}
