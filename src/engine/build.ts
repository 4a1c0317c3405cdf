// Declarative node trees for scene and prefab layouts: one description object per node, children nested.

import { assetManager } from './AssetBundle';
import { SpriteFrame } from './assets';
import { Node } from './Node';
import { type AccessibleInfo, accessible } from './widgets/Accessible';
import { BlockInputEvents, Button } from './widgets/Button';
import { type HAlign, Label, type LabelOverflow, type VAlign } from './widgets/Label';
import { Layout, type LayoutOptions } from './widgets/Layout';
import { ScrollView } from './widgets/ScrollView';
import { Shape, type ShapeStyle } from './widgets/Shape';
import { Sprite, type SpriteFit } from './widgets/Sprite';
import { type Align, Widget } from './widgets/Widget';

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
  /**
   * Keeps the node at distances from its parent's edges on every screen shape: `{ top: 0 }` a title bar,
   * `{ bottom: 0, safe: true }` a tab bar, `{ top: 176, bottom: 110 }` a list between them, STRETCH a cover.
   */
  align?: Align;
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
  /** What assistive technology makes of the node (a name for a button of pictures, a role). */
  a11y?: AccessibleInfo;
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

export function build(desc: NodeSpec): Node {
  const n = new Node(desc.name, {
    x: desc.x ?? 0,
    y: desc.y ?? 0,
    width: desc.w ?? 0,
    height: desc.h ?? 0,
    anchorX: desc.ax ?? 0.5,
    anchorY: desc.ay ?? 0.5,
    active: desc.active ?? true,
    zIndex: desc.z ?? 0,
    opacity: desc.opacity ?? 255,
    scale: desc.scale ?? 1,
  });
  // First of the node's components: it places the node before the others load.
  if (desc.align) n.addComponent(Widget).align = desc.align;
  if (desc.shape) n.addComponent(Shape).style = desc.shape;
  if (desc.sprite) {
    const s = n.addComponent(Sprite);
    if (desc.fit) s.fit = desc.fit;
    if (typeof desc.sprite === 'string') loadSpriteInto(s, desc.sprite);
    else s.spriteFrame = desc.sprite;
  }
  if (desc.label !== undefined) {
    const l = n.addComponent(Label);
    const ls: LabelSpec = typeof desc.label === 'string' ? { text: desc.label } : desc.label;
    l.setStyle({
      fontSize: ls.size ?? 28,
      lineHeight: ls.lineHeight ?? Math.round((ls.size ?? 28) * 1.3),
      color: ls.color ?? '#222222',
      bold: ls.bold ?? false,
      hAlign: ls.align ?? 'center',
      vAlign: ls.valign ?? 'middle',
    });
    // A label given no box takes the size of its text: a box of nothing would hide it.
    if (ls.overflow) l.overflow = ls.overflow;
    else if (desc.w === undefined && desc.h === undefined) l.overflow = 'resize';
    l.string = ls.text ?? '';
  }
  if (desc.button) n.addComponent(Button);
  if (desc.a11y) accessible(n, desc.a11y);
  if (desc.block) n.addComponent(BlockInputEvents);
  for (const c of desc.children ?? []) n.addChild(build(c));
  if (desc.layout) n.addComponent(Layout).configure(desc.layout);
  if (desc.scroll) {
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
