// The red packet card drawn by the hero's video red packet and the player's sent red packet: a red envelope with
// its gold seal over a white foot that names the kind of packet. A sent packet shows its amount; a claimed one
// turns faded, its envelope open, and says what it paid.
import { Label, loadSpriteInto, type Node, type NodeSpec, Shape, Sprite } from '../../../../engine';
import { MIN_TAP } from '../../../base/layoutParts';
import { MUTED, PACKET_DONE, PACKET_RED, WHITE } from '../../../base/palette';
import { moneyText } from '../../../base/textUtil';
import { bubblePlace } from './bubbleStyle';

export const CARD_W = 440;
export const CARD_H = 176;
/** The red part above the white foot. */
const TOP_H = 124;
const ENVELOPE = 'subRes:Textures/ui/hb_other';
const OPENED = 'subRes:Textures/ui/hb_done';

export function packetCardSpec(side: 'left' | 'right', withVideo: boolean): NodeSpec {
  const children: NodeSpec[] = [
    { name: 'hbTop', x: CARD_W / 2, y: TOP_H / 2, w: CARD_W, h: TOP_H, shape: { fill: PACKET_RED, radius: 16 } },
    // Squares the red part's lower corners where it meets the foot.
    { name: 'hbTopFoot', x: CARD_W / 2, y: TOP_H - 8, w: CARD_W, h: 16, shape: { fill: PACKET_RED } },
    { name: 'hbIcon', x: 56, y: TOP_H / 2, w: 56, h: 72, sprite: ENVELOPE, fit: 'contain' },
    {
      name: 'hbTitle',
      x: 104,
      y: 44,
      ax: 0,
      label: { text: '恭喜发财，大吉大利', size: 28, color: WHITE, align: 'left', overflow: 'resize' },
    },
    {
      name: 'hbAmount',
      x: 104,
      y: 88,
      ax: 0,
      label: { text: '', size: 24, bold: true, color: WHITE, align: 'left', overflow: 'resize' },
    },
    {
      name: 'hbKind',
      x: 24,
      y: TOP_H + (CARD_H - TOP_H) / 2,
      ax: 0,
      label: { text: withVideo ? '视频红包' : '红包', size: 22, color: MUTED, align: 'left', overflow: 'resize' },
    },
  ];
  if (withVideo)
    // A thumb-sized tap target over the card's lower right corner; the pill inside it is the picture.
    children.push({
      name: 'btnVideo',
      x: CARD_W - 100,
      y: CARD_H - MIN_TAP / 2,
      w: 200,
      h: MIN_TAP,
      button: true,
      a11y: { label: '看视频领取红包' },
      children: [
        {
          name: 'btnVideoPill',
          x: 110,
          y: MIN_TAP - 26,
          w: 160,
          h: 44,
          shape: { fill: PACKET_RED, radius: 22 },
          children: [
            {
              name: 'btnVideoLabel',
              x: 80,
              y: 22,
              label: { text: '▶ 看视频领取', size: 22, color: WHITE, overflow: 'resize' },
            },
          ],
        },
      ],
    });
  return {
    name: 'bg',
    ...bubblePlace(side),
    w: CARD_W,
    h: CARD_H,
    shape: { fill: WHITE, radius: 16 },
    children,
  };
}

/** Writes the amount on the card: "66金币" on a sent packet, "已领取 200金币" on a claimed one (then faded, open). */
export function markPacket(card: Node, gold: number, claimed: boolean): void {
  const amount = card.getChildByName('hbAmount')?.getComponent(Label);
  if (amount) amount.string = `${claimed ? '已领取 ' : ''}${moneyText(gold)}金币`;
  if (!claimed) return;
  for (const part of ['hbTop', 'hbTopFoot'])
    card.getChildByName(part)?.getComponent(Shape)?.setStyle({ fill: PACKET_DONE });
  const icon = card.getChildByName('hbIcon')?.getComponent(Sprite);
  if (icon) loadSpriteInto(icon, OPENED);
}
