// A vertical scrolling viewport over its content node; the browser scrolls it natively, the engine animates it.
import { Component } from '../Component';
import { easings } from '../easing';
import type { Node } from '../Node';

declare module '../Node' {
  interface NodeEvents {
    scrolling: [ScrollView];
    'scroll-ended': [ScrollView];
  }
}

interface Glide {
  from: number;
  to: number;
  time: number;
  elapsed: number;
}

export class ScrollView extends Component {
  content: Node | null = null;
  private offset = 0;
  private glide: Glide | null = null;
  private userScrolling = false;
  /** @internal set by the renderer when the engine moved the view and the page must follow */
  engineMoved = true;

  override onLoad(): void {
    if (!this.content) this.content = this.node.getChildByName('content') ?? this.node.getChildByPath('view/content');
  }

  /** Distance the view has scrolled down from the top of the content. */
  getScrollOffset(): number {
    return this.offset;
  }

  getMaxScrollOffset(): number {
    return Math.max(0, (this.content?.height ?? 0) - this.node.height);
  }

  /** The content's vertical position: 0 at the top, negative as the view scrolls down. */
  getContentPosition(): { x: number; y: number } {
    return { x: 0, y: -this.offset };
  }

  isScrolling(): boolean {
    return this.glide !== null || this.userScrolling;
  }

  /** The player's finger (or wheel) moves the view now, as opposed to a glide the game started. */
  isUserScrolling(): boolean {
    return this.userScrolling;
  }

  scrollToTop(time = 0): void {
    this.scrollToOffset(0, time);
  }

  scrollToBottom(time = 0): void {
    this.scrollToOffset(Number.POSITIVE_INFINITY, time);
  }

  /** Glides to an offset over time seconds (clamped into range at the end of the glide). */
  scrollToOffset(y: number, time = 0): void {
    if (time <= 0) {
      this.glide = null;
      this.setOffset(Math.min(Math.max(0, y), this.getMaxScrollOffset()), false);
      this.node.emit('scroll-ended', this);
      return;
    }
    this.glide = { from: this.offset, to: y, time, elapsed: 0 };
  }

  /** The player moved the view (the renderer reports native scrolling). */
  setOffsetFromUser(y: number): void {
    this.glide = null;
    this.userScrolling = true;
    this.setOffset(y, true);
  }

  /** The player's finger left the view. */
  endUserScroll(): void {
    if (!this.userScrolling) return;
    this.userScrolling = false;
    this.node.emit('scroll-ended', this);
  }

  private setOffset(y: number, fromUser: boolean): void {
    const clamped = Math.min(Math.max(0, y), this.getMaxScrollOffset());
    if (clamped === this.offset && !fromUser) return;
    this.offset = clamped;
    if (!fromUser) this.engineMoved = true;
    this.node.markDirty();
    this.node.emit('scrolling', this);
  }

  override update(dt: number): void {
    const g = this.glide;
    if (!g) {
      // A list that shrank keeps the view inside it.
      if (this.offset > this.getMaxScrollOffset()) this.setOffset(this.getMaxScrollOffset(), false);
      return;
    }
    g.elapsed += dt;
    const t = Math.min(1, g.elapsed / g.time);
    const to = Math.min(Math.max(0, g.to), this.getMaxScrollOffset());
    this.setOffset(g.from + (to - g.from) * easings.quadOut(t), false);
    if (t >= 1) {
      this.glide = null;
      this.node.emit('scroll-ended', this);
    }
  }
}
