// Development server only: passes each new stamp of a writer's folder under content/build/ (written by
// npm run content:watch) on to the open game pages, over the server's own hot-update socket. A page that plays
// that folder reloads the level being written (src/boot/writerLevel/liveReload.ts).
import { existsSync, type FSWatcher, mkdirSync, readdirSync, readFileSync, statSync, watch } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';
import { STAMP_FILE } from './stamp';

/** The event the page listens for. */
export const CONTENT_BUILT_EVENT = 'zinglow:content-built';

export interface ContentBuilt {
  /** The folder as the page names it in ?content=, such as "/content/build/mine/". */
  folder: string;
  stamp: unknown;
}

/** The message for a stamp file that changed, or null when it is not one (or cannot be read yet). */
export function contentBuiltOf(buildDir: string, root: string, file: string): ContentBuilt | null {
  if (path.basename(file) !== STAMP_FILE) return null;
  const folder = path.dirname(file);
  if (path.dirname(folder) !== buildDir) return null;
  try {
    const stamp = JSON.parse(readFileSync(file, 'utf8')) as unknown;
    return { folder: `/${path.relative(root, folder).split(path.sep).join('/')}/`, stamp };
  } catch {
    return null; // half written: the rename that completes it comes as its own event
  }
}

/** A stamp is written as a new file renamed into place: one message per build, once the events of it are over. */
const SETTLE_MS = 100;

export function contentWatchRelay(): Plugin {
  const watchers = new Map<string, FSWatcher>();
  const pending = new Map<string, ReturnType<typeof setTimeout>>();
  const sent = new Map<string, string>();
  const close = () => {
    for (const watcher of watchers.values()) watcher.close();
    watchers.clear();
    for (const timer of pending.values()) clearTimeout(timer);
  };
  return {
    name: 'zinglow-content-watch',
    apply: 'serve',
    configureServer(server) {
      const root = server.config.root;
      const buildDir = path.join(root, 'content/build');
      if (!existsSync(buildDir)) mkdirSync(buildDir, { recursive: true });
      const announce = (file: string) => {
        pending.delete(file);
        const built = contentBuiltOf(buildDir, root, file);
        const text = JSON.stringify(built?.stamp);
        if (!built || sent.get(file) === text) return;
        sent.set(file, text);
        server.ws.send({ type: 'custom', event: CONTENT_BUILT_EVENT, data: built });
      };
      // One plain watcher per folder: a folder's watcher sees every rename into it, which a watcher of the whole
      // tree (or of the stamp file itself) can lose once the file is replaced.
      const follow = (dir: string, onName: (name: string) => void) => {
        if (watchers.has(dir)) return;
        try {
          const watcher = watch(dir, (_event, name) => name && onName(name.toString()));
          watcher.on('error', () => {
            watcher.close();
            watchers.delete(dir);
          });
          watchers.set(dir, watcher);
        } catch {
          // gone again before it could be watched
        }
      };
      const followFolder = (name: string) => {
        const folder = path.join(buildDir, name);
        if (!existsSync(folder) || !statSync(folder).isDirectory()) return;
        follow(folder, (file) => {
          if (file !== STAMP_FILE) return;
          const stamp = path.join(folder, STAMP_FILE);
          clearTimeout(pending.get(stamp));
          pending.set(
            stamp,
            setTimeout(() => announce(stamp), SETTLE_MS),
          );
        });
      };
      for (const name of readdirSync(buildDir)) followFolder(name);
      follow(buildDir, followFolder);
      server.httpServer?.on('close', close);
    },
    buildEnd: close,
  };
}
