// The parts of a voice bubble's row beside the words bubble: the voice sign with its seconds and unheard dot, the
// "转文字" control under the bubble and the box that shows the clip's words in its place.
import type { NodeSpec } from '../../../../engine';
import { MIN_TAP } from '../../../base/layoutParts';
import { INK_SOFT, LINK, MUTED, PAGE, RED } from '../../../base/palette';
import { AVATAR, BUBBLE_INSET, ROW_TOP } from './bubbleStyle';

/** The control under a voice bubble. */
export const TO_TEXT = '转文字';

/** The voice sign: three rising bars (arcs 1 to 3), the seconds and the unheard mark. */
export function voiceBlock(): NodeSpec {
  const arc = (name: string, i: number) => ({
    name,
    x: 30 + i * 10,
    y: AVATAR / 2,
    w: 5,
    h: 12 + i * 9,
    shape: { fill: INK_SOFT, radius: 3 },
  });
  return {
    name: 'yuing',
    x: BUBBLE_INSET,
    y: ROW_TOP,
    ax: 0,
    ay: 0,
    w: 1,
    h: AVATAR,
    active: false,
    children: [
      arc('1', 0),
      arc('2', 1),
      arc('3', 2),
      {
        name: 'txt',
        x: 0,
        y: AVATAR / 2,
        ax: 0,
        label: { text: '', size: 26, color: MUTED, overflow: 'resize' as const },
      },
      { name: 'dian', x: 0, y: AVATAR / 2, w: 14, h: 14, shape: { fill: RED, radius: 7 } },
    ],
  };
}

/** Under a voice bubble: the "转文字" control, and the box that shows the words in its place. */
export function voiceWordsSpecs(): NodeSpec[] {
  const top = ROW_TOP + AVATAR + 4;
  return [
    {
      name: 'btnZwz',
      x: BUBBLE_INSET,
      y: top,
      ax: 0,
      ay: 0,
      w: MIN_TAP + 40,
      h: MIN_TAP,
      active: false,
      children: [
        {
          name: 'zwzLabel',
          x: 0,
          y: 26,
          ax: 0,
          label: { text: TO_TEXT, size: 24, color: LINK, align: 'left', overflow: 'resize' },
        },
      ],
    },
    {
      name: 'voiceText',
      x: BUBBLE_INSET,
      y: top + 8,
      ax: 0,
      ay: 0,
      w: 120,
      h: 60,
      active: false,
      shape: { fill: PAGE, radius: 12 },
      layout: { type: 'fit', paddingLeft: 20, paddingRight: 20, paddingTop: 14, paddingBottom: 14, minHeight: 60 },
      children: [
        {
          name: 'voiceWords',
          ax: 0,
          ay: 0,
          label: { text: '', size: 26, lineHeight: 38, color: INK_SOFT, align: 'left', overflow: 'resize' },
        },
      ],
    },
  ];
}
