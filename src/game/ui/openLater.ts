// Screens that load with their first use (the album, the save section and its dialogs, the story map, the hint): code
// of their own, fetched when first needed and kept by the service worker like the rest. A load that fails or takes
// too long says so and can be tried again; the answer enters the frame loop, and is dropped when its owner is gone.
import { director, platform } from '../../engine';
import { Logger, onReset } from '../../framework';
import { DialogMgr } from './DialogMgr';

/** A load of the game's own server that has not answered by then will not. */
const LOAD_TIMEOUT_MS = 10_000;
export const LOAD_FAILED_TOAST = '加载失败，请稍后重试';

const pending = new Set<string>();
onReset(() => pending.clear());

/** Loads a module (a second call while it loads does nothing) and hands it to `use` while `owner` stands. */
export function openLater<M>(name: string, load: () => Promise<M>, use: (m: M) => void, owner: { isValid: boolean }) {
  if (pending.has(name)) return;
  pending.add(name);
  const clock = platform().clock;
  const settle = (then: () => void) => {
    if (!pending.delete(name)) return;
    clock.clearTimeout(timer);
    director.post(() => owner.isValid && then());
  };
  const failed = (why: unknown) => {
    Logger.warn(`[later] ${name} did not load: ${String(why)}`);
    settle(() => DialogMgr.openToast(LOAD_FAILED_TOAST));
  };
  const timer = clock.setTimeout(() => failed('time-out'), LOAD_TIMEOUT_MS);
  load().then((m) => settle(() => use(m)), failed);
}
