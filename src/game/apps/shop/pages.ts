// The four shopping apps of the shop scene: which run-flag value opens which page, its nodes, its tabs with their
// goods type, and which goods query fills it.

import type { GoodsData } from '../../base/GoodsData';
import { GameConfig } from '../../data/GameConfig';

/** The row containers of the twelve lists, as the scene's fields name them. */
export type RowContainer =
  | 'bhlpItemContent'
  | 'bhzbItemContent'
  | 'bhybItemContent'
  | 'cyzcItemContent'
  | 'cyxcItemContent'
  | 'cyjdItemContent'
  | 'wmzcItemContent'
  | 'wmwcItemContent'
  | 'wmtpItemContent'
  | 'cfspfItemContent'
  | 'cfbsItemContent'
  | 'cfqcItemContent';

export interface ShopTab {
  /** Node name of the tab in the tab bar, and of the scrolling list it shows. */
  node: string;
  /** Goods type listed under this tab. */
  type: number;
  /** The row container inside the tab's list. */
  content: RowContainer;
  /** The tab's caption. */
  title: string;
}

export interface ShopPage {
  /** Value of the run flag `taskScene` that opens this page. */
  index: number;
  root: 'BhRootNode' | 'CyRootNode' | 'WmRootNode' | 'CfRootNode';
  tabBar: 'btnBh' | 'btnCy' | 'btnWm' | 'btnCf';
  /** Field name of the row prefab. */
  rowPrefab: 'bhItemPrefab' | 'cyItemPrefab' | 'wmItemPrefab' | 'cfItemPrefab';
  /** The app's name in its header. */
  title: string;
  tabs: readonly [ShopTab, ShopTab, ShopTab];
  goods: () => GoodsData[];
}

const tab = (node: string, type: number, content: RowContainer, title: string): ShopTab => ({
  node,
  type,
  content,
  title,
});

/** In `taskScene` order: 0 department store, 1 dining, 2 takeout, 3 car and house. */
export const SHOP_PAGES: readonly ShopPage[] = [
  {
    index: 0,
    root: 'BhRootNode',
    tabBar: 'btnBh',
    rowPrefab: 'bhItemPrefab',
    title: '青澜百货',
    tabs: [
      tab('lpbh', 4, 'bhlpItemContent', '礼品'),
      tab('zbss', 5, 'bhzbItemContent', '珠宝首饰'),
      tab('yfbb', 6, 'bhybItemContent', '衣服包包'),
    ],
    goods: () => GameConfig.getBhGoodDataArr(),
  },
  {
    index: 1,
    root: 'CyRootNode',
    tabBar: 'btnCy',
    rowPrefab: 'cyItemPrefab',
    title: '订餐订房',
    tabs: [
      tab('zc', 7, 'cyzcItemContent', '中餐'),
      tab('xc', 8, 'cyxcItemContent', '西餐'),
      tab('jd', 9, 'cyjdItemContent', '酒店'),
    ],
    goods: () => GameConfig.getCyGoodDataArr(),
  },
  {
    index: 2,
    root: 'WmRootNode',
    tabBar: 'btnWm',
    rowPrefab: 'wmItemPrefab',
    title: '饱了么外卖',
    tabs: [
      tab('zc', 1, 'wmzcItemContent', '早餐'),
      tab('wc', 2, 'wmwcItemContent', '正餐'),
      tab('tp', 3, 'wmtpItemContent', '甜品'),
    ],
    goods: () => GameConfig.getWmGoodDataArr(),
  },
  {
    index: 3,
    root: 'CfRootNode',
    tabBar: 'btnCf',
    rowPrefab: 'cfItemPrefab',
    title: '安家车房',
    tabs: [
      tab('spf', 11, 'cfspfItemContent', '商品房'),
      tab('bs', 12, 'cfbsItemContent', '别墅'),
      tab('qc', 10, 'cfqcItemContent', '汽车'),
    ],
    goods: () => GameConfig.getCfGoodDataArr(),
  },
];

/** The page a run-flag value opens, or nothing for a value that names none. */
export function shopPageOf(taskScene: number): ShopPage | undefined {
  return SHOP_PAGES.find((p) => p.index === taskScene);
}
