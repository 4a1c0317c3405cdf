// The boot scene's consent step: the consent panel on the first start, the stored consent on later ones, the two
// documents in a web view, and the network notice when the remote switch file did not come.
import { Component, Label, type Node, need, Prefab, platform, WebView } from '../../engine';
import { createToastNode, LoadingBox, Logger } from '../../framework';
import { ConfigPrivace } from './ConfigPrivace';
import { type DocumentName, followDocument, showDocument } from './documents';
import { bringToFront } from './front';
import { createVideoLoadingNode } from './layouts/videoLoading';
import { onTap } from './tap';

export const CONSENT_KEY = '_cDouyinGameStorage1';

/** 1 when the player agrees; 2 right after, when the consent panel has closed. */
export type PrivacyListener = (step: 1 | 2) => void;

/** Whether the stored consent record says the player agreed (1 as text or number); unreadable asks again. */
export function hasConsent(): boolean {
  let v: string | null = null;
  try {
    v = platform().storage.getItem(CONSENT_KEY);
  } catch (e) {
    Logger.warn('[privacy] the stored consent cannot be read; asking again', e);
  }
  return v !== null && v.trim() !== '' && Number(v) === 1;
}

export class Privacy extends Component {
  panel!: Node;
  labelName!: Node;
  panelWeb!: Node;
  panelNetwok!: Node;
  apgTip!: Node;
  private web!: WebView;
  private listener: PrivacyListener | null = null;

  override onLoad(): void {
    this.panel = need(this.node, 'panel');
    this.labelName = need(this.panel, 'bg/labelName');
    this.panelWeb = need(this.node, 'panelWeb');
    this.panelNetwok = need(this.node, 'panelNetwok');
    this.apgTip = need(this.node, 'apgTip');
    // The age badge stands on the boot scene beside the consent screens, so that hiding them once consent is given
    // leaves it up while the game loads.
    this.node.parent?.addChild(this.apgTip, this.node.zIndex);
    this.web = need(this.panelWeb, 'webView').getComponent(WebView)!;
    showDocument(this.web, 'agreement');
    followDocument(this, this.web);
    LoadingBox.setPrefabs(
      new Prefab('VideoLoading', createVideoLoadingNode),
      new Prefab('DialogToast', createToastNode),
    );
    this.panelNetwok.active = false;
    const quit = (why: string) => () => platform().exit.quit(why);
    onTap(need(this.panelNetwok, 'bg/but1'), quit('网络异常，退出'));
    onTap(need(this.panel, 'bg/but1'), quit('拒绝隐私政策与用户协议'));
    onTap(need(this.panel, 'bg/but2'), () => this.startGame());
    onTap(need(this.panel, 'bg/cbut1'), () => this.openDocument('agreement'));
    onTap(need(this.panel, 'bg/cbut2'), () => this.openDocument('privacy'));
    onTap(need(this.panelWeb, 'but_close'), () => {
      this.panelWeb.active = false;
      bringToFront(this.apgTip);
    });
    this.node.active = false;
  }

  /** Makes the age badge visible. */
  showAgeTip(): void {
    this.apgTip.active = true;
  }

  /** Runs the consent step; the listener hears 1, then 2. */
  initPrivace(listener: PrivacyListener): void {
    this.listener = listener;
    this.node.active = true;
    if (hasConsent()) return this.startGame();
    const label = this.labelName.getComponent(Label);
    if (label) label.string = ConfigPrivace.CompanyName;
    this.panel.active = true;
  }

  /** The final network notice: its only button quits. */
  openPanelNetwork(): void {
    this.node.active = true;
    this.panel.active = false;
    this.panelNetwok.active = true;
  }

  private startGame(): void {
    this.listener?.(1);
    try {
      platform().storage.setItem(CONSENT_KEY, String(1));
    } catch (e) {
      // The game goes on; the next start asks again.
      Logger.warn('[privacy] consent could not be stored:', e);
    }
    this.node.active = false;
    this.listener?.(2);
  }

  private openDocument(doc: DocumentName): void {
    showDocument(this.web, doc);
    this.web.node.active = true;
    // The document covers the age badge beside this node.
    bringToFront(this.node);
    this.panelWeb.active = true;
  }
}
