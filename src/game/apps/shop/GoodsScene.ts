// The shop scene: four shopping apps, one shown per visit (chosen by the run flag `taskScene`), with their tabs, the
// balance, and the dialogs a purchase opens. A purchase is charged exactly once: here when it completes a task, by
// the progress dialog when it only counts, by the address list when a gift is confirmed.
import { Component, director, Label, type Node, type Prefab } from '../../../engine';
import { BackNav, EventBus, Logger } from '../../../framework';
import { lum_Event } from '../../base/EventEnum';
import type { GoodsData } from '../../base/GoodsData';
import { User } from '../../data/User';
import { GameMgr } from '../../shell/GameMgr';
import { CommonMethod } from '../../ui/CommonMethod';
import { DIALOG_INDEX } from '../../ui/DialogMgr';
import { SoundMgr } from '../../ui/SoundMgr';
import { AddressListPrefab } from './AddressListPrefab';
import { GoodsItem } from './GoodsItem';
import { SHOP_PAGES, type ShopPage, shopPageOf } from './pages';
import { isBuyTaskPending, isWanted, pendingBuyTask } from './purchase';
import { TaskTip } from './TaskTip';
import { ThanksPrefab } from './ThanksPrefab';

export class GoodsScene extends Component {
  BhRootNode!: Node;
  CyRootNode!: Node;
  WmRootNode!: Node;
  CfRootNode!: Node;
  btnBh!: Node;
  btnCy!: Node;
  btnWm!: Node;
  btnCf!: Node;
  bhlpItemContent!: Node;
  bhzbItemContent!: Node;
  bhybItemContent!: Node;
  cyzcItemContent!: Node;
  cyxcItemContent!: Node;
  cyjdItemContent!: Node;
  wmzcItemContent!: Node;
  wmwcItemContent!: Node;
  wmtpItemContent!: Node;
  cfspfItemContent!: Node;
  cfbsItemContent!: Node;
  cfqcItemContent!: Node;
  bhItemPrefab: Prefab | null = null;
  cyItemPrefab: Prefab | null = null;
  wmItemPrefab: Prefab | null = null;
  cfItemPrefab: Prefab | null = null;
  moneyLackPrefab: Prefab | null = null;
  addressListPrefab: Prefab | null = null;
  thanksPrefab: Prefab | null = null;
  taskTipPrefab: Prefab | null = null;
  newMessPrefab: Prefab | null = null;

  override onLoad(): void {
    this.listen(director.app, 'show', () => SoundMgr.playMusic_vek('bgm'));
    this.listen(director.app, 'hide', () => SoundMgr.stopMusic_vek());
    const shown = shopPageOf(GameMgr.getInstance_vek().taskScene);
    if (shown) {
      this.initPage(shown);
      this[shown.root].active = true;
      this.openOnWantedTab(shown);
      const back = this[shown.root].getChildByPath('taitou/fanhui');
      if (back) BackNav.register(this, back);
    } else Logger.warn(`[shop] no page for taskScene ${GameMgr.getInstance_vek().taskScene}`);
    for (const page of SHOP_PAGES) this.registerPage(page);
    this.updateUserMoney();
    EventBus.on(lum_Event.lum_Game_OnUserMoneyChange_vek, () => this.updateUserMoney(), this);
    EventBus.on(lum_Event.lum_GameLackMoney, () => this.openLackMoney(), this);
    EventBus.on(lum_Event.lum_GameOpenAddressList, (good) => this.selectHeroGiveGift(good), this);
    EventBus.on(lum_Event.lum_GameThanksGive, (heroId) => this.thanksGive(heroId), this);
    EventBus.on(lum_Event.lum_GameFinishTask, (good) => this.finishTask(good), this);
    EventBus.on(lum_Event.lum_GameTaskTip, (good) => this.showTaskTip(good), this);
  }

  // ---- pages ----

  initBhPage(): void {
    this.initPage(SHOP_PAGES[0]!);
  }
  initCyPage(): void {
    this.initPage(SHOP_PAGES[1]!);
  }
  initWmPage(): void {
    this.initPage(SHOP_PAGES[2]!);
  }
  initCfPage(): void {
    this.initPage(SHOP_PAGES[3]!);
  }

  /** A row for every good of the page, in table order, in the list of its type. */
  private initPage(page: ShopPage): void {
    const prefab = this[page.rowPrefab];
    if (!prefab) return Logger.error(`[shop] row prefab missing: ${page.rowPrefab}`);
    for (const good of page.goods()) {
      const tab = page.tabs.find((t) => t.type === Number(good.type));
      if (!tab) continue;
      const row = CommonMethod.createPrefab_vek(prefab, this[tab.content]);
      row.getComponent(GoodsItem)?.initGoodItem(good);
    }
  }

