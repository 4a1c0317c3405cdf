// The messenger's opening handlers: which level of which table the conversation page plays, by the run flags.
import type { Node, SpriteFrame } from '../../../engine';
import { Logger } from '../../../framework';
import { GameConfig } from '../../data/GameConfig';
import type { HeroData } from '../../data/HeroData';
import type { LevelInfo } from '../../data/levels';
import { User } from '../../data/User';
import { CommonMethod } from '../../shell/CommonMethod';
import { GameMgr } from '../../shell/GameMgr';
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
    call(page, host.currentAvatar());
  });
}

function heroById(hero: HeroData): HeroData {
  return GameConfig.getHeroDataById(hero.id) ?? hero;
}

function missing(what: string): void {
  Logger.error(`openNewDialog: no level for ${what}`);
}

/** Opens a new conversation; the battery was paid by the entry that asked. */
export function openNewDialog(host: PageHost, hero: HeroData, levelNum?: number): void {
  const mgr = GameMgr.getInstance_vek();
  const start = (level: LevelInfo | undefined, who: HeroData, what: string) => {
    if (!level) return missing(what);
    openPage(host, (page, avatar) => page.initNewDialogue(level, who, avatar));
  };
  if (mgr.isWdql) {
    let r = Number(levelNum);
    if (!(r >= 1)) {
      r = 1;
      User.setWdqlHeroId(hero.id, 1);
    }
    mgr.heroSecondLevel = levelNum as number;
    mgr.isSecond = true;
    return start(wdqlLevels(hero.id)[r - 1], heroById(hero), `Wdql hero ${hero.id} level ${r}`);
  }
  if (mgr.isMoYo) {
    mgr.heroSecondLevel = Number(levelNum);
    mgr.isSecond = true;
    return start(moYoLevels(hero.id)[Number(levelNum) - 1], heroById(hero), `MoYo hero ${hero.id} level ${levelNum}`);
  }
  if (mgr.isQuShen) {
    mgr.heroSecondLevel = Number(levelNum);
    mgr.isSecond = true;
    return start(qiuslvLevels(hero.id)[Number(levelNum)], hero, `QuShen hero ${hero.id} position ${levelNum}`);
  }
  if (mgr.isSecond) {
    const level = secondLevels(hero.id)[Number(levelNum) - 1];
    mgr.isQunD = Number(level?.heroId) === GROUP_HERO_ID;
    mgr.heroSecondLevel = Number(levelNum);
    return start(level, heroById(hero), `second-line hero ${hero.id} level ${levelNum}`);
  }
  // The main line always plays the current main level, whoever asked.
  const level = GameConfig.getCurrDialogInfo(User.getLeveNum_vek());
  const mainHero = level ? GameConfig.getHeroDataById(level.heroId) : undefined;
  if (!level || !mainHero) return missing(`main level ${User.getLeveNum_vek()}`);
  start(level, mainHero, 'main');
}

/** Continues the main level in progress; nothing while a secondary conversation is under way. */
export function openDialog(host: PageHost): void {
  if (GameMgr.getInstance_vek().isSecond) return;
  const level = GameConfig.getCurrDialogInfo(User.getLeveNum_vek());
  const hero = level ? GameConfig.getHeroDataById(level.heroId) : undefined;
  if (!level || !hero) return Logger.error(`openDialog: no main level ${User.getLeveNum_vek()}`);
  openPage(host, (page, avatar) => page.initDialogue(level, hero, avatar));
}

/** Opens a hero's history, free of charge. */
export function openRecord(host: PageHost, hero: HeroData, levelNum?: number): void {
  const mgr = GameMgr.getInstance_vek();
  const who = heroById(hero);
  if (mgr.isSecond) {
    const record = User.getHreoRecordByHeroId(hero.id) ?? [];
    mgr.isQunD = Number(hero.id) === GROUP_HERO_ID;
    mgr.heroSecondLevel = Number(levelNum);
    openPage(host, (page, avatar) => page.initRecordDialogue(record, who, avatar));
    return;
  }
  openPage(host, (page, avatar) => page.initRecordDialogue(null, who, avatar));
}

/** Opens the Thirdly group chat at the level reached, or the last level once all are passed. */
export function openThirdly(host: PageHost, hero: HeroData): void {
  const reached = User.getUnlockThirdlyArr().length;
  const level = GameConfig.setThirdlyLevelInfo(reached) ?? GameConfig.setThirdlyLevelInfo(reached - 1);
  if (!level) return Logger.error(`openHd: no Thirdly level ${reached}`);
  const who = heroById(hero);
  openPage(host, (page, avatar) => page.initDialogue2(level, who, avatar));
}
