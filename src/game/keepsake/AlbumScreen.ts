// The album "相册": every photo the player has opened, grouped by the contact who sent it, as thumbnails; a tap
// opens one large with the sender's name and its line from the chat. A screen over the home screen, closed by its
// back button or the phone's back gesture; it loads with its first opening.

import {
  accessible,
  build,
  Component,
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  type Node,
  type NodeSpec,
  need,
  Sprite,
} from '../../engine';
import { BackNav } from '../../framework';
import { LINE, MUTED, WHITE } from '../base/palette';
import { GameConfig } from '../data/GameConfig';
import { User } from '../data/User';
import { CommonMethod } from '../ui/CommonMethod';
import { buildListScreen } from '../ui/listScreen';
import { openPhotoViewer } from '../ui/PhotoViewer';
import { type AlbumGroup, type AlbumPhoto, albumOf } from './album';

export const ALBUM = 'AlbumScreen';
export const EMPTY_TEXT = '还没有照片\n聊天里看视频打开的照片，会收在这里';
const COLUMNS = 3;
const CELL = 220;
const GAP = 15;
/**
 * The cells and gaps of a row take 3 × 220 + 2 × 15 = 690 units; what is left of the design width
 * is halved, so the grid stands centred. The headers use the same margin.
 */
const SIDE = (DESIGN_WIDTH - COLUMNS * CELL - (COLUMNS - 1) * GAP) / 2;
const HEADER_H = 100;
const GROUP_GAP = 24;

/**
 * An id with no entry in the hero table gives an empty name instead of an error.
 */
const heroName = (heroId: number) => String(GameConfig.getHeroDataById(heroId)?.name ?? '');
/**
 * The lookup handed to albumOf. Only a task of type 3 with a picture name counts; for anything
 * else the undefined makes albumOf leave the photo out.
 */
const photoOfTask = (taskId: number) => {
  const task = GameConfig.getTaskInfoByTaskId(taskId);
  return task && Number(task.taskType) === 3 && task.photo ? String(task.photo) : undefined;
};

function headerSpec(group: AlbumGroup): NodeSpec {
  return {
    name: 'albumHeader',
    x: 0,
    y: 0,
    ax: 0,
    ay: 0,
    w: DESIGN_WIDTH,
    h: HEADER_H,
    children: [
      { name: 'avatar', x: SIDE + 32, y: HEADER_H / 2, w: 64, h: 64, shape: { fill: LINE, radius: 12 } },
      {
        name: 'heroName',
        x: SIDE + 84,
        y: HEADER_H / 2,
        ax: 0,
        w: 400,
        h: 44,
        label: { text: heroName(group.heroId), size: 30, bold: true, align: 'left' },
      },
      {
        name: 'photoCount',
        x: DESIGN_WIDTH - SIDE,
        y: HEADER_H / 2,
        ax: 1,
        w: 160,
        h: 40,
        label: { text: `${group.photos.length} 张`, size: 26, color: MUTED, align: 'right' },
      },
    ],
  };
}

/**
 * Places thumbnail i by column and row, measured from the group's own corner. With `top` 100, i =
 * 4 is column 1, row 1: x = SIDE + 235, y = 335.
 */
function thumbSpec(i: number, top: number): NodeSpec {
  return {
    name: 'albumThumb',
    x: SIDE + (i % COLUMNS) * (CELL + GAP),
    y: top + Math.floor(i / COLUMNS) * (CELL + GAP),
    ax: 0,
    ay: 0,
    w: CELL,
    h: CELL,
    button: true,
    shape: { fill: LINE, radius: 12 },
  };
}

/** The words a large photo and its thumbnail are read by. */
function describe(p: AlbumPhoto): string {
  // The last fallback keeps the spoken label from being blank when the photo has neither a line
  // nor a marker title.
  return p.line || p.title || '照片';
}

/**
 * The list is filled once, in onLoad, from the record as it stands then; a photo opened later
 * appears with the next opening, since close destroys the node and openAlbum builds a new one.
 */
export class AlbumScreen extends Component {
  override onLoad(): void {
    CommonMethod.btnRegister_vek(need(this.node, 'topBar/btnBack'), () => this.close());
    BackNav.register(this, () => this.close());
    this.fill(albumOf(User.userGameData, photoOfTask));
  }

