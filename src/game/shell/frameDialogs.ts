// The framework's own frame prefabs (stamina dialogs, settings, stamina counter): plain panels no screen opens.
import { build, type Node } from '../../engine';
import { DialogBase } from '../../framework';
import { GREEN_DEEP, light } from '../base/palette';
import { CommonMethod } from '../ui/CommonMethod';
import { dialogCard, dialogFrame } from '../ui/dialogFrame';
import { pillButton } from '../ui/pillButton';

/** A framework panel with a title and a close button; it closes with no result. */
export class FrameDialog extends DialogBase {
  override initView(): void {
    super.initView();
    const close = this.node.getChildByPath('showNode/btnClose');
    if (close) CommonMethod.btnRegister_vek(close, () => this.close());
  }
}

export function createFrameDialog(name: string, title: string): Node {
  const n = build(
    dialogFrame(
      name,
      [
        dialogCard({
          name: 'showNode',
          dy: -27,
          w: 560,
          h: 360,
          children: [
            { name: 'title', x: 280, y: 70, label: { text: title, size: 34, bold: true, overflow: 'resize' } },
            pillButton({
              name: 'btnClose',
              x: 280,
              y: 270,
              w: 240,
              h: 80,
              text: '关闭',
              fill: GREEN_DEEP,
              bold: false,
              labelName: 'txt',
              labelBox: 'text',
              widget: false,
            }),
          ],
        }),
      ],
      { blocks: 'none' },
    ),
  );
  n.addComponent(FrameDialog);
  return n;
}

/** The framework's stamina counter: a small badge. */
export function createPowerNode(): Node {
  return build({
    name: 'PowerNode',
    w: 160,
    h: 56,
    shape: { fill: light(0.9), radius: 28 },
    children: [{ name: 'num', x: 80, y: 28, label: { text: '0', size: 26, overflow: 'resize' } }],
  });
}
