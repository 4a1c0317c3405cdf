// Binding a layout's nodes to a component's fields: the label of a named node, or a clear error when it has none.
import { Label, type Node } from '../../../engine';

export function labelOf(node: Node): Label {
  const l = node.getComponent(Label);
  if (!l) throw new Error(`node "${node.name}" has no label`);
  return l;
}
