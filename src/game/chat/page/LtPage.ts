// The conversation page: plays one level as a chat. It draws what its conversation says and times it (the title,
// one line a second, the typing notice, the result dialogs), and hands the player's taps back. The rules live in
// the conversation (../core); the page is made of small parts: the bubble list, the reply bar, the task button and
// the history view.
import {
  Button,
  Component,
  director,
  instantiate,
  Label,
  type Node,
  Prefab,
  type ScrollView,
  type SpriteFrame,
} from '../../../engine';
import { BundleLoader, EventBus, Logger } from '../../../framework';
import { lum_Event } from '../../base/EventEnum';
import type { HeroData } from '../../base/HeroData';
import type { TaskData } from '../../base/TaskData';
import { TTAPI } from '../../compliance/TTAPI';
import { GameConfig } from '../../data/GameConfig';
import type { DialogLine, LevelInfo } from '../../data/levels';
import { GameMgr } from '../../shell/GameMgr';
import { CommonMethod } from '../../ui/CommonMethod';
import { ChatSettings } from '../chatSettings';
import {
  type Beat,
  type ChatKind,
  Conversation,
  getTalkFirst as firstLineOf,
  checkIsOtherTalk as isHeroLine,
  type ReplayRow,
  type Said,
  saidAt,
  THIRDLY_HERO,
} from '../core';
import { userStore } from '../core/userStore';
import { openChatMap } from '../storyMap/openers';
import { BubbleList, SCROLL_TIME } from './bubbleList';
import { BUNDLE } from './bubbles/bubbleCommon';
import { OtherEmo } from './bubbles/OtherEmo';
import { OtherHb } from './bubbles/OtherHb';
import { OtherIamge } from './bubbles/OtherIamge';
import { OtherTalk } from './bubbles/OtherTalk';
import { SelfEmo } from './bubbles/SelfEmo';
import { SelfHb } from './bubbles/SelfHb';
import { SelfTalk } from './bubbles/SelfTalk';
import { ChatListLayout } from './ChatListLayout';
import { CHAT_END_TEXT, createMarkRow, QUIET_END, QUIET_END_GROUP_TEXT, QUIET_END_TEXT } from './chatMarks';
import { ChatSound, playChatSound } from './chatSounds';
import { HISTORY_NEAR_TOP, HistoryView } from './historyView';
import { TITLE_Y, TITLE_Y_RAISED } from './LtPageLayout';
import { PrefabPath } from './prefabPaths';
import { ReplyBar } from './replyBar';
import { PAGE_ROWS, RowPages } from './rowPages';
import { TaskButton } from './taskButton';
import { groupTyping, speakerName } from './typingNotice';

/** How the title card and the pass dialog name a level. */
export const levelTitle = (n: number): string => `第${n}关`;
/** The title while a contact's next line is on its way. */
export const TYPING_TEXT = '对方正在输入…';
/** The level's title shows this long before the first line; a resumed record goes on this long after its replay. */
export const THEME_TIME = 1.5;
/** A level ends in its dialog this long after the last line's turn. */
export const RESULT_DELAY = 2;
/** A revive shrinks the bubbles it takes back, then offers the choice again. */
export const REVIVE_SHRINK = 0.2;
export const REVIVE_DELAY = 1;
/** A resumed chat draws this many of its newest lines at once; older ones come a page at a time. */
export const RESUMED_ROWS = 16;
/** Dialogs stand above the page's own nodes. */
export const DIALOG_Z = 10;
export { FOLLOW_SLACK, NEW_MESSAGE_PILL, SCROLL_TIME } from './bubbleList';
export { HISTORY_BUSY, HISTORY_NEAR_TOP, HISTORY_STEP } from './historyView';

export class LtPage extends Component {
  // ---- nodes and prefabs, bound by the page's layout ----
  btnBack: Node | null = null;
  heroName: Label | null = null;
  /** The small line under a group's name that says who is writing. */
  typingLine: Label | null = null;
  ltScrollNode: ScrollView | null = null;
  content: Node | null = null;
  themeNode: Node | null = null;
  themeLabel: Label | null = null;
  pickOneNode: Node | null = null;
  pickNode: Node | null = null;
  pickThree: Node | null = null;
  taskNode: Node | null = null;
  otherTalkPrefab: Prefab | null = null;
  otherHbPrefab: Prefab | null = null;
  otherImagePrefab: Prefab | null = null;
  otherEmoPrefab: Prefab | null = null;
  selfTalkPrefab: Prefab | null = null;
  selfHbPrefab: Prefab | null = null;
  selfEmoPrefab: Prefab | null = null;
  passSucPrefab: Prefab | null = null;
  passFailPrefab: Prefab | null = null;
  faHbPrefab: Prefab | null = null;
  lackCoinPrefab: Prefab | null = null;
  getCoinPefab: Prefab | null = null;

