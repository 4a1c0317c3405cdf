// One shopping app's page root: the header "taitou" with the back button "fanhui", the balance panel "moenyNode",
// the tab bar with its three tabs, and under it one scrolling list per tab (only the first shows at the start).
import { DESIGN_WIDTH, type NodeSpec } from '../../../../engine';
import { BELOW_TITLE, backButton, between, FULL_SCREEN, TITLE_BAR_H, topBar } from '../../../base/layoutParts';
import { fillOf } from '../../../ui/pillButton';
import type { ShopPage, ShopTab } from '../pages';
import { COIN_PICTURE } from '../styles/parts';
import type { ShopTheme } from '../styles/themes';

const HEADER_H = TITLE_BAR_H;
const BALANCE_H = 84;
const TABS_H = 100;
/** The balance panel and the tab bar hang under the title bar; the lists fill the screen below them. */
const BALANCE_TOP = BELOW_TITLE;
const TABS_TOP = BALANCE_TOP + BALANCE_H;
export const LIST_TOP = TABS_TOP + TABS_H;

/** A full-width band at a distance from the top of the screen (below the status bar's safe inset). */
const band = (top: number, h: number) => ({
  x: 0,
  y: top,
  ax: 0,
  ay: 0,
  w: DESIGN_WIDTH,
  h,
  align: { top, left: 0, right: 0, safe: true } as const,
});

function header(page: ShopPage, theme: ShopTheme): NodeSpec {
  return {
    name: 'taitou',
    ...topBar(),
    shape: fillOf(theme.header),
    children: [
      backButton('fanhui', { x: 60, y: HEADER_H / 2, h: HEADER_H }, theme.backDisc),
      {
        name: 'title',
        x: DESIGN_WIDTH / 2,
        y: HEADER_H / 2,
        w: 480,
        h: 60,
        label: { text: page.title, size: 38, bold: true, color: theme.headerText },
      },
    ],
  };
}

function balance(theme: ShopTheme): NodeSpec {
  return {
    name: 'moenyNode',
    ...band(BALANCE_TOP, BALANCE_H),
    shape: { fill: theme.balance },
    children: [
      {
        name: 'caption',
        x: 40,
        y: BALANCE_H / 2,
        ax: 0,
        w: 170,
        h: 44,
        label: { text: '我的余额：', size: 30, color: theme.balanceText, align: 'left' },
      },
      { name: 'coin', x: 226, y: BALANCE_H / 2, w: 40, h: 40, sprite: COIN_PICTURE },
      {
        name: 'moneyNum',
        x: 256,
        y: BALANCE_H / 2,
        ax: 0,
        w: 200,
        h: 48,
        label: { text: '0', size: 36, bold: true, color: theme.balanceText, align: 'left', overflow: 'clamp' },
      },
      // Sent here by a buy task: what the task asks for.
      {
        name: 'wantLabel',
        x: 720,
        y: BALANCE_H / 2,
        ax: 1,
        w: 260,
        h: 44,
        active: false,
        label: { text: '', size: 28, bold: true, color: theme.balanceText, align: 'right', overflow: 'clamp' },
      },
    ],
  };
}

/** A tab: its first child is the highlight shown while it is selected, then its caption. */
function tabSpec(tab: ShopTab, i: number, theme: ShopTheme): NodeSpec {
  const w = 250;
  return {
    name: tab.node,
    x: w / 2 + i * w,
    y: TABS_H / 2,
    w,
    h: TABS_H,
    button: true,
    children: [
      {
        name: 'xuanzhong',
        x: w / 2,
        y: TABS_H / 2,
        w,
        h: TABS_H,
        active: i === 0,
        children: [{ name: 'bar', x: w / 2, y: TABS_H - 10, w: 72, h: 8, shape: { fill: theme.tabMarker, radius: 4 } }],
      },
      {
        name: 'title',
        x: w / 2,
        y: TABS_H / 2 - 4,
        w,
        h: 50,
        label: { text: tab.title, size: 32, bold: i === 0, color: theme.tabText },
      },
    ],
  };
}

function tabBar(page: ShopPage, theme: ShopTheme): NodeSpec {
  return {
    name: page.tabBar,
    ...band(TABS_TOP, TABS_H),
    shape: { fill: theme.tabBar, shadow: '0 2px 4px rgba(0,0,0,0.06)' },
    children: page.tabs.map((t, i) => tabSpec(t, i, theme)),
  };
}

/** A tab's scrolling list; its row container is named after the page's field for it. */
function list(tab: ShopTab, i: number): NodeSpec {
  return {
    name: tab.node,
    ...between(LIST_TOP, 0),
    active: i === 0,
    scroll: true,
    children: [
      {
        name: tab.content,
        x: 0,
        y: 0,
        ax: 0,
        ay: 0,
        w: DESIGN_WIDTH,
        h: 0,
        layout: { type: 'vertical', spacingY: 16, paddingTop: 20, paddingBottom: 60 },
      },
    ],
  };
}

export function shopPageSpec(page: ShopPage, theme: ShopTheme): NodeSpec {
  return {
    name: page.root,
    ...FULL_SCREEN,
    active: false,
    shape: { fill: theme.page },
    children: [...page.tabs.map(list), tabBar(page, theme), header(page, theme), balance(theme)],
  };
}
