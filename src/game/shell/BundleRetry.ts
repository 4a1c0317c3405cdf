// The boot's notice for an asset bundle that did not load: says so and offers to try again, instead of leaving
// the player before a bar that no longer moves.
import { build, Component, type Node } from '../../engine';
import { card, mask, pill, title } from '../compliance/layouts/parts';
import { CommonMethod } from './CommonMethod';

export const BUNDLE_FAILED_TEXT = '资源加载失败，请检查网络后重试';

export class BundleRetry extends Component {
  private retry: (() => void) | null = null;

  override onLoad(): void {
    this.node.active = false;
    const button = this.node.getChildByPath('bg/btnRetry');
    if (button) CommonMethod.btnRegister_vek(button, () => this.onRetry());
  }

  /** Shows the notice; its button hides it and calls retry once. */
  show(retry: () => void): void {
    this.retry = retry;
    this.node.active = true;
  }

  private onRetry(): void {
    const retry = this.retry;
    this.retry = null;
    this.node.active = false;
    retry?.();
  }
}

export function createBundleRetryNode(): Node {
  const n = build(
    mask('bundleRetry', [
      card('bg', 360, [
        title('系统提示'),
        { name: 'text', x: 310, y: 160, w: 540, h: 80, label: { text: BUNDLE_FAILED_TEXT, size: 28 } },
        pill('btnRetry', '重试', 310, 290, true),
      ]),
    ]),
  );
  n.addComponent(BundleRetry);
  return n;
}
