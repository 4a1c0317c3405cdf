// Layout of the home screen "StartScene": wallpaper, the clock, the wallet and battery widgets, the grid of app
// icons and the dock at the foot of the screen.
import { build, DESIGN_HEIGHT, DESIGN_WIDTH, Label, type Node, type NodeSpec, need } from '../../engine';
import { FULL_SCREEN } from '../base/layoutParts';
import {
  GOLD_DEEP,
  GREEN_BRIGHT,
  GREEN_DEEP,
  HOME_WALLPAPER,
  HOME_WALLPAPER_BASE,
  light,
  MUTED,
  shade,
  WHITE,
} from '../base/palette';
import { createAgeTipNode } from '../compliance/layouts/ageTipLayout';
import { createGamePrivacyNode } from '../compliance/layouts/gamePrivacyLayout';
import { AlbumEntry } from '../keepsake/albumEntry';
import { createSaveSection } from '../keepsake/settingsSection';
import { statusBar } from '../ui/StatusBar';
import { HomeClock } from './HomeClock';
import { HOME_BATTERY_PICTURE, HOME_ICON_PICTURES } from './homePictures';
import { StartScene } from './StartScene';
import { resetConfirm, SAVE_SECTION_DY, settingsPanel } from './settingsLayout';

interface AppIcon {
  node: keyof typeof HOME_ICON_PICTURES;
  title: string;
}

/** The icons of the grid: the shops, then the dating app and the album. */
const GRID: AppIcon[] = [
  { node: 'btnWm', title: '外卖' },
  { node: 'btnBh', title: '百货' },
  { node: 'btnCy', title: '餐饮' },
  { node: 'btnCf', title: '车房' },
  { node: 'btnMy', title: '陌友' },
  { node: 'btnXc', title: '相册' },
];

/** The dock at the foot of the screen: the messenger, the two ways to earn, and the settings icon. */
const DOCK: AppIcon[] = [
  { node: 'btnLt', title: '微聊' },
  { node: 'btnBz', title: '搬砖' },
  { node: 'btnCp', title: '彩票' },
  { node: 'shezhi', title: '设置' },
];

/** Layer of the settings panel above the desktop (its reset confirmation one higher). */
const PANEL_Z = 6;
const ICON_W = 150;
const ICON_H = 180;
const columnX = (col: number) => 105 + col * 180;
/** The dock's height and its distance from the foot of the safe area. */
const DOCK_H = 210;
const DOCK_GAP = 30;

function icon(app: AppIcon, x: number, y: number): NodeSpec {
  return {
    name: app.node,
    x,
    y,
    w: ICON_W,
    h: ICON_H,
    button: true,
    children: [
      { name: 'icon', x: 75, y: 64, w: 128, h: 128, sprite: `subRes:Textures/icons/${HOME_ICON_PICTURES[app.node]}` },
      { name: 'name', x: 75, y: 160, w: 150, h: 36, label: { text: app.title, size: 26, color: WHITE } },
    ],
  };
}

function gridIcon(app: AppIcon, i: number): NodeSpec {
  return icon(app, columnX(i % 4), 600 + Math.floor(i / 4) * 220);
}

/** A dock icon: a direct child of RootNode like the grid's, held at the dock's height on every screen. */
function dockIcon(app: AppIcon, i: number): NodeSpec {
  const bottom = DOCK_GAP + (DOCK_H - ICON_H) / 2;
  return { ...icon(app, columnX(i), DESIGN_HEIGHT - bottom - ICON_H / 2), align: { bottom, safe: true } };
}

function dock(): NodeSpec {
  return {
    name: 'dock',
    x: DESIGN_WIDTH / 2,
    y: DESIGN_HEIGHT - DOCK_GAP - DOCK_H / 2,
    w: 700,
    h: DOCK_H,
    align: { bottom: DOCK_GAP, safe: true },
    shape: { fill: shade(0.16), radius: 48 },
  };
}

function clock(): NodeSpec[] {
  return [
    {
      name: 'clock',
      x: DESIGN_WIDTH / 2,
      y: 120,
      w: 420,
      h: 110,
      label: { text: '', size: 96, lineHeight: 110, color: WHITE },
    },
    {
      name: 'city',
      x: DESIGN_WIDTH / 2,
      y: 200,
      w: 420,
      h: 40,
      label: { text: '青澜', size: 28, color: light(0.85) },
    },
  ];
}

