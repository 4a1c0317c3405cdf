// Declarative node trees for scene and prefab layouts: one spec object per node, children nested.

import { assetManager } from './AssetBundle';
import { SpriteFrame } from './assets';
import { Node } from './Node';
import { BlockInputEvents, Button } from './widgets/Button';
import { type HAlign, Label, type LabelOverflow, type VAlign } from './widgets/Label';
import { Layout, type LayoutOptions } from './widgets/Layout';
import { ScrollView } from './widgets/ScrollView';
import { Shape, type ShapeStyle } from './widgets/Shape';
import { Sprite, type SpriteFit } from './widgets/Sprite';

export interface LabelSpec {
  text?: string;
  size?: number;
  lineHeight?: number;
  color?: string;
  bold?: boolean;
  align?: HAlign;
  valign?: VAlign;
  overflow?: LabelOverflow;
}

export interface NodeSpec {
  name: string;
  x?: number;
  y?: number;
  w?: number;
  h?: number;
  /** Anchor; default centre (0.5, 0.5). */
  ax?: number;
  ay?: number;
  active?: boolean;
  z?: number;
  opacity?: number;
  scale?: number;
  /** A picture: "bundle:path" (loaded from the bundle) or a frame. */
  sprite?: string | SpriteFrame;
  fit?: SpriteFit;
  shape?: ShapeStyle;
  label?: LabelSpec | string;
  button?: boolean;
  block?: boolean;
  layout?: LayoutOptions;
  /** Makes the node a vertical scroll view; its child named "content" scrolls. */
  scroll?: boolean;
  children?: NodeSpec[];
}

/** Loads "bundle:path" into a sprite if the bundle is loaded; a missing picture leaves the sprite as it was. */
export function loadSpriteInto(sprite: Sprite, ref: string): void {
  const i = ref.indexOf(':');
  const bundle = assetManager.getBundle(ref.slice(0, i));
  if (!bundle) return;
  bundle.load(ref.slice(i + 1), SpriteFrame, (err, f) => {
    if (err || !f) return console.warn(`[engine] picture ${ref}: ${err}`);
    if (sprite.isValid) sprite.spriteFrame = f;
  });
}

export function build(spec: NodeSpec): Node {
  const n = new Node(spec.name, {
    x: spec.x ?? 0,
    y: spec.y ?? 0,
    width: spec.w ?? 0,
    height: spec.h ?? 0,
    anchorX: spec.ax ?? 0.5,
    anchorY: spec.ay ?? 0.5,
    active: spec.active ?? true,
    zIndex: spec.z ?? 0,
    opacity: spec.opacity ?? 255,
    scale: spec.scale ?? 1,
  });
  if (spec.shape) n.addComponent(Shape).style = spec.shape;
  if (spec.sprite) {
    const s = n.addComponent(Sprite);
    if (spec.fit) s.fit = spec.fit;
    if (typeof spec.sprite === 'string') loadSpriteInto(s, spec.sprite);
    else s.spriteFrame = spec.sprite;
  }
  if (spec.label !== undefined) {
    const l = n.addComponent(Label);
    const ls: LabelSpec = typeof spec.label === 'string' ? { text: spec.label } : spec.label;
    l.setStyle({
      fontSize: ls.size ?? 28,
      lineHeight: ls.lineHeight ?? Math.round((ls.size ?? 28) * 1.3),
      color: ls.color ?? '#222222',
      bold: ls.bold ?? false,
      hAlign: ls.align ?? 'center',
      vAlign: ls.valign ?? 'middle',
    });
    if (ls.overflow) l.overflow = ls.overflow;
    l.string = ls.text ?? '';
  }
  if (spec.button) n.addComponent(Button);
  if (spec.block) n.addComponent(BlockInputEvents);
  for (const c of spec.children ?? []) n.addChild(build(c));
  if (spec.layout) n.addComponent(Layout).configure(spec.layout);
  if (spec.scroll) {
    const sv = n.addComponent(ScrollView);
    sv.content = n.getChildByName('content');
  }
  return n;
}

/** Finds a node by a path below root, or throws with the path (layouts and code must agree). */
export function need(root: Node, path: string): Node {
  const n = root.getChildByPath(path);
  if (!n) throw new Error(`node "${path}" not found under "${root.name}"`);
  return n;
}
