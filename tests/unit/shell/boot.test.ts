// The boot from a cold start: remote switches, consent, both bundles in order under the bar, restore, entry gates.
import { afterEach, describe, expect, test } from 'vitest';
import type { HeadlessGame } from '../../../src/boot/headless';
import { director } from '../../../src/engine';
import { BundleLoader, LoadingView, Logger } from '../../../src/framework';
import { AppConfig } from '../../../src/game/base/AppConfig';
import { ConfigApp } from '../../../src/game/compliance/ConfigApp';
import { Main } from '../../../src/game/startup/Main';
import { bootNew, bootReturning } from './helpers';

/**
 * Looks the component up again at every call, and the trailing ! means a scene whose Canvas has no
 * Main fails inside the test. Callers therefore use it while the load scene is still up.
 */
const main = (game: HeadlessGame) => game.get('Canvas').getComponent(Main)!;
const bar = (game: HeadlessGame) => game.get('loading').getComponent(LoadingView)!.progress;
/**
 * Keeps the URLs in the order they were asked for and cuts each down to the bundle's name: a path
 * ending in bundles/subRes/index.json becomes "subRes". The filter wants "/bundles/sub", so
 * requests for the resources bundle are not counted. Repeated requests are kept, so comparing with
 * the full list also proves that no bundle was asked for twice.
 */
const bundleRequests = (game: HeadlessGame) =>
  game.platform.http.requests
    .filter((u) => u.includes('/bundles/sub'))
    .map((u) => u.replace(/^.*bundles\/(\w+)\/.*$/, '$1'));

// The switch is static and outlives a test. One test below turns it off, and without this reset
// the boots after it would skip the consent path too.
afterEach(() => {
  ConfigApp.isTwoSDK = true;
});

describe('a returning player', () => {
  test('passes the stored consent, loads both bundles in order and opens the home screen with the tune', () => {
    const game = bootReturning();
    // The boot call returns with the load scene up. The rest happens only as the virtual clock is
    // advanced.
    expect(director.sceneName).toBe('LoadScene');
    game.advance(1);
    expect(director.sceneName).toBe('StartScene');
    expect(bundleRequests(game)).toEqual(['subRes', 'subResFrame']);
    expect(game.platform.audio.playingNames()).toEqual(['bgm']);
    // The Android app's settings: host code 6, no app id, so the record lives under "data".
    expect([AppConfig.state_vek, AppConfig.AppID_vek, AppConfig.UseZQSDK_vek]).toEqual([6, '', false]);
    // A game from bootReturning starts with consent but without a record (the hanging table test
    // finds "data" still null), so this record was written during the boot.
    expect(JSON.parse(game.platform.storage.getItem('data')!)).toMatchObject({ levelNum: 1 });
  });

  test('before the first touch the home screen opens silently; the tune starts at the first touch', () => {
    const game = bootReturning({ audioUnlocked: false });
    game.advance(1);
    expect(director.sceneName).toBe('StartScene');
    expect(game.platform.audio.playingNames()).toEqual([]);
    // No time is advanced after the unlock: the tune asked for while audio was locked has to start
    // in the same call.
    game.platform.audio.unlock();
    expect(game.platform.audio.playingNames()).toEqual(['bgm']);
  });

  test('keeps a stored record (restore, not a new game)', () => {
    const first = bootReturning();
    first.advance(1);
    const stored = JSON.parse(first.platform.storage.getItem('data')!);
    // The record is edited rather than built by hand, so every other field keeps a value the game
    // itself wrote. Level 7 differs from the 1 a new record starts with, so a boot that began a
    // new game would fail the last check.
    stored.moneyNum = 4321;
    stored.levelNum = 7;
    const storage = first.platform.storage;
    storage.setItem('data', JSON.stringify(stored));
    bootReturning({ storage }).advance(1);
    expect(director.sceneName).toBe('StartScene');
    expect(JSON.parse(storage.getItem('data')!)).toMatchObject({ moneyNum: 4321, levelNum: 7 });
  });
});

