// One good in a shop list: its picture, name and price, and the buy button that runs the purchase decision.
import { Component, type Label, type Node, Shape, type Sprite } from '../../../engine';
import { EventBus } from '../../../framework';
import { lum_Event } from '../../base/EventEnum';
import type { GoodsData } from '../../base/GoodsData';
import { RED_DEEP } from '../../base/palette';
import { moneyText } from '../../base/textUtil';
import { CommonMethod } from '../../ui/CommonMethod';
import { decidePurchase } from './purchase';

/** Goods pictures of all four apps stand in this folder of the subRes bundle. */
export const GOODS_PICTURES = 'Textures/foods/';

export class GoodsItem extends Component {
  goodImage!: Sprite;
  goodName!: Label;
  goodprice!: Label;
  btnBuy!: Node;
  /** The app's small line under the name (sales, rating, delivery). */
  goodDetail: Label | null = null;
  goodData: GoodsData | null = null;
  /** Fills the line under the name for a good; set by the row's layout. */
  detailOf: (good: GoodsData) => string = () => '';

  /** Marks the row as what the pending buy task asks for: its tag, and the card drawn round. */
  markWanted(): void {
    const tag = this.node.getChildByName('wantTag');
    if (tag) tag.active = true;
    this.node.getComponent(Shape)?.setStyle({ border: `4px solid ${RED_DEEP}` });
  }

  initGoodItem(good: GoodsData): void {
    this.goodData = good;
    CommonMethod.getSpriteFrameFromBundle('subRes', `${GOODS_PICTURES}${good.icon}`, this.goodImage);
    this.goodName.string = String(good.name);
    this.goodprice.string = moneyText(Number(good.price));
    if (this.goodDetail) this.goodDetail.string = this.detailOf(good);
    CommonMethod.btnRegister_vek(this.btnBuy, () => this.clickBtnBuy());
  }

  clickBtnBuy(): void {
    const good = this.goodData;
    if (!good) return;
    switch (decidePurchase(good)) {
      case 'lack':
        return EventBus.emit(lum_Event.lum_GameLackMoney);
      case 'gift':
        return EventBus.emit(lum_Event.lum_GameOpenAddressList, good);
      case 'progress':
        return EventBus.emit(lum_Event.lum_GameTaskTip, good);
      case 'finish':
        // Paid and done already: the shop shows the way back.
        return EventBus.emit(lum_Event.lum_GameFinishTask, good);
    }
  }
}
