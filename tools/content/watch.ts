// npm run content:watch [-- --src <dir> --out content/build/<folder> --assets <dir> --art <file> --no-assets]:
// the writer's loop. Builds the sources into the writer's folder (content/build/mine by default) at start and again
// on every save, prints what the checker found (the saved files' warnings, every error) with file:line, and writes
// the folder's stamp, which the development server passes on to the open game page: the page reloads the level
// being written and plays up to the line it was at. A build with errors leaves the folder and the page alone.
import { existsSync, type FSWatcher, watch } from 'node:fs';
import path from 'node:path';
import { assetsOnDisk } from './check/assets';
import { readContentArgs } from './lib/cliArgs';
import { isMain } from './lib/isMain';
import { REPO_ROOT } from './lib/paths';
import { requireSourceDir } from './lib/sourceDir';
import { readBuiltTables } from './lib/tableFiles';
import type { TableSet } from './lib/tables';
import { type RebuildOptions, rebuild } from './watch/rebuild';

export const WRITERS_BUILD_DIR = path.join(REPO_ROOT, 'content/build');
/** Saves come in bursts (an editor writes, renames, touches): one build after the burst is over. */
const SETTLE_MS = 150;

/** The writer's folder: under content/build/, which the development server serves and watches. */
export function writersFolder(outDir: string): string | null {
  const inside = path.relative(WRITERS_BUILD_DIR, outDir);
  return inside && !inside.startsWith('..') && !path.isAbsolute(inside) ? outDir : null;
}

export interface WatchLoop {
  /** Stops watching. */
  close(): void;
}

/** Builds now and on every change under the sources; `print` gets every line of output. */
export function watchSources(options: RebuildOptions, print: (line: string) => void): WatchLoop {
  const saved = new Set<string>();
  let tables: TableSet | null = readBuiltTables(options.outDir).tables;
  if (Object.keys(tables).length === 0) tables = null;
  let build = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const run = () => {
    timer = null;
    build += 1;
    // Editors save through temporary files: only the sources still there count as saved.
    const files = new Set([...saved].filter((file) => existsSync(file) && /\.(chat|json)$/.test(file)));
    saved.clear();
    const time = new Date().toTimeString().slice(0, 8);
    print(
      `[${time}] content watch: build ${build}${files.size ? ` after saving ${[...files].map((f) => path.relative(process.cwd(), f)).join(', ')}` : ''}`,
    );
    const result = rebuild(options, tables, files, build);
    for (const line of result.lines) print(line);
    tables = result.tables;
  };
  const onChange = (_event: string, name: string | Buffer | null) => {
    if (!name) return;
    saved.add(path.resolve(options.srcDir, name.toString()));
    if (timer) clearTimeout(timer);
    timer = setTimeout(run, SETTLE_MS);
  };
  let watcher: FSWatcher | null = null;
  let closed = false;
  // A folder removed under the sources breaks the watch of the tree: it is watched anew, and that counts as a save.
  const follow = () => {
    if (closed) return;
    watcher = watch(options.srcDir, { recursive: true }, onChange);
    watcher.on('error', (error) => {
      print(`content watch: the watch of ${options.srcDir} broke (${error.message}); watching it again`);
      watcher?.close();
      setTimeout(() => {
        follow();
        onChange('rename', '.');
      }, SETTLE_MS);
    });
  };
  follow();
  run();
  return {
    close: () => {
      closed = true;
      if (timer) clearTimeout(timer);
      watcher?.close();
    },
  };
}

function main(): void {
  const options = readContentArgs(
    process.argv.slice(2),
    'npm run content:watch -- [--src <dir>] [--out content/build/<folder>] [--assets <dir>] [--art <file>] [--no-assets]',
    ['--art'],
  );
  requireSourceDir(options.srcDir);
  const outGiven = process.argv.some((arg) => arg === '--out' || arg.startsWith('--out='));
  const outDir = outGiven ? options.outDir : path.join(WRITERS_BUILD_DIR, 'mine');
  if (!writersFolder(outDir)) {
    console.error(
      `content watch builds a writer's folder under content/build/ (such as --out content/build/mine), not ${outDir}: ` +
        "the game's own tables are built with npm run content:build",
    );
    process.exit(2);
  }
  const folder = `/${path.relative(REPO_ROOT, outDir).split(path.sep).join('/')}/`;
  console.log(`content watch: building ${options.srcDir} into ${folder} on every save (Ctrl+C stops)`);
  console.log(
    `  open the game on it: npm run dev, then http://127.0.0.1:5173/?content=${folder}&level=MainLevelConfig:1`,
  );
  watchSources(
    {
      srcDir: options.srcDir,
      outDir,
      assets: options.checkAssets ? assetsOnDisk(options.assetDir) : null,
      ...(options.extra.has('--art') ? { artFile: options.extra.get('--art')! } : {}),
    },
    (line) => console.log(line),
  );
}

if (isMain(import.meta.url)) main();
