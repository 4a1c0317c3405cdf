// The conversation page as a finished chat's history: the hero's finished lines drawn a page of ten at a time,
// newest first, older pages added above as the player scrolls up, and no input bar.
import { type Node, Widget } from '../../../engine';
import { User } from '../../data/User';
import { SCROLL_TIME } from './bubbleList';
import { CHAT_END, CHAT_END_TEXT, createMarkRow } from './chatMarks';
import { historyPage } from './history';
import type { LtPage } from './LtPage';

/** History lines come one after another at this pace, a page of 10 at a time. */
export const HISTORY_STEP = 0.01;
export const HISTORY_BUSY = 0.5;
/** A history page is added when the view is scrolled to within this distance of the list's top. */
export const HISTORY_NEAR_TOP = 439;

export class HistoryView {
  /** The block of the history page being drawn. */
  block: Node | null = null;

  constructor(private readonly page: LtPage) {}

  /**
   * A finished chat takes no input: the input bar goes and the list reaches down to the screen's foot, ending with
   * the "聊天已结束" mark (the first row of a list that grows upwards stands at its bottom).
   */
  showFinishedChat(): void {
    const p = this.page;
    const bar = p.node.getChildByName('replyArea');
    if (bar) bar.active = false;
    const fit = p.ltScrollNode?.node.getComponent(Widget);
    if (fit) {
      fit.align = { ...fit.align, bottom: 0 };
      fit.apply();
    }
    p.content?.addChild(createMarkRow(CHAT_END, CHAT_END_TEXT));
  }

  /**
   * Draws the next older page of the history; `filling` when the pages so far leave the view nothing to scroll. The
   * first page shows the newest lines with the view at their foot (a history shorter than a page at its top); an
   * older page comes above the row being read, which stays where it is.
   */
  showRecord(filling = false): void {
    const p = this.page;
    if (p.isAddRecord || !p.currHeroData) return;
    p.isAddRecord = true;
    const finished = User.getHreoRecordByHeroId(p.currHeroData.id) ?? [];
    const first = p.currRecordNum === 0;
    const { lines, count } = historyPage(finished, p.currRecordNum);
    const rows = (p.conversation?.replayRows(lines) ?? []).map((r) => ({ ...r, index: -1 }));
    const block = rows.length ? this.newBlock(first) : null;
    this.block = block;
    const finish = () => {
      p.currRecordNum = count;
      if (block) p.pages.track(block, rows, null);
      if (first && count === 10) p.ltScrollNode?.scrollToBottom(SCROLL_TIME);
      else if (first) p.ltScrollNode?.scrollToTop(SCROLL_TIME);
      else if (filling) p.ltScrollNode?.scrollToBottom(SCROLL_TIME);
      p.scheduleOnce(() => {
        p.isAddRecord = false;
        // Older pages are asked for by scrolling up; on a tall screen a page of short lines may not fill the view,
        // and with nothing to scroll the rest of the history could never be reached: the next page comes at once.
        const sv = p.ltScrollNode;
        if (p.isShowRecord && sv && sv.getMaxScrollOffset() <= 0 && count < finished.length) this.showRecord(true);
      }, HISTORY_BUSY);
    };
    const draw = (i: number) => {
      if (i >= rows.length || !block) return finish();
      const into = block;
      const row = [rows[i]!];
      if (first || filling) p.bubbles.drawInto(into, row, null);
      else p.pages.keepStill(() => p.bubbles.drawInto(into, row, null));
      p.scheduleOnce(() => draw(i + 1), HISTORY_STEP);
    };
    draw(0);
  }

  /** The block of a page: the first at the foot of the view, an older one above the row being read. */
  private newBlock(first: boolean): Node {
    const pages = this.page.pages;
    if (first) return pages.newBlock(false);
    let block: Node | null = null;
    pages.keepStill(() => {
      block = pages.newBlock(false);
    });
    return block ?? pages.newBlock(false);
  }

  /** Scrolling near the top of a history draws the next older page. */
  onScroll(): void {
    const p = this.page;
    const sv = p.ltScrollNode;
    if (!p.isShowRecord || !sv) return;
    if (sv.isScrolling() && sv.getScrollOffset() <= HISTORY_NEAR_TOP) this.showRecord();
  }
}
