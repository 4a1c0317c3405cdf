// Raises a node above its siblings while a notice opened from it shows, so the notice covers the neighbouring
// buttons of the same screen (the home screen's age badge and privacy button sit among the desktop's controls, in
// the order a keyboard reaches them); the returned function puts the node back in its place.
import type { Node } from '../../engine';

export function bringToFront(node: Node): () => void {
  const parent = node.parent;
  if (!parent) return () => {};
  const z = node.zIndex;
  const at = parent.children.indexOf(node);
  node.zIndex = Math.max(...parent.children.map((c) => c.zIndex));
  node.setSiblingIndex(parent.children.length - 1);
  return () => {
    if (!node.isValid || node.parent !== parent) return;
    node.zIndex = z;
    node.setSiblingIndex(at);
  };
}
