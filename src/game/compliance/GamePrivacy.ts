// The home screen's privacy settings: a settings button with a panel that opens both documents in a web view.
import { Component, type Node, TouchType, WebView } from '../../engine';
import { ConfigPrivace } from './ConfigPrivace';
import { onTap } from './tap';

export class GamePrivacy extends Component {
  butSetting!: Node;
  panelSetting!: Node;
  webViewNode!: Node;
  private web!: WebView;

  override onLoad(): void {
    this.butSetting = this.node.getChildByName('butSetting')!;
    this.panelSetting = this.node.getChildByName('panelSetting')!;
    this.webViewNode = this.node.getChildByName('webViewNode')!;
    this.web = this.webViewNode.getChildByName('webView')!.getComponent(WebView)!;
    this.panelSetting.active = false;
    this.webViewNode.active = false;
    this.web.url = ConfigPrivace.url1;
    onTap(this.butSetting, () => (this.panelSetting.active = true), this);
    onTap(this.panelSetting.getChildByPath('bg/butExit'), () => (this.panelSetting.active = false), this);
    onTap(this.panelSetting.getChildByPath('bg/butYinsi'), () => this.openDocument(ConfigPrivace.url2), this);
    onTap(this.panelSetting.getChildByPath('bg/butYonghu'), () => this.openDocument(ConfigPrivace.url1), this);
    onTap(this.webViewNode.getChildByName('but_close'), () => (this.webViewNode.active = false), this);
    // A tap on the panel itself, outside its buttons, puts the whole settings node away until the next visit.
    this.panelSetting.on(TouchType.END, () => (this.node.active = false), this);
  }

  private openDocument(url: string): void {
    this.web.url = url;
    this.webViewNode.active = true;
  }
}
