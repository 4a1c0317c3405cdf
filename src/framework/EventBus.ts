// The game's message bus: subscriptions by numeric id with an owner, typed by one map from id to payload.
// A subscription made with an owner (a component, a node) ends when that owner is destroyed, in the same destroy
// path as its timers and tweens; an owner that is no longer valid is never called and is pruned when met.
import { holdFor, letGo, type OwnerReleaser, ownerGone } from '../engine/ownership';
import { onReset } from './resets';

/**
 * The payload of every event id, as the handler's argument list. The game adds its ids beside its id enumeration
 * (see `game/base/eventMap.ts`), so `on` and `emit` of an id with the wrong payload do not compile.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled in by the game through declaration merging
export interface EventPayloads {}

/** An id that has a payload in the map. */
export type EventId = keyof EventPayloads & number;
/** The handler arguments of one id. */
export type EventArgs<K extends EventId> = EventPayloads[K] extends infer P extends unknown[] ? P : never;
export type EventHandler<K extends EventId> = (...args: EventArgs<K>) => void;

interface Sub {
  handler: (...args: never[]) => void;
  owner: unknown;
}

class Bus implements OwnerReleaser {
  private subs = new Map<number, Sub[]>();

  /** Subscribes; with an owner, the subscription ends when the owner is destroyed. */
  on<K extends EventId>(id: K, handler: EventHandler<K>, owner?: object): void {
    this.prune(id);
    // A subscription of an owner already destroyed would never run nor be released.
    if (ownerGone(owner)) return;
    const list = this.subs.get(id) ?? [];
    list.push({ handler: handler as unknown as Sub['handler'], owner });
    this.subs.set(id, list);
    holdFor(owner, this);
  }

  off<K extends EventId>(id: K, handler: EventHandler<K>, owner?: object): void {
    const list = this.subs.get(id);
    if (!list) return;
    this.set(
      id,
      list.filter((s) => s.handler !== (handler as unknown) || (owner !== undefined && s.owner !== owner)),
    );
    for (const s of list) if (!this.holds(s.owner)) letGo(s.owner, this);
  }

  targetOff(owner: unknown): void {
    for (const [id, list] of [...this.subs])
      this.set(
        id,
        list.filter((s) => s.owner !== owner),
      );
    letGo(owner, this);
  }

  /** @internal The owner was destroyed. */
  releaseOwner(owner: object): void {
    this.targetOff(owner);
  }

  emit<K extends EventId>(id: K, ...args: EventArgs<K>): void {
    this.prune(id);
    const list = this.subs.get(id);
    if (!list) return;
    for (const s of [...list]) {
      // An earlier handler of this emit may have destroyed this one's owner.
      if (ownerGone(s.owner)) continue;
      (s.handler as (...a: unknown[]) => void).apply(s.owner, args);
    }
  }

  /** Live subscriptions of one id. */
  count(id: EventId): number {
    return (this.subs.get(id) ?? []).filter((s) => !ownerGone(s.owner)).length;
  }

  /** Subscriptions held now, over every id (the debug hook's figure; dead owners would show here). */
  get size(): number {
    let n = 0;
    for (const list of this.subs.values()) n += list.length;
    return n;
  }

  clear(): void {
    this.subs.clear();
  }

  private prune(id: number): void {
    const list = this.subs.get(id);
    if (list?.some((s) => ownerGone(s.owner)))
      this.set(
        id,
        list.filter((s) => !ownerGone(s.owner)),
      );
  }

  private holds(owner: unknown): boolean {
    for (const list of this.subs.values()) if (list.some((s) => s.owner === owner)) return true;
    return false;
  }

  private set(id: number, list: Sub[]): void {
    if (list.length) this.subs.set(id, list);
    else this.subs.delete(id);
  }
}

export const EventBus = new Bus();
onReset(() => EventBus.clear());
