// The conversation page's list of bubbles: making each bubble from its prefab, the time dividers, the view that
// follows the newest line (or the "新消息" pill while the player reads higher up), and taking bubbles back.
import { type Component, instantiate, type Node, type Prefab, Tween, tween } from '../../../engine';
import { DateUtil, Logger } from '../../../framework';
import type { TaskData } from '../../base/TaskData';
import type { DialogLine } from '../../data/levels';
import { CommonMethod } from '../../ui/CommonMethod';
import { type Show, saidAt } from '../core';
import { HeroBubble } from './bubbles/bubbleCommon';
import { ChatListLayout } from './ChatListLayout';
import { chatTime, createMarkRow, TIME_DIVIDER, TIME_GAP_MS } from './chatMarks';
import { ChatSound, playChatSound } from './chatSounds';
import type { LtPage } from './LtPage';

/** The list glides to the newest bubble in this time. */
export const SCROLL_TIME = 0.4;
/** The view counts as at the newest line within this distance of the list's foot. */
export const FOLLOW_SLACK = 80;
/** The pill that leads a player reading higher up to the lines that came meanwhile. */
export const NEW_MESSAGE_PILL = 'newMsgPill';

type ComponentCtor<T extends Component> = new (node: Node) => T;

/** What to draw: a line as the bubble its show names, with its task and its place in the record (-1: none). */
export interface BubbleRow {
  line: DialogLine;
  show: Show;
  task: TaskData | null;
  index: number;
}

export class BubbleList {
  /** The view follows the newest line; false while the player reads higher up. */
  followNewest = true;
  /** Hero bubbles name their speakers (group chats). */
  namesSpeakers = false;
  /** The record position each bubble was drawn for, so a revive can take back what followed a choice. */
  private readonly drawn = new Map<Node, number>();
  /** When the latest line was drawn (platform clock), for the time dividers; null before the first. */
  private lastLineAt: number | null = null;
  /** Record position of the bubble being made. */
  private drawing = -1;
  /** When the line of the bubble being made was said; null for now. */
  private drawingSaidAt: number | null = null;
  /** The block the bubbles being made go into (a page of older lines); null for the list itself. */
  private target: Node | null = null;

  constructor(private readonly page: LtPage) {}

  /** Draws a row as its bubble; `live` rows sound as they arrive. A line on the task button draws nothing. */
  draw(row: BubbleRow, live: boolean, after?: () => void): void {
    const p = this.page;
    const { line, task } = row;
    const replayed = !live;
    if (live) playArrival(row.show);
    this.drawing = row.index;
    // A line drawn again from the record keeps the time it was said (an older record has none: the time now).
    this.drawingSaidAt = live ? null : (saidAt(line) ?? null);
    try {
      switch (row.show) {
        case 'heroWords':
          return p.productOtherTalk(line, replayed);
        case 'playerWords':
          return p.productSelfTalk(line, replayed);
        case 'taskButton':
          return;
      }
      if (!task) return Logger.error('[chat] line', line.id, 'names a task the task table lacks:', line.task);
      switch (row.show) {
        case 'heroVoice':
          return p.productOtherYY(task, line);
        case 'heroPacket':
          return p.productOtherHb(line, task, replayed);
        case 'heroPhoto':
          return p.productOtherImage(line, task, replayed);
        case 'heroSticker':
          return p.productOtherEmo(line, task, replayed);
        case 'playerPacket':
          return p.productSelfHb(line, task, replayed, after);
        case 'playerSticker':
          return p.productSelfEmo(line, task, replayed);
      }
    } finally {
      this.drawing = -1;
      this.drawingSaidAt = null;
    }
  }

  /** Instances a bubble prefab as the list's last child and hands its component to init. */
  add<T extends Component>(prefab: Prefab | null, ctor: ComponentCtor<T>, line: DialogLine): T | null {
    const p = this.page;
    if (!prefab || !p.content) {
      Logger.error('[chat] bubble prefab missing for line', line.id);
      return null;
    }
    if (!p.isShowRecord) this.markTime();
    const node = instantiate(prefab);
    (this.target ?? p.rowParent() ?? p.content).addChild(node);
    this.drawn.set(node, this.drawing);
    const bubble = node.getComponent(ctor);
    if (bubble instanceof HeroBubble) bubble.namesSpeaker = this.namesSpeakers;
    return bubble;
  }

