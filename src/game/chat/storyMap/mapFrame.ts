// The frame both story map screens stand in: a full screen over the messenger or the chat, its title bar with the
// back button and the title "剧情地图", a scrolling list between the title bar and the foot, and the status bar.
import { accessible, build, DESIGN_WIDTH, type Node, type NodeSpec, need } from '../../../engine';
import { BELOW_TITLE, between, FULL_SCREEN, TITLE_BAR_H, topBar } from '../../base/layoutParts';
import { DIALOG_INDEX } from '../../ui/DialogMgr';
import { statusBar } from '../../ui/StatusBar';

export const MAP_TITLE = '剧情地图';
export const PAGE = '#ededed';
/** Cards stand this far from the screen's sides. */
export const SIDE = 20;
export const CARD_W = DESIGN_WIDTH - SIDE * 2;

/** A line of text placed from its left end. */
export function textSpec(
  name: string,
  x: number,
  y: number,
  w: number,
  text: string,
  size: number,
  more = {},
): NodeSpec {
  return { name, x, y, ax: 0, w, h: size + 16, label: { text, size, align: 'left', ...more } };
}

/** Builds the screen named `name` on the layer; its list's content is "mapList/content". */
export function buildMapFrame(name: string, layer: Node, hint: string): Node {
  const root = build({
    name,
    ...FULL_SCREEN,
    block: true,
    shape: { fill: PAGE },
    children: [
      {
        name: 'topBar',
        ...topBar(),
        shape: { fill: PAGE, shadow: '0 1px 0 #e5e5e5' },
        children: [
          {
            name: 'btnBack',
            x: 60,
            y: TITLE_BAR_H / 2,
            w: 112,
            h: TITLE_BAR_H,
            button: true,
            children: [
              { name: 'arrow', x: 40, y: 48, w: 52, h: 52, sprite: 'subRes:Textures/ui/back', fit: 'contain' },
            ],
          },
          {
            name: 'titleLabel',
            x: DESIGN_WIDTH / 2,
            y: TITLE_BAR_H / 2,
            w: 400,
            h: 60,
            label: { text: MAP_TITLE, size: 34, bold: true },
          },
        ],
      },
      {
        name: 'mapList',
        ...between(BELOW_TITLE, 0),
        scroll: true,
        children: [{ name: 'content', x: 0, y: 0, ax: 0, ay: 0, w: DESIGN_WIDTH, h: 0 }],
      },
      {
        name: 'emptyHint',
        x: DESIGN_WIDTH / 2,
        y: 560,
        w: 600,
        h: 120,
        active: false,
        label: { text: hint, size: 28, lineHeight: 44, color: '#8a8a8a', overflow: 'wrap' },
      },
    ],
  });
  accessible(need(root, 'topBar/btnBack'), { label: '返回' });
  root.addChild(statusBar({ fill: PAGE }));
  layer.addChild(root, DIALOG_INDEX);
  return root;
}
