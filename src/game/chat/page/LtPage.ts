// The conversation page: plays one level as a chat. This part holds what rests on the saved record: resuming, the
// history view, restart and revive, the task button, red packets and the video red packet's reward popup.
import { assetManager, Button, Node, type SpriteFrame } from '../../../engine';
import { EventBus, Logger } from '../../../framework';
import { TTAPI } from '../../compliance/TTAPI';
import { GameConfig } from '../../data/GameConfig';
import type { HeroData } from '../../data/HeroData';
import type { DialogLine, LevelInfo } from '../../data/levels';
import type { TaskData } from '../../data/TaskData';
import { User } from '../../data/User';
import { CommonMethod } from '../../shell/CommonMethod';
import { DialogMgr } from '../../shell/DialogMgr';
import { lum_Event } from '../../shell/EventEnum';
import { GameMgr } from '../../shell/GameMgr';
import { SoundMgr } from '../../shell/SoundMgr';
import { ChatListLayout } from './ChatListLayout';
import { GetCoin } from './GetCoin';
import { HbSure } from './HbSure';
import { historyPage } from './history';
import { LtPageTalk, THEME_TIME } from './LtPageTalk';
import { SCROLL_TIME } from './LtPageView';
import { getTalkFirst, isSilentEnd, keptBeforeChoice, taskIdOf } from './lines';
import { PrefabPath } from './prefabPaths';
import { resetProgressMarker } from './progressMarker';
import { getRecord, resetRecord } from './records';
import { replayLine, waitsForPlayer } from './replay';

/** The shop's screen, which a buy task opens. */
const SHOP_SCENE = 'GoodsScene';
/** History lines come one after another at this pace, a page of 10 at a time. */
export const HISTORY_STEP = 0.01;
export const HISTORY_BUSY = 0.5;
/** A history page is added when the view is scrolled to within this distance of the list's top. */
export const HISTORY_NEAR_TOP = 439;
/** A revive shrinks the bubbles it takes back, then offers the choice again. */
export const REVIVE_SHRINK = 0.2;
export const REVIVE_DELAY = 1;
/** Task ids up to this one get no finish test when a main-line level resumes. */
const UNCHECKED_TASK_IDS = 3;

export class LtPage extends LtPageTalk {
  /** History lines drawn so far. */
  currRecordNum = 0;
  /** A history page is being drawn. */
  isAddRecord = false;
  /** The block of the history page being drawn. */
  private recordBlock: Node | null = null;

  override onLoad(): void {
    EventBus.on(lum_Event.lum_GameRevireDialog, () => this.revireDialog(), this);
    EventBus.on(lum_Event.lum_GameRestartDialogue, () => this.restartDialogue(), this);
    EventBus.on(lum_Event.lum_GameGetHb, (text: string, amount: number) => this.getHb(text, amount), this);
    if (this.btnBack) CommonMethod.btnRegister_vek(this.btnBack, () => this.onclickBackBtn());
    this.registerReplyButtons();
    const task = this.taskNode?.getChildByName('task');
    if (task) {
      if (!task.getComponent(Button)) task.addComponent(Button);
      this.listen(task, 'click', () => this.clickTask());
    }
    if (this.ltScrollNode) this.listen(this.ltScrollNode.node, 'scrolling', () => this.sliderScrollerView());
    TTAPI.startRecord_vek();
  }

  // ---- replay and resume ----

  /** Draws a record's lines as replayed bubbles, then continues from its last line 1.5 s later. */
  protected replayThen(record: DialogLine[], then: (last: DialogLine) => void, drawLast = true): void {
    const drawn = drawLast ? record : record.slice(0, -1);
    for (const line of drawn) replayLine(this, line);
    const last = record[record.length - 1];
    if (last) this.scheduleOnce(() => then(last), THEME_TIME);
  }

  /**
   * The record ends with a task line that still waits for the player: its task button shows again. Only a line shown
   * on the task button (a red packet to send, goods to buy) can wait; a photo, voice, sticker or video red packet line
   * left in the second before the next line goes on past it.
   */
  private stillWaiting(last: DialogLine | undefined): boolean {
    return !!last && taskIdOf(last) > UNCHECKED_TASK_IDS && waitsForPlayer(last) && !User.getIsCurrTaskFinish();
  }

  /** Resumes the main line's level from its record. */
  initDialogue(level: LevelInfo, hero: HeroData, avatar: SpriteFrame | null = null): void {
    this.setUp('main', level, hero, avatar);
    this.isShowRecord = false;
    this.resume();
  }

  protected currentRecord(): DialogLine[] {
    return getRecord(this.rules.record);
  }

  /**
   * Replays the record and goes on from its last line; on the main line a task line that still waits shows its
   * task button again instead.
   */
  protected resume(): void {
    const record = [...this.currentRecord()];
    if (this.endedSilently(record)) return this.restartDialogue();
    const waiting = this.rules.resumes === 'task' && this.stillWaiting(record[record.length - 1]);
    // A red packet not yet paid is not drawn as sent: paying draws it.
    this.replayThen(
      record,
      (last) => {
        const task = waiting ? this.taskOfLine(last) : null;
        if (task) return this.showTask(last, task);
        this.toTalkNext(last, this.currLevelDialogArr);
      },
      !waiting,
    );
  }

  /**
   * The task of a line that waits again on resume: the stored current task, unless a task button of another chat
   * has replaced it since, in which case the line's own task row.
   */
  private taskOfLine(line: DialogLine): TaskData | null {
    const stored = User.getCurrTaskInfo();
    if (stored && Number(stored.taskId) === taskIdOf(line)) return stored;
    return GameConfig.getTaskInfoByTaskId(taskIdOf(line)) ?? stored;
  }

