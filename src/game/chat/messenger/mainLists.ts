// The two plain lists of the messenger: the main chat list and the second-line contacts with the special dots.
import { instantiate, type Node, type Prefab } from '../../../engine';
import { Logger } from '../../../framework';
import { GameConfig } from '../../data/GameConfig';
import { User } from '../../data/User';
import { LtItem } from './LtItem';
import { setListHint } from './listHint';
import { onHdRed, onJzq, onMyRed, onQSYRed } from './redDots';
import { ascendingIds, secondLevels } from './series';

/** Adds one list entry as the last child of a list content node. */
export function addEntry(content: Node, prefab: Prefab): LtItem {
  const node = instantiate(prefab);
  content.addChild(node);
  return node.getComponent(LtItem)!;
}

export interface ChatListHost {
  ltContent: Node;
  ltRed: Node;
  ltItemPrefab: Prefab;
}

/** The main chat list: the current hero moves to the front of the live saved list, the others keep order. */
export function updateLtList(host: ChatListHost): void {
  host.ltContent.destroyAllChildren();
  setListHint(host.ltContent, null);
  const heroIds = User.getUnlockHeroArr();
  const current = GameConfig.getCurrHeroData(User.getLeveNum_vek());
  if (current !== undefined) {
    const at = heroIds.findIndex((id) => Number(id) === Number(current));
    if (at >= 0) heroIds.splice(at, 1);
    heroIds.unshift(current);
  }
  const heroes = GameConfig.getAllHeroData();
  for (const id of heroIds) {
    // The first rows of the hero table stand in id order.
    const hero = heroes[Number(id) - 1];
    if (!hero) {
      Logger.warn(`LtScene: chat list hero ${id} is not in the hero table`);
      continue;
    }
    const isCurrent = current !== undefined && Number(id) === Number(current);
    addEntry(host.ltContent, host.ltItemPrefab).initLtItem(hero, isCurrent, false);
    if (isCurrent) host.ltRed.active = true;
  }
}

export interface ContactsHost {
  TxlListContent: Node;
  TxlRed: Node;
  topNode: Node;
  ltItemPrefab: Prefab;
}

/** Every second-line hero in ascending id, then the dots of the special entries. */
export function updateTxlList(host: ContactsHost): void {
  for (const id of ascendingIds(GameConfig.getSecondLevelDateArrGroupByHeroId())) {
    const hero = GameConfig.getHeroDataById(id);
    if (!hero) {
      Logger.warn(`LtScene: second-line hero ${id} is not in the hero table`);
      continue;
    }
    addEntry(host.TxlListContent, host.ltItemPrefab).initLtItem(hero, true, true);
    if ((User.getSecondByHeroId(id) ?? 1) <= secondLevels(id).length) host.TxlRed.active = true;
  }
  const dots: Array<[string, boolean]> = [
    ['lmgs', onHdRed()],
    ['zcdr', onMyRed()],
    ['wjtg', onQSYRed()],
    ['jzq', onJzq()],
  ];
  if (!host.TxlRed.active && dots.some(([, on]) => on)) host.TxlRed.active = true;
  for (const [name, on] of dots) {
    const red = host.topNode.getChildByPath(`${name}/red`);
    if (red) red.active = on;
  }
}