  // ---- what the page plays ----
  currLevelInfo: LevelInfo | null = null;
  currHeroData: HeroData | null = null;
  /** Stored only: the bubbles draw the player's avatar themselves. */
  currBoySpr: SpriteFrame | null = null;
  currLevelDialogArr: DialogLine[] = [];
  leftBtnVal: DialogLine | null = null;
  rightBtnVal: DialogLine | null = null;
  threeBtnVal: DialogLine | null = null;
  taskVal: DialogLine | null = null;
  currTaskInfo: TaskData | null = null;
  /** Pause between a line and the search for its successor. */
  dialogDelta = 1;
  /** History view: bubbles do not scroll the list. */
  isShowRecord = false;
  /** The page plays the Thirdly group chat. */
  isHdbool = false;
  /** History lines drawn so far. */
  currRecordNum = 0;
  /** A history page is being drawn. */
  isAddRecord = false;
  /** The kind of conversation the page plays, handed over by the entry operation. */
  chatKind: ChatKind = 'main';
  /** Number of the level played, read when the page is set up (a pass raises the saved one). */
  levelNo = 1;
  /** The conversation the page draws; null until an entry operation has run. */
  conversation: Conversation | null = null;

  // ---- the parts the page is made of ----
  readonly bubbles = new BubbleList(this);
  readonly replies = new ReplyBar(this);
  readonly task = new TaskButton(this);
  readonly history = new HistoryView(this);
  readonly pages = new RowPages(this);
  /** Recorded rows of a resumed chat not drawn yet: older pages come above as the player scrolls up. */
  private olderRows: ReplayRow[] = [];

  override onLoad(): void {
    EventBus.on(lum_Event.lum_GameRevireDialog, () => this.revireDialog(), this);
    EventBus.on(lum_Event.lum_GameRestartDialogue, () => this.restartDialogue(), this);
    EventBus.on(lum_Event.lum_GameGetHb, (text: string, amount: number) => this.getHb(text, amount), this);
    if (this.btnBack) CommonMethod.btnRegister_vek(this.btnBack, () => this.onclickBackBtn());
    const btnMap = this.node.getChildByPath('topBar/btnMap');
    if (btnMap) CommonMethod.btnRegister_vek(btnMap, () => this.openMap());
    this.replies.register();
    const task = this.taskNode?.getChildByName('task');
    if (task) {
      if (!task.getComponent(Button)) task.addComponent(Button);
      this.listen(task, 'click', () => this.clickTask());
    }
    if (this.ltScrollNode) this.listen(this.ltScrollNode.node, 'scrolling', () => this.sliderScrollerView());
    this.bubbles.watchReading();
    // A phone may close a game in the background without a word: what was reached is kept before that.
    this.listen(director.app, 'hide', () => this.conversation?.keepReached());
    TTAPI.startRecord_vek();
  }

  /** However the chat is left (back, the shop, another screen), what was reached of its level is kept. */
  override onDestroy(): void {
    this.conversation?.keepReached();
  }

  override update(): void {
    this.replies.fitFoot();
    this.pages.update();
  }

  // ---- entry operations ----

  /** Starts a level from its first line; `kind` says which conversation it is (the main line unless told). */
  initNewDialogue(level: LevelInfo, hero: HeroData, avatar: SpriteFrame | null = null, kind: ChatKind = 'main'): void {
    const c = this.setUp(kind, level, hero, avatar);
    this.isShowRecord = false;
    const opening = c.begin();
    if (opening.type === 'none') return Logger.warn('[chat] level without a first line:', level?.theme);
    this.showTheme(() => {
      if (opening.type === 'say') this.drawSaid(opening.said);
      else this.replayThenGoOn(opening.rows);
    });
  }

