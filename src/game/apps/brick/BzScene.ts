// The brick-work app "BzScene": drag bricks from the pile onto the drop target for 10 to 15 money each, or buy
// 60 seconds of automatic work with a rewarded video. Walls, drags and coins live only as long as the screen.
import {
  Component,
  director,
  instantiate,
  Label,
  type Node,
  type Prefab,
  type TouchEvent,
  TouchType,
  tween,
  type Vec2,
} from '../../../engine';
import { EventBus } from '../../../framework';
import { lum_Event } from '../../base/EventEnum';
import { User } from '../../data/User';
import { GameMgr } from '../../shell/GameMgr';
import { CommonMethod } from '../../ui/CommonMethod';
import { SoundMgr } from '../../ui/SoundMgr';
import { AutoWork } from './autoWork';
import { BRICK, localPoint, worldCentre } from './brickRules';

interface FlyingCoin {
  node: Node;
  amount: number;
}

/** x offsets of the lanes coins start from, and how far above the truck's centre. */
const COIN_LANES = [-170, 0, 170];
const COIN_ABOVE_TRUCK = 170;

export class BzScene extends Component {
  /** Three children, one per stack, holding 9, 4 and 1 marker nodes. */
  zhuanPos!: Node;
  /** The three stack nodes that hold the bricks. */
  zhuanNode!: Node;
  zhuanPrefab!: Prefab;
  addCoinPrefab!: Prefab;
  /** Touch blocker over the pile. */
  inputNode!: Node;
  zhuandesPos!: Node;
  moneyNode!: Node;
  btnAutoBz!: Node;
  moneyLabel!: Label;
  timeLabel!: Label;
  /** The back button "fanhui" under RootNode; coins fly under RootNode too. */
  btnBack!: Node;
  rootNode!: Node;

  startPos: Vec2 = { x: 0, y: 0 };
  /** Bricks delivered from the current wall, 0 to 13. */
  bzNum = 0;
  /** The brick under the finger; one at a time. */
  dragging: Node | null = null;
  /** True from the first brick of a wall until it stands. */
  building = false;
  /** Called when the wall being built stands, if automatic work is still running then. */
  whenBuilt: (() => void) | null = null;
  /** Coins in the air: already credited; the balance shows each amount when its coin lands. */
  flying: FlyingCoin[] = [];
  private coinLane = 0;
  readonly auto = new AutoWork(this);
  /** The back button was tapped; the home screen is on its way. */
  private left = false;

  get isAutoBz(): boolean {
    return this.auto.running;
  }

  /** The player has left; nothing more is carried or paid before the screen goes. */
  get hasLeft(): boolean {
    return this.left;
  }

  override onLoad(): void {
    this.listen(director.app, 'show', () => SoundMgr.playMusic_vek('bgm'));
    this.listen(director.app, 'hide', () => SoundMgr.stopMusic_vek());
    this.showZhuan();
    this.updateUserMoney();
    CommonMethod.btnRegister_vek(this.btnBack, () => this.clickBack());
    EventBus.on(lum_Event.lum_Game_OnUserMoneyChange_vek, () => this.updateUserMoney(), this);
    CommonMethod.btnRegister_vek(this.btnAutoBz, () => this.auto.clickAutoBz());
  }

  /** The balance as the coins show it: what is credited, less the coins still flying towards it. */
  updateUserMoney(): void {
    const inAir = this.flying.reduce((sum, c) => sum + c.amount, 0);
    this.moneyLabel.string = String(User.getMoney_vek() - inAir);
  }

  stack(i: number): Node {
    return this.zhuanNode.children[i]!;
  }

  // ---- the wall ----

  /** Builds a new wall of 14 bricks, one every 0.1 s, behind the touch blocker. */
  showZhuan(whenBuilt?: () => void): void {
    this.inputNode.active = true;
    this.building = true;
    this.whenBuilt = whenBuilt ?? null;
    const markers = this.zhuanPos.children.flatMap((stackPos, s) => stackPos.children.map((m) => ({ s, m })));
    markers.forEach(({ s, m }, i) => {
      this.stack(s).active = true;
      this.scheduleOnce(() => this.placeBrick(s, m), i * BRICK.buildStep);
    });
    this.scheduleOnce(() => this.wallBuilt(), markers.length * BRICK.buildStep);
  }

  private placeBrick(stackIndex: number, marker: Node): void {
    const brick = instantiate(this.zhuanPrefab);
    brick.setPosition(marker.x, marker.y);
    this.listen(brick, TouchType.START, (e: TouchEvent) => this.moveZhuanStart(brick, e));
    this.listen(brick, TouchType.MOVE, (e: TouchEvent) => this.moveZhuanMove(brick, e));
    this.listen(brick, TouchType.END, (e: TouchEvent) => this.moveZhuanEnd(brick, e));
    // A finger lifted where the page no longer sees the brick ends the drag the same way.
    this.listen(brick, TouchType.CANCEL, (e: TouchEvent) => this.moveZhuanEnd(brick, e));
    this.stack(stackIndex).addChild(brick);
  }

  private wallBuilt(): void {
    this.building = false;
    const next = this.whenBuilt;
    this.whenBuilt = null;
    if (next && this.isAutoBz) next();
    else this.inputNode.active = false;
  }

