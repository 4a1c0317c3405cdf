// Vite plugin: the asset bundles' file lists built into the game's code (so loading a bundle waits for no request),
// the summary of the content tables the record restore needs (so the first start waits for no level table), and in
// a production build every picture, sound and table under a content-hashed name, so a browser may keep it for good
// while a changed file still gets a new name. The source folder public/bundles keeps its plain names (the writers'
// tools write the tables there); only dist/ holds the hashed copies. The page's first bytes ask for the pictures of
// the home screen, so they are in by the time it shows.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { switchFileAddress } from '../../src/game/compliance/switchFile';
import type { LevelTable } from '../../src/game/data/levels';
import { summarize, type TableSummary } from '../../src/game/data/tableSummary';
import { HOME_PICTURES } from '../../src/game/home/homePictures';
import { earlyRequestScript } from '../../src/platform/browser/earlyAnswers';
import { BUNDLES, buildManifest, type Entry, ROOT } from './manifest';

const VIRTUAL_ID = 'virtual:bundle-manifests';
const RESOLVED_ID = `\0${VIRTUAL_ID}`;
const SUMMARY_ID = 'virtual:table-summary';
const RESOLVED_SUMMARY_ID = `\0${SUMMARY_ID}`;

/** The tables the summary is made of, in the resources bundle. */
const SUMMARY_TABLES = {
  heroes: 'HreoConfig',
  main: 'MainLevelConfig',
  second: 'SecondLevelConfig',
  moYo: 'MoyoLevelConfig',
  wdql: 'ParentGroupConfig',
  qiuslv: 'QiuslvLevelConfig',
} as const;

const tableFile = (name: string) => join(ROOT, 'resources', 'Json', `${name}.json`);

/** The summary of the shipped tables (a table that cannot be read counts as empty, as the game would find it). */
export function shippedTableSummary(): TableSummary {
  const read = (name: string): LevelTable => {
    try {
      const json: unknown = JSON.parse(readFileSync(tableFile(name), 'utf8'));
      return Array.isArray(json) ? (json as LevelTable) : [];
    } catch {
      return [];
    }
  };
  const t = Object.fromEntries(Object.entries(SUMMARY_TABLES).map(([k, name]) => [k, read(name)]));
  return summarize(t as unknown as Parameters<typeof summarize>[0]);
}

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

/**
 * The summary as a module. The hero ids are mostly runs of whole numbers (1 to 90, ...): they are written as runs,
 * which the module spreads out again, so the summary costs the game's script a few hundred bytes less.
 */
export function summaryModule(summary: TableSummary): string {
  const parts: string[] = [];
  const ids = summary.heroIds;
  for (let i = 0; i < ids.length; ) {
    let j = i;
    while (j + 1 < ids.length && ids[j + 1] === ids[j]! + 1) j++;
    parts.push(j - i >= 2 ? `...r(${ids[i]},${ids[j]})` : ids.slice(i, j + 1).join(','));
    i = j + 1;
  }
  const rest = JSON.stringify({ mainLevels: summary.mainLevels, levels: summary.levels }).slice(1);
  return `const r=(a,b)=>Array.from({length:b-a+1},(_,i)=>a+i);export default {heroIds:[${parts.join(',')}],${rest};`;
}

export function bundlesPlugin(): Plugin {
  let built: ReturnType<typeof manifests> | null = null;
  let isBuild = false;
  let adMode: 'two' | 'momoyu' = 'two';
  const current = () => {
    built ??= manifests(isBuild);
    return built;
  };
  return {
    name: 'zinglow-bundles',
    configResolved(config) {
      isBuild = config.command === 'build';
      adMode = config.env.VITE_AD_MODE === 'momoyu' ? 'momoyu' : 'two';
    },
    resolveId(id) {
      if (id === VIRTUAL_ID) return RESOLVED_ID;
      return id === SUMMARY_ID ? RESOLVED_SUMMARY_ID : null;
    },
    load(id) {
      if (id === RESOLVED_SUMMARY_ID) {
        // A writer's new tables under the development server make a new summary.
        for (const name of Object.values(SUMMARY_TABLES)) this.addWatchFile(resolve(tableFile(name)));
        return summaryModule(shippedTableSummary());
      }
      if (id !== RESOLVED_ID) return null;
      return `export default ${JSON.stringify(current().lists)};`;
    },
    generateBundle() {
      for (const { from, to } of current().copies) {
        this.emitFile({ type: 'asset', fileName: to, source: readFileSync(from) });
      }
    },
    transformIndexHtml() {
      const subRes = current().lists.subRes ?? {};
      // The remote switch file first: every start waits for it, so it is asked for before the script has loaded.
      const early = {
        tag: 'script',
        children: earlyRequestScript(switchFileAddress(adMode)),
        injectTo: 'head' as const,
      };
      const pictures = HOME_PICTURES.flatMap((path) => {
        const url = subRes[path]?.url;
        if (!url) return [];
        const href = `./bundles/subRes/${url}`;
        return [{ tag: 'link', attrs: { rel: 'preload', as: 'image', href }, injectTo: 'head' as const }];
      });
      return [early, ...pictures];
    },
  };
}
