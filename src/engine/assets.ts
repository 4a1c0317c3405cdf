// Asset types that bundles hand out.
import type { Node } from './Node';

export class SpriteFrame {
  /** Kept apart from the class name, which a minified build shortens. */
  static readonly kind = 'SpriteFrame';
  constructor(
    readonly name: string,
    readonly url: string,
    readonly width: number,
    readonly height: number,
  ) {}
}

export class AudioClip {
  static readonly kind = 'AudioClip';
  constructor(
    readonly name: string,
    readonly urls: string[],
    readonly duration?: number,
  ) {}
}

export class JsonAsset {
  static readonly kind = 'JsonAsset';
  constructor(
    readonly name: string,
    readonly json: unknown,
  ) {}
}

/** A node-tree factory: every instantiate builds a fresh tree. */
export class Prefab {
  static readonly kind = 'Prefab';
  constructor(
    readonly name: string,
    readonly create: () => Node,
  ) {}
}

export function instantiate(prefab: Prefab): Node {
  return prefab.create();
}

/** A scene: a factory of its root node, which holds the "Canvas" node. */
export class SceneAsset {
  static readonly kind = 'SceneAsset';
  constructor(
    readonly name: string,
    readonly create: () => Node,
  ) {}
}

export type AssetClass = typeof SpriteFrame | typeof AudioClip | typeof JsonAsset | typeof Prefab | typeof SceneAsset;
export type Asset = SpriteFrame | AudioClip | JsonAsset | Prefab | SceneAsset;