  /**
   * Sent here by a buy task, the page names the task, marks the goods it wants and opens on the tab that lists
   * them, so the player does not have to look for the bracelet behind the gifts tab; with no task pending the
   * layout's first tab stays.
   */
  private openOnWantedTab(page: ShopPage): void {
    const wanted = User.getTaskBuyId();
    if (!isBuyTaskPending(wanted)) return;
    this.showWanted(page);
    const good = page.goods().find((g) => isWanted(wanted, Number(g.id)));
    const tab = good && page.tabs.find((t) => t.type === Number(good.type));
    const tabNode = tab && this[page.tabBar].getChildByName(tab.node);
    if (tabNode) this.selectTab(this[page.root], this[page.tabBar], tabNode);
  }

  /** Names the task on the balance strip and marks the rows of the goods it asks for. */
  private showWanted(page: ShopPage): void {
    const wanted = User.getTaskBuyId();
    const root = this[page.root];
    const label = root.getChildByPath('moenyNode/wantLabel');
    const task = pendingBuyTask();
    if (label && task?.name) {
      label.active = true;
      label.getComponent(Label)!.string = `任务：${task.name}`;
    }
    for (const tab of page.tabs)
      for (const row of this[tab.content].children) {
        const item = row.getComponent(GoodsItem);
        if (item?.goodData && isWanted(wanted, Number(item.goodData.id))) item.markWanted();
      }
  }

  private registerPage(page: ShopPage): void {
    const root = this[page.root];
    const back = root.getChildByPath('taitou/fanhui');
    if (back) CommonMethod.btnRegister_vek(back, () => this.clickBtnBack());
    const onTab = {
      btnBh: (n: Node) => this.clickBhBtn(n),
      btnCy: (n: Node) => this.cliclCyBtn(n),
      btnWm: (n: Node) => this.cliclWmBtn(n),
      btnCf: (n: Node) => this.cliclCfBtn(n),
    }[page.tabBar];
    for (const tab of this[page.tabBar].children) CommonMethod.btnRegister_vek(tab, onTab);
  }

  clickBhBtn(tab: Node): void {
    this.selectTab(this.BhRootNode, this.btnBh, tab);
  }
  cliclCyBtn(tab: Node): void {
    this.selectTab(this.CyRootNode, this.btnCy, tab);
  }
  cliclWmBtn(tab: Node): void {
    this.selectTab(this.WmRootNode, this.btnWm, tab);
  }
  cliclCfBtn(tab: Node): void {
    this.selectTab(this.CfRootNode, this.btnCf, tab);
  }

  /** Highlights the tapped tab (its first child, and a bold caption) and shows the list of the same name. */
  private selectTab(root: Node, bar: Node, tapped: Node): void {
    for (const tab of bar.children) {
      const on = tab.name === tapped.name;
      const highlight = tab.children[0];
      if (highlight) highlight.active = on;
      tab.getChildByName('title')?.getComponent(Label)?.setStyle({ bold: on });
      const list = root.getChildByName(tab.name);
      if (list) list.active = on;
    }
  }

  updateUserMoney(): void {
    const money = String(User.getMoney_vek());
    for (const page of SHOP_PAGES) {
      const label = this[page.root].getChildByPath('moenyNode/moneyNum')?.getComponent(Label);
      if (label) label.string = money;
    }
  }

  clickBtnBack(): void {
    const mgr = GameMgr.getInstance_vek();
    mgr.isFromBz = false;
    mgr.onLoadToStartScene_vek();
  }

  // ---- dialogs ----

  /** A dialog of the shop on the scene, above the pages; made at once so a charge and its dialog go together. */
  private openDialog(prefab: Prefab | null, what: string): Node | null {
    if (!prefab) {
      Logger.error(`[shop] dialog prefab missing: ${what}`);
      return null;
    }
    const node = CommonMethod.createPrefab_vek(prefab, this.node);
    node.zIndex = DIALOG_INDEX;
    return node;
  }

  openLackMoney(): void {
    this.openDialog(this.moneyLackPrefab, 'MoneyLack');
  }

  selectHeroGiveGift(good: GoodsData): void {
    this.openDialog(this.addressListPrefab, 'AddressListPrefab')
      ?.getComponent(AddressListPrefab)
      ?.initAddressList(good);
  }

  thanksGive(heroId: number): void {
    this.openDialog(this.thanksPrefab, 'ThanksPrefab')?.getComponent(ThanksPrefab)?.initImage(heroId);
  }

  /** The purchase completed the task (paid and recorded by the purchase): the prompt leads back to the chat. */
  finishTask(_good: GoodsData): void {
    if (!this.openDialog(this.newMessPrefab, 'NewMess')) GameMgr.getInstance_vek().onStartToLtScene_vek();
  }

  /** The purchase counted toward the task (paid and recorded by the purchase): the progress dialog shows how far. */
  showTaskTip(good: GoodsData): void {
    this.openDialog(this.taskTipPrefab, 'TaskTip')?.getComponent(TaskTip)?.initTaskTip(pendingBuyTask(), good);
  }
}
