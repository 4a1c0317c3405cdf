// The conversation page's node tree: title bar, the scrolling bubble list, the level title and the reply area.
import { build, DESIGN_HEIGHT, DESIGN_WIDTH, type Node, type NodeSpec } from '../../../engine';
import {
  BELOW_TITLE,
  between,
  bottomBar,
  FULL_SCREEN_CENTRED,
  MIN_TAP,
  TITLE_BAR_H,
  topBar,
} from '../../shell/layoutParts';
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

function replyButton(name: string, y: number, h = MIN_TAP, fill = '#ffffff', color = '#191919'): NodeSpec {
  return {
    name,
    x: MID_X,
    y,
    w: 660,
    h,
    shape: {
      fill,
      radius: h / 2,
      border: fill === '#ffffff' ? '2px solid #d9dce1' : '',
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
    shape: { fill: '#f7f7f7' },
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
        shape: { fill: '#ffffff', radius: 12 },
        children: [
          {
            name: 'inputHint',
            x: 24,
            y: 36,
            ax: 0,
            label: { text: '发消息', size: 26, color: '#b5b9bf', overflow: 'resize' },
          },
        ],
      },
      {
        name: 'moreMark',
        x: 692,
        y: 48,
        w: 64,
        h: 64,
        shape: { fill: '#ffffff', radius: 32, border: '2px solid #c9ccd1' },
        children: [
          { name: 'moreLabel', x: 32, y: 31, label: { text: '+', size: 40, color: '#5a5f66', overflow: 'resize' } },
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
        shape: { fill: '#ffffff', radius: 30, shadow: '0 2px 8px rgba(0,0,0,0.18)' },
        children: [
          { name: 'pillLabel', x: 100, y: 30, w: 200, h: 60, label: { text: '新消息', size: 26, color: '#07c160' } },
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
    shape: { fill: '#ededed' },
    children: [
      {
        name: 'topBar',
        ...topBar(),
        shape: { fill: '#f7f7f7', shadow: '0 1px 0 #dcdcdc' },
        children: [
          {
            name: 'btnBack',
            x: 60,
            y: TITLE_BAR_H / 2,
            w: 112,
            h: TITLE_BAR_H,
            children: [
              { name: 'backMark', x: 40, y: 46, label: { text: '‹', size: 64, color: '#191919', overflow: 'resize' } },
            ],
          },
          {
            name: 'heroName',
            x: MID_X,
            y: TITLE_Y,
            w: 460,
            h: 60,
            label: { text: '', size: 34, bold: true, color: '#191919' },
          },
          {
            // In a group, who is writing, in small type under the group's name.
            name: 'typingLine',
            x: MID_X,
            y: TYPING_LINE_Y,
            w: 460,
            h: 30,
            active: false,
            label: { text: '', size: 22, color: '#8a8f99' },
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
        shape: { fill: '#f7f7f7', shadow: '0 -1px 0 #dcdcdc' },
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
        shape: { fill: 'rgba(25,25,25,0.78)', radius: 28 },
        children: [
          { name: 'levelNo', x: 280, y: 42, w: 520, h: 40, label: { text: '', size: 28, color: '#c9ccd1' } },
          {
            name: 'themeLabel',
            x: 280,
            y: 120,
            w: 520,
            h: 110,
            label: { text: '', size: 44, color: '#ffffff', bold: true },
          },
        ],
      },
      newMessagePill(),
      replyGroup('pickOneNode', [replyButton('pickOne', 150)]),
      replyGroup('pickNode', [replyButton('pickOne', 92), replyButton('pickTwo', 208)]),
      replyGroup('pickThree', [replyButton('pickOne', 52), replyButton('pickTwo', 150), replyButton('pickThree', 248)]),
      replyGroup('taskNode', [replyButton('task', 150, 96, '#fa9d3b', '#ffffff')]),
    ],
  });
}
