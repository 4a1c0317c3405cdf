/*
 * Tests the home screen's settings node, alone and next to the age badge. The first group opens
 * the panel and its two documents, which share one web view whose address is switched by the
 * tapped button. The second group puts both corner nodes on one layer and taps through them, to
 * check that whichever is open takes the touches meant for the other.
 */
import { describe, expect, it } from 'vitest';
import { director, WebView } from '../../../src/engine';
import { ConfigPrivace } from '../../../src/game/compliance/ConfigPrivace';
import { createAgeTipNode } from '../../../src/game/compliance/layouts/ageTipLayout';
import { createGamePrivacyNode } from '../../../src/game/compliance/layouts/gamePrivacyLayout';
import { boot, showScene } from './helpers';

function settings() {
  const game = boot();
  showScene('StartScene', () => createGamePrivacyNode());
  // The pause after the tap lets the shared tap guard run out; without it the following tap could
  // be ignored.
  const tap = (p: string) => {
    game.tap(`Canvas/GamePrivacy/${p}`);
    game.advance(0.2);
  };
  const url = () => game.get('Canvas/GamePrivacy/webViewNode/webView').getComponent(WebView)!.url;
  return { game, tap, url };
}

describe('home-screen privacy settings', () => {
  it('opens the settings panel and both documents, each closable', () => {
    const { game, tap, url } = settings();
    expect(game.visible('panelSetting')).toBe(false);
    expect(game.visible('webViewNode')).toBe(false);
    // The web view holds the agreement address before anything is tapped, so the privacy page is
    // opened first below: only that order shows that both buttons set the address themselves.
    expect(url()).toBe(ConfigPrivace.url1);
    tap('butSetting');
    tap('panelSetting/bg/butYinsi');
    expect(game.visible('webViewNode')).toBe(true);
    expect(url()).toBe(ConfigPrivace.url2);
    tap('webViewNode/but_close');
    tap('panelSetting/bg/butYonghu');
    expect(url()).toBe(ConfigPrivace.url1);
    tap('webViewNode/but_close');
    tap('panelSetting/bg/butExit');
    expect(game.visible('panelSetting')).toBe(false);
    expect(game.visible('butSetting')).toBe(true);
  });

  it('a tap on the panel outside its buttons puts the whole settings node away', () => {
    const { game, tap } = settings();
    tap('butSetting');
    game.tap('Canvas/GamePrivacy/panelSetting/bg/title'); // a label: the touch lands on the panel
    expect(game.visible('Canvas/GamePrivacy')).toBe(false);
  });
});

describe('home screen: the age badge and the privacy button side by side', () => {
  /** Both on one layer above the desktop, as the home screen adds them. */
  function homeCorners() {
    const game = boot();
    showScene('StartScene');
    const canvas = director.getCanvas()!;
    // Both nodes get the same order, 20, and the settings node is added second. The open age
    // notice must nevertheless cover the privacy button, so the order of adding alone cannot
    // decide.
    canvas.addChild(createAgeTipNode(70, 110), 20);
    canvas.addChild(createGamePrivacyNode(680, 110), 20);
    const tap = (p: string) => {
      game.tap(p);
      game.advance(0.2);
    };
    return { game, tap };
  }

  it('the open age notice covers the privacy button', () => {
    const { game, tap } = homeCorners();
    tap('Canvas/AgeTip/butTip');
    tap('Canvas/GamePrivacy/butSetting'); // lands on the notice's mask
    expect(game.visible('panelSetting')).toBe(false);
    expect(game.visible('panelTip')).toBe(true);
  });

  // Opening and closing the notice first checks that its earlier use does not leave the badge
  // above the settings opened later.
  it('the open privacy settings cover the age badge, also after the notice was opened once', () => {
    const { game, tap } = homeCorners();
    tap('Canvas/AgeTip/butTip');
    tap('Canvas/AgeTip/panelTip/bg/but_close');
    tap('Canvas/GamePrivacy/butSetting');
    tap('Canvas/AgeTip/butTip'); // lands on the settings mask
    expect(game.visible('panelTip')).toBe(false);
    expect(game.visible('panelSetting')).toBe(false); // a tap on the panel outside its buttons puts it away
    expect(game.visible('Canvas/GamePrivacy')).toBe(false);
  });
});
