// The boot's compliance gates, run by the real boot scene: remote file, consent, Momoyu start-up.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { bootHeadless } from '../../../src/boot/headless';
import { director } from '../../../src/engine';
import { startGame } from '../../../src/game';
import { ConfigApp } from '../../../src/game/compliance/ConfigApp';
import { BUNDLE_FAILED_TEXT } from '../../../src/game/startup/LoadScene';
import { MemoryStore } from '../../../src/platform/fake';

/**
 * The storage key of the consent answer; the value '1' means the player has agreed.
 */
const KEY = '_cDouyinGameStorage1';

/**
 * Boots the real game with the chosen conditions and runs its first 0.2 s. Tests that add up
 * waiting times have to count that start.
 */
function start(o: { consent?: string; remote?: 'fail' | 'hang'; momoyu?: boolean; holdBundles?: boolean } = {}) {
  const storage = new MemoryStore(o.consent ? { [KEY]: o.consent } : {});
  const game = bootHeadless({
    root: 'public',
    storage,
    start: () => {
      // The mode has to be set before startGame, because it decides which remote file is fetched
      // and whether the consent step runs.
      if (o.momoyu) ConfigApp.isTwoSDK = false;
      startGame();
    },
  });
  // The routes go in before the first advance, so the boot scene already meets them when its
  // requests are answered.
  if (o.remote) game.platform.http.route('/json/TwoConfig.json', o.remote);
  if (o.holdBundles) game.platform.http.route('/bundles/subRes/', 'hang');
  game.advance(0.2);
  return game;
}

/**
 * The pattern has no closing slash, so it catches the subRes bundle and subResFrame alike. An
 * empty list means that neither has been asked for.
 */
const bundleRequests = (g: ReturnType<typeof start>) => g.platform.http.requests.filter((u) => u.includes('/subRes'));

