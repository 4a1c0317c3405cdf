// A switch: each click flips it and shows its check mark when on.
import { Component } from '../Component';
import type { Node } from '../Node';
import { Button } from './Button';

declare module '../Node' {
  interface NodeEvents {
    /** The player changed the toggle. */
    toggle: [Toggle];
  }
}

export class Toggle extends Component {
  checkMark: Node | null = null;
  private _checked = false;

  override onLoad(): void {
    if (!this.node.getComponent(Button)) this.node.addComponent(Button);
    this.listen(this.node, 'click', () => this.setChecked(!this._checked, true));
  }

  get isChecked(): boolean {
    return this._checked;
  }

  setChecked(v: boolean, emit = false): void {
    this._checked = v;
    if (this.checkMark) this.checkMark.active = v;
    if (emit) this.node.emit('toggle', this);
  }
}
