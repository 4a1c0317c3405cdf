// A horizontal bar whose fill node's width follows the progress value.
import { Component } from '../Component';
import type { Node } from '../Node';

export class ProgressBar extends Component {
  bar: Node | null = null;
  totalLength = 0;
  private _progress = 0;

  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    this._progress = Math.max(0, Math.min(1, v));
    if (this.bar) this.bar.width = this.totalLength * this._progress;
  }
}
