// Ways into the shop and what survives leaving it: the home screen's four icons, a restart in the middle of a task
// of several goods, and prices that fit their rows up to the dearest villa.

import { describe, expect, test } from 'vitest';
import { director, Label, measureText } from '../../../src/engine';
import { GoodsItem } from '../../../src/game/apps/shop/GoodsItem';
import { SHOP_PAGES } from '../../../src/game/apps/shop/pages';
import { User } from '../../../src/game/data/User';
import { MemoryStore } from '../../../src/platform/fake';
import { bootReturning } from '../shell/helpers';
import { bootHome, buy, dialog, openShop, pendTask, setMoney, shop, tapIn } from './helpers';

describe('the home screen icons', () => {
  test.each([
    ['btnWm', 2, 'WmRootNode'],
    ['btnBh', 0, 'BhRootNode'],
    ['btnCy', 1, 'CyRootNode'],
    ['btnCf', 3, 'CfRootNode'],
  ] as const)('%s opens the shop on page %i only', (icon, _page, root) => {
    const game = bootHome();
    game.tap(`Canvas/RootNode/${icon}`);
    game.advance(0.2);
    expect(director.sceneName).toBe('GoodsScene');
    // Collects every visible page root rather than checking the expected one, so a second page
    // left active would fail the comparison.
    const shown = SHOP_PAGES.filter((p) => shop()[p.root].active).map((p) => p.root);
    expect(shown).toEqual([root]);
  });
});

test('a restart between the two tickets of a task keeps the first counted and paid once', () => {
  // Both boots share this one store, which is what carries the save across the restart. A fresh
  // store for the second boot would lose the task and the money spent.
  const storage = new MemoryStore();
  let game = bootReturning({ storage });
  game.advance(1);
  pendTask(3);
  setMoney(1000);
  openShop(game, 0);
  buy(game, 2001);
  expect(dialog('TaskTip')).not.toBeNull();

  game = bootReturning({ storage });
  game.advance(1);
  expect(User.getMoney_vek()).toBe(900);
  expect(User.getCurrTaskBuyNum()).toEqual([2001]);
  // The task is deliberately not set again: its wanted goods and count must come from the save.
  // The second ticket then takes 900 to 800 and completes the task.
  openShop(game, 0);
  buy(game, 2001);
  expect(dialog('NewMess')).not.toBeNull();
  expect(User.getMoney_vek()).toBe(800);
  expect(User.getIsCurrTaskFinish()).toBe(true);
  tapIn(game, 'NewMess', 'dialogNode/btnGo');
});

test('every price of every page fits its row, up to 100000000 (read as 1亿)', () => {
  const game = bootHome();
  const prices: string[] = [];
  for (const page of SHOP_PAGES) {
    // Rows are built just for the page being shown, so each page has to be opened before its lists
    // are read. Hidden tabs of that page already have their rows and need no tap.
    const s = openShop(game, page.index);
    for (const tab of page.tabs)
      for (const row of s[tab.content].children) {
        const price = row.getChildByName('goodprice')!;
        const label = price.getComponent(Label)!;
        prices.push(label.string);
        expect(measureText(label.string, label.fontSize, label.lineHeight).width).toBeLessThanOrEqual(price.width);
        const name = row.getChildByName('goodName')!;
        const n = name.getComponent(Label)!;
        expect(measureText(n.string, n.fontSize, n.lineHeight).width, n.string).toBeLessThanOrEqual(name.width);
      }
  }
  // Guards against a loop that passes on empty lists, and makes sure the largest amounts were
  // among those measured. Since 1亿 equals 10000万, the price is shown in the larger unit.
  expect(prices).toContain('1亿');
  expect(prices).toContain('4000万');
});

describe('the tab a page opens on', () => {
  /** The tab whose list shows on the open page. */
  const shownTab = (page: number) => {
    const p = SHOP_PAGES[page]!;
    const root = shop()[p.root];
    return p.tabs.filter((t) => root.getChildByName(t.node)?.active).map((t) => t.node);
  };

  // Three cases share page 0 but expect different tabs, so the task decides, not the page. The
  // last expects qc, although page 3 opens on spf when no task is pending.
  test.each([
    ['the tickets', 3, 0, 'lpbh'],
    ['the white dress', 7, 0, 'yfbb'],
    ['the bracelet', 8, 0, 'zbss'],
    ['the breakfast', 6, 2, 'zc'],
    ['a car and a house', 21, 3, 'qc'],
  ] as const)('a buy task for %s opens on the tab that lists it', (_what, taskId, page, tab) => {
    const game = bootHome();
    // The task must be pending before the shop opens, because the starting tab is read right after
    // opening, without any tab tap.
    pendTask(taskId);
    openShop(game, page);
    expect(shownTab(page)).toEqual([tab]);
  });

  test('a buy task is named on the balance strip and its goods are marked, before the first purchase', () => {
    const game = bootHome();
    pendTask(3);
    openShop(game, 0);
    expect(game.labels(shop().BhRootNode.getChildByName('moenyNode')!)).toContain('任务：买电影票');
    const marked = shop()
      .bhlpItemContent.children.filter((row) => row.getChildByName('wantTag')!.active)
      .map((row) => row.getComponent(GoodsItem)!.goodData!.id);
    // The task asks for two tickets of the same good, so one row is marked, not two.
    expect(marked).toEqual([2001]);
  });

  test('without a buy task every page opens on its first tab', () => {
    const game = bootHome();
    // One game visits all pages in turn, so a tab remembered from an earlier page would also show
    // up here.
    for (const page of SHOP_PAGES) {
      openShop(game, page.index);
      expect(shownTab(page.index)).toEqual([page.tabs[0].node]);
    }
  });
});
