// What is alive in the running game, read by the leak tests and the benchmark through the debug hook: bus
// subscriptions, engine listeners (nodes and the application emitter) and nodes.
import { director } from '../engine';
import { engineCounts } from '../engine/liveCounts';
import { EventBus } from '../framework';

export interface LiveCounts {
  /** Subscriptions held by the event bus. */
  busSubscriptions: number;
  /** Listeners on the application emitter (foreground, background, scene switches). */
  appListeners: number;
  /** Listeners on every node and on the application emitter. */
  engineListeners: number;
  /** Nodes created and not destroyed. */
  nodes: number;
  /** Nodes the garbage collector has not taken yet; a true figure right after a collection only. */
  reachableNodes: number;
  /** The scene shown. */
  scene: string;
}

export function liveCounts(): LiveCounts {
  const engine = engineCounts();
  return {
    busSubscriptions: EventBus.listenerCount,
    appListeners: director.app.listenerCount,
    engineListeners: engine.listeners,
    nodes: engine.nodes,
    reachableNodes: engine.reachableNodes,
    scene: director.sceneName,
  };
}
