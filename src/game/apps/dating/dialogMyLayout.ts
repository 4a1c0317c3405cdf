// The dating app's screen: the title bar with the hearts left, the deck of cards filling the rest of the phone,
// the empty-deck note, and the panels over it (match, heart refill, new message, the blocker of a fly-off).
import { build, DESIGN_WIDTH, type Node, type NodeSpec } from '../../../engine';
import {
  BELOW_TITLE,
  backButton,
  FULL_SCREEN_CENTRED,
  STATUS_BAR_H,
  TITLE_BAR_H,
  topBar,
} from '../../base/layoutParts';
import { DATING_PAGE, INK_SOFT, MUTED, PINK_DEEP, PINK_PALE, PINK_SOFT, WHITE } from '../../base/palette';
import { statusBar } from '../../ui/StatusBar';
import { DATING_PINK } from './cardLayout';
import { newMessSpec, peiduiSpec, themeNodeSpec } from './panelsLayout';

const PAGE_FILL = PINK_PALE;

function titleBar(): NodeSpec {
  return {
    name: 'mybg',
    ...topBar(),
    shape: { fill: WHITE, shadow: '0 2px 8px rgba(0,0,0,0.05)' },
    children: [
      {
        name: 'title',
        x: DESIGN_WIDTH / 2,
        y: TITLE_BAR_H / 2,
        w: 300,
        h: 60,
        label: { text: '陌友', size: 38, bold: true },
      },
      {
        name: 'top',
        w: 170,
        h: 60,
        align: { middle: 0, right: 28 },
        shape: { fill: PINK_SOFT, radius: 30 },
        children: [
          { name: 'heart', x: 42, y: 30, w: 44, h: 60, label: { text: '♥', size: 34, color: DATING_PINK } },
          {
            name: 'txt',
            x: 108,
            y: 30,
            w: 96,
            h: 60,
            label: { text: '5/5', size: 30, bold: true, color: PINK_DEEP },
          },
        ],
      },
    ],
  };
}

function emptyNote(): NodeSpec {
  return {
    name: 'kong',
    active: false,
    w: 600,
    h: 360,
    align: { middle: 0, centre: 0 },
    children: [
      { name: 'glyph', x: 300, y: 80, w: 160, h: 160, label: { text: '♡', size: 120, color: PINK_SOFT } },
      {
        name: 'tip',
        x: 300,
        y: 210,
        w: 600,
        h: 56,
        label: { text: '附近的人都看过啦', size: 34, bold: true, color: INK_SOFT },
      },
      {
        name: 'sub',
        x: 300,
        y: 280,
        w: 600,
        h: 80,
        label: { text: '去消息里和配对成功的陌友聊聊吧', size: 28, color: MUTED, overflow: 'wrap' },
      },
    ],
  };
}

function showNodeSpec(): NodeSpec {
  return {
    name: 'showNode',
    ...FULL_SCREEN_CENTRED,
    shape: { fill: PAGE_FILL, gradient: DATING_PAGE },
    children: [
      titleBar(),
      backButton('butClose', {
        x: 60,
        y: STATUS_BAR_H + TITLE_BAR_H / 2,
        align: { top: STATUS_BAR_H, left: 4, safe: true },
        z: 1,
      }),
      {
        name: 'card',
        ax: 0,
        ay: 0,
        w: 686,
        h: 1100,
        align: { top: BELOW_TITLE + 20, bottom: 28, left: 32, right: 32, safe: true },
        // The first child is the template card, never shown; the deck's cards are stacked above it.
        children: [],
      },
      emptyNote(),
    ],
  };
}

/** The frame prefab "DialogMy"; its component is added by the caller. */
export function buildDialogMy(template: Node): Node {
  const root = build({
    name: 'DialogMy',
    ...FULL_SCREEN_CENTRED,
    block: true,
    shape: { fill: PAGE_FILL },
    children: [
      showNodeSpec(),
      { name: 'zudang', ...FULL_SCREEN_CENTRED, block: true, active: false },
      peiduiSpec(),
      themeNodeSpec(),
      newMessSpec(),
    ],
  });
  template.active = false;
  root.getChildByPath('showNode/card')!.addChild(template);
  root.addChild(statusBar({ fill: WHITE }));
  return root;
}
