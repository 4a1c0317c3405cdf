// The special lists behind the contacts page's four entries: Thirdly group chat, MoYo chats, QuShen, Wdql groups.
import type { Label, Node, Prefab } from '../../../engine';
import { Logger } from '../../../framework';
import type { HeroData } from '../../base/HeroData';
import { GameConfig } from '../../data/GameConfig';
import { isThirdlyLoaded, whenThirdlyLoaded } from '../../data/tableLoader';
import { User } from '../../data/User';
import { type ChatKind, GameMgr } from '../../shell/GameMgr';
import { LtItem, payForConversation } from './LtItem';
import { MOYO_EMPTY_TEXT, setListHint } from './listHint';
import { addEntry } from './mainLists';
import { ascendingIds, THIRDLY_HERO_ID } from './series';

export const THIRDLY_LOADING_TEXT = '加载中…';
/** The palace group chat's list is titled as its entry on the contacts page. */
export const THIRDLY_TITLE = '皇帝聊天';

/** What the special lists need of the messenger scene. */
export interface ListHost {
  ltContent: Node;
  ltRed: Node;
  titleLabel: Label;
  ltItemPrefab: Prefab;
  hdBool: boolean;
  hideTabBar(): void;
  scheduleOnce(cb: () => void, delay: number): void;
  openNewDialog(hero: HeroData, levelNum?: number, kind?: ChatKind): void;
  openRecord(hero: HeroData, levelNum?: number, kind?: ChatKind): void;
}

function addChatEntry(host: ListHost): LtItem {
  return addEntry(host.ltContent, host.ltItemPrefab);
}

export function updateHDLtList(host: ListHost): void {
  host.hideTabBar();
  host.titleLabel.string = THIRDLY_TITLE;
  setListHint(host.ltContent, null);
  const entry = addChatEntry(host);
  host.ltRed.active = false;
  fillWhenThirdlyLoaded(entry);
  host.hdBool = true;
  GameMgr.getInstance_vek().isHdQun = true;
}

/**
 * The group chat's entry once its table is in; until then it says it is loading and holds no hero, so a tap opens
 * nothing and costs nothing.
 */
function fillWhenThirdlyLoaded(entry: LtItem): void {
  if (isThirdlyLoaded()) return entry.initLtItem2(null, true, true);
  entry.nickName.string = String(GameConfig.getHeroDataById(THIRDLY_HERO_ID)?.name ?? '');
  entry.dialogLabel.string = THIRDLY_LOADING_TEXT;
  entry.red.active = false;
  whenThirdlyLoaded(() => {
    if (entry.isValid) entry.initLtItem2(null, true, true);
  });
}

/** The matched heroes, the one matched last on top; the newest match opens by itself when asked to. */
export function updateMYLtList(host: ListHost): void {
  host.hideTabBar();
  host.titleLabel.string = '陌友';
  const matched = User.getMoYoAry().map(Number);
  const entries: LtItem[] = [];
  for (const id of ascendingIds(User.getMoYo())) {
    const pos = matched.indexOf(id);
    const hero = GameConfig.getHeroDataById(id);
    if (pos < 0 || !((User.getMoYoHeroId(id) ?? 0) >= 1)) continue;
    if (!hero) {
      Logger.warn(`LtScene: matched hero ${id} is not in the hero table`);
      continue;
    }
    const entry = addChatEntry(host);
    entry.initLtItem3(hero, true, true);
    entry.drawOrder = matched.length - pos;
    entries.push(entry);
  }
  setListHint(host.ltContent, entries.length ? null : MOYO_EMPTY_TEXT);
  entries.sort((a, b) => a.drawOrder - b.drawOrder);
  entries.forEach((e, i) => {
    e.node.setSiblingIndex(i);
  });
  const mgr = GameMgr.getInstance_vek();
  mgr.isMoYo = true;
  host.scheduleOnce(() => {
    if (!mgr.GoMoYo) return;
    mgr.GoMoYo = false;
    host.ltContent.children[0]?.getComponent(LtItem)?.clickItem();
  }, 0.1);
}

export function updateWdqlLtList(host: ListHost): void {
  host.hideTabBar();
  host.titleLabel.string = '我的群聊';
  setListHint(host.ltContent, null);
  for (const id of ascendingIds(User.getWdql())) {
    const hero = GameConfig.getHeroDataById(id);
    if (hero) addChatEntry(host).initLtItem4(hero, true, true);
    else Logger.warn(`LtScene: group ${id} is not in the hero table`);
  }
  GameMgr.getInstance_vek().isWdql = true;
}

/** The QuShen challenge opens its next level at once, or its history once every level is passed. */
export function openQuShen(host: ListHost): void {
  const groups = GameConfig.getQiuslvLevelDateArrArrGroupByHeroId();
  const ids = ascendingIds(groups);
  if (!ids.length) return Logger.warn('LtScene: the QuShen challenge has no levels');
  let finished = false;
  for (const id of ids) if ((groups[String(id)]?.length ?? 0) <= (User.getQiusHeroId(id) ?? 0)) finished = true;
  const heroId = ids[ids.length - 1]!;
  const hero = GameConfig.getHeroDataById(heroId);
  if (!hero) return Logger.warn(`LtScene: QuShen hero ${heroId} is not in the hero table`);
  const passed = User.getQiusHeroId(heroId) ?? 0;
  if (finished) return host.openRecord(hero, passed, 'quShen');
  if (payForConversation()) host.openNewDialog(hero, passed, 'quShen');
}

/** Refreshes the Thirdly entry (flag 1, the page was left) or opens the group chat. */
export function refreshThirdlyEntry(host: ListHost): void {
  host.ltContent.children[0]?.getComponent(LtItem)?.initLtItem2(null, true, true);
}
