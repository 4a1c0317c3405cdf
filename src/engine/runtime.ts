// Hooks between nodes and the director, set by the director, so nodes need not import it.
import type { Component } from './Component';
import type { Node } from './Node';

export interface RuntimeHooks {
  /** A node's look changed; the renderer redraws it on the next frame. */
  markDirty(node: Node): void;
  /** A node joined or left the running scene's active tree. */
  isInScene(node: Node): boolean;
  componentLoaded(c: Component): void;
  componentDestroyed(c: Component): void;
  nodeDestroyed(node: Node): void;
}

export const runtime: RuntimeHooks = {
  markDirty: () => {},
  isInScene: () => false,
  componentLoaded: () => {},
  componentDestroyed: () => {},
  nodeDestroyed: () => {},
};

let nextUid = 1;
export function newUid(): number {
  return nextUid++;
}
