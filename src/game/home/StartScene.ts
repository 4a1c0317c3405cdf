// The home screen: the phone's desktop with money and battery on display and one icon per app.
import { Component, director, type Label, type Node, need } from '../../engine';
import { BackNav, EventBus } from '../../framework';
import { payAutoWorkLeftBehind } from '../apps/brick/autoWork';
import { lum_Event } from '../base/EventEnum';
import { comeIn } from '../base/motion';
import { warmMessengerPictures } from '../chat/messenger/warmPictures';
import { GetCoin } from '../chat/page/GetCoin';
import { ConfigApp } from '../compliance/ConfigApp';
import { User } from '../data/User';
import { GameMgr } from '../shell/GameMgr';
import { whenScreenTablesIn } from '../shell/TablesGate';
import { CommonMethod } from '../ui/CommonMethod';
import { DialogMgr } from '../ui/DialogMgr';
import { SoundMgr } from '../ui/SoundMgr';
import { registerShezhi, updateShezhi } from './homeSettings';

/** The reward popup, shown for automatic brick work the player left early. */
const GET_COIN_PREFAB = 'Prefabs/ltPrefabs/GetCoin';

/** After the home screen is up, the messenger's pictures are read ahead. */
const WARM_AFTER_S = 0.5;

/** Taps of a data-reset control, within one visit, that reset the game. */
const RESET_TAPS = 3;

export class StartScene extends Component {
  currMoneyNum!: Label;
  currDlNum!: Label;
  /** Fill of the battery bar; its width follows the charge. */
  currDlSpr!: Node;
  btnLt!: Node;
  btnCp!: Node;
  btnBz!: Node;
  btnWm!: Node;
  btnBh!: Node;
  btnCy!: Node;
  btnCf!: Node;
  btnMy!: Node;
  /** The settings icon under RootNode, and the settings panel under the screen's root. */
  btnSheZhi!: Node;
  shezhi!: Node;
  /** The two data-reset controls and the clear-level control, in the settings panel. */
  chongzhi!: Node;
  btnReset!: Node;
  btnClear!: Node;
  /** Under the reset control: how many more taps reset the game. */
  resetHint!: Label;
  /** The confirmation asked at the last tap, before anything is reset. */
  resetConfirm!: Node;
  /** Width of the battery fill at a full charge. */
  dlSprWidth = 61;

  override onLoad(): void {
    this.listen(director.app, 'show', () => SoundMgr.playMusic_vek('bgm'));
    this.listen(director.app, 'hide', () => SoundMgr.stopMusic_vek());
    this.updateDataShow();
    this.registerIcons();
    const mgr = GameMgr.getInstance_vek();
    // The load that follows a data reset says so once; the tap count restarts on every visit.
    if (mgr.qinshuju >= 3) DialogMgr.openToast('重置成功', 12);
    mgr.qinshuju = 0;
    EventBus.on(lum_Event.lum_Game_OnUserMoneyChange_vek, () => this.updateDataShow(), this);
    // The brick work credited the money when the player left it (or now, for work a closed page left running); the
    // popup only shows the amount. The flag stays set until another app's back button clears it.
    payAutoWorkLeftBehind();
    if (mgr.isFromBz) this.showBzReward(mgr.bzGetGold);
    this.updateShezhi();
    registerShezhi(this.shezhi);
    this.registerResetConfirm();
    // Back closes the confirmation, else the settings panel; on the desktop itself it does nothing.
    BackNav.register(this, () => (this.shezhi.active = false), this.shezhi);
    BackNav.register(this, need(this.resetConfirm, 'dialogNode/btnResetNo'), this.resetConfirm);
    // The home screen's full-screen video never lands on the reward popup: it waits for the popup to close.
    if (!mgr.isFromBz) ConfigApp.ShowMain();
    // What the messenger will show first is read ahead while the player looks at the home screen.
    this.scheduleOnce(() => warmMessengerPictures(), WARM_AFTER_S);
  }

  /** Money and charge as plain integers; the bar is not clamped (a charge of 50 gives 30.5). */
  updateDataShow(): void {
    const charge = User.getCurrDianLiang();
    this.currMoneyNum.string = String(User.getMoney_vek());
    this.currDlNum.string = String(charge);
    this.currDlSpr.width = (this.dlSprWidth * charge) / 100;
  }

