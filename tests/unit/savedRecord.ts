// The saved record as the storage holds it, read the way the game reads it back (from "data" and the keys its lines
// are kept under), for tests that check what a player's phone would keep.
import type { HeadlessGame } from '../../src/boot/headless';
import { readSavedRecord } from '../../src/game/data/saved/storedGame';
import type { KeyValueStore } from '../../src/platform/types';

export type Rec = Record<string, unknown>;

/** What the storage holds right now (a said line is there at once; other changes wait for a quiet moment). */
export function storedNow(storage: KeyValueStore, key = 'data'): Rec {
  const r = readSavedRecord(storage, key);
  if (!r) throw new Error(`no record stored under "${key}"`);
  return r;
}

/** What the storage holds once the page has hidden, as when the player leaves: everything said and done. */
export function storedAfterHide(game: HeadlessGame, key = 'data'): Rec {
  game.platform.hidePage();
  return storedNow(game.platform.storage, key);
}
