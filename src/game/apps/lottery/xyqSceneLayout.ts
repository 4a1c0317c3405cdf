// Layout of the lottery scene "XyqScene": a night sky of wishing balls, the ticket's five slots, the 30 balls, the
// bets row, the buy button and the rules panel behind the "规则" button. Drawn on the 1334-high screen; on a taller
// one the balance and the ticket keep to the top, the balls to the middle, the bets and the buy button to the foot.
import { build, Label, type Node, type NodeSpec, need, Prefab } from '../../../engine';
import { BackNav } from '../../../framework';
import { FULL_SCREEN, middle, SCREEN_DIM } from '../../shell/layoutParts';
import { statusBar } from '../../shell/StatusBar';
import { fromBottom, fromMiddle, fromTop } from '../anchors';
import { createMoneyLack } from '../shop/MoneyLack';
import { ShopPrefab } from '../shop/paths';
import { LOTTERY, RULE_TEXTS } from './lotteryRules';
import { createGetPrize, createNoGetPrize, LotteryPrefabPath } from './prizeLayouts';
import { XyqScene } from './XyqScene';

const GOLD = '#ffd23f';
const INK = '#3b1f5c';
const BALL = 100;
const CELL = 112;
const SLOT_GAP = 134;

const text = (name: string, x: number, y: number, t: string, size: number, color: string, ax = 0.5): NodeSpec => ({
  name,
  x,
  y,
  ax,
  label: { text: t, size, color, bold: size >= 32, overflow: 'resize' },
});

/** A text of the bets row, kept at the foot of the screen. */
const footText = (name: string, x: number, y: number, t: string, size: number, color: string, ax = 0.5): NodeSpec => ({
  ...text(name, x, y, t, size, color, ax),
  ...fromBottom(y, size * 1.3),
});

function roundButton(name: string, x: number, y: number, sign: string): NodeSpec {
  return {
    name,
    x,
    y,
    w: 92,
    h: 92,
    ...fromBottom(y, 92),
    button: true,
    shape: { fill: '#ffffff', radius: 46, shadow: '0 4px 0 #c9b6e8' },
    children: [{ name: 'sign', x: 46, y: 44, w: 92, h: 92, label: { text: sign, size: 52, bold: true, color: INK } }],
  };
}

function ball(n: number): NodeSpec {
  const i = n - 1;
  return {
    name: `ball${n}`,
    x: CELL / 2 + (i % 6) * CELL,
    y: CELL / 2 + Math.floor(i / 6) * CELL,
    w: BALL,
    h: BALL,
    button: true,
    sprite: 'subRes:Textures/ui/ball_blue',
    children: [
      {
        name: 'hong',
        x: BALL / 2,
        y: BALL / 2,
        w: BALL,
        h: BALL,
        active: false,
        sprite: 'subRes:Textures/ui/ball_red',
      },
      {
        name: 'label',
        x: BALL / 2,
        y: BALL / 2,
        w: 60,
        h: 44,
        label: { text: String(n), size: 32, bold: true, color: '#2b2d42' },
      },
    ],
  };
}

function slot(i: number): NodeSpec {
  return {
    name: `slot${i + 1}`,
    x: 67 + i * SLOT_GAP,
    y: 55,
    w: 110,
    h: 110,
    shape: { fill: 'rgba(255,255,255,0.12)', radius: 55, border: '4px dashed rgba(255,255,255,0.6)' },
    children: [
      {
        name: 'red',
        x: 55,
        y: 55,
        w: 104,
        h: 104,
        active: false,
        sprite: 'subRes:Textures/ui/ball_gold',
        children: [
          { name: 'num', x: 52, y: 52, w: 60, h: 44, label: { text: '', size: 34, bold: true, color: '#7a4b00' } },
        ],
      },
    ],
  };
}

function infoBars(): NodeSpec[] {
  return [
    {
      name: 'coinNode',
      x: 375,
      y: 196,
      w: 440,
      h: 80,
      ...fromTop(196, 80),
      shape: { fill: 'rgba(255,255,255,0.16)', radius: 40, border: '2px solid rgba(255,255,255,0.35)' },
      children: [
        { name: 'coinIcon', x: 52, y: 40, w: 52, h: 52, sprite: 'subRes:Textures/ui/coin' },
        text('caption', 90, 40, '我的余额：', 28, '#ffffff', 0),
        {
          name: 'coinLabel',
          x: 232,
          y: 40,
          ax: 0,
          w: 190,
          h: 48,
          label: { text: '0', size: 34, bold: true, color: GOLD, align: 'left' },
        },
      ],
    },
    {
      name: 'timeBox',
      x: 375,
      y: 278,
      w: 400,
      h: 64,
      ...fromTop(278, 64),
      active: false,
      shape: { fill: 'rgba(255,210,63,0.18)', radius: 32 },
      children: [
        text('timeCaption', 150, 32, '距离开奖：', 28, '#ffffff'),
        { name: 'timeLabel', x: 280, y: 32, w: 140, h: 48, label: { text: '60秒', size: 34, bold: true, color: GOLD } },
      ],
    },
  ];
}

function betRow(): NodeSpec[] {
  return [
    footText('betCaption', 44, 1092, '注数', 30, '#ffffff', 0),
    roundButton('btnSub', 186, 1092, '−'),
    {
      name: 'zhuNumBox',
      x: 292,
      y: 1092,
      w: 104,
      h: 72,
      ...fromBottom(1092, 72),
      shape: { fill: 'rgba(255,255,255,0.92)', radius: 16 },
      children: [
        { name: 'zhuNumLabel', x: 52, y: 36, w: 104, h: 60, label: { text: '0', size: 38, bold: true, color: INK } },
      ],
    },
    roundButton('btnAdd', 398, 1092, '+'),
    footText('costCaption', 480, 1092, '花费', 30, '#ffffff', 0),
    {
      name: 'useCoinLabel',
      x: 552,
      y: 1092,
      ax: 0,
      w: 160,
      h: 56,
      ...fromBottom(1092, 56),
      label: { text: '0', size: 38, bold: true, color: GOLD, align: 'left' },
    },
  ];
}