  /** Resumes the main line's level from its record. */
  initDialogue(level: LevelInfo, hero: HeroData, avatar: SpriteFrame | null = null): void {
    this.setUp('main', level, hero, avatar);
    this.isShowRecord = false;
    this.resume();
  }

  /** Starts or resumes the Thirdly group chat's level: a new level replays its first listed line after the title. */
  initDialogue2(level: LevelInfo, hero: HeroData, avatar: SpriteFrame | null = null): void {
    const c = this.setUp('thirdly', level, hero, avatar);
    this.isShowRecord = false;
    if (c.record().length > 0) return this.resume();
    const opening = c.begin();
    if (opening.type === 'none') return Logger.warn('[chat] Thirdly level without lines:', level?.theme);
    this.showTheme(() => {
      if (opening.type === 'replay') this.replayThenGoOn(opening.rows);
      else this.drawSaid(opening.said);
    });
  }

  /** Shows the finished history of the hero's chat; the first argument is not used. */
  initRecordDialogue(_level: unknown, hero: HeroData, avatar: SpriteFrame | null = null, kind?: ChatKind): void {
    this.setUp(kind ?? this.chatKind, null, hero, avatar, false);
    this.isShowRecord = true;
    this.currRecordNum = 0;
    this.history.showFinishedChat();
    this.showRecord();
  }

  /** Common set-up of every entry: the conversation, list direction, level, hero, avatar, lines and the hero's name. */
  private setUp(
    kind: ChatKind,
    level: LevelInfo | null,
    hero: HeroData,
    avatar: SpriteFrame | null,
    down = true,
  ): Conversation {
    this.chatKind = kind;
    this.isHdbool = kind === 'thirdly';
    const openedLevel = GameMgr.getInstance_vek().heroSecondLevel;
    const c = new Conversation({ kind, level, hero, store: userStore, openedLevel });
    this.conversation = c;
    this.bubbles.namesSpeakers = c.isGroup;
    this.bubbles.setDirection(down);
    this.currLevelInfo = level;
    this.currHeroData = hero;
    this.currBoySpr = avatar;
    this.currLevelDialogArr = Array.isArray(level?.value) ? level.value : [];
    this.levelNo = c.levelNumber();
    this.dialogDelta = ChatSettings.lineDelay();
    this.showTyping(null);
    return c;
  }

  /** Shows the level's title; after 1.5 s hides it and runs then. */
  private showTheme(then: () => void): void {
    if (this.themeLabel) this.themeLabel.string = String(this.currLevelInfo?.theme ?? '');
    const number = this.themeNode?.getChildByName('levelNo')?.getComponent(Label);
    if (number) number.string = levelTitle(this.levelNo);
    if (this.themeNode) this.themeNode.active = true;
    this.scheduleOnce(() => {
      if (this.themeNode) this.themeNode.active = false;
      then();
    }, THEME_TIME);
  }

  // ---- resuming ----

  /**
   * Replays the record and goes on from its last line; on the main line a task line that still waits shows its
   * task button again instead. A level that stopped at an ending without a result starts over.
   */
  private resume(): void {
    const r = this.conversation?.resume();
    if (!r || r.type === 'none') return;
    if (r.type === 'restart') {
      Logger.info('[chat] the level stopped without a result last time; it starts over');
      return this.startOver(r.said);
    }
    this.layRecord(r.rows);
    const waiting = r.waiting;
    this.scheduleOnce(() => {
      if (waiting) this.showTask(waiting.line, waiting.task);
      else this.toTalkNext(null, this.currLevelDialogArr);
    }, THEME_TIME);
  }

  /** Draws recorded lines as replayed bubbles, then 1.5 s later goes on from the last. */
  private replayThenGoOn(rows: ReplayRow[]): void {
    this.layRecord(rows);
    this.scheduleOnce(() => this.toTalkNext(null, this.currLevelDialogArr), THEME_TIME);
  }

  /**
   * Draws a record as it was drawn when said: its newest lines at once, whatever its length, and the older ones a
   * page at a time above them as the player scrolls up.
   */
  private layRecord(rows: readonly ReplayRow[]): void {
    const from = Math.max(0, rows.length - RESUMED_ROWS);
    this.olderRows = rows.slice(0, from);
    this.bubbles.setLastLineAt(from > 0 ? (saidAt(rows[from - 1]!.line) ?? null) : null);
    for (const row of rows.slice(from)) this.bubbles.draw(row, false);
    // It opens at its newest line, as a phone's messenger does, rather than gliding down from the top.
    this.content?.getComponent(ChatListLayout)?.updateLayout();
    this.ltScrollNode?.scrollToBottom();
  }

