// A box the player types or pastes text into (a text area in the browser). Headless tests call `typed` as typing
// would; what the player types reaches `value` without a redraw, since the page already shows it.
import { Component } from '../Component';

export class TextBox extends Component {
  private _value = '';
  /** Shown while the box is empty; set before the box is first drawn, like the two below. */
  placeholder = '';
  /** The name the box is announced by. */
  label = '';
  /** A box that shows text to select and copy, and takes none. */
  readOnly = false;

  get value(): string {
    return this._value;
  }
  set value(v: string) {
    this._value = v;
    this.node.markDirty();
  }

  /** What the player typed, as the page reports it. */
  typed(v: string): void {
    this._value = v;
  }
}
