// The address list of a gift: one row per unlocked contact; confirming with a contact chosen pays the good and sends
// the thanks, confirming without one only says so, cancelling costs nothing. The list closes in every case.
import { build, Component, Label, type Node, need, type Prefab, ScrollView } from '../../../engine';
import { BackNav, EventBus } from '../../../framework';
import { lum_Event } from '../../base/EventEnum';
import type { GoodsData } from '../../base/GoodsData';
import { CHAT_BG, GREEN_DEEP, INK, INK_SOFT, ORANGE_DEEP, WHITE } from '../../base/palette';
import { moneyText } from '../../base/textUtil';
import { GameConfig } from '../../data/GameConfig';
import { User } from '../../data/User';
import { CommonMethod } from '../../ui/CommonMethod';
import { DialogMgr } from '../../ui/DialogMgr';
import { pillButton } from '../../ui/pillButton';
import { popIn } from '../../ui/popIn';
import { AddressItem } from './AddressItem';
import { CARD_W, cardText, shopDialog } from './layouts/dialogFrame';
import { payForGift } from './purchase';
import { SHOP_PILL } from './styles/parts';

/**
 * Lets the player pick who receives a gift, then settles the purchase. `GoodsScene` creates the
 * dialog and calls `initAddressList`, which makes the rows and starts listening for the row event;
 * each tap on a row stores an id in `heroId`, and the confirm button acts on the last one stored.
 * Payment and the thanks event happen only in `clickBtnSure`, so choosing or changing a contact
 * costs nothing.
 */
export const NO_CONTACT_TOAST = '选择一个人给她买东西吧~';

const CARD_H = 1000;
const LIST_TOP = 170;
/**
 * The list ends at 170 + 660 = 830, and the buttons, centred at 920 and 84 high, begin at 878. A
 * taller list has to keep clear of them.
 */
const LIST_H = 660;

export class AddressListPrefab extends Component {
  btnCancel!: Node;
  btnSure!: Node;
  contentNode!: Node;
  addressItem: Prefab | null = null;
  /** The good being given, shown above the list. */
  goodLabel: Label | null = null;
  goodData: GoodsData | null = null;
  /** The chosen contact; -1 while none is chosen. */
  heroId = -1;

  /**
   * Needs `btnCancel`, which `createAddressListPrefab` assigns before it returns the node.
   */
  override onLoad(): void {
    popIn(this.node);
    BackNav.register(this, this.btnCancel);
  }

  /**
   * Meant to run once per dialog, as it adds rows and listeners without removing earlier ones.
   */
  initAddressList(good: GoodsData): void {
    this.goodData = good;
    if (this.goodLabel) this.goodLabel.string = `礼物：${good.name}  价格：${moneyText(Number(good.price))}`;
    const prefab = this.addressItem;
    // Rows follow the order of the unlocked ids, not of the hero table: ids 3 and 1 give row 3
    // first. An id with no hero in the table gives no row, and without a row prefab the list stays
    // empty while both buttons still work.
    for (const id of User.getUnlockHeroArr()) {
      for (const hero of GameConfig.getAllHeroData()) {
        if (hero.id !== Number(id) || !prefab) continue;
        CommonMethod.createPrefab_vek(prefab, this.contentNode).getComponent(AddressItem)?.initAddressItem(hero);
      }
    }
    EventBus.on(lum_Event.lum_GameSelectAddress, (heroId) => this.updateHeroId(heroId), this);
    CommonMethod.btnRegister_vek(this.btnCancel, () => this.clickbtnCancel());
    CommonMethod.btnRegister_vek(this.btnSure, () => this.clickBtnSure());
  }

  updateHeroId(id: number): void {
    this.heroId = Number(id);
  }

  /**
   * Id 0 counts as a contact, since only negative ids mean no choice. The good is paid before the
   * event goes out, because `GoodsScene` answers that event by opening the thanks dialog.
   */
  clickBtnSure(): void {
    const good = this.goodData;
    if (this.heroId >= 0 && good) {
      payForGift(good);
      EventBus.emit(lum_Event.lum_GameThanksGive, this.heroId);
    } else DialogMgr.openToast(NO_CONTACT_TOAST);
    this.node.destroy();
  }

  clickbtnCancel(): void {
    this.node.destroy();
  }
}

/**
 * The content starts with height 0 and relies on its vertical layout to grow. Rows of 140 with 14
 * between them, plus 24 of padding, make 626 for four contacts, which fits the 660 window; five
 * make 780 and need scrolling.
 */
export function createAddressListPrefab(addressItem: Prefab | null): Node {
  const root = build(
    shopDialog('AddressListPrefab', CARD_H, [
      cardText('hint', 56, '送给谁？请选择收货人', 36, INK, true),
      cardText('goodLabel', 116, '', 28, ORANGE_DEEP),
      {
        name: 'addressList',
        x: 30,
        y: LIST_TOP,
        ax: 0,
        ay: 0,
        w: CARD_W - 60,
        h: LIST_H,
        scroll: true,
        children: [
          {
            name: 'contentNode',
            x: 0,
            y: 0,
            ax: 0,
            ay: 0,
            w: CARD_W - 60,
            h: 0,
            layout: { type: 'vertical', spacingY: 14, paddingTop: 4, paddingBottom: 20 },
          },
        ],
      },
      pillButton({
        name: 'btnCancel',
        x: 160,
        y: CARD_H - 80,
        text: '取消',
        fill: CHAT_BG,
        ink: INK_SOFT,
        w: 240,
        h: 84,
        size: 32,
        ...SHOP_PILL,
      }),
      pillButton({
        name: 'btnSure',
        x: CARD_W - 160,
        y: CARD_H - 80,
        text: '确定',
        fill: GREEN_DEEP,
        ink: WHITE,
        w: 240,
        h: 84,
        size: 32,
        ...SHOP_PILL,
      }),
    ]),
  );
  const c = root.addComponent(AddressListPrefab);
  // The list and both buttons are children of the card that `shopDialog` makes, so they are looked
  // up from there and not from the root.
  const card = need(root, 'dialogNode');
  c.btnCancel = need(card, 'btnCancel');
  c.btnSure = need(card, 'btnSure');
  c.contentNode = need(card, 'addressList/contentNode');
  const list = need(card, 'addressList').getComponent(ScrollView);
  // Tells the scroll view which node to move; the rows are added to this same node later.
  if (list) list.content = c.contentNode;
  c.goodLabel = need(card, 'goodLabel').getComponent(Label);
  c.addressItem = addressItem;
  return root;
}
