// Back navigation: the phone's back gesture and the browser's back button. Screens, pages and dialogs register
// what back does while they are shown; a back goes to the topmost one shown (the last drawn), so an open dialog
// closes before its screen goes back. With nothing registered back does nothing: it never leaves the game.
import { type Component, director, type Node, tapNode } from '../engine';
import { onReset } from './resets';

/** What back does: run a function, tap a button (its registered handler, sound and guard), or nothing at all. */
export type BackAction = (() => void) | Node | null;

interface Entry {
  owner: Component;
  action: BackAction;
}

const entries = new Map<Node, Entry>();

/** The entry of the node drawn last (topmost) among the shown nodes that registered one. */
function topmost(): Entry | null {
  const root = director.getScene();
  if (!root) return null;
  let found: Entry | null = null;
  const walk = (n: Node) => {
    if (!n.active || !n.isValid) return;
    const e = entries.get(n);
    if (e?.owner.isValid) found = e;
    for (const c of n.drawOrder) walk(c);
  };
  walk(root);
  return found;
}

export const BackNav = {
  /**
   * While the owner's node is shown, back does the action: a scene registers going one screen back, a page or
   * a dialog its close button, a dialog that must be answered null (back then does nothing). Ends with the owner.
   * `shown` is the node whose showing counts (a panel of the owner's screen), the owner's own node by default.
   */
  register(owner: Component, action: BackAction, shown: Node = owner.node): void {
    for (const [n, e] of entries) if (!e.owner.isValid || !n.isValid) entries.delete(n);
    entries.set(shown, { owner, action });
  },

  /** The platform's back: does what the topmost registration says. True when something handled it. */
  back(): boolean {
    const e = topmost();
    if (!e) return false;
    const a = e.action;
    if (typeof a === 'function') a();
    else if (a) tapNode(a);
    return true;
  },

  /** How many live registrations there are (for checks of a screen's wiring). */
  count(): number {
    let n = 0;
    for (const e of entries.values()) if (e.owner.isValid) n++;
    return n;
  },
};

onReset(() => entries.clear());
