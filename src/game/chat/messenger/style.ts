// Colours and small node builders of the messenger's layouts (a light phone-messenger look), and its result dialogs.
import type { NodeSpec } from '../../../engine';
import { CHAT_BG, GREEN_DEEP, INK, LINE, MUTED, PAGE, RED, shade, WHITE } from '../../base/palette';
import { closeButton, emblem, pictureDialog, titlePicture } from '../../ui/dialogFrame';
import { picturePill, pillButton } from '../../ui/pillButton';

export const C = {
  page: CHAT_BG,
  bar: PAGE,
  white: WHITE,
  line: LINE,
  text: INK,
  grey: MUTED,
  green: GREEN_DEEP,
  red: RED,
  mask: shade(0.55),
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
    shape: { fill: C.red, radius: 11, border: `2px solid ${WHITE}` },
  };
}

/** One of a result dialog's two buttons: its node name, its word picture and its text. */
export interface ResultButton {
  name: string;
  word: string;
  text: string;
}

/** A level's result dialog: emblem, "gxgg" title, a green and an orange button side by side, and the close button. */
export function resultDialog(
  name: string,
  bodyPicture: string,
  emblemName: string,
  title: string,
  green: ResultButton,
  orange: ResultButton,
): NodeSpec {
  return pictureDialog(name, bodyPicture, [
    emblem(emblemName),
    titlePicture('gxgg', title),
    // The level's number ("第N关"), filled by the page that opens the dialog.
    { name: 'levelNo', x: 300, y: 325, w: 480, h: 40, label: { text: '', size: 28, color: MUTED } },
    pillButton({
      name: green.name,
      x: 165,
      y: 405,
      text: green.text,
      labelName: green.word,
      ...picturePill('btn_green'),
    }),
    pillButton({
      name: orange.name,
      x: 435,
      y: 405,
      text: orange.text,
      labelName: orange.word,
      ...picturePill('btn_orange'),
    }),
    closeButton(),
  ]);
}
