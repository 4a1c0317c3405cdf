// Draws the node tree as DOM elements (one per node, data-node = its name) and updates only what changed.
import {
  director,
  isTappable,
  Label,
  type Node,
  ScrollView,
  Shape,
  Sprite,
  TextBox,
  TouchType,
  takesTouches,
  WebView,
} from '../engine';
import { applyNodeA11y, LayerCover, placeReadText } from './a11y';
import { StyleWriter } from './StyleWriter';
import { PAGE_CSS } from './styles';

/** What a document page of the game posts to its frame's parent once it stands (public/app/common/doc.js). */
const DOC_READY = 'zinglow:doc-ready';
/** A page that loaded but did not say it is ready within this long is not a document of ours (an error page). */
const DOC_READY_GRACE_MS = 1500;
/** A page that has not loaded by then counts as failed. */
const DOC_TIMEOUT_MS = 10_000;
/** A frame that changed no more nodes than this is quiet: it builds a few elements of hidden nodes ahead. */
const QUIET_FRAME_NODES = 24;
/** Elements a quiet frame builds ahead (about a list row's worth, twice). */
const AHEAD_A_FRAME = 24;

interface Drawn {
  el: HTMLElement;
  css: StyleWriter;
  revision: number;
  /** The children revision the element's children were last put in order for. */
  childrenRevision: number;
  label?: HTMLSpanElement;
  labelCss?: StyleWriter;
  textCss?: StyleWriter;
  frame?: HTMLIFrameElement;
  field?: HTMLTextAreaElement;
  /** The address the frame shows, and the end of its load watch. */
  frameUrl?: string;
  frameWatch?: AbortController;
  /** Ends the element's own page listeners (a scroll view's) when its node goes. */
  unhook?: AbortController;
  /** The visually hidden text the node is read by, when it has one. */
  sr?: HTMLSpanElement;
}

export class DomRenderer {
  private drawn = new Map<Node, Drawn>();
  private byElement = new WeakMap<HTMLElement, Node>();
  private sceneRoot: Node | null = null;
  private cover = new LayerCover();
  /** Scroll views whose offset was set while their element was not in the page yet. */
  private scrollOnceIn = new Set<Node>();
  /** Hidden nodes whose insides have no elements yet, oldest first. */
  private unbuilt: Node[] = [];

  constructor(readonly stage: HTMLElement) {
    const style = document.createElement('style');
    style.textContent = PAGE_CSS;
    document.head.append(style);
    director.onAfterFrame((dirty) => this.draw(dirty));
  }

  /** The node an element stands for, if any. */
  nodeOf(el: Element | null): Node | null {
    for (let e = el as HTMLElement | null; e && e !== this.stage; e = e.parentElement) {
      const n = this.byElement.get(e);
      if (n) return n;
    }
    return null;
  }

  elementOf(n: Node): HTMLElement | null {
    return this.drawn.get(n)?.el ?? null;
  }

  private draw(dirty: ReadonlySet<Node>): void {
    this.drawChanges(dirty);
    if (dirty.size <= QUIET_FRAME_NODES) for (let i = 0; i < AHEAD_A_FRAME; i++) if (!this.buildOneHiddenAhead()) break;
    for (const n of this.scrollOnceIn) {
      const el = this.drawn.get(n)?.el;
      const sv = n.getComponent(ScrollView);
      if (el && sv && n.isValid) el.scrollTop = sv.getScrollOffset();
    }
    this.scrollOnceIn.clear();
  }

  private drawChanges(dirty: ReadonlySet<Node>): void {
    const root = director.getScene();
    if (root !== this.sceneRoot) {
      this.stage.replaceChildren();
      for (const d of this.drawn.values()) this.unlink(d);
      this.drawn.clear();
      this.unbuilt = [];
      this.cover = new LayerCover();
      this.sceneRoot = root;
      if (root) this.syncTree(root, this.stage);
      this.updateCover();
      return;
    }
    for (const n of dirty) {
      if (!n.isValid) {
        this.forget(n);
        continue;
      }
      const d = this.drawn.get(n);
      if (d) {
        this.update(n, d);
        if (n.active && d.childrenRevision !== n.childrenRevision) this.syncChildren(n, d.el);
      } else if (n.parent?.active && this.drawn.has(n.parent)) {
        this.syncChildren(n.parent, this.drawn.get(n.parent)!.el);
      }
    }
    if (dirty.size) this.updateCover();
  }

