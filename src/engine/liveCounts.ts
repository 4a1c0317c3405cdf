// What is alive in the engine right now, for the debug hook and the leak tests: engine listeners, nodes not yet
// destroyed, and nodes still reachable (weakly tracked, so the figure is true only after a garbage collection).

let listeners = 0;
let nodes = 0;
let tracked: Array<WeakRef<object>> = [];
let keptAtLastSweep = 0;

/** @internal */
export function countListeners(delta: number): void {
  listeners += delta;
}

/** @internal A node was created. */
export function nodeCreated(node: object): void {
  nodes++;
  tracked.push(new WeakRef(node));
  // Forget collected nodes now and then, so the tracking list stays about as long as the set of reachable nodes.
  if (tracked.length > 2 * keptAtLastSweep + 4096) sweep();
}

/** @internal A node was destroyed. */
export function nodeDestroyed(): void {
  nodes--;
}

function sweep(): number {
  tracked = tracked.filter((r) => r.deref() !== undefined);
  keptAtLastSweep = tracked.length;
  return keptAtLastSweep;
}

export interface EngineCounts {
  /** Listeners on every node and on the application emitter. */
  listeners: number;
  /** Nodes created and not destroyed. */
  nodes: number;
  /** Nodes, destroyed or not, that the garbage collector has not taken yet. */
  reachableNodes: number;
}

export function engineCounts(): EngineCounts {
  return { listeners, nodes, reachableNodes: sweep() };
}
