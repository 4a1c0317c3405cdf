// The dating app's panels over the deck: the match ("peidui"), the heart refill ("themeNode"), and the new-message
// banner ("newMess") that leads to the MoYo chat. Each covers the whole screen and takes every touch under it.
import { DESIGN_WIDTH, type NodeSpec } from '../../../engine';
import { STATUS_BAR_H } from '../../base/layoutParts';
import { DATING_DIM, INK, light, MUTED, PAGE, PINK_SOFT, shade, WHITE } from '../../base/palette';
import { dialogCard, dialogFrame } from '../../ui/dialogFrame';
import { pillButton } from '../../ui/pillButton';
import { DATING_PINK } from './cardLayout';

/** The panels' pills: thumb-high, with bold words. */
const DATING_PILL = { h: 96, size: 32 } as const;

/** Above the dialog's own status bar (z 9), which they dim like the rest of the phone. */
const PANEL_Z = 10;

/**
 * A round portrait, centred on x: radius 110 is half of the 220 side. The match panel places two
 * at 200 and 440, so their facing edges lie at 310 and 330, and the 96-wide heart at 320 spans 272
 * to 368 and overlaps both. No picture is named here. createDialogMyNode adds a Sprite to each
 * through the paths "peidui/body/sp1" and "peidui/body/sp2", so the names passed in must stay in
 * step with it.
 */
function avatar(name: string, x: number): NodeSpec {
  return {
    name,
    x,
    y: 380,
    w: 220,
    h: 220,
    fit: 'cover',
    shape: { fill: PINK_SOFT, radius: 110, border: `8px solid ${WHITE}`, shadow: '0 8px 24px rgba(0,0,0,0.2)' },
  };
}

/**
 * Starts inactive, and DialogMy gets the node through the name "peidui". The card has no fill, so
 * the white words stand directly on the dimmed deck and rely on DATING_DIM for contrast. "txt"
 * starts empty and wraps within its 90-high box. The pills are 96 high: centred at 690 and 810
 * they span 642 to 738 and 762 to 858, which leaves 24 between them and keeps both inside the
 * 900-high card.
 */
export function peiduiSpec(): NodeSpec {
  const W = 640;
  return dialogFrame(
    'peidui',
    [
      dialogCard({
        name: 'body',
        dy: -40,
        w: W,
        h: 900,
        fill: null,
        children: [
          {
            name: 'title',
            x: W / 2,
            y: 120,
            w: W,
            h: 110,
            label: { text: '配对成功', size: 84, bold: true, color: WHITE },
          },
          { name: 'sub', x: W / 2, y: 210, w: W, h: 50, label: { text: '心动是双向的', size: 30, color: PINK_SOFT } },
          avatar('sp1', W / 2 - 120),
          avatar('sp2', W / 2 + 120),
          {
            name: 'heart',
            x: W / 2,
            y: 380,
            w: 96,
            h: 96,
            shape: { fill: DATING_PINK, radius: 48, border: `6px solid ${WHITE}` },
            children: [{ name: 'glyph', x: 48, y: 48, w: 96, h: 96, label: { text: '♥', size: 50, color: WHITE } }],
          },
          {
            name: 'txt',
            x: W / 2,
            y: 560,
            w: W,
            h: 90,
            label: { text: '', size: 34, color: WHITE, overflow: 'wrap' },
          },
          pillButton({
            name: 'guanbi',
            x: W / 2,
            y: 690,
            w: 460,
            text: '开始聊天',
            fill: DATING_PINK,
            ink: WHITE,
            ...DATING_PILL,
          }),
          pillButton({
            name: 'guanbi2',
            x: W / 2,
            y: 810,
            w: 460,
            text: '以后再说',
            fill: light(0.16),
            ink: WHITE,
            ...DATING_PILL,
          }),
        ],
      }),
    ],
    { z: PANEL_Z, active: false, dim: DATING_DIM },
  );
}

