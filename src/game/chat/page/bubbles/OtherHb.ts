// A hero's video red packet: watching a rewarded video pays the task's money and shows the reward popup; the card
// then shows it claimed.
import { build, type Node, need, type Sprite } from '../../../../engine';
import { EventBus } from '../../../../framework';
import { lum_Event } from '../../../base/EventEnum';
import type { TaskData } from '../../../base/TaskData';
import type { DialogLine } from '../../../data/levels';
import { User } from '../../../data/User';
import {
  APPEAR_FAST,
  appear,
  type Done,
  describeRow,
  HeroBubble,
  loadHeroAvatar,
  showSpeakerName,
} from './bubbleCommon';
import { addSprite, avatarSpec, MIN_ROW, NAME_ROOM, nameSpec, ROW_TOP, rowSpec } from './bubbleStyle';
import { markPacket, packetCardSpec } from './packetCard';
import { askVideo } from './videoGate';

/**
 * Goes out with the amount in the lum_GameGetHb event.
 */
export const HB_REWARD_TEXT = '领取视频红包奖励:';

export class OtherHb extends HeroBubble {
  imageSpr: Sprite | null = null;
  btnVideo: Node | null = null;
  /**
   * Kept from initOtherHb for the payout, which comes only after the video.
   */
  taskInfo: TaskData | null = null;

  /**
   * New and replayed packets appear at the same fast pace, so the flag goes unread.
   */
  initOtherHb(line: DialogLine, task: TaskData, _replayed: boolean, done?: Done): void {
    this.taskInfo = task;
    loadHeroAvatar(this.imageSpr, line);
    describeRow(this.node, line);
    const named = showSpeakerName(this.node.getChildByName('name'), line, this.namesSpeaker);
    const card = need(this.node, 'bg');
    // Unlike a sticker, the card is placed by its top edge, so no half height is added.
    card.y = ROW_TOP + (named ? NAME_ROOM : 0);
    this.node.height = Math.max(MIN_ROW, card.y + card.height + 14);
    appear(this.node, APPEAR_FAST, done);
  }

  /** The video button: a watched video pays the packet's money, once per showing of the button. */
  clickBtnVideo(): void {
    // Nothing below runs until askVideo calls back; a tap alone pays nothing.
    askVideo(this, () => {
      // Read once, so the balance, the event and the card all use the same amount; a missing task
      // or gold counts as 0.
      const gold = Number(this.taskInfo?.gold ?? 0);
      User.addMoney_vek(gold);
      EventBus.emit(lum_Event.lum_GameGetHb, HB_REWARD_TEXT, gold);
      // Hiding the button is what keeps the same packet from being tapped for a second payment.
      if (this.btnVideo) this.btnVideo.active = false;
      markPacket(need(this.node, 'bg'), gold, true);
    });
  }
}

export function createOtherHb(): Node {
  const root = build(rowSpec('OtherHb', [avatarSpec('left'), nameSpec(), packetCardSpec('left', true)]));
  const c = root.addComponent(OtherHb);
  c.imageSpr = addSprite(need(root, 'headImg'));
  // The path relies on packetCardSpec putting the button inside the `bg` card.
  c.btnVideo = need(root, 'bg/btnVideo');
  c.listen(c.btnVideo, 'click', () => c.clickBtnVideo());
  return root;
}
