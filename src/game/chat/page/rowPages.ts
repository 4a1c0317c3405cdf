// Long chats drawn as a phone's messenger draws them: older lines come a page at a time above the ones shown, as the
// player scrolls up, with the row being read kept where it is; a page far from the view gives its rows up (its place
// keeps its height) and draws them again when the view comes near. What the page holds stays the same however long
// the chat grows.
import { DESIGN_WIDTH, Node } from '../../../engine';
import type { BubbleRow } from './bubbleList';
import { ChatListLayout } from './ChatListLayout';
import type { LtPage } from './LtPage';

/** Lines of one page of older rows. */
export const PAGE_ROWS = 10;
/** Pages kept drawn: the ones nearest the view (what the page holds is the same for 100 lines as for 2000). */
const KEEP_PAGES = 4;

interface RowPage {
  block: Node;
  rows: readonly BubbleRow[];
  saidBefore: number | null;
  parked: boolean;
}

export class RowPages {
  private pages: RowPage[] = [];

  constructor(private readonly page: LtPage) {}

  /**
   * A block for older rows above the rows shown: the last child of a list that grows upwards (the history), the
   * first of one that grows down (a resumed chat).
   */
  newBlock(growDown: boolean): Node {
    const content = this.page.content;
    const block = new Node('recordPage', { x: DESIGN_WIDTH / 2, width: DESIGN_WIDTH, height: 0 });
    const stack = block.addComponent(ChatListLayout);
    stack.growDown = growDown;
    stack.paddingTop = 0;
    stack.paddingBottom = content?.getComponent(ChatListLayout)?.spacing ?? 0;
    content?.addChild(block);
    if (growDown) block.setSiblingIndex(0);
    return block;
  }

  /** Runs a change above the view and moves the view by what the list grew, so the row being read stays still. */
  keepStill(change: () => void): void {
    const p = this.page;
    const sv = p.ltScrollNode;
    const list = p.content?.getComponent(ChatListLayout);
    if (!sv || !list || !p.content) return change();
    const layOut = () => {
      for (const block of p.content?.children ?? []) block.getComponent(ChatListLayout)?.updateLayout();
      list.updateLayout();
    };
    layOut();
    const before = p.content.height;
    const at = sv.getScrollOffset();
    change();
    layOut();
    const grown = p.content.height - before;
    if (grown !== 0) sv.scrollToOffset(at + grown);
  }

  /** Keeps a drawn block's rows, so it can give them up when far from the view and draw them again. */
  track(block: Node, rows: readonly BubbleRow[], saidBefore: number | null): void {
    this.pages.push({ block, rows, saidBefore, parked: false });
  }

  /** Each frame: the pages nearest the view keep their rows, the others give them up; one page is drawn a frame. */
  update(): void {
    const sv = this.page.ltScrollNode;
    if (!sv || this.pages.length === 0) return;
    this.pages = this.pages.filter((pg) => pg.block.isValid);
    const viewTop = sv.getScrollOffset();
    const viewBottom = viewTop + sv.node.height;
    const distance = (pg: RowPage) => {
      const top = pg.block.y - pg.block.anchorY * pg.block.height;
      return Math.max(0, top - viewBottom, viewTop - (top + pg.block.height));
    };
    const nearest = [...this.pages].sort((a, b) => distance(a) - distance(b));
    const keep = new Set(nearest.slice(0, KEEP_PAGES));
    for (const pg of this.pages) if (!keep.has(pg) && !pg.parked) this.park(pg);
    const next = nearest.find((pg) => keep.has(pg) && pg.parked);
    if (next) this.unpark(next);
  }

  private park(pg: RowPage): void {
    const stack = pg.block.getComponent(ChatListLayout);
    stack?.updateLayout();
    stack?.holdHeight(pg.block.height);
    this.page.bubbles.forget(pg.block);
    pg.block.destroyAllChildren();
    pg.parked = true;
  }

  private unpark(pg: RowPage): void {
    const stack = pg.block.getComponent(ChatListLayout);
    this.page.bubbles.drawInto(pg.block, pg.rows, pg.saidBefore);
    stack?.holdHeight(null);
    pg.parked = false;
  }

  /** Pages whose rows left the page: their bubbles cannot be taken back one by one. */
  anyParked(): boolean {
    return this.pages.some((pg) => pg.parked);
  }

  clear(): void {
    this.pages = [];
  }
}