  /** Every brick on the pile: the first stack's in order, then the second's, then the third's. */
  pileBricks(): Node[] {
    return this.zhuanNode.children.flatMap((s) => [...s.children]);
  }

  // ---- dragging by hand ----

  moveZhuanStart(brick: Node, e: TouchEvent): void {
    e.stopPropagation();
    if (this.dragging || this.inputNode.active) return;
    this.dragging = brick;
    this.startPos = { x: brick.x, y: brick.y };
    // The dragged brick is drawn above the rest of the pile: above its own stack's bricks and the other stacks.
    this.lift(brick, true);
    this.follow(brick, e.getLocation());
  }

  moveZhuanMove(brick: Node, e: TouchEvent): void {
    e.stopPropagation();
    if (this.dragging === brick) this.follow(brick, e.getLocation());
  }

  moveZhuanEnd(brick: Node, e: TouchEvent): void {
    e.stopPropagation();
    if (this.dragging !== brick) return;
    this.dragging = null;
    this.lift(brick, false);
    // A tap no finger made (a key, a screen reader) carries the brick onto the truck.
    const at = e.synthetic ? worldCentre(this.zhuandesPos) : e.getLocation();
    this.follow(brick, at);
    const box = this.zhuandesPos.getBoundingBoxToWorld();
    const inside = at.x >= box.x && at.x <= box.x + box.width && at.y >= box.y && at.y <= box.y + box.height;
    if (!inside) return brick.setPosition(this.startPos.x, this.startPos.y);
    this.deliver(brick);
    if (this.bzNum === 0) this.showZhuan();
    this.addCoin();
  }

  /** Puts a drag that is under way back where it started (the mover takes over the pile). */
  cancelDrag(): void {
    const brick = this.dragging;
    if (!brick) return;
    this.dragging = null;
    this.lift(brick, false);
    brick.setPosition(this.startPos.x, this.startPos.y);
  }

  private lift(brick: Node, up: boolean): void {
    brick.zIndex = up ? 1 : 0;
    if (brick.parent) brick.parent.zIndex = up ? 1 : 0;
  }

  private follow(brick: Node, at: Vec2): void {
    const p = localPoint(brick.parent!, at);
    brick.setPosition(p.x, p.y);
  }

  /** A brick reached the target: its stack hides when emptied, the wall count goes on and wraps at 14. */
  deliver(brick: Node): void {
    const stack = brick.parent;
    if (stack && stack.childrenCount === 1) stack.active = false;
    brick.destroy();
    this.bzNum = (this.bzNum + 1) % BRICK.perWall;
  }

  /** Where a brick of the given stack must go to land on the target, in that stack's space. */
  targetIn(stack: Node): Vec2 {
    return localPoint(stack, worldCentre(this.zhuandesPos));
  }

  // ---- pay ----

  /**
   * Pays one brick: credited (and saved) at once, as the brick lands on the truck, so a page that goes away during
   * the coin's flight loses nothing; the coin then flies from the truck to the balance, which counts it on landing.
   */
  addCoin(): void {
    const amount = CommonMethod.getRanNumber(BRICK.payMin, BRICK.payMax);
    const coin = instantiate(this.addCoinPrefab);
    const label = coin.getChildByName('moneyNum')?.getComponent(Label);
    if (label) label.string = String(amount);
    // Above the truck, wherever the screen's shape has put it, in the next of three lanes side by side: coins that
    // follow each other fast (automatic work) never stand on each other nor on the truck's words.
    this.coinLane = (this.coinLane + 1) % COIN_LANES.length;
    coin.setPosition(this.zhuandesPos.x + COIN_LANES[this.coinLane]!, this.zhuandesPos.y - COIN_ABOVE_TRUCK);
    this.rootNode.addChild(coin);
    const flight: FlyingCoin = { node: coin, amount };
    this.flying.push(flight);
    User.addMoney_vek(amount);
    tween(coin)
      .delay(BRICK.coinPause)
      .to(BRICK.coinFlight, { x: this.moneyNode.x, y: this.moneyNode.y }, { easing: 'quadIn' })
      .call(() => this.land(flight))
      .start();
    // It fades on the second half of its way, before it reaches the balance's words.
    tween(coin)
      .delay(BRICK.coinPause + BRICK.coinFlight / 2)
      .to(BRICK.coinFlight / 2, { opacity: 0 })
      .start();
  }

  private land(flight: FlyingCoin): void {
    const i = this.flying.indexOf(flight);
    if (i < 0) return;
    this.flying.splice(i, 1);
    flight.node.destroy();
    this.updateUserMoney();
  }

  // ---- leaving ----

  /** Back home: coins still in the air land, and automatic work left early pays 20 per remaining second. */
  clickBack(): void {
    // Paid once: the home screen loads on the next frame, and a second tap before that changes nothing.
    if (this.left) return;
    this.left = true;
    for (const flight of [...this.flying]) this.land(flight);
    const mgr = GameMgr.getInstance_vek();
    if (this.isAutoBz) {
      const pay = BRICK.earlyLeavePay * this.auto.allTime;
      this.auto.stop();
      User.payBzAutoLeft(pay);
      mgr.isFromBz = true;
      mgr.bzGetGold = pay;
    } else {
      mgr.isFromBz = false;
    }
    mgr.onLoadToStartScene_vek();
  }
}
