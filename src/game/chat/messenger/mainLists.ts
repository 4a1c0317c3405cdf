// The two plain lists of the messenger: the main chat list and the second-line contacts with the special dots.
import { instantiate, type Node, type Prefab } from '../../../engine';
import { Logger } from '../../../framework';
import type { HeroData } from '../../base/HeroData';
import { GameConfig } from '../../data/GameConfig';
import { isThirdlyLoaded, whenThirdlyLoaded } from '../../data/tableLoader';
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
  /** Runs cb on the frames that follow until it returns false (the entries below the first screen go in there). */
  everyFrame(cb: () => boolean): void;
}

/**
 * Entries made when the list is built; the rest follow a few a frame. The screen fades in over its first frames, so
 * the rows of the next frames fill the first screen before it can be read.
 */
const FIRST_ENTRIES = 4;
const ENTRIES_A_FRAME = 4;

/**
 * The main chat list: the current hero moves to the front of the live saved list, the others keep order. `firstNow`
 * rows are made at once (none when the messenger itself is opening: its first frame holds the whole scene).
 */
export function updateLtList(host: ChatListHost, firstNow = FIRST_ENTRIES): void {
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
  const entries: Array<{ hero: HeroData; isCurrent: boolean }> = [];
  for (const id of heroIds) {
    // The first rows of the hero table stand in id order.
    const hero = heroes[Number(id) - 1];
    if (!hero) {
      Logger.warn(`LtScene: chat list hero ${id} is not in the hero table`);
      continue;
    }
    entries.push({ hero, isCurrent: current !== undefined && Number(id) === Number(current) });
  }
  const made: LtItem[] = [];
  const add = ({ hero, isCurrent }: (typeof entries)[number]) => {
    const item = addEntry(host.ltContent, host.ltItemPrefab);
    item.initLtItem(hero, isCurrent, false);
    if (isCurrent) host.ltRed.active = true;
    made.push(item);
  };
  for (const entry of entries.splice(0, firstNow)) add(entry);
  if (!entries.length) return;
  // Whatever replaces the list meanwhile (a special list, its hint, the list built again) ends the rest.
  const content = host.ltContent;
  const stillOurs = () =>
    content.isValid &&
    content.children.length === made.length &&
    made.every((item) => item.isValid && item.node.parent === content);
  host.everyFrame(() => {
    if (!stillOurs()) return false;
    for (const entry of entries.splice(0, ENTRIES_A_FRAME)) add(entry);
    return entries.length > 0;
  });
}

export interface ContactsHost {
  TxlListContent: Node;
  TxlRed: Node;
  topNode: Node;
  ltItemPrefab: Prefab;
  everyFrame(cb: () => boolean): void;
}

/**
 * The contacts page: the dots of the special entries at once; the second-line heroes, on a page not shown when the
 * messenger opens, a few a frame from the next frame on.
 */
export function updateTxlList(host: ContactsHost): void {
  const dots: Array<[string, boolean]> = [
    ['lmgs', onHdRed()],
    ['zcdr', onMyRed()],
    ['wjtg', onQSYRed()],
    ['jzq', onJzq()],
  ];
  if (dots.some(([, on]) => on)) host.TxlRed.active = true;
  for (const [name, on] of dots) {
    const red = host.topNode.getChildByPath(`${name}/red`);
    if (red) red.active = on;
  }
  // The palace chat's table may still be on its way: its dot (and the tab's) follow once it is in.
  if (!isThirdlyLoaded())
    whenThirdlyLoaded(() => {
      const red = host.topNode.isValid ? host.topNode.getChildByPath('lmgs/red') : null;
      if (!red) return;
      red.active = onHdRed();
      if (red.active && host.TxlRed.isValid) host.TxlRed.active = true;
    });
  // The contacts themselves, and the tab's dot for a level left with one of them, from the next frame on.
  let heroes: HeroData[] | null = null;
  host.everyFrame(() => {
    if (!host.TxlListContent.isValid) return false;
    heroes ??= secondLineContacts(host);
    for (const hero of heroes.splice(0, ENTRIES_A_FRAME))
      addEntry(host.TxlListContent, host.ltItemPrefab).initLtItem(hero, true, true);
    return heroes.length > 0;
  });
}

/** Every second-line hero in ascending id; the contacts tab's dot shows when one of them has a level left. */
function secondLineContacts(host: ContactsHost): HeroData[] {
  const heroes: HeroData[] = [];
  for (const id of ascendingIds(GameConfig.getSecondLevelDateArrGroupByHeroId())) {
    const hero = GameConfig.getHeroDataById(id);
    if (!hero) {
      Logger.warn(`LtScene: second-line hero ${id} is not in the hero table`);
      continue;
    }
    heroes.push(hero);
    if ((User.getSecondByHeroId(id) ?? 1) <= secondLevels(id).length) host.TxlRed.active = true;
  }
  return heroes;
}
