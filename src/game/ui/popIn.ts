// The short pop-in of a dialog body when the dialog appears.
import { type Node, tween } from '../../engine';

export function popIn(dialog: Node): void {
  const body = dialog.getChildByName('dialogNode');
  if (!body) return;
  body.scale = 0.8;
  tween(body).to(0.18, { scale: 1 }, { easing: 'backOut' }).start();
}
