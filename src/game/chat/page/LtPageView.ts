// The conversation page's drawing side: its nodes and prefabs, making bubbles, reply buttons, dialogs, scrolling.
import {
  Component,
  instantiate,
  Label,
  type Node,
  Prefab,
  type ScrollView,
  type SpriteFrame,
  Tween,
  tween,
} from '../../../engine';
import { BundleLoader, DateUtil, Logger } from '../../../framework';
import type { DialogLine } from '../../data/levels';
import type { TaskData } from '../../data/TaskData';
import { CommonMethod } from '../../shell/CommonMethod';
import { BUNDLE } from './bubbles/bubbleCommon';
import { OtherEmo } from './bubbles/OtherEmo';
import { OtherHb } from './bubbles/OtherHb';
import { OtherIamge } from './bubbles/OtherIamge';
import { OtherTalk } from './bubbles/OtherTalk';
import { SelfEmo } from './bubbles/SelfEmo';
import { SelfHb } from './bubbles/SelfHb';
import { SelfTalk } from './bubbles/SelfTalk';
import { ChatListLayout } from './ChatListLayout';
import { chatTime, createMarkRow, TIME_DIVIDER, TIME_GAP_MS } from './chatMarks';
import { fitToFoot, footHeight } from './footFit';

/** The list glides to the newest bubble in this time. */
export const SCROLL_TIME = 0.4;
/** The view counts as at the newest line within this distance of the list's foot. */
export const FOLLOW_SLACK = 80;
/** The pill that leads a player reading higher up to the lines that came meanwhile. */
export const NEW_MESSAGE_PILL = 'newMsgPill';
/** Dialogs stand above the page's own nodes. */
export const DIALOG_Z = 10;

type ComponentCtor<T extends Component> = new (node: Node) => T;

export class LtPageView extends Component {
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

  /** Stored only: the bubbles draw the player's avatar themselves. */
  currBoySpr: SpriteFrame | null = null;
  /** History view: bubbles do not scroll the list. */
  isShowRecord = false;
  /** The line each bubble was drawn for, so a revive can take back what followed a choice. */
  protected readonly drawnLines = new Map<Node, DialogLine>();
  /** The view follows the newest line; false while the player reads higher up. */
  private followNewest = true;
  /** When the latest line was drawn (platform clock), for the time dividers; null before the first. */
  private lastLineAt: number | null = null;
  /** What each reply button says when tapped (bound anew for every choice). */
  private readonly replyActions = new Map<Node, () => void>();

  // ---- bubbles ----

  /** Instances a bubble prefab as the list's last child and hands its component to init. */
  private addBubble<T extends Component>(prefab: Prefab | null, ctor: ComponentCtor<T>, line: DialogLine): T | null {
    if (!prefab || !this.content) {
      Logger.error('[chat] bubble prefab missing for line', line.id);
      return null;
    }
    if (!this.isShowRecord) this.markTime();
    const node = instantiate(prefab);
    (this.rowParent() ?? this.content).addChild(node);
    this.drawnLines.set(node, line);
    return node.getComponent(ctor);
  }

  /** Called when a bubble has appeared: the list glides to the newest one, except in the history view. */
  protected readonly bubbleDone = (): void => {
    if (this.isShowRecord || !this.isValid) return;
    if (this.followNewest) {
      this.showNewMessagePill(false);
      this.ltScrollNode?.scrollToBottom(SCROLL_TIME);
    } else this.showNewMessagePill(true);
  };

  // ---- reading higher up ----

  /** Starts watching the player's scrolling, and wires the "新消息" pill. */
  protected watchReading(): void {
    const sv = this.ltScrollNode;
    if (!sv) return;
    this.listen(sv.node, 'scrolling', () => {
      if (!sv.isUserScrolling() || this.isShowRecord) return;
      this.followNewest = sv.getMaxScrollOffset() - sv.getScrollOffset() <= FOLLOW_SLACK;
      if (this.followNewest) this.showNewMessagePill(false);
    });
    const pill = this.node.getChildByName(NEW_MESSAGE_PILL);
    if (pill) CommonMethod.btnRegister_vek(pill, () => this.toNewest());
  }

  /** The pill's tap: down to the newest line, which the view follows again. */
  toNewest(): void {
    this.followNewest = true;
    this.showNewMessagePill(false);
    this.ltScrollNode?.scrollToBottom(SCROLL_TIME);
  }

  private showNewMessagePill(on: boolean): void {
    const pill = this.node.getChildByName(NEW_MESSAGE_PILL);
    if (pill) pill.active = on;
  }

  productOtherTalk(line: DialogLine, replayed: boolean): void {
    this.addBubble(this.otherTalkPrefab, OtherTalk, line)?.initOtherTalk(line, replayed, this.bubbleDone);
  }

  productOtherYY(task: TaskData, line: DialogLine): void {
    this.addBubble(this.otherTalkPrefab, OtherTalk, line)?.ininOtherYY(task, line, this.bubbleDone);
  }

  productOtherHb(line: DialogLine, task: TaskData, replayed: boolean): void {
    this.addBubble(this.otherHbPrefab, OtherHb, line)?.initOtherHb(line, task, replayed, this.bubbleDone);
  }