describe('a new player', () => {
  test('sees the consent panel and the age badge; nothing loads before agreeing, agreeing enters the game', () => {
    const game = bootNew();
    game.advance(1);
    expect(director.sceneName).toBe('LoadScene');
    expect(game.visible('panel')).toBe(true);
    expect(game.visible('apgTip')).toBe(true);
    // A whole second has passed, which is enough for a returning player to reach the home screen,
    // so the empty list means the boot is held by the panel and is not merely slow.
    expect(bundleRequests(game)).toEqual([]);
    game.tap(game.get('panel').findDeep('but2')!);
    game.advance(1);
    expect(director.sceneName).toBe('StartScene');
    expect(bundleRequests(game)).toEqual(['subRes', 'subResFrame']);
  });
});

describe('the remote switch file', () => {
  test.each([
    ['does not arrive', 'fail' as const],
    ['comes back empty', { status: 200, text: '' }],
  ])('%s: the network notice shows and nothing loads', (_case, answer) => {
    const game = bootReturning();
    // Set after the boot call but before any time passes, which is early enough to change the
    // answer the boot gets.
    game.platform.http.route('/json/TwoConfig.json', answer);
    // Three times as long as a good boot is given in this file, so a slow load cannot pass for a
    // blocked one.
    game.advance(3);
    expect(director.sceneName).toBe('LoadScene');
    expect(game.visible('panelNetwok')).toBe(true);
    expect(bundleRequests(game)).toEqual([]);
    // This player has already consented, yet the gate stays shut: it is not passed until the
    // switch file has arrived with content.
    expect(main(game).isPrivacyFinish).toBe(false);
  });

  test('in the Momoyu mode the ad SDK starts instead of the consent step, then loading runs', () => {
    const game = bootNew({ os: 'other' });
    // Has to be set before the clock moves, because the flag decides which switch file is
    // requested. The afterEach above puts it back.
    ConfigApp.isTwoSDK = false;
    game.advance(1);
    // The panel may be missing altogether, as the scene has changed by now, so a node that is not
    // found counts as not shown.
    expect(game.find('panel')?.activeInHierarchy ?? false).toBe(false);
    expect(game.platform.http.requests.some((u) => u.includes('/json/MoMoYuConfig.json?'))).toBe(true);
    expect(director.sceneName).toBe('StartScene');
  });
});

describe('bundles and the bar', () => {
  test('the first bundle aims the bar at 0.4, the second at 0.8, and the bar never passes the target', () => {
    const game = bootReturning();
    // The second bundle never answers, so the boot stays in its second stage and the bar can come
    // to rest at 0.8.
    game.platform.http.route('bundles/subResFrame/index.json', 'hang');
    let highest = 0;
    const seenTargets = new Set<number>();
    // 240 frames of 1/60 s make four seconds. Stepping frame by frame lets the bar be compared
    // with the target at every frame, where one long advance would show only the end.
    for (let f = 0; f < 240; f++) {
      game.advance(1 / 60);
      const m = main(game);
      seenTargets.add(m.needProcessNum_vek);
      highest = Math.max(highest, bar(game));
      // The small margin allows for rounding as the bar grows by fractions; without it a bar
      // resting on its target could fail.
      expect(bar(game)).toBeLessThanOrEqual(m.needProcessNum_vek + 1e-9);
    }
    // A Set keeps the order of first insertion, so this proves that 0.4 came before 0.8 and that
    // no other target was seen at the end of a frame.
    expect([...seenTargets]).toEqual([0.4, 0.8]);
    expect(highest).toBeCloseTo(0.8, 9);
    expect(main(game).loadingState_vek).toBe(2);
    expect(game.labels('loading')).toEqual(['80%']);
  });

  test('the second bundle is asked for only once the first is in', () => {
    const game = bootReturning();
    // The slash after subRes keeps this route from matching subResFrame, so only the first bundle
    // hangs.
    game.platform.http.route('bundles/subRes/index.json', 'hang');
    game.advance(4);
    expect(bundleRequests(game)).toEqual(['subRes']);
    expect(main(game).needProcessNum_vek).toBe(0.4);
    expect(bar(game)).toBeCloseTo(0.4, 9);
  });

  test('a bundle that fails to load is logged and the boot stays where it is', () => {
    const game = bootReturning();
    game.platform.http.route('bundles/subResFrame/index.json', { status: 404, text: 'not found' });
    game.advance(5);
    expect(director.sceneName).toBe('LoadScene');
    expect(Logger.has('bundle "subResFrame": HTTP 404')).toBe(true);
    // One bundle is in and the failed one is not counted; with both in, as in the hanging table
    // test below, the index reads 2.
    expect(main(game).subpackageIndex_vek).toBe(1);
    expect(main(game).isLoadingFinish).toBe(false);
    expect(bar(game)).toBeLessThanOrEqual(0.8);
    expect(game.platform.audio.playingNames()).toEqual([]);
  });
});

