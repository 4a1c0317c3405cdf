// The conversation engine of the page: starting a level, saying lines, choosing what follows, tasks, the end. One
// path serves every kind of conversation; what differs between kinds comes from the kind's rules.
import { Label, type SpriteFrame } from '../../../engine';
import { Logger } from '../../../framework';
import { GameConfig } from '../../data/GameConfig';
import type { HeroData } from '../../data/HeroData';
import type { DialogLine, LevelInfo } from '../../data/levels';
import type { TaskData } from '../../data/TaskData';
import { GameMgr } from '../../shell/GameMgr';
import { ChatSettings } from '../chatSettings';
import { speakerOf } from './bubbles/bubbleCommon';
import { ChatSound, playChatSound } from './chatSounds';
import { type ChatKind, KIND_RULES, type KindRules, repliesOffered } from './kinds';
import { TITLE_Y, TITLE_Y_RAISED } from './LtPageLayout';
import { LtPageView } from './LtPageView';
import { checkIsOtherTalk, endingOf, getTalkFirst, successorsOf, taskIdOf } from './lines';
import { PrefabPath } from './prefabPaths';
import { markProgress } from './progressMarker';
import { appendToRecord, resetRecord } from './records';
import { groupTyping, isGroupChat, nextContactLine } from './typing';

/** How the title card and the pass dialog name a level. */
export const levelTitle = (n: number): string => `第${n}关`;

/** The title while a contact's next line is on its way. */
export const TYPING_TEXT = '对方正在输入…';

/** The level's title shows this long before the first line. */
export const THEME_TIME = 1.5;
/** A level ends in its dialog this long after the last line's turn. */
export const RESULT_DELAY = 2;

export abstract class LtPageTalk extends LtPageView {
  currLevelInfo: LevelInfo | null = null;
  currHeroData: HeroData | null = null;
  currLevelDialogArr: DialogLine[] = [];
  leftBtnVal: DialogLine | null = null;
  rightBtnVal: DialogLine | null = null;
  threeBtnVal: DialogLine | null = null;
  taskVal: DialogLine | null = null;
  currTaskInfo: TaskData | null = null;
  /** Pause between a line and the search for its successor. */
  dialogDelta = 1;
  /** The kind of conversation the page plays, handed over by the entry operation. */
  chatKind: ChatKind = 'main';
  /** Number of the level played, read when the page is set up (a pass raises the saved one). */
  levelNo = 1;

  /** Shows the task button for a line that waits for the player (records side). */
  abstract showTask(line: DialogLine, task: TaskData): void;

  /** What this kind of conversation does differently. */
  get rules(): KindRules {
    return KIND_RULES[this.chatKind];
  }

  /** Common set-up of every entry: kind, list direction, level, hero, avatar, lines and the hero's name. */
  protected setUp(kind: ChatKind, level: LevelInfo | null, hero: HeroData, avatar: SpriteFrame | null, down = true) {
    this.chatKind = kind;
    this.setListDirection(down);
    this.currLevelInfo = level;
    this.currHeroData = hero;
    this.currBoySpr = avatar;
    this.currLevelDialogArr = Array.isArray(level?.value) ? level.value : [];
    this.levelNo = this.rules.levelNumber(hero);
    this.dialogDelta = ChatSettings.lineDelay();
    this.showTyping(null);
  }

  /** Shows the level's title; after 1.5 s hides it and runs then. */
  protected showTheme(then: () => void): void {
    if (this.themeLabel) this.themeLabel.string = String(this.currLevelInfo?.theme ?? '');
    const number = this.themeNode?.getChildByName('levelNo')?.getComponent(Label);
    if (number) number.string = levelTitle(this.levelNo);
    if (this.themeNode) this.themeNode.active = true;
    this.scheduleOnce(() => {
      if (this.themeNode) this.themeNode.active = false;
      then();
    }, THEME_TIME);
  }

