// "剧情地图" from the messenger: every chat with a level passed or played (main-line contacts, second-line contacts,
// dating matches, family groups, the challenge, the palace chat), each with its kind and "已发现 N/M 个结局"; a tap
// opens that chat's map above it. Read by a screen reader as a list of chats; back closes it.
import { accessible, build, Component, type Node, need, Sprite } from '../../../engine';
import { BackNav } from '../../../framework';
import { MIN_TAP } from '../../base/layoutParts';
import { GREEN_DEEP, INK, LINE, MUTED, WHITE } from '../../base/palette';
import { GameConfig } from '../../data/GameConfig';
import { CommonMethod } from '../../ui/CommonMethod';
import { buildMapFrame, CARD_W, SIDE, textSpec } from './mapFrame';
import { openStoryMap } from './StoryMapScreen';
import {
  type ChatRef,
  chatEndings,
  chatName,
  chatsWithStory,
  endingsText,
  KIND_NAME,
  type MapLevel,
} from './storyChats';

export const STORY_INDEX = 'StoryIndexScreen';
export const EMPTY_INDEX_TEXT = '还没有走过的剧情\n聊天里做出的选择和找到的结局，会画在这里';
/**
 * A row is one tap target, so its height never falls below MIN_TAP; 128 applies whenever MIN_TAP
 * is smaller.
 */
const ROW_H = Math.max(MIN_TAP, 128);
/**
 * The avatar is placed by its centre: 24 + 88 / 2 = 68, so it spans 24 to 112 and leaves a gap of
 * 24 before the texts at 136. A larger avatar needs those texts moved too.
 */
const AVATAR = 88;

export class StoryIndexScreen extends Component {
  /**
   * The chats in the order of their rows; empty until show() fills it.
   */
  chats: ChatRef[] = [];

  override onLoad(): void {
    CommonMethod.btnRegister_vek(need(this.node, 'topBar/btnBack'), () => this.close());
    BackNav.register(this, () => this.close());
  }

  close(): void {
    this.node.destroy();
  }

  /**
   * Meant to run once per screen, as openStoryIndex does: it adds a new list to the content
   * without removing an earlier one.
   */
  show(): void {
    const chats = chatsWithStory();
    this.chats = chats.map((c) => c.chat);
    const content = need(this.node, 'mapList/content');
    need(this.node, 'emptyHint').active = chats.length === 0;
    // Rows have fixed heights, so the list's height is known before any row exists. With no chats
    // it is 0 and only the hint shows.
    const list = build({ name: 'mapChats', x: SIDE, y: 20, ax: 0, ay: 0, w: CARD_W, h: chats.length * ROW_H });
    accessible(list, { role: 'list', label: '有剧情的聊天' });
    chats.forEach((c, i) => {
      list.addChild(this.row(c.chat, c.levels, i));
    });
    content.addChild(list);
    // The 40 is the list's offset of 20 above plus the same below: three rows of 128 give a list
    // of 384 and a content of 424.
    content.height = list.height + 40;
  }

  /** A list item holding one button: the chat's avatar, name, kind and endings found. */
  private row(chat: ChatRef, levels: MapLevel[], i: number): Node {
    // Worked out once, because the row's visible text and its spoken label must say the same.
    const endings = endingsText(chatEndings(levels));
    const name = chatName(chat);
    const node = build({
      name: 'mapChat',
      x: 0,
      y: i * ROW_H,
      ax: 0,
      ay: 0,
      w: CARD_W,
      h: ROW_H,
      children: [
        {
          name: 'btnChat',
          x: 0,
          y: 0,
          ax: 0,
          ay: 0,
          w: CARD_W,
          h: ROW_H,
          button: true,
          shape: { fill: WHITE, shadow: `inset 0 -1px 0 ${LINE}` },
          children: [
            {
              name: 'avatar',
              x: 24 + AVATAR / 2,
              y: ROW_H / 2,
              w: AVATAR,
              h: AVATAR,
              shape: { fill: LINE, radius: 12 },
            },
            textSpec('chatName', 136, 44, 360, name, 32, { color: INK }),
            textSpec('chatKind', CARD_W - 220, 44, 196, KIND_NAME[chat.kind], 24, { color: MUTED, align: 'right' }),
            textSpec('chatEndings', 136, 90, CARD_W - 160, endings, 24, { color: GREEN_DEEP }),
          ],
        },
      ],
    });
    // A chat whose hero has no data keeps the plain rounded square as its avatar.
    const hero = GameConfig.getHeroDataById(chat.heroId);
    if (hero)
      CommonMethod.getSpriteFrameFromBundle(
        'subRes',
        `Textures/headImg/nv${hero.icon}`,
        need(node, 'btnChat/avatar').addComponent(Sprite),
      );
    accessible(node, { role: 'listitem' });
    const button = need(node, 'btnChat');
    accessible(button, { label: `${name}，${KIND_NAME[chat.kind]}，${endings}` });
    // The map goes on this screen's own layer, read at the tap, so it is not a child of the list
    // and closing it leaves the list standing.
    CommonMethod.btnRegister_vek(button, () => openStoryMap(this.node.parent ?? this.node, chat));
    return node;
  }
}

/**
 * The frame comes first, since show() looks up the list content and the empty hint inside it.
 */
export function openStoryIndex(layer: Node): StoryIndexScreen {
  const root = buildMapFrame(STORY_INDEX, layer, EMPTY_INDEX_TEXT);
  const screen = root.addComponent(StoryIndexScreen);
  screen.show();
  return screen;
}
