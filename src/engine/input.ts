// Touch events on nodes: start, move, end (lifted on the node) and cancel (slid off), bubbling up the tree.
import type { Vec2 } from './math';
import type { Node } from './Node';

export const TouchType = {
  START: 'touch-start',
  MOVE: 'touch-move',
  END: 'touch-end',
  CANCEL: 'touch-cancel',
} as const;
export type TouchTypeName = (typeof TouchType)[keyof typeof TouchType];

const TOUCH_TYPES: TouchTypeName[] = Object.values(TouchType);

export class TouchEvent {
  propagationStopped = false;
  currentTarget: Node;
  /** A tap no finger made (a key, a screen reader, the back gesture): a drag surface may take it as a plain tap. */
  synthetic = false;

  constructor(
    readonly type: TouchTypeName,
    readonly target: Node,
    /** Scene coordinates (design pixels, y down). */
    readonly location: Vec2,
    readonly startLocation: Vec2,
    readonly delta: Vec2,
  ) {
    this.currentTarget = target;
  }

  getLocation(): Vec2 {
    return this.location;
  }
  getDelta(): Vec2 {
    return this.delta;
  }
  stopPropagation(): void {
    this.propagationStopped = true;
  }
}

/** Delivers a touch event to a node and then to its ancestors until one stops it. */
export function dispatchTouch(target: Node, ev: TouchEvent): void {
  for (let n: Node | null = target; n; n = n.parent) {
    if (!n.isValid || !n.activeInHierarchy) return;
    ev.currentTarget = n;
    n.emit(ev.type, ev);
    if (ev.propagationStopped) return;
  }
}

/** True when touches on the node reach a handler (or are swallowed by it). */
export function takesTouches(n: Node): boolean {
  return TOUCH_TYPES.some((t) => n.hasEventListener(t)) || n.swallowTouches;
}

/**
 * A tap without a finger (the back gesture pressing a close button, a key, a screen reader's activation): a touch
 * that starts and ends at the node's centre, so the node's handlers, sound and tap guard act as for a finger.
 */
export function tapNode(n: Node): void {
  if (!n.isValid || !n.activeInHierarchy) return;
  const b = n.getBoundingBoxToWorld();
  const at = { x: b.x + b.width / 2, y: b.y + b.height / 2 };
  const none = { x: 0, y: 0 };
  for (const type of [TouchType.START, TouchType.END]) {
    const ev = new TouchEvent(type, n, at, at, none);
    ev.synthetic = true;
    dispatchTouch(n, ev);
  }
}
