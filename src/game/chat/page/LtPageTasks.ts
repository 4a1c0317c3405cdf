// The conversation page's task button: the line that waits for the player, the red packet paid on the page, the buy
// task that opens the shop, the saved task slot that belongs to the main line, and the video red packet's popup.
import { assetManager } from '../../../engine';
import { Logger } from '../../../framework';
import { GameConfig } from '../../data/GameConfig';
import type { DialogLine } from '../../data/levels';
import type { TaskData } from '../../data/TaskData';
import { User } from '../../data/User';
import { DialogMgr } from '../../shell/DialogMgr';
import { GameMgr } from '../../shell/GameMgr';
import { SoundMgr } from '../../shell/SoundMgr';
import { taskButtonLabel } from '../captions';
import { GetCoin } from './GetCoin';
import { HbSure } from './HbSure';
import { LtPageTalk } from './LtPageTalk';
import { taskIdOf } from './lines';
import { PrefabPath } from './prefabPaths';
import { waitsForPlayer } from './replay';

/** The shop's screen, which a buy task opens. */
const SHOP_SCENE = 'GoodsScene';
/** Task ids up to this one get no finish test when a main-line level resumes. */
const UNCHECKED_TASK_IDS = 3;

export abstract class LtPageTasks extends LtPageTalk {
  /**
   * The record ends with a task line that still waits for the player: its task button shows again. Only a line shown
   * on the task button (a red packet to send, goods to buy) can wait; a photo, voice, sticker or video red packet line
   * left in the second before the next line goes on past it.
   */
  protected stillWaiting(last: DialogLine | undefined): boolean {
    return !!last && taskIdOf(last) > UNCHECKED_TASK_IDS && waitsForPlayer(last) && !User.getIsCurrTaskFinish();
  }

  /**
   * The task of a line that waits again on resume: the stored current task, unless the slot holds another task (a
   * save from an older version let a red packet of another chat take it), in which case the line's own task row.
   */
  protected taskOfLine(line: DialogLine): TaskData | null {
    const stored = User.getCurrTaskInfo();
    if (stored && Number(stored.taskId) === taskIdOf(line)) return stored;
    return GameConfig.getTaskInfoByTaskId(taskIdOf(line)) ?? stored;
  }

  /**
   * Shows the task button. The saved task slot (task row, needed count, finish mark) is the main line's: the shop
   * serves it and the main line resumes at it. A red packet of another chat stays on its page, so a main-line buy
   * task waiting meanwhile is neither replaced nor asked for again (which would have the player pay for it twice).
   */
  showTask(line: DialogLine, task: TaskData): void {
    this.taskVal = line;
    this.currTaskInfo = task;
    this.bindReply(this.taskNode, 'task', line, () => {}, taskButtonLabel(line, task));
    if (this.taskNode) this.taskNode.active = true;
    if (this.rules.savesTask) saveTask(task);
  }

  clickTask(): void {
    SoundMgr.getSoundFromBundle_vek('anniu');
    const task = this.currTaskInfo;
    if (!task || !this.taskNode?.active) return;
    if (Number(task.taskType) === 1) return this.handOutHb();
    // Without the shop's screen in the build the router only says so: the button stays, so the chat is not left
    // without a way on.
    if (assetManager.findScene(SHOP_SCENE)) this.taskNode.active = false;
    const mgr = GameMgr.getInstance_vek();
    const page = mgr.getShopPageForTaskType(Number(task.taskType));
    // The shop serves only the saved slot: a buy task of a chat that keeps its tasks on the page claims it here.
    if (!this.rules.savesTask) {
      Logger.warn('[chat] a buy task outside the main line takes over the saved task:', task.taskId);
      saveTask(task);
    }
    if (task.buyid) {
      User.setTaskBuyId(task.buyid);
      User.setTaskNeedBuyNum(Number(task.buynum ?? 0));
    } else {
      User.setTaskBuyId([]);
      User.setTaskNeedBuyNum(0);
    }
    mgr.taskScene = page;
    mgr.onStartToGoodsScene_vek();
  }

  handOutHb(): void {
    const node = this.openDialog(this.prefabOf(this.faHbPrefab, PrefabPath.HbSure), 'HbSure');
    node?.getComponent(HbSure)?.initHbSure(() => this.clickHbSure(), this.currTaskInfo);
  }

  clickHbSure(): void {
    const task = this.currTaskInfo;
    const line = this.taskVal;
    // Paid already, or the page is gone: a late confirmation does nothing.
    if (!task || !line || !this.isValid || !this.taskNode?.active) return;
    if (User.getMoney_vek() >= Number(task.gold ?? 0)) {
      this.taskNode.active = false;
      // A main-line level left before its next line is recorded ends with this red packet line; marked done, the
      // packet is redrawn as sent on return instead of asking for the money again.
      if (this.rules.savesTask) User.setIsCurrTaskFinish(true);
      this.productSelfHb(line, task, false, () => this.scheduleNext(line, this.currLevelDialogArr));
      return;
    }
    const lack = this.openDialog(this.prefabOf(this.lackCoinPrefab, PrefabPath.MoneyLack), 'MoneyLack');
    if (!lack) DialogMgr.openToast('余额不足');
  }

  getHb(text: string, amount: number): void {
    const node = this.openDialog(this.prefabOf(this.getCoinPefab, PrefabPath.GetCoin), 'GetCoin');
    node?.getComponent(GetCoin)?.initGetCoin(text, amount);
  }
}

/** Puts a task in the saved slot as the task button's: its row, its needed purchase count, not finished. */
function saveTask(task: TaskData): void {
  User.setCurrTaskInfo(task);
  User.setTaskNeedBuyNum(Number(task.buynum ?? 0));
  User.setIsCurrTaskFinish(false);
}
