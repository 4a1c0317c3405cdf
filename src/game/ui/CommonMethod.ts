// Shared helpers of every screen: button registration, prefab and picture loading, random draws, line wrapping.
import { director, instantiate, type Node, Prefab, type Sprite, SpriteFrame } from '../../engine';
import { BundleLoader, Logger } from '../../framework';
import { drawFrom, randomInt, shuffledIndices, wrapChatLine } from '../base/textUtil';
import { registerButton } from './ButtonService';

export class CommonMethod {
  /** Gives a node its click, vibration, press bounce and the shared tap guard; handler gets the node. */
  static btnRegister_vek(
    node: Node,
    handler: (node: Node) => void,
    guardSeconds = 0.1,
    pressSeconds = 0.2,
    pressedFrame: SpriteFrame | null = null,
  ): void {
    registerButton(node, handler, { guardSeconds, pressSeconds, pressedFrame });
  }

  /** Instantiates a prefab under parent, or under the current scene's "Canvas" at z-order 0. */
  static createPrefab_vek(prefab: Prefab, parent?: Node | null): Node {
    const inst = instantiate(prefab);
    if (parent) parent.addChild(inst);
    else director.getCanvas()?.addChild(inst, 0);
    return inst;
  }

  /** Loads a prefab of a loaded bundle, adds an instance as parent's last child, then calls cb with it. */
  static getPrefabFromBundle(bundleName: string, path: string, parent: Node, cb?: (node: Node) => void): void {
    const bundle = BundleLoader.get(bundleName);
    if (!bundle) return;
    bundle.load(path, Prefab, (err, prefab) => {
      if (err || !prefab) return Logger.error('加载预制体错误>:', err ?? path);
      // The scene may have changed while loading: nothing to add to any more.
      if (!parent.isValid) return;
      const inst = instantiate(prefab);
      parent.addChild(inst);
      cb?.(inst);
    });
  }

  /** Loads a picture of a loaded bundle, sets it on the sprite if one is given, then calls cb with it. */
  static getSpriteFrameFromBundle(
    bundleName: string,
    path: string,
    sprite?: Sprite | null,
    cb?: (frame: SpriteFrame) => void,
  ): void {
    const bundle = BundleLoader.get(bundleName);
    if (!bundle) return;
    bundle.load(path, SpriteFrame, (err, frame) => {
      if (err || !frame) return Logger.error('加载Sprite错误>:', err ?? path);
      if (sprite?.isValid) sprite.spriteFrame = frame;
      cb?.(frame);
    });
  }

  /** A whole number from min to max, both included. */
  static getRanNumber(min: number, max: number): number {
    return randomInt(min, max);
  }

  /** The numbers 0..n-1 in random order; the first and third arguments are ignored. */
  static getRanNodeIndex2(_ignored: unknown, n: number, _unused?: unknown): number[] {
    return shuffledIndices(n);
  }

  /** Draws up to k elements out of list, removing them; returns them and the shortened list. */
  static getMathArrInLimitArr_vek<T>(list: T[], k: number): { returnArr: T[]; limitArr: T[] } {
    return drawFrom(list, k);
  }

  /** Wraps a chat line for the bubbles ("Linm" is how the name spells line, as in line feed). */
  static addLinmFeed(text: unknown): string {
    return wrapChatLine(text);
  }
}
