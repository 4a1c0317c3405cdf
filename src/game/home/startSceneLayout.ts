// Layout of the home screen "StartScene": wallpaper, the wallet and battery widgets, and the grid of app icons.
import { build, Label, type Node, type NodeSpec, need } from '../../engine';
import { createAgeTipNode } from '../compliance/layouts/ageTipLayout';
import { createGamePrivacyNode } from '../compliance/layouts/gamePrivacyLayout';
import { StartScene } from './StartScene';

interface AppIcon {
  node: string;
  title: string;
  glyph: string;
  gradient: string;
}

/** The icons in grid order: messenger first, then the shops and the side apps. */
const APPS: AppIcon[] = [
  { node: 'btnLt', title: '微聊', glyph: '聊', gradient: 'linear-gradient(160deg,#3ee07a,#07b052)' },
  { node: 'btnWm', title: '外卖', glyph: '外', gradient: 'linear-gradient(160deg,#ffd24d,#f7a600)' },
  { node: 'btnBh', title: '百货', glyph: '百', gradient: 'linear-gradient(160deg,#ff7a7a,#e83a4a)' },
  { node: 'btnCy', title: '餐饮', glyph: '餐', gradient: 'linear-gradient(160deg,#ffa25c,#f0642b)' },
  { node: 'btnCf', title: '车房', glyph: '房', gradient: 'linear-gradient(160deg,#6aa8ff,#2f6bea)' },
  { node: 'btnBz', title: '搬砖', glyph: '砖', gradient: 'linear-gradient(160deg,#c99a6b,#8d5f37)' },
  { node: 'btnCp', title: '彩票', glyph: '彩', gradient: 'linear-gradient(160deg,#ff6fb5,#d8307f)' },
  { node: 'btnMy', title: '陌友', glyph: '陌', gradient: 'linear-gradient(160deg,#b07cff,#7541e0)' },
];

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
      {
        name: 'icon',
        x: 75,
        y: 64,
        w: 124,
        h: 124,
        shape: { fill: '#3ec46d', gradient: app.gradient, radius: 30, shadow: '0 6px 16px rgba(0,0,0,0.25)' },
        label: { text: app.glyph, size: 54, bold: true, color: '#ffffff' },
      },
      { name: 'name', x: 75, y: 160, w: 150, h: 36, label: { text: app.title, size: 26, color: '#ffffff' } },
    ],
  };
}

function widget(name: string, x: number, title: string, caption: string, figure: NodeSpec): NodeSpec {
  return {
    name,
    x,
    y: 250,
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
        x: 0,
        y: 0,
        ax: 0,
        ay: 0,
        w: 750,
        h: 1334,
        shape: { fill: '#2b3a67', gradient: 'linear-gradient(170deg,#4b6cb7 0%,#7f5fc4 55%,#f29492 100%)' },
        children: [
          {
            name: 'RootNode',
            x: 0,
            y: 0,
            ax: 0,
            ay: 0,
            w: 750,
            h: 1334,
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
                    name: 'battery',
                    x: 90,
                    y: 25,
                    ax: 0,
                    w: 69,
                    h: 32,
                    shape: { fill: '#ffffff', border: '3px solid #333333', radius: 6 },
                    children: [
                      { name: 'currDlSpr', x: 4, y: 16, ax: 0, w: 61, h: 24, shape: { fill: '#34c759', radius: 3 } },
                    ],
                  },
                ],
              }),
              ...APPS.map(appIcon),
            ],
          },
        ],
      },
    ],
  });
  const canvas = need(root, 'Canvas');
  const rootNode = need(canvas, 'RootNode');
  const label = (path: string): Label => need(rootNode, path).getComponent(Label)!;
  // The age badge and the privacy settings work on their own taps, above the desktop.
  canvas.addChild(createAgeTipNode(70, 110), 20);
  canvas.addChild(createGamePrivacyNode(680, 110), 20);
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
  return root;
}
