// Draws a picture (a sprite frame) over the node's box.
import type { SpriteFrame } from '../assets';
import { Component } from '../Component';

export type SpriteFit = 'fill' | 'contain' | 'cover';

export class Sprite extends Component {
  private _frame: SpriteFrame | null = null;
  private _fit: SpriteFit = 'fill';
  /** CSS colour multiplied over the picture; '' = none. */
  private _tint = '';

  get spriteFrame(): SpriteFrame | null {
    return this._frame;
  }
  set spriteFrame(f: SpriteFrame | null) {
    this._frame = f;
    this.node.markDirty();
  }
  get fit(): SpriteFit {
    return this._fit;
  }
  set fit(v: SpriteFit) {
    this._fit = v;
    this.node.markDirty();
  }
  get tint(): string {
    return this._tint;
  }
  set tint(v: string) {
    this._tint = v;
    this.node.markDirty();
  }
}