  /** Starts a level from its first line; `kind` says which conversation it is (the main line unless told). */
  initNewDialogue(level: LevelInfo, hero: HeroData, avatar: SpriteFrame | null = null, kind: ChatKind = 'main'): void {
    this.setUp(kind, level, hero, avatar);
    const first = getTalkFirst(this.currLevelDialogArr);
    if (!first) return Logger.warn('[chat] level without a first line:', level?.theme);
    resetRecord(this.rules.record);
    this.isShowRecord = false;
    this.showTheme(() => this.toTalk(first, this.currLevelDialogArr));
  }

  /** Starts or resumes the Thirdly group chat's level: a new level replays its first listed line after the title. */
  initDialogue2(level: LevelInfo, hero: HeroData, avatar: SpriteFrame | null = null): void {
    this.setUp('thirdly', level, hero, avatar);
    this.isShowRecord = false;
    if (this.currentRecord().length > 0) return this.resume();
    const first = this.currLevelDialogArr[0];
    if (!first) return Logger.warn('[chat] Thirdly level without lines:', level?.theme);
    appendToRecord(this.rules.record, first);
    this.showTheme(() =>
      this.replayThen(this.currentRecord(), (last) => this.toTalkNext(last, this.currLevelDialogArr)),
    );
  }

  /** The current-level record of this kind (records side). */
  protected abstract currentRecord(): DialogLine[];
  /** Replays the record and goes on from where it stopped (records side). */
  protected abstract resume(): void;
  /** Replays a record as bubbles and 1.5 s later continues from its last line (records side). */
  protected abstract replayThen(record: DialogLine[], then: (last: DialogLine) => void): void;

  /** Draws a line as words of its speaker, said now; a contact's line sounds as it arrives. */
  protected sayWords(line: DialogLine): void {
    if (checkIsOtherTalk(line)) {
      playChatSound(ChatSound.msg);
      this.productOtherTalk(line, false);
    } else this.productSelfTalk(line, false);
  }

  toTalk(line: DialogLine, list: DialogLine[]): void {
    this.sayWords(line);
    if (this.rules.marksProgress) markProgress(line, list);
    appendToRecord(this.rules.record, line);
    this.scheduleNext(line, list);
  }

  /**
   * Runs `toTalkNext` after the pause between lines. While a contact's next line is on its way the title says so;
   * the pause itself stays as it is.
   */
  protected scheduleNext(line: DialogLine, list: DialogLine[]): void {
    this.showTyping(nextContactLine(line, list, this.rules.choiceWidth));
    this.scheduleOnce(() => this.toTalkNext(line, list), this.dialogDelta);
  }

  /**
   * One-to-one, the title shows "对方正在输入…" in place of the contact's name while `writer`'s line is on its way.
   * A group keeps its name in the title, which is what the player reads the chat by, and names the writer on a
   * small line under it ("萧贵妃正在输入…"). Null shows the name alone again.
   */
  protected showTyping(writer: DialogLine | null): void {
    const name = String(this.currHeroData?.name ?? '');
    const group = isGroupChat();
    if (this.heroName) this.heroName.string = writer && !group ? TYPING_TEXT : name;
    const sub = this.typingLine;
    if (!sub) return;
    const shown = !!writer && group;
    sub.string = shown ? groupTyping(speakerOf(writer)) : '';
    sub.node.active = shown;
    if (this.heroName) this.heroName.node.y = shown ? TITLE_Y_RAISED : TITLE_Y;
  }

  toTalkNext(line: DialogLine, list: DialogLine[]): void {
    this.showTyping(null);
    const next = successorsOf(line, list);
    if (next.length === 0) return this.endLevel(line);
    const offered = repliesOffered(next.length, this.rules.choiceWidth);
    if (offered) {
      this.rules.setChoicePoint(line);
      return offered === 2 ? this.showPick(next, list) : this.showThree(next, list);
    }
    this.followOne(next[0]!, next, list);
  }

