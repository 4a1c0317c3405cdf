// Base of every dialog: open with an animation, then the dialog's own view set-up; close with an optional result.
import { BlockInputEvents, Component, type Node, Tween, tween } from '../engine';
import { type BackAction, BackNav } from './BackNav';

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
    BackNav.register(this, this.backAction());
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

  /** What the back gesture does while the dialog is open: closes it without a result unless a dialog says else. */
  backAction(): BackAction {
    return () => this.close();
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
