// Layout pieces of the home screen's own controls: the settings panel "shezhi" with its switches, the save section
// (placed by `SAVE_SECTION_DY`) and, below them, the maintenance controls ("清数据" three taps with a count of the taps left, "清当前关卡"), and the
// confirmation asked before the data reset.
import { DESIGN_HEIGHT, DESIGN_WIDTH, type NodeSpec } from '../../engine';
import { MIN_TAP, middle } from '../base/layoutParts';
import { CHAT_BG, GREEN_DEEP, INK_SOFT, LINE, MUTED, PAGE, RED_DEEP, WHITE } from '../base/palette';
import { SAVE_SECTION_H } from '../keepsake/settingsSection';
import { dialogCard, dialogFrame } from '../ui/dialogFrame';
import { pillButton } from '../ui/pillButton';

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

/** The panel's pale pills: a thumb's tap high, a thin border, the words in a box of their own. */
const PALE_PILL = { fill: PAGE, border: `2px solid ${LINE}`, bold: false, labelBox: { w: 240, h: 60 } } as const;
/** The reset question's two answers. */
const CONFIRM_PILL = { y: 300, w: 240, bold: false, labelBox: { h: 60 } } as const;

/** A maintenance button of the panel (the data reset, the level clear), kept at its distance from the middle. */
function panelButton(name: string, text: string, x: number, dy: number): NodeSpec {
  return {
    ...pillButton({ name, text, x, y: DESIGN_HEIGHT / 2 + dy, w: 250, ...PALE_PILL, ink: RED_DEEP, size: 28 }),
    align: { middle: dy, safe: true },
  };
}

/** The settings panel, directly under the screen's root; hidden until its icon is tapped. */
export function settingsPanel(): NodeSpec {
  const top = -CARD_H / 2;
  return dialogFrame(
    'shezhi',
    [
      // Only the rows: row k is the k-th child.
      dialogCard({ name: 'bg', w: CARD_W, h: CARD_H, children: ROWS.map(switchRow) }),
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
    { active: false },
  );
}

/** The one confirmation before the record is reset: "取消" keeps everything, "确定" starts a fresh game. */
export function resetConfirm(): NodeSpec {
  return dialogFrame(
    'resetConfirm',
    [
      dialogCard({
        w: 580,
        h: 400,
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
          pillButton({ name: 'btnResetNo', text: '取消', x: 150, ...CONFIRM_PILL, fill: CHAT_BG, ink: INK_SOFT }),
          pillButton({ name: 'btnResetYes', text: '确定', x: 430, ...CONFIRM_PILL, fill: RED_DEEP }),
        ],
      }),
    ],
    { active: false },
  );
}
