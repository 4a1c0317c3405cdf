// The scene graph: named nodes with children, transform, look flags and components.
import type { Component, ComponentClass } from './Component';
import type { EventHandler, EventName } from './Emitter';
import { EventTarget } from './EventTarget';
import type { TouchEvent } from './input';
import { nodeCreated, nodeDestroyed } from './liveCounts';
import type { Rect, Vec2 } from './math';
import { releaseOwned } from './ownership';
import { newUid, runtime } from './runtime';

export interface NodeOptions {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  anchorX?: number;
  anchorY?: number;
  active?: boolean;
  zIndex?: number;
  opacity?: number;
  scale?: number;
}

/**
 * What a node emits, by name, with the handler's arguments. The widgets add their own (a button's 'click', a scroll
 * view's 'scrolling') beside their code, by declaration merging.
 */
export interface NodeEvents {
  'touch-start': [TouchEvent];
  'touch-move': [TouchEvent];
  'touch-end': [TouchEvent];
  'touch-cancel': [TouchEvent];
  'size-changed': [];
  'child-added': [Node];
  'child-removed': [Node];
}

export class Node extends EventTarget<NodeEvents> {
  readonly uid = newUid();
  name: string;
  private _parent: Node | null = null;
  private _children: Node[] = [];
  private _components: Component[] = [];
  private _active = true;
  private _valid = true;
  private _x = 0;
  private _y = 0;
  private _width = 0;
  private _height = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _scaleX = 1;
  private _scaleY = 1;
  private _angle = 0;
  private _opacity = 255;
  private _zIndex = 0;
  /** Bumped on every change of look; the renderer compares it. */
  revision = 0;
  /** Bumped when the children or their draw order change: a node that only moved keeps its children's elements. */
  childrenRevision = 0;
  /** Touches on this node go no further (dialog masks, buttons). */
  swallowTouches = false;

  constructor(name = 'New Node', o: NodeOptions = {}) {
    super();
    nodeCreated(this);
    this.name = name;
    if (o.x !== undefined) this._x = o.x;
    if (o.y !== undefined) this._y = o.y;
    if (o.width !== undefined) this._width = o.width;
    if (o.height !== undefined) this._height = o.height;
    if (o.anchorX !== undefined) this._anchorX = o.anchorX;
    if (o.anchorY !== undefined) this._anchorY = o.anchorY;
    if (o.active !== undefined) this._active = o.active;
    if (o.zIndex !== undefined) this._zIndex = o.zIndex;
    if (o.opacity !== undefined) this._opacity = o.opacity;
    if (o.scale !== undefined) this._scaleX = this._scaleY = o.scale;
  }

  override on<K extends EventName<NodeEvents>>(
    type: K,
    cb: EventHandler<NodeEvents, K>,
    owner?: unknown,
  ): EventHandler<NodeEvents, K> {
    super.on(type, cb, owner);
    // A new touch listener changes whether the page must send touches to this node.
    if (type.startsWith('touch-')) this.markDirty();
    return cb;
  }

  markDirty(): void {
    this.revision++;
    runtime.markDirty(this);
  }

  // ---- tree ----
  get parent(): Node | null {
    return this._parent;
  }
  get children(): readonly Node[] {
    return this._children;
  }
  get childrenCount(): number {
    return this._children.length;
  }
  get isValid(): boolean {
    return this._valid;
  }

  addChild(child: Node, zIndex?: number): Node {
    if (!this._valid) throw new Error(`addChild on destroyed node ${this.name}`);
    if (child._parent) child._parent.detach(child);
    child._parent = this;
    if (zIndex !== undefined) child._zIndex = zIndex;
    this._children.push(child);
    this.childrenRevision++;
    this.markDirty();
    child.markDirty();
    this.emit('child-added', child);
    if (child.activeInHierarchy && runtime.isInScene(child)) child.activateTree();
    return child;
  }

  private detach(child: Node): void {
    const i = this._children.indexOf(child);
    if (i >= 0) this._children.splice(i, 1);
    child._parent = null;
    this.childrenRevision++;
    this.markDirty();
    this.emit('child-removed', child);
  }

  removeFromParent(): void {
    this._parent?.detach(this);
  }

  /** Destroys every child (and their components). */
  destroyAllChildren(): void {
    for (const c of [...this._children]) c.destroy();
  }

  getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  /** Finds a descendant by a path of names, such as "pickNode/pickOne". */
  getChildByPath(path: string): Node | null {
    let n: Node | null = this;
    for (const part of path.split('/').filter(Boolean)) {
      n = n?.getChildByName(part) ?? null;
      if (!n) return null;
    }
    return n;
  }

  /** Depth-first search of the first descendant with that name. */
  findDeep(name: string): Node | null {
    for (const c of this._children) {
      if (c.name === name) return c;
      const d = c.findDeep(name);
      if (d) return d;
    }
    return null;
  }

  get path(): string {
    const names: string[] = [];
    for (let n: Node | null = this; n; n = n._parent) names.unshift(n.name);
    return names.join('/');
  }

  setSiblingIndex(i: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    list.splice(list.indexOf(this), 1);
    list.splice(Math.max(0, Math.min(i, list.length)), 0, this);
    p.childrenRevision++;
    p.markDirty();
  }

  // ---- activity ----
  get active(): boolean {
    return this._active;
  }
  set active(v: boolean) {
    if (v === this._active) return;
    this._active = v;
    this.markDirty();
    if (v && this.activeInHierarchy && runtime.isInScene(this)) this.activateTree();
  }

  get activeInHierarchy(): boolean {
    for (let n: Node | null = this; n; n = n._parent) if (!n._active) return false;
    return true;
  }