/**
 * Unlike the other two panels this one passes no dim and no card fill, so the defaults of
 * dialogFrame and dialogCard apply. The tip is 520 wide, 40 short of the card's edge on both
 * sides, and wraps. Its count of 5 hearts is fixed text, so a change to the daily number has to be
 * made here too. The pills span 412 to 508 and 522 to 618, which leaves 14 between them and 22
 * below in the 640-high card.
 */
export function themeNodeSpec(): NodeSpec {
  const W = 600;
  return dialogFrame(
    'themeNode',
    [
      dialogCard({
        name: 'dokuang',
        w: W,
        h: 640,
        radius: 32,
        children: [
          {
            name: 'icon',
            x: W / 2,
            y: 130,
            w: 150,
            h: 150,
            shape: { fill: PINK_SOFT, radius: 75 },
            children: [
              { name: 'glyph', x: 75, y: 75, w: 150, h: 150, label: { text: '♥', size: 90, color: DATING_PINK } },
            ],
          },
          { name: 'title', x: W / 2, y: 260, w: W, h: 60, label: { text: '爱心用完啦', size: 40, bold: true } },
          {
            name: 'tip',
            x: W / 2,
            y: 340,
            w: W - 80,
            h: 90,
            label: {
              text: '今天的5颗爱心已经送完了，看一段视频就能全部加满',
              size: 28,
              color: MUTED,
              overflow: 'wrap',
            },
          },
          pillButton({
            name: 'hui',
            x: W / 2,
            y: 460,
            w: 440,
            text: '看视频加满爱心',
            fill: DATING_PINK,
            ink: WHITE,
            ...DATING_PILL,
          }),
          pillButton({
            name: 'closs',
            x: W / 2,
            y: 570,
            w: 440,
            text: '明天再来',
            fill: PAGE,
            ink: MUTED,
            ...DATING_PILL,
          }),
        ],
      }),
    ],
    { z: PANEL_Z, active: false },
  );
}

/** A phone notification across the top; the rest of the screen is dimmed and takes no touches. */
export function newMessSpec(): NodeSpec {
  // With ay 0 the banner's y is its top edge, 16 below the status bar, and align repeats the same
  // offset, so change both together. Children are placed from the banner's left: the icon ends at
  // 100 and both text lines start at 116, since ax 0 makes x their left edge. The message box ends
  // at 496 and the button, 176 wide and centred at 592, starts at 504, so a wider message would
  // run under it.
  const W = 702;
  return dialogFrame(
    'newMess',
    [
      {
        name: 'banner',
        ax: 0.5,
        ay: 0,
        x: DESIGN_WIDTH / 2,
        y: STATUS_BAR_H + 16,
        w: W,
        h: 160,
        align: { top: STATUS_BAR_H + 16, centre: 0, safe: true },
        shape: { fill: WHITE, radius: 28, shadow: '0 10px 30px rgba(0,0,0,0.25)' },
        children: [
          {
            name: 'app',
            x: 64,
            y: 80,
            w: 72,
            h: 72,
            shape: { fill: DATING_PINK, radius: 18 },
            children: [{ name: 'glyph', x: 36, y: 36, w: 72, h: 72, label: { text: '♥', size: 40, color: WHITE } }],
          },
          {
            name: 'from',
            x: 116,
            y: 44,
            ax: 0,
            w: 300,
            h: 40,
            label: { text: '陌友', size: 26, color: MUTED, align: 'left' },
          },
          {
            name: 'text',
            x: 116,
            y: 104,
            ax: 0,
            w: 380,
            h: 50,
            label: { text: '有1条新的未读消息', size: 32, bold: true, color: INK, align: 'left' },
          },
          pillButton({
            name: 'btnGo',
            x: W - 110,
            y: 80,
            w: 176,
            text: '去看看',
            fill: DATING_PINK,
            ink: WHITE,
            ...DATING_PILL,
          }),
        ],
      },
    ],
    { z: PANEL_Z, active: false, dim: shade(0.35) },
  );
}
