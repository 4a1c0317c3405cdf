// The messenger "LtScene": chat list, contacts page with the special entries, avatar page, and the handlers
// that open the conversation page over it.

import {
  Component,
  director,
  instantiate,
  Label,
  type Node,
  type Prefab,
  type Sprite,
  type SpriteFrame,
} from '../../../engine';
import { EventBus, type EventHandler, type EventId } from '../../../framework';
import { lum_Event } from '../../base/EventEnum';
import type { HeroData } from '../../base/HeroData';
import { GameConfig } from '../../data/GameConfig';
import { User } from '../../data/User';
import { type ChatKind, GameMgr } from '../../shell/GameMgr';
import { CommonMethod } from '../../ui/CommonMethod';
import { SoundMgr } from '../../ui/SoundMgr';
import { openMapIndex } from '../storyMap/openers';
import { HeadItem } from './HeadItem';
import { updateLtList, updateTxlList } from './mainLists';
import { openDialog, openNewDialog, openRecord, openThirdly } from './opening';
import { fitPagesToTabBar } from './pageFit';
import { THIRDLY_HERO_ID } from './series';
import { openQuShen, refreshThirdlyEntry, updateHDLtList, updateMYLtList, updateWdqlLtList } from './specialLists';
import { C } from './style';

/** The tabs' plain and selected pictures, by tab button. */
const TAB_PICTURES: Array<[string, string, string]> = [
  ['btnLt', 'liaotian', 'liaotian-1'],
  ['btnTxl', 'txl', 'txl-1'],
  ['btnTx', 'touxiang', 'touxiang-1'],
];

/** Avatar entries made a frame while the avatar page fills. */
const AVATARS_A_FRAME = 8;
/** Less than any frame: a callback scheduled with this delay runs on the next frame, not this one. */
const NEXT_FRAME_S = 0.001;

export class LtScene extends Component {
  btnBack!: Node;
  /** The title bar's "剧情": every chat's story map. */
  btnMap: Node | null = null;
  titleLabel!: Label;
  btnLt!: Node;
  btnTxl!: Node;
  btnTx!: Node;
  ltListPage!: Node;
  ltContent!: Node;
  TxlListPage!: Node;
  TxlListContent!: Node;
  txPage!: Node;
  headContent!: Node;
  ltRed!: Node;
  TxlRed!: Node;
  /** The contacts page's four special entries. */
  topNode!: Node;
  currSpr!: Sprite;
  ltItemPrefab!: Prefab;
  headPrefab!: Prefab;
  lackDianLiangPrefab!: Prefab;
  /** The player's avatar pictures: picture k (from 1) is avatar k; a missing picture stays null. */
  manHeadSprArr: Array<SpriteFrame | null> = [];

  isLtSelected = true;
  isTxlSelected = false;
  isTxSelected = false;
  /** The Thirdly group chat's list fills the chat page. */
  hdBool = false;

  override onLoad(): void {
    this.hdBool = false;
    this.listen(director.app, 'show', () => SoundMgr.playMusic_vek('bgm'));
    this.listen(director.app, 'hide', () => SoundMgr.stopMusic_vek());
    this.registerHandlers();
    this.initTxPage();
    const mgr = GameMgr.getInstance_vek();
    // The list the player left: the Thirdly, MoYo or Wdql list, or the main chat list.
    const special = mgr.isHdQun || mgr.isMoYo || mgr.isWdql;
    if (mgr.isHdQun) updateHDLtList(this);
    else if (mgr.isMoYo) updateMYLtList(this);
    else if (mgr.isWdql) updateWdqlLtList(this);
    else this.updateLtList(0);
    this.updateTxlList();
    // After a conversation opened from the contacts page the messenger comes back there. Not over a special list,
    // though: that list shows on the chat page without its tab bar.
    if (mgr.isSecond && !special) this.clickBtnTxl();
    if (mgr.isQuShen) mgr.isQuShen = false;
    if (mgr.isWdql) {
      mgr.isWdql = false;
      this.clickJzq();
    }
  }

