/*
 * Runs the asset manager and the director against a fake HTTP platform, to pin down when bundles
 * and scenes become available and how failures are reported. Bundles are fetched from canned
 * routes, while prefabs and scenes come from factories registered in code under the same bundle
 * name. Loads answer through callbacks on a later frame, so the tests call game.advance between
 * asking and checking. Scene changes wait for a later frame too, and the old scene is then torn
 * down together with its timers.
 */
import { describe, expect, it } from 'vitest';
import { bootHeadless } from '../../../src/boot/headless';
import {
  assetManager,
  build,
  Component,
  defineBundleCode,
  director,
  JsonAsset,
  Prefab,
  SpriteFrame,
} from '../../../src/engine';

const MANIFEST = {
  files: {
    'Textures/a': { type: 'sprite', url: 'Textures/a.svg', w: 10, h: 20 },
    'Json/T': { type: 'json', url: 'Json/T.json' },
  },
};

/**
 * The bundle "missing" has no route on purpose, which is what makes it fail with a network error,
 * while "broken" answers 200 with text that does not parse. The sprite's svg has no route either:
 * loading a sprite frame is checked by its url alone.
 */
function bootWithBundle() {
  const game = bootHeadless();
  game.platform.http
    .route('/bundles/test/index.json', { status: 200, text: JSON.stringify(MANIFEST) })
    .route('/bundles/test/Json/T.json', { status: 200, text: '[1,2]' })
    .route('/bundles/broken/index.json', { status: 200, text: '{not json' });
  return game;
}

/**
 * Returns a getter, not the result, because the callback runs on a later frame. Until then the
 * getter gives null.
 */
function load(name: string) {
  let result: { err: string | null; ok: boolean } | null = null;
  assetManager.loadBundle(name, (err, b) => {
    result = { err, ok: !!b };
  });
  return () => result;
}

describe('asset bundles', () => {
  it('load by name and hand out sprites, JSON and code prefabs on a later frame', () => {
    const game = bootWithBundle();
    defineBundleCode('test', { prefabs: { 'Prefabs/P': () => build({ name: 'P' }) } });
    const r = load('test');
    game.advance(0.05);
    expect(r()).toEqual({ err: null, ok: true });
    const b = assetManager.getBundle('test')!;
    const got: Record<string, unknown> = {};
    // An error takes the place of the value, so a failed load shows up as its message in the
    // comparison below.
    b.load('Textures/a', SpriteFrame, (e, f) => (got.sprite = e ?? f?.url));
    b.load('Json/T', JsonAsset, (e, j) => (got.json = e ?? j?.json));
    b.load('Prefabs/P', Prefab, (e, p) => (got.prefab = e ?? p?.create().name));
    // Still empty although the bundle is loaded: asset callbacks never run inside the load call
    // itself.
    expect(got).toEqual({});
    game.advance(0.05);
    expect(got).toEqual({ sprite: '/bundles/test/Textures/a.svg', json: [1, 2], prefab: 'P' });
  });

  it.each([
    ['missing', 'bundle "missing": network error'],
    ['broken', 'bundle "broken": manifest is not valid JSON'],
  ])('report an error for bundle %s', (name, err) => {
    const game = bootWithBundle();
    const r = load(name);
    game.advance(0.05);
    expect(r()).toEqual({ err, ok: false });
    expect(assetManager.getBundle(name)).toBeNull();
  });

  it('report an error for a missing path or a path of another type', () => {
    const game = bootWithBundle();
    load('test');
    game.advance(0.05);
    const b = assetManager.getBundle('test')!;
    const errs: string[] = [];
    b.load('Textures/none', SpriteFrame, (e) => errs.push(String(e)));
    // The path exists but holds JSON, and the error is the same as for a path that does not exist.
    // String(e) would turn a success into 'null', so that could not pass unnoticed.
    b.load('Json/T', SpriteFrame, (e) => errs.push(String(e)));
    game.advance(0.05);
    expect(errs).toEqual(['test: no SpriteFrame at "Textures/none"', 'test: no SpriteFrame at "Json/T"']);
  });
});

describe('scene loading', () => {
  it('takes effect on a later frame and destroys the old scene and its timers', () => {
    const game = bootWithBundle();
    const events: string[] = [];
    class Old extends Component {
      override onLoad() {
        this.scheduleOnce(() => events.push('old timer'), 1);
      }
      override onDestroy() {
        events.push('old destroyed');
      }
    }
    defineBundleCode('test', {
      scenes: {
        A: () => {
          const n = build({ name: 'A', children: [{ name: 'Canvas' }] });
          n.addComponent(Old);
          return n;
        },
        B: () => build({ name: 'B', children: [{ name: 'Canvas' }] }),
      },
    });
    load('test');
    game.advance(0.05);
    expect(director.loadScene('A')).toBe(true);
    game.advance(0.05);
    expect(director.sceneName).toBe('A');
    director.loadScene('B');
    // The request alone changes nothing: scene A stays current until the next frames run.
    expect(director.sceneName).toBe('A');
    game.advance(0.02);
    expect(director.sceneName).toBe('B');
    // Runs well past the 1 s timer set in Old.onLoad. Had it outlived its scene, 'old timer' would
    // follow 'old destroyed'.
    game.advance(2);
    expect(events).toEqual(['old destroyed']);
    expect(director.loadScene('Nowhere')).toBe(false);
  });
});
