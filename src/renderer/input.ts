// Turns pointer events on node elements into engine touch events; lifting outside the node is a cancel. A button
// worked without a pointer (Enter or Space while it has the focus, or a screen reader's click) is a tap on its node.
import { dispatchTouch, isTappable, type Node, ScrollView, TouchEvent, TouchType, type Vec2 } from '../engine';
import type { DomRenderer } from './DomRenderer';
import type { Stage } from './stage';

/**
 * Keeps one press per pointer id from pointerdown until pointerup or pointercancel, so several
 * fingers can hold nodes at once. The node found at pointerdown receives the whole gesture,
 * wherever the finger goes later. Positions reach the engine in design pixels, measured from the
 * stage's top left corner.
 */
interface Press {
  node: Node;
  el: HTMLElement;
  start: Vec2;
  last: Vec2;
}

export function attachInput(stage: Stage, renderer: DomRenderer): void {
  const presses = new Map<number, Press>();
  const toDesign = (e: PointerEvent): Vec2 => {
    const r = stage.stage.getBoundingClientRect();
    return { x: (e.clientX - r.left) / stage.scale(), y: (e.clientY - r.top) / stage.scale() };
  };
  const send = (p: Press, type: (typeof TouchType)[keyof typeof TouchType], at: Vec2) => {
    const ev = new TouchEvent(type, p.node, at, p.start, { x: at.x - p.last.x, y: at.y - p.last.y });
    p.last = at;
    dispatchTouch(p.node, ev);
  };

  stage.stage.addEventListener('pointerdown', (e) => {
    const node = renderer.nodeOf(e.target as Element);
    if (!node) return;
    const el = renderer.elementOf(node)!;
    const at = toDesign(e);
    const p: Press = { node, el, start: at, last: at };
    presses.set(e.pointerId, p);
    try {
      (e.target as Element).releasePointerCapture?.(e.pointerId);
    } catch {
      // Not captured: nothing to release.
    }
    send(p, TouchType.START, at);
  });
  window.addEventListener('pointermove', (e) => {
    const p = presses.get(e.pointerId);
    if (p) send(p, TouchType.MOVE, toDesign(e));
  });
  /** When a pointer last lifted, until its click came: that click is the pointer's tap, already sent. */
  let lastLift: number | null = null;
  window.addEventListener('pointerup', (e) => {
    lastLift = e.timeStamp;
    const p = presses.get(e.pointerId);
    if (!p) return;
    presses.delete(e.pointerId);
    const r = p.el.getBoundingClientRect();
    const inside = e.clientX >= r.left && e.clientX <= r.right && e.clientY >= r.top && e.clientY <= r.bottom;
    send(p, inside ? TouchType.END : TouchType.CANCEL, toDesign(e));
  });
  window.addEventListener('pointercancel', (e) => {
    const p = presses.get(e.pointerId);
    if (!p) return;
    presses.delete(e.pointerId);
    send(p, TouchType.CANCEL, toDesign(e));
  });

  // Enter or Space on the focused button; a click no pointer made just before (a screen reader's activation).
  stage.stage.addEventListener('keydown', (e) => {
    if ((e.key !== 'Enter' && e.key !== ' ') || e.repeat) return;
    if (tapWithoutPointer(e.target)) e.preventDefault();
  });
  stage.stage.addEventListener('click', (e) => {
    const fromPointer = lastLift !== null && e.timeStamp - lastLift <= POINTER_CLICK_MS;
    lastLift = null;
    if (!fromPointer) tapWithoutPointer(e.target);
  });
  function tapWithoutPointer(target: EventTarget | null): boolean {
    // The button the target stands in (a click may land on its words).
    let node = renderer.nodeOf(target as Element);
    while (node && !(isTappable(node) && !node.getComponent(ScrollView))) node = node.parent;
    if (!node) return false;
    const box = node.getBoundingBoxToWorld();
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    dispatchTouch(node, new TouchEvent(TouchType.START, node, at, at, { x: 0, y: 0 }));
    dispatchTouch(node, new TouchEvent(TouchType.END, node, at, at, { x: 0, y: 0 }));
    return true;
  }
}

/** A click this soon after a pointer lifted comes from that pointer. */
const POINTER_CLICK_MS = 800;
