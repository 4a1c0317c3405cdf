// Tells a writer in a toast which of their tables the playtest could not use (the game's own were taken): the data
// layer reports each one, and this shows them once a screen that can show a toast is up.
import { director } from '../../engine';
import { onReset } from '../../framework';
import { onUnusableWriterTables, takeUnusableWriterTables } from '../data/tableSource';
import { DialogMgr } from '../ui/DialogMgr';
import { EnumSubFrameRes, ResSubMgr } from '../ui/ResSubMgr';

/** The boot scene is replaced as soon as loading ends: a toast there would vanish unseen. */
const BOOT_SCENE = 'LoadScene';
/** Owner of the scene listener, so a fresh boot drops it. */
const OWNER = {};

const state = { listening: false, waiting: [] as string[] };

function canShowToast(): boolean {
  if (director.sceneName === BOOT_SCENE || !director.getCanvas()) return false;
  return !!ResSubMgr.getPrefabBySubFrame(EnumSubFrameRes.DialogToast);
}

function announce(): void {
  state.waiting.push(...takeUnusableWriterTables());
  if (state.waiting.length === 0 || !canShowToast()) return;
  const names = state.waiting.splice(0);
  // The toast holds about 20 characters: one name fits, several are counted (the log names them all).
  DialogMgr.openToast(
    names.length === 1 ? `缺少试玩表 ${names[0]}，用自带的` : `缺少 ${names.length} 张试玩表，用自带的`,
  );
}

function onUnusable(): void {
  if (!state.listening) {
    state.listening = true;
    director.app.on('scene-launched', announce, OWNER);
  }
  announce();
}

/** Installs the toast as the table source's handler; the shell calls it once at start. */
export function installWriterTablesToast(): void {
  onUnusableWriterTables(onUnusable);
}

onReset(() => {
  director.app.targetOff(OWNER);
  state.listening = false;
  state.waiting = [];
});