  /**
   * A record that stopped at a line ending the level without a dialog would stop there again on every return, and the
   * chat could never be played on: such a level starts over instead.
   */
  private endedSilently(record: readonly DialogLine[]): boolean {
    const last = record[record.length - 1];
    if (!last || !isSilentEnd(last, this.currLevelDialogArr)) return false;
    Logger.info('[chat] the level stopped without a result last time; it starts over');
    return true;
  }

  // ---- history ----

  initRecordDialogue(_level: unknown, hero: HeroData, avatar: SpriteFrame | null = null): void {
    this.setUp(this.chatKind, null, hero, avatar, false);
    this.isShowRecord = true;
    this.currRecordNum = 0;
    this.showRecord();
  }

  showRecord(): void {
    if (this.isAddRecord || !this.currHeroData) return;
    this.isAddRecord = true;
    const finished = User.getHreoRecordByHeroId(this.currHeroData.id) ?? [];
    const { lines, count } = historyPage(finished, this.currRecordNum);
    this.recordBlock = lines.length ? this.newRecordBlock() : null;
    const finish = () => {
      this.currRecordNum = count;
      if (count === 10) this.ltScrollNode?.scrollToBottom(SCROLL_TIME);
      else this.ltScrollNode?.scrollToTop(SCROLL_TIME);
      this.scheduleOnce(() => (this.isAddRecord = false), HISTORY_BUSY);
    };
    const draw = (i: number) => {
      if (i >= lines.length) return finish();
      replayLine(this, lines[i]!);
      this.scheduleOnce(() => draw(i + 1), HISTORY_STEP);
    };
    draw(0);
  }

  /**
   * Each history page stacks its rows in a block of its own above the pages drawn before, so a row added on top moves
   * only its page's rows and the page blocks, never every row of a long history.
   */
  private newRecordBlock(): Node {
    const block = new Node('recordPage', { x: 375, width: 750, height: 0 });
    const stack = block.addComponent(ChatListLayout);
    stack.growDown = false;
    stack.paddingTop = 0;
    stack.paddingBottom = this.content?.getComponent(ChatListLayout)?.spacing ?? 0;
    this.content?.addChild(block);
    return block;
  }

  protected override rowParent(): Node | null {
    return this.isShowRecord && this.recordBlock?.isValid ? this.recordBlock : this.content;
  }

  sliderScrollerView(): void {
    const sv = this.ltScrollNode;
    if (!this.isShowRecord || !sv) return;
    if (sv.isScrolling() && sv.getScrollOffset() <= HISTORY_NEAR_TOP) this.showRecord();
  }

  // ---- restart and revive ----

  restartDialogue(): void {
    this.unscheduleAllCallbacks();
    this.hideReplies();
    resetRecord(this.rules.record);
    this.clearBubbles();
    this.ltScrollNode?.scrollToTop(SCROLL_TIME);
    const first = getTalkFirst(this.currLevelDialogArr);
    if (!first) return;
    if (this.rules.marksProgress) resetProgressMarker();
    this.toTalk(first, this.currLevelDialogArr);
  }

  revireDialog(): void {
    const pick = this.rules.getChoicePoint();
    const list = this.currLevelDialogArr;
    // A choice point of another level (or none) cannot be returned to: the level starts again instead.
    if (!pick || !list.some((l) => Number(l.id) === Number(pick.id))) {
      Logger.warn('[chat] revive without a choice point of this level; restarting it');
      return this.restartDialogue();
    }
    this.unscheduleAllCallbacks();
    this.hideReplies();
    const kept = keptBeforeChoice(getRecord(this.rules.record), pick);
    for (const [node, line] of [...this.drawnLines])
      if (Number(line.id) > Number(pick.id)) this.shrinkAway(node, REVIVE_SHRINK);
    resetRecord(this.rules.record, kept);
    this.scheduleOnce(() => this.toTalkNext(pick, list), REVIVE_DELAY);
  }

  // ---- the task button and red packets ----

  showTask(line: DialogLine, task: TaskData): void {
    this.taskVal = line;
    this.currTaskInfo = task;
    this.bindReply(this.taskNode, 'task', line, () => {});
    if (this.taskNode) this.taskNode.active = true;
    User.setCurrTaskInfo(task);
    // The finish mark and the purchase count belong to the main line's waiting task: a red packet in another chat
    // must not reopen a main-line task that was already done (or paid twice).
    if (!this.rules.savesTask) return;
    User.setTaskNeedBuyNum(Number(task.buynum ?? 0));
    User.setIsCurrTaskFinish(false);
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
    node?.getComponent(HbSure)?.initHbSure(() => this.clickHbSure());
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
      this.productSelfHb(line, task, false, () =>
        this.scheduleOnce(() => this.toTalkNext(line, this.currLevelDialogArr), this.dialogDelta),
      );
      return;
    }
    const lack = this.openDialog(this.prefabOf(this.lackCoinPrefab, PrefabPath.MoneyLack), 'MoneyLack');
    if (!lack) DialogMgr.openToast('余额不足');
  }

  getHb(text: string, amount: number): void {
    const node = this.openDialog(this.prefabOf(this.getCoinPefab, PrefabPath.GetCoin), 'GetCoin');
    node?.getComponent(GetCoin)?.initGetCoin(text, amount);
  }

  // ---- leaving ----

  onclickBackBtn(): void {
    const mgr = GameMgr.getInstance_vek();
    this.rules.leave();
    if (mgr.isQuShen) mgr.isQuShen = false;
    TTAPI.stopRecord_vek();
    this.node.destroy();
  }
}