  close(): void {
    this.node.destroy();
  }

  /**
   * Stacks one block per group, with y as the running top edge. Header and thumbnails are placed
   * relative to their block, so only the block carries the offset.
   */
  private fill(groups: AlbumGroup[]): void {
    const content = need(this.node, 'albumList/content');
    need(this.node, 'emptyHint').active = groups.length === 0;
    let y = 0;
    for (const group of groups) {
      // Built with height 0 because the height depends on the number of photo rows; it is set
      // below, before y moves on.
      const block = build({ name: 'albumGroup', x: 0, y, ax: 0, ay: 0, w: DESIGN_WIDTH, h: 0 });
      const header = build(headerSpec(group));
      block.addChild(header);
      CommonMethod.getSpriteFrameFromBundle(
        'subRes',
        `Textures/headImg/nv${group.heroId}`,
        need(header, 'avatar').addComponent(Sprite),
      );
      accessible(header, { text: `${heroName(group.heroId)}，${group.photos.length} 张照片` });
      group.photos.forEach((p, i) => {
        block.addChild(this.thumb(p, i));
      });
      const rows = Math.ceil(group.photos.length / COLUMNS);
      // Four photos make 2 rows: 100 + 2 × 220 + 15 = 555, so the next block starts 579 further
      // down. albumOf drops groups without photos, so there is at least one row and the gap term
      // cannot go negative.
      block.height = HEADER_H + rows * CELL + (rows - 1) * GAP;
      content.addChild(block);
      y += block.height + GROUP_GAP;
    }
    // The height set here includes the gap after the last group; with no groups it is 0 and only
    // the empty hint shows.
    content.height = Math.max(0, y);
  }

  private thumb(p: AlbumPhoto, i: number): Node {
    const node = build(thumbSpec(i, HEADER_H));
    const sprite = node.addComponent(Sprite);
    sprite.fit = 'cover';
    CommonMethod.getSpriteFrameFromBundle('subRes', `Textures/ltImage/${p.photo}`, sprite);
    accessible(node, { label: `${heroName(p.heroId)}的照片：${describe(p)}` });
    // The handler keeps the sprite, not its picture, so the picture is read at the moment of the
    // tap.
    CommonMethod.btnRegister_vek(node, () => this.openLarge(p, sprite));
    return node;
  }

  /** The photo large, with who sent it and its line beneath. */
  private openLarge(p: AlbumPhoto, thumb: Sprite): void {
    // The large view reuses the thumbnail's picture instead of requesting it again. While the
    // thumbnail has none, a tap does nothing.
    const picture = thumb.spriteFrame;
    if (!picture) return;
    const viewer = openPhotoViewer(this.node, picture);
    const caption = build({
      name: 'albumCaption',
      x: DESIGN_WIDTH / 2,
      y: DESIGN_HEIGHT - 150,
      w: DESIGN_WIDTH - 80,
      h: 200,
      align: { bottom: 50, centre: 0, safe: true },
      children: [
        {
          name: 'captionName',
          x: (DESIGN_WIDTH - 80) / 2,
          y: 30,
          w: DESIGN_WIDTH - 80,
          h: 44,
          label: { text: heroName(p.heroId), size: 30, bold: true, color: WHITE },
        },
        {
          name: 'captionLine',
          x: (DESIGN_WIDTH - 80) / 2,
          y: 120,
          w: DESIGN_WIDTH - 80,
          h: 130,
          label: { text: p.line || p.title, size: 28, lineHeight: 40, color: LINE, overflow: 'wrap' },
        },
      ],
    });
    // The caption hangs under the viewer rather than the album, so it belongs to the one photo
    // being shown.
    viewer.addChild(caption);
    accessible(need(viewer, 'bigPhoto'), { role: 'img', label: `${heroName(p.heroId)}的照片：${describe(p)}` });
  }
}

export function openAlbum(layer: Node): AlbumScreen {
  const root = buildListScreen(
    { name: ALBUM, title: '相册', list: 'albumList', hint: EMPTY_TEXT, hintY: 520, gap: 10 },
    layer,
  );
  // Added last: onLoad looks up the back button, the list content and the empty hint, which must
  // already exist under the root.
  return root.addComponent(AlbumScreen);
}
