// Random play: thousands of seeded taps, drags, back gestures and video answers on whatever can be touched, across
// every scene, on the virtual clock. Nothing may throw, nothing may be logged as an error, and the stored record
// must stay sound and restore on the next start. A failure names its seed and step, so it replays exactly.

import { expect, test } from 'vitest';
import type { HeadlessGame } from '../../src/boot/headless';
import { hitTest } from '../../src/boot/headless';
import { director, type Node, takesTouches, view } from '../../src/engine';
import { Logger } from '../../src/framework';
import { MemoryStore, SeededRandom } from '../../src/platform/fake';
import { recordFaults } from '../browser/journeyRecord';
import { storedNow } from './savedRecord';
import { bootReturning } from './shell/helpers';

const SCREEN = { width: 390, height: 844 };
const ACTIONS = 3000;

/** Nodes that take touches, are shown, and are the topmost at their centre (a finger there reaches them). */
function touchable(): Node[] {
  const out: Node[] = [];
  const walk = (n: Node) => {
    if (!n.active || !n.isValid) return;
    if (takesTouches(n)) {
      const b = n.getBoundingBoxToWorld();
      const c = { x: b.x + b.width / 2, y: b.y + b.height / 2 };
      const onScreen = c.x >= 0 && c.x <= 750 && c.y >= 0 && c.y <= view.height;
      if (onScreen && hitTest(c) === n) out.push(n);
    }
    for (const c of n.drawOrder) walk(c);
  };
  const root = director.getScene();
  if (root) walk(root);
  return out;
}

/** Answers the host's latest video request, if one waits: watched to the end, closed early, or failed. */
function answerVideos(game: HeadlessGame, asked: { count: number }, pick: number): void {
  const calls = game.platform.bridge.calls.filter((c) => c.method === 'playAdVideoTwo').length;
  if (calls === asked.count) return;
  asked.count = calls;
  const sdk = game.platform.globals.TwoSDK as Record<string, (t: string) => void> | undefined;
  const listen = sdk?.listenerAdTwoVideo;
  if (!listen) return;
  if (pick < 0.6) listen('onAdReward');
  listen(pick < 0.9 ? 'close' : 'onAdError');
}

function errorLines(): string[] {
  return Logger.lines()
    .filter((l) => l.level === 'error')
    .map((l) => l.text);
}

const record = (storage: MemoryStore) => JSON.stringify(storedNow(storage));

test.each([1, 2, 3])(
  'seed %i: random play on every scene throws nothing and keeps a sound record',
  (seed) => {
    const storage = new MemoryStore();
    const random = new SeededRandom(seed * 7919);
    let game = bootReturning({ storage, seed, screen: SCREEN });
    game.advance(1);
    const asked = { count: 0 };
    const scenes = new Set<string>();
    for (let step = 0; step < ACTIONS; step++) {
      const where = `seed ${seed}, step ${step}, scene ${director.sceneName}`;
      if (game.platform.exit.quitted) {
        // The player refused something that ends the game: they start it again.
        game = bootReturning({ storage, seed: seed + step, screen: SCREEN });
        game.advance(1);
        asked.count = 0;
      }
      scenes.add(director.sceneName);
      const roll = random.next();
      const targets = touchable();
      if (roll < 0.03 || targets.length === 0) game.platform.back();
      else {
        const target = targets[Math.floor(random.next() * targets.length)]!;
        if (roll < 0.85) game.tap(target);
        else {
          const b = target.getBoundingBoxToWorld();
          const from = { x: b.x + b.width / 2, y: b.y + b.height / 2 };
          const dx = (random.next() - 0.5) * 600;
          const dy = (random.next() - 0.5) * 900;
          game.drag(
            target,
            [1, 2, 3, 4, 5].map((k) => ({ x: from.x + (dx * k) / 5, y: from.y + (dy * k) / 5 })),
          );
        }
      }
      game.advance(0.05 + random.next() * 1.2);
      answerVideos(game, asked, random.next());
      expect(errorLines(), where).toEqual([]);
      if (step % 100 === 99) expect(recordFaults(record(storage)), where).toEqual([]);
    }
    expect(recordFaults(record(storage))).toEqual([]);
    expect(scenes.size, [...scenes].join()).toBeGreaterThanOrEqual(4);

    // The next start restores what was stored when the page went.
    game.platform.hidePage();
    const { lastLoginDay: _, ...kept } = JSON.parse(record(storage)!);
    game = bootReturning({ storage, seed, screen: SCREEN });
    game.advance(1);
    expect(director.sceneName).toBe('StartScene');
    const { lastLoginDay: __, ...restored } = JSON.parse(record(storage)!);
    expect(restored).toEqual(kept);
    expect(errorLines()).toEqual([]);
  },
  120_000,
);