  /** Hides what lies beneath the topmost open layer from assistive technology. */
  private updateCover(): void {
    this.cover.update(
      this.stage,
      (n) => this.elementOf(n),
      (el) => {
        const n = this.byElement.get(el);
        if (n) applyNodeA11y(n, el, this.cover.isCovered(el));
      },
    );
  }

  /** A new scene's elements are built apart from the page and put in at once: the page lays out one tree, once. */
  private syncTree(n: Node, host: HTMLElement): void {
    host.append(this.build(n).el);
  }

  /**
   * A node's element with its insides. A hidden node's insides wait: a screen's closed panels, other tabs and dialogs
   * cost nothing in the frame that opens it, and get their elements one by one in the quiet frames after it, so
   * showing them later costs no building either.
   */
  private build(n: Node): Drawn {
    const d = this.create(n);
    this.update(n, d);
    if (n.active) this.syncChildren(n, d.el);
    else if (n.children.length) this.unbuilt.push(n);
    return d;
  }

  /**
   * Builds one element of the oldest hidden node still waiting (its children in turn, theirs before the next), and
   * puts them in once all are there; under the hidden element nothing shows. False when nothing waits.
   */
  private buildOneHiddenAhead(): boolean {
    while (this.unbuilt.length) {
      const n = this.unbuilt[0]!;
      const d = this.drawn.get(n);
      // Gone, built, or shown meanwhile (then the frame that shows it builds the rest).
      if (!d || !n.isValid || d.childrenRevision === n.childrenRevision || n.activeInHierarchy) {
        this.unbuilt.shift();
        continue;
      }
      const next = n.drawOrder.find((c) => !this.drawn.has(c));
      if (!next) {
        this.unbuilt.shift();
        this.syncChildren(n, d.el);
        return true;
      }
      this.update(next, this.create(next));
      if (next.children.length) this.unbuilt.unshift(next);
      return true;
    }
    return false;
  }

  /** Puts the children's elements in draw order, creating missing ones. */
  private syncChildren(n: Node, el: HTMLElement): void {
    const drawn = this.drawn.get(n);
    if (drawn) drawn.childrenRevision = n.childrenRevision;
    let prev: Element | null = drawn?.label ?? drawn?.frame ?? drawn?.field ?? null;
    for (const c of n.drawOrder) {
      let d = this.drawn.get(c);
      if (!d) d = this.build(c);
      // An element built ahead while hidden gets the insides it still lacks.
      else if (c.active && d.childrenRevision !== c.childrenRevision) this.syncChildren(c, d.el);
      const want = prev ? prev.nextElementSibling : el.firstElementChild;
      if (want !== d.el) el.insertBefore(d.el, want);
      prev = d.el;
    }
    // Elements of children that moved elsewhere or were removed.
    const wanted = new Set(n.children.map((c) => this.drawn.get(c)?.el));
    for (const child of [...el.children]) {
      const owner = this.byElement.get(child as HTMLElement);
      if (!owner || wanted.has(child as HTMLElement)) continue;
      if (!owner.isValid) this.forget(owner);
      else if (owner.parent !== n) child.remove();
    }
  }

  /**
   * Removes a destroyed node's element and unlinks the two: something outside that still holds the element (the
   * browser's last touch target, a test tool) must not keep the destroyed node, and through it its tree, alive.
   */
  private forget(n: Node): void {
    const d = this.drawn.get(n);
    if (!d) return;
    d.el.remove();
    // The nodes drawn inside go with it: a destroyed tree has already let go of its children, so they are found
    // through the elements.
    for (const inner of d.el.querySelectorAll<HTMLElement>('.n')) {
      const child = this.byElement.get(inner);
      // A node moved out of the tree before it went keeps its element, which its new parent takes in.
      if (child && !child.isValid) this.drop(child);
    }
    this.drop(n);
  }

  private drop(n: Node): void {
    const d = this.drawn.get(n);
    if (!d) return;
    this.unlink(d);
    this.drawn.delete(n);
    // A destroyed dialog is no longer a layer that covers anything (nor kept alive as one).
    this.cover.forget(n);
  }

