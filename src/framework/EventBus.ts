// The game's message bus: subscriptions by numeric id with an owner; a destroyed owner receives nothing, ever.
import { onReset } from './resets';

type Handler = (...args: never[]) => void;
interface Sub {
  handler: Handler;
  owner: unknown;
}

function ownerGone(owner: unknown): boolean {
  return typeof owner === 'object' && owner !== null && (owner as { isValid?: boolean }).isValid === false;
}

class Bus {
  private subs = new Map<number, Sub[]>();

  on(id: number, handler: Handler, owner?: unknown): void {
    const list = this.subs.get(id) ?? [];
    list.push({ handler, owner });
    this.subs.set(id, list);
  }

  off(id: number, handler: Handler, owner?: unknown): void {
    const list = this.subs.get(id);
    if (list)
      this.subs.set(
        id,
        list.filter((s) => s.handler !== handler || (owner !== undefined && s.owner !== owner)),
      );
  }

  targetOff(owner: unknown): void {
    for (const [id, list] of this.subs)
      this.subs.set(
        id,
        list.filter((s) => s.owner !== owner),
      );
  }

  emit(id: number, ...args: unknown[]): void {
    const list = this.subs.get(id);
    if (!list) return;
    // Subscriptions of destroyed owners drop out here, before anything is delivered.
    const live = list.filter((s) => !ownerGone(s.owner));
    if (live.length !== list.length) this.subs.set(id, live);
    for (const s of [...live]) {
      if (ownerGone(s.owner)) continue;
      (s.handler as (...a: unknown[]) => void).apply(s.owner, args);
    }
  }

  count(id: number): number {
    return (this.subs.get(id) ?? []).filter((s) => !ownerGone(s.owner)).length;
  }

  clear(): void {
    this.subs.clear();
  }
}

export const EventBus = new Bus();
onReset(() => EventBus.clear());
