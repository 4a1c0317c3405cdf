// The player's sticker: said live, it takes the task's money (0 in the shipped tasks); replayed, it costs nothing.
import { build, Component, type Node, need, type Sprite } from '../../../../engine';
import type { TaskData } from '../../../base/TaskData';
import type { DialogLine } from '../../../data/levels';
import { User } from '../../../data/User';
import { APPEAR_FAST, appear, type Done, describeRow, loadChatPicture, loadPlayerAvatar } from './bubbleCommon';
import { addSprite, avatarSpec, BUBBLE_INSET, MIN_ROW, ROW_TOP, ROW_WIDTH, rowSpec } from './bubbleStyle';
import { STICKER } from './OtherEmo';

/**
 * Builds a full-width row with an avatar and a fixed square for the picture, then fills it for one
 * line. createSelfEmo binds both sprites before it returns the node, so initSelfEmo can start
 * their loads, settle the money, size the row and scale it in.
 */
export class SelfEmo extends Component {
  imageSpr: Sprite | null = null;
  Spr: Sprite | null = null;
  taskInfo: TaskData | null = null;

  initSelfEmo(line: DialogLine, task: TaskData, replayed: boolean, done?: Done): void {
    this.taskInfo = task;
    loadPlayerAvatar(this.imageSpr);
    loadChatPicture(this.Spr, task.photo);
    // Without this check a replayed line would charge the player again; a task with no gold counts
    // as 0.
    if (!replayed) User.subMoney_vek(Number(task.gold ?? 0));
    describeRow(this.node, line);
    // The square is fixed, so the height is right before the picture has loaded.
    this.node.height = Math.max(MIN_ROW, ROW_TOP + STICKER + 14);
    appear(this.node, APPEAR_FAST, done);
  }
}

export function createSelfEmo(): Node {
  const root = build(
    rowSpec('SelfEmo', [
      avatarSpec('right'),
      {
        name: 'emo',
        x: ROW_WIDTH - BUBBLE_INSET - STICKER / 2,
        y: ROW_TOP + STICKER / 2,
        w: STICKER,
        h: STICKER,
      },
    ]),
  );
  const c = root.addComponent(SelfEmo);
  c.imageSpr = addSprite(need(root, 'headImg'));
  c.Spr = addSprite(need(root, 'emo'), 'contain');
  return root;
}