function rulePanel(): NodeSpec {
  return {
    name: 'rulePanel',
    ...FULL_SCREEN,
    z: 9,
    active: false,
    block: true,
    shape: { fill: SCREEN_DIM },
    children: [
      {
        name: 'ruleCard',
        ...middle(),
        w: 560,
        h: 620,
        shape: { fill: '#ffffff', radius: 32 },
        children: [
          text('ruleTitle', 280, 70, '中奖规则', 40, INK),
          ...RULE_TEXTS.map((t, i) => text(`rule${i + 1}`, 280, 150 + i * 64, t, 30, i < 5 ? '#4a4f57' : '#e8731a')),
          {
            name: 'btnRuleClose',
            x: 280,
            y: 548,
            w: 260,
            h: 92,
            button: true,
            shape: { fill: '#7b2cbf', radius: 46 },
            children: [text('ruleCloseText', 130, 46, '知道了', 32, '#ffffff')],
          },
        ],
      },
    ],
  };
}

export function createXyqScene(): Node {
  const root = build({
    name: 'XyqScene',
    children: [
      {
        name: 'Canvas',
        ...FULL_SCREEN,
        sprite: 'subRes:Textures/ui/xyq_bg',
        fit: 'cover',
        children: [
          {
            name: 'RootNode',
            ...FULL_SCREEN,
            children: [
              { ...text('title', 375, 96, '许愿球', 40, '#ffffff'), ...fromTop(96, 52) },
              {
                name: 'btnBack',
                x: 64,
                y: 96,
                w: 112,
                h: 96,
                ...fromTop(96, 96),
                button: true,
                children: [
                  { name: 'backBg', x: 56, y: 48, w: 72, h: 72, shape: { fill: 'rgba(255,255,255,0.85)', radius: 36 } },
                  { name: 'backIcon', x: 56, y: 48, w: 52, h: 52, sprite: 'subRes:Textures/ui/back' },
                ],
              },
              {
                name: 'btnRule',
                x: 668,
                y: 96,
                w: 120,
                h: 92,
                ...fromTop(96, 92),
                button: true,
                children: [
                  { name: 'ruleBg', x: 60, y: 46, w: 112, h: 60, shape: { fill: 'rgba(255,255,255,0.2)', radius: 30 } },
                  text('ruleText', 60, 46, '规则', 30, '#ffffff'),
                ],
              },
              ...infoBars(),
              {
                ...text('ticketCaption', 44, 334, '我的号码（选5个）', 26, 'rgba(255,255,255,0.8)', 0),
                ...fromTop(334, 34),
              },
              {
                name: 'selectBall',
                x: 40,
                y: 356,
                ax: 0,
                ay: 0,
                w: 670,
                h: 110,
                ...fromTop(356, 110, 0),
                children: Array.from({ length: LOTTERY.slots }, (_, i) => slot(i)),
              },
              {
                name: 'allBallNode',
                x: 39,
                y: 486,
                ax: 0,
                ay: 0,
                w: 6 * CELL,
                h: 5 * CELL,
                ...fromMiddle(486, 5 * CELL, 0),
                children: Array.from({ length: LOTTERY.balls }, (_, i) => ball(i + 1)),
              },
              ...betRow(),
              {
                name: 'btnBuy',
                x: 375,
                y: 1220,
                w: 440,
                h: 112,
                ...fromBottom(1220, 112),
                button: true,
                shape: {
                  fill: '#ef476f',
                  gradient: 'linear-gradient(180deg,#ff7b9c 0%,#e63946 100%)',
                  radius: 56,
                  shadow: '0 8px 0 #a4161a, 0 14px 24px rgba(0,0,0,0.3)',
                },
                children: [text('buyText', 220, 54, '立即购买', 40, '#ffffff')],
              },
              rulePanel(),
            ],
          },
        ],
      },
    ],
  });
  const canvas = need(root, 'Canvas');
  const r = need(canvas, 'RootNode');
  const label = (path: string) => need(r, path).getComponent(Label)!;
  canvas.addChild(statusBar({ light: true }));
  const c = canvas.addComponent(XyqScene);
  c.btnBack = need(r, 'btnBack');
  c.allBallNode = need(r, 'allBallNode');
  c.selectBall = need(r, 'selectBall');
  c.btnAdd = need(r, 'btnAdd');
  c.btnSub = need(r, 'btnSub');
  c.btnBuy = need(r, 'btnBuy');
  c.coinLabel = label('coinNode/coinLabel');
  c.useCoinLabel = label('useCoinLabel');
  c.zhuNumLabel = label('zhuNumBox/zhuNumLabel');
  c.timeLabel = label('timeBox/timeLabel');
  c.getPrefab = new Prefab(LotteryPrefabPath.GetPrize, createGetPrize);
  c.noGetPrefab = new Prefab(LotteryPrefabPath.NoGetPrize, createNoGetPrize);
  c.lackCoinPrefab = new Prefab(ShopPrefab.MoneyLack, createMoneyLack);
  c.rulePanel = need(r, 'rulePanel');
  c.btnRule = need(r, 'btnRule');
  c.btnRuleClose = need(r, 'rulePanel/ruleCard/btnRuleClose');
  BackNav.register(c, c.btnBack);
  BackNav.register(c, c.btnRuleClose, c.rulePanel);
  return root;
}
