// The conversation engine of the page: starting a level, saying lines, choosing what follows, tasks, the end.
import type { SpriteFrame } from '../../../engine';
import { Logger } from '../../../framework';
import { GameConfig } from '../../data/GameConfig';
import type { HeroData } from '../../data/HeroData';
import type { DialogLine, LevelInfo } from '../../data/levels';
import type { TaskData } from '../../data/TaskData';
import { User } from '../../data/User';
import { GameMgr } from '../../shell/GameMgr';
import { LtPageView } from './LtPageView';
import { checkIsOtherTalk, endingOf, getTalkFirst, successorsOf, taskIdOf } from './lines';
import { recordPass, recordThirdlyPass } from './passBookkeeping';
import { PrefabPath } from './prefabPaths';
import { appendToRecord, type RecordKind, recordKindOf, resetRecord } from './records';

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
  /** The page plays the Thirdly group chat. */
  isHdbool = false;

  /** Shows the task button for a line that waits for the player (records side). */
  abstract showTask(line: DialogLine, task: TaskData): void;

  protected get recordKind(): RecordKind {
    return recordKindOf(this.isHdbool);
  }

  /** Common set-up of every entry: list direction, level, hero, avatar, lines and the hero's name. */
  protected setUp(level: LevelInfo | null, hero: HeroData, avatar: SpriteFrame | null, growDown = true): void {
    this.setListDirection(growDown);
    this.currLevelInfo = level;
    this.currHeroData = hero;
    this.currBoySpr = avatar;
    this.currLevelDialogArr = Array.isArray(level?.value) ? level.value : [];
    if (this.heroName) this.heroName.string = String(hero?.name ?? '');
  }

  /** Shows the level's title; after 1.5 s hides it and runs then. */
  protected showTheme(then: () => void): void {
    if (this.themeLabel) this.themeLabel.string = String(this.currLevelInfo?.theme ?? '');
    if (this.themeNode) this.themeNode.active = true;
    this.scheduleOnce(() => {
      if (this.themeNode) this.themeNode.active = false;
      then();
    }, THEME_TIME);
  }

  initNewDialogue(level: LevelInfo, hero: HeroData, avatar: SpriteFrame | null = null): void {
    this.setUp(level, hero, avatar);
    const first = getTalkFirst(this.currLevelDialogArr);
    if (!first) return Logger.warn('[chat] level without a first line:', level?.theme);
    resetRecord(this.recordKind);
    this.isShowRecord = false;
    this.showTheme(() => this.toTalk(first, this.currLevelDialogArr));
  }

  /** Draws a line as words of its speaker, said now. */
  protected sayWords(line: DialogLine): void {
    if (checkIsOtherTalk(line)) this.productOtherTalk(line, false);
    else this.productSelfTalk(line, false);
  }

  toTalk(line: DialogLine, list: DialogLine[]): void {
    this.sayWords(line);
    appendToRecord(this.recordKind, line);
    this.scheduleOnce(() => this.toTalkNext(line, list), this.dialogDelta);
  }

  toTalkNext(line: DialogLine, list: DialogLine[]): void {
    const next = successorsOf(line, list);
    if (next.length === 0) return this.endLevel(line, false);
    if (next.length === 2 || next.length === 3) {
      User.setLastPickInfo(line);
      return next.length === 2 ? this.showPick(next, list) : this.showThree(next, list);
    }
    this.followOne(next[0]!, next, list, false);
  }

  /** One successor (or the first of many): a task line, a single reply button, or an automatic line. */
  private followOne(s: DialogLine, next: DialogLine[], list: DialogLine[], thirdly: boolean): void {
    if (taskIdOf(s)) return this.runTaskLine(s, list);
    if (Number(s.type) === 2) return thirdly ? this.showOnePick2(next, list) : this.showOnePick(next, list);
    if (thirdly) this.toTalk2(s, list);
    else this.toTalk(s, list);
  }

  /** The successor step of this page's sequencing (the Thirdly chat has its own). */
  protected talkNext(line: DialogLine, list: DialogLine[]): void {
    if (this.isHdbool) this.toTalkNext2(line, list);
    else this.toTalkNext(line, list);
  }

  /** A line with a task: media bubbles go on after 1 s; anything else waits on the task button. */
  protected runTaskLine(s: DialogLine, list: DialogLine[]): void {
    const task = GameConfig.getTaskInfoByTaskId(taskIdOf(s));
    if (!task) return Logger.error('[chat] line', s.id, 'names a task the task table lacks:', s.task);
    const kind = this.recordKind;
    const goOn = () => this.scheduleOnce(() => this.talkNext(s, list), this.dialogDelta);
    const type = Number(task.taskType);
    const sticker = GameMgr.getInstance_vek().emoTaskArr.includes(type);
    if (checkIsOtherTalk(s)) {
      if (type === 20) {
        appendToRecord(kind, s);
        this.productOtherYY(task, s);
        return goOn();
      }
      if (type === 2) this.productOtherHb(s, task, false);
      else if (type === 3) this.productOtherImage(s, task, false);
      else if (sticker) this.productOtherEmo(s, task, false);
      else {
        this.showTask(s, task);
        return appendToRecord(kind, s);
      }
      appendToRecord(kind, s);
      return goOn();
    }
    if (sticker) {
      this.productSelfEmo(s, task, false);
      appendToRecord(kind, s);
      return goOn();
    }
    this.showTask(s, task);
    appendToRecord(kind, s);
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
  private endLevel(line: DialogLine, thirdly: boolean): void {
    const ending = endingOf(line);
    if (ending === 'fail') this.scheduleOnce(() => this.showResult(false), RESULT_DELAY);
    if (ending !== 'pass') return;
    this.scheduleOnce(() => {
      if (thirdly) {
        if (recordThirdlyPass()) this.showResult(true);
        return;
      }
      if (this.currHeroData) recordPass(this.currHeroData);
      this.showResult(true);
    }, RESULT_DELAY);
  }

  protected showResult(passed: boolean): void {
    if (passed) this.openDialog(this.prefabOf(this.passSucPrefab, PrefabPath.PassLevelPrefab), 'PassLevelPrefab');
    else this.openDialog(this.prefabOf(this.passFailPrefab, PrefabPath.FailLevelPrefab), 'FailLevelPrefab');
  }

  // ---- the Thirdly group chat ----

  initDialogue2(level: LevelInfo, hero: HeroData, avatar: SpriteFrame | null = null): void {
    this.setUp(level, hero, avatar);
    this.isHdbool = true;
    this.isShowRecord = false;
    if (User.getCurrLevelRecord2().length > 0) return this.resumeThirdly();
    const first = this.currLevelDialogArr[0];
    if (!first) return Logger.warn('[chat] Thirdly level without lines:', level?.theme);
    User.setCurrLevelRecord2(first);
    this.showTheme(() =>
      this.replayThen(User.getCurrLevelRecord2(), (last) => this.toTalkNext2(last, this.currLevelDialogArr)),
    );
  }

  /** Replays a record as bubbles and 1.5 s later continues from its last line (records side). */
  protected abstract replayThen(record: DialogLine[], then: (last: DialogLine) => void): void;
  protected abstract resumeThirdly(): void;

  toTalk2(line: DialogLine, list: DialogLine[]): void {
    this.sayWords(line);
    this.markThirdlyProgress(line, list);
    User.setCurrLevelRecord2(line);
    this.scheduleOnce(() => this.toTalkNext2(line, list), this.dialogDelta);
  }

  /** The chat list's preview and red dot follow the position of the latest said line. */
  protected markThirdlyProgress(line: DialogLine, list: DialogLine[]): void {
    let at = list.indexOf(line);
    if (at < 0) at = list.findIndex((l) => Number(l.id) === Number(line.id));
    const progress = User.getUnlockThirdlyArr();
    if (progress.length === 0) progress.push(0);
    progress[progress.length - 1] = Math.max(0, at);
    User.setUnlockThirdlyArr(progress);
  }

  toTalkNext2(line: DialogLine, list: DialogLine[]): void {
    const next = successorsOf(line, list);
    if (next.length === 0) return this.endLevel(line, true);
    if (next.length >= 2) {
      User.setLastPickInfo2(line);
      return this.showPick2(next, list);
    }
    this.followOne(next[0]!, next, list, true);
  }

  showPick2(next: DialogLine[], list: DialogLine[]): void {
    this.offer(this.pickNode, next.slice(0, 2), (l) => this.toTalk2(l, list));
  }

  showOnePick2(next: DialogLine[], list: DialogLine[]): void {
    this.offer(this.pickOneNode, next.slice(0, 1), (l) => this.toTalk2(l, list));
  }
}
