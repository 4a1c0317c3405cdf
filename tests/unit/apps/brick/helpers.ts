// Shared set-ups of the brick-work tests: the screen opened from the home screen's icon, its pile and its drags.
import type { HeadlessGame } from '../../../../src/boot/headless';
import { director, type Node, type Vec2 } from '../../../../src/engine';
import { BzScene } from '../../../../src/game/apps/brick/BzScene';
import { bootHome } from '../../chat/messenger/helpers';

export const ROOT = 'Canvas/RootNode';

export function bz(): BzScene {
  const c = director.getCanvas()?.getComponent(BzScene);
  if (!c) throw new Error(`no brick work in scene ${director.sceneName}`);
  return c;
}

/** A returning player on the brick-work screen, just loaded (its first wall not yet built). */
export function openBz(game: HeadlessGame = bootHome()): HeadlessGame {
  game.tap(`${ROOT}/btnBz`);
  game.advance(0.05);
  if (director.sceneName !== 'BzScene') throw new Error(`icon opened ${director.sceneName}`);
  return game;
}

/** The brick-work screen with its first wall standing. */
export function openBzBuilt(): HeadlessGame {
  const game = openBz();
  game.advance(1.5);
  return game;
}

/** Bricks on each of the three stacks. */
export const stackCounts = (): number[] => bz().zhuanNode.children.map((s) => s.childrenCount);

export const pile = (): Node[] => bz().pileBricks();

export function centreOf(n: Node): Vec2 {
  const b = n.getBoundingBoxToWorld();
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

/** Drags a brick in small steps to a scene point and lifts the finger there. */
export function dragTo(game: HeadlessGame, brick: Node, to: Vec2): void {
  const from = centreOf(brick);
  const steps = [1, 2, 3, 4].map((k) => ({
    x: from.x + ((to.x - from.x) * k) / 4,
    y: from.y + ((to.y - from.y) * k) / 4,
  }));
  game.drag(brick, steps);
}

/** Drags the pile's last brick onto the truck. */
export function deliverOne(game: HeadlessGame): void {
  dragTo(game, pile().at(-1)!, centreOf(bz().zhuandesPos));
}

/** The money after every coin in the air has landed. */
export function landCoins(game: HeadlessGame): void {
  game.advance(0.9);
}
