// Layout of the home screen "StartScene": wallpaper, the wallet and battery widgets, and the grid of app icons.
import { build, Label, type Node, type NodeSpec, need } from '../../engine';
import { createAgeTipNode } from '../compliance/layouts/ageTipLayout';
import { createGamePrivacyNode } from '../compliance/layouts/gamePrivacyLayout';
import { FULL_SCREEN } from '../shell/layoutParts';
import { statusBar } from '../shell/StatusBar';
import { StartScene } from './StartScene';
import { maintenanceControls, settingsPanel } from './settingsLayout';

interface AppIcon {
  node: string;
  title: string;
  /** The icon picture "Textures/icons/<picture>". */
  picture: string;
}

/** The icons in grid order: messenger first, then the shops and the side apps. */
const APPS: AppIcon[] = [
  { node: 'btnLt', title: '微聊', picture: 'lt' },
  { node: 'btnWm', title: '外卖', picture: 'wm' },
  { node: 'btnBh', title: '百货', picture: 'bh' },
  { node: 'btnCy', title: '餐饮', picture: 'cy' },
  { node: 'btnCf', title: '车房', picture: 'cf' },
  { node: 'btnBz', title: '搬砖', picture: 'bz' },
  { node: 'btnCp', title: '彩票', picture: 'cp' },
  { node: 'btnMy', title: '陌友', picture: 'my' },
];

/** Layer of the age badge and the privacy button. */
const COMPLIANCE_Z = 5;

/** The settings icon stands in the grid after the apps. */
const SETTINGS_ICON: AppIcon = { node: 'shezhi', title: '设置', picture: 'shezhi' };

function appIcon(app: AppIcon, i: number): NodeSpec {
  const col = i % 4;
  const row = Math.floor(i / 4);
  return {
    name: app.node,
    x: 105 + col * 180,
    y: 560 + row * 210,
    w: 150,
    h: 180,
    button: true,
    children: [
      { name: 'icon', x: 75, y: 64, w: 128, h: 128, sprite: `subRes:Textures/icons/${app.picture}` },
      { name: 'name', x: 75, y: 160, w: 150, h: 36, label: { text: app.title, size: 26, color: '#ffffff' } },
    ],
  };
}

function widget(name: string, x: number, title: string, caption: string, figure: NodeSpec): NodeSpec {
  return {
    name,
    x,
    y: 280,
    w: 320,
    h: 200,
    shape: { fill: 'rgba(255,255,255,0.9)', radius: 36, shadow: '0 8px 24px rgba(0,0,0,0.18)' },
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
        label: { text: caption, size: 26, color: '#666666', align: 'left' },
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
        shape: { fill: '#2b3a67', gradient: 'linear-gradient(170deg,#4b6cb7 0%,#7f5fc4 55%,#f29492 100%)' },
        children: [
          {
            name: 'RootNode',
            ...FULL_SCREEN,
            children: [
              { name: 'clock', x: 375, y: 110, w: 400, h: 90, label: { text: '青澜', size: 64, color: '#ffffff' } },
              widget('moneyPanel', 200, '钱包', '余额：', {
                name: 'currMoneyNum',
                x: 120,
                y: 128,
                ax: 0,
                w: 190,
                h: 50,
                label: { text: '0', size: 40, bold: true, color: '#e8a000', align: 'left' },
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
                    label: { text: '0', size: 40, bold: true, color: '#07b052', align: 'left' },
                  },
                  {
                    // The outline picture's inside is 51 of its 64 units wide: at 80 units the full fill of 61 fits.
                    name: 'battery',
                    x: 84,
                    y: 25,
                    ax: 0,
                    w: 80,
                    h: 40,
                    sprite: 'subRes:Textures/ui/battery',
                    children: [
                      {
                        name: 'currDlSpr',
                        x: 5,
                        y: 20,
                        ax: 0,
                        w: 61,
                        h: 26,
                        // A shape, not the fill picture: a picture keeps its proportions when stretched.
                        shape: { fill: '#4cd964', radius: 4 },
                      },
                    ],
                  },
                ],
              }),
              ...APPS.map(appIcon),
              appIcon(SETTINGS_ICON, APPS.length),
              ...maintenanceControls(),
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
  // The age badge and the privacy settings work on their own taps, above the desktop and below the dialogs (10)
  // and toasts (11) of the screen, which dim them like the rest of the desktop.
  canvas.addChild(createAgeTipNode(70, 110), COMPLIANCE_Z);
  canvas.addChild(createGamePrivacyNode(680, 110), COMPLIANCE_Z);
  // The settings panel covers the desktop and both compliance controls while it is open.
  canvas.addChild(build(settingsPanel()), COMPLIANCE_Z + 1);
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
  c.chongzhi = need(rootNode, 'chongzhi');
  c.btnReset = need(rootNode, 'btnReset');
  c.btnClear = need(rootNode, 'btnClear');
  return root;
}
