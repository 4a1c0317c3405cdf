// Where the content tables come from: the game's own resources bundle, or a writer's built tables for a playtest.
//
// A writer's folder is the output folder of `npm run content:build -- --out <folder>`, on the game's own server.
// Only the tables ("Json/<Table>") come from it; pictures, sounds and prefabs stay the game's own. A table the
// folder lacks (or holds broken) is taken from the game's own bundle, and the writer is told so in the log and a toast.
import { director, fetchText, OWN_FILE_TIMEOUT_MS } from '../../engine';
import { Logger, onReset } from '../../framework';
import { DialogMgr } from '../shell/DialogMgr';
import { EnumSubFrameRes, ResSubMgr } from '../shell/ResSubMgr';

/** Owner of the toast listener, so a fresh start replaces it. */
const OWNER = {};
const BOOT_SCENE = 'LoadScene';

const state = { folder: null as string | null, unusable: [] as string[] };

/**
 * Plays the writer's tables in that folder (a path of the game's own server ending in "/", checked by the start-up),
 * or the game's own tables with null. Called before the game starts.
 */
export function useWriterTables(folder: string | null): void {
  state.folder = folder;
  state.unusable = [];
  director.app.targetOff(OWNER);
  if (folder === null) return;
  Logger.info(`配置表来自试玩内容: ${folder}`);
  director.app.on('scene-launched', announceUnusable, OWNER);
}

/** The writer's folder, or null when the game plays its own tables. */
export function writerTablesFolder(): string | null {
  return state.folder;
}

/** Address of a table ("Json/HreoConfig") in the writer's folder, laid out as content:build writes it. */
export function writerTableUrl(folder: string, path: string): string {
  return `${folder}bundles/resources/${path}.json`;
}

/**
 * Loads a table from the writer's folder; when the file is missing or not JSON, says so and calls useOwn, which
 * loads the game's own table instead.
 */
export function loadWriterTable(path: string, cb: (json: unknown) => void, useOwn: () => void): void {
  const folder = state.folder;
  if (folder === null) return useOwn();
  const url = writerTableUrl(folder, path);
  const fallBack = (why: string) =>
    director.post(() => {
      Logger.error(`试玩内容缺少配置表, 改用游戏自带的: ${url}: ${why}`);
      state.unusable.push(path.replace(/^Json\//, ''));
      announceUnusable();
      useOwn();
    });
  // A writer rebuilds the tables while playtesting: always the newest.
  fetchText(url, { timeoutMs: OWN_FILE_TIMEOUT_MS, fresh: true }, (err, res) => {
    if (err || !res) return fallBack(err ?? 'no answer');
    if (res.status >= 400) return fallBack(`HTTP ${res.status}`);
    let json: unknown;
    try {
      json = JSON.parse(res.text);
    } catch (e) {
      return fallBack(`invalid JSON (${(e as Error).message})`);
    }
    director.post(() => cb(json));
  });
}

/** Tells the writer in a toast which tables are not theirs, once a screen that can show a toast is up. */
function announceUnusable(): void {
  if (state.unusable.length === 0) return;
  if (director.sceneName === BOOT_SCENE || !director.getCanvas()) return;
  if (!ResSubMgr.getPrefabBySubFrame(EnumSubFrameRes.DialogToast)) return;
  const names = state.unusable.splice(0);
  // The toast holds about 20 characters: one name fits, several are counted (the log names them all).
  DialogMgr.openToast(
    names.length === 1 ? `缺少试玩表 ${names[0]}，用自带的` : `缺少 ${names.length} 张试玩表，用自带的`,
  );
}

onReset(() => {
  state.folder = null;
  state.unusable = [];
  director.app.targetOff(OWNER);
});
