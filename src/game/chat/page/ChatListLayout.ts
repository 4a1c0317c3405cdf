// Stacks the bubble rows of the chat list, newest at the bottom (a conversation) or first row at the bottom (the
// history view). Rows are stacked by their own height, so a row's appear or shrink animation never moves the
// others; the list is laid out again only when a row comes, goes or changes its size.
import { Component, type Node } from '../../../engine';

export class ChatListLayout extends Component {
  /** True: the first row on top and later ones below; false: the first row at the bottom, later ones above. */
  growDown = true;
  spacing = 6;
  paddingTop = 20;
  paddingBottom = 24;
  /** While set, the list keeps this height whatever its rows (a page of history whose rows left the page). */
  private heldHeight: number | null = null;
  private dirty = true;
  private readonly markDirty = (): void => {
    this.dirty = true;
  };

  override onLoad(): void {
    this.listen(this.node, 'child-added', (child: Node) => {
      this.listen(child, 'size-changed', this.markDirty);
      this.dirty = true;
    });
    // A row that leaves may live on elsewhere; it stops telling this list about its size.
    this.listen(this.node, 'child-removed', (child: Node) => {
      this.unlisten(child, 'size-changed', this.markDirty);
      this.dirty = true;
    });
    for (const c of this.node.children) this.listen(c, 'size-changed', this.markDirty);
  }

  setGrowDown(down: boolean): void {
    this.growDown = down;
    this.dirty = true;
    this.updateLayout();
  }

  override update(): void {
    this.updateLayout();
  }

  /** Keeps the list at its height (null lets its rows decide again). */
  holdHeight(height: number | null): void {
    this.heldHeight = height;
    this.dirty = true;
    this.updateLayout();
  }

  /** Lays the rows out now if anything changed since the last time. */
  updateLayout(): void {
    if (!this.dirty) return;
    this.dirty = false;
    if (this.heldHeight !== null) {
      this.node.height = this.heldHeight;
      return;
    }
    const rows = this.node.children.filter((c) => c.active && c.isValid);
    let total = this.paddingTop + this.paddingBottom;
    for (const r of rows) total += r.height;
    total += this.spacing * Math.max(0, rows.length - 1);
    this.node.height = total;
    let cursor = this.paddingTop;
    for (const r of rows) {
      const top = this.growDown ? cursor : total - cursor - r.height;
      r.y = top + r.anchorY * r.height;
      cursor += r.height + this.spacing;
    }
  }
}
