// The boot: build settings, table loads, remote switches, consent or ad start-up, both bundles one after the
// other under a filling bar (one that fails offers a retry), the record restore once the tables it reads are in,
// the day rollover, then the tune and the home screen.
import { Component, type Node } from '../../engine';
import { BundleLoader, DateUtil, LoadingView, Logger } from '../../framework';
import { ConfigApp } from '../compliance/ConfigApp';
import { MomoyuSDK } from '../compliance/MomoyuSDK';
import { Privacy } from '../compliance/Privacy';
import { GameConfig } from '../data/GameConfig';
import { User } from '../data/User';
import { AppConfig } from './AppConfig';
import { BundleRetry } from './BundleRetry';
import { GameMgr } from './GameMgr';
import { aimAt, type BarState, bundleTarget, fillUp, stepBar } from './LoadProgress';
import { ResSubMgr } from './ResSubMgr';
import { SoundMgr } from './SoundMgr';

export class Main extends Component {
  /** The node carrying the loading view. */
  loadingPrefab: Node | null = null;
  loadSubpackageTotal_vek = 0.8;
  loadHttpNetworkTotal_vek = 1;
  subpackageIndex_vek = 0;
  subpackageSum_vek = 0;
  needProcessNum_vek = 0;
  loadingState_vek: BarState['state'] = 0;
  loadingSpeed_vek = 0;
  isLoadingFinish = false;
  isPrivacyFinish = false;

  private loadingView: LoadingView | null = null;
  private privacy: Privacy | null = null;
  private entered = false;

  // Runs after every child (the privacy component too) has loaded.
  override start(): void {
    AppConfig.selectAndroidApp_vek();
    this.loadingView = this.loadingPrefab?.getComponent(LoadingView) ?? null;
    this.subpackageSum_vek = AppConfig.subResArray_vek.length;
    this.setBar(0);
    GameConfig.loadPassConfig_vek();
    this.privacy = this.node.getChildByName('Privacy')?.getComponent(Privacy) ?? null;
    ConfigApp.loadUrlConfig((ok) => {
      if (this.isValid) this.onRemoteSwitches(ok);
    });
  }

  private onRemoteSwitches(arrived: boolean): void {
    if (!arrived) {
      if (this.privacy) this.privacy.openPanelNetwork();
      else Logger.error('[boot] no privacy component for the network notice');
      return;
    }
    if (ConfigApp.isTwoSDK) {
      if (!this.privacy) return Logger.error('[boot] no privacy component: the consent step cannot run');
      this.privacy.showAgeTip();
      this.privacy.initPrivace((step) => {
        if (!this.isValid) return;
        if (step === 1) this.loadSubpackage_vek();
        else {
          this.isPrivacyFinish = true;
          this.toGame();
        }
      });
      return;
    }
    MomoyuSDK.initAdMomoyu(() => {
      if (!this.isValid) return;
      this.isPrivacyFinish = true;
      this.loadSubpackage_vek();
    });
  }

  /** Loads the next bundle, then hands it to the frame-prefab registry; after the last one, completion. */
  loadSubpackage_vek(): void {
    if (this.subpackageIndex_vek >= this.subpackageSum_vek) return this.onLoadResComplate_vek();
    const name = AppConfig.subResArray_vek[this.subpackageIndex_vek]!;
    this.setTarget(bundleTarget(this.subpackageIndex_vek, this.subpackageSum_vek, this.loadSubpackageTotal_vek));
    BundleLoader.load(name, (err) => {
      if (!this.isValid) return;
      // The bar stays where it is; the notice lets the player try the same bundle again.
      if (err) {
        Logger.error('[boot] 加载分包错误>:', err);
        return this.retryNotice()?.show(() => this.loadSubpackage_vek());
      }
      this.subpackageIndex_vek++;
      ResSubMgr.loadSubpackageFinish_vek(name, () => {
        if (this.isValid) this.loadSubpackage_vek();
      });
    });
  }

  private retryNotice(): BundleRetry | null {
    return this.node.getChildByName('bundleRetry')?.getComponent(BundleRetry) ?? null;
  }

  /** Both bundles are in: restore the record once every local table has answered, then try to enter. */
  onLoadResComplate_vek(): void {
    this.setTarget(this.loadHttpNetworkTotal_vek);
    GameMgr.getInstance_vek().preloadScene_vek();
    GameConfig.whenLoaded(() => {
      if (!this.isValid) return;
      User.restoreFromStorage();
      User.getIsSameDay(DateUtil.now());
      this.isLoadingFinish = true;
      this.toGame();
      this.setBarState(fillUp(this.loadingView?.progress ?? 0));
    });
  }

  /** Enters the game once both the loading and the consent gate are through. */
  toGame(): void {
    if (!this.isLoadingFinish || !this.isPrivacyFinish || this.entered) return;
    this.entered = true;
    const now = DateUtil.now();
    ConfigApp.ShowMainTime = now;
    ConfigApp.GameOverTime = now;
    SoundMgr.playMusic_vek('bgm');
    GameMgr.getInstance_vek().onLoadToStartScene_vek();
  }

  override update(): void {
    if (!this.loadingView) return;
    const p = this.loadingView.progress;
    const { bar, next } = stepBar(this.barState(), p);
    this.setBarState(next);
    if (bar !== p) this.setBar(bar);
  }

  private barState(): BarState {
    return { state: this.loadingState_vek, target: this.needProcessNum_vek, speed: this.loadingSpeed_vek };
  }

  private setBarState(s: BarState): void {
    this.loadingState_vek = s.state;
    this.needProcessNum_vek = s.target;
    this.loadingSpeed_vek = s.speed;
  }

  private setTarget(target: number): void {
    this.setBarState(aimAt(target));
  }

  private setBar(v: number): void {
    if (this.loadingView) this.loadingView.progress = v;
  }
}
