// Puts the shop scene "GoodsScene", its four row prefabs and its dialogs into the subRes bundle.
import { defineBundleCode, Prefab } from '../../../engine';
import { BundleLoader } from '../../../framework';
import { createAddressItem } from './AddressItem';
import { createAddressListPrefab } from './AddressListPrefab';
import { createGoodsRow } from './layouts/goodsRow';
import { createGoodsScene } from './layouts/goodsSceneLayout';
import { createMoneyLack } from './MoneyLack';
import { createNewMess } from './NewMess';
import { ShopPrefab } from './paths';
import { SHOP_THEMES } from './styles/themes';
import { createTaskTip } from './TaskTip';
import { createThanksPrefab } from './ThanksPrefab';

/**
 * Hands defineBundleCode functions rather than finished nodes, so registering builds no scene, row
 * or dialog by itself. The four row prefabs share one builder and differ only in the theme passed
 * to it.
 */
export function registerShop(): void {
  // Themes are taken by position, so this order must match SHOP_THEMES; a swap there would still
  // compile but give rows another app's colours and buy word.
  const [store, booking, takeout, dealer] = SHOP_THEMES;
  defineBundleCode('subRes', {
    scenes: { GoodsScene: createGoodsScene },
    prefabs: {
      [ShopPrefab.bhItemPrefab]: () => createGoodsRow(store!),
      [ShopPrefab.cyItemPrefab]: () => createGoodsRow(booking!),
      [ShopPrefab.wmItemPrefab]: () => createGoodsRow(takeout!),
      // The dealer theme sets rowH 230 and picture 190, against 200 and 160 in the other three.
      [ShopPrefab.cfItemPrefab]: () => createGoodsRow(dealer!),
      [ShopPrefab.MoneyLack]: createMoneyLack,
      [ShopPrefab.AddressItem]: createAddressItem,
      // The item prefab is looked up when the list is built, not at registration; if the bundle or
      // prefab is not found, the list builder receives null.
      [ShopPrefab.AddressListPrefab]: () =>
        createAddressListPrefab(BundleLoader.get('subRes')?.get(ShopPrefab.AddressItem, Prefab) ?? null),
      [ShopPrefab.ThanksPrefab]: createThanksPrefab,
      [ShopPrefab.TaskTip]: createTaskTip,
      [ShopPrefab.NewMess]: createNewMess,
    },
  });
}
