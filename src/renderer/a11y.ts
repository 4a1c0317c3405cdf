// What the drawn page tells assistive technology: tappable nodes are buttons named by their words (or their given
// label), a node's own accessibility information (role, name, state, read text, hidden, live region) is applied,
// and everything beneath the topmost open page or dialog is inert, so a screen reader and the Tab key reach only
// what a finger reaches. Focus moves into a page or dialog as it opens and back where it was when it closes.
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

/** Roles a tappable node may be given and still be a control reached by Tab (any other, a card's group, is not). */
const CONTROL_ROLES = [undefined, 'button', 'switch'];

/**
 * Applies the node's role, name, state, hidden state and live region to its element; returns the text to read, if
 * any. A covered element is inert: neither read nor reached by Tab.
 */
export function applyNodeA11y(n: Node, el: HTMLElement, covered: boolean): string | undefined {
  const info = n.getComponent(Accessible)?.info ?? {};
  const control = isButton(n) && !info.hidden && CONTROL_ROLES.includes(info.role);
  setAttr(el, 'role', info.role ?? (control ? 'button' : null));
  setAttr(el, 'tabindex', control ? '0' : null);
  setAttr(el, 'aria-label', info.label ?? null);
  setAttr(el, 'aria-checked', info.checked === undefined ? null : String(info.checked));
  // Inert is what keeps Tab and a finger out; aria-hidden says the same to tools that read no inert.
  const out = covered || info.covered;
  setAttr(el, 'aria-hidden', info.hidden || out ? 'true' : null);
  setAttr(el, 'inert', out ? '' : null);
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

/** The first control shown inside the element, or the element itself (focusable from script only). */
function firstControl(el: HTMLElement): HTMLElement {
  for (const c of el.querySelectorAll<HTMLElement>('[tabindex="0"]')) if (c.checkVisibility()) return c;
  if (!el.hasAttribute('tabindex')) el.tabIndex = -1;
  return el;
}

/**
 * Makes inert what lies beneath the topmost open layer (a node that blocks touches: a page over the messenger, a
 * dialog, a panel): every element drawn before it on its way up to the stage. Keeps focus with the open layers.
 */
export class LayerCover {
  private readonly layers = new Set<Node>();
  private covered = new Set<HTMLElement>();
  /** Open layers in the order they opened, each with the element that had focus before it. */
  private opened: Array<{ layer: HTMLElement; before: Element | null }> = [];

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
    const open = new Set<HTMLElement>();
    for (const n of this.layers) {
      const el = elementOf(n);
      if (!el || !n.isValid || !n.activeInHierarchy || !el.isConnected) continue;
      open.add(el);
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
    this.keepFocus(open, top);
  }

  private keepFocus(open: Set<HTMLElement>, top: HTMLElement | null): void {
    let back: Element | null | undefined;
    while (this.opened.length && !open.has(this.opened.at(-1)!.layer)) back = this.opened.pop()!.before;
    if (top && !this.opened.some((o) => o.layer === top)) {
      this.opened.push({ layer: top, before: document.activeElement });
      firstControl(top).focus({ preventScroll: true });
    } else if (back !== undefined) {
      const to = back instanceof HTMLElement && back.isConnected && !back.closest('[inert]') ? back : null;
      (to ?? (top ? firstControl(top) : null))?.focus({ preventScroll: true });
    }
  }
}
