// Pieces of the lottery scene's layout: the balance and timer bars, a ball, a ticket slot, the bets row and the
// rules panel. Placed on the 1334-high screen; the anchors keep each at the top, the middle or the foot.
import { DESIGN_WIDTH, type NodeSpec } from '../../../engine';
import {
  GOLD,
  GOLD_DEEP,
  GREEN_DEEP,
  INK_SOFT,
  LAVENDER,
  LOTTERY_GLOW,
  light,
  NIGHT,
  ORANGE_DEEP,
  PURPLE,
  WHITE,
} from '../../base/palette';
import { dialogCard, dialogFrame } from '../../ui/dialogFrame';
import { pillButton } from '../../ui/pillButton';
import { fromBottom, fromTop } from '../anchors';
import { RULE_TEXTS } from './lotteryRules';

/**
 * Builds plain node specs for the lottery screen; no nodes are created and no taps are handled
 * here. `createXyqScene` puts these specs into its tree, builds it, and then finds nodes again by
 * the names given here, so renaming one means changing its lookup too. The bars and the bets row
 * pass their y and height to `fromTop` or `fromBottom` and spread the result after their own x and
 * y, so its keys win; balls and slots have plain positions inside a parent box. Nodes with
 * `active: false` start hidden, and no code here switches them on.
 */
const BALL = 100;
/**
 * Pitch of the ball grid: a ball of 100 in a cell of 112 leaves 12 between neighbours. The scene
 * also sizes the ball field from it, as 6 by 5 cells or 672 by 560, so a new value moves both.
 */
export const CELL = 112;
/**
 * Distance between slot centres; with slots 110 wide, 24 stays free between two circles.
 */
const SLOT_GAP = 134;

/**
 * Boldness follows from the size: 30 gives a regular face, 32 a bold one. `ax` 0.5 centres the
 * text on x, while captions that must begin at x pass 0.
 */
export const text = (
  name: string,
  x: number,
  y: number,
  t: string,
  size: number,
  color: string,
  ax = 0.5,
): NodeSpec => ({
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

/**
 * The radius of 46 is half the 92 box, which makes the circle, so both must change together. The
 * sign's centre is at 44, 2 above the middle.
 */
function roundButton(name: string, x: number, y: number, sign: string): NodeSpec {
  return {
    name,
    x,
    y,
    w: 92,
    h: 92,
    ...fromBottom(y, 92),
    button: true,
    shape: { fill: WHITE, radius: 46, shadow: `0 4px 0 ${LAVENDER}` },
    children: [{ name: 'sign', x: 46, y: 44, w: 92, h: 92, label: { text: sign, size: 52, bold: true, color: NIGHT } }],
  };
}

/**
 * `n` counts from 1, and the grid fills row by row, six to a row. Ball 8 gives i = 7, so column 1
 * and row 1, with its centre at x 168 and y 168. The switch starts unchecked to agree with the
 * hidden red picture; code that changes one must change the other.
 */
export function ball(n: number): NodeSpec {
  const i = n - 1;
  return {
    name: `ball${n}`,
    x: CELL / 2 + (i % 6) * CELL,
    y: CELL / 2 + Math.floor(i / 6) * CELL,
    w: BALL,
    h: BALL,
    button: true,
    sprite: 'subRes:Textures/ui/ball_blue',
    // Read as a switch: picked or not.
    a11y: { role: 'switch', label: `${n}号`, checked: false },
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
      // A picked number the drawing matched: a gold ring and a tick, until the result dialog is closed.
      {
        name: 'zhong',
        x: BALL / 2,
        y: BALL / 2,
        w: BALL + 12,
        h: BALL + 12,
        active: false,
        shape: { radius: (BALL + 12) / 2, border: `6px solid ${GOLD}` },
        children: [
          {
            name: 'tick',
            x: BALL + 4,
            y: 14,
            w: 34,
            h: 34,
            shape: { fill: GREEN_DEEP, radius: 17, border: `2px solid ${WHITE}` },
            label: { text: '✓', size: 22, bold: true, color: WHITE },
          },
        ],
      },
      {
        name: 'label',
        x: BALL / 2,
        y: BALL / 2,
        w: 60,
        h: 44,
        label: { text: String(n), size: 32, bold: true, color: NIGHT },
      },
    ],
  };
}

/**
 * `i` counts from 0 but the name from 1. Centres run 67, 201, 335, 469, 603, so five slots leave
 * 12 free at both ends of the scene's 670-wide box; a sixth would not fit.
 */
export function slot(i: number): NodeSpec {
  return {
    name: `slot${i + 1}`,
    x: 67 + i * SLOT_GAP,
    y: 55,
    w: 110,
    h: 110,
    shape: { fill: light(0.12), radius: 55, border: '4px dashed rgba(255,255,255,0.6)' },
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
          { name: 'num', x: 52, y: 52, w: 60, h: 44, label: { text: '', size: 34, bold: true, color: GOLD_DEEP } },
        ],
      },
    ],
  };
}

