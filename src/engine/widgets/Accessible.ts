// What assistive technology should make of a node, beyond what the renderer finds by itself (tappable nodes are
// buttons named by their words, layers under an open page or dialog are hidden): a role, a name, a state, a text
// read in place of the node's pictures, a live region, or nothing at all.
import { Component } from '../Component';
import type { Node } from '../Node';

export interface AccessibleInfo {
  /** An ARIA role, such as "log" for a list whose new rows are announced. */
  role?: string;
  /** The name the node is announced by (a button's label when its words do not say what it does). */
  label?: string;
  /** Text read for the node, which itself is not read (its pictures and placeholder words). */
  text?: string;
  /** Left out for assistive technology, with everything in it. */
  hidden?: boolean;
  /** Lies under something that covers it (a card under the top one): not read, not reached by Tab or a finger. */
  covered?: boolean;
  /** Rows added inside are announced. */
  live?: boolean;
  /** Whether a switch is on. */
  checked?: boolean;
}

export class Accessible extends Component {
  info: AccessibleInfo = {};

  set(info: AccessibleInfo): void {
    this.info = { ...this.info, ...info };
    this.node.markDirty();
  }
}

/** Adds (or updates) the node's accessibility information. */
export function accessible(node: Node, info: AccessibleInfo): void {
  (node.getComponent(Accessible) ?? node.addComponent(Accessible)).set(info);
}
