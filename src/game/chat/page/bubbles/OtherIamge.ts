// A hero's video photo: the photo loads at once under a cover that a watched rewarded video lifts. The record
// remembers an opened photo, so it stays open when the chat is drawn again and shows in the album.
import { accessible, build, type Node, need, type Sprite } from '../../../../engine';
import { INK, LINE, light, PHOTO_COVER, WHITE } from '../../../base/palette';
import type { TaskData } from '../../../base/TaskData';
import type { DialogLine } from '../../../data/levels';
import { User } from '../../../data/User';
import { CommonMethod } from '../../../ui/CommonMethod';
import { openPhotoViewer } from '../../../ui/PhotoViewer';
import {
  APPEAR_FAST,
  APPEAR_SLOW,
  appear,
  type Done,
  describeRow,
  HeroBubble,
  loadChatPicture,
  loadHeroAvatar,
  showSpeakerName,
} from './bubbleCommon';
import { addSprite, avatarSpec, BUBBLE_INSET, MIN_ROW, NAME_ROOM, nameSpec, ROW_TOP, rowSpec } from './bubbleStyle';
import { askVideo } from './videoGate';

/** The conversation page's root node, which a large photo covers. */
const PAGE_NODE = 'LtPage';

/**
 * Side of the square photo, shared by the picture, its cover and the row height. Marks on the
 * cover are centred at PHOTO / 2 = 150.
 */
const PHOTO = 300;

export class OtherIamge extends HeroBubble {
  headImage: Sprite | null = null;
  imageSpr: Sprite | null = null;
  btnVideo: Node | null = null;
  /** The cover is lifted and a tap on the photo opens it large. */
  private openable = false;
  /** Who sent the photo and its task: what the record remembers of an opened photo. */
  private sent: { heroId: number; taskId: number } | null = null;

  initOtherImage(line: DialogLine, task: TaskData, replayed: boolean, done?: Done): void {
    this.sent = { heroId: Number(line.attribute), taskId: Number(task.taskId) };
    loadHeroAvatar(this.headImage, line);
    loadChatPicture(this.imageSpr, task.photo);
    describeRow(this.node, line);
    const named = showSpeakerName(this.node.getChildByName('name'), line, this.namesSpeaker);
    const photo = need(this.node, 'photo');
    photo.y = ROW_TOP + (named ? NAME_ROOM : 0);
    this.node.height = Math.max(MIN_ROW, photo.y + PHOTO + 14);
    appear(this.node, replayed ? APPEAR_FAST : APPEAR_SLOW, done);
    if (User.isPhotoUnlocked(this.sent.heroId, this.sent.taskId)) this.uncover();
  }

  /** The cover's button: a watched video shows the photo, which a tap then opens large. */
  clickBtnVideo(): void {
    askVideo(this, () => {
      if (this.sent) User.setUnlockPhoto(this.sent.heroId, this.sent.taskId);
      this.uncover();
    });
  }

  private uncover(): void {
    if (this.btnVideo) this.btnVideo.active = false;
    this.letOpenLarge();
  }

  /**
   * Registers the tap on the picture only once the cover is lifted, so a covered photo can't be
   * opened large.
   */
  private letOpenLarge(): void {
    const photo = this.imageSpr?.node;
    // `openable` is set once and not cleared, so a second call adds no second tap handler, which
    // would open the viewer twice for one tap. With no picture node the flag stays false.
    if (!photo || this.openable) return;
    this.openable = true;
    CommonMethod.btnRegister_vek(photo, () => this.openLarge());
    accessible(photo, { label: '查看大图' });
  }

  /** The photo large over the conversation page (or the scene, outside one). */
  openLarge(): void {
    // Read at tap time, not when the handler is registered: a tap before the picture has loaded
    // does nothing, and a later one works.
    const picture = this.imageSpr?.spriteFrame;
    if (!picture) return;
    let layer: Node = this.node;
    // Climbs from the bubble through its parents and stops at the first node named LtPage. If
    // there is none, it ends at the topmost node, the one without a parent.
    while (layer.parent && layer.name !== PAGE_NODE) layer = layer.parent;
    openPhotoViewer(layer, picture);
  }
}

export function createOtherIamge(): Node {
  const root = build(
    rowSpec('OtherIamge', [
      avatarSpec('left'),
      nameSpec(),
      {
        name: 'photo',
        x: BUBBLE_INSET,
        y: ROW_TOP,
        ax: 0,
        ay: 0,
        w: PHOTO,
        h: PHOTO,
        shape: { fill: LINE, radius: 16 },
        children: [
          // Rounded as its cover and its frame: no corner of the photo shows outside them.
          { name: 'imageSpr', x: PHOTO / 2, y: PHOTO / 2, w: PHOTO, h: PHOTO, shape: { radius: 16 } },
          {
            name: 'btnVideo',
            x: PHOTO / 2,
            y: PHOTO / 2,
            w: PHOTO,
            h: PHOTO,
            button: true,
            shape: { fill: PHOTO_COVER, radius: 16 },
            children: [
              {
                name: 'playMark',
                x: PHOTO / 2,
                y: 122,
                w: 76,
                h: 76,
                shape: { fill: light(0.9), radius: 38 },
              },
              {
                name: 'playArrow',
                x: PHOTO / 2 + 3,
                y: 122,
                label: { text: '▶', size: 34, color: INK, overflow: 'resize' },
              },
              {
                name: 'coverLabel',
                x: PHOTO / 2,
                y: 206,
                label: { text: '看视频看照片', size: 26, color: WHITE, overflow: 'resize' },
              },
            ],
          },
        ],
      },
    ]),
  );
  const c = root.addComponent(OtherIamge);
  c.headImage = addSprite(need(root, 'headImg'));
  c.imageSpr = addSprite(need(root, 'photo/imageSpr'));
  c.btnVideo = need(root, 'photo/btnVideo');
  c.listen(c.btnVideo, 'click', () => c.clickBtnVideo());
  return root;
}
