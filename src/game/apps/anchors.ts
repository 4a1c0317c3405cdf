// Keeps a node drawn on the shortest (1334 high) screen at its place on a taller one: at the same distance from the
// top, from the bottom, or from the middle of the screen. Arguments are the node's design y, height and anchor.
import { DESIGN_HEIGHT } from '../../engine';

/** The node's top edge stays as far from the top of the safe area as on the design screen. */
export function fromTop(y: number, h: number, ay = 0.5) {
  return { align: { top: y - ay * h, safe: true } };
}

/** The node's bottom edge stays as far from the bottom of the safe area as on the design screen. */
export function fromBottom(y: number, h: number, ay = 0.5) {
  return { align: { bottom: DESIGN_HEIGHT - (y + (1 - ay) * h), safe: true } };
}

/** The node's centre stays as far from the middle of the safe area as on the design screen. */
export function fromMiddle(y: number, h: number, ay = 0.5) {
  return { align: { middle: y + (0.5 - ay) * h - DESIGN_HEIGHT / 2, safe: true } };
}
