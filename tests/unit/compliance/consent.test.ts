/*
 * Drives the Privacy component on a bare boot scene: the consent panel, its two documents and the
 * network notice. initPrivace reports progress through a callback, first 1 and then 2, either at
 * once for a stored consent or after the agree button. The stored record decides which path is
 * taken, so it has to be in place before initPrivace runs. Refusing, or leaving the network
 * notice, quits the game.
 */
import { describe, expect, it } from 'vitest';
import { director, WebView } from '../../../src/engine';
import { ConfigApp } from '../../../src/game/compliance/ConfigApp';
import { ConfigPrivace } from '../../../src/game/compliance/ConfigPrivace';
import { createPrivacyNode } from '../../../src/game/compliance/layouts/privacyLayout';
import { Privacy } from '../../../src/game/compliance/Privacy';
import type { MemoryStore } from '../../../src/platform/fake';
import { boot, showScene } from './helpers';

const KEY = '_cDouyinGameStorage1';

/**
 * Prepares the scene but leaves initPrivace to the test, through start, so that settings or
 * storage can still be changed first. The reported steps collect in heard, where an empty list
 * means that the game was not allowed to go on.
 */
function consentScene(stored?: string) {
  const game = boot();
  if (stored !== undefined) game.platform.storage.setItem(KEY, stored);
  showScene('LoadScene', createPrivacyNode);
  const privacy = game.get('Privacy').getComponent(Privacy)!;
  const heard: number[] = [];
  const tap = (path: string) => {
    game.tap(`Canvas/Privacy/${path}`);
    game.advance(0.2); // past the shared tap guard
  };
  const webUrl = () => game.get('Canvas/Privacy/panelWeb/webView').getComponent(WebView)!.url;
  return { game, privacy, heard, tap, webUrl, start: () => privacy.initPrivace((s) => heard.push(s)) };
}

describe('consent step', () => {
  it('starts hidden with the agreement address in its web view', () => {
    const { game, webUrl } = consentScene();
    expect(game.visible('Canvas/Privacy')).toBe(false);
    expect(webUrl()).toBe(ConfigPrivace.url1);
  });

  // Together with the accepted '1' and '1.0' below, these rows show that the record is judged by
  // its numeric value: '0' is a different number and 'yes' is none, so both ask again like a
  // missing record.
  it.each([
    ['no record', undefined],
    ['a stored "0"', '0'],
    ['a stored "yes"', 'yes'],
  ])('with %s shows the consent panel with the company name', (_, stored) => {
    const { game, heard, start } = consentScene(stored);
    ConfigPrivace.CompanyName = '远方';
    start();
    expect(game.visible('Canvas/Privacy/panel')).toBe(true);
    expect(game.labels('Canvas/Privacy/panel')).toContain('远方');
    expect(game.labels('Canvas/Privacy/panel')).toContain('隐私政策与用户协议');
    expect(heard).toEqual([]);
  });

  it.each([['1'], ['1.0']])('a stored %s skips the panel: 1 then 2 at once', (stored) => {
    const { game, heard, start } = consentScene(stored);
    start();
    expect(heard).toEqual([1, 2]);
    expect(game.visible('Canvas/Privacy')).toBe(false);
  });

  it('agreeing tells 1 before the record is written, then 2 with it stored and the node hidden', () => {
    const { game, privacy, tap } = consentScene();
    // Storage and visibility are sampled inside the callback, because after the tap both steps are
    // over and their order could no longer be seen.
    const seen: Array<[number, string | null, boolean]> = [];
    privacy.initPrivace((s) => seen.push([s, game.platform.storage.getItem(KEY), game.visible('Canvas/Privacy')]));
    tap('panel/bg/but2');
    expect(seen).toEqual([
      [1, null, true],
      [2, '1', false],
    ]);
  });

  it('a storage that refuses the record still lets the game start', () => {
    const { game, heard, start, tap } = consentScene();
    // Made unavailable only after the scene is ready, so both the read in start and the write on
    // agreeing meet a storage that refuses.
    (game.platform.storage as MemoryStore).unavailable = true;
    start();
    tap('panel/bg/but2');
    expect(heard).toEqual([1, 2]);
  });

  it('refusing quits and stores nothing, so the next start asks again', () => {
    const { game, heard, start, tap } = consentScene();
    start();
    tap('panel/bg/but1');
    expect(game.platform.exit.quitted).toBe(true);
    expect(heard).toEqual([]);
    expect(game.platform.storage.getItem(KEY)).toBeNull();
  });

  it('opens the agreement, closes it, then opens the privacy page read at the tap', () => {
    const { game, start, tap, webUrl } = consentScene();
    start();
    // The names change after the web view got its first address. Finding the new name in the
    // address below shows that it is set again at the tap and not kept from the scene's creation.
    ConfigApp.init({ SoftName: '新名', CompanyNameFull: '新公司' });
    tap('panel/bg/cbut1');
    expect(game.visible('Canvas/Privacy/panelWeb')).toBe(true);
    expect(webUrl()).toBe(ConfigPrivace.url1);
    expect(webUrl()).toContain(encodeURIComponent('新名'));
    tap('panelWeb/but_close');
    expect(game.visible('Canvas/Privacy/panelWeb')).toBe(false);
    tap('panel/bg/cbut2');
    expect(webUrl()).toBe(ConfigPrivace.url2);
    expect(webUrl()).toContain('privacy.html?company=');
  });

  it('a document opened after the age notice covers the age badge', () => {
    const { game, privacy, start, tap } = consentScene();
    privacy.showAgeTip();
    start();
    // The same spot is tapped three times. What reacts depends on which layer is on top at that
    // moment, so the taps reveal the stacking order without reading it from the nodes.
    const tapBadge = () => {
      game.tap('Canvas/apgTip/butTip');
      game.advance(0.2);
    };
    tapBadge();
    game.tap('Canvas/apgTip/panelTip/bg/but_close');
    game.advance(0.2);
    tap('panel/bg/cbut1');
    tapBadge(); // lands on the document panel
    expect(game.visible('Canvas/apgTip/panelTip')).toBe(false);
    expect(game.visible('Canvas/Privacy/panelWeb')).toBe(true);
    tap('panelWeb/but_close');
    tapBadge(); // above the consent panel again
    expect(game.visible('Canvas/apgTip/panelTip')).toBe(true);
  });

  it('the network notice is final: its only button quits', () => {
    const { game, privacy, tap } = consentScene();
    privacy.openPanelNetwork();
    expect(game.visible('Canvas/Privacy/panelNetwok')).toBe(true);
    expect(game.visible('Canvas/Privacy/panel')).toBe(false);
    // Comparing the full list of labels also rules out a second button, such as one to retry.
    expect(game.labels('Canvas/Privacy/panelNetwok')).toEqual(['系统提示', '当前连接异常，请确认网络是否异常', '退出']);
    tap('panelNetwok/bg/but1');
    expect(game.platform.exit.quitted).toBe(true);
    expect(director.sceneName).toBe('LoadScene');
  });
});
