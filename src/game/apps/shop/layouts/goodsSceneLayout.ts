// Layout of the shop scene "GoodsScene": the four app pages on the canvas (all hidden until the scene shows one),
// bound to the scene component with their tab bars, row containers and the prefabs of rows and dialogs.
import { build, type Node, need, Prefab, ScrollView } from '../../../../engine';
import { BundleLoader } from '../../../../framework';
import { FULL_SCREEN } from '../../../base/layoutParts';
import { PAGE } from '../../../base/palette';
import { statusBar } from '../../../ui/StatusBar';
import { GoodsScene } from '../GoodsScene';
import { SHOP_PAGES } from '../pages';
import { ShopPrefab } from '../paths';
import { SHOP_THEMES } from '../styles/themes';
import { shopPageSpec } from './pageLayout';

function prefab(path: string): Prefab | null {
  return BundleLoader.get('subRes')?.get(path, Prefab) ?? null;
}

export function createGoodsScene(): Node {
  const root = build({
    name: 'GoodsScene',
    children: [
      {
        name: 'Canvas',
        ...FULL_SCREEN,
        shape: { fill: PAGE },
        children: SHOP_PAGES.map((p, i) => shopPageSpec(p, SHOP_THEMES[i]!)),
      },
    ],
  });
  const canvas = need(root, 'Canvas');
  const c = canvas.addComponent(GoodsScene);
  SHOP_PAGES.forEach((page, i) => {
    const pageRoot = need(canvas, page.root);
    const theme = SHOP_THEMES[i]!;
    pageRoot.addChild(statusBar({ fill: theme.status, light: theme.statusLight }));
    c[page.root] = pageRoot;
    c[page.tabBar] = need(pageRoot, page.tabBar);
    for (const tab of page.tabs) {
      const list = need(pageRoot, tab.node);
      const content = need(list, tab.content);
      const sv = list.getComponent(ScrollView);
      if (sv) sv.content = content;
      c[tab.content] = content;
    }
    c[page.rowPrefab] = prefab(ShopPrefab[page.rowPrefab]);
  });
  c.moneyLackPrefab = prefab(ShopPrefab.MoneyLack);
  c.addressListPrefab = prefab(ShopPrefab.AddressListPrefab);
  c.thanksPrefab = prefab(ShopPrefab.ThanksPrefab);
  c.taskTipPrefab = prefab(ShopPrefab.TaskTip);
  c.newMessPrefab = prefab(ShopPrefab.NewMess);
  return root;
}
