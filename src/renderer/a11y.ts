// What the drawn page tells assistive technology: tappable nodes are buttons named by their words (or their given
// label), a node's own accessibility information (role, name, read text, hidden, live region) is applied, and
// everything beneath the topmost open page or dialog is hidden, so a screen reader reads only what a finger reaches.
import { Accessible, BlockInputEvents, isTappable, type Node, ScrollView } from '../engine';

/** A node a tap acts on, read as a button: not a layer that only blocks, nor a list the finger scrolls. */
function isButton(n: Node): boolean {
  return isTappable(n) && !n.getComponent(ScrollView);
}

function setAttr(el: HTMLElement, name: string, value: string | null): void {
  if (value === null) {
    if (el.hasAttribute(name)) el.removeAttribute(name);
  } else if (el.getAttribute(name) !== value) el.setAttribute(name, value);
}

/** Applies the node's role, name, hidden state and live region to its element; returns the text to read, if any. */
export function applyNodeA11y(n: Node, el: HTMLElement, covered: boolean): string | undefined {
  const info = n.getComponent(Accessible)?.info ?? {};
  const button = isButton(n);
  setAttr(el, 'role', info.role ?? (button ? 'button' : null));
  setAttr(el, 'tabindex', button ? '0' : null);
  setAttr(el, 'aria-label', info.label ?? null);
  setAttr(el, 'aria-hidden', info.hidden || covered ? 'true' : null);
  setAttr(el, 'aria-live', info.live ? 'polite' : null);
  return info.text;
}

/** The visually hidden text an element is read by. */
export function placeReadText(el: HTMLElement, current: HTMLSpanElement | undefined, text: string | undefined) {
  if (text === undefined) {
    current?.remove();
    return undefined;
  }
  const sr = current ?? document.createElement('span');
  sr.className = 'sr';
  if (sr.textContent !== text) sr.textContent = text;
  if (sr.parentElement !== el) el.prepend(sr);
  return sr;
}

/**
 * Hides from assistive technology what lies beneath the topmost open layer (a node that blocks touches: a page
 * over the messenger, a dialog, a panel): every element drawn before it on its way up to the stage.
 */
export class LayerCover {
  private readonly layers = new Set<Node>();
  private covered = new Set<HTMLElement>();

  track(n: Node): void {
    if (n.getComponent(BlockInputEvents)) this.layers.add(n);
  }

  forget(n: Node): void {
    this.layers.delete(n);
  }

  isCovered(el: HTMLElement): boolean {
    return this.covered.has(el);
  }

  /** Works out what is covered now; calls back for each element whose covered state changed. */
  update(stage: HTMLElement, elementOf: (n: Node) => HTMLElement | null, changed: (el: HTMLElement) => void): void {
    let top: HTMLElement | null = null;
    for (const n of this.layers) {
      const el = elementOf(n);
      if (!el || !n.isValid || !n.activeInHierarchy || !el.isConnected) continue;
      if (!top || top.compareDocumentPosition(el) & window.Node.DOCUMENT_POSITION_FOLLOWING) top = el;
    }
    const next = new Set<HTMLElement>();
    for (let e: HTMLElement | null = top; e && e !== stage; e = e.parentElement) {
      for (let s = e.previousElementSibling; s; s = s.previousElementSibling)
        if (s instanceof HTMLElement && s.classList.contains('n')) next.add(s);
    }
    const before = this.covered;
    this.covered = next;
    for (const el of before) if (!next.has(el)) changed(el);
    for (const el of next) if (!before.has(el)) changed(el);
  }
}
