// Colours and small node builders shared by the messenger's layouts (a light phone-messenger look).
import type { NodeSpec } from '../../../engine';
import { FULL_SCREEN, MIN_TAP, middle } from '../../base/layoutParts';
import { CHAT_BG, GREEN_DEEP, INK, LINE, MUTED, PAGE, RED, shade, WHITE } from '../../base/palette';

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

/** A picture button whose words are its child node `word`, on one of the blank button pictures. */
export function pillButton(
  name: string,
  at: { x: number; y: number; w?: number },
  word: string,
  text: string,
  picture: 'btn_green' | 'btn_orange' | 'btn_grey',
): NodeSpec {
  // The blank buttons are 240x88: keep their proportions so the round ends stay round.
  const w = at.w ?? 250;
  const h = Math.round((w * 88) / 240);
  return {
    name,
    x: at.x,
    y: at.y,
    w,
    h,
    button: true,
    sprite: `subRes:Textures/ui/${picture}`,
    children: [{ name: word, x: w / 2, y: h / 2 - 3, w, h, label: { text, size: 32, bold: true, color: WHITE } }],
  };
}

/** The picture in the header circle of a dialog body (the body picture draws it). */
export function emblem(name: string): NodeSpec {
  return { name, x: 300, y: 120, w: 184, h: 184 };
}

/** The dialog's title picture. */
export function titlePicture(name: string, picture: string): NodeSpec {
  return { name, x: 300, y: 250, w: 480, h: 120, sprite: `subRes:Textures/ui/${picture}` };
}

/**
 * The round close button of a dialog (its cross is the node "closs"), on the body's coloured band: a thumb-sized
 * tap target around the 64 pixel circle.
 */
export function closeButton(): NodeSpec {
  return {
    name: 'btnClose',
    x: 550,
    y: 84,
    w: MIN_TAP,
    h: MIN_TAP,
    button: true,
    a11y: { label: '关闭' },
    children: [
      {
        name: 'closeDisc',
        x: MIN_TAP / 2,
        y: MIN_TAP / 2,
        w: 64,
        h: 64,
        shape: { fill: shade(0.22), radius: 32 },
        children: [{ name: 'closs', x: 32, y: 30, w: 64, h: 64, label: { text: '×', size: 48, color: WHITE } }],
      },
    ],
  };
}

/** A whole-screen dialog: the mask "zz" and the body "dialogNode" (a 600x520 picture), blocking touches beneath. */
export function dialogFrame(name: string, bodyPicture: string, body: NodeSpec[]): NodeSpec {
  return {
    name,
    ...FULL_SCREEN,
    block: true,
    children: [
      { name: 'zz', ...FULL_SCREEN, shape: { fill: C.mask } },
      {
        name: 'dialogNode',
        ...middle(-27),
        w: 600,
        h: 520,
        sprite: `subRes:Textures/ui/${bodyPicture}`,
        children: body,
      },
    ],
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
  return dialogFrame(name, bodyPicture, [
    emblem(emblemName),
    titlePicture('gxgg', title),
    // The level's number ("第N关"), filled by the page that opens the dialog.
    { name: 'levelNo', x: 300, y: 325, w: 480, h: 40, label: { text: '', size: 28, color: MUTED } },
    pillButton(green.name, { x: 165, y: 405 }, green.word, green.text, 'btn_green'),
    pillButton(orange.name, { x: 435, y: 405 }, orange.word, orange.text, 'btn_orange'),
    closeButton(),
  ]);
}
