// The conversation page: plays one level as a chat. This part holds what rests on the saved record: resuming, the
// history view, restart and revive, and leaving.
import { Button, DESIGN_WIDTH, Node, type SpriteFrame, Widget } from '../../../engine';
import { EventBus, Logger } from '../../../framework';
import { TTAPI } from '../../compliance/TTAPI';
import type { HeroData } from '../../data/HeroData';
import type { DialogLine, LevelInfo } from '../../data/levels';
import { User } from '../../data/User';
import { CommonMethod } from '../../shell/CommonMethod';
import { lum_Event } from '../../shell/EventEnum';
import { GameMgr } from '../../shell/GameMgr';
import { ChatListLayout } from './ChatListLayout';
import { CHAT_END, CHAT_END_TEXT, createMarkRow } from './chatMarks';
import { historyPage } from './history';
import { THEME_TIME } from './LtPageTalk';
import { LtPageTasks } from './LtPageTasks';
import { SCROLL_TIME } from './LtPageView';
import { getTalkFirst, isSilentEnd, keptBeforeChoice } from './lines';
import { resetProgressMarker } from './progressMarker';
import { getRecord, resetRecord } from './records';
import { replayLine } from './replay';

/** History lines come one after another at this pace, a page of 10 at a time. */
export const HISTORY_STEP = 0.01;
export const HISTORY_BUSY = 0.5;
/** A history page is added when the view is scrolled to within this distance of the list's top. */
export const HISTORY_NEAR_TOP = 439;
/** A revive shrinks the bubbles it takes back, then offers the choice again. */
export const REVIVE_SHRINK = 0.2;
export const REVIVE_DELAY = 1;

export class LtPage extends LtPageTasks {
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
    this.watchReading();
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
    this.showFinishedChat();
    this.showRecord();
  }

  /**
   * A finished chat takes no input: the input bar goes and the list reaches down to the screen's foot, ending with
   * the "聊天已结束" mark (the first row of a list that grows upwards stands at its bottom).
   */
  private showFinishedChat(): void {
    const bar = this.node.getChildByName('replyArea');
    if (bar) bar.active = false;
    const fit = this.ltScrollNode?.node.getComponent(Widget);
    if (fit) {
      fit.align = { ...fit.align, bottom: 0 };
      fit.apply();
    }
    this.content?.addChild(createMarkRow(CHAT_END, CHAT_END_TEXT));
  }

  /** Draws the next older page of the history; `filling` when the pages so far leave the view nothing to scroll. */
  showRecord(filling = false): void {
    if (this.isAddRecord || !this.currHeroData) return;
    this.isAddRecord = true;
    const finished = User.getHreoRecordByHeroId(this.currHeroData.id) ?? [];
    const { lines, count } = historyPage(finished, this.currRecordNum);
    this.recordBlock = lines.length ? this.newRecordBlock() : null;
    const finish = () => {
      this.currRecordNum = count;
      if (count === 10 || filling) this.ltScrollNode?.scrollToBottom(SCROLL_TIME);
      else this.ltScrollNode?.scrollToTop(SCROLL_TIME);
      this.scheduleOnce(() => {
        this.isAddRecord = false;
        // Older pages are asked for by scrolling up; on a tall screen a page of short lines may not fill the view,
        // and with nothing to scroll the rest of the history could never be reached: the next page comes at once.
        const sv = this.ltScrollNode;
        if (this.isShowRecord && sv && sv.getMaxScrollOffset() <= 0 && count < finished.length) this.showRecord(true);
      }, HISTORY_BUSY);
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
    const block = new Node('recordPage', { x: DESIGN_WIDTH / 2, width: DESIGN_WIDTH, height: 0 });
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

  // ---- leaving ----

  onclickBackBtn(): void {
    const mgr = GameMgr.getInstance_vek();
    this.rules.leave();
    if (mgr.isQuShen) mgr.isQuShen = false;
    TTAPI.stopRecord_vek();
    this.node.destroy();
  }
}
