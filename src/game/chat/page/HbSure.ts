// The red-packet confirmation: shows what the chat's red packet costs; confirming hands back to the page.

import { build, Component, Label, type Node, need } from '../../../engine';
import { BackNav } from '../../../framework';
import { CHAT_BG, INK, INK_SOFT, RED_DEEP } from '../../base/palette';
import type { TaskData } from '../../base/TaskData';
import { User } from '../../data/User';
import { CommonMethod } from '../../ui/CommonMethod';
import { pillButton } from '../../ui/pillButton';
import { popupPill, popupSpec } from './popupFrame';

/**
 * Asks the player to confirm a red packet's cost and runs the caller's callback only on
 * confirmation. createHbSure builds the nodes and binds the fields, then initHbSure fills in the
 * cost and wires both buttons. The popup charges nothing itself, and cancelling just destroys it
 * without running the callback.
 */
export class HbSure extends Component {
  goldLabel: Label | null = null;
  btnClose: Node | null = null;
  btnSure: Node | null = null;
  private onSure: (() => void) | null = null;

  /** `task` is the red packet's task, by default the saved current task. */
  initHbSure(onSure: () => void, task: TaskData | null = User.getCurrTaskInfo()): void {
    this.onSure = onSure;
    // A null task, or one without gold, shows 0; a task with gold 20 shows "20". The saved task
    // stands in only when the argument is left out or undefined, not when null is passed.
    if (this.goldLabel) this.goldLabel.string = String(task?.gold ?? 0);
    if (this.btnClose) CommonMethod.btnRegister_vek(this.btnClose, () => this.node.destroy());
    if (this.btnSure)
      CommonMethod.btnRegister_vek(this.btnSure, () => {
        const cb = this.onSure;
        cb?.();
        // The callback runs first and may already have destroyed this popup, for example along
        // with the page holding it, so the node is checked before it is destroyed here.
        if (this.node.isValid) this.node.destroy();
      });
  }
}

export function createHbSure(): Node {
  const root = build(
    popupSpec('HbSure', 520, [
      {
        name: 'title',
        x: 280,
        y: 70,
        label: { text: '发红包', size: 38, color: INK, bold: true, overflow: 'resize' },
      },
      {
        name: 'hbMark',
        x: 280,
        y: 170,
        w: 80,
        h: 104,
        sprite: 'subRes:Textures/ui/hb_other',
        fit: 'contain',
      },
      {
        name: 'yuan',
        x: 220,
        y: 290,
        label: { text: '¥', size: 40, color: INK, bold: true, overflow: 'resize' },
      },
      {
        name: 'goldLabel',
        x: 290,
        y: 290,
        label: { text: '0', size: 56, color: INK, bold: true, overflow: 'resize' },
      },
      pillButton({ ...popupPill('btnClose'), x: 150, y: 430, text: '取消', fill: CHAT_BG, ink: INK_SOFT }),
      pillButton({ ...popupPill('btnSure'), x: 410, y: 430, text: '塞钱进红包', fill: RED_DEEP }),
    ]),
  );
  const c = root.addComponent(HbSure);
  // These fields must be bound before initHbSure runs, since it silently skips a label or button
  // that is still null.
  const d = need(root, 'dialogNode');
  c.goldLabel = need(d, 'goldLabel').getComponent(Label);
  c.btnClose = need(d, 'btnClose');
  // Back closes the dialog as its close button does.
  BackNav.register(c, c.btnClose);
  c.btnSure = need(d, 'btnSure');
  return root;
}
