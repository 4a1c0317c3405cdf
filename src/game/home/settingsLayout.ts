// Layout pieces of the home screen's own controls: the settings icon "shezhi" with its panel of three switches,
// and the two maintenance controls at the foot of the desktop ("清数据" three taps, "清当前关卡").
import type { NodeSpec } from '../../engine';

const ROWS = ['音乐', '音效', '震动'];

function switchRow(text: string, i: number): NodeSpec {
  const knob = (name: string, on: boolean): NodeSpec => ({
    name,
    x: 60,
    y: 30,
    w: 120,
    h: 60,
    active: on,
    shape: { fill: on ? '#07c160' : '#cccccc', radius: 30 },
    children: [
      { name: 'knob', x: on ? 90 : 30, y: 30, w: 48, h: 48, shape: { fill: '#ffffff', radius: 24 } },
      {
        name: 'state',
        x: on ? 40 : 80,
        y: 30,
        w: 50,
        h: 40,
        label: { text: on ? '开' : '关', size: 22, color: '#fff' },
      },
    ],
  });
  return {
    name: `row${i}`,
    x: 310,
    y: 150 + i * 110,
    w: 520,
    h: 90,
    children: [
      { name: 'text', x: 20, y: 45, ax: 0, w: 300, h: 50, label: { text, size: 32, align: 'left' } },
      { name: 'bg', x: 420, y: 45, w: 120, h: 60, children: [knob('on', true), knob('off', false)] },
    ],
  };
}

/** The settings panel, directly under the screen's root; hidden until its icon is tapped. */
export function settingsPanel(): NodeSpec {
  return {
    name: 'shezhi',
    x: 375,
    y: 667,
    w: 750,
    h: 1334,
    active: false,
    block: true,
    shape: { fill: 'rgba(0,0,0,0.55)' },
    children: [
      {
        name: 'bg',
        x: 375,
        y: 667,
        w: 620,
        h: 560,
        shape: { fill: '#ffffff', radius: 24 },
        // Only the rows: row k is the k-th child.
        children: ROWS.map(switchRow),
      },
      // Drawn over the card, outside its rows.
      { name: 'title', x: 375, y: 447, w: 560, h: 50, label: { text: '设置', size: 34, bold: true } },
      { name: 'hint', x: 375, y: 907, w: 560, h: 40, label: { text: '点击空白处关闭', size: 24, color: '#999' } },
    ],
  };
}

function footButton(name: string, text: string, x: number): NodeSpec {
  return {
    name,
    x,
    y: 1270,
    w: 200,
    h: 56,
    button: true,
    shape: { fill: 'rgba(255,255,255,0.25)', radius: 28 },
    children: [{ name: 'label', x: 100, y: 28, w: 200, h: 56, label: { text, size: 24, color: '#ffffff' } }],
  };
}

/** The maintenance controls under RootNode; the second reset control `btnReset` is not shown. */
export function maintenanceControls(): NodeSpec[] {
  return [
    footButton('chongzhi', '清数据', 250),
    footButton('btnClear', '清当前关卡', 500),
    { ...footButton('btnReset', '清数据', 375), active: false },
  ];
}