  productOtherImage(line: DialogLine, task: TaskData, replayed: boolean): void {
    this.addBubble(this.otherImagePrefab, OtherIamge, line)?.initOtherImage(line, task, replayed, this.bubbleDone);
  }

  productOtherEmo(line: DialogLine, task: TaskData, replayed: boolean): void {
    this.addBubble(this.otherEmoPrefab, OtherEmo, line)?.initOtherEmo(line, task, replayed, this.bubbleDone);
  }

  productSelfTalk(line: DialogLine, replayed: boolean): void {
    this.addBubble(this.selfTalkPrefab, SelfTalk, line)?.initSelfTalk(line, replayed, this.bubbleDone);
  }

  /** `after` runs too when the bubble has appeared (a paid red packet lets the conversation go on). */
  productSelfHb(line: DialogLine, task: TaskData, replayed: boolean, after?: () => void): void {
    this.addBubble(this.selfHbPrefab, SelfHb, line)?.initSelfHb(line, task, replayed, () => {
      this.bubbleDone();
      after?.();
    });
  }

  productSelfEmo(line: DialogLine, task: TaskData, replayed: boolean): void {
    this.addBubble(this.selfEmoPrefab, SelfEmo, line)?.initSelfEmo(line, task, replayed, this.bubbleDone);
  }

  /** Where new rows go: the list itself, or in the history view the block of the page being drawn. */
  protected rowParent(): Node | null {
    return this.content;
  }

  /**
   * A time divider before the chat's first line and before a line that comes long after the one before it, with the
   * time of the platform's clock.
   */
  private markTime(): void {
    const now = DateUtil.now();
    const last = this.lastLineAt;
    this.lastLineAt = now;
    if (last !== null && now - last < TIME_GAP_MS) return;
    this.content?.addChild(createMarkRow(TIME_DIVIDER, chatTime(now)));
  }

  /** Removes every bubble at once. */
  protected clearBubbles(): void {
    this.lastLineAt = null;
    this.drawnLines.clear();
    this.content?.destroyAllChildren();
  }

  /** Shrinks a bubble to nothing and then destroys it. */
  protected shrinkAway(node: Node, seconds: number): void {
    this.drawnLines.delete(node);
    Tween.stopAllByTarget(node);
    tween(node)
      .to(seconds, { scale: 0 })
      .call(() => node.destroy())
      .start();
  }

  /** Sets the list to grow downwards (newest at the bottom) or upwards (history, newest first). */
  protected setListDirection(down: boolean): void {
    this.content?.getComponent(ChatListLayout)?.setGrowDown(down);
  }

  // ---- the foot: input bar or replies ----

  /** What the list was last fitted to (see footFit); -1 before the first frame. */
  private fittedFoot = -1;

  /** Each frame: when replies came or went, the list takes or gives up their room and keeps the newest line. */
  override update(): void {
    const groups = [this.pickOneNode, this.pickNode, this.pickThree, this.taskNode];
    const foot = footHeight(this.node.getChildByName('replyArea'), groups);
    if (foot === this.fittedFoot) return;
    this.fittedFoot = foot;
    fitToFoot(this.ltScrollNode?.node ?? null, this.node.getChildByName(NEW_MESSAGE_PILL), foot);
    if (this.followNewest && !this.isShowRecord) this.ltScrollNode?.scrollToBottom();
  }

  // ---- reply and task buttons ----

  /** Registers the reply and task buttons once; each tap runs what is bound to the button at that moment. */
  protected registerReplyButtons(): void {
    for (const group of [this.pickOneNode, this.pickNode, this.pickThree, this.taskNode]) {
      for (const btn of group?.children ?? []) {
        if (group === this.taskNode) continue;
        CommonMethod.btnRegister_vek(btn, (n) => this.replyActions.get(n)?.());
      }
    }
  }

  /** Binds a line to a reply button: its words (or the given text) on the button, and `say` when tapped. */
  protected bindReply(group: Node | null, button: string, line: DialogLine, say: () => void, text?: string): void {
    const btn = group?.getChildByName(button);
    if (!btn || !group) return;
    const label = btn.getChildByName('pickVal')?.getComponent(Label);
    if (label) label.string = text ?? String(line.content ?? '');
    this.replyActions.set(btn, () => {
      if (!group.active) return;
      group.active = false;
      // The player's own answer brings the view down to it, as a messenger does with what one sends.
      this.followNewest = true;
      this.replyActions.clear();
      say();
    });
  }

  protected hideReplies(): void {
    for (const g of [this.pickOneNode, this.pickNode, this.pickThree, this.taskNode]) if (g) g.active = false;
    this.replyActions.clear();
  }

  // ---- dialogs ----

  /** A prefab held by the page, or else the one the subRes bundle holds at that path. */
  protected prefabOf(held: Prefab | null, path: string): Prefab | null {
    return held ?? BundleLoader.get(BUNDLE)?.get(path, Prefab) ?? null;
  }

  /** Instances a dialog on the page node above everything else; logs and returns null when it is missing. */
  protected openDialog(prefab: Prefab | null, what: string): Node | null {
    if (!prefab) {
      Logger.error(`[chat] dialog prefab missing: ${what}`);
      return null;
    }
    const node = instantiate(prefab);
    this.node.addChild(node, DIALOG_Z);
    return node;
  }
}
