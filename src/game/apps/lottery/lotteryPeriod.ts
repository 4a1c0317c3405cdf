// The lottery's drawing period: 60 seconds from the saved start, counted down on the timer box, then the drawing
// and its result dialog. The start is saved, so a period runs on while the screen is closed; its timer belongs to
// the lottery screen.
import { instantiate } from '../../../engine';
import { DateUtil } from '../../../framework';
import { User } from '../../data/User';
import { GameMgr } from '../../shell/GameMgr';
import { DIALOG_INDEX } from '../../ui/DialogMgr';
import { GetPrize } from './GetPrize';
import { countMatches, drawNumbers, emptySlots, isLuckyTicket, LOTTERY, secondsLeft } from './lotteryRules';
import { NoGetPrize } from './NoGetPrize';
import type { XyqScene } from './XyqScene';

export class LotteryPeriod {
  /** Seconds left in the current period. */
  allTime: number = LOTTERY.periodSeconds;
  private readonly tick = () => this.countDown();

  constructor(private readonly scene: XyqScene) {}

  /** Resumes the saved period: a first visit (or a start in the future) begins one, an ended one draws at once. */
  resume(): void {
    const start = User.getXyqTime();
    const now = DateUtil.now();
    if (start === 0 || start > now) {
      User.setXyqTime(now);
      return this.cutDownTime(LOTTERY.periodSeconds);
    }
    const left = secondsLeft(start, now);
    if (left <= 0) this.DrawAprize();
    else this.cutDownTime(left);
  }

  cutDownTime(seconds: number): void {
    this.allTime = seconds;
    this.showTime(true);
    this.scene.schedule(this.tick, 1);
  }

  private countDown(): void {
    this.allTime -= 1;
    this.showTime(true);
    if (this.allTime > 0) return;
    this.scene.unschedule(this.tick);
    this.showTime(false);
    this.allTime = LOTTERY.periodSeconds;
    this.DrawAprize();
  }

  /** Back from the background: engine time stood still, the saved period did not. */
  catchUp(): void {
    if (!this.scene.timeLabel.node.parent?.active) return;
    const left = secondsLeft(User.getXyqTime(), DateUtil.now());
    if (left >= this.allTime) return;
    this.allTime = left + 1;
    this.countDown();
  }

  private showTime(shown: boolean): void {
    const label = this.scene.timeLabel;
    label.string = `${this.allTime}秒`;
    if (label.node.parent) label.node.parent.active = shown;
  }

  /** The drawing: the lucky numbers once per saved game, else five random numbers; no ticket, no dialog. */
  DrawAprize(): void {
    if (User.getXyqNum() <= 0) return this.scene.nextPrize();
    const ticket = [...User.getXyqArr()];
    const lucky = GameMgr.getInstance_vek().luckyArr;
    if (!User.getXyqIsLucky() && isLuckyTicket(ticket, lucky)) {
      this.openResult(LOTTERY.slots, [...lucky]);
      User.setXyqIsLucky(true);
    } else {
      const drawn = drawNumbers();
      this.openResult(countMatches(ticket, drawn), drawn);
    }
    // The markers stay on the balls and slots until the result dialog is closed.
    this.scene.isHaveBuy = false;
    this.scene.selectNum = emptySlots();
  }

  private openResult(matches: number, drawn: number[]): void {
    const win = matches > 0;
    this.scene.markMatches(User.getXyqArr(), drawn);
    const dialog = instantiate(win ? this.scene.getPrefab : this.scene.noGetPrefab);
    this.scene.node.addChild(dialog, DIALOG_INDEX);
    if (win) dialog.getComponent(GetPrize)?.initGetPrize(matches, drawn);
    else dialog.getComponent(NoGetPrize)?.initNoGetPrize(matches, drawn);
  }

  /** A new period from now. */
  next(): void {
    this.scene.unschedule(this.tick);
    User.setXyqTime(DateUtil.now());
    this.cutDownTime(LOTTERY.periodSeconds);
  }
}
