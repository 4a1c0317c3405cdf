// Asset bundles loaded by name: a file manifest (bundles/<name>/index.json) plus prefabs and scenes defined in code.
import { type Asset, type AssetClass, AudioClip, JsonAsset, Prefab, SceneAsset, SpriteFrame } from './assets';
import { fetchText, OWN_FILE_TIMEOUT_MS } from './fetchText';
import { platform } from './platformRef';
import { post } from './posted';

/** One file entry of a bundle manifest. */
export interface ManifestEntry {
  type: 'sprite' | 'audio' | 'json';
  /** File URL relative to the bundle folder (sprites, json). */
  url?: string;
  /** Candidate URLs relative to the bundle folder (audio). */
  urls?: string[];
  w?: number;
  h?: number;
  duration?: number;
}

export interface BundleCode {
  prefabs?: Record<string, () => import('./Node').Node>;
  scenes?: Record<string, () => import('./Node').Node>;
  /**
   * Scenes whose code loads with their first opening: the loader brings the code, which registers the scene (and
   * what it uses) with `defineBundleCode`.
   */
  laterScenes?: Record<string, () => Promise<unknown>>;
}

type Done<T> = (err: string | null, asset: T | null) => void;

const codeParts = new Map<string, BundleCode>();
/** File lists built into the code by the production build: such a bundle loads without asking for its list. */
const builtInLists = new Map<string, Record<string, ManifestEntry>>();

/** Hands in the file lists of bundles, so they load at once (the build makes them; a dev server fetches them). */
export function defineBundleManifests(lists: Record<string, Record<string, ManifestEntry>>): void {
  for (const [name, files] of Object.entries(lists)) builtInLists.set(name, files);
}

/** Registers prefabs and scenes of a bundle; they become loadable once the bundle is loaded. */
export function defineBundleCode(name: string, code: BundleCode): void {
  const prev = codeParts.get(name) ?? {};
  codeParts.set(name, {
    prefabs: { ...prev.prefabs, ...code.prefabs },
    scenes: { ...prev.scenes, ...code.scenes },
    laterScenes: { ...prev.laterScenes, ...code.laterScenes },
  });
}

/** The prefab paths and scene names registered in code for a bundle (for checks that walk every one of them). */
export function bundleCodeNames(name: string): { prefabs: string[]; scenes: string[] } {
  const code = codeParts.get(name) ?? {};
  return { prefabs: Object.keys(code.prefabs ?? {}), scenes: Object.keys(code.scenes ?? {}) };
}

export class AssetBundle {
  private cache = new Map<string, Asset>();

  constructor(
    readonly name: string,
    readonly baseUrl: string,
    private readonly files: Record<string, ManifestEntry>,
  ) {}

  private get code(): BundleCode {
    return codeParts.get(this.name) ?? {};
  }

  has(path: string): boolean {
    return path in this.files || !!this.code.prefabs?.[path] || !!this.code.scenes?.[path];
  }

  /** Paths of the bundle's files under a folder. */
  list(folder = ''): string[] {
    return Object.keys(this.files).filter((p) => p.startsWith(folder));
  }

  /** Loads an asset by path; answers on a later frame, with an error text for a missing path or wrong type. */
  load<C extends AssetClass>(path: string, type: C, cb: Done<InstanceType<C>>): void {
    const answer = (err: string | null, a: Asset | null) => post(() => cb(err, a as InstanceType<C> | null));
    const key = `${type.kind}:${path}`;
    const cached = this.cache.get(key);
    if (cached) return answer(null, cached);
    const made = this.make(path, type);
    if (typeof made === 'string') return answer(made, null);
    if (made) {
      this.cache.set(key, made);
      return answer(null, made);
    }
    // JSON needs a fetch.
    const entry = this.files[path]!;
    fetchText(this.baseUrl + entry.url, { timeoutMs: OWN_FILE_TIMEOUT_MS }, (err, res) => {
      if (err || !res || res.status >= 400)
        return answer(`${this.name}/${path}: ${err ?? `HTTP ${res?.status}`}`, null);
      try {
        const asset = new JsonAsset(path, JSON.parse(res.text));
        this.cache.set(key, asset);
        answer(null, asset);
      } catch (e) {
        answer(`${this.name}/${path}: invalid JSON (${(e as Error).message})`, null);
      }
    });
  }

