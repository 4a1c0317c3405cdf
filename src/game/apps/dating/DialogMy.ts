// The dating app "陌友", a dialog over the home screen: a shuffled deck of the profiles not matched yet, hearts
// for likes, the match panel and the banner that leads to the new MoYo chat, and the heart-refill panel. Each
// opening builds a fresh deck from the saved record; nothing of it outlives the dialog.
import { accessible, instantiate, Label, type Node, type Prefab, Sprite, Tween, tween } from '../../../engine';
import { type BackAction, BackNav, DialogBase, EventBus } from '../../../framework';
import { lum_Event } from '../../base/EventEnum';
import type { HeroData } from '../../base/HeroData';
import { User } from '../../data/User';
import { GameMgr } from '../../shell/GameMgr';
import { CommonMethod } from '../../ui/CommonMethod';
import { NEXT_SCALE } from './cardLayout';
import { cardTs } from './cardTs';
import { acceptMatch, candidates, heartsText } from './datingRules';
import { HeartRefill } from './heartRefill';

/** Cards shown at once: the top one and the one under it. */
const SHOWN = 2;
/** Cards made when the app opens; the rest of the deck follows beneath them, this many a frame. */
const FIRST_CARDS = 3;
const CARDS_A_FRAME = 6;

export class DialogMy extends DialogBase {
  /** Makes the deck's cards; the template (the deck's first child) is one of its instances. */
  cardPrefab!: Prefab;
  card!: Node;
  txt!: Label;
  zudang!: Node;
  peidui!: Node;
  newMess!: Node;
  kong!: Node;
  /** The hero of the open match panel. */
  heroData: HeroData | null = null;
  readonly refill = new HeartRefill(this);

  override backAction(): BackAction {
    return this.node.getChildByPath('showNode/butClose');
  }

  override initView(): void {
    super.initView();
    this.buildDeck();
    const root = this.node;
    CommonMethod.btnRegister_vek(root.getChildByPath('showNode/butClose')!, () => this.close());
    CommonMethod.btnRegister_vek(root.getChildByPath('peidui/body/guanbi')!, () => this.acceptMatch());
    CommonMethod.btnRegister_vek(root.getChildByPath('peidui/body/guanbi2')!, () => this.closeMatch());
    CommonMethod.btnRegister_vek(root.getChildByPath('newMess/banner/btnGo')!, () => this.clickGo());
    this.refill.wire(root.getChildByName('themeNode')!);
    // Back on a panel does what its close button does; the banner must be answered.
    BackNav.register(this, root.getChildByPath('peidui/body/guanbi2'), this.peidui);
    BackNav.register(this, null, this.newMess);
    this.updateHearts();
    EventBus.on(lum_Event.lum_PeiDuiWin, (hero) => this.showMatch(hero), this);
    EventBus.on(lum_Event.lum_AiXi, () => this.refill.show(), this);
    EventBus.on(lum_Event.lum_UpLits, () => this.recycle(), this);
  }

  /**
   * One card per candidate in shuffled order, each stacked above the ones before; the top two show. The top cards
   * are made at once and the rest go in beneath them a few a frame, so the app opens within one frame's work.
   */
  buildDeck(): void {
    const heroes = candidates();
    const order = CommonMethod.getRanNodeIndex2(0, heroes.length, -1).map((pick) => heroes[pick]!);
    const beneath = order.splice(0, Math.max(0, order.length - FIRST_CARDS));
    for (const hero of order) this.addCard(hero);
    this.kong.active = heroes.length === 0;
    this.showTopCards();
    this.settleStack();
    const addBeneath = () => {
      for (let i = 0; i < CARDS_A_FRAME && beneath.length; i++) {
        const card = this.addCard(beneath.pop()!);
        card.setSiblingIndex(1);
        card.active = false;
        card.scale = NEXT_SCALE;
      }
      if (!beneath.length) this.unschedule(addBeneath);
    };
    if (beneath.length) this.schedule(addBeneath, 0);
  }

  private addCard(hero: HeroData): Node {
    const node = instantiate(this.cardPrefab);
    this.card.addChild(node);
    node.getComponent(cardTs)!.init(
      hero,
      () => this.updateHearts(),
      () => this.showBlocker(),
    );
    return node;
  }

  private showTopCards(): void {
    const cards = this.cards();
    cards.forEach((n, i) => {
      n.active = i >= cards.length - SHOWN;
      // Only the top card answers: the one showing under it is covered (not read, not reached by Tab).
      accessible(n, { covered: i < cards.length - 1 });
    });
  }

  /** The top card at full size, the ones under it a little smaller. */
  settleStack(): void {
    const cards = this.cards();
    cards.forEach((n, i) => {
      Tween.stopAllByTarget(n);
      n.scale = i === cards.length - 1 ? 1 : NEXT_SCALE;
    });
  }

  /** The deck's cards, lowest first (the template left out). */
  cards(): Node[] {
    return this.card.children.slice(1);
  }

  topCard(): cardTs | null {
    return this.cards().at(-1)?.getComponent(cardTs) ?? null;
  }

  updateHearts(): void {
    this.txt.string = heartsText();
  }

  showBlocker(): void {
    this.zudang.active = true;
  }

  /**
   * The card that flew off goes to the bottom, just above the template; the next card is on top. Only the top two
   * stay drawn, so the page lays out two cards however long the deck. The one coming up second is drawn a frame
   * later, hidden under the top card as it is: its first layout does not fall in the frame of the re-stacking.
   */
  recycle(): void {
    const flown = this.cards().at(-1);
    if (!flown) return;
    flown.setSiblingIndex(1);
    if (this.cards().length > SHOWN) flown.active = false;
    this.settleStack();
    this.scheduleOnce(() => this.showTopCards(), 0);
    this.scheduleOnce(() => {
      flown.getComponent(cardTs)?.rest();
      this.zudang.active = false;
    }, 0.1);
  }

  showMatch(hero: HeroData): void {
    this.heroData = hero;
    const body = this.peidui.getChildByName('body')!;
    CommonMethod.getSpriteFrameFromBundle('subRes', `Textures/headImg/nv${hero.icon}`, spriteOf(body, 'sp1'));
    CommonMethod.getSpriteFrameFromBundle('subRes', `Textures/headImg/n${User.getHeadIamge()}`, spriteOf(body, 'sp2'));
    body.getChildByName('txt')!.getComponent(Label)!.string = `你和${hero.name}已经互相喜欢`;
    this.peidui.active = true;
  }

  /** Accepted: the hero is matched for good, and its first MoYo chat waits in the messenger. */
  acceptMatch(): void {
    this.peidui.active = false;
    const hero = this.heroData;
    if (!hero) return;
    acceptMatch(hero);
    const mgr = GameMgr.getInstance_vek();
    mgr.isMoYo = true;
    mgr.GoMoYo = true;
    this.showBanner();
  }

  /** The new-message banner drops in from the top of the screen like a phone notification. */
  private showBanner(): void {
    this.newMess.active = true;
    const banner = this.newMess.getChildByName('banner');
    if (!banner) return;
    const y = banner.y;
    banner.y = y - 260;
    tween(banner).to(0.3, { y }, { easing: 'backOut' }).start();
  }

  /** Not now: the card goes like a dismissed one; its like count stays, so its next like matches at once. */
  closeMatch(): void {
    this.peidui.active = false;
    this.topCard()?.dismiss(-1);
  }

  clickGo(): void {
    GameMgr.getInstance_vek().onStartToLtScene_vek();
  }
}

function spriteOf(parent: Node, name: string): Sprite | null {
  return parent.getChildByName(name)?.getComponent(Sprite) ?? null;
}
