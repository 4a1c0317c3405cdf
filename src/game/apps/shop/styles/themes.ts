// The look of each shopping app: a takeout list, a department store, a booking app and a car-and-house dealer share
// one page and row structure and differ in colours, words and the small line under each good's name.
import type { GoodsData } from '../../../data/GoodsData';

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
  page: '#f5f5f5',
  status: '#ffd43b',
  statusLight: false,
  header: 'linear-gradient(180deg,#ffd43b 0%,#ffc300 100%)',
  headerText: '#222222',
  tabBar: '#ffffff',
  tabText: '#333333',
  tabMarker: '#ffc300',
  balance: '#fff8dc',
  balanceText: '#7a5b00',
  card: '#ffffff',
  nameText: '#222222',
  detailText: '#999999',
  price: '#ff4d1a',
  buyFill: 'linear-gradient(90deg,#ffd43b,#ffb300)',
  buyWord: '下单',
  buyText: '#3a2a00',
  rowH: 200,
  picture: 160,
  detail: (g) => `月售${100 + spread(g, 900)} · 约${25 + spread(g, 20)}分钟送达`,
};

const STORE: ShopTheme = {
  page: '#f4f1f2',
  status: '#ff4a68',
  statusLight: true,
  header: 'linear-gradient(135deg,#ff3d6e 0%,#ff7a59 100%)',
  headerText: '#ffffff',
  tabBar: '#ffffff',
  tabText: '#333333',
  tabMarker: '#ff3d6e',
  balance: '#fff0f3',
  balanceText: '#b3173f',
  card: '#ffffff',
  nameText: '#222222',
  detailText: '#ff3d6e',
  price: '#ff2650',
  buyFill: 'linear-gradient(90deg,#ff3d6e,#ff7a59)',
  buyWord: '购买',
  buyText: '#ffffff',
  rowH: 200,
  picture: 160,
  detail: () => '正品保障 · 包邮 · 七天无理由',
};

const BOOKING: ShopTheme = {
  page: '#eef4f8',
  status: '#1f8ef1',
  statusLight: true,
  header: 'linear-gradient(135deg,#1f8ef1 0%,#24c6dc 100%)',
  headerText: '#ffffff',
  tabBar: '#ffffff',
  tabText: '#333333',
  tabMarker: '#1f8ef1',
  balance: '#e6f3ff',
  balanceText: '#145a9c',
  card: '#ffffff',
  nameText: '#1d2b3a',
  detailText: '#6b7c8f',
  price: '#ff7d00',
  buyFill: 'linear-gradient(90deg,#1f8ef1,#24c6dc)',
  buyWord: '预订',
  buyText: '#ffffff',
  rowH: 200,
  picture: 160,
  detail: (g) => `★ 4.${5 + spread(g, 5)} · 今日可订 · 随时退`,
};

const DEALER: ShopTheme = {
  page: '#141923',
  status: '#2a3347',
  statusLight: true,
  backDisc: 'rgba(245,214,138,0.9)',
  header: 'linear-gradient(180deg,#2a3347 0%,#1b2130 100%)',
  headerText: '#f5d68a',
  tabBar: '#1f2636',
  tabText: '#c9cfdb',
  tabMarker: '#e9be5b',
  balance: '#262e40',
  balanceText: '#f5d68a',
  card: '#232b3d',
  nameText: '#ffffff',
  detailText: '#9aa6bd',
  price: '#f5c451',
  buyFill: 'linear-gradient(90deg,#f5d68a,#d9a53a)',
  buyWord: '购买',
  buyText: '#2a1d00',
  rowH: 230,
  picture: 190,
  detail: (g) => (Number(g.type) === 10 ? '全款提车 · 送上牌' : '现房 · 拎包入住'),
};

/** In page order: department store, dining, takeout, car and house. */
export const SHOP_THEMES: readonly ShopTheme[] = [STORE, BOOKING, TAKEOUT, DEALER];
