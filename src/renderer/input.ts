// Turns pointer events on node elements into engine touch events; lifting outside the node is a cancel. A key or a
// screen reader taps a control too: Enter or Space on the focused control, or a click that no finger or mouse made
// (assistive technology's activation, a scripted click()), is a tap at the control's centre.
import { dispatchTouch, type Node, TouchEvent, TouchType, tapNode, type Vec2 } from '../engine';
import type { DomRenderer } from './DomRenderer';
import type { Stage } from './stage';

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

  // A click that follows a press has been handled as touches already.
  let pressed = false;
  stage.stage.addEventListener('click', (e) => {
    const afterPress = pressed;
    pressed = false;
    const node = renderer.nodeOf(e.target as Element);
    if (node && !(afterPress && e.detail)) tapNode(node);
  });
  stage.stage.addEventListener('keydown', (e) => {
    const el = e.target as HTMLElement;
    if ((e.key !== 'Enter' && e.key !== ' ') || !el.classList.contains('tap')) return;
    e.preventDefault();
    const node = renderer.nodeOf(el);
    if (node && !e.repeat) tapNode(node);
  });

  stage.stage.addEventListener('pointerdown', (e) => {
    pressed = true;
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
  window.addEventListener('pointerup', (e) => {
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
}