  /**
   * Has the platform fetch and decode the bundle's pictures at those paths before a screen shows them; answers on a
   * later frame once each has loaded or failed (a path that is not a picture of the bundle is skipped).
   */
  preloadPictures(paths: readonly string[], cb: () => void): void {
    const urls = paths.flatMap((p) => {
      const e = this.files[p];
      return e?.type === 'sprite' && e.url ? [this.baseUrl + e.url] : [];
    });
    const preload = platform().preloadPictures;
    if (!preload || !urls.length) return post(cb);
    preload(urls, () => post(cb));
  }

  /** Hands out at once a picture, sound, prefab or scene that needs no fetch (layouts that bind assets as fields). */
  get<C extends AssetClass>(path: string, type: C): InstanceType<C> | null {
    const key = `${type.kind}:${path}`;
    const cached = this.cache.get(key);
    if (cached) return cached as InstanceType<C>;
    const made = this.make(path, type);
    if (!made || typeof made === 'string') return null;
    this.cache.set(key, made);
    return made as InstanceType<C>;
  }

  /** Builds what needs no fetch; returns an error text, an asset, or null when a fetch is needed. */
  private make(path: string, type: AssetClass): Asset | string | null {
    const miss = `${this.name}: no ${type.kind} at "${path}"`;
    if (type === Prefab) {
      const f = this.code.prefabs?.[path];
      return f ? new Prefab(path, f) : miss;
    }
    if (type === SceneAsset) {
      const f = this.code.scenes?.[path];
      return f ? new SceneAsset(path, f) : miss;
    }
    const e = this.files[path];
    if (type === SpriteFrame) {
      if (e?.type !== 'sprite') return miss;
      return new SpriteFrame(path, this.baseUrl + e.url, e.w ?? 0, e.h ?? 0);
    }
    if (type === AudioClip) {
      if (e?.type !== 'audio') return miss;
      return new AudioClip(
        path,
        (e.urls ?? []).map((u) => this.baseUrl + u),
        e.duration,
      );
    }
    if (e?.type !== 'json') return miss;
    return null;
  }

  getSceneFactory(name: string): (() => import('./Node').Node) | null {
    return this.code.scenes?.[name] ?? null;
  }
}

class AssetManager {
  private bundles = new Map<string, AssetBundle>();

  getBundle(name: string): AssetBundle | null {
    return this.bundles.get(name) ?? null;
  }

  /** Loads a bundle by name; answers on a later frame with an error text when its manifest is missing or broken. */
  loadBundle(name: string, cb: (err: string | null, bundle: AssetBundle | null) => void): void {
    const loaded = this.bundles.get(name);
    if (loaded) return post(() => cb(null, loaded));
    const base = `${platform().baseUrl}bundles/${name}/`;
    const builtIn = builtInLists.get(name);
    if (builtIn) {
      const bundle = new AssetBundle(name, base, builtIn);
      this.bundles.set(name, bundle);
      return post(() => cb(null, bundle));
    }
    fetchText(`${base}index.json`, { timeoutMs: OWN_FILE_TIMEOUT_MS }, (err, res) => {
      const fail = (why: string) => post(() => cb(`bundle "${name}": ${why}`, null));
      if (err || !res) return fail(err ?? 'no answer');
      if (res.status >= 400) return fail(`HTTP ${res.status}`);
      let files: Record<string, ManifestEntry>;
      try {
        files = (JSON.parse(res.text) as { files: Record<string, ManifestEntry> }).files ?? {};
      } catch {
        return fail('manifest is not valid JSON');
      }
      const bundle = new AssetBundle(name, base, files);
      this.bundles.set(name, bundle);
      post(() => cb(null, bundle));
    });
  }

  /** Finds a scene among the loaded bundles. */
  findScene(name: string): (() => import('./Node').Node) | null {
    for (const b of this.bundles.values()) {
      const f = b.getSceneFactory(name);
      if (f) return f;
    }
    return null;
  }

  /** The loader of a scene whose code a loaded bundle brings later, or null. */
  findLaterScene(name: string): (() => Promise<unknown>) | null {
    for (const b of this.bundles.values()) {
      const f = codeParts.get(b.name)?.laterScenes?.[name];
      if (f) return f;
    }
    return null;
  }

  clear(): void {
    this.bundles.clear();
  }
}

export const assetManager = new AssetManager();