function widget(name: string, x: number, title: string, caption: string, figure: NodeSpec): NodeSpec {
  return {
    name,
    x,
    y: 350,
    w: 320,
    h: 200,
    shape: { fill: light(0.9), radius: 36, shadow: '0 8px 24px rgba(0,0,0,0.18)' },
    children: [
      {
        name: 'title',
        x: 30,
        y: 44,
        ax: 0,
        w: 200,
        h: 40,
        label: { text: title, size: 30, bold: true, align: 'left' },
      },
      {
        name: 'caption',
        x: 30,
        y: 128,
        ax: 0,
        w: 100,
        h: 40,
        label: { text: caption, size: 26, color: MUTED, align: 'left' },
      },
      figure,
    ],
  };
}

export function createStartScene(): Node {
  const root = build({
    name: 'StartScene',
    children: [
      {
        name: 'Canvas',
        ...FULL_SCREEN,
        shape: { fill: HOME_WALLPAPER_BASE, gradient: HOME_WALLPAPER },
        children: [
          {
            name: 'RootNode',
            ...FULL_SCREEN,
            children: [
              ...clock(),
              widget('moneyPanel', 200, '钱包', '余额：', {
                name: 'currMoneyNum',
                x: 120,
                y: 128,
                ax: 0,
                w: 190,
                h: 50,
                label: { text: '0', size: 40, bold: true, color: GOLD_DEEP, align: 'left' },
              }),
              widget('dlPanel', 550, '电量', '剩余：', {
                name: 'dlFigure',
                x: 120,
                y: 128,
                ax: 0,
                w: 190,
                h: 50,
                children: [
                  {
                    name: 'currDlNum',
                    x: 0,
                    y: 25,
                    ax: 0,
                    w: 80,
                    h: 50,
                    label: { text: '0', size: 40, bold: true, color: GREEN_DEEP, align: 'left' },
                  },
                  {
                    // The outline picture's inside is 51 of its 64 units wide: at 80 units the full fill of 61 fits.
                    name: 'battery',
                    x: 84,
                    y: 25,
                    ax: 0,
                    w: 80,
                    h: 40,
                    sprite: `subRes:${HOME_BATTERY_PICTURE}`,
                    children: [
                      {
                        name: 'currDlSpr',
                        x: 5,
                        y: 20,
                        ax: 0,
                        w: 61,
                        h: 26,
                        // A shape, not the fill picture: a picture keeps its proportions when stretched.
                        shape: { fill: GREEN_BRIGHT, radius: 4 },
                      },
                    ],
                  },
                ],
              }),
              ...GRID.map(gridIcon),
              dock(),
              ...DOCK.map(dockIcon),
            ],
          },
        ],
      },
    ],
  });
  const canvas = need(root, 'Canvas');
  canvas.addChild(statusBar({ light: true }));
  const rootNode = need(canvas, 'RootNode');
  const label = (path: string): Label => need(rootNode, path).getComponent(Label)!;
  // The age badge and the privacy settings work on their own taps. They come first, as they stand at the top of the
  // screen (the order a keyboard reaches the controls in), and rise above the desktop while their panels show;
  // the dialogs (10) and toasts (11) of the screen dim them like the rest of the desktop.
  for (const n of [createGamePrivacyNode(680, 110), createAgeTipNode(70, 110)]) {
    canvas.addChild(n);
    n.setSiblingIndex(0);
  }
  // The settings panel covers the desktop and both compliance controls while it is open.
  const settings = build(settingsPanel());
  settings.addChild(createSaveSection(SAVE_SECTION_DY));
  canvas.addChild(settings, PANEL_Z);
  canvas.addChild(build(resetConfirm()), PANEL_Z + 1);
  need(rootNode, 'clock').addComponent(HomeClock);
  need(rootNode, 'btnXc').addComponent(AlbumEntry);
  const c = canvas.addComponent(StartScene);
  c.currMoneyNum = label('moneyPanel/currMoneyNum');
  c.currDlNum = label('dlPanel/dlFigure/currDlNum');
  c.currDlSpr = need(rootNode, 'dlPanel/dlFigure/battery/currDlSpr');
  c.btnLt = need(rootNode, 'btnLt');
  c.btnCp = need(rootNode, 'btnCp');
  c.btnBz = need(rootNode, 'btnBz');
  c.btnWm = need(rootNode, 'btnWm');
  c.btnBh = need(rootNode, 'btnBh');
  c.btnCy = need(rootNode, 'btnCy');
  c.btnCf = need(rootNode, 'btnCf');
  c.btnMy = need(rootNode, 'btnMy');
  c.btnSheZhi = need(rootNode, 'shezhi');
  c.shezhi = need(canvas, 'shezhi');
  c.chongzhi = need(c.shezhi, 'chongzhi');
  c.btnReset = need(c.shezhi, 'btnReset');
  c.btnClear = need(c.shezhi, 'btnClear');
  c.resetHint = need(c.shezhi, 'resetHint').getComponent(Label)!;
  c.resetConfirm = need(canvas, 'resetConfirm');
  return root;
}
