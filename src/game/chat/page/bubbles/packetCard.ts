// The red packet card drawn by the hero's video red packet and the player's sent red packet.
import type { NodeSpec } from '../../../../engine';
import { MIN_TAP } from '../../../shell/layoutParts';
import { bubblePlace, PACKET_FILL } from './bubbleStyle';

export const CARD_W = 440;
/**
 * SelfHb also derives its row height from this, so a taller card makes a taller row.
 */
export const CARD_H = 176;

/**
 * Returns a plain spec, so nothing exists until the caller builds it. The side only moves the
 * card; withVideo changes the kind label and adds the button.
 */
export function packetCardSpec(side: 'left' | 'right', withVideo: boolean): NodeSpec {
  const children: NodeSpec[] = [
    { name: 'hbIcon', x: 56, y: 64, w: 56, h: 72, shape: { fill: '#f2533f', radius: 8, border: '3px solid #ffd27a' } },
    {
      name: 'hbTitle',
      x: 104,
      y: 64,
      ax: 0,
      label: { text: '恭喜发财，大吉大利', size: 28, color: '#ffffff', align: 'left', overflow: 'resize' },
    },
    { name: 'hbLine', x: CARD_W / 2, y: 128, w: CARD_W - 32, h: 1, shape: { fill: 'rgba(255,255,255,0.45)' } },
    {
      name: 'hbKind',
      x: 24,
      y: 152,
      ax: 0,
      label: { text: withVideo ? '视频红包' : '红包', size: 20, color: '#fff2df', align: 'left', overflow: 'resize' },
    },
  ];
  // Centred at x 340 and 200 wide, the button spans 240 to 440, ending flush with the card's right
  // and bottom edges.
  if (withVideo)
    // A thumb-sized tap target over the card's lower right corner; the pill inside it is the picture.
    children.push({
      name: 'btnVideo',
      x: CARD_W - 100,
      y: CARD_H - MIN_TAP / 2,
      w: 200,
      h: MIN_TAP,
      button: true,
      children: [
        {
          name: 'btnVideoPill',
          x: 110,
          y: MIN_TAP - 22,
          w: 152,
          h: 38,
          shape: { fill: '#ffffff', radius: 19 },
          children: [
            {
              name: 'btnVideoLabel',
              x: 76,
              y: 19,
              label: { text: '▶ 看视频领取', size: 20, color: '#e8731a', overflow: 'resize' },
            },
          ],
        },
      ],
    });
  // The name matters: describeRow looks for 'bg' and hides it from reading only when it holds a
  // contentLabel. This card has none, so its video button stays reachable.
  return {
    name: 'bg',
    ...bubblePlace(side),
    w: CARD_W,
    h: CARD_H,
    shape: { fill: PACKET_FILL, radius: 16 },
    children,
  };
}
