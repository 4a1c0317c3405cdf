// One entry of the messenger's lists: a hero's avatar, name and a preview line; a tap opens its conversation.
import { Component, type Label, type Node, type Sprite } from '../../../engine';
import { EventBus, Logger } from '../../../framework';
import { lum_Event } from '../../base/EventEnum';
import type { HeroData } from '../../base/HeroData';
import { GameConfig } from '../../data/GameConfig';
import { User } from '../../data/User';
import type { ChatKind } from '../../shell/GameMgr';
import { CommonMethod } from '../../ui/CommonMethod';
import { previewOf } from '../captions';
import { thirdlyLevelToOpen } from './opening';
import {
  CONVERSATION_COST,
  firstLineContent,
  lastRecordContent,
  moYoLevels,
  qiuslvLevels,
  secondLevels,
  THIRDLY_HERO_ID,
  thirdlyProgress,
  wdqlLevels,
} from './series';

export class LtItem extends Component {
  headIamge!: Sprite;
  nickName!: Label;
  dialogLabel!: Label;
  /** The entry's red dot. */
  red!: Node;
  heroData: HeroData | null = null;
  /** An entry of a secondary list (second line, MoYo chat, Wdql group chat). */
  isSecond = false;
  /** For secondary lists: the hero's current level number in its table. */
  scondLevel = 0;
  /** The entry of the Thirdly group chat. */
  huandibool = false;
  /** Place in the MoYo list, lowest first. */
  drawOrder = 0;
  /** The kind of conversation the entry opens, given by the list that filled it. */
  kind: ChatKind = 'main';

  override onLoad(): void {
    this.listen(this.node, 'click', () => this.clickItem());
  }

  /** Fills a main-list entry (secondary false) or a second-line entry (secondary true). */
  initLtItem(hero: HeroData, current: boolean, secondary: boolean): void {
    this.kind = secondary ? 'second' : 'main';
    if (secondary) {
      this.isSecond = true;
      this.scondLevel = User.getSecondByHeroId(hero.id) ?? 1;
      this.fillSeries(hero, secondLevels(hero.id).length, secondLevels(hero.id)[0]);
      return;
    }
    this.showHero(hero);
    this.red.active = current;
    this.dialogLabel.string = current
      ? firstLineContent(GameConfig.getCurrDialogInfo(User.getLeveNum_vek()))
      : lastRecordContent(hero.id);
  }

  /** Fills the Thirdly group chat's entry: hero 68, preview and dot from the saved progress. */
  initLtItem2(_hero: unknown, _current: boolean, secondary: boolean): void {
    if (!secondary) return;
    this.kind = 'thirdly';
    this.huandibool = true;
    const { n, i, level } = thirdlyProgress();
    if (level && i < level.value.length - 1) {
      this.red.active = true;
      this.dialogLabel.string = previewOf(level.value[i]);
    } else {
      const shown = level ?? GameConfig.setThirdlyLevelInfo(n);
      this.red.active = false;
      this.dialogLabel.string = previewOf(shown?.value[shown.value.length - 1]);
    }
    const hero = GameConfig.getHeroDataById(THIRDLY_HERO_ID);
    if (hero) this.showHero(hero);
  }

  /** Fills a MoYo entry. */
  initLtItem3(hero: HeroData, _current: boolean, secondary: boolean): void {
    if (!secondary) return;
    this.kind = 'moYo';
    this.isSecond = true;
    this.scondLevel = User.getMoYoHeroId(hero.id) ?? 0;
    this.fillSeries(hero, moYoLevels(hero.id).length, moYoLevels(hero.id)[0]);
  }

  /** Fills a Wdql group-chat entry. */
  initLtItem4(hero: HeroData, _current: boolean, secondary: boolean): void {
    if (!secondary) return;
    this.kind = 'wdql';
    this.isSecond = true;
    this.scondLevel = User.getWdqlHeroId(hero.id) ?? 1;
    this.fillSeries(hero, wdqlLevels(hero.id).length, wdqlLevels(hero.id)[0]);
  }

  /** A series entry: with a level left, a dot and the series' first line; all played, the last line said. */
  private fillSeries(hero: HeroData, levelCount: number, firstLevel: Parameters<typeof firstLineContent>[0]): void {
    this.showHero(hero);
    const done = this.scondLevel > levelCount;
    this.red.active = !done;
    this.dialogLabel.string = done ? lastRecordContent(hero.id) : firstLineContent(firstLevel);
  }

  private showHero(hero: HeroData): void {
    this.heroData = hero;
    this.nickName.string = String(hero.name ?? '');
    CommonMethod.getSpriteFrameFromBundle('subRes', `Textures/headImg/nv${hero.icon}`, this.headIamge);
  }

  clickItem(): void {
    const hero = this.heroData;
    if (!hero) return;
    if (this.kind === 'thirdly') {
      // Charged only when there is a level to open (its table may have failed to load).
      if (!thirdlyLevelToOpen()) return Logger.warn('LtItem: the palace chat has no level to open; nothing charged');
      if (payForConversation()) EventBus.emit(lum_Event.lum_GameOpenHD, hero, this.scondLevel);
      return;
    }
    if (this.kind === 'main') return this.openMain(hero);
    this.openSeries(hero, SERIES_LEVELS[this.kind](hero.id).length);
  }

  /** A level left costs battery and opens it; all played opens the history for free. */
  private openSeries(hero: HeroData, levelCount: number): void {
    if (this.scondLevel > levelCount) {
      EventBus.emit(lum_Event.lum_GameOpenRecordDialog, hero, this.scondLevel, this.kind);
      return;
    }
    if (payForConversation()) EventBus.emit(lum_Event.lum_GameOpenNewDialog, hero, this.scondLevel, this.kind);
  }

  private openMain(hero: HeroData): void {
    const current = GameConfig.getCurrHeroData(User.getLeveNum_vek());
    if (current === undefined || Number(current) !== Number(hero.id)) {
      EventBus.emit(lum_Event.lum_GameOpenRecordDialog, hero, undefined, 'main');
      return;
    }
    // Continuing the level in progress is free; a new level costs battery.
    if (User.getCurrLevelRecord().length > 0) EventBus.emit(lum_Event.lum_GameOpenDialog, hero);
    else if (payForConversation()) EventBus.emit(lum_Event.lum_GameOpenNewDialog, hero, undefined, 'main');
  }
}

/** The levels of each list's series, by the kind of its entries. */
const SERIES_LEVELS: Record<Exclude<ChatKind, 'main' | 'thirdly'>, (heroId: number) => unknown[]> = {
  second: secondLevels,
  moYo: moYoLevels,
  wdql: wdqlLevels,
  quShen: qiuslvLevels,
};

/** Takes the price of a new conversation, or asks for the battery-low dialog when the charge is short. */
export function payForConversation(): boolean {
  if (User.getCurrDianLiang() >= CONVERSATION_COST) {
    User.setCurrDianLiang(-CONVERSATION_COST);
    return true;
  }
  EventBus.emit(lum_Event.lum_GameLackDianLiang);
  return false;
}
