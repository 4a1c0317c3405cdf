// The boot: build settings, the small tables' loads, remote switches, consent or ad start-up, both bundles one after
// the other under a filling bar (one that fails offers a retry), the record restore, the day rollover, then the tune,
// the home screen, and the level tables' loads behind it.
import { Component, director, type Node } from '../../engine';
import { BundleLoader, DateUtil, LoadingView, Logger } from '../../framework';
import { AppConfig } from '../base/AppConfig';
import { AppPlatform } from '../compliance/AppPlatform';
import { ConfigApp } from '../compliance/ConfigApp';
import { MomoyuSDK } from '../compliance/MomoyuSDK';
import { Privacy } from '../compliance/Privacy';
import { GameConfig } from '../data/GameConfig';
import { User } from '../data/User';
import { HOME_PICTURES } from '../home/homePictures';
import { GameMgr } from '../shell/GameMgr';
import { BundleRetry } from '../ui/BundleRetry';
import { ResSubMgr } from '../ui/ResSubMgr';
import { SoundMgr } from '../ui/SoundMgr';
import { aimAt, type BarState, bundleTarget, fillUp, stepBar } from './LoadProgress';

/** The bundle that holds the home screen's pictures. */
const HOME_PICTURES_BUNDLE = 'subRes';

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
    // Only the small tables now: the level tables follow once the home screen is up, or when a chat needs them.
    GameConfig.loadStartTables_vek();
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
      AppPlatform.loadSubpackageFinish_vek(name);
      ResSubMgr.loadSubpackageFinish_vek(name, () => {
        if (this.isValid) this.loadSubpackage_vek();
      });
    });
  }

  private retryNotice(): BundleRetry | null {
    return this.node.getChildByName('bundleRetry')?.getComponent(BundleRetry) ?? null;
  }

  /**
   * Both bundles are in: restore the record (from the tables' summary built with the game, or once the tables it
   * reads have answered), then try to enter.
   */
  onLoadResComplate_vek(): void {
    this.setTarget(this.loadHttpNetworkTotal_vek);
    GameMgr.getInstance_vek().preloadScene_vek();
    // The record, and the home screen's pictures, so that it shows whole.
    let waits = 2;
    const ready = () => {
      if (--waits === 0 && this.isValid) this.restoreAndEnter();
    };
    GameConfig.whenRestorable(ready);
    const pictures = BundleLoader.get(HOME_PICTURES_BUNDLE);
    if (pictures) pictures.preloadPictures(HOME_PICTURES, ready);
    else ready();
  }

  private restoreAndEnter(): void {
    User.restoreFromStorage();
    User.getIsSameDay(DateUtil.now());
    this.isLoadingFinish = true;
    this.toGame();
    this.setBarState(fillUp(this.loadingView?.progress ?? 0));
  }

  /** Enters the game once both the loading and the consent gate are through. */
  toGame(): void {
    if (!this.isLoadingFinish || !this.isPrivacyFinish || this.entered) return;
    this.entered = true;
    const now = DateUtil.now();
    ConfigApp.ShowMainTime = now;
    ConfigApp.GameOverTime = now;
    SoundMgr.playMusic_vek('bgm');
    // The rest of the tables load behind the home screen, once it is up (this component is gone by then).
    director.app.once('scene-launched', () => GameConfig.loadPassConfig_vek());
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
