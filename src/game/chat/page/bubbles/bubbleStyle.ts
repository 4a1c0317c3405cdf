// The look shared by the chat bubbles: a phone messenger's rows, avatars and rounded bubbles.
import { DESIGN_WIDTH, type Node, type NodeSpec, Sprite } from '../../../../engine';
import { BUBBLE_SELF, INK, LINE, MUTED, WHITE } from '../../../base/palette';

type SpriteFit = Sprite['fit'];

export const ROW_WIDTH = DESIGN_WIDTH;
export const AVATAR = 84;
/** Gap from the screen edge to the avatar, and from the avatar to the bubble. */
export const EDGE = 24;
export const GAP = 16;
/** x of the near edge of a bubble: right of a hero's avatar, or left of the player's (from the right edge). */
export const BUBBLE_INSET = EDGE + AVATAR + GAP;
export const ROW_TOP = 10;
/** Extra room above a hero's bubble for the speaker's name in group chats. */
export const NAME_ROOM = 32;
export const MIN_ROW = AVATAR + 2 * ROW_TOP;

export const TEXT_SIZE = 30;
export const TEXT_LINE = 42;
export const HERO_FILL = WHITE;
export const PLAYER_FILL = BUBBLE_SELF;
export const TEXT_COLOR = INK;

/** A bubble row: full width, its height set when its content is known. */
export function rowSpec(name: string, children: NodeSpec[]): NodeSpec {
  return { name, x: ROW_WIDTH / 2, y: 0, w: ROW_WIDTH, h: MIN_ROW, children };
}

/** The avatar sprite node, on the left for heroes and on the right for the player. */
export function avatarSpec(side: 'left' | 'right'): NodeSpec {
  const x = side === 'left' ? EDGE + AVATAR / 2 : ROW_WIDTH - EDGE - AVATAR / 2;
  return {
    name: 'headImg',
    x,
    y: ROW_TOP + AVATAR / 2,
    w: AVATAR,
    h: AVATAR,
    shape: { fill: LINE, radius: 12 },
  };
}

/** Adds the picture component to a node of a built layout (pictures load later, by path). */
export function addSprite(node: Node, fit: SpriteFit = 'cover'): Sprite {
  const s = node.addComponent(Sprite);
  s.fit = fit;
  return s;
}

/** The speaker's name above a hero's bubble (shown in group chats only). */
export function nameSpec(): NodeSpec {
  return {
    name: 'name',
    x: BUBBLE_INSET,
    y: ROW_TOP,
    ax: 0,
    ay: 0,
    active: false,
    label: { text: '', size: 22, color: MUTED, align: 'left', overflow: 'resize' },
  };
}

/** Where a bubble's background hangs: beside the speaker's avatar, growing away from it and down from the row's top. */
export function bubblePlace(side: 'left' | 'right'): Pick<NodeSpec, 'x' | 'y' | 'ax' | 'ay'> {
  const left = side === 'left';
  return { x: left ? BUBBLE_INSET : ROW_WIDTH - BUBBLE_INSET, y: ROW_TOP, ax: left ? 0 : 1, ay: 0 };
}

/** A rounded text bubble whose background fits its label. */
export function textBubbleSpec(side: 'left' | 'right', fill: string): NodeSpec {
  return {
    name: 'bg',
    ...bubblePlace(side),
    w: 120,
    h: AVATAR,
    shape: { fill, radius: 18, shadow: '0 1px 1px rgba(0,0,0,0.06)' },
    children: [
      {
        name: 'contentLabel',
        ax: 0,
        ay: 0,
        label: {
          text: '',
          size: TEXT_SIZE,
          lineHeight: TEXT_LINE,
          color: TEXT_COLOR,
          align: 'left',
          overflow: 'resize',
        },
      },
    ],
    layout: { type: 'fit', paddingLeft: 24, paddingRight: 24, paddingTop: 21, paddingBottom: 21, minHeight: AVATAR },
  };
}