  /** @internal Loads components of every active node of this subtree that has not loaded yet. */
  activateTree(): void {
    if (!this._active || !this._valid) return;
    for (const c of [...this._components]) {
      if (!c._loaded && !c._destroyed) {
        c._loaded = true;
        c.onLoad();
        runtime.componentLoaded(c);
      }
    }
    for (const child of [...this._children]) child.activateTree();
  }

  // ---- components ----
  addComponent<T extends Component>(ctor: ComponentClass<T>): T {
    const c = new ctor(this);
    this._components.push(c);
    this.markDirty();
    if (this.activeInHierarchy && runtime.isInScene(this)) {
      c._loaded = true;
      c.onLoad();
      runtime.componentLoaded(c);
    }
    return c;
  }

  getComponent<T extends Component>(ctor: ComponentClass<T>): T | null {
    return (this._components.find((c) => c instanceof ctor) as T | undefined) ?? null;
  }

  getComponents<T extends Component>(ctor: ComponentClass<T>): T[] {
    return this._components.filter((c) => c instanceof ctor) as T[];
  }

  getComponentInChildren<T extends Component>(ctor: ComponentClass<T>): T | null {
    const own = this.getComponent(ctor);
    if (own) return own;
    for (const c of this._children) {
      const f = c.getComponentInChildren(ctor);
      if (f) return f;
    }
    return null;
  }

  get components(): readonly Component[] {
    return this._components;
  }

  removeComponent(c: Component): void {
    const i = this._components.indexOf(c);
    if (i < 0) return;
    this._components.splice(i, 1);
    this.finishComponent(c);
    this.markDirty();
  }

  private finishComponent(c: Component): void {
    if (c._destroyed) return;
    c._destroyed = true;
    if (c._loaded) c.onDestroy();
    runtime.componentDestroyed(c);
    releaseOwned(c);
  }

  /**
   * Destroys the node, its children and their components at once; timers, tweens and subscriptions owned by them
   * end, and the node's own listeners go too.
   */
  destroy(): void {
    if (!this._valid) return;
    for (const child of [...this._children]) child.destroy();
    for (const c of [...this._components]) this.finishComponent(c);
    this._valid = false;
    this.removeFromParent();
    releaseOwned(this);
    this.removeAllListeners();
    nodeDestroyed();
    runtime.nodeDestroyed(this);
    this.markDirty();
  }

  // ---- transform ----
  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v !== this._x) {
      this._x = v;
      this.markDirty();
    }
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v !== this._y) {
      this._y = v;
      this.markDirty();
    }
  }
  setPosition(x: number, y: number): void {
    this.x = x;
    this.y = y;
  }
  get position(): Vec2 {
    return { x: this._x, y: this._y };
  }

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    if (v !== this._width) {
      this._width = v;
      this.markDirty();
      this.emit('size-changed');
    }
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    if (v !== this._height) {
      this._height = v;
      this.markDirty();
      this.emit('size-changed');
    }
  }
  setContentSize(w: number, h: number): void {
    this.width = w;
    this.height = h;
  }

  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    this._anchorX = v;
    this.markDirty();
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    this._anchorY = v;
    this.markDirty();
  }
  setAnchor(x: number, y: number): void {
    this.anchorX = x;
    this.anchorY = y;
  }

  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    this._scaleX = v;
    this.markDirty();
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    this._scaleY = v;
    this.markDirty();
  }
  /** Uniform scale (reads scaleX). */
  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    this._scaleX = this._scaleY = v;
    this.markDirty();
  }

  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    this._angle = v;
    this.markDirty();
  }

  /** 0 (transparent) to 255 (opaque). */
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    const c = Math.max(0, Math.min(255, v));
    if (c !== this._opacity) {
      this._opacity = c;
      this.markDirty();
    }
  }

  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(v: number) {
    this._zIndex = v;
    this.markDirty();
    if (this._parent) {
      this._parent.childrenRevision++;
      this._parent.markDirty();
    }
  }

  /** Children sorted for drawing: by z-order, then by insertion. */
  get drawOrder(): readonly Node[] {
    // Most nodes never set a z-order: their children draw as they are, with nothing to sort or copy every frame.
    if (this._children.every((c) => c._zIndex === 0)) return this._children;
    return this._children
      .map((c, i) => ({ c, i }))
      .sort((a, b) => a.c._zIndex - b.c._zIndex || a.i - b.i)
      .map((e) => e.c);
  }

  /** Top-left corner of this node's box in its parent's space. */
  get boxOrigin(): Vec2 {
    return { x: this._x - this._anchorX * this._width, y: this._y - this._anchorY * this._height };
  }

  /** The node's box in scene coordinates (scale applied, rotation ignored). */
  getBoundingBoxToWorld(): Rect {
    const chain: Node[] = [];
    for (let n: Node | null = this; n; n = n._parent) chain.unshift(n);
    let ox = 0;
    let oy = 0;
    let sx = 1;
    let sy = 1;
    for (const n of chain) {
      // Position of n's anchor in world space, then n's scale applies to its own box and children.
      const ax = ox + n._x * sx;
      const ay = oy + n._y * sy;
      sx *= n._scaleX;
      sy *= n._scaleY;
      ox = ax - n._anchorX * n._width * sx;
      oy = ay - n._anchorY * n._height * sy;
    }
    return { x: ox, y: oy, width: this._width * sx, height: this._height * sy };
  }

  /** Converts a point in scene coordinates into this node's local box space (0,0 = box top-left). */
  convertToNodeSpace(p: Vec2): Vec2 {
    const b = this.getBoundingBoxToWorld();
    const sx = this._width ? b.width / this._width : 1;
    const sy = this._height ? b.height / this._height : 1;
    return { x: (p.x - b.x) / sx, y: (p.y - b.y) / sy };
  }
}
