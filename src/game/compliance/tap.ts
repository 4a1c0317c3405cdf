// Wires a tappable node of the compliance screens: a button whose click calls the handler.
import { Button, type Node } from '../../engine';

export function onTap(node: Node | null, handler: () => void, owner: object): void {
  if (!node) return;
  if (!node.getComponent(Button)) node.addComponent(Button);
  node.on('click', handler, owner);
}
