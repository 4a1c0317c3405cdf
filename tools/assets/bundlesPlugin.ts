// Vite plugin: the asset bundles' file lists built into the game's code (so loading a bundle waits for no request),
// and in a production build every picture, sound and table under a content-hashed name, so a browser may keep it
// for good while a changed file still gets a new name. The source folder public/bundles keeps its plain names
// (the writers' tools write the tables there); only dist/ holds the hashed copies.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { RESTORE_TABLES } from '../../src/game/data/restoreTables';
import { BUNDLES, buildManifest, type Entry, ROOT } from './manifest';

const VIRTUAL_ID = 'virtual:bundle-manifests';
const RESOLVED_ID = `\0${VIRTUAL_ID}`;

/** "Json/HreoConfig.json" with its content's hash: "Json/HreoConfig.0123abcd.json". */
export function hashedName(rel: string, content: Buffer): string {
  const hash = createHash('sha256').update(content).digest('hex').slice(0, 8);
  const dot = rel.lastIndexOf('.');
  return `${rel.slice(0, dot)}.${hash}${rel.slice(dot)}`;
}

type Manifests = Record<string, Record<string, Entry>>;

/** Every bundle's file list; with `hashed`, each file under its hashed name, and the copies to write. */
function manifests(hashed: boolean): { lists: Manifests; copies: Array<{ from: string; to: string }> } {
  const lists: Manifests = {};
  const copies: Array<{ from: string; to: string }> = [];
  const rename = (bundle: string, rel: string): string => {
    if (!hashed) return rel;
    const from = join(ROOT, bundle, rel);
    const to = hashedName(rel, readFileSync(from));
    copies.push({ from, to: `bundles/${bundle}/${to}` });
    return to;
  };
  for (const bundle of BUNDLES) {
    const files = buildManifest(bundle);
    for (const e of Object.values(files)) {
      if (e.url) e.url = rename(bundle, e.url);
      if (e.urls) e.urls = e.urls.map((u) => rename(bundle, u));
    }
    lists[bundle] = files;
  }
  return { lists, copies };
}

export function bundlesPlugin(): Plugin {
  let built: ReturnType<typeof manifests> | null = null;
  let isBuild = false;
  const current = () => {
    built ??= manifests(isBuild);
    return built;
  };
  return {
    name: 'zinglow-bundles',
    configResolved(config) {
      isBuild = config.command === 'build';
    },
    resolveId(id) {
      return id === VIRTUAL_ID ? RESOLVED_ID : null;
    },
    load(id) {
      if (id !== RESOLVED_ID) return null;
      return `export default ${JSON.stringify(current().lists)};`;
    },
    generateBundle() {
      for (const { from, to } of current().copies) {
        this.emitFile({ type: 'asset', fileName: to, source: readFileSync(from) });
      }
    },
    transformIndexHtml() {
      const resources = current().lists.resources ?? {};
      return RESTORE_TABLES.flatMap((path) => {
        const url = resources[path]?.url;
        if (!url) return [];
        const href = `./bundles/resources/${url}`;
        return [
          { tag: 'link', attrs: { rel: 'preload', as: 'fetch', crossorigin: '', href }, injectTo: 'head' as const },
        ];
      });
    },
  };
}
