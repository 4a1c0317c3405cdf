// The player's chat settings: text size (standard or large) and chat speed (normal, or fast with a line every half
// second). Kept under a storage key of their own, apart from the saved game record, so a data reset or a record
// written by another version never touches them; a stored value the game does not know reads as the default.
import { platform } from '../../engine';
import { Logger, onReset } from '../../framework';

export type TextSize = 'standard' | 'large';
export type ChatSpeed = 'normal' | 'fast';

export interface ChatSettingsData {
  textSize: TextSize;
  speed: ChatSpeed;
}

export const CHAT_SETTINGS_KEY = 'zinglow_chatSettings';
const DEFAULTS: ChatSettingsData = { textSize: 'standard', speed: 'normal' };

/** Pause between a line and the next, by speed. */
const LINE_DELAY: Record<ChatSpeed, number> = { normal: 1, fast: 0.5 };
/** Bubble text size and line height, by text size. */
const TEXT: Record<TextSize, { size: number; lineHeight: number }> = {
  standard: { size: 30, lineHeight: 42 },
  large: { size: 38, lineHeight: 52 },
};

let cached: ChatSettingsData | null = null;

function read(): ChatSettingsData {
  if (cached) return cached;
  let stored: Partial<Record<keyof ChatSettingsData, unknown>> = {};
  try {
    const text = platform().storage.getItem(CHAT_SETTINGS_KEY);
    if (text) stored = JSON.parse(text) ?? {};
  } catch (e) {
    Logger.warn('[settings] unreadable chat settings; using the defaults', e);
  }
  cached = {
    textSize: stored.textSize === 'large' ? 'large' : 'standard',
    speed: stored.speed === 'fast' ? 'fast' : 'normal',
  };
  return cached;
}

function write(next: ChatSettingsData): void {
  cached = next;
  try {
    platform().storage.setItem(CHAT_SETTINGS_KEY, JSON.stringify(next));
  } catch (e) {
    Logger.warn('[settings] chat settings not saved', e);
  }
}

export const ChatSettings = {
  get(): Readonly<ChatSettingsData> {
    return read();
  },
  setTextSize(textSize: TextSize): void {
    write({ ...read(), textSize });
  },
  setSpeed(speed: ChatSpeed): void {
    write({ ...read(), speed });
  },
  lineDelay(): number {
    return LINE_DELAY[read().speed];
  },
  bubbleText(): { size: number; lineHeight: number } {
    return TEXT[read().textSize];
  },
  /** Reads the storage again (a new start of the game). */
  reload(): void {
    cached = null;
  },
  defaults: DEFAULTS,
};

onReset(() => {
  cached = null;
});
