// What a voice bubble knows beside its clip: the clip's real length, whether the player has heard it (kept under a
// storage key of its own, not in the saved record) and the words it says (the voice-words table of the content
// build, loaded when first asked for; in a writer's playtest, the one built into the writer's folder).
import { AudioClip, JsonAsset, platform } from '../../../../engine';
import { BundleLoader, Logger, onReset } from '../../../../framework';
import { ownGameKey, VOICE_HEARD_KEY } from '../../../data/gameKeys';
import { loadWriterTable, writerTablesFolder } from '../../../data/tableSource';
import { SOUND_BUNDLE } from '../../../ui/SoundMgr';

export { VOICE_HEARD_KEY };
export const VOICE_WORDS_PATH = 'Json/VoiceWords';

/** Seconds a voice bubble shows: the clip's length, rounded, at least 1; the task's time when the length is unknown. */
export function voiceSeconds(clip: string, taskTime: unknown): number {
  const length = BundleLoader.get(SOUND_BUNDLE)?.get(`Sound/${clip}`, AudioClip)?.duration;
  if (typeof length === 'number' && length > 0) return Math.max(1, Math.round(length));
  const time = Number(taskTime);
  return Number.isFinite(time) && time > 0 ? time : 0;
}

let heard: Set<string> | null = null;

function heardClips(): Set<string> {
  if (heard) return heard;
  heard = new Set();
  try {
    const stored: unknown = JSON.parse(platform().storage.getItem(VOICE_HEARD_KEY) ?? '[]');
    if (Array.isArray(stored)) for (const c of stored) if (typeof c === 'string') heard.add(c);
  } catch (e) {
    Logger.warn('[chat] unreadable list of heard voice messages; every dot shows again', e);
  }
  return heard;
}

export const VoiceHeard = {
  has(clip: string): boolean {
    return heardClips().has(clip);
  },
  add(clip: string): void {
    const clips = heardClips();
    if (!clip || clips.has(clip)) return;
    clips.add(clip);
    try {
      platform().storage.setItem(VOICE_HEARD_KEY, JSON.stringify([...clips]));
    } catch (e) {
      Logger.warn('[chat] heard voice message not saved', e);
    }
  },
  /** Reads the storage again (a new start of the game). */
  reload(): void {
    heard = null;
  },
};

// The data reset clears the list with the rest of the game.
ownGameKey(VOICE_HEARD_KEY, () => VoiceHeard.reload());

let words: Record<string, string> | null = null;
let waiting: Array<(w: Record<string, string>) => void> | null = null;

/** Hands over the words of a clip once the table is in; an unknown clip or a missing table gives ''. */
export function loadVoiceWords(clip: string, cb: (text: string) => void): void {
  if (words) return cb(words[clip] ?? '');
  const answer = (w: Record<string, string>) => cb(w[clip] ?? '');
  if (waiting) return void waiting.push(answer);
  waiting = [answer];
  // A table that did not load is not kept: the next tap asks again.
  const done = (w: Record<string, string>, keep = true) => {
    if (keep) words = w;
    const all = waiting ?? [];
    waiting = null;
    for (const f of all) f(w);
  };
  const take = (json: unknown, from: string, err?: unknown) => {
    if (err || !json || typeof json !== 'object' || Array.isArray(json)) {
      Logger.warn('[chat] the voice words table did not load:', err ?? from);
      return done({}, false);
    }
    const table: Record<string, string> = {};
    for (const [k, v] of Object.entries(json)) if (typeof v === 'string') table[k] = v;
    done(table);
  };
  const own = () => {
    const bundle = BundleLoader.get(SOUND_BUNDLE);
    if (!bundle) return done({}, false);
    bundle.load(VOICE_WORDS_PATH, JsonAsset, (err, asset) => take(asset?.json, VOICE_WORDS_PATH, err));
  };
  if (writerTablesFolder() === null) return own();
  loadWriterTable(VOICE_WORDS_PATH, (json) => take(json, `${writerTablesFolder()}${VOICE_WORDS_PATH}`), own);
}

onReset(() => {
  heard = null;
  words = null;
  waiting = null;
});
