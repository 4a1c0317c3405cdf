// A tappable node: emits "click" when a touch that started on it ends on it.
import { Component } from '../Component';
import { type TouchEvent, TouchType } from '../input';

export class Button extends Component {
  interactable = true;
  private pressed = false;

  override onLoad(): void {
    this.node.swallowTouches = true;
    this.node.on(TouchType.START, this.onStart, this);
    this.node.on(TouchType.END, this.onEnd, this);
    this.node.on(TouchType.CANCEL, this.onCancel, this);
  }

  override onDestroy(): void {
    this.node.targetOff(this);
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
    for (const t of Object.values(TouchType)) this.node.on(t, stop, this);
  }
  override onDestroy(): void {
    this.node.targetOff(this);
  }
}
