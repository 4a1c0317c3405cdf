// Layout pieces of the home screen's own controls: the settings panel "shezhi" with its switches, the save section
// (placed by `SAVE_SECTION_DY`) and, below them, the maintenance controls ("清数据" three taps with a count of the taps left, "清当前关卡"), and the
// confirmation asked before the data reset.
import { DESIGN_HEIGHT, DESIGN_WIDTH, type NodeSpec } from '../../engine';
import { FULL_SCREEN_CENTRED, MIN_TAP, middle, SCREEN_DIM } from '../base/layoutParts';
import { CHAT_BG, GREEN_DEEP, INK_SOFT, LINE, MUTED, PAGE, RED_DEEP, WHITE } from '../base/palette';
import { SAVE_SECTION_H } from '../keepsake/settingsSection';

const ROWS = ['音乐', '音效', '震动', '大字号', '快速聊天'];
const CARD_W = 620;
const CARD_H = 940 + SAVE_SECTION_H;
/** The save section stands below the switch rows, the maintenance controls below it. */
const MAINT = 220 + SAVE_SECTION_H;
/** The save section's centre, from the middle of the screen: its top 650 below the card's. */
export const SAVE_SECTION_DY = -CARD_H / 2 + 650 + (SAVE_SECTION_H - 18) / 2;

function switchRow(text: string, i: number): NodeSpec {
  const knob = (name: string, on: boolean): NodeSpec => ({
    name,
    x: 70,
    y: MIN_TAP / 2,
    w: 120,
    h: 60,
    active: on,
    shape: { fill: on ? GREEN_DEEP : MUTED, radius: 30 },
    children: [
      { name: 'knob', x: on ? 90 : 30, y: 30, w: 48, h: 48, shape: { fill: WHITE, radius: 24 } },
      {
        name: 'state',
        x: on ? 40 : 80,
        y: 30,
        w: 50,
        h: 40,
        label: { text: on ? '开' : '关', size: 22, color: WHITE },
      },
    ],
  });
  return {
    name: `row${i}`,
    x: CARD_W / 2,
    y: 150 + i * 110,
    w: 520,
    h: MIN_TAP,
    children: [
      { name: 'text', x: 20, y: MIN_TAP / 2, ax: 0, w: 300, h: 50, label: { text, size: 32, align: 'left' } },
      // The tap target: as tall as a thumb, the switch picture inside it; read as a switch named by its row.
      {
        name: 'bg',
        x: 420,
        y: MIN_TAP / 2,
        w: 140,
        h: MIN_TAP,
        a11y: { role: 'switch', label: text },
        children: [knob('on', true), knob('off', false)],
      },
    ],
  };
}

function panelButton(name: string, text: string, x: number, dy: number): NodeSpec {
  return {
    name,
    x,
    y: DESIGN_HEIGHT / 2 + dy,
    align: { middle: dy, safe: true },
    w: 250,
    h: MIN_TAP,
    button: true,
    shape: { fill: PAGE, radius: MIN_TAP / 2, border: `2px solid ${LINE}` },
    children: [{ name: 'label', x: 125, y: MIN_TAP / 2, w: 240, h: 60, label: { text, size: 28, color: RED_DEEP } }],
  };
}

/** The settings panel, directly under the screen's root; hidden until its icon is tapped. */
export function settingsPanel(): NodeSpec {
  const top = -CARD_H / 2;
  return {
    name: 'shezhi',
    ...FULL_SCREEN_CENTRED,
    active: false,
    block: true,
    shape: { fill: SCREEN_DIM },
    children: [
      {
        name: 'bg',
        ...middle(),
        w: CARD_W,
        h: CARD_H,
        shape: { fill: WHITE, radius: 24 },
        // Only the rows: row k is the k-th child.
        children: ROWS.map(switchRow),
      },
      // Drawn over the card, outside its rows.
      { name: 'title', ...middle(top + 60), w: 560, h: 50, label: { text: '设置', size: 34, bold: true } },
      {
        name: 'maintTitle',
        ...middle(top + MAINT + 470),
        w: 520,
        h: 40,
        label: { text: '数据维护', size: 26, color: MUTED },
      },
      panelButton('chongzhi', '清数据', 230, top + MAINT + 550),
      panelButton('btnClear', '清当前关卡', 520, top + MAINT + 550),
      // The second reset control counts the same taps; this layout does not show it.
      { ...panelButton('btnReset', '清数据', DESIGN_WIDTH / 2, top + MAINT + 550), active: false },
      {
        name: 'resetHint',
        ...middle(top + MAINT + 640),
        w: 560,
        h: 40,
        label: { text: '', size: 24, color: RED_DEEP },
      },
      // At the foot of the card, clear of the dock beneath the panel.
      { name: 'hint', ...middle(-top - 40), w: 560, h: 40, label: { text: '点击空白处关闭', size: 24, color: MUTED } },
    ],
  };
}

function confirmButton(name: string, text: string, x: number, primary: boolean): NodeSpec {
  return {
    name,
    x,
    y: 300,
    w: 240,
    h: MIN_TAP,
    button: true,
    shape: { fill: primary ? RED_DEEP : CHAT_BG, radius: MIN_TAP / 2 },
    children: [
      {
        name: 'label',
        x: 120,
        y: MIN_TAP / 2,
        w: 240,
        h: 60,
        label: { text, size: 30, color: primary ? WHITE : INK_SOFT },
      },
    ],
  };
}

/** The one confirmation before the record is reset: "取消" keeps everything, "确定" starts a fresh game. */
export function resetConfirm(): NodeSpec {
  return {
    name: 'resetConfirm',
    ...FULL_SCREEN_CENTRED,
    active: false,
    block: true,
    shape: { fill: SCREEN_DIM },
    children: [
      {
        name: 'dialogNode',
        ...middle(),
        w: 580,
        h: 400,
        shape: { fill: WHITE, radius: 24 },
        children: [
          { name: 'title', x: 290, y: 70, w: 520, h: 50, label: { text: '清除全部数据', size: 34, bold: true } },
          {
            name: 'text',
            x: 290,
            y: 170,
            w: 500,
            h: 100,
            label: { text: '金钱、电量和所有聊天进度都将重置，确定吗？', size: 28, overflow: 'wrap', color: INK_SOFT },
          },
          confirmButton('btnResetNo', '取消', 150, false),
          confirmButton('btnResetYes', '确定', 430, true),
        ],
      },
    ],
  };
}
