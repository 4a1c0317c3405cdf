// A chat photo opened large over the conversation: the picture on a dark screen, closed by a tap anywhere, by its
// close button or by back.
import { accessible, build, Component, DESIGN_WIDTH, type Node, Sprite, type SpriteFrame } from '../../engine';
import { BackNav } from '../../framework';
import { FULL_SCREEN_CENTRED, MIN_TAP, middle } from '../base/layoutParts';
import { shade, WHITE } from '../base/palette';
import { CommonMethod } from './CommonMethod';

export const PHOTO_VIEWER = 'photoViewer';
/** Above the page's own nodes, below its dialogs. */
const VIEWER_Z = 8;

export class PhotoViewer extends Component {
  override onLoad(): void {
    CommonMethod.btnRegister_vek(this.node, () => this.close());
    const close = this.node.getChildByName('btnCloseBig');
    if (close) CommonMethod.btnRegister_vek(close, () => this.close());
    BackNav.register(this, () => this.close());
  }

  close(): void {
    this.node.destroy();
  }
}

/** Opens the picture large on the given layer (the conversation page). */
export function openPhotoViewer(layer: Node, picture: SpriteFrame): Node {
  const root = build({
    name: PHOTO_VIEWER,
    ...FULL_SCREEN_CENTRED,
    block: true,
    shape: { fill: shade(0.92) },
    children: [
      { name: 'bigPhoto', ...middle(), w: DESIGN_WIDTH, h: 1000 },
      {
        name: 'btnCloseBig',
        x: DESIGN_WIDTH - MIN_TAP / 2 - 16,
        y: 48 + MIN_TAP / 2 + 16,
        align: { top: 64, right: 16, safe: true },
        w: MIN_TAP,
        h: MIN_TAP,
        children: [{ name: 'closeMark', x: MIN_TAP / 2, y: MIN_TAP / 2, label: { text: '×', size: 56, color: WHITE } }],
      },
    ],
  });
  const sprite = root.getChildByName('bigPhoto')!.addComponent(Sprite);
  sprite.fit = 'contain';
  sprite.spriteFrame = picture;
  accessible(root.getChildByName('btnCloseBig')!, { label: '关闭' });
  accessible(root.getChildByName('bigPhoto')!, { role: 'img', label: '大图' });
  root.addComponent(PhotoViewer);
  layer.addChild(root, VIEWER_Z);
  return root;
}
