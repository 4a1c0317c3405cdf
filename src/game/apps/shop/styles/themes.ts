// The look of each shopping app: a takeout list, a department store, a booking app and a car-and-house dealer share
// one page and row structure and differ in colours, words and the small line under each good's name.
import type { GoodsData } from '../../../base/GoodsData';
import {
  BLUE,
  BLUE_DEEP,
  CREAM,
  DINING_BUY,
  DINING_HEADER,
  ESTATE_BAR,
  ESTATE_BUY,
  ESTATE_CARD,
  ESTATE_DETAIL,
  ESTATE_DISC,
  ESTATE_GOLD,
  ESTATE_HEADER,
  ESTATE_PAGE,
  ESTATE_PANEL,
  ESTATE_STATUS,
  ESTATE_TEXT,
  GOLD,
  GOLD_DEEP,
  GOLD_INK,
  INK,
  INK_SOFT,
  MUTED,
  ORANGE_DEEP,
  PAGE,
  PINK,
  PINK_DEEP,
  PINK_PALE,
  STORE_BUY,
  STORE_HEADER,
  TAKEOUT_BUY,
  TAKEOUT_HEADER,
  WHITE,
} from '../../../base/palette';

export interface ShopTheme {
  /** Page background behind the rows. */
  page: string;
  /** The status bar over the header: its fill, and white text for a dark one. */
  status: string;
  statusLight: boolean;
  /** A light disc behind the (dark) back arrow, on a dark header. */
  backDisc?: string;
  /** Header fill (a CSS gradient) and its text colour. */
  header: string;
  headerText: string;
  /** Tab bar fill, caption colours, and the selected tab's marker colour. */
  tabBar: string;
  tabText: string;
  tabMarker: string;
  /** The balance strip under the header. */
  balance: string;
  balanceText: string;
  /** Row card fill, name and detail colours. */
  card: string;
  nameText: string;
  detailText: string;
  /** Price colour (the figure is the main thing a player reads). */
  price: string;
  /** Buy button fill, its word and colour. */
  buyFill: string;
  buyWord: string;
  buyText: string;
  /** Row height and picture size: the dealer shows its goods larger. */
  rowH: number;
  picture: number;
  /** The small line under a good's name: what such an app says of its goods. */
  detail: (good: GoodsData) => string;
}

/** A stable small number per good for the made-up sales and ratings figures. */
const spread = (good: GoodsData, mod: number) => (Number(good.id) * 37) % mod;

const TAKEOUT: ShopTheme = {
  page: PAGE,
  status: GOLD,
  statusLight: false,
  header: TAKEOUT_HEADER,
  headerText: INK,
  tabBar: WHITE,
  tabText: INK_SOFT,
  tabMarker: GOLD,
  balance: CREAM,
  balanceText: GOLD_DEEP,
  card: WHITE,
  nameText: INK,
  detailText: MUTED,
  price: ORANGE_DEEP,
  buyFill: TAKEOUT_BUY,
  buyWord: '下单',
  buyText: GOLD_INK,
  rowH: 200,
  picture: 160,
  detail: (g) => `月售${100 + spread(g, 900)} · 约${25 + spread(g, 20)}分钟送达`,
};

const STORE: ShopTheme = {
  page: PINK_PALE,
  status: PINK_DEEP,
  statusLight: true,
  header: STORE_HEADER,
  headerText: WHITE,
  tabBar: WHITE,
  tabText: INK_SOFT,
  tabMarker: PINK,
  balance: PINK_PALE,
  balanceText: PINK_DEEP,
  card: WHITE,
  nameText: INK,
  detailText: PINK_DEEP,
  price: PINK_DEEP,
  buyFill: STORE_BUY,
  buyWord: '购买',
  buyText: WHITE,
  rowH: 200,
  picture: 160,
  detail: () => '正品保障 · 包邮 · 七天无理由',
};

const BOOKING: ShopTheme = {
  page: PAGE,
  status: BLUE_DEEP,
  statusLight: true,
  header: DINING_HEADER,
  headerText: WHITE,
  tabBar: WHITE,
  tabText: INK_SOFT,
  tabMarker: BLUE,
  balance: PAGE,
  balanceText: BLUE_DEEP,
  card: WHITE,
  nameText: INK,
  detailText: MUTED,
  price: ORANGE_DEEP,
  buyFill: DINING_BUY,
  buyWord: '预订',
  buyText: WHITE,
  rowH: 200,
  picture: 160,
  detail: (g) => `★ 4.${5 + spread(g, 5)} · 今日可订 · 随时退`,
};

const DEALER: ShopTheme = {
  page: ESTATE_PAGE,
  status: ESTATE_STATUS,
  statusLight: true,
  backDisc: ESTATE_DISC,
  header: ESTATE_HEADER,
  headerText: ESTATE_GOLD,
  tabBar: ESTATE_BAR,
  tabText: ESTATE_TEXT,
  tabMarker: GOLD,
  balance: ESTATE_PANEL,
  balanceText: ESTATE_GOLD,
  card: ESTATE_CARD,
  nameText: WHITE,
  detailText: ESTATE_DETAIL,
  price: ESTATE_GOLD,
  buyFill: ESTATE_BUY,
  buyWord: '购买',
  buyText: GOLD_INK,
  rowH: 230,
  picture: 190,
  detail: (g) => (Number(g.type) === 10 ? '全款提车 · 送上牌' : '现房 · 拎包入住'),
};

/** In page order: department store, dining, takeout, car and house. */
export const SHOP_THEMES: readonly ShopTheme[] = [STORE, BOOKING, TAKEOUT, DEALER];