  private registerHandlers(): void {
    CommonMethod.btnRegister_vek(this.btnBack, () => this.clickBtnBack());
    if (this.btnMap) CommonMethod.btnRegister_vek(this.btnMap, () => openMapIndex(this));
    CommonMethod.btnRegister_vek(this.btnLt, () => this.clickBtnLt());
    CommonMethod.btnRegister_vek(this.btnTxl, () => this.clickBtnTxl());
    CommonMethod.btnRegister_vek(this.btnTx, () => this.clickBtnTx());
    const entries: Array<[string, () => void]> = [
      ['lmgs', () => this.clickLmgs()],
      ['zcdr', () => this.clickZcdr()],
      ['wjtg', () => this.clickWjtg()],
      ['jzq', () => this.clickJzq()],
    ];
    for (const [name, handler] of entries) {
      const entry = this.topNode.getChildByName(name);
      if (entry) this.listen(entry, 'click', handler);
    }
    const on = <K extends EventId>(id: K, handler: EventHandler<K>) => EventBus.on(id, handler, this);
    on(lum_Event.lum_GameUpdateHeadIame, (n: number) => this.updateImageShow(n));
    on(lum_Event.lum_GameOpenNewDialog, (hero: HeroData, level?: number, kind?: ChatKind) =>
      this.openNewDialog(hero, level, kind),
    );
    on(lum_Event.lum_GameOpenDialog, () => this.openDialog());
    on(lum_Event.lum_GameOpenRecordDialog, (hero: HeroData, level?: number, kind?: ChatKind) =>
      this.openRecord(hero, level, kind),
    );
    on(lum_Event.lum_GameLackDianLiang, () => this.lackDianLiang());
    on(lum_Event.lum_GameOpenHD, (hero: HeroData, flag?: number) => this.openHd(hero, flag));
  }

  // ---- tabs ----

  clickBtnLt(): void {
    this.selectTab(0, '聊天');
    this.updateLtList();
  }

  /** The contacts list is built once at load and not rebuilt here. */
  clickBtnTxl(): void {
    this.selectTab(1, '通讯录');
  }

  clickBtnTx(): void {
    this.selectTab(2, '头像');
  }

  private selectTab(tab: number, title: string): void {
    this.isLtSelected = tab === 0;
    this.isTxlSelected = tab === 1;
    this.isTxSelected = tab === 2;
    this.ltListPage.active = tab === 0;
    this.TxlListPage.active = tab === 1;
    this.txPage.active = tab === 2;
    this.titleLabel.string = title;
    this.updateTabPictures();
  }

  private updateTabPictures(): void {
    const selected = [this.isLtSelected, this.isTxlSelected, this.isTxSelected];
    TAB_PICTURES.forEach(([button, plain, chosen], i) => {
      const tab = this.tabBar.getChildByName(button);
      const on = selected[i] === true;
      const plainNode = tab?.getChildByName(plain);
      const chosenNode = tab?.getChildByName(chosen);
      if (plainNode) plainNode.active = !on;
      if (chosenNode) chosenNode.active = on;
      const text = tab?.getChildByName('text')?.getComponent(Label);
      text?.setStyle({ color: on ? C.green : C.grey });
    });
  }

  get tabBar(): Node {
    return this.btnLt.parent!;
  }

  hideTabBar(): void {
    this.tabBar.active = false;
    fitPagesToTabBar(this.node, false);
  }

  // ---- lists ----

  updateLtList(firstNow?: number): void {
    updateLtList(this, firstNow);
  }

  /** Runs cb on each frame that follows (from the next one on), owned by the scene, until it returns false. */
  everyFrame(cb: () => boolean): void {
    const step = () => {
      if (!cb()) this.unschedule(step);
    };
    this.schedule(step, 0, Number.POSITIVE_INFINITY, NEXT_FRAME_S);
  }

