// The thank-you of a gift: the contact's picture and words; the polite reply closes it.
import { build, Component, type Label, type Node, need, Sprite } from '../../../engine';
import { BackNav } from '../../../framework';
import { INK, MUTED, PAGE, PINK_DEEP, PINK_SOFT, WHITE } from '../../base/palette';
import { GameConfig } from '../../data/GameConfig';
import { CommonMethod } from '../../ui/CommonMethod';
import { pillButton } from '../../ui/pillButton';
import { popIn } from '../../ui/popIn';
import { labelOf } from './bind';
import { CARD_W, cardText, shopDialog } from './layouts/dialogFrame';
import { SHOP_PILL } from './styles/parts';

/** Contact pictures: "Textures/headImg/nv" + hero id. */
export const HERO_PICTURES = 'Textures/headImg/nv';

/**
 * Shows a contact's picture and name over a fixed line of thanks, and destroys its node when the
 * reply is tapped. createThanksPrefab binds the nodes; initImage then picks the contact by hero id
 * and wires the reply, so whoever opens the dialog has to call it. No money is handled here.
 */
export class ThanksPrefab extends Component {
  imageSpr!: Sprite;
  btnNoThanks!: Node;
  /** The contact's name under the picture. */
  nameLabel: Label | null = null;

  override onLoad(): void {
    popIn(this.node);
    BackNav.register(this, this.btnNoThanks);
  }

  initImage(heroId: number): void {
    // The id is appended directly to the prefix, so hero 7 asks for Textures/headImg/nv7 in the
    // subRes bundle.
    CommonMethod.getSpriteFrameFromBundle('subRes', `${HERO_PICTURES}${heroId}`, this.imageSpr);
    const hero = GameConfig.getHeroDataById(heroId);
    // An id without hero data clears the name instead of failing, and the label itself may still
    // be null if the component was attached without createThanksPrefab.
    if (this.nameLabel) this.nameLabel.string = hero ? String(hero.name) : '';
    CommonMethod.btnRegister_vek(this.btnNoThanks, () => this.clickBtnNoThanks());
  }

  clickBtnNoThanks(): void {
    this.node.destroy();
  }
}

export function createThanksPrefab(): Node {
  const root = build(
    shopDialog('ThanksPrefab', 640, [
      {
        name: 'imageSpr',
        x: CARD_W / 2,
        y: 170,
        w: 240,
        h: 240,
        shape: { fill: PAGE, radius: 120, border: `6px solid ${PINK_SOFT}` },
      },
      cardText('nameLabel', 320, '', 30, MUTED),
      {
        name: 'word',
        x: CARD_W / 2,
        y: 410,
        w: CARD_W - 80,
        h: 110,
        label: {
          text: '哇！你又悄悄给我买东西 了，谢谢你！',
          size: 30,
          lineHeight: 46,
          color: INK,
          overflow: 'wrap',
        },
      },
      pillButton({
        name: 'btnNoThanks',
        x: CARD_W / 2,
        y: 560,
        text: '不客气',
        fill: PINK_DEEP,
        ink: WHITE,
        w: 280,
        h: 80,
        size: 32,
        ...SHOP_PILL,
      }),
    ]),
  );
  const c = root.addComponent(ThanksPrefab);
  const card = need(root, 'dialogNode');
  // The layout gives this node only a round background shape, so the Sprite that initImage fills
  // is added here.
  c.imageSpr = need(card, 'imageSpr').addComponent(Sprite);
  c.nameLabel = labelOf(need(card, 'nameLabel'));
  c.btnNoThanks = need(card, 'btnNoThanks');
  return root;
}
