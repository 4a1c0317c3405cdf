// Keeps a node's box at fixed distances from its parent's edges, as a phone app's title bar, tab bar and the list
// between them: re-applied whenever the parent changes size (a new screen shape reaches every aligned node).
import { Component } from '../Component';
import type { Node } from '../Node';
import { view } from '../view';

export interface Align {
  /** Distance of the node's top edge from the parent's top edge. */
  top?: number;
  /** Distance of the node's bottom edge from the parent's bottom edge. With top: the node stretches between. */
  bottom?: number;
  /** Offset of the node's centre from the parent's vertical middle. */
  middle?: number;
  left?: number;
  right?: number;
  /** Offset of the node's centre from the parent's horizontal centre. */
  centre?: number;
  /**
   * Distances count from the safe area (below the notch, above the home indicator). A node flush with the bottom
   * (bottom: 0) reaches down to the screen's edge instead: its box grows by the bottom inset, so its background
   * fills the home-indicator strip while its children, placed from its top, stay in the safe area.
   */
  safe?: boolean;
}

/** The same distances on every side: a node that covers its parent. */
export const STRETCH: Align = { top: 0, bottom: 0, left: 0, right: 0 };

export class Widget extends Component {
  align: Align = {};
  private parentWatched: Node | null = null;
  /** How much a bottom-flush safe node grew into the home-indicator strip (its own height is the rest). */
  private grown = 0;

  override onLoad(): void {
    this.watchParent();
    this.listen(view, 'resize', this.onScreen);
    this.apply();
  }

  private readonly onParentSize = (): void => this.apply();

  private readonly onScreen = (): void => {
    if (this.align.safe) this.apply();
  };

  private watchParent(): void {
    const p = this.node.parent;
    if (!p || p === this.parentWatched) return;
    if (this.parentWatched) this.unlisten(this.parentWatched, 'size-changed', this.onParentSize);
    this.listen(p, 'size-changed', this.onParentSize);
    this.parentWatched = p;
  }

  /** Places the node now (the parent's size is read as it is). */
  apply(): void {
    const n = this.node;
    const p = n.parent;
    if (!p || !n.isValid) return;
    this.watchParent();
    const a = this.align;
    const insetTop = a.safe ? view.safeTop : 0;
    const insetBottom = a.safe ? view.safeBottom : 0;
    // Vertical: the box's top and height.
    let top: number | null = null;
    let height = n.height;
    if (a.top !== undefined && a.bottom !== undefined) {
      top = a.top + insetTop;
      height = Math.max(0, p.height - top - a.bottom - (a.bottom === 0 ? 0 : insetBottom));
    } else if (a.top !== undefined) {
      top = a.top + insetTop;
    } else if (a.bottom !== undefined) {
      const own = n.height - this.grown;
      this.grown = a.bottom === 0 ? insetBottom : 0;
      height = own + this.grown;
      top = p.height - a.bottom - insetBottom - own;
    } else if (a.middle !== undefined) {
      const safeMid = (p.height + insetTop - insetBottom) / 2;
      top = safeMid + a.middle - height / 2;
    }
    if (top !== null) {
      n.height = height;
      n.y = top + n.anchorY * height;
    }
    // Horizontal: the box's left and width.
    let left: number | null = null;
    let width = n.width;
    if (a.left !== undefined && a.right !== undefined) {
      left = a.left;
      width = Math.max(0, p.width - a.left - a.right);
    } else if (a.left !== undefined) {
      left = a.left;
    } else if (a.right !== undefined) {
      left = p.width - a.right - width;
    } else if (a.centre !== undefined) {
      left = p.width / 2 + a.centre - width / 2;
    }
    if (left !== null) {
      n.width = width;
      n.x = left + n.anchorX * width;
    }
  }
}
