// Shared set-ups of the shell tests: a full game boot, and a bare engine with the sound bundle and a test scene.

import type { HeadlessOptions } from '../../../src/boot/headless';
import { bootHeadless, type HeadlessGame } from '../../../src/boot/headless';
import { build, director, type Node, type NodeSpec } from '../../../src/engine';
import { BundleLoader } from '../../../src/framework';
import { startGame } from '../../../src/game';
import { CONSENT_KEY } from '../../../src/game/compliance/Privacy';
import { MemoryStore } from '../../../src/platform/fake';

/** A returning player (consent stored) on the game's own files. */
export function bootReturning(o: HeadlessOptions = {}): HeadlessGame {
  const storage = o.storage ?? new MemoryStore();
  storage.setItem(CONSENT_KEY, '1');
  return bootHeadless({ root: 'public', start: startGame, ...o, storage });
}

/** The real game on a first start (nothing stored). */
export function bootNew(o: HeadlessOptions = {}): HeadlessGame {
  return bootHeadless({ root: 'public', start: startGame, ...o });
}

/** The bare engine with the given bundles loaded and an empty scene holding a "Canvas". */
export function bootBare(bundles: string[] = ['resources'], o: HeadlessOptions = {}): HeadlessGame {
  const game = bootHeadless({ root: 'public', ...o });
  for (const b of bundles) BundleLoader.load(b, () => {});
  showScene('TestScene', []);
  game.advance(0.05);
  return game;
}

/** Shows a hand-built scene at once; its Canvas holds the given children. */
export function showScene(name: string, children: NodeSpec[]): Node {
  director.runSceneImmediate(name, () =>
    build({ name, children: [{ name: 'Canvas', x: 0, y: 0, ax: 0, ay: 0, w: 750, h: 1334, children }] }),
  );
  return director.getCanvas()!;
}

/** Plays by clip name that were started (sounding or not). */
export function playedNames(game: HeadlessGame): string[] {
  return game.platform.audio.plays.map((p) => p.url.replace(/^.*\//, '').replace(/\.\w+$/, ''));
}
