// Wires a tappable node of the compliance screens through the shared button service (click, vibration, bounce,
// tap guard).
import type { Node } from '../../engine';
import { CommonMethod } from '../ui/CommonMethod';

export function onTap(node: Node, handler: () => void): void {
  CommonMethod.btnRegister_vek(node, () => handler());
}
