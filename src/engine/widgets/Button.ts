// A tappable node: emits "click" when a touch that started on it ends on it.
import { Component } from '../Component';
import { type TouchEvent, TouchType } from '../input';
import type { Node } from '../Node';

declare module '../Node' {
  interface NodeEvents {
    /** A touch that started on the node ended on it (or a key, a screen reader's tap). */
    click: [Button];
  }
}

export class Button extends Component {
  interactable = true;
  private pressed = false;

  override onLoad(): void {
    this.node.swallowTouches = true;
    this.listen(this.node, TouchType.START, this.onStart);
    this.listen(this.node, TouchType.END, this.onEnd);
    this.listen(this.node, TouchType.CANCEL, this.onCancel);
  }

  private onStart(e: TouchEvent): void {
    e.stopPropagation();
    this.pressed = this.interactable && this.enabled;
  }

  private onEnd(e: TouchEvent): void {
    e.stopPropagation();
    if (!this.pressed) return;
    this.pressed = false;
    if (this.interactable && this.enabled) this.node.emit('click', this);
  }

  private onCancel(): void {
    this.pressed = false;
  }
}

/** Swallows every touch on its node, so nothing beneath a dialog reacts. */
export class BlockInputEvents extends Component {
  override onLoad(): void {
    this.node.swallowTouches = true;
    const stop = (e: TouchEvent) => e.stopPropagation();
    for (const t of Object.values(TouchType)) this.listen(this.node, t, stop);
  }
}

/**
 * True when a tap on the node does something of its own: a button, or touch handlers that are not only a dialog's
 * blocking mask. The page marks such nodes, so checks can find every tap target.
 */
export function isTappable(n: Node): boolean {
  if (n.getComponent(Button)) return true;
  if (n.getComponent(BlockInputEvents)) return false;
  return Object.values(TouchType).some((t) => n.hasEventListener(t));
}
