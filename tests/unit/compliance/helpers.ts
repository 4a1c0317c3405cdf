// Shared set-up of the compliance tests: a headless engine on the fake platform, the adapters published, and the
// native side's answers as the host app would send them.
import { bootHeadless, type HeadlessGame } from '../../../src/boot/headless';
import { build, director, type Node } from '../../../src/engine';
import { publishAdapters } from '../../../src/game/compliance/register';
import type { FakePlatformOptions } from '../../../src/platform/fake';

export function boot(o: FakePlatformOptions = {}): HeadlessGame {
  const game = bootHeadless({ root: 'public', ...o });
  publishAdapters();
  return game;
}

/** Calls an answer operation the way the native side does: through the published global. */
export function native(game: HeadlessGame, sdk: 'TwoSDK' | 'MomoyuSDK', op: string, ...args: unknown[]): void {
  const target = game.platform.globals[sdk] as Record<string, (...a: unknown[]) => void>;
  target[op]!(...args);
}

/** Bridge calls made so far, as "method arg1 arg2". */
export function nativeCalls(game: HeadlessGame): string[] {
  return game.platform.bridge.calls.map((c) => [c.method, ...c.args].join(' '));
}

/** Shows a scene holding the given nodes on its Canvas. */
export function showScene(name: string, ...nodes: Array<() => Node>): void {
  director.runSceneImmediate(name, () => {
    const root = build({ name, children: [{ name: 'Canvas', x: 0, y: 0, ax: 0, ay: 0, w: 750, h: 1334 }] });
    const canvas = root.getChildByName('Canvas')!;
    for (const n of nodes) canvas.addChild(n());
    return root;
  });
}
