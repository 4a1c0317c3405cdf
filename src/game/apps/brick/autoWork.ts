// Automatic brick work: a rewarded video buys 60 seconds during which the bricks move onto the target by
// themselves, one every 0.3 s, wall after wall. Its timers and tweens belong to the brick-work screen; the seconds
// left are saved at every tick, so a start after the page went away pays them as leaving by back would have.
import { type Node, tween } from '../../../engine';
import { TTAPI } from '../../compliance/TTAPI';
import { EARLY_CLOSE_TOAST } from '../../compliance/videoRewardDialog';
import { User } from '../../data/User';
import { GameMgr } from '../../shell/GameMgr';
import { DialogMgr } from '../../ui/DialogMgr';
import type { BzScene } from './BzScene';
import { BRICK } from './brickRules';

export class AutoWork {
  /** Automatic work is running. */
  running = false;
  /** Seconds of automatic work left. */
  allTime: number = BRICK.autoSeconds;
  /** Bricks the mover has still to carry from the pile it listed. */
  private list: Node[] = [];
  private readonly tick = () => this.countDown();

  constructor(private readonly scene: BzScene) {}

  /** The automatic-work button: a video while nothing runs; a tap during the work changes nothing. */
  clickAutoBz(): void {
    if (this.running) return;
    TTAPI.showRewardedVideoAd_vek(
      BRICK.videoName,
      (watched) => this.adComplete(watched),
      () => this.adfailure(),
      this.scene,
    );
  }

  adComplete(watched: boolean): void {
    if (watched) this.watchVideoSucc();
    else this.adfailure();
  }

  watchVideoSucc(): void {
    // A second answer of the same video (or a late one) must not restart the countdown.
    if (this.running) return;
    this.autoBz();
    this.cutDownTime();
  }

  adfailure(): void {
    DialogMgr.openToast(EARLY_CLOSE_TOAST);
  }

  /** 60 seconds, counted down once per second on the timer box. */
  cutDownTime(): void {
    this.running = true;
    this.allTime = BRICK.autoSeconds;
    User.setBzAutoLeft(this.allTime);
    this.showTime(true);
    this.scene.schedule(this.tick, 1, BRICK.autoSeconds - 1);
  }

  private countDown(): void {
    this.allTime -= 1;
    User.setBzAutoLeft(this.allTime);
    this.showTime(true);
    if (this.allTime > 0) return;
    this.scene.unschedule(this.tick);
    this.showTime(false);
    this.allTime = BRICK.autoSeconds;
    this.running = false;
  }

  /** The player leaves: the countdown ends here (the caller pays what was left). */
  stop(): void {
    this.scene.unschedule(this.tick);
  }

  private showTime(shown: boolean): void {
    const label = this.scene.timeLabel;
    label.string = String(this.allTime);
    if (label.node.parent) label.node.parent.active = shown;
    // The hint to drag bricks stands aside while the bricks move by themselves (their coins fly across it).
    const tip = this.scene.rootNode.getChildByName('tip');
    if (tip) tip.active = !shown;
  }

  /** Starts the mover on the bricks now on the pile (behind the blocker). */
  autoBz(): void {
    const s = this.scene;
    s.inputNode.active = true;
    s.cancelDrag();
    // A wall still going up is finished first; the mover starts on it when it stands.
    if (s.building) {
      s.whenBuilt = () => this.autoBz();
      return;
    }
    this.list = s.pileBricks();
    this.step();
  }

  /** Carries the last listed brick (the third stack empties first), or builds the next wall when none is left. */
  private step(): void {
    const s = this.scene;
    const brick = this.list.pop();
    if (!brick) {
      s.bzNum = 0;
      s.showZhuan(() => this.autoBz());
      return;
    }
    if (!brick.isValid || !brick.parent) return this.step();
    const to = s.targetIn(brick.parent);
    tween(brick)
      .to(BRICK.autoMove, { x: to.x, y: to.y })
      .call(() => this.arrived(brick))
      .start();
  }

  private arrived(brick: Node): void {
    const s = this.scene;
    if (!s.isValid || s.hasLeft) return;
    s.deliver(brick);
    s.addCoin();
    if (this.running) return this.step();
    s.inputNode.active = false;
    if (s.bzNum === 0) s.showZhuan();
  }
}

/**
 * At the home screen of a start: automatic work that was still running when the page went away (a reload, a closed
 * tab) pays 20 per second it had left, as the back button would have, and the home screen shows the reward.
 */
export function payAutoWorkLeftBehind(): void {
  const left = User.getBzAutoLeft();
  if (left <= 0) return;
  const pay = BRICK.earlyLeavePay * left;
  User.payBzAutoLeft(pay);
  const mgr = GameMgr.getInstance_vek();
  mgr.isFromBz = true;
  mgr.bzGetGold = pay;
}
