// Layouts of the list entry "LtItem" and the avatar entry "HeadItem".
import { build, DESIGN_WIDTH, Label, type Node, need, Sprite } from '../../../engine';
import { LINE, shade, WHITE } from '../../base/palette';
import { HeadItem } from './HeadItem';
import { LtItem } from './LtItem';
import { C, redDot } from './style';

/**
 * The separator follows this value: it sits at LT_ITEM_HEIGHT - 1 = 131, the last unit of the row.
 * The avatar (centre at 66) and the two text lines use fixed offsets, so a new height means moving
 * those by hand.
 */
export const LT_ITEM_HEIGHT = 132;

/**
 * Serves as the factory of the `LtItem` prefab, for the chat list and the contacts alike.
 * `addEntry` takes the component from the instantiated node itself, so `LtItem` has to stay on the
 * root rather than on a child.
 */
export function createLtItem(): Node {
  const root = build({
    name: 'LtItem',
    x: DESIGN_WIDTH / 2,
    w: DESIGN_WIDTH,
    h: LT_ITEM_HEIGHT,
    button: true,
    shape: { fill: C.white },
    children: [
      {
        name: 'headIamge',
        x: 84,
        y: 66,
        w: 100,
        h: 100,
        shape: { fill: LINE, radius: 14 },
      },
      redDot(130, 22),
      {
        name: 'nickName',
        x: 160,
        y: 44,
        ax: 0,
        w: 560,
        h: 44,
        label: { text: '', size: 32, color: C.text, align: 'left' },
      },
      {
        name: 'dialogLabel',
        x: 160,
        y: 92,
        ax: 0,
        w: 560,
        h: 36,
        // One line shows; a longer preview is cut at the line's end rather than centred and clipped.
        label: { text: '', size: 26, lineHeight: 36, color: C.grey, align: 'left', valign: 'top', overflow: 'clamp' },
      },
      { name: 'line', x: 160, y: LT_ITEM_HEIGHT - 1, ax: 0, w: 590, h: 1, shape: { fill: C.line } },
    ],
  });
  const c = root.addComponent(LtItem);
  c.headIamge = need(root, 'headIamge').addComponent(Sprite);
  // The assertion relies on the `label` given to this node in the spec above; without it the field
  // would hold null and the compiler would not notice.
  c.nickName = need(root, 'nickName').getComponent(Label)!;
  c.dialogLabel = need(root, 'dialogLabel').getComponent(Label)!;
  c.red = need(root, 'red');
  return root;
}

/**
 * Grid step of the avatar page, 20 more than the 150 wide entry. Four columns take 20 padding + 4
 * * 170 + 3 * 10 spacing = 730 across, so each unit added here widens the grid by four.
 */
export const HEAD_CELL = 170;

/**
 * A new entry starts out locked and not chosen: `lockNode` is shown and `xz` hidden until they are
 * switched through the fields bound at the end. `lockNode` covers exactly the 140 square of `spr`,
 * and both are buttons.
 */
export function createHeadItem(): Node {
  const root = build({
    name: 'HeadItem',
    w: 150,
    h: 150,
    children: [
      { name: 'spr', x: 75, y: 75, w: 140, h: 140, button: true, shape: { fill: LINE, radius: 20 } },
      {
        name: 'xz',
        x: 75,
        y: 75,
        w: 150,
        h: 150,
        active: false,
        shape: { border: `5px solid ${C.green}`, radius: 24 },
        children: [
          {
            name: 'tick',
            x: 128,
            y: 128,
            w: 40,
            h: 40,
            shape: { fill: C.green, radius: 20 },
            label: { text: '✓', size: 26, bold: true, color: WHITE },
          },
        ],
      },
      {
        name: 'lockNode',
        x: 75,
        y: 75,
        w: 140,
        h: 140,
        button: true,
        // The face stays in sight, dimmed: the signs sit in its corners and the words on a strip at its foot.
        shape: { fill: shade(0.3), radius: 20 },
        children: [
          { name: 'video', x: 24, y: 24, w: 36, h: 36, sprite: 'subRes:Textures/ui/video', fit: 'contain' },
          { name: 'lock', x: 116, y: 24, w: 36, h: 36, sprite: 'subRes:Textures/ui/lock', fit: 'contain' },
          {
            name: 'lockLabel',
            x: 70,
            y: 120,
            w: 128,
            h: 32,
            shape: { fill: shade(0.72), radius: 16 },
            label: { text: '看视频解锁', size: 20, color: WHITE },
          },
        ],
      },
    ],
  });
  const c = root.addComponent(HeadItem);
  c.headSpr = need(root, 'spr').addComponent(Sprite);
  c.lockNode = need(root, 'lockNode');
  c.xzNode = need(root, 'xz');
  return root;
}
