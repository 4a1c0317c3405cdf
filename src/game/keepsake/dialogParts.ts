// Layout pieces of the save-code dialogs and the install steps, in the look of the home screen's own dialogs: a dim
// layer that blocks what is beneath, a white card, a bold title, grey words, thumb-sized round buttons, a text box.

import { build, type Node, type NodeSpec, TextBox } from '../../engine';
import { FULL_SCREEN_CENTRED, MIN_TAP, middle, SCREEN_DIM } from '../base/layoutParts';
import { GREEN_DEEP, INK, LINE, MUTED, PAGE, WHITE } from '../base/palette';

export const CARD_W = 640;
const MID = CARD_W / 2;
const GREEN = GREEN_DEEP;

/** A dialog: the dim layer and one card "dialogNode" (any further cards start hidden). */
export function dialogSpec(name: string, cards: Array<{ name: string; h: number; children: NodeSpec[] }>): NodeSpec {
  return {
    name,
    ...FULL_SCREEN_CENTRED,
    block: true,
    shape: { fill: SCREEN_DIM },
    children: cards.map((c, i) => ({
      name: c.name,
      ...middle(),
      active: i === 0,
      w: CARD_W,
      h: c.h,
      shape: { fill: WHITE, radius: 24 },
      children: c.children,
    })),
  };
}

export function titleSpec(text: string, y = 60): NodeSpec {
  return { name: 'title', x: MID, y, w: CARD_W - 60, h: 50, label: { text, size: 34, bold: true } };
}

/** Words across the card, wrapped; `top` is where they start. */
export function wordsSpec(name: string, text: string, top: number, h: number, color = MUTED): NodeSpec {
  return {
    name,
    x: MID,
    y: top + h / 2,
    w: CARD_W - 70,
    h,
    label: { text, size: 26, lineHeight: 38, color, overflow: 'wrap' },
  };
}

/** A round button; the primary one is green with white words. */
export function buttonSpec(name: string, text: string, x: number, y: number, primary = false, w = 270): NodeSpec {
  return {
    name,
    x,
    y,
    w,
    h: MIN_TAP,
    button: true,
    shape: primary
      ? { fill: GREEN, radius: MIN_TAP / 2 }
      : { fill: PAGE, radius: MIN_TAP / 2, border: `2px solid ${LINE}` },
    children: [
      {
        name: 'label',
        x: w / 2,
        y: MIN_TAP / 2,
        w: w - 10,
        h: 60,
        label: { text, size: 28, bold: primary, color: primary ? WHITE : INK },
      },
    ],
  };
}

/** Two buttons side by side across the card. */
export function buttonPair(left: [string, string], right: [string, string], y: number): NodeSpec[] {
  return [buttonSpec(left[0], left[1], MID - 145, y), buttonSpec(right[0], right[1], MID + 145, y, true)];
}

export function codeBoxSpec(top: number, h: number): NodeSpec {
  return { name: 'codeBox', x: MID, y: top + h / 2, w: CARD_W - 60, h };
}

/** Builds the dialog and gives its "codeBox" (when it has one) the text box. */
export function buildDialog(spec: NodeSpec, box?: { label: string; placeholder?: string; readOnly?: boolean }): Node {
  const root = build(spec);
  const holder = box ? root.findDeep('codeBox') : null;
  if (holder && box) {
    const t = holder.addComponent(TextBox);
    t.label = box.label;
    t.placeholder = box.placeholder ?? '';
    t.readOnly = box.readOnly ?? false;
  }
  return root;
}
