// The conversation page's node tree: title bar, the scrolling bubble list, the level title and the reply area.
import { build, DESIGN_HEIGHT, DESIGN_WIDTH, type Node, type NodeSpec } from '../../../engine';
import {
  BELOW_TITLE,
  backButton,
  between,
  bottomBar,
  FULL_SCREEN_CENTRED,
  MIN_TAP,
  TITLE_BAR_H,
  topBar,
} from '../../base/layoutParts';
import {
  CHAT_BG,
  CHAT_GLASS,
  GREEN_DEEP,
  INK,
  INK_SOFT,
  LINE,
  MUTED,
  ORANGE_DEEP,
  PAGE,
  WHITE,
} from '../../base/palette';
import { mapButtonSpec } from '../storyMap/openers';

/** Room the reply and task buttons take at the foot while they show. */
export const REPLY_AREA = 300;
/** The input bar at the foot while no reply is offered. */
export const INPUT_BAR_H = 120;
/** The title's middle, alone or raised above the typing line of a group. */
export const TITLE_Y = TITLE_BAR_H / 2;
export const TITLE_Y_RAISED = 34;
const TYPING_LINE_Y = 74;
const MID_X = DESIGN_WIDTH / 2;

function replyButton(name: string, y: number, h = MIN_TAP, fill = WHITE, color = INK): NodeSpec {
  return {
    name,
    x: MID_X,
    y,
    w: 660,
    h,
    shape: {
      fill,
      radius: h / 2,
      border: fill === WHITE ? `2px solid ${LINE}` : '',
      shadow: '0 2px 6px rgba(0,0,0,0.06)',
    },
    children: [
      {
        name: 'pickVal',
        x: 330,
        y: h / 2,
        w: 600,
        h: h - 8,
        label: { text: '', size: 28, lineHeight: 34, color, overflow: 'clamp' },
      },
    ],
  };
}

/** A group of reply buttons; it covers the idle input bar while it shows, and the list gives up its room. */
function replyGroup(name: string, buttons: NodeSpec[]): NodeSpec {
  return {
    name,
    ...bottomBar(REPLY_AREA),
    active: false,
    shape: { fill: PAGE },
    children: buttons,
  };
}

/** The messenger's input bar, drawn while the conversation runs by itself; the player answers by reply buttons. */
function inputBar(): NodeSpec {
  return {
    name: 'inputBar',
    x: MID_X,
    y: INPUT_BAR_H / 2,
    w: DESIGN_WIDTH,
    h: 96,
    children: [
      {
        name: 'inputField',
        x: 335,
        y: 48,
        w: 590,
        h: 72,
        shape: { fill: WHITE, radius: 12 },
        children: [
          {
            name: 'inputHint',
            x: 24,
            y: 36,
            ax: 0,
            label: { text: '发消息', size: 26, color: MUTED, overflow: 'resize' },
          },
        ],
      },
      {
        name: 'moreMark',
        x: 692,
        y: 48,
        w: 64,
        h: 64,
        shape: { fill: WHITE, radius: 32, border: `2px solid ${LINE}` },
        children: [
          { name: 'moreLabel', x: 32, y: 31, label: { text: '+', size: 40, color: INK_SOFT, overflow: 'resize' } },
        ],
      },
    ],
  };
}

/** "新消息": floats above the input bar (or the replies, see footFit) while the player reads higher up. */
function newMessagePill(): NodeSpec {
  return {
    name: 'newMsgPill',
    x: MID_X,
    y: DESIGN_HEIGHT - INPUT_BAR_H - 16 - MIN_TAP / 2,
    w: 240,
    h: MIN_TAP,
    align: { bottom: INPUT_BAR_H + 16, centre: 0, safe: true },
    active: false,
    children: [
      {
        name: 'pillBg',
        x: 120,
        y: MIN_TAP / 2,
        w: 200,
        h: 60,
        shape: { fill: WHITE, radius: 30, shadow: '0 2px 8px rgba(0,0,0,0.18)' },
        children: [
          { name: 'pillLabel', x: 100, y: 30, w: 200, h: 60, label: { text: '新消息', size: 26, color: GREEN_DEEP } },
        ],
      },
    ],
  };
}

export function createLtPageNode(): Node {
  return build({
    name: 'LtPage',
    ...FULL_SCREEN_CENTRED,
    block: true,
    shape: { fill: CHAT_BG },
    children: [
      {
        name: 'topBar',
        ...topBar(),
        shape: { fill: PAGE, shadow: `0 1px 0 ${LINE}` },
        children: [
          backButton('btnBack', { x: 60, y: TITLE_BAR_H / 2 }),
          {
            name: 'heroName',
            x: MID_X,
            y: TITLE_Y,
            w: 460,
            h: 60,
            label: { text: '', size: 34, bold: true, color: INK },
          },
          {
            // In a group, who is writing, in small type under the group's name.
            name: 'typingLine',
            x: MID_X,
            y: TYPING_LINE_Y,
            w: 460,
            h: 30,
            active: false,
            label: { text: '', size: 22, color: MUTED },
          },
          mapButtonSpec(DESIGN_WIDTH - 60),
        ],
      },
      {
        name: 'ltScrollNode',
        ...between(BELOW_TITLE, INPUT_BAR_H),
        scroll: true,
        children: [
          {
            name: 'content',
            x: 0,
            y: 0,
            ax: 0,
            ay: 0,
            w: DESIGN_WIDTH,
            h: 0,
          },
        ],
      },
      {
        name: 'replyArea',
        ...bottomBar(INPUT_BAR_H),
        shape: { fill: PAGE, shadow: `0 -1px 0 ${LINE}` },
        children: [inputBar()],
      },
      {
        name: 'themeNode',
        x: MID_X,
        y: 560,
        align: { middle: -107, centre: 0, safe: true },
        w: 560,
        h: 190,
        active: false,
        shape: { fill: CHAT_GLASS, radius: 28 },
        children: [
          { name: 'levelNo', x: 280, y: 42, w: 520, h: 40, label: { text: '', size: 28, color: MUTED } },
          {
            name: 'themeLabel',
            x: 280,
            y: 120,
            w: 520,
            h: 110,
            label: { text: '', size: 44, color: WHITE, bold: true },
          },
        ],
      },
      newMessagePill(),
      replyGroup('pickOneNode', [replyButton('pickOne', 150)]),
      replyGroup('pickNode', [replyButton('pickOne', 92), replyButton('pickTwo', 208)]),
      replyGroup('pickThree', [replyButton('pickOne', 52), replyButton('pickTwo', 150), replyButton('pickThree', 248)]),
      replyGroup('taskNode', [replyButton('task', 150, 96, ORANGE_DEEP, WHITE)]),
    ],
  });
}
