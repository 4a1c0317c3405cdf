// Where the shop's prefabs stand in the subRes bundle. The lack-of-money dialog sits with the conversation page's
// prefabs: the page and the lottery open it too.
export const SHOP_PREFABS = 'Prefabs/goodsPrefabs/';

export const ShopPrefab = {
  MoneyLack: 'Prefabs/ltPrefabs/MoneyLack',
  bhItemPrefab: `${SHOP_PREFABS}BhItem`,
  cyItemPrefab: `${SHOP_PREFABS}CyItem`,
  wmItemPrefab: `${SHOP_PREFABS}WmItem`,
  cfItemPrefab: `${SHOP_PREFABS}CfItem`,
  AddressListPrefab: `${SHOP_PREFABS}AddressListPrefab`,
  AddressItem: `${SHOP_PREFABS}AddressItem`,
  ThanksPrefab: `${SHOP_PREFABS}ThanksPrefab`,
  TaskTip: `${SHOP_PREFABS}TaskTip`,
  NewMess: `${SHOP_PREFABS}NewMess`,
} as const;
