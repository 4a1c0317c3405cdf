// The home screen's privacy settings: a settings button with a panel that opens both documents in a web view.
import { Component, type Node, need, type TouchEvent, TouchType, WebView } from '../../engine';
import { type DocumentName, followDocument, showDocument } from './documents';
import { bringToFront } from './front';
import { onTap } from './tap';

export class GamePrivacy extends Component {
  butSetting!: Node;
  panelSetting!: Node;
  webViewNode!: Node;
  private web!: WebView;

  override onLoad(): void {
    this.butSetting = need(this.node, 'butSetting');
    this.panelSetting = need(this.node, 'panelSetting');
    this.webViewNode = need(this.node, 'webViewNode');
    this.web = need(this.webViewNode, 'webView').getComponent(WebView)!;
    this.panelSetting.active = false;
    this.webViewNode.active = false;
    showDocument(this.web, 'agreement');
    followDocument(this, this.web);
    let putBack = () => {};
    onTap(this.butSetting, () => {
      putBack = bringToFront(this.node);
      this.panelSetting.active = true;
    });
    onTap(need(this.panelSetting, 'bg/butExit'), () => {
      this.panelSetting.active = false;
      putBack();
    });
    onTap(need(this.panelSetting, 'bg/butYinsi'), () => this.openDocument('privacy'));
    onTap(need(this.panelSetting, 'bg/butYonghu'), () => this.openDocument('agreement'));
    onTap(need(this.webViewNode, 'but_close'), () => (this.webViewNode.active = false));
    // A tap on the panel itself, outside its buttons, puts the whole settings node away until the next visit.
    this.listen(this.panelSetting, TouchType.END, (e: TouchEvent) => {
      if (e.target === this.panelSetting) this.node.active = false;
    });
  }

  private openDocument(doc: DocumentName): void {
    showDocument(this.web, doc);
    this.webViewNode.active = true;
  }
}
