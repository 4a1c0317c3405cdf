// The messenger's pages reach down to the tab bar, or to the foot of the screen while a special list hides it.
import { type Node, Widget } from '../../../engine';

/** Height of the messenger's tab bar. */
export const TAB_H = 120;
const PAGES = ['ltListPage', 'TxlListPage', 'txPage'];

export function fitPagesToTabBar(canvas: Node, tabBarShown: boolean): void {
  for (const name of PAGES) {
    const fit = canvas.getChildByName(name)?.getComponent(Widget);
    if (!fit) continue;
    fit.align = { ...fit.align, bottom: tabBarShown ? TAB_H : 0 };
    fit.apply();
  }
}
