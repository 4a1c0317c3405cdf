// In-memory key-value storage for headless runs: an optional size limit (a full storage), refused writes, reads
// that fail, and a second page on the same storage (`otherPage`) whose writes this one hears, as another tab's.
import type { KeyValueStore, StorageChange } from '../types';

export class MemoryStore implements KeyValueStore {
  private map: Map<string, string>;
  private watchers: Array<(change: StorageChange) => void> = [];
  private pages: MemoryStore[];
  /** Total characters allowed over all keys and values; Infinity = no limit. */
  quota = Number.POSITIVE_INFINITY;
  /** When set, every write throws (storage unavailable). */
  unavailable = false;
  /** Reads left to fail, by key: a storage that cannot be read this time. */
  private failing = new Map<string, number>();
  writes = 0;
  removes = 0;
  /** Characters written by every setItem so far (keys and values). */
  writtenChars = 0;

  constructor(initial: Record<string, string> = {}) {
    this.map = new Map(Object.entries(initial));
    this.pages = [this];
  }

  /** Another page on the same storage: what it writes, this page hears through `watch`, and the other way round. */
  otherPage(): MemoryStore {
    const other = new MemoryStore();
    other.map = this.map;
    other.pages = this.pages;
    this.pages.push(other);
    return other;
  }

  /** The next reads of the key throw, as a storage that cannot be read this time does. */
  failReads(key: string, times = 1): void {
    this.failing.set(key, times);
  }

  getItem(key: string): string | null {
    const failing = this.failing.get(key) ?? 0;
    if (failing > 0) {
      this.failing.set(key, failing - 1);
      throw new DOMException('storage cannot be read', 'UnknownError');
    }
    return this.map.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    if (this.unavailable) throw new DOMException('storage unavailable', 'SecurityError');
    let used = 0;
    for (const [k, v] of this.map) if (k !== key) used += k.length + v.length;
    if (used + key.length + value.length > this.quota) throw new DOMException('quota exceeded', 'QuotaExceededError');
    const text = String(value);
    this.map.set(key, text);
    this.writes++;
    this.writtenChars += key.length + text.length;
    this.tellOthers({ key, newValue: text });
  }

  removeItem(key: string): void {
    if (!this.map.delete(key)) return;
    this.removes++;
    this.tellOthers({ key, newValue: null });
  }

  keys(): string[] {
    return [...this.map.keys()];
  }

  watch(cb: (change: StorageChange) => void): void {
    this.watchers.push(cb);
  }

  /** As the browser does: the page that wrote hears nothing, every other page on the storage does. */
  private tellOthers(change: StorageChange): void {
    for (const page of this.pages) if (page !== this) for (const cb of page.watchers) cb(change);
  }
}