  /** The next older page of a resumed chat, above the rows shown; the row being read stays where it is. */
  private showOlderRows(): void {
    const page = this.olderRows.splice(-PAGE_ROWS);
    if (!page.length) return;
    const before = this.olderRows.at(-1);
    const saidBefore = before ? (saidAt(before.line) ?? null) : null;
    let block: Node | null = null;
    this.pages.keepStill(() => {
      block = this.pages.newBlock(true);
      this.bubbles.drawInto(block, page, saidBefore);
    });
    if (!block) return;
    this.pages.track(block, page, saidBefore);
  }

  // ---- the lines ----

  /** Says a line as the speaker's words: its bubble, its place in the record; the next step follows after a pause. */
  toTalk(line: DialogLine, _list: DialogLine[] = this.currLevelDialogArr): void {
    const said = this.conversation?.say(line);
    if (said) this.drawSaid(said);
  }

  private drawSaid(said: Said): void {
    this.bubbles.draw(said, true);
    this.scheduleNext();
  }

  /**
   * Runs the next step after the pause between lines. While a contact's next line is on its way the title says so;
   * the pause itself stays as it is.
   */
  scheduleNext(): void {
    this.showTyping(this.conversation?.writerNext() ?? null);
    this.scheduleOnce(() => this.toTalkNext(null, this.currLevelDialogArr), this.dialogDelta);
  }

  /** The step after the current line: a line said, replies offered, the task button, or the level's end. */
  toTalkNext(_line: DialogLine | null = null, _list: DialogLine[] = this.currLevelDialogArr): void {
    this.showTyping(null);
    const beat = this.conversation?.next();
    if (beat) this.play(beat);
  }

  private play(beat: Beat): void {
    switch (beat.type) {
      case 'say':
        return this.drawSaid(beat);
      case 'choice':
        if (beat.options.length === 1) return this.showOnePick(beat.options);
        return beat.options.length === 2 ? this.showPick(beat.options) : this.showThree(beat.options);
      case 'task':
        return this.showTask(beat.line, beat.task);
      case 'end':
        return this.endLevel(beat.ending);
      case 'broken':
        return Logger.error('[chat] line', beat.line.id, 'names a task the task table lacks:', beat.line.task);
    }
  }

  showOnePick(next: readonly DialogLine[]): void {
    this.offer(this.pickOneNode, next.slice(0, 1));
  }

  showPick(next: readonly DialogLine[]): void {
    this.offer(this.pickNode, next.slice(0, 2));
  }

  showThree(next: readonly DialogLine[]): void {
    this.offer(this.pickThree, next.slice(0, 3));
  }

  /** Binds the lines to the group's buttons in order and shows the group; a tap says the reply. */
  private offer(group: Node | null, lines: readonly DialogLine[]): void {
    [this.leftBtnVal, this.rightBtnVal, this.threeBtnVal] = [lines[0] ?? null, lines[1] ?? null, lines[2] ?? null];
    this.replies.offer(group, lines, (l) => {
      const said = this.conversation?.choose(l);
      if (said) this.drawSaid(said);
    });
  }

  /** A hero says the line (any speaker but the player). */
  checkIsOtherTalk(line: DialogLine): boolean {
    return isHeroLine(line);
  }

  /** The level's first line: "id2" 0 or absent, the last of them when several qualify. */
  getTalkFirst(list: readonly DialogLine[]): DialogLine | null {
    return firstLineOf(list);
  }

  /**
   * One-to-one, the title shows "对方正在输入…" in place of the contact's name while `writer`'s line is on its way.
   * A group keeps its name in the title, which is what the player reads the chat by, and names the writer on a
   * small line under it ("萧贵妃正在输入…"). Null shows the name alone again.
   */
  private showTyping(writer: DialogLine | null): void {
    const name = String(this.currHeroData?.name ?? '');
    const group = this.conversation?.isGroup ?? false;
    if (this.heroName) this.heroName.string = writer && !group ? TYPING_TEXT : name;
    const sub = this.typingLine;
    if (!sub) return;
    const shown = !!writer && group;
    sub.string = shown && writer ? groupTyping(speakerName(writer)) : '';
    sub.node.active = shown;
    if (this.heroName) this.heroName.node.y = shown ? TITLE_Y_RAISED : TITLE_Y;
  }