  /** Called when a bubble has appeared: the list glides to the newest one, except in the history view. */
  readonly bubbleDone = (): void => {
    const p = this.page;
    if (p.isShowRecord || !p.isValid) return;
    if (this.followNewest) {
      this.showPill(false);
      p.ltScrollNode?.scrollToBottom(SCROLL_TIME);
    } else this.showPill(true);
  };

  /** Starts watching the player's scrolling, and wires the "新消息" pill. */
  watchReading(): void {
    const p = this.page;
    const sv = p.ltScrollNode;
    if (!sv) return;
    p.listen(sv.node, 'scrolling', () => {
      if (!sv.isUserScrolling() || p.isShowRecord) return;
      this.followNewest = sv.getMaxScrollOffset() - sv.getScrollOffset() <= FOLLOW_SLACK;
      if (this.followNewest) this.showPill(false);
    });
    const pill = p.node.getChildByName(NEW_MESSAGE_PILL);
    if (pill) CommonMethod.btnRegister_vek(pill, () => this.toNewest());
  }

  /** The pill's tap: down to the newest line, which the view follows again. */
  toNewest(): void {
    this.followNewest = true;
    this.showPill(false);
    this.page.ltScrollNode?.scrollToBottom(SCROLL_TIME);
  }

  private showPill(on: boolean): void {
    const pill = this.page.node.getChildByName(NEW_MESSAGE_PILL);
    if (pill) pill.active = on;
  }

  /**
   * A time divider before the chat's first line and before a line that comes long after the one before it, with the
   * time of the platform's clock.
   */
  private markTime(): void {
    const now = this.drawingSaidAt ?? DateUtil.now();
    const last = this.lastLineAt;
    this.lastLineAt = now;
    if (last !== null && now - last < TIME_GAP_MS) return;
    (this.target ?? this.page.content)?.addChild(createMarkRow(TIME_DIVIDER, chatTime(now)));
  }

  /**
   * Draws recorded rows into a block of their own, as they were drawn when said: `saidBefore` is when the line
   * before them was said (their first time divider follows from it), or null when they open the chat.
   */
  drawInto(block: Node, rows: readonly BubbleRow[], saidBefore: number | null): void {
    const lastLive = this.lastLineAt;
    this.target = block;
    this.lastLineAt = saidBefore;
    try {
      for (const row of rows) this.draw(row, false);
    } finally {
      this.target = null;
      this.lastLineAt = lastLive;
    }
  }

  /** The time the next live line is compared with for its divider. */
  setLastLineAt(at: number | null): void {
    this.lastLineAt = at;
  }

  /** Forgets the bubbles of a block whose rows leave the page (a revive no longer reaches them). */
  forget(block: Node): void {
    for (const node of [...this.drawn.keys()]) if (node.parent === block) this.drawn.delete(node);
  }

  /** The lowest record position among the bubbles drawn now; Infinity when none is. */
  firstDrawnIndex(): number {
    let first = Number.POSITIVE_INFINITY;
    for (const index of this.drawn.values()) if (index >= 0 && index < first) first = index;
    return first;
  }

  /** Removes every bubble at once. */
  clear(): void {
    this.lastLineAt = null;
    this.drawn.clear();
    this.page.content?.destroyAllChildren();
  }

  /** Shrinks away every bubble drawn for a record position from `from` on, then destroys it. */
  takeBackFrom(from: number, seconds: number): void {
    for (const [node, index] of [...this.drawn]) {
      if (index < from) continue;
      this.drawn.delete(node);
      Tween.stopAllByTarget(node);
      tween(node)
        .to(seconds, { scale: 0 })
        .call(() => node.destroy())
        .start();
    }
  }

  /** Sets the list to grow downwards (newest at the bottom) or upwards (history, newest first). */
  setDirection(down: boolean): void {
    this.page.content?.getComponent(ChatListLayout)?.setGrowDown(down);
  }
}

/** What an arriving line sounds like: a contact's words and media, a red packet's own sound; the player's are quiet. */
function playArrival(show: Show): void {
  if (show === 'heroPacket') playChatSound(ChatSound.hb);
  else if (show === 'heroWords' || show === 'heroVoice' || show === 'heroPhoto' || show === 'heroSticker')
    playChatSound(ChatSound.msg);
}
