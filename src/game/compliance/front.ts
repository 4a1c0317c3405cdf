// Raises a node above its siblings, so a notice opened from it covers the neighbouring buttons of the same screen
// (the home screen's age badge and privacy button sit side by side on one layer).
import type { Node } from '../../engine';

export function bringToFront(node: Node): void {
  const parent = node.parent;
  if (!parent) return;
  const top = Math.max(...parent.children.map((c) => c.zIndex));
  if (node.zIndex !== top) node.zIndex = top;
  node.setSiblingIndex(parent.children.length - 1);
}
