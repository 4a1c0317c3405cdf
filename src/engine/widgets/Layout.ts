// Arranges children: a vertical list growing down or up, a row, a grid, or a box that fits its content.
import { Component } from '../Component';
import type { Node } from '../Node';

export type LayoutType = 'vertical' | 'horizontal' | 'grid' | 'fit';
export type VerticalDirection = 'top-to-bottom' | 'bottom-to-top';

export interface LayoutOptions {
  type?: LayoutType;
  direction?: VerticalDirection;
  spacingX?: number;
  spacingY?: number;
  paddingTop?: number;
  paddingBottom?: number;
  paddingLeft?: number;
  paddingRight?: number;
  /** Grid cell size and columns. */
  cellWidth?: number;
  cellHeight?: number;
  columns?: number;
  /** Resize the node to its children (lists and fitting boxes). */
  resizeContainer?: boolean;
  /** Minimum size kept when fitting. */
  minWidth?: number;
  minHeight?: number;
}

export class Layout extends Component {
  type: LayoutType = 'vertical';
  direction: VerticalDirection = 'top-to-bottom';
  spacingX = 0;
  spacingY = 0;
  paddingTop = 0;
  paddingBottom = 0;
  paddingLeft = 0;
  paddingRight = 0;
  cellWidth = 100;
  cellHeight = 100;
  columns = 3;
  resizeContainer = true;
  minWidth = 0;
  minHeight = 0;
  private signature = '';

  configure(o: LayoutOptions): this {
    Object.assign(this, o);
    this.signature = '';
    this.updateLayout();
    return this;
  }

  override update(): void {
    this.updateLayout();
  }

  /** Lays the children out now if anything changed since the last time. */
  updateLayout(): void {
    const kids = this.node.children.filter((c) => c.active);
    const sig = `${this.direction}|${this.node.width}|${kids.map((c) => `${c.uid}:${c.width}x${c.height}:${c.scaleY}`).join(',')}`;
    if (sig === this.signature) return;
    this.signature = sig;
    if (this.type === 'vertical') this.vertical(kids);
    else if (this.type === 'horizontal') this.horizontal(kids);
    else if (this.type === 'grid') this.grid(kids);
    else this.fit(kids);
  }

  private vertical(kids: Node[]): void {
    const heights = kids.map((c) => c.height * Math.abs(c.scaleY));
    const total =
      this.paddingTop +
      this.paddingBottom +
      heights.reduce((a, h) => a + h, 0) +
      this.spacingY * Math.max(0, kids.length - 1);
    if (this.resizeContainer) this.node.height = total;
    const H = this.node.height;
    let cursor = this.paddingTop;
    kids.forEach((c, i) => {
      const h = heights[i]!;
      // Growing upwards, the first child sits at the bottom.
      const top = this.direction === 'top-to-bottom' ? cursor : H - cursor - h;
      c.y = top + c.anchorY * h;
      cursor += h + this.spacingY;
    });
  }

  private horizontal(kids: Node[]): void {
    let cursor = this.paddingLeft;
    for (const c of kids) {
      const w = c.width * Math.abs(c.scaleX);
      c.x = cursor + c.anchorX * w;
      cursor += w + this.spacingX;
    }
    if (this.resizeContainer) this.node.width = cursor - (kids.length ? this.spacingX : 0) + this.paddingRight;
  }

  private grid(kids: Node[]): void {
    kids.forEach((c, i) => {
      const col = i % this.columns;
      const row = Math.floor(i / this.columns);
      c.x = this.paddingLeft + col * (this.cellWidth + this.spacingX) + c.anchorX * this.cellWidth;
      c.y = this.paddingTop + row * (this.cellHeight + this.spacingY) + c.anchorY * this.cellHeight;
    });
    const rows = Math.ceil(kids.length / this.columns);
    if (this.resizeContainer)
      this.node.height =
        this.paddingTop + this.paddingBottom + rows * this.cellHeight + Math.max(0, rows - 1) * this.spacingY;
  }

  /** The node grows to hold its children plus padding (a bubble background around its label). */
  private fit(kids: Node[]): void {
    let w = 0;
    let h = 0;
    for (const c of kids) {
      c.x = this.paddingLeft + c.anchorX * c.width;
      c.y = this.paddingTop + c.anchorY * c.height;
      w = Math.max(w, c.width);
      h = Math.max(h, c.height);
    }
    if (this.resizeContainer) {
      this.node.width = Math.max(this.minWidth, w + this.paddingLeft + this.paddingRight);
      this.node.height = Math.max(this.minHeight, h + this.paddingTop + this.paddingBottom);
    }
  }
}
