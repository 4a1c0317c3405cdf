// The notice of a file that did not load (an asset bundle at the boot, a content table before a screen that shows
// it): says so and offers to try again, instead of leaving the player before a bar that no longer moves or a screen
// with nothing in it.
import { build, Component, type Node } from '../../engine';
import { CommonMethod } from './CommonMethod';
import { cardTitle, dialogFrame, noticeCard } from './dialogFrame';
import { noticePill, pillButton } from './pillButton';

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

/** The notice of a file that did not load: a title, the text and "重试". */
export function createRetryNode(name: string, text: string): Node {
  const n = build(
    dialogFrame(name, [
      noticeCard('bg', 360, [
        cardTitle('系统提示'),
        { name: 'text', x: 310, y: 160, w: 540, h: 80, label: { text, size: 28 } },
        pillButton({ name: 'btnRetry', x: 310, y: 290, w: 240, text: '重试', ...noticePill(true) }),
      ]),
    ]),
  );
  n.addComponent(BundleRetry);
  return n;
}
