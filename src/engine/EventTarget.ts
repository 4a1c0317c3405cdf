// A small event emitter with optional listener targets, so listeners of a destroyed owner can be removed together.

type Listener = { cb: (...args: never[]) => void; target: unknown; once: boolean };

export class EventTarget {
  private listeners = new Map<string, Listener[]>();

  on<F extends (...args: never[]) => void>(type: string, cb: F, target?: unknown): F {
    const list = this.listeners.get(type) ?? [];
    list.push({ cb, target, once: false });
    this.listeners.set(type, list);
    return cb;
  }

  once<F extends (...args: never[]) => void>(type: string, cb: F, target?: unknown): F {
    this.on(type, cb, target);
    const list = this.listeners.get(type)!;
    list[list.length - 1]!.once = true;
    return cb;
  }

  off(type: string, cb?: (...args: never[]) => void, target?: unknown): void {
    const list = this.listeners.get(type);
    if (!list) return;
    const kept = list.filter((l) => (cb && l.cb !== cb) || (target !== undefined && l.target !== target));
    if (kept.length) this.listeners.set(type, kept);
    else this.listeners.delete(type);
  }

  targetOff(target: unknown): void {
    for (const [type, list] of this.listeners) {
      const kept = list.filter((l) => l.target !== target);
      if (kept.length) this.listeners.set(type, kept);
      else this.listeners.delete(type);
    }
  }

  hasEventListener(type: string): boolean {
    return (this.listeners.get(type)?.length ?? 0) > 0;
  }

  emit(type: string, ...args: unknown[]): void {
    const list = this.listeners.get(type);
    if (!list) return;
    for (const l of [...list]) {
      if (l.once) this.off(type, l.cb, l.target);
      (l.cb as (...a: unknown[]) => void).apply(l.target, args);
    }
  }
}
