// Base of every behaviour attached to a node: lifecycle hooks, and timers, tweens and subscriptions owned by the
// component, which all end in its destroy path.
import type { Emitter, EventHandler, EventName } from './Emitter';
import type { Node } from './Node';
import { scheduler } from './Scheduler';

export type ComponentClass<T extends Component = Component> = new (node: Node) => T;

export class Component {
  readonly node: Node;
  private _enabled = true;
  /** @internal lifecycle state */
  _loaded = false;
  /** @internal */
  _started = false;
  /** @internal */
  _destroyed = false;

  constructor(node: Node) {
    this.node = node;
  }

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    this._enabled = v;
    this.node.markDirty();
  }

  /** False once the component or its node is destroyed. */
  get isValid(): boolean {
    return !this._destroyed && this.node.isValid;
  }

  get enabledInHierarchy(): boolean {
    return this._enabled && this.node.activeInHierarchy;
  }

  /** Called once when the node first becomes active in the running scene. */
  onLoad(): void {}
  /** Called once before the first update. */
  start(): void {}
  /** Called every frame with the frame time in seconds. */
  update(_dt: number): void {}
  /** Called when the component or its node is destroyed. */
  onDestroy(): void {}

  /** Runs cb once after delay seconds of engine time; ends with the component. */
  scheduleOnce(cb: () => void, delay = 0): void {
    scheduler.schedule(this, cb, { delay, interval: 0, repeat: 0 });
  }

  /** Runs cb every interval seconds, repeat + 1 times (forever by default) after delay. */
  schedule(cb: () => void, interval = 0, repeat = Number.POSITIVE_INFINITY, delay = interval): void {
    scheduler.schedule(this, cb, { delay, interval, repeat });
  }

  /**
   * Listens to an engine emitter (a node, `director.app`) for as long as this component lives: the listener is
   * released when the component or its node is destroyed, so no `targetOff` is needed. Returns the handler.
   */
  listen<M extends object, K extends EventName<M>>(
    target: Emitter<M>,
    type: K,
    handler: EventHandler<M, K>,
  ): EventHandler<M, K> {
    return target.on(type, handler, this);
  }

  /** Stops one listener made with `listen` before the component ends. */
  unlisten<M extends object, K extends EventName<M>>(target: Emitter<M>, type: K, handler: EventHandler<M, K>): void {
    target.off(type, handler, this);
  }

  unschedule(cb: () => void): void {
    scheduler.unschedule(this, cb);
  }

  unscheduleAllCallbacks(): void {
    scheduler.unscheduleAll(this);
  }

  destroy(): void {
    this.node.removeComponent(this);
  }
}
