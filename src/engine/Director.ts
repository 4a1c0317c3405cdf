// The frame loop: posted callbacks, scene switches, component starts and updates, timers, tweens, then drawing.
import { assetManager } from './AssetBundle';
import { Component } from './Component';
import { EventTarget } from './EventTarget';
import type { Node } from './Node';
import { platform } from './platformRef';
import { clearPosted, post, runPosted } from './posted';
import { runtime } from './runtime';
import { scheduler } from './Scheduler';
import { tweenSystem } from './Tween';
import { view } from './view';

/** Longest frame step; a page that was hidden does not jump timers by minutes in one frame. */
const MAX_FRAME = 0.25;

export type FrameHook = (dirty: ReadonlySet<Node>) => void;

/** What the application emitter sends, by name, with the handler's arguments. */
export interface AppEvents {
  /** A scene is on screen, by its name. */
  'scene-launched': [string];
  show: [];
  hide: [];
  back: [];
  /** The frame's updates are done; the renderer draws next. */
  'before-draw': [];
}

class Director {
  private root: Node | null = null;
  private _sceneName = '';
  private pendingScene: { name: string; create: () => Node; done?: () => void } | null = null;
  /** Counts scene requests, so the code of a scene that comes late never replaces one asked for after it. */
  private sceneAsks = 0;
  private toStart: Component[] = [];
  private updating = new Set<Component>();
  private dirty = new Set<Node>();
  private afterFrame: FrameHook[] = [];
  private lastFrameMs = -1;
  private running = false;
  private frameCount = 0;
  /** Application foreground ("show"), background ("hide"), the back gesture ("back") and the scene switches. */
  readonly app = new EventTarget<AppEvents>();

  constructor() {
    runtime.markDirty = (n) => this.dirty.add(n);
    runtime.isInScene = (n) => {
      let top: Node = n;
      while (top.parent) top = top.parent;
      return top === this.root;
    };
    runtime.componentLoaded = (c) => {
      this.toStart.push(c);
    };
    runtime.componentDestroyed = (c) => {
      this.updating.delete(c);
      scheduler.unscheduleAll(c);
    };
    runtime.nodeDestroyed = () => {};
    // The scene's root always covers the screen; nodes aligned to it follow a new shape at once.
    view.on('resize', () => {
      if (this.root) this.fitRoot(this.root);
    });
  }

  private fitRoot(root: Node): void {
    root.setAnchor(0, 0);
    root.setPosition(0, 0);
    root.setContentSize(view.width, view.height);
  }

  getScene(): Node | null {
    return this.root;
  }

  get sceneName(): string {
    return this._sceneName;
  }

  /** The current scene's "Canvas" node. */
  getCanvas(): Node | null {
    return this.root?.getChildByName('Canvas') ?? null;
  }

  get frames(): number {
    return this.frameCount;
  }

  /** Engine time in seconds. */
  get time(): number {
    return scheduler.time;
  }

  /** Runs cb at the start of the next frame (how async answers enter the loop). */
  post(cb: () => void): void {
    post(cb);
  }

  /**
   * Switches to a scene of a loaded bundle on the next frame; false when no loaded bundle has it. A scene whose code
   * comes with its first opening switches once its code is in (`failed` hears when it cannot come).
   */
  loadScene(name: string, done?: () => void, failed?: () => void): boolean {
    const create = assetManager.findScene(name);
    if (create) {
      this.sceneAsks++;
      this.pendingScene = { name, create, ...(done ? { done } : {}) };
      return true;
    }
    const later = assetManager.findLaterScene(name);
    if (!later) {
      console.error(`[engine] scene "${name}" is not in any loaded bundle`);
      return false;
    }
    const asked = ++this.sceneAsks;
    later().then(
      () =>
        this.post(() => {
          // A scene asked for after this one wins.
          if (asked !== this.sceneAsks) return;
          if (!this.loadScene(name, done, failed)) failed?.();
        }),
      (err: unknown) =>
        this.post(() => {
          console.error(`[engine] the code of scene "${name}" did not load:`, err);
          if (asked === this.sceneAsks) failed?.();
        }),
    );
    return true;
  }

  /** Shows a scene built by hand at once (used for the boot scene). */
  runSceneImmediate(name: string, create: () => Node): void {
    this.sceneAsks++;
    this.swapScene(name, create);
  }

  private swapScene(name: string, create: () => Node): void {
    const old = this.root;
    this.root = null;
    old?.destroy();
    const root = create();
    root.name = name;
    this._sceneName = name;
    this.root = root;
    this.fitRoot(root);
    root.markDirty();
    root.activateTree();
    this.app.emit('scene-launched', name);
  }

  onAfterFrame(hook: FrameHook): void {
    this.afterFrame.push(hook);
  }

  /** Starts the platform's frame loop. */
  start(): void {
    if (this.running) return;
    this.running = true;
    const clock = platform().clock;
    // The platform's visibility becomes the application's foreground and background events.
    platform().onVisibility((visible) => this.app.emit(visible ? 'show' : 'hide'));
    // The back gesture reaches the game on the next frame, like every other outside input, unless the host's own
    // screen in front of the game (an ad) takes it.
    platform().onBack(() =>
      this.post(() => {
        if (!platform().bridge.takeBack?.()) this.app.emit('back');
      }),
    );
    this.lastFrameMs = clock.monotonic();
    const frame = (t: number) => {
      const dt = Math.max(0, Math.min(MAX_FRAME, (t - this.lastFrameMs) / 1000));
      this.lastFrameMs = t;
      this.tick(dt);
      clock.requestFrame(frame);
    };
    clock.requestFrame(frame);
  }

  /** One frame. */
  tick(dt: number): void {
    this.frameCount++;
    runPosted();

    if (this.pendingScene) {
      const p = this.pendingScene;
      this.pendingScene = null;
      this.swapScene(p.name, p.create);
      p.done?.();
    }

    this.runStarts();
    for (const c of [...this.updating]) if (c.isValid && c.enabledInHierarchy) c.update(dt);
    scheduler.tick(dt);
    tweenSystem.tick(dt);
    this.runStarts();

    this.app.emit('before-draw');
    const dirty = this.dirty;
    this.dirty = new Set();
    for (const hook of this.afterFrame) hook(dirty);
  }

  private runStarts(): void {
    while (this.toStart.length) {
      const list = this.toStart;
      this.toStart = [];
      for (const c of list) {
        if (!c.isValid || c._started) continue;
        c._started = true;
        c.start();
        if (hasOwnUpdate(c)) this.updating.add(c);
      }
    }
  }

  /** Forgets everything (headless test start). */
  reset(): void {
    this.root?.destroy();
    this.root = null;
    this._sceneName = '';
    this.pendingScene = null;
    clearPosted();
    this.toStart = [];
    this.updating.clear();
    this.dirty.clear();
    this.afterFrame = [];
    this.lastFrameMs = -1;
    this.running = false;
    this.frameCount = 0;
    scheduler.clear();
    tweenSystem.clear();
    assetManager.clear();
  }
}

function hasOwnUpdate(c: Component): boolean {
  // A component class that overrides update anywhere in its chain gets per-frame calls.
  let proto = Object.getPrototypeOf(c);
  while (proto && proto !== Component.prototype) {
    if (Object.hasOwn(proto, 'update')) return true;
    proto = Object.getPrototypeOf(proto);
  }
  return false;
}

export const director = new Director();
