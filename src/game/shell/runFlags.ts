// The run flags: what one run of the game remembers across scene changes (which list the messenger reopens, which
// shop page opens, what reward the home screen owes) and never saves. `GameMgr` carries them as its own fields.
import type { ChatKind } from '../base/chatKind';

/** What the messenger knows of a conversation it opens, for the run flags other screens read. */
export interface ChatOpening {
  /** The level number from the list entry (second line, MoYo, Wdql; the QuShen position). */
  level?: number | undefined;
  /** A second-line group conversation, whose bubbles name their speakers. */
  group?: boolean;
  /** Only the history is shown. */
  history?: boolean;
}

export class RunFlags {
  /** Shop page to open: 0 BhRootNode, 1 CyRootNode, 2 WmRootNode, 3 CfRootNode. */
  taskScene = -1;
  /** The conversation being played is not of the main line, nor the Thirdly group chat (it is of the shared record). */
  isSecond = false;
  /** The chat page shows the Thirdly group chat. */
  isHdQun = false;
  /** The chat page shows the MoYo list. */
  isMoYo = false;
  /** Open the newest match's conversation as soon as the MoYo list shows. */
  GoMoYo = false;
  /** The chat page shows the Wdql group chat. */
  isWdql = false;
  /** The open second-line conversation is a group conversation. */
  isQunD = false;
  /** The conversation belongs to the QuShen challenge. */
  isQuShen = false;
  /** Level number of the open non-main-line conversation. */
  heroSecondLevel = 0;
  /** The dating app's notice was confirmed in this run. */
  isBaJin = false;
  /** The home screen owes the auto-work reward popup. */
  isFromBz = false;
  /** What auto-work earned. */
  bzGetGold = 0;
  /** Taps on the home screen's reset controls. */
  qinshuju = 0;

  /**
   * Sets, from the kind of the conversation being opened, the run flags that screens outside the page read of it:
   * the messenger comes back on the contacts page after a conversation that is not of the main line (`isSecond`),
   * a second-line pass unlocks `heroSecondLevel`, the bubbles of the second-line group name their speakers (`isQunD`),
   * and the QuShen challenge is marked (`isQuShen`). A history of the MoYo, Wdql or QuShen series leaves `isSecond`
   * as it was; the Thirdly group chat touches none of them.
   */
  setChatKind_vek(kind: ChatKind, o: ChatOpening = {}): void {
    if (kind === 'thirdly') return;
    if (kind === 'main') {
      this.isSecond = false;
      return;
    }
    this.heroSecondLevel = o.level as number;
    if (kind === 'second') {
      this.isSecond = true;
      this.isQunD = o.group === true;
      return;
    }
    if (!o.history) this.isSecond = true;
    if (kind === 'quShen') this.isQuShen = true;
  }
}
