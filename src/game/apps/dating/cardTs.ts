// One profile card of the dating deck: shows its hero, likes it (a heart each) or dismisses it with a fly-off, by
// its two buttons or by a swipe of the finger (cardSwipe.ts). It tells the dating dialog through the bus.
import {
  accessible,
  Component,
  Label,
  measureText,
  type Node,
  Shape,
  type Sprite,
  tween,
  Widget,
} from '../../../engine';
import { EventBus } from '../../../framework';
import { lum_Event } from '../../base/EventEnum';
import type { HeroData } from '../../base/HeroData';
import { BLUE, PINK, PURPLE_SOFT } from '../../base/palette';
import { CommonMethod } from '../../ui/CommonMethod';
import { DialogMgr } from '../../ui/DialogMgr';
import { NEXT_SCALE } from './cardLayout';
import { followFinger, type SwipedCard } from './cardSwipe';
import { candidates, constellationName, distanceText, FAIL_TOAST, LAST_ONE_TOAST, likeHero } from './datingRules';

/** Age chip colours by gender: 0 a man, 1 a woman, 2 kept private. */
const AGE_FILL: Record<number, string> = { 0: BLUE, 1: PINK, 2: PURPLE_SOFT };

export class cardTs extends Component implements SwipedCard {
  sp!: Sprite;
  namestr!: Label;
  aglestr!: Label;
  xinstr!: Label;
  dinstr!: Label;
  close!: Node;
  que!: Node;
  hero: HeroData | null = null;
  /** True from the start of the fly-off until the deck takes the card back. */
  flying = false;
  private likeCb: (() => void) | null = null;
  private flyCb: (() => void) | null = null;

  override onLoad(): void {
    CommonMethod.btnRegister_vek(this.close, () => this.dismiss(-1));
    CommonMethod.btnRegister_vek(this.que, () => this.like());
    accessible(this.close, { label: '跳过' });
    accessible(this.que, { label: '喜欢' });
    followFinger(this);
  }

  /** Fills the card with its hero; the dialog hears of a like (hearts) and of the start of a fly-off (blocker). */
  init(hero: HeroData, likeCb: () => void, flyCb: () => void): void {
    this.hero = hero;
    this.likeCb = likeCb;
    this.flyCb = flyCb;
    CommonMethod.getSpriteFrameFromBundle('subRes', `Textures/headImg/${hero.picture}`, this.sp);
    this.namestr.string = String(hero.name ?? '');
    // A card is a profile holding its two buttons, not a button itself (a finger swipes it).
    accessible(this.node, { role: 'group', label: this.namestr.string });
    this.aglestr.string = String(hero.age ?? '');
    const gender = Number(hero.gender);
    const ageChip = this.aglestr.node.parent!;
    ageChip.getChildByName('bg')!.active = gender === 2;
    ageChip.getChildByName('sex')!.active = gender !== 2;
    ageChip.getChildByName('sex')!.getComponent(Label)!.string = gender === 0 ? '♂' : '♀';
    this.paintChip(ageChip, AGE_FILL[gender] ?? AGE_FILL[1]!);
    this.xinstr.string = constellationName(hero.constellation);
    this.dinstr.string = distanceText(hero.distance);
    this.fitChip(this.xinstr);
    this.fitChip(this.dinstr);
  }

  private paintChip(chip: Node, fill: string): void {
    const shape = chip.getComponent(Shape);
    shape?.setStyle({ fill });
  }

  /** A tag chip as wide as its text. */
  private fitChip(label: Label): void {
    const w = measureText(label.string, label.fontSize, label.lineHeight).width;
    label.node.width = w + 4;
    label.node.parent!.width = w + 44;
  }

  /** The top card of the deck is the only one that answers. */
  get isTop(): boolean {
    const deck = this.node.parent;
    return !!deck && deck.children[deck.children.length - 1] === this.node;
  }

  /** The like button (or a swipe to the right): a heart for a chance of a match. */
  like(direction = -1): void {
    if (!this.hero || this.flying) return;
    const result = likeHero(this.hero);
    if (result === 'noHearts') {
      this.springBack();
      return EventBus.emit(lum_Event.lum_AiXi);
    }
    this.likeCb?.();
    if (result === 'match') {
      // The match panel opens; the card stays where it is.
      this.springBack();
      return EventBus.emit(lum_Event.lum_PeiDuiWin, this.hero);
    }
    DialogMgr.openToast(FAIL_TOAST);
    this.dismiss(direction);
  }

  /**
   * The dismiss button (or a swipe, or a failed like): the card flies off to that side (-1 left) and the deck
   * recycles it; the last candidate stays.
   */
  dismiss(direction = -1): void {
    if (this.flying) return;
    if (candidates().length === 1) {
      DialogMgr.openToast(LAST_ONE_TOAST);
      return this.springBack();
    }
    this.flying = true;
    this.flyCb?.();
    const below = this.underneath();
    if (below) tween(below).to(0.6, { scale: 1 }, { easing: 'quadOut' }).start();
    tween(this.node)
      .by(0.1, { y: -50, angle: -5 * direction })
      .by(0.5, { x: 1000 * direction, y: -250 })
      .call(() => EventBus.emit(lum_Event.lum_UpLits))
      .start();
  }

  /** Back to the deck's place, straight (after a recycle, at once). */
  rest(): void {
    this.flying = false;
    this.node.angle = 0;
    this.node.getComponent(Widget)?.apply();
    this.setStamps(0);
  }

  /** A released drag that decided nothing returns to its place. */
  springBack(): void {
    const home = this.homePosition();
    this.setStamps(0);
    const below = this.underneath();
    if (below) tween(below).to(0.2, { scale: NEXT_SCALE }, { easing: 'quadOut' }).start();
    tween(this.node).to(0.2, { x: home.x, y: home.y, angle: 0 }, { easing: 'quadOut' }).start();
  }

  /** The next card of the deck, under this one (never the template, the deck's first child). */
  underneath(): Node | null {
    const deck = this.node.parent;
    if (!deck) return null;
    const i = deck.children.indexOf(this.node);
    return i >= 2 ? deck.children[i - 1]! : null;
  }

  /** Where the card sits in the deck: centred over it. */
  homePosition(): { x: number; y: number } {
    const deck = this.node.parent;
    return deck ? { x: deck.width / 2, y: deck.height / 2 } : { x: this.node.x, y: this.node.y };
  }

  /** How much of "喜欢" (right, > 0) or "跳过" (left, < 0) shows while the card is dragged, -1 to 1. */
  setStamps(lean: number): void {
    const like = this.node.getChildByName('likeStamp');
    const nope = this.node.getChildByName('nopeStamp');
    if (like) like.opacity = Math.round(255 * Math.max(0, Math.min(1, lean)));
    if (nope) nope.opacity = Math.round(255 * Math.max(0, Math.min(1, -lean)));
  }
}