  private registerIcons(): void {
    const mgr = GameMgr.getInstance_vek();
    const shop = (page: number) => () => {
      mgr.taskScene = page;
      mgr.onStartToGoodsScene_vek();
    };
    CommonMethod.btnRegister_vek(this.btnLt, () => this.goToLtScene());
    CommonMethod.btnRegister_vek(this.btnCp, () => mgr.onStartToXyqScene_vek());
    CommonMethod.btnRegister_vek(this.btnBz, () => mgr.onStartToBzScene_vek());
    CommonMethod.btnRegister_vek(this.btnWm, shop(2));
    CommonMethod.btnRegister_vek(this.btnBh, shop(0));
    CommonMethod.btnRegister_vek(this.btnCy, shop(1));
    CommonMethod.btnRegister_vek(this.btnCf, shop(3));
    CommonMethod.btnRegister_vek(this.btnMy, () => this.goToMyScene());
    CommonMethod.btnRegister_vek(this.btnReset, () => this.clickInitTest());
    CommonMethod.btnRegister_vek(this.chongzhi, () => this.clickInitTest());
    CommonMethod.btnRegister_vek(this.btnSheZhi, () => this.onSheZhi());
    CommonMethod.btnRegister_vek(this.btnClear, () => this.clickClearLevel());
  }

  private registerResetConfirm(): void {
    const mgr = GameMgr.getInstance_vek();
    CommonMethod.btnRegister_vek(need(this.resetConfirm, 'dialogNode/btnResetYes'), () => {
      User.wipeAllData();
      mgr.onLoadToStartScene_vek();
    });
    CommonMethod.btnRegister_vek(need(this.resetConfirm, 'dialogNode/btnResetNo'), () => {
      // Declined: nothing is reset and the count starts over.
      mgr.qinshuju = 0;
      this.resetHint.string = '';
      this.resetConfirm.active = false;
    });
  }

  private showBzReward(amount: number): void {
    CommonMethod.getPrefabFromBundle('subRes', GET_COIN_PREFAB, this.node, (popup) => {
      popup.zIndex = 10;
      const coin = popup.getComponent(GetCoin);
      coin?.initGetCoin('自动搬砖获得奖励：', amount);
      if (coin) coin.onClosed = () => ConfigApp.ShowMain();
    });
  }

  updateShezhi(): void {
    updateShezhi(this.shezhi);
  }

  onSheZhi(): void {
    this.shezhi.active = true;
    comeIn(this.shezhi, 0.16, 0, 1);
  }

  /**
   * One tap of a data-reset control. The first taps of this visit say how many are left; the third asks once to
   * confirm, and only the confirmation starts a fresh game.
   */
  clickInitTest(): void {
    const mgr = GameMgr.getInstance_vek();
    mgr.qinshuju += 1;
    const left = RESET_TAPS - mgr.qinshuju;
    if (left > 0) {
      this.resetHint.string = `再点 ${left} 次将清除全部数据`;
      return;
    }
    this.resetHint.string = '';
    this.resetConfirm.active = true;
  }

  /** Empties the running conversation and the current buy task; the needed count and finished flag stay. */
  clickClearLevel(): void {
    User.resetCurrLevelRecord();
    User.resetCurrTaskBuyNum();
    User.setCurrTaskInfo(null);
    User.setTaskBuyId([]);
    DialogMgr.openToast('当前关卡已清除');
  }

  /** The dating app: its notice first, once per run; confirming it remembers the choice and opens the app. */
  goToMyScene(): void {
    const mgr = GameMgr.getInstance_vek();
    // The deck is made from the hero and dating tables: the app opens once they are in.
    const openMy = () => whenScreenTablesIn('DialogMy', () => DialogMgr.openMy());
    if (mgr.isBaJin) return openMy();
    DialogMgr.openEigbidden((_dialog, confirmed) => {
      if (confirmed !== true) return;
      User.setEigbiddenBl(true);
      mgr.isBaJin = true;
      openMy();
    });
  }

  goToLtScene(): void {
    GameMgr.getInstance_vek().onStartToLtScene_vek();
  }
}
