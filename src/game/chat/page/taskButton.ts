// The conversation page's task button: the line that waits for the player, the red packet paid on the page, the buy
// task that opens the shop, and the video red packet's reward popup. What a task means is the conversation's rule;
// this part shows it and routes the taps.
import { assetManager } from '../../../engine';
import { Logger } from '../../../framework';
import type { TaskData } from '../../base/TaskData';
import type { DialogLine } from '../../data/levels';
import { User } from '../../data/User';
import { GameMgr } from '../../shell/GameMgr';
import { DialogMgr } from '../../ui/DialogMgr';
import { SoundMgr } from '../../ui/SoundMgr';
import { taskButtonLabel } from '../captions';
import { GetCoin } from './GetCoin';
import { HbSure } from './HbSure';
import type { LtPage } from './LtPage';
import { PrefabPath } from './prefabPaths';

/** The shop's screen, which a buy task opens. */
const SHOP_SCENE = 'GoodsScene';

export class TaskButton {
  constructor(private readonly page: LtPage) {}

  /** Shows the task button for a line that waits for the player. */
  show(line: DialogLine, task: TaskData): void {
    const p = this.page;
    p.taskVal = line;
    p.currTaskInfo = task;
    p.replies.bind(p.taskNode, 'task', line, () => {}, taskButtonLabel(line, task));
    if (p.taskNode) p.taskNode.active = true;
  }

  click(): void {
    const p = this.page;
    SoundMgr.getSoundFromBundle_vek('anniu');
    const task = p.currTaskInfo;
    if (!task || !p.taskNode?.active) return;
    if (Number(task.taskType) === 1) return this.handOutHb();
    const shop = p.conversation?.takeToShop();
    if (!shop) return;
    if (shop.claimed) Logger.warn('[chat] a buy task outside the main line takes over the saved task:', task.taskId);
    // Without the shop's screen in the build the router only says so: the button stays, so the chat is not left
    // without a way on.
    if (assetManager.findScene(SHOP_SCENE)) p.taskNode.active = false;
    const mgr = GameMgr.getInstance_vek();
    mgr.taskScene = mgr.getShopPageForTaskType(Number(task.taskType));
    mgr.onStartToGoodsScene_vek();
  }

  handOutHb(): void {
    const p = this.page;
    const node = p.openDialog(p.prefabOf(p.faHbPrefab, PrefabPath.HbSure), 'HbSure');
    node?.getComponent(HbSure)?.initHbSure(() => this.confirmHb(), p.currTaskInfo);
  }

  confirmHb(): void {
    const p = this.page;
    // Paid already, or the page is gone: a late confirmation does nothing.
    if (!p.isValid || !p.taskNode?.active) return;
    const paid = p.conversation?.payRedPacket(User.getMoney_vek());
    if (!paid) return;
    if (paid === 'lack') {
      const lack = p.openDialog(p.prefabOf(p.lackCoinPrefab, PrefabPath.MoneyLack), 'MoneyLack');
      if (!lack) DialogMgr.openToast('余额不足');
      return;
    }
    p.taskNode.active = false;
    p.bubbles.draw(paid, true, () => p.scheduleNext());
  }

  getHb(text: string, amount: number): void {
    const p = this.page;
    const node = p.openDialog(p.prefabOf(p.getCoinPefab, PrefabPath.GetCoin), 'GetCoin');
    node?.getComponent(GetCoin)?.initGetCoin(text, amount);
  }
}
