// One writer at a time: the page that started last holds the saved game, and any other page of the game (another
// tab, the installed app) stops writing as soon as it knows, so no page writes its older memory over the newer
// progress of another. A key beside the record names the writer; a page checks it before every write and hears
// through the storage's change events when another page claims it or writes the record. The page that lost says so
// (the shell shows the notice) and may take over, which claims the key again and reads the stored game anew.
import { platform } from '../../engine';
import { Logger, onReset } from '../../framework';

/** Why a page stopped writing. */
export type LostWhy = 'claimed' | 'written';

type LostHandler = (why: LostWhy) => void;

const state = {
  /** This page's token, or null before it claimed. */
  token: null as string | null,
  /** The writer key as this page left it: its token, or what it held when the claim could not be stored. */
  expected: null as string | null,
  claimed: false,
  lost: false,
  /** The stored text of each watched key as this page last wrote or read it (events that bring it are old news). */
  known: new Map<string, string | null>(),
  /** Keys whose change by another page means another writer; a function, so the layout decides. */
  watched: (_key: string) => false,
  /** Storages already heard (a fresh boot on the same storage must not listen twice). */
  heard: new WeakSet<object>(),
};

let onLost: LostHandler | null = null;

/** Who hears that this page stopped writing (the shell shows the notice); it stays across fresh boots. */
export function onWriterLost(handler: LostHandler | null): void {
  onLost = handler;
}

/** The key that names the page allowed to write the record under `recordKey`. */
export function writerKeyOf(recordKey: string): string {
  return `${recordKey}.writer`;
}

function lose(why: LostWhy): void {
  if (state.lost) return;
  state.lost = true;
  Logger.warn(
    `存档: 游戏已在其他窗口打开 (${why === 'claimed' ? 'another page took the save' : 'another page wrote it'})`,
  );
  onLost?.(why);
}

function readWriterKey(writerKey: string): string | null | undefined {
  try {
    return platform().storage.getItem(writerKey);
  } catch {
    return undefined;
  }
}

/**
 * Makes this page the writer: a new token under the writer key, and the storage's change events heard. Returns the
 * key's earlier value, so a start that then cannot read the record can give the save back (`giveBack`).
 */
export function claimWriter(writerKey: string, watched: (key: string) => boolean): string | null | undefined {
  const storage = platform().storage;
  const before = readWriterKey(writerKey);
  const token = platform().newToken();
  state.token = token;
  state.lost = false;
  state.claimed = true;
  state.watched = watched;
  try {
    storage.setItem(writerKey, token);
    state.expected = token;
  } catch (e) {
    // A full or refusing storage: this page writes without the key, and still hears another page that claims it.
    state.expected = before ?? null;
    Logger.warn(`存档: the writer key could not be stored (${String(e)}); writing without it`);
  }
  if (storage.watch && !state.heard.has(storage)) {
    state.heard.add(storage);
    storage.watch((c) => heard(writerKey, c.key, c.newValue));
  }
  return before;
}

function heard(writerKey: string, key: string | null, value: string | null): void {
  if (!state.claimed || state.lost) return;
  if (key === null) return lose('written');
  if (key === writerKey) {
    if (value !== state.expected) lose('claimed');
    return;
  }
  if (!state.watched(key)) return;
  // A change that brings what this page last wrote or read is its own, seen late.
  if (state.known.has(key) && state.known.get(key) === value) return;
  lose('written');
}

/** A start that could not read the record hands the save back to the page that held it. */
export function giveBack(writerKey: string, before: string | null | undefined): void {
  state.claimed = false;
  state.token = null;
  if (before === undefined) return;
  try {
    if (before === null) platform().storage.removeItem(writerKey);
    else platform().storage.setItem(writerKey, before);
  } catch {
    // Nothing to give back to.
  }
}

/** This page may write: it claimed the save and no other page has claimed it since (checked in storage). */
export function mayWrite(writerKey: string): boolean {
  if (!state.claimed) return true;
  if (state.lost) return false;
  const now = readWriterKey(writerKey);
  // A writer key that cannot be read tells nothing: the write itself will say whether storage works.
  if (now !== undefined && now !== state.expected) lose('claimed');
  return !state.lost;
}

/** What this page last wrote or read under a watched key (null: removed). */
export function noteKnown(key: string, text: string | null): void {
  state.known.set(key, text);
}

/** True once another page holds the save. */
export function isWriterLost(): boolean {
  return state.lost;
}

onReset(() => {
  state.token = null;
  state.expected = null;
  state.claimed = false;
  state.lost = false;
  state.known.clear();
  state.watched = () => false;
});
