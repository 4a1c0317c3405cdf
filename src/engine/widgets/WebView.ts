// Shows a web page inside the node's box (an iframe in the browser), named by its title for assistive technology.
// The page says how its loading goes: "loading" from each new address, then "ready", or "failed" when it cannot be
// shown; the node emits WEB_STATE with each change, so a screen can show a loading line or a failure message.
import { Component } from '../Component';

export type WebState = 'loading' | 'ready' | 'failed';
export const WEB_STATE = 'web-state';

declare module '../Node' {
  interface NodeEvents {
    [WEB_STATE]: [WebState];
  }
}

export class WebView extends Component {
  private _url = '';
  /** The page's name ("用户协议"): the frame's title. */
  title = '';
  state: WebState = 'loading';

  get url(): string {
    return this._url;
  }
  set url(v: string) {
    if (v === this._url) return;
    this._url = v;
    this.report('loading');
    this.node.markDirty();
  }

  /** The page's loading state (from the renderer, for the address it shows). */
  report(state: WebState): void {
    this.state = state;
    this.node.emit(WEB_STATE, state);
  }
}
