// The messenger's opening handlers: which level of which table the conversation page plays, by the kind of chat
// the list entry belongs to; they set the run flags other screens read of it and hand the kind to the page.
import type { Node, SpriteFrame } from '../../../engine';
import { Logger } from '../../../framework';
import type { HeroData } from '../../base/HeroData';
import { comeIn, SCREEN_IN } from '../../base/motion';
import { GameConfig } from '../../data/GameConfig';
import type { LevelInfo } from '../../data/levels';
import { User } from '../../data/User';
import { type ChatKind, GameMgr } from '../../shell/GameMgr';
import { CommonMethod } from '../../ui/CommonMethod';
import { LtPage } from '../page/LtPage';
import { PrefabPath } from '../page/prefabPaths';
import { GROUP_HERO_ID, moYoLevels, qiuslvLevels, secondLevels, wdqlLevels } from './series';

export const LT_PAGE_PATH = PrefabPath.LtPage;

type Avatar = SpriteFrame | null;

/** What the opening handlers need of the messenger scene. */
export interface PageHost {
  readonly node: Node;
  currentAvatar(): Avatar;
}

/** Loads the conversation page over the messenger and calls one entry operation on it once it is there. */
export function openPage(host: PageHost, call: (page: LtPage, avatar: Avatar) => void): void {
  CommonMethod.getPrefabFromBundle('subRes', LT_PAGE_PATH, host.node, (inst) => {
    const page = inst.getComponent(LtPage);
    if (!page) return Logger.error('LtPage: the prefab has no conversation page component');
    // The conversation comes in over the messenger, as a new screen does.
    comeIn(inst, SCREEN_IN, 0, 1);
    call(page, host.currentAvatar());
  });
}

function heroById(hero: HeroData): HeroData {
  return GameConfig.getHeroDataById(hero.id) ?? hero;
}

function missing(what: string): void {
  Logger.error(`openNewDialog: no level for ${what}`);
}

/** The kinds that play a per-hero series, opened with a level number from their list entry. */
type SeriesKind = Exclude<ChatKind, 'main' | 'thirdly'>;

/**
 * Which level a series entry opens, and the level number the run flags keep. A Wdql group without a level yet plays
 * its first, which is saved; its flag keeps the number as it came. The QuShen challenge counts from 0.
 */
const SERIES_LEVEL: Record<SeriesKind, (heroId: number, n?: number) => { level?: LevelInfo; kept?: number }> = {
  second: (id, n) => ({ level: secondLevels(id)[Number(n) - 1], kept: Number(n) }),
  moYo: (id, n) => ({ level: moYoLevels(id)[Number(n) - 1], kept: Number(n) }),
  quShen: (id, n) => ({ level: qiuslvLevels(id)[Number(n)], kept: Number(n) }),
  wdql: (id, n) => {
    let r = Number(n);
    if (!(r >= 1)) {
      r = 1;
      User.setWdqlHeroId(id, 1);
    }
    return { level: wdqlLevels(id)[r - 1], kept: n };
  },
};

/** Opens a new conversation of the kind the list entry belongs to; the battery was paid by the entry that asked. */
export function openNewDialog(host: PageHost, hero: HeroData, levelNum?: number, kind: ChatKind = 'main'): void {
  const mgr = GameMgr.getInstance_vek();
  if (kind === 'thirdly') return openThirdly(host, hero);
  if (kind === 'main') {
    mgr.setChatKind_vek('main');
    return openMainLevel(host);
  }
  const { level, kept } = SERIES_LEVEL[kind](hero.id, levelNum);
  const group = kind === 'second' && Number(level?.heroId) === GROUP_HERO_ID;
  mgr.setChatKind_vek(kind, { level: kept, group });
  if (!level) return missing(`${kind} hero ${hero.id} level ${levelNum}`);
  // The challenge plays with the hero it was given; the lists look theirs up again.
  const who = kind === 'quShen' ? hero : heroById(hero);
  openPage(host, (page, avatar) => page.initNewDialogue(level, who, avatar, kind));
}

/** The main line always plays the current main level, whoever asked. */
function openMainLevel(host: PageHost): void {
  const level = GameConfig.getCurrDialogInfo(User.getLeveNum_vek());
  const mainHero = level ? GameConfig.getHeroDataById(level.heroId) : undefined;
  if (!level || !mainHero) return missing(`main level ${User.getLeveNum_vek()}`);
  openPage(host, (page, avatar) => page.initNewDialogue(level, mainHero, avatar, 'main'));
}

/** Continues the main level in progress. */
export function openDialog(host: PageHost): void {
  const level = GameConfig.getCurrDialogInfo(User.getLeveNum_vek());
  const hero = level ? GameConfig.getHeroDataById(level.heroId) : undefined;
  if (!level || !hero) return Logger.error(`openDialog: no main level ${User.getLeveNum_vek()}`);
  GameMgr.getInstance_vek().setChatKind_vek('main');
  openPage(host, (page, avatar) => page.initDialogue(level, hero, avatar));
}

/** Opens a hero's history, free of charge. */
export function openRecord(host: PageHost, hero: HeroData, levelNum?: number, kind: ChatKind = 'main'): void {
  const who = heroById(hero);
  const group = kind === 'second' && Number(hero.id) === GROUP_HERO_ID;
  GameMgr.getInstance_vek().setChatKind_vek(kind, { level: Number(levelNum), group, history: true });
  const record = kind === 'main' ? null : (User.getHreoRecordByHeroId(hero.id) ?? []);
  openPage(host, (page, avatar) => page.initRecordDialogue(record, who, avatar, kind));
}

/** The Thirdly level the group chat opens: the level reached, or the last one once all are passed; none unloaded. */
export function thirdlyLevelToOpen(): LevelInfo | undefined {
  const reached = User.getUnlockThirdlyArr().length;
  return GameConfig.setThirdlyLevelInfo(reached) ?? GameConfig.setThirdlyLevelInfo(reached - 1);
}

/** Opens the Thirdly group chat at the level reached, or the last level once all are passed. */
export function openThirdly(host: PageHost, hero: HeroData): void {
  const level = thirdlyLevelToOpen();
  if (!level) return Logger.error(`openHd: no Thirdly level ${User.getUnlockThirdlyArr().length}`);
  const who = heroById(hero);
  openPage(host, (page, avatar) => page.initDialogue2(level, who, avatar));
}
