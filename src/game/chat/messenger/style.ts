// Colours and small node builders shared by the messenger's layouts (a light phone-messenger look).
import type { NodeSpec } from '../../../engine';

export const C = {
  page: '#ededed',
  bar: '#f7f7f7',
  white: '#ffffff',
  line: '#e5e5e5',
  text: '#191919',
  grey: '#8a8a8a',
  green: '#07c160',
  red: '#fa5151',
  mask: 'rgba(0,0,0,0.55)',
};

/** A red dot named "red", hidden until its rule shows it. */
export function redDot(x: number, y: number, name = 'red'): NodeSpec {
  return {
    name,
    x,
    y,
    w: 22,
    h: 22,
    active: false,
    shape: { fill: C.red, radius: 11, border: '2px solid #ffffff' },
  };
}

/** A rounded button whose words are its child node `word` (the game's dialogs draw them as pictures). */
export function pillButton(name: string, x: number, y: number, word: string, text: string, fill: string): NodeSpec {
  return {
    name,
    x,
    y,
    w: 420,
    h: 96,
    button: true,
    shape: { fill, radius: 48, shadow: '0 4px 10px rgba(0,0,0,0.15)' },
    children: [{ name: word, x: 210, y: 48, w: 420, h: 96, label: { text, size: 34, bold: true, color: '#ffffff' } }],
  };
}

/** A big round emblem with a face or sign drawn as text. */
export function emblem(name: string, y: number, text: string, fill: string): NodeSpec {
  return {
    name,
    x: 300,
    y,
    w: 170,
    h: 170,
    shape: { fill, radius: 85, shadow: '0 6px 16px rgba(0,0,0,0.15)' },
    label: { text, size: 60, bold: true, color: '#ffffff' },
  };
}

/** The dialog's title picture, drawn as text. */
export function titleWord(name: string, y: number, text: string, color: string): NodeSpec {
  return { name, x: 300, y, w: 560, h: 70, label: { text, size: 46, bold: true, color } };
}

/** The round close button of a dialog (its cross is the picture node "closs"). */
export function closeButton(x: number, y: number): NodeSpec {
  return {
    name: 'btnClose',
    x,
    y,
    w: 72,
    h: 72,
    button: true,
    shape: { fill: 'rgba(0,0,0,0.25)', radius: 36 },
    children: [{ name: 'closs', x: 36, y: 36, w: 72, h: 72, label: { text: '×', size: 52, color: '#ffffff' } }],
  };
}

/** A whole-screen dialog: the mask "zz" and the body "dialogNode", blocking touches beneath. */
export function dialogFrame(name: string, bodyHeight: number, body: NodeSpec[]): NodeSpec {
  return {
    name,
    x: 0,
    y: 0,
    ax: 0,
    ay: 0,
    w: 750,
    h: 1334,
    block: true,
    children: [
      { name: 'zz', x: 0, y: 0, ax: 0, ay: 0, w: 750, h: 1334, shape: { fill: C.mask } },
      {
        name: 'dialogNode',
        x: 375,
        y: 640,
        w: 600,
        h: bodyHeight,
        shape: { fill: C.white, radius: 32, shadow: '0 12px 40px rgba(0,0,0,0.3)' },
        children: body,
      },
    ],
  };
}
