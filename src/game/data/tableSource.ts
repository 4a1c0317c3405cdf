// Where the content tables come from: the game's own resources bundle, or a writer's built tables for a playtest.
//
// A writer's folder is the output folder of `npm run content:build -- --out <folder>`, on the game's own server.
// Only the tables ("Json/<Table>") come from it; pictures, sounds and prefabs stay the game's own. A table the
// folder lacks (or holds broken) is taken from the game's own bundle, and the writer is told so in the log; the
// shell, told through `onUnusableWriterTables`, says so in a toast.
import { director, fetchText, OWN_FILE_TIMEOUT_MS } from '../../engine';
import { Logger, onReset } from '../../framework';

const state = { folder: null as string | null, unusable: [] as string[] };

/** Who hears that a writer's table could not be used; the shell installs it, and it stays across fresh boots. */
let onUnusable: (() => void) | null = null;

/** Installs what the game does when a writer's table is replaced by the game's own. */
export function onUnusableWriterTables(handler: (() => void) | null): void {
  onUnusable = handler;
}

/** The names of the writer's tables replaced since the last call ("TaskConfig"), handed out once. */
export function takeUnusableWriterTables(): string[] {
  return state.unusable.splice(0);
}

/**
 * Plays the writer's tables in that folder (a path of the game's own server ending in "/", checked by the start-up),
 * or the game's own tables with null. Called before the game starts.
 */
export function useWriterTables(folder: string | null): void {
  state.folder = folder;
  state.unusable = [];
  if (folder !== null) Logger.info(`配置表来自试玩内容: ${folder}`);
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
      onUnusable?.();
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

onReset(() => {
  state.folder = null;
  state.unusable = [];
});
