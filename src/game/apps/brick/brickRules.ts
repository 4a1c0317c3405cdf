// The brick work's numbers and the small geometry its drags and moves need.
import type { Node, Vec2 } from '../../../engine';

export const BRICK = {
  /** Bricks per wall: 9 in the first stack, 4 in the second, 1 in the third (the layout's markers). */
  perWall: 14,
  /** Seconds between two bricks of a new wall. */
  buildStep: 0.1,
  payMin: 10,
  payMax: 15,
  /** A coin waits, then flies to the balance (seconds). */
  coinPause: 0.3,
  coinFlight: 0.5,
  /** One brick moved by automatic work (seconds). */
  autoMove: 0.3,
  /** Seconds of automatic work that one video buys. */
  autoSeconds: 60,
  /** Money per second of automatic work left when the player leaves early. */
  earlyLeavePay: 20,
  /** The reward name of the automatic-work video. */
  videoName: '自动搬砖',
} as const;

/** A scene point in the space a child of `parent` is placed in (origin at the parent's top-left corner). */
export function localPoint(parent: Node, scenePoint: Vec2): Vec2 {
  return parent.convertToNodeSpace(scenePoint);
}

/** The centre of a node's box in scene coordinates. */
export function worldCentre(n: Node): Vec2 {
  const b = n.getBoundingBoxToWorld();
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}
