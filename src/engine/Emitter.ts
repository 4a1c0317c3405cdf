// One emitter for every kind of event in the game: node events, the application's, and the message bus. It is typed
// by an event map (event name or id -> the handler's argument list), so an unknown name or a handler of the wrong
// shape does not compile. A listener may name an owner (a component or node): the owner's listeners are dropped when
// it is destroyed, and an owner that is no longer valid is never called and is pruned when met.
import { holdFor, letGo, type OwnerReleaser, ownerGone } from './ownership';

/** The names (or ids) an emitter of map M knows. */
export type EventName<M> = keyof M & (string | number);
/** The handler arguments of one event of map M. */
export type EventArgs<M, K extends keyof M> = M[K] extends infer P extends unknown[] ? P : never;
export type EventHandler<M, K extends keyof M> = (...args: EventArgs<M, K>) => void;

type Listener = { cb: (...args: never[]) => void; owner: unknown; once: boolean };

/** A list this short is scanned whole when someone subscribes; a longer one a few listeners at a time. */
const PRUNE_WHOLE_UP_TO = 16;
const PRUNE_EACH_ADD = 2;

export class Emitter<M extends object> implements OwnerReleaser {
  /** Where the next partial prune of each type's list starts. */
  private pruneCursor = new Map<EventName<M>, number>();
  private listeners = new Map<EventName<M>, Listener[]>();

  /** @param counted told of every change in the number of listeners held (the engine's live counts) */
  constructor(private readonly counted?: (delta: number) => void) {}

  /** Subscribes; with an owner, the subscription ends when the owner is destroyed. Returns the handler. */
  on<K extends EventName<M>>(type: K, cb: EventHandler<M, K>, owner?: unknown): EventHandler<M, K> {
    this.add(type, cb as unknown as Listener['cb'], owner, false);
    return cb;
  }

  once<K extends EventName<M>>(type: K, cb: EventHandler<M, K>, owner?: unknown): EventHandler<M, K> {
    this.add(type, cb as unknown as Listener['cb'], owner, true);
    return cb;
  }

  /** Stops the listeners of a type: one handler, one owner's, or (with neither) all of them. */
  off<K extends EventName<M>>(type: K, cb?: EventHandler<M, K>, owner?: unknown): void {
    const list = this.listeners.get(type);
    if (!list) return;
    this.keep(
      type,
      (l) => (cb !== undefined && l.cb !== (cb as unknown)) || (owner !== undefined && l.owner !== owner),
    );
    for (const l of list) if (!this.holds(l.owner)) letGo(l.owner, this);
  }

  targetOff(owner: unknown): void {
    for (const type of [...this.listeners.keys()]) this.keep(type, (l) => l.owner !== owner);
    letGo(owner, this);
  }

  /** @internal The owner was destroyed. */
  releaseOwner(owner: object): void {
    this.targetOff(owner);
  }

  /** Drops every listener (the emitter itself is destroyed, or the game resets). */
  removeAllListeners(): void {
    for (const type of [...this.listeners.keys()]) this.keep(type, () => false);
    this.pruneCursor.clear();
  }

  hasEventListener(type: EventName<M>): boolean {
    return this.count(type) > 0;
  }

  /** Live listeners of one type. */
  count(type: EventName<M>): number {
    return (this.listeners.get(type) ?? []).filter((l) => !ownerGone(l.owner)).length;
  }

  /** Listeners held now, over every type (the debug hook's figure; dead owners not yet pruned show here). */
  get listenerCount(): number {
    let n = 0;
    for (const list of this.listeners.values()) n += list.length;
    return n;
  }

  emit<K extends EventName<M>>(type: K, ...args: EventArgs<M, K>): void {
    this.prune(type);
    const list = this.listeners.get(type);
    if (!list) return;
    for (const l of [...list]) {
      // An earlier listener of this emit may have destroyed this one's owner.
      if (ownerGone(l.owner)) continue;
      if (l.once) this.keep(type, (other) => other !== l);
      (l.cb as (...a: unknown[]) => void).apply(l.owner, args);
    }
  }

  private add(type: EventName<M>, cb: (...args: never[]) => void, owner: unknown, once: boolean): void {
    this.pruneSome(type);
    // A listener of an owner already destroyed would never run nor be released.
    if (ownerGone(owner)) return;
    const list = this.listeners.get(type) ?? [];
    list.push({ cb, owner, once });
    this.listeners.set(type, list);
    this.counted?.(1);
    holdFor(owner, this);
  }

  /**
   * Drops dead owners a few at a time as others subscribe. A destroyed owner's listeners are released already; this
   * catches owners that only say they are gone. A whole scan on every add made a screen of many widgets (each
   * listening to the screen's size) quadratic to build.
   */
  private pruneSome(type: EventName<M>): void {
    const list = this.listeners.get(type);
    if (!list) return;
    if (list.length <= PRUNE_WHOLE_UP_TO) return this.prune(type);
    const at = (this.pruneCursor.get(type) ?? 0) % list.length;
    this.pruneCursor.set(type, at + PRUNE_EACH_ADD);
    const seen = list.slice(at, at + PRUNE_EACH_ADD);
    if (seen.some((l) => ownerGone(l.owner))) this.keep(type, (l) => !seen.includes(l) || !ownerGone(l.owner));
  }

  private prune(type: EventName<M>): void {
    const list = this.listeners.get(type);
    if (list?.some((l) => ownerGone(l.owner))) this.keep(type, (l) => !ownerGone(l.owner));
  }

  private holds(owner: unknown): boolean {
    for (const list of this.listeners.values()) if (list.some((l) => l.owner === owner)) return true;
    return false;
  }

  /** Keeps the listeners of one type that pass the test; the count follows. */
  private keep(type: EventName<M>, test: (l: Listener) => boolean): void {
    const list = this.listeners.get(type);
    if (!list) return;
    const kept = list.filter(test);
    this.counted?.(kept.length - list.length);
    if (kept.length) this.listeners.set(type, kept);
    else this.listeners.delete(type);
  }
}
