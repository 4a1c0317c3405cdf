// Shows a web page inside the node's box (an iframe in the browser).
import { Component } from '../Component';

export class WebView extends Component {
  private _url = '';

  get url(): string {
    return this._url;
  }
  set url(v: string) {
    this._url = v;
    this.node.markDirty();
  }
}
