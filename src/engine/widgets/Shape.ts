// A drawn box: fill, rounded corners, border, shadow; the look of panels, bubbles and buttons without pictures.
import { Component } from '../Component';

export interface ShapeStyle {
  fill?: string;
  radius?: number;
  border?: string;
  shadow?: string;
  /** CSS gradient, drawn over the fill. */
  gradient?: string;
}

export class Shape extends Component {
  private _style: ShapeStyle = {};

  get style(): Readonly<ShapeStyle> {
    return this._style;
  }
  set style(s: ShapeStyle) {
    this._style = { ...s };
    this.node.markDirty();
  }
  setStyle(s: Partial<ShapeStyle>): void {
    this.style = { ...this._style, ...s };
  }
}