  private unlink(d: Drawn): void {
    this.byElement.delete(d.el);
    d.unhook?.abort();
    d.frameWatch?.abort();
  }

  private create(n: Node): Drawn {
    const el = document.createElement('div');
    el.className = 'n';
    el.dataset.node = n.name;
    this.byElement.set(el, n);
    const d: Drawn = { el, css: new StyleWriter(el.style), revision: -1, childrenRevision: -1 };
    this.drawn.set(n, d);
    const sv = n.getComponent(ScrollView);
    if (sv) {
      el.classList.add('scroll');
      d.unhook = new AbortController();
      const { signal } = d.unhook;
      el.addEventListener(
        'scroll',
        () => {
          if (Math.abs(el.scrollTop - sv.getScrollOffset()) > 0.5) sv.setOffsetFromUser(el.scrollTop);
        },
        { signal },
      );
      const end = () => sv.endUserScroll();
      el.addEventListener('scrollend', end, { signal });
      el.addEventListener('touchend', end, { signal });
    }
    return d;
  }

  private update(n: Node, d: Drawn): void {
    if (d.revision === n.revision) return;
    d.revision = n.revision;
    const s = d.css;
    d.el.dataset.node = n.name;
    const parentSv = n.parent?.getComponent(ScrollView);
    const origin = n.boxOrigin;
    // The scrolled content sits at the top of its scroll view; the page scrolls it.
    const top = parentSv && parentSv.content === n ? 0 : origin.y;
    s.set('left', `${origin.x}px`);
    s.set('top', `${top}px`);
    s.set('width', `${n.width}px`);
    s.set('height', `${n.height}px`);
    s.set('display', n.active ? '' : 'none');
    s.set('opacity', n.opacity >= 255 ? '' : String(n.opacity / 255));
    s.set('zIndex', n.zIndex ? String(n.zIndex) : '');
    const tf: string[] = [];
    if (n.scaleX !== 1 || n.scaleY !== 1) tf.push(`scale(${n.scaleX}, ${n.scaleY})`);
    if (n.angle) tf.push(`rotate(${-n.angle}deg)`);
    s.set('transform', tf.join(' '));
    // The centre is the browser's own default origin.
    s.set('transformOrigin', n.anchorX === 0.5 && n.anchorY === 0.5 ? '' : `${n.anchorX * 100}% ${n.anchorY * 100}%`);
    d.el.classList.toggle('touch', takesTouches(n));
    d.el.classList.toggle('tap', isTappable(n));
    // A node that follows touch moves (a dragged piece) keeps the finger: the page must not pan or cancel.
    d.el.classList.toggle('drag', n.hasEventListener(TouchType.MOVE));

    const shape = n.getComponent(Shape);
    const sprite = n.getComponent(Sprite);
    const st = shape?.enabled ? shape.style : {};
    const images: string[] = [];
    if (sprite?.enabled && sprite.spriteFrame) images.push(`url("${sprite.spriteFrame.url}")`);
    if (st.gradient) images.push(st.gradient);
    s.set('backgroundImage', images.join(', '));
    s.set('backgroundSize', !images.length ? '' : sprite?.fit === 'fill' || !sprite ? '100% 100%' : sprite.fit);
    s.set('backgroundColor', st.fill ?? '');
    s.set('borderRadius', st.radius ? `${st.radius}px` : '');
    s.set('border', st.border ?? '');
    s.set('boxShadow', st.shadow ?? '');
    s.set('filter', sprite?.tint ? `drop-shadow(0 0 0 ${sprite.tint})` : '');
    s.flush();

    const label = n.getComponent(Label);
    if (label) this.drawLabel(d, label);
    const web = n.getComponent(WebView);
    if (web) this.drawWebView(d, web, n.activeInHierarchy);
    const box = n.getComponent(TextBox);
    if (box) this.drawTextBox(d, box);
    this.cover.track(n);
    d.sr = placeReadText(d.el, d.sr, applyNodeA11y(n, d.el, this.cover.isCovered(d.el)));

    const sv = n.getComponent(ScrollView);
    if (sv?.engineMoved) {
      sv.engineMoved = false;
      // Content size must be applied before the page can scroll to the new offset.
      const content = sv.content ? this.drawn.get(sv.content) : undefined;
      if (content && sv.content) content.css.set('height', `${sv.content.height}px`);
      d.el.scrollTop = sv.getScrollOffset();
      // An element built apart from the page takes no scroll offset: it is set again once the element is in.
      if (!d.el.isConnected) this.scrollOnceIn.add(n);
    }
  }

