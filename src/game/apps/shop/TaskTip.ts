// The task-progress dialog: a purchase counted toward the buy task without completing it (the purchase has paid
// for it); its button only closes it.
import { build, Component, type Label, type Node, need } from '../../../engine';
import { BackNav } from '../../../framework';
import type { GoodsData } from '../../base/GoodsData';
import { GREEN_DEEP, INK, INK_SOFT, ORANGE_DEEP, WHITE } from '../../base/palette';
import type { TaskData } from '../../base/TaskData';
import { User } from '../../data/User';
import { CommonMethod } from '../../ui/CommonMethod';
import { pillButton } from '../../ui/pillButton';
import { popIn } from '../../ui/popIn';
import { labelOf } from './bind';
import { cardText, shopDialog } from './layouts/dialogFrame';
import { SHOP_PILL } from './styles/parts';
import { taskTipText } from './taskTipText';

/**
 * Shows how far the pending buy task has come and removes itself when its button is tapped.
 * createTaskTip binds the labels and button, onLoad handles entrance and back navigation, and
 * initTaskTip fills in the words and wires the tap.
 */
export class TaskTip extends Component {
  taskLabel!: Label;
  finishLabel!: Label;
  btnSure!: Node;

  override onLoad(): void {
    popIn(this.node);
    BackNav.register(this, this.btnSure);
  }

  /**
   * Must be called for each dialog created, because the button gets its tap handler here and not
   * in onLoad.
   */
  initTaskTip(task: TaskData | null, _good: GoodsData): void {
    // The bought list is read from User, not passed in, so the purchase must be recorded first.
    // With task 18 and two goods in the list, the second label reads 已购买2/4. A null task, or an id
    // taskTipText has no case for, gives null and leaves the layout's texts standing.
    const text = task ? taskTipText(Number(task.taskId), User.getCurrTaskBuyNum()) : null;
    if (text) {
      this.taskLabel.string = text.task;
      this.finishLabel.string = text.finish;
    }
    CommonMethod.btnRegister_vek(this.btnSure, () => this.clickSure());
  }

  clickSure(): void {
    this.node.destroy();
  }
}

export function createTaskTip(): Node {
  const root = build(
    shopDialog('TaskTip', 440, [
      cardText('title', 60, '任务进度', 36, INK, true),
      cardText('taskLabel', 150, '购买两张电影票', 32, INK_SOFT),
      cardText('finishLabel', 220, '已购买', 40, ORANGE_DEEP, true),
      pillButton({
        name: 'btnSure',
        x: 310,
        y: 350,
        text: '确定',
        fill: GREEN_DEEP,
        ink: WHITE,
        w: 260,
        h: 80,
        size: 32,
        ...SHOP_PILL,
      }),
    ]),
  );
  const c = root.addComponent(TaskTip);
  const card = need(root, 'dialogNode');
  // labelOf throws if the node carries no label, so a broken layout fails here at creation, not
  // later in initTaskTip.
  c.taskLabel = labelOf(need(card, 'taskLabel'));
  c.finishLabel = labelOf(need(card, 'finishLabel'));
  c.btnSure = need(card, 'btnSure');
  return root;
}
