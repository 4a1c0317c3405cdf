// The twelve goods categories of the four shops: ids, labels and price ranges.

export interface GoodsCategory {
  /**
   * Numbered apart from task types: 4 is 百货-礼品 here, while task type 4 is 买电影票.
   */
  type: number;
  interface: string;
  /**
   * First and last id both belong to the category, so 1001 to 1005 holds five goods.
   */
  firstId: number;
  lastId: number;
  minPrice: number;
  maxPrice: number;
  /** 1 for cars and houses, 0 for everything else. */
  limit: number;
}

/**
 * The id ranges must not overlap, or categoryOfGoods would return the earlier entry and
 * GOODS_COUNT would count the shared ids twice.
 */
export const GOODS_CATEGORIES: readonly GoodsCategory[] = [
  { type: 1, interface: '外卖-早餐', firstId: 1001, lastId: 1005, minPrice: 4, maxPrice: 35, limit: 0 },
  { type: 2, interface: '外卖-正餐', firstId: 1006, lastId: 1010, minPrice: 20, maxPrice: 58, limit: 0 },
  { type: 3, interface: '外卖-甜品', firstId: 1011, lastId: 1015, minPrice: 22, maxPrice: 38, limit: 0 },
  { type: 4, interface: '百货-礼品', firstId: 2001, lastId: 2005, minPrice: 100, maxPrice: 4800, limit: 0 },
  { type: 5, interface: '百货-首饰', firstId: 2006, lastId: 2009, minPrice: 1000, maxPrice: 180000, limit: 0 },
  { type: 6, interface: '百货-衣物', firstId: 2010, lastId: 2014, minPrice: 600, maxPrice: 25000, limit: 0 },
  { type: 7, interface: '酒店餐饮-中餐', firstId: 3001, lastId: 3004, minPrice: 300, maxPrice: 800, limit: 0 },
  { type: 8, interface: '酒店餐饮-西餐', firstId: 3005, lastId: 3009, minPrice: 800, maxPrice: 2000, limit: 0 },
  { type: 9, interface: '酒店餐饮-酒店', firstId: 3010, lastId: 3013, minPrice: 300, maxPrice: 10000, limit: 0 },
  { type: 10, interface: '车房-汽车', firstId: 4001, lastId: 4005, minPrice: 100000, maxPrice: 40000000, limit: 1 },
  { type: 11, interface: '车房-商品房', firstId: 4006, lastId: 4009, minPrice: 500000, maxPrice: 5000000, limit: 1 },
  { type: 12, interface: '车房-别墅', firstId: 4010, lastId: 4013, minPrice: 8000000, maxPrice: 100000000, limit: 1 },
];

/**
 * Goods 2007 falls in 2006..2009 and gives type 5; 1016 lies in the gap before 2001 and gives
 * undefined.
 */
export function categoryOfGoods(id: number): GoodsCategory | undefined {
  return GOODS_CATEGORIES.find((category) => id >= category.firstId && id <= category.lastId);
}

/**
 * Adds the size of each range, with 1 because both ends count: 15 + 14 + 13 + 13 over the four
 * shops makes 55. It follows the table when a range changes.
 */
export const GOODS_COUNT = GOODS_CATEGORIES.reduce((sum, c) => sum + c.lastId - c.firstId + 1, 0);
