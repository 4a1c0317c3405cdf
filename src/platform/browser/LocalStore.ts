// localStorage behind the key-value interface, optionally under a prefix of its own (a writer's playtest keeps its
// game apart from the player's). A read that fails throws, so the game can tell "nothing stored" from "cannot read".
import type { KeyValueStore, StorageChange } from '../types';

export class LocalStore implements KeyValueStore {
  /** Every key is stored as prefix + key; '' is the storage as it is. */
  constructor(private readonly prefix = '') {}

  getItem(key: string): string | null {
    return window.localStorage.getItem(this.prefix + key);
  }
  setItem(key: string, value: string): void {
    window.localStorage.setItem(this.prefix + key, value);
  }
  removeItem(key: string): void {
    try {
      window.localStorage.removeItem(this.prefix + key);
    } catch {
      // Nothing to remove from a storage that is not there.
    }
  }
  keys(): string[] {
    try {
      const all = Object.keys(window.localStorage);
      return this.prefix ? all.filter((k) => k.startsWith(this.prefix)).map((k) => k.slice(this.prefix.length)) : all;
    } catch {
      return [];
    }
  }
  /** The browser's `storage` event: fired in this page for writes that other pages of the site make. */
  watch(cb: (change: StorageChange) => void): void {
    window.addEventListener('storage', (e) => {
      if (e.storageArea !== null && e.storageArea !== safeLocalStorage()) return;
      if (e.key === null) return cb({ key: null, newValue: null });
      if (!e.key.startsWith(this.prefix)) return;
      cb({ key: e.key.slice(this.prefix.length), newValue: e.newValue });
    });
  }
}

function safeLocalStorage(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}