  // ---- tasks ----

  showTask(line: DialogLine, task: TaskData): void {
    this.task.show(line, task);
  }

  clickTask(): void {
    this.task.click();
  }

  handOutHb(): void {
    this.task.handOutHb();
  }

  clickHbSure(): void {
    this.task.confirmHb();
  }

  getHb(text: string, amount: number): void {
    this.task.getHb(text, amount);
  }

  // ---- the end of a level ----

  /**
   * A line nothing follows: the fail or pass dialog 2 s after its turn, or, for an ending without a result, the
   * chat's own quiet end: a grey line under the last bubble, and an input bar that says the chat is over.
   */
  private endLevel(ending: 'pass' | 'fail' | 'silent'): void {
    if (ending === 'silent') return this.endQuietly();
    if (ending === 'fail') this.scheduleOnce(() => this.showResult(false), RESULT_DELAY);
    if (ending !== 'pass') return;
    this.scheduleOnce(() => {
      if (this.conversation?.pass()) this.showResult(true);
    }, RESULT_DELAY);
  }

  private endQuietly(): void {
    const group = this.conversation?.isGroup ?? false;
    this.content?.addChild(createMarkRow(QUIET_END, group ? QUIET_END_GROUP_TEXT : QUIET_END_TEXT));
    this.bubbles.bubbleDone();
    const hint = this.node.getChildByPath('replyArea/inputBar/inputField/inputHint')?.getComponent(Label);
    if (hint) hint.string = CHAT_END_TEXT;
  }

  private showResult(passed: boolean): void {
    playChatSound(passed ? ChatSound.win : ChatSound.fail);
    // Both dialogs say which level it was.
    const dialog = passed
      ? this.openDialog(this.prefabOf(this.passSucPrefab, PrefabPath.PassLevelPrefab), 'PassLevelPrefab')
      : this.openDialog(this.prefabOf(this.passFailPrefab, PrefabPath.FailLevelPrefab), 'FailLevelPrefab');
    const number = dialog?.getChildByPath('dialogNode/levelNo')?.getComponent(Label);
    if (number) number.string = levelTitle(this.levelNo);
  }

  /** A revive has a choice of this conversation to return to (the fail dialog asks before its video). */
  canRevive(): boolean {
    return this.conversation?.canRevive() ?? false;
  }

  /** Giving up in the fail dialog empties what this conversation recorded. */
  giveUp(): void {
    this.conversation?.giveUp();
  }

  restartDialogue(): void {
    this.startOver(this.conversation?.restart() ?? null);
  }

  /** The list emptied and scrolled to the top, then the first line said again (when the level has one). */
  private startOver(first: Said | null): void {
    this.unscheduleAllCallbacks();
    this.replies.hide();
    this.clearRows();
    this.ltScrollNode?.scrollToTop(SCROLL_TIME);
    if (first) this.drawSaid(first);
  }

  revireDialog(): void {
    const cut = this.conversation?.revive();
    // Without a choice of this conversation to go back to, the level starts again instead.
    if (!cut) {
      Logger.warn('[chat] revive without a choice point of this level; restarting it');
      return this.restartDialogue();
    }
    this.unscheduleAllCallbacks();
    this.replies.hide();
    // The bubbles after the choice shrink away; when some of them are in pages not drawn now, the kept record is
    // drawn again instead.
    if (cut.kept >= this.bubbles.firstDrawnIndex() && !this.pages.anyParked())
      this.bubbles.takeBackFrom(cut.kept, REVIVE_SHRINK);
    else {
      this.clearRows();
      this.layRecord(this.conversation?.replayRows(this.conversation.record()) ?? []);
    }
    this.scheduleOnce(() => this.toTalkNext(null, this.currLevelDialogArr), REVIVE_DELAY);
  }

  private clearRows(): void {
    this.bubbles.clear();
    this.pages.clear();
    this.olderRows = [];
  }

  // ---- history ----

  showRecord(filling = false): void {
    this.history.showRecord(filling);
  }