  /** Built once at load: the contacts tab does not rebuild it. */
  updateTxlList(): void {
    updateTxlList(this);
  }

  /**
   * The avatar page: the current avatar at once, and one entry per picture, locked unless unlocked; the page is not
   * shown when the messenger opens, so its entries go in a few a frame from the next frame on.
   */
  initTxPage(): void {
    const current = User.getHeadIamge();
    this.updateImageShow(current);
    const pictures = this.manHeadSprArr.map((picture, i) => ({ picture, i }));
    this.everyFrame(() => {
      // Read when each entry is made: an avatar chosen or unlocked meanwhile shows as it now stands.
      const chosen = User.getHeadIamge();
      const unlocked = User.getUnlockHeadImage().map(Number);
      for (const { picture, i } of pictures.splice(0, AVATARS_A_FRAME)) {
        const node = instantiate(this.headPrefab);
        this.headContent.addChild(node);
        const item = node.getComponent(HeadItem)!;
        item.initHeadNode(i, picture);
        item.lockNode.active = !unlocked.includes(i + 1);
        item.xzNode.active = i + 1 === chosen;
        item.describe();
      }
      return pictures.length > 0;
    });
  }

  updateImageShow(n: number): void {
    const picture = this.manHeadSprArr[Number(n) - 1];
    if (picture) this.currSpr.spriteFrame = picture;
  }

  /** The avatar the conversation page is given: the current one. */
  currentAvatar(): SpriteFrame | null {
    return this.manHeadSprArr[User.getHeadIamge() - 1] ?? null;
  }

  // ---- special entries ----

  clickLmgs(): void {
    SoundMgr.getSoundFromBundle_vek('anniu');
    this.clickBtnLt();
    this.ltContent.destroyAllChildren();
    updateHDLtList(this);
  }

  clickZcdr(): void {
    SoundMgr.getSoundFromBundle_vek('anniu');
    this.clickBtnLt();
    this.ltContent.destroyAllChildren();
    updateMYLtList(this);
  }

  clickWjtg(): void {
    SoundMgr.getSoundFromBundle_vek('anniu');
    openQuShen(this);
  }

  clickJzq(): void {
    SoundMgr.getSoundFromBundle_vek('anniu');
    this.clickBtnLt();
    this.ltContent.destroyAllChildren();
    updateWdqlLtList(this);
  }

  // ---- opening handlers ----

  /** Opens a new conversation of the kind the list entry belongs to (the main line unless told). */
  openNewDialog(hero: HeroData, levelNum?: number, kind: ChatKind = 'main'): void {
    openNewDialog(this, hero, levelNum, kind);
  }

  openDialog(): void {
    openDialog(this);
  }

  openRecord(hero: HeroData, levelNum?: number, kind: ChatKind = 'main'): void {
    openRecord(this, hero, levelNum, kind);
  }

  openHd(hero: HeroData, flag?: number): void {
    if (Number(flag) === 1) refreshThirdlyEntry(this);
    else {
      const group = hero ?? GameConfig.getHeroDataById(THIRDLY_HERO_ID);
      if (group) openThirdly(this, group);
    }
  }

  lackDianLiang(): void {
    this.node.addChild(instantiate(this.lackDianLiangPrefab), 10);
  }

  // ---- back ----

  /** Leaves a special list for the contacts tab, or goes home from the plain lists. */
  clickBtnBack(): void {
    const mgr = GameMgr.getInstance_vek();
    if (this.hdBool) {
      this.hdBool = false;
      mgr.isHdQun = false;
    } else if (mgr.isMoYo) mgr.isMoYo = false;
    else if (mgr.isWdql) mgr.isWdql = false;
    else {
      mgr.isFromBz = false;
      mgr.onLoadToStartScene_vek();
      return;
    }
    this.tabBar.active = true;
    fitPagesToTabBar(this.node, true);
    this.clickBtnTxl();
  }
}