describe('boot gates', () => {
  it('a first start waits at the consent panel with the age badge; agreeing opens the home screen', () => {
    const game = start();
    expect(game.visible('Canvas/Privacy/panel')).toBe(true);
    expect(game.visible('Canvas/apgTip/butTip')).toBe(true);
    game.advance(5);
    // Five seconds without an answer start no loading: the bundles wait for the consent, not for
    // time.
    expect(bundleRequests(game)).toEqual([]);
    game.tap('Canvas/Privacy/panel/bg/but2');
    expect(game.visible('Canvas/Privacy')).toBe(false);
    expect(game.visible('Canvas/apgTip/butTip')).toBe(true);
    game.advance(10);
    expect(game.platform.storage.getItem(KEY)).toBe('1');
    expect(director.sceneName).toBe('StartScene');
  });

  it('a returning player passes the consent step unseen, with the age badge up while loading', () => {
    // The hanging bundle keeps the game on the boot scene long enough to see the badge. The second
    // start, without the hold, shows that the same player does get through.
    const held = start({ consent: '1', holdBundles: true });
    held.advance(5);
    expect(director.sceneName).toBe('LoadScene');
    expect(held.visible('Canvas/Privacy')).toBe(false);
    expect(held.visible('Canvas/apgTip/butTip')).toBe(true);
    const game = start({ consent: '1' });
    game.advance(10);
    expect(director.sceneName).toBe('StartScene');
  });

  it('refusing ends the game on the boot scene', () => {
    const game = start();
    game.tap('Canvas/Privacy/panel/bg/but1');
    game.advance(5);
    expect(game.platform.exit.quitted).toBe(true);
    expect(director.sceneName).toBe('LoadScene');
  });

  it('without the remote file: the network notice, no consent, no loading, and its button quits', () => {
    const game = start({ remote: 'fail' });
    expect(game.visible('Canvas/Privacy/panelNetwok')).toBe(true);
    expect(game.visible('Canvas/Privacy/panel')).toBe(false);
    game.advance(5);
    expect(bundleRequests(game)).toEqual([]);
    game.tap('Canvas/Privacy/panelNetwok/bg/but1');
    expect(game.platform.exit.quitted).toBe(true);
  });

  it('a switch file that never answers shows the network notice once its time-out has run out', () => {
    const game = start({ consent: '1', remote: 'hang' });
    // The switch file is given 10 s.
    game.advance(9);
    expect(game.visible('Canvas/Privacy')).toBe(false);
    game.advance(1.1);
    expect(game.visible('Canvas/Privacy/panelNetwok')).toBe(true);
    expect(bundleRequests(game)).toEqual([]);
  });

  it('a bundle that fails shows a notice whose button loads it again, and the game goes on', () => {
    let failures = 1;
    // Booted directly and not through start(), which would let 0.2 s pass before the route below
    // could be set.
    const game = bootHeadless({ root: 'public', storage: new MemoryStore({ [KEY]: '1' }), start: startGame });
    const manifest = readFileSync('public/bundles/subResFrame/index.json', 'utf8');
    game.platform.http.route('/bundles/subResFrame/index.json', () =>
      failures-- > 0 ? 'fail' : { status: 200, text: manifest },
    );
    game.advance(5);
    expect(director.sceneName).toBe('LoadScene');
    expect(game.visible('Canvas/bundleRetry')).toBe(true);
    expect(game.labels('Canvas/bundleRetry')).toContain(BUNDLE_FAILED_TEXT);
    const bar = game.labels('Canvas/loading')[0];
    game.advance(5);
    // The loading text is the same five seconds later, so nothing is retried until the player
    // presses the button.
    expect(game.labels('Canvas/loading')[0]).toBe(bar);
    game.tap('Canvas/bundleRetry/bg/btnRetry');
    expect(game.visible('Canvas/bundleRetry')).toBe(false);
    game.advance(5);
    expect(director.sceneName).toBe('StartScene');
  });

  it('waits only for the tables the record restore reads, each at most until its time-out', () => {
    // Hides the file's own start() within this test. Here the consent is already given and just
    // one table hangs.
    const start = (table: string) => {
      const game = bootHeadless({ root: 'public', storage: new MemoryStore({ [KEY]: '1' }), start: startGame });
      game.platform.http.route(`/Json/${table}.json`, 'hang');
      return game;
    };
    // The shops' goods are not read by the restore: the boot does not wait for them.
    start('GoodsConfig').advance(5);
    expect(director.sceneName).toBe('StartScene');
    const game = start('HreoConfig');
    // The game's own files are given 20 s.
    game.advance(19);
    expect(director.sceneName).toBe('LoadScene');
    // That makes 24 s in all, past the 20 s limit. The table has still not come, but the game goes
    // on without it.
    game.advance(5);
    expect(director.sceneName).toBe('StartScene');
  });

  it('publishes both adapters for this start, so a real-name answer can come at any time', () => {
    const game = start({ consent: '1' });
    expect(Object.keys(game.platform.globals).sort()).toEqual(['MomoyuSDK', 'TwoSDK']);
    // Called through the published global, as the native side would do it. The answer false ends
    // the game although the boot is still under way.
    (game.platform.globals.TwoSDK as { listenerShowRealWindowResult(v: unknown): void }).listenerShowRealWindowResult(
      false,
    );
    expect(game.platform.exit.quitted).toBe(true);
  });

  it('the Momoyu mode starts the ad SDK instead of the consent step, and goes on whatever it answers', () => {
    const game = start({ momoyu: true });
    // The pattern would catch the switch file of either mode, so the single expected entry also
    // proves that the other mode's file was not requested.
    const remote = game.platform.http.requests.filter((u) => /(TwoConfig|MoMoYuConfig)\.json/.test(u));
    expect(remote).toEqual([expect.stringMatching(/^\/zinq_Android\/json\/MoMoYuConfig\.json\?\d+$/)]);
    expect(game.visible('Canvas/Privacy')).toBe(false);
    expect(game.platform.bridge.calls.map((c) => c.method)).toEqual(['initAdMomoyu']);
    // A failed ad start is the harder case: the boot has to reach the home screen even so.
    (game.platform.globals.MomoyuSDK as { listenerInitAd(r: unknown): void }).listenerInitAd(false);
    game.advance(10);
    expect(director.sceneName).toBe('StartScene');
  });
});