describe('the record restore', () => {
  test('waits until every local table has answered', () => {
    const game = bootReturning();
    game.platform.http.route('Json/HreoConfig.json', 'hang');
    game.advance(5);
    // Both bundles are in, so the table is the only thing still holding the boot. The record is
    // null because the restore, which writes the first one, has not run.
    expect(main(game).subpackageIndex_vek).toBe(2);
    expect(main(game).isLoadingFinish).toBe(false);
    expect(game.platform.storage.getItem('data')).toBeNull();
    expect(director.sceneName).toBe('LoadScene');
  });

  test.each([
    ['later the same day keeps the battery charge', 13, 30],
    ['on the next day refills it to 100', 24 + 9, 100],
  ])('a start %s', (_case, hoursLater, battery) => {
    // Built from local date parts, so the day changes at local midnight. Starting at 10:00, 13
    // hours later is 23:00 the same day and the charge stays 30; 33 hours later is 19:00 the next
    // day and it goes to 100.
    const monday = new Date(2026, 0, 5, 10, 0, 0).getTime();
    const first = bootReturning({ epochMs: monday });
    first.advance(1);
    const storage = first.platform.storage;
    const stored = JSON.parse(storage.getItem('data')!);
    // The rollover ran at the boot with the clock's time.
    expect(stored.lastLoginDay - monday).toBeGreaterThan(0);
    // The stored value is a time in milliseconds, not a day number. It falls inside the one second
    // the first boot was given.
    expect(stored.lastLoginDay - monday).toBeLessThan(1000);
    // 30 is neither a full charge nor zero, so a kept value and a refilled one cannot be confused.
    storage.setItem('data', JSON.stringify({ ...stored, currDianLiang: 30 }));
    bootReturning({ storage, epochMs: monday + hoursLater * 3600_000 }).advance(1);
    expect(director.sceneName).toBe('StartScene');
    expect(JSON.parse(storage.getItem('data')!).currDianLiang).toBe(battery);
  });

  test('a table that fails to load does not hold the boot', () => {
    const game = bootReturning();
    // A failed request counts as an answer, unlike the hanging one above, so a missing table costs
    // its data but not the start of the game.
    game.platform.http.route('Json/TaskConfig.json', 'fail');
    game.advance(1);
    expect(director.sceneName).toBe('StartScene');
  });
});

describe('entering the game needs both gates', () => {
  test.each([
    ['loading first', ['isLoadingFinish', 'isPrivacyFinish'] as const],
    ['consent first', ['isPrivacyFinish', 'isLoadingFinish'] as const],
  ])('%s: the home screen opens when the second gate is set', (_case, order) => {
    const game = bootReturning();
    // Hold the boot at the remote file, so only the test sets the gates.
    game.platform.http.route('/json/TwoConfig.json', 'hang');
    // With the boot held before its own loading begins, subRes has to be loaded by hand before the
    // game is entered.
    BundleLoader.load('subRes', () => {});
    game.advance(0.1);
    const m = main(game);
    m[order[0]] = true;
    // With a single gate set the call must leave no trace: neither the scene nor the entry time
    // may change, whichever gate came first.
    m.toGame();
    game.advance(0.1);
    expect(director.sceneName).toBe('LoadScene');
    expect(ConfigApp.ShowMainTime).toBe(0);
    m[order[1]] = true;
    // Read just before the call with no time advanced in between, so both stored times can be
    // compared exactly.
    const enteredAt = game.platform.clock.now();
    m.toGame();
    // The home screen's first full-screen video waits one cool-down counted from the entry.
    expect([ConfigApp.ShowMainTime, ConfigApp.GameOverTime]).toEqual([enteredAt, enteredAt]);
    game.advance(0.1);
    expect(director.sceneName).toBe('StartScene');
    expect(game.platform.audio.playingNames()).toEqual(['bgm']);
  });
});