export function infoBars(): NodeSpec[] {
  return [
    {
      name: 'coinNode',
      x: DESIGN_WIDTH / 2,
      y: 196,
      w: 440,
      h: 80,
      ...fromTop(196, 80),
      shape: { fill: light(0.16), radius: 40, border: '2px solid rgba(255,255,255,0.35)' },
      children: [
        { name: 'coinIcon', x: 52, y: 40, w: 52, h: 52, sprite: 'subRes:Textures/ui/coin' },
        text('caption', 90, 40, '我的余额：', 28, WHITE, 0),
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
      x: DESIGN_WIDTH / 2,
      y: 278,
      w: 400,
      h: 64,
      ...fromTop(278, 64),
      active: false,
      shape: { fill: LOTTERY_GLOW, radius: 32 },
      children: [
        text('timeCaption', 150, 32, '距离开奖：', 28, WHITE),
        { name: 'timeLabel', x: 280, y: 32, w: 140, h: 48, label: { text: '60秒', size: 34, bold: true, color: GOLD } },
      ],
    },
  ];
}

/**
 * Returned as a flat list with no common parent, so each piece is anchored to the foot by itself
 * and all must keep the same y of 1092. The number box spans 240 to 344, which leaves 8 to the
 * button on either side.
 */
export function betRow(): NodeSpec[] {
  return [
    footText('betCaption', 44, 1092, '注数', 30, WHITE, 0),
    roundButton('btnSub', 186, 1092, '−'),
    {
      name: 'zhuNumBox',
      x: 292,
      y: 1092,
      w: 104,
      h: 72,
      ...fromBottom(1092, 72),
      shape: { fill: light(0.92), radius: 16 },
      children: [
        { name: 'zhuNumLabel', x: 52, y: 36, w: 104, h: 60, label: { text: '0', size: 38, bold: true, color: NIGHT } },
      ],
    },
    roundButton('btnAdd', 398, 1092, '+'),
    footText('costCaption', 480, 1092, '花费', 30, WHITE, 0),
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

/**
 * Rules stand 64 apart from y 150: the first five end at 406 in the soft ink, and a sixth at 470
 * turns orange. A seventh would fall at 534, on top of the close button centred at 548.
 */
export function rulePanel(): NodeSpec {
  return dialogFrame(
    'rulePanel',
    [
      dialogCard({
        name: 'ruleCard',
        w: 560,
        h: 620,
        radius: 32,
        children: [
          text('ruleTitle', 280, 70, '中奖规则', 40, NIGHT),
          ...RULE_TEXTS.map((t, i) => text(`rule${i + 1}`, 280, 150 + i * 64, t, 30, i < 5 ? INK_SOFT : ORANGE_DEEP)),
          pillButton({
            name: 'btnRuleClose',
            x: 280,
            y: 548,
            w: 260,
            text: '知道了',
            fill: PURPLE,
            size: 32,
            labelName: 'ruleCloseText',
            labelBox: 'text',
            overflow: 'resize',
          }),
        ],
      }),
    ],
    { fromCorner: true, z: 9, active: false },
  );
}
