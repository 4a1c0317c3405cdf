// The toast: a dark pill with one text label "label", which shows itself and goes by itself.
import { build, Component, Label, type Node, tween } from '../engine';

export const TOAST_DEFAULT_TEXT = '提示信息';
const SHOW_SECONDS = 1.6;

export class DialogToast extends Component {
  /** Shows the text, then fades out and removes the toast. */
  openTip(text: string): void {
    const label = this.node.getChildByPath('bg/label')?.getComponent(Label);
    if (label) label.string = text;
    const bg = this.node.getChildByName('bg')!;
    // The label's width plus 80, held between 260 and 680: a label 300 wide gives 380, one 700
    // wide stops at 680, and a missing label counts as 200, giving 280.
    bg.width = Math.min(680, Math.max(260, (label?.node.width ?? 200) + 80));
    this.node.opacity = 0;
    // Runs 0.15 + 1.6 + 0.3 = 2.05 seconds, then the node destroys itself, so a caller can't reuse
    // it for another tip.
    tween(this.node)
      .to(0.15, { opacity: 255 })
      .delay(SHOW_SECONDS)
      .to(0.3, { opacity: 0 })
      .call(() => this.node.destroy())
      .start();
  }
}

/**
 * The names bg and label must match the lookups in openTip. Until openTip is called the default
 * text stands and no fade starts.
 */
export function createToastNode(): Node {
  const n = build({
    name: 'DialogToast',
    x: 375,
    y: 760,
    w: 750,
    h: 100,
    children: [
      {
        name: 'bg',
        x: 375,
        y: 50,
        w: 400,
        h: 88,
        shape: { fill: 'rgba(20,22,28,0.86)', radius: 44 },
        children: [
          {
            name: 'label',
            x: 0,
            y: 44,
            ax: 0.5,
            label: { text: TOAST_DEFAULT_TEXT, size: 30, color: '#ffffff', overflow: 'resize' },
          },
        ],
        layout: { type: 'fit', paddingLeft: 40, paddingRight: 40, paddingTop: 20, paddingBottom: 20, minWidth: 260 },
      },
    ],
  });
  n.addComponent(DialogToast);
  return n;
}