  private drawLabel(d: Drawn, l: Label): void {
    if (!d.label) {
      d.label = document.createElement('span');
      d.label.className = 'lbl';
      d.label.append(document.createElement('span'));
      d.el.prepend(d.label);
      d.labelCss = new StyleWriter(d.label.style);
      d.textCss = new StyleWriter((d.label.firstElementChild as HTMLSpanElement).style);
    }
    const box = d.label;
    const inner = box.firstElementChild as HTMLSpanElement;
    // Text only: a label never interprets markup.
    if (inner.textContent !== l.string) inner.textContent = l.string;
    const s = d.labelCss!;
    const t = d.textCss!;
    s.set('display', l.enabled ? 'flex' : 'none');
    s.set('alignItems', l.vAlign === 'top' ? 'flex-start' : l.vAlign === 'bottom' ? 'flex-end' : 'center');
    t.set('textAlign', l.hAlign);
    t.set('whiteSpace', l.overflow === 'resize' ? 'pre' : 'pre-wrap');
    t.set('wordBreak', 'break-all');
    t.set('fontSize', `${l.fontSize}px`);
    t.set('lineHeight', `${l.lineHeight}px`);
    t.set('color', l.color);
    t.set('fontWeight', l.bold ? 'bold' : '');
    s.flush();
    t.flush();
  }

  /** A text area whose words are the box's value; what the player types goes back to the box. */
  private drawTextBox(d: Drawn, box: TextBox): void {
    if (!d.field) {
      const area = document.createElement('textarea');
      area.spellcheck = false;
      area.setAttribute('autocapitalize', 'off');
      area.setAttribute('autocomplete', 'off');
      area.addEventListener('input', () => box.typed(area.value));
      d.el.prepend(area);
      d.field = area;
    }
    const area = d.field;
    if (area.value !== box.value) area.value = box.value;
    area.readOnly = box.readOnly;
    area.placeholder = box.placeholder;
    if (area.getAttribute('aria-label') !== box.label) area.setAttribute('aria-label', box.label);
  }

  /**
   * The page loads only once its view is shown: a document set up in a hidden panel is not fetched for nothing. Each
   * address gets a frame of its own, so showing a document adds no entry to the page's history (the back gesture
   * then closes the document instead of stepping back inside the frame). The frame shows once its page says it is
   * ready (the game's documents post DOC_READY), and counts as failed when it loads without saying so or takes too
   * long.
   */
  private drawWebView(d: Drawn, w: WebView, shown: boolean): void {
    if (d.frame && d.frame.title !== w.title) d.frame.title = w.title;
    if (!shown || !w.url || d.frameUrl === w.url) return;
    d.frame?.remove();
    d.frameWatch?.abort();
    const url = w.url;
    const frame = document.createElement('iframe');
    // The documents are static pages of our own: they may run their small script but never reach the game.
    frame.setAttribute('sandbox', 'allow-scripts');
    frame.setAttribute('referrerpolicy', 'no-referrer');
    frame.dataset.node = 'webFrame';
    frame.title = w.title;
    frame.src = url;
    d.frame = frame;
    d.frameUrl = url;
    const watch = new AbortController();
    d.frameWatch = watch;
    const { signal } = watch;
    const report = (state: 'ready' | 'failed') => {
      if (signal.aborted) return;
      watch.abort();
      if (state === 'ready') frame.classList.add('ready');
      director.post(() => {
        if (w.isValid && w.url === url) w.report(state);
      });
    };
    window.addEventListener(
      'message',
      (e) => {
        if (e.source === frame.contentWindow && e.data === DOC_READY) report('ready');
      },
      { signal },
    );
    frame.addEventListener('load', () => setTimeout(() => report('failed'), DOC_READY_GRACE_MS), { signal });
    setTimeout(() => report('failed'), DOC_TIMEOUT_MS);
    d.el.prepend(frame);
  }
}
