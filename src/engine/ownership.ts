// Subscriptions owned like timers: an emitter that holds listeners of an owner registers itself with that owner, and
// the owner's destroy path (a component's or a node's) tells every such emitter to drop what it holds for it.
// Without the release a destroyed owner gets nothing delivered but stays reachable through the emitter's list.

/** Something that keeps listeners per owner and can drop all of one owner's at once. */
export interface OwnerReleaser {
  releaseOwner(owner: object): void;
}

const held = new WeakMap<object, Set<OwnerReleaser>>();

/** True for an owner that says it is no longer valid (a destroyed component or node). */
export function ownerGone(owner: unknown): boolean {
  return typeof owner === 'object' && owner !== null && (owner as { isValid?: unknown }).isValid === false;
}

/** The emitter now holds listeners of owner; it will be told to drop them when the owner is destroyed. */
export function holdFor(owner: unknown, emitter: OwnerReleaser): void {
  if (typeof owner !== 'object' || owner === null) return;
  let emitters = held.get(owner);
  if (!emitters) {
    emitters = new Set();
    held.set(owner, emitters);
  }
  emitters.add(emitter);
}

/** The emitter holds nothing of owner any more (it was unsubscribed by hand). */
export function letGo(owner: unknown, emitter: OwnerReleaser): void {
  if (typeof owner !== 'object' || owner === null) return;
  const emitters = held.get(owner);
  if (!emitters) return;
  emitters.delete(emitter);
  if (emitters.size === 0) held.delete(owner);
}

/** The owner is destroyed: every emitter that holds its listeners drops them. */
export function releaseOwned(owner: object): void {
  const emitters = held.get(owner);
  if (!emitters) return;
  held.delete(owner);
  for (const e of emitters) e.releaseOwner(owner);
}
