// The home screen: the phone's desktop with money and battery on display and one icon per app.
import { Component, director, type Label, type Node } from '../../engine';
import { EventBus } from '../../framework';
import { ConfigApp } from '../compliance/ConfigApp';
import { User } from '../data/User';
import { CommonMethod } from '../shell/CommonMethod';
import { DialogMgr } from '../shell/DialogMgr';
import { lum_Event } from '../shell/EventEnum';
import { GameMgr } from '../shell/GameMgr';
import { SoundMgr } from '../shell/SoundMgr';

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
  /** Width of the battery fill at a full charge. */
  dlSprWidth = 61;

  override onLoad(): void {
    director.app.on('show', () => SoundMgr.playMusic_vek('bgm'), this);
    director.app.on('hide', () => SoundMgr.stopMusic_vek(), this);
    this.updateDataShow();
    this.registerIcons();
    const mgr = GameMgr.getInstance_vek();
    // The load that follows a data reset says so once; the tap count restarts on every visit.
    if (mgr.qinshuju >= 3) DialogMgr.openToast('重置成功', 12);
    mgr.qinshuju = 0;
    EventBus.on(lum_Event.lum_Game_OnUserMoneyChange_vek, () => this.updateDataShow(), this);
    ConfigApp.ShowMain();
  }

  override onDestroy(): void {
    director.app.targetOff(this);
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
  }

  /** The dating app: its notice first, once per run; confirming it remembers the choice and opens the app. */
  goToMyScene(): void {
    const mgr = GameMgr.getInstance_vek();
    if (mgr.isBaJin) return DialogMgr.openMy();
    DialogMgr.openEigbidden((_dialog, confirmed) => {
      if (confirmed !== true) return;
      User.setEigbiddenBl(true);
      mgr.isBaJin = true;
      DialogMgr.openMy();
    });
  }

  goToLtScene(): void {
    GameMgr.getInstance_vek().onStartToLtScene_vek();
  }
}
