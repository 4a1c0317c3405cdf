// Plain text. In 'resize' mode the node takes the size of its text; otherwise the text sits in the node's box.
import { Component } from '../Component';
import { measureText } from './measure';

export type LabelOverflow = 'resize' | 'wrap' | 'clamp';
export type HAlign = 'left' | 'center' | 'right';
export type VAlign = 'top' | 'middle' | 'bottom';

export class Label extends Component {
  private _string = '';
  fontSize = 28;
  lineHeight = 36;
  color = '#222222';
  bold = false;
  hAlign: HAlign = 'center';
  vAlign: VAlign = 'middle';
  private _overflow: LabelOverflow = 'clamp';

  get string(): string {
    return this._string;
  }
  set string(v: string) {
    this._string = String(v ?? '');
    this.fit();
    this.node.markDirty();
  }

  get overflow(): LabelOverflow {
    return this._overflow;
  }
  set overflow(v: LabelOverflow) {
    this._overflow = v;
    this.fit();
    this.node.markDirty();
  }

  /** Sets several style fields at once and redraws. */
  setStyle(s: Partial<Pick<Label, 'fontSize' | 'lineHeight' | 'color' | 'bold' | 'hAlign' | 'vAlign'>>): this {
    Object.assign(this, s);
    this.fit();
    this.node.markDirty();
    return this;
  }

  /** Re-measures in resize mode (call after changing the font). */
  fit(): void {
    if (this._overflow !== 'resize') return;
    const m = measureText(this._string, this.fontSize, this.lineHeight);
    this.node.setContentSize(m.width, m.height);
  }
}
