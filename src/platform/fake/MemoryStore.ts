// In-memory key-value storage with an optional size limit, to test a full storage.
import type { KeyValueStore } from '../types';

export class MemoryStore implements KeyValueStore {
  private map = new Map<string, string>();
  /** Total characters allowed over all keys and values; Infinity = no limit. */
  quota = Number.POSITIVE_INFINITY;
  /** When set, every write throws (storage unavailable). */
  unavailable = false;
  writes = 0;

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.map.set(k, v);
  }

  getItem(key: string): string | null {
    return this.map.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    if (this.unavailable) throw new DOMException('storage unavailable', 'SecurityError');
    let used = 0;
    for (const [k, v] of this.map) if (k !== key) used += k.length + v.length;
    if (used + key.length + value.length > this.quota) throw new DOMException('quota exceeded', 'QuotaExceededError');
    this.map.set(key, String(value));
    this.writes++;
  }

  removeItem(key: string): void {
    this.map.delete(key);
  }

  keys(): string[] {
    return [...this.map.keys()];
  }
}
