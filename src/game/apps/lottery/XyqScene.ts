// The wishing-ball lottery "XyqScene": pick 5 of 30 balls, bet 1 to 99 times 10, and wait for the drawing that ends
// each 60-second period. The period clock and the ticket are saved, so a period runs on while the player is away.
import { accessible, Button, Component, director, instantiate, Label, type Node, type Prefab } from '../../../engine';
import { EventBus } from '../../../framework';
import { lum_Event } from '../../base/EventEnum';
import { User } from '../../data/User';
import { GameMgr } from '../../shell/GameMgr';
import { CommonMethod } from '../../ui/CommonMethod';
import { DIALOG_INDEX, DialogMgr } from '../../ui/DialogMgr';
import { SoundMgr } from '../../ui/SoundMgr';
import { LotteryPeriod } from './lotteryPeriod';
import { emptySlots, LOTTERY, TOAST } from './lotteryRules';

export class XyqScene extends Component {
  btnBack!: Node;
  /** The 30 balls in number order; each has a label "label" and the picked marker "hong". */
  allBallNode!: Node;
  /** The 5 slots; each has "red" (shown while filled) with the label "num". */
  selectBall!: Node;
  btnAdd!: Node;
  btnSub!: Node;
  btnBuy!: Node;
  getPrefab!: Prefab;
  noGetPrefab!: Prefab;
  lackCoinPrefab: Prefab | null = null;
  coinLabel!: Label;
  useCoinLabel!: Label;
  zhuNumLabel!: Label;
  timeLabel!: Label;
  /** The rules panel and its two buttons. */
  rulePanel!: Node;
  btnRule!: Node;
  btnRuleClose!: Node;

  zhuNum = 0;
  useCoin = 0;
  selectNum: number[] = emptySlots();
  /** The picks are locked: a ticket is bought and not yet drawn. */
  isHaveBuy = false;
  /** Add, subtract and buy answer taps. */
  btnsEnabled = false;
  readonly period = new LotteryPeriod(this);

  /** Seconds left in the current drawing period. */
  get allTime(): number {
    return this.period.allTime;
  }

  override onLoad(): void {
    this.listen(director.app, 'show', () => {
      SoundMgr.playMusic_vek('bgm');
      this.period.catchUp();
    });
    this.listen(director.app, 'hide', () => SoundMgr.stopMusic_vek());
    this.updateUserMoney();
    EventBus.on(lum_Event.lum_Game_OnUserMoneyChange_vek, () => this.updateUserMoney(), this);
    EventBus.on(lum_Event.lum_GameClosePrizeShow, () => this.nextPrize(), this);
    CommonMethod.btnRegister_vek(this.btnBack, () => this.clickBtnBack());
    CommonMethod.btnRegister_vek(this.btnRule, () => (this.rulePanel.active = true));
    CommonMethod.btnRegister_vek(this.btnRuleClose, () => (this.rulePanel.active = false));
    for (const ball of this.allBallNode.children) CommonMethod.btnRegister_vek(ball, () => this.clickBall(ball));
    // Disabled as a group: a tap on a greyed button does nothing.
    const whenEnabled = (handler: () => void) => () => {
      if (this.btnsEnabled) handler();
    };
    CommonMethod.btnRegister_vek(
      this.btnAdd,
      whenEnabled(() => this.clickBtnAdd()),
    );
    CommonMethod.btnRegister_vek(
      this.btnSub,
      whenEnabled(() => this.clickBtnSub()),
    );
    CommonMethod.btnRegister_vek(
      this.btnBuy,
      whenEnabled(() => this.clickBtnBuy()),
    );
    if (User.getXyqNum() > 0) {
      this.isHaveBuy = true;
      this.showHaveBuy();
    }
    this.btnNoCanTouch();
    this.writeBets();
    this.period.resume();
  }

  updateUserMoney(): void {
    this.coinLabel.string = String(User.getMoney_vek());
  }

  // ---- picking ----

  ball(n: number): Node {
    return this.allBallNode.children[n - 1]!;
  }

  slot(i: number): Node {
    return this.selectBall.children[i]!;
  }

  private numberOf(ball: Node): number {
    return this.allBallNode.children.indexOf(ball) + 1;
  }

  getSelectIndex(): number {
    return this.selectNum.indexOf(0);
  }

  getselectIndexByNum(n: number): number {
    return this.selectNum.indexOf(n);
  }

