// Layout pieces of the save-code dialogs and the install steps, in the look of the home screen's own dialogs: a dim
// layer that blocks what is beneath, a white card, grey words, thumb-sized round buttons, a text box.

import { build, type Node, type NodeSpec, TextBox } from '../../engine';
import { GREEN_DEEP, INK, LINE, MUTED, PAGE, WHITE } from '../base/palette';
import { dialogCard, dialogFrame } from '../ui/dialogFrame';
import { type PillButton, pillButton } from '../ui/pillButton';

export const CARD_W = 640;
const MID = CARD_W / 2;
const GREEN = GREEN_DEEP;

/** A dialog: the dim layer and one card "dialogNode" (any further cards start hidden). */
export function dialogSpec(name: string, cards: Array<{ name: string; h: number; children: NodeSpec[] }>): NodeSpec {
  return dialogFrame(
    name,
    cards.map((c, i) => dialogCard({ ...c, w: CARD_W, active: i === 0 })),
  );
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

/** The look of a round button here; the primary one is green with white words. */
export function keepsakePill(primary: boolean, w = 270): Partial<PillButton> & { w: number } {
  const look = primary ? { fill: GREEN, ink: WHITE } : { fill: PAGE, border: `2px solid ${LINE}`, ink: INK };
  return { w, size: 28, bold: primary, labelBox: { w: w - 10, h: 60 }, ...look };
}

/** Two buttons side by side across the card. */
export function buttonPair(left: [string, string], right: [string, string], y: number): NodeSpec[] {
  return [
    pillButton({ name: left[0], text: left[1], x: MID - 145, y, ...keepsakePill(false) }),
    pillButton({ name: right[0], text: right[1], x: MID + 145, y, ...keepsakePill(true) }),
  ];
}

export function codeBoxSpec(top: number, h: number): NodeSpec {
  return { name: 'codeBox', x: MID, y: top + h / 2, w: CARD_W - 60, h };
}

/** Builds the dialog and gives its "codeBox" (when it has one) the text box. */
export function buildDialog(layout: NodeSpec, box?: { label: string; placeholder?: string; readOnly?: boolean }): Node {
  const root = build(layout);
  const holder = box ? root.findDeep('codeBox') : null;
  if (holder && box) {
    const t = holder.addComponent(TextBox);
    t.label = box.label;
    t.placeholder = box.placeholder ?? '';
    t.readOnly = box.readOnly ?? false;
  }
  return root;
}
