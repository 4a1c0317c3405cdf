// The player's sent red packet, with its amount: said live, it takes the task's money before it appears; replayed,
// it costs nothing.
import { build, Component, type Node, need, type Sprite } from '../../../../engine';
import type { TaskData } from '../../../base/TaskData';
import type { DialogLine } from '../../../data/levels';
import { User } from '../../../data/User';
import { ChatSound, playChatSound } from '../chatSounds';
import { APPEAR_FAST, appear, type Done, describeRow, loadPlayerAvatar } from './bubbleCommon';
import { addSprite, avatarSpec, MIN_ROW, ROW_TOP, rowSpec } from './bubbleStyle';
import { CARD_H, markPacket, packetCardSpec } from './packetCard';

/**
 * Puts a packet card beside the avatar and fills it for one line. createSelfHb binds the avatar
 * sprite, while initSelfHb finds the card by its node name 'bg', writes the amount on it, sizes
 * the row and starts the appear animation that ends in the callback.
 */
export class SelfHb extends Component {
  imageSpr: Sprite | null = null;
  taskInfo: TaskData | null = null;

  initSelfHb(line: DialogLine, task: TaskData, replayed: boolean, done?: Done): void {
    this.taskInfo = task;
    loadPlayerAvatar(this.imageSpr);
    if (!replayed) {
      User.subMoney_vek(Number(task.gold ?? 0));
      playChatSound(ChatSound.hb);
    }
    // Runs on replay too, so the history keeps the amount; false leaves the card red and its
    // envelope closed.
    markPacket(need(this.node, 'bg'), Number(task.gold ?? 0), false);
    describeRow(this.node, line);
    // The card's height is fixed: 10 + 176 + 14 gives 200, above the 104 minimum.
    this.node.height = Math.max(MIN_ROW, ROW_TOP + CARD_H + 14);
    appear(this.node, APPEAR_FAST, done);
  }
}

export function createSelfHb(): Node {
  const root = build(rowSpec('SelfHb', [avatarSpec('right'), packetCardSpec('right', false)]));
  const c = root.addComponent(SelfHb);
  c.imageSpr = addSprite(need(root, 'headImg'));
  return root;
}