  /** Scrolling: near the top of a history or of a resumed chat, the next older page comes. */
  sliderScrollerView(): void {
    if (this.isShowRecord) return this.history.onScroll();
    const sv = this.ltScrollNode;
    if (this.olderRows.length && sv?.isUserScrolling() && sv.getScrollOffset() <= HISTORY_NEAR_TOP)
      this.showOlderRows();
  }

  /** Where new rows go: the list itself, or in the history view the block of the page being drawn. */
  rowParent(): Node | null {
    const block = this.history.block;
    return this.isShowRecord && block?.isValid ? block : this.content;
  }

  // ---- bubbles ----

  productOtherTalk(line: DialogLine, replayed: boolean): void {
    this.bubbles.add(this.otherTalkPrefab, OtherTalk, line)?.initOtherTalk(line, replayed, this.bubbles.bubbleDone);
  }

  productOtherYY(task: TaskData, line: DialogLine): void {
    this.bubbles.add(this.otherTalkPrefab, OtherTalk, line)?.ininOtherYY(task, line, this.bubbles.bubbleDone);
  }

  productOtherHb(line: DialogLine, task: TaskData, replayed: boolean): void {
    this.bubbles.add(this.otherHbPrefab, OtherHb, line)?.initOtherHb(line, task, replayed, this.bubbles.bubbleDone);
  }

  productOtherImage(line: DialogLine, task: TaskData, replayed: boolean): void {
    const b = this.bubbles;
    b.add(this.otherImagePrefab, OtherIamge, line)?.initOtherImage(line, task, replayed, b.bubbleDone);
  }

  productOtherEmo(line: DialogLine, task: TaskData, replayed: boolean): void {
    this.bubbles.add(this.otherEmoPrefab, OtherEmo, line)?.initOtherEmo(line, task, replayed, this.bubbles.bubbleDone);
  }

  productSelfTalk(line: DialogLine, replayed: boolean): void {
    this.bubbles.add(this.selfTalkPrefab, SelfTalk, line)?.initSelfTalk(line, replayed, this.bubbles.bubbleDone);
  }

  /** `after` runs too when the bubble has appeared (a paid red packet lets the conversation go on). */
  productSelfHb(line: DialogLine, task: TaskData, replayed: boolean, after?: () => void): void {
    this.bubbles.add(this.selfHbPrefab, SelfHb, line)?.initSelfHb(line, task, replayed, () => {
      this.bubbles.bubbleDone();
      after?.();
    });
  }

  productSelfEmo(line: DialogLine, task: TaskData, replayed: boolean): void {
    this.bubbles.add(this.selfEmoPrefab, SelfEmo, line)?.initSelfEmo(line, task, replayed, this.bubbles.bubbleDone);
  }

  /** The pill's tap: down to the newest line, which the view follows again. */
  toNewest(): void {
    this.bubbles.toNewest();
  }

  // ---- dialogs ----

  /** A prefab held by the page, or else the one the subRes bundle holds at that path. */
  prefabOf(held: Prefab | null, path: string): Prefab | null {
    return held ?? BundleLoader.get(BUNDLE)?.get(path, Prefab) ?? null;
  }

  /** Instances a dialog on the page node above everything else; logs and returns null when it is missing. */
  openDialog(prefab: Prefab | null, what: string): Node | null {
    if (!prefab) {
      Logger.error(`[chat] dialog prefab missing: ${what}`);
      return null;
    }
    const node = instantiate(prefab);
    this.node.addChild(node, DIALOG_Z);
    return node;
  }

  // ---- leaving ----

  /** The story map of this chat over the page, with the level played open and what was reached so far on it. */
  openMap(): void {
    const hero = this.currHeroData;
    if (!hero) return;
    this.conversation?.keepReached();
    openChatMap(this, this.chatKind, Number(hero.id), this.currLevelInfo);
  }

  onclickBackBtn(): void {
    const mgr = GameMgr.getInstance_vek();
    // The messenger refreshes the group's entry, whose preview and red dot follow the progress.
    if (this.chatKind === 'thirdly') {
      const group = GameConfig.getHeroDataById(THIRDLY_HERO);
      if (group) EventBus.emit(lum_Event.lum_GameOpenHD, group, 1);
    }
    if (mgr.isQuShen) mgr.isQuShen = false;
    TTAPI.stopRecord_vek();
    this.node.destroy();
  }
}
