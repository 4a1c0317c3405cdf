// A full screen over the one under it, for a list to read and leave (the story maps, the album): the title bar
// with the back button and the title, a scrolling list between the title bar and the foot (rows go in its
// "content"), a hint shown when the list is empty, and the status bar.
import { build, DESIGN_WIDTH, type Node } from '../../engine';
import { BELOW_TITLE, backButton, between, FULL_SCREEN, TITLE_BAR_H, topBar } from '../base/layoutParts';
import { CHAT_BG, LINE, MUTED } from '../base/palette';
import { DIALOG_INDEX } from './DialogMgr';
import { statusBar } from './StatusBar';

export interface ListScreenLook {
  /** The screen's node name. */
  name: string;
  title: string;
  /** The list's node name; its rows go in "<list>/content". */
  list: string;
  /** Words for an empty list ("emptyHint", hidden until the screen shows it), and how far down they stand. */
  hint: string;
  hintY: number;
  /** Room between the title bar and the list. */
  gap?: number;
}

/** Builds the screen on the layer, above its dialogs' level; the back button is "topBar/btnBack". */
export function buildListScreen(look: ListScreenLook, layer: Node): Node {
  const root = build({
    name: look.name,
    ...FULL_SCREEN,
    block: true,
    shape: { fill: CHAT_BG },
    children: [
      {
        name: 'topBar',
        ...topBar(),
        shape: { fill: CHAT_BG, border: `0 0 1px 0 solid ${LINE}` },
        children: [
          backButton('btnBack', { x: 60, y: TITLE_BAR_H / 2 }),
          {
            name: 'titleLabel',
            x: DESIGN_WIDTH / 2,
            y: TITLE_BAR_H / 2,
            w: 400,
            h: 60,
            label: { text: look.title, size: 34, bold: true },
          },
        ],
      },
      {
        name: look.list,
        ...between(BELOW_TITLE + (look.gap ?? 0), 0),
        scroll: true,
        children: [{ name: 'content', x: 0, y: 0, ax: 0, ay: 0, w: DESIGN_WIDTH, h: 0 }],
      },
      {
        name: 'emptyHint',
        x: DESIGN_WIDTH / 2,
        y: look.hintY,
        w: 600,
        h: 120,
        active: false,
        label: { text: look.hint, size: 28, lineHeight: 44, color: MUTED, overflow: 'wrap' },
      },
    ],
  });
  root.addChild(statusBar({ fill: CHAT_BG }));
  layer.addChild(root, DIALOG_INDEX);
  return root;
}
