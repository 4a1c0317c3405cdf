// A hero's sticker: a picture from the chat images, without a bubble around it.
import { build, type Node, need, type Sprite } from '../../../../engine';
import type { TaskData } from '../../../base/TaskData';
import type { DialogLine } from '../../../data/levels';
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

/**
 * Side of the sticker's square box; the row height and the sticker's centre both follow from it.
 */
export const STICKER = 200;

export class OtherEmo extends HeroBubble {
  headImage: Sprite | null = null;
  imageSpr: Sprite | null = null;

  /**
   * Must run after `namesSpeaker` is set, since that decides whether a name takes room above the
   * sticker.
   */
  initOtherEmo(line: DialogLine, task: TaskData, replayed: boolean, done?: Done): void {
    loadHeroAvatar(this.headImage, line);
    loadChatPicture(this.imageSpr, task.photo);
    describeRow(this.node, line);
    const named = showSpeakerName(this.node.getChildByName('name'), line, this.namesSpeaker);
    const pic = need(this.node, 'emo');
    // The sticker is placed by its centre: without a name its top edge is ROW_TOP and y is ROW_TOP
    // + 100.
    pic.y = ROW_TOP + (named ? NAME_ROOM : 0) + STICKER / 2;
    // Bottom edge plus 14 of space, so at least ROW_TOP + 214 without a name.
    this.node.height = Math.max(MIN_ROW, pic.y + STICKER / 2 + 14);
    // The height is settled first, because `done` may scroll the list to its foot.
    appear(this.node, replayed ? APPEAR_FAST : APPEAR_SLOW, done);
  }
}

export function createOtherEmo(): Node {
  const root = build(
    rowSpec('OtherEmo', [
      avatarSpec('left'),
      nameSpec(),
      { name: 'emo', x: BUBBLE_INSET + STICKER / 2, y: ROW_TOP + STICKER / 2, w: STICKER, h: STICKER },
    ]),
  );
  const c = root.addComponent(OtherEmo);
  // Both sprites get their pictures only in initOtherEmo.
  c.headImage = addSprite(need(root, 'headImg'));
  c.imageSpr = addSprite(need(root, 'emo'), 'contain');
  return root;
}