  /** One successor (or the first of many): a task line, a single reply button, or an automatic line. */
  private followOne(s: DialogLine, next: DialogLine[], list: DialogLine[]): void {
    if (taskIdOf(s)) return this.runTaskLine(s, list);
    if (Number(s.type) === 2) return this.showOnePick(next, list);
    this.toTalk(s, list);
  }

  /** A line with a task: media bubbles go on after 1 s; anything else waits on the task button. */
  protected runTaskLine(s: DialogLine, list: DialogLine[]): void {
    const task = GameConfig.getTaskInfoByTaskId(taskIdOf(s));
    if (!task) return Logger.error('[chat] line', s.id, 'names a task the task table lacks:', s.task);
    const record = (l: DialogLine) => appendToRecord(this.rules.record, l);
    const goOn = () => this.scheduleNext(s, list);
    const type = Number(task.taskType);
    const sticker = GameMgr.getInstance_vek().emoTaskArr.includes(type);
    if (checkIsOtherTalk(s)) {
      if (type === 2 || type === 3 || type === 20 || sticker) playChatSound(type === 2 ? ChatSound.hb : ChatSound.msg);
      if (type === 20) {
        record(s);
        this.productOtherYY(task, s);
        return goOn();
      }
      if (type === 2) this.productOtherHb(s, task, false);
      else if (type === 3) this.productOtherImage(s, task, false);
      else if (sticker) this.productOtherEmo(s, task, false);
      else {
        this.showTask(s, task);
        return record(s);
      }
      record(s);
      return goOn();
    }
    if (sticker) {
      this.productSelfEmo(s, task, false);
      record(s);
      return goOn();
    }
    this.showTask(s, task);
    record(s);
  }

  showOnePick(next: DialogLine[], list: DialogLine[]): void {
    this.offer(this.pickOneNode, next.slice(0, 1), (l) => this.toTalk(l, list));
  }

  showPick(next: DialogLine[], list: DialogLine[]): void {
    this.offer(this.pickNode, next.slice(0, 2), (l) => this.toTalk(l, list));
  }

  showThree(next: DialogLine[], list: DialogLine[]): void {
    this.offer(this.pickThree, next.slice(0, 3), (l) => this.toTalk(l, list));
  }

  /** Binds the lines to the group's buttons in order and shows the group. */
  private offer(group: typeof this.pickNode, lines: DialogLine[], say: (l: DialogLine) => void): void {
    const names = ['pickOne', 'pickTwo', 'pickThree'];
    [this.leftBtnVal, this.rightBtnVal, this.threeBtnVal] = [lines[0] ?? null, lines[1] ?? null, lines[2] ?? null];
    lines.forEach((l, i) => {
      this.bindReply(group, names[i]!, l, () => say(l));
    });
    if (group) group.active = true;
  }

  /** A line nothing follows: the fail or pass dialog 2 s after its turn, or a silent stop. */
  private endLevel(line: DialogLine): void {
    const ending = endingOf(line);
    if (ending === 'fail') this.scheduleOnce(() => this.showResult(false), RESULT_DELAY);
    if (ending !== 'pass') return;
    this.scheduleOnce(() => {
      if (this.rules.pass(this.currHeroData)) this.showResult(true);
    }, RESULT_DELAY);
  }

  protected showResult(passed: boolean): void {
    playChatSound(passed ? ChatSound.win : ChatSound.fail);
    // Both dialogs say which level it was.
    const dialog = passed
      ? this.openDialog(this.prefabOf(this.passSucPrefab, PrefabPath.PassLevelPrefab), 'PassLevelPrefab')
      : this.openDialog(this.prefabOf(this.passFailPrefab, PrefabPath.FailLevelPrefab), 'FailLevelPrefab');
    const number = dialog?.getChildByPath('dialogNode/levelNo')?.getComponent(Label);
    if (number) number.string = levelTitle(this.levelNo);
  }
}