  clickBall(ball: Node): void {
    if (this.isHaveBuy) return;
    const n = this.numberOf(ball);
    const held = this.getselectIndexByNum(n);
    if (held >= 0) {
      this.selectNum[held] = 0;
      this.showPick(n, held, false);
      return;
    }
    const free = this.getSelectIndex();
    if (free < 0) return;
    this.selectNum[free] = n;
    this.showPick(n, free, true);
    if (this.getSelectIndex() >= 0) return;
    this.zhuNum = 1;
    this.useCoin = LOTTERY.pricePerBet;
    this.writeBets();
    this.btnCanTouch();
  }

  private showPick(n: number, slotIndex: number, picked: boolean): void {
    this.ball(n).getChildByName('hong')!.active = picked;
    accessible(this.ball(n), { checked: picked });
    const red = this.slot(slotIndex).getChildByName('red')!;
    red.active = picked;
    const label = red.getChildByName('num')?.getComponent(Label);
    if (label && picked) label.string = String(n);
  }

  /** A pending ticket's numbers in their slots and on their balls. */
  showHaveBuy(): void {
    User.getXyqArr().forEach((n, i) => {
      if (n < 1 || n > LOTTERY.balls) return;
      this.selectNum[i] = n;
      this.showPick(n, i, true);
    });
  }

  // ---- bets and buying ----

  clickBtnAdd(): void {
    if (this.zhuNum < LOTTERY.maxBets) this.setBets(this.zhuNum + 1);
  }

  clickBtnSub(): void {
    if (this.zhuNum > 0) this.setBets(this.zhuNum - 1);
  }

  private setBets(n: number): void {
    this.zhuNum = n;
    this.useCoin = LOTTERY.pricePerBet * n;
    this.writeBets();
  }

  private writeBets(): void {
    this.zhuNumLabel.string = String(this.zhuNum);
    this.useCoinLabel.string = String(this.useCoin);
  }

  clickBtnBuy(): void {
    if (this.isHaveBuy) return DialogMgr.openToast(TOAST.bought);
    if (this.getSelectIndex() >= 0) return DialogMgr.openToast(TOAST.pickFirst);
    // A ticket without bets would cost nothing and never be drawn: say so instead of "buying" it.
    if (this.zhuNum <= 0) return DialogMgr.openToast(TOAST.noBets);
    if (User.getMoney_vek() < this.useCoin) return this.openLackCoin();
    User.setXyqNum(this.zhuNum);
    User.setXyqArr([...this.selectNum]);
    User.subMoney_vek(this.useCoin);
    DialogMgr.openToast(TOAST.bought);
    this.isHaveBuy = true;
    this.btnNoCanTouch();
    this.setBets(0);
  }

  private openLackCoin(): void {
    if (!this.lackCoinPrefab) return DialogMgr.openToast('余额不足');
    this.node.addChild(instantiate(this.lackCoinPrefab), DIALOG_INDEX);
  }

  btnCanTouch(): void {
    this.setBtnsEnabled(true);
  }

  btnNoCanTouch(): void {
    this.setBtnsEnabled(false);
  }

  private setBtnsEnabled(on: boolean): void {
    this.btnsEnabled = on;
    for (const b of [this.btnAdd, this.btnSub, this.btnBuy]) {
      b.opacity = on ? 255 : 110;
      const button = b.getComponent(Button);
      if (button) button.interactable = on;
    }
  }

  // ---- the period and the drawing ----

  /** Counts down the seconds left of the period on the timer box; the drawing follows at 0. */
  cutDownTime(seconds: number = LOTTERY.periodSeconds): void {
    this.period.cutDownTime(seconds);
  }

  DrawAprize(): void {
    this.period.DrawAprize();
  }

  /** A new period from now, with an empty ticket. */
  nextPrize(): void {
    this.clearTicket();
    this.period.next();
  }

  /** Marks the ticket's balls that the drawing matched (until the result dialog is closed). */
  markMatches(ticket: number[], drawn: number[]): void {
    for (const n of ticket)
      if (drawn.includes(n) && n >= 1 && n <= LOTTERY.balls) this.ball(n).getChildByName('zhong')!.active = true;
  }

  /** Unlocks the picks and takes every marker off the balls and slots. */
  clearTicket(): void {
    this.isHaveBuy = false;
    this.selectNum = emptySlots();
    for (let i = 0; i < LOTTERY.slots; i++) this.slot(i).getChildByName('red')!.active = false;
    for (const ball of this.allBallNode.children) {
      ball.getChildByName('hong')!.active = false;
      ball.getChildByName('zhong')!.active = false;
      accessible(ball, { checked: false });
    }
    this.btnNoCanTouch();
    this.setBets(0);
  }

  clickBtnBack(): void {
    GameMgr.getInstance_vek().isFromBz = false;
    GameMgr.getInstance_vek().onLoadToStartScene_vek();
  }
}
