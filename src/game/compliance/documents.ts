// The two documents in a web view: which page, by what title, and the line that tells the player how its loading
// goes (while it loads, and when it cannot be shown).
import { type Component, Label, need, WEB_STATE, type WebState, type WebView } from '../../engine';
import { ConfigPrivace } from './ConfigPrivace';

export const DOC_LOADING = '加载中…';
export const DOC_FAILED = '文档暂时无法打开，请检查网络后再试';

export type DocumentName = 'agreement' | 'privacy';

/** Shows the document in the web view; its address is read now, so one opened after the remote file uses it. */
export function showDocument(web: WebView, doc: DocumentName): void {
  web.title = doc === 'agreement' ? '用户协议' : '隐私政策';
  web.url = doc === 'agreement' ? ConfigPrivace.url1 : ConfigPrivace.url2;
}

/** Keeps the web view's status line true to its page's state, for the owner's life. */
export function followDocument(owner: Component, web: WebView): void {
  const status = need(web.node, 'webStatus');
  const label = status.getComponent(Label)!;
  const show = (state: WebState) => {
    status.active = state !== 'ready';
    label.string = state === 'failed' ? DOC_FAILED : DOC_LOADING;
  };
  show(web.state);
  owner.listen(web.node, WEB_STATE, show);
}
