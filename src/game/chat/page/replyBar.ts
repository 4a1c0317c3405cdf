// The conversation page's foot: the reply buttons (one, two or three) and the task button, bound anew for every
// choice, and the list's bottom edge that gives them room while they show.
import { Label, type Node } from '../../../engine';
import type { DialogLine } from '../../data/levels';
import { CommonMethod } from '../../ui/CommonMethod';
import { NEW_MESSAGE_PILL } from './bubbleList';
import { fitToFoot, footHeight } from './footFit';
import type { LtPage } from './LtPage';

const BUTTONS = ['pickOne', 'pickTwo', 'pickThree'] as const;

export class ReplyBar {
  /** What each button says when tapped (bound anew for every choice). */
  private readonly actions = new Map<Node, () => void>();
  /** What the list was last fitted to (see footFit); -1 before the first frame. */
  private fittedFoot = -1;

  constructor(private readonly page: LtPage) {}

  private groups(): (Node | null)[] {
    const p = this.page;
    return [p.pickOneNode, p.pickNode, p.pickThree, p.taskNode];
  }

  /** Registers the reply buttons once; each tap runs what is bound to the button at that moment. */
  register(): void {
    const p = this.page;
    for (const group of [p.pickOneNode, p.pickNode, p.pickThree]) {
      for (const btn of group?.children ?? []) CommonMethod.btnRegister_vek(btn, (n) => this.actions.get(n)?.());
    }
  }

  /** The group of buttons for this many replies: one, two or three. */
  groupFor(count: number): Node | null {
    const p = this.page;
    return count === 1 ? p.pickOneNode : count === 2 ? p.pickNode : p.pickThree;
  }

  /** Binds the lines to the group's buttons in order and shows the group; a tap says the tapped line. */
  offer(group: Node | null, lines: readonly DialogLine[], say: (line: DialogLine) => void): void {
    lines.forEach((l, i) => {
      this.bind(group, BUTTONS[i]!, l, () => say(l));
    });
    if (group) group.active = true;
  }

  /** Binds a line to a button: its words (or the given text) on the button, and `say` when tapped. */
  bind(group: Node | null, button: string, line: DialogLine, say: () => void, text?: string): void {
    const btn = group?.getChildByName(button);
    if (!btn || !group) return;
    const label = btn.getChildByName('pickVal')?.getComponent(Label);
    if (label) label.string = text ?? String(line.content ?? '');
    this.actions.set(btn, () => {
      if (!group.active) return;
      group.active = false;
      // The player's own answer brings the view down to it, as a messenger does with what one sends.
      this.page.bubbles.followNewest = true;
      this.actions.clear();
      say();
    });
  }

  hide(): void {
    for (const g of this.groups()) if (g) g.active = false;
    this.actions.clear();
  }

  /** Each frame: when replies came or went, the list takes or gives up their room and keeps the newest line. */
  fitFoot(): void {
    const p = this.page;
    const foot = footHeight(p.node.getChildByName('replyArea'), this.groups());
    if (foot === this.fittedFoot) return;
    this.fittedFoot = foot;
    fitToFoot(p.ltScrollNode?.node ?? null, p.node.getChildByName(NEW_MESSAGE_PILL), foot);
    if (p.bubbles.followNewest && !p.isShowRecord) p.ltScrollNode?.scrollToBottom();
  }
}
