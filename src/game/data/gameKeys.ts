// Every storage key that holds the player's game: the record (and whatever else is stored beside it under its
// name, such as the backups of unreadable texts) and the keys other parts of the game own (the heard-voice list).
// The data reset clears them all; the consent record and the chat's display settings are no part of the game.
import { platform } from '../../engine';
import { Logger } from '../../framework';
import { saveKey, writeKey, writerKey } from './SaveWriter';

interface OwnedKey {
  key: string;
  /** Forgets what the owner read of it. */
  cleared: () => void;
}

/** The chat's list of voice messages already heard. */
export const VOICE_HEARD_KEY = 'zinglow_voiceHeard';
/**
 * Keys of the game beside the record, known here so the data reset clears them even when the code that owns them
 * has not come yet (each app's code comes with its first opening).
 */
const KNOWN_KEYS: readonly string[] = [VOICE_HEARD_KEY];

// Registered once, as their modules load; a fresh boot keeps them.
const owned: OwnedKey[] = [];

/** Adds a key of the game's own beside the record; `cleared` runs when the data reset removes it. */
export function ownGameKey(key: string, cleared: () => void): void {
  if (!owned.some((o) => o.key === key)) owned.push({ key, cleared });
}

/** The keys under the record's name: the record, its parts and backups (not the key naming this page the writer). */
function recordKeys(): string[] {
  const name = saveKey();
  const mine = writerKey();
  return platform()
    .storage.keys()
    .filter((k) => k !== mine && (k === name || k.startsWith(`${name}_`) || k.startsWith(`${name}.`)));
}

/** Removes every key of the game from storage; false when the storage refused (nothing of it is then promised). */
export function clearGameKeys(): boolean {
  let ok = true;
  const keys = new Set([...recordKeys(), ...KNOWN_KEYS, ...owned.map((o) => o.key)]);
  for (const key of keys) ok = writeKey(key, null) && ok;
  for (const o of owned) o.cleared();
  if (!ok) Logger.warn('[data] the data reset could not clear every key');
  return ok;
}
