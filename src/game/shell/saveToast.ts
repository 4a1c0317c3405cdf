// Tells the player once per streak that the game cannot save: the data layer reports a refused write, and this
// shows the toast now, or on the next screen when the boot scene (replaced at once) is up.
import { director } from '../../engine';
import { createToastNode, DialogToast, onReset } from '../../framework';
import { isSaveFailing, onSaveRefused, type SaveRefusal } from '../data/SaveWriter';

export const SAVE_FAILED_TOAST = '存储空间不足，游戏进度暂时无法保存';
/** A storage that refuses for another reason than space (blocked, private mode) must not be called full. */
export const SAVE_UNAVAILABLE_TOAST = '存储不可用，游戏进度暂时无法保存';
/** The boot scene is replaced as soon as loading ends: a toast there would vanish unseen. */
const BOOT_SCENE = 'LoadScene';
const TOAST_Z = 11;
/** Owner of the scene listener, so a fresh boot drops it. */
const OWNER = {};

const state = { pending: false, listening: false, text: SAVE_FAILED_TOAST };

// Made here rather than through the frame bundle: a refusal can come before that bundle is in.
function showNow(): boolean {
  const canvas = director.getCanvas();
  if (!canvas || director.sceneName === BOOT_SCENE) return false;
  const toast = createToastNode();
  canvas.addChild(toast, TOAST_Z);
  toast.getComponent(DialogToast)?.openTip(state.text);
  return true;
}

function showPending(): void {
  if (!state.pending) return;
  // Writes that recovered before a screen could show the toast need no toast.
  if (!isSaveFailing() || showNow()) state.pending = false;
}

function onRefused(why: SaveRefusal): void {
  state.text = why === 'full' ? SAVE_FAILED_TOAST : SAVE_UNAVAILABLE_TOAST;
  if (showNow()) return;
  state.pending = true;
  if (state.listening) return;
  state.listening = true;
  director.app.on('scene-launched', showPending, OWNER);
}

/** Installs the toast as the save writer's refusal handler; the shell calls it once at start. */
export function installSaveToast(): void {
  onSaveRefused(onRefused);
}

onReset(() => {
  director.app.targetOff(OWNER);
  state.pending = false;
  state.listening = false;
});
