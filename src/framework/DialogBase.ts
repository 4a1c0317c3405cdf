// Base of every dialog: open with an animation, then the dialog's own view set-up; close with an optional result.
import { BlockInputEvents, Component, type Node, Tween, tween } from '../engine';

export type DialogCloseHandler = (dialog: DialogBase, result?: unknown) => void;

export class DialogBase extends Component {
  /** The dialog body that the open animation scales in; falls back to the root. */
  showNode: Node | null = null;
  private onCloseCb: DialogCloseHandler | null = null;
  private closed = false;

  override onLoad(): void {
    if (!this.node.getComponent(BlockInputEvents)) this.node.addComponent(BlockInputEvents);
    this.showNode = this.node.getChildByName('showNode') ?? this.node.getChildByName('dialogNode') ?? this.showNode;
  }

  /** Plays the open animation, then runs initView. */
  open(onClose?: DialogCloseHandler): void {
    this.onCloseCb = onClose ?? null;
    const body = this.showNode ?? this.node;
    body.scale = 0.7;
    body.opacity = 0;
    tween(body)
      .to(0.18, { scale: 1, opacity: 255 }, { easing: 'backOut' })
      .call(() => {
        if (this.isValid) this.initView();
      })
      .start();
  }

  /** Subclasses find their nodes and register their buttons here, after calling super.initView(). */
  initView(): void {}

  /** Removes the dialog and hands the result to the on-close handler as its second argument. */
  close(result?: unknown): void {
    if (this.closed) return;
    this.closed = true;
    const cb = this.onCloseCb;
    if (this.showNode) Tween.stopAllByTarget(this.showNode);
    this.node.destroy();
    cb?.(this, result);
  }
}
