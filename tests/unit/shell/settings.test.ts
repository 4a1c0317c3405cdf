// The build settings the game's logic depends on, the host selection and the framework's video dispatch.
import { describe, expect, test } from 'vitest';
import { Logger } from '../../../src/framework';
import { AppConfig } from '../../../src/game/base/AppConfig';
import { lum_Event } from '../../../src/game/base/EventEnum';
import { AppPlatform } from '../../../src/game/compliance/AppPlatform';
import { bootBare } from './helpers';

describe('build settings', () => {
  test('before the boot the active set is empty; the host selection copies the Android app set', () => {
    bootBare([]);
    // The SDK switch starts as true and is false after the selection below, which shows that the
    // selection overwrites defaults and does not just fill empty fields.
    expect([AppConfig.AppID_vek, AppConfig.state_vek, AppConfig.ResServer_vek, AppConfig.UseZQSDK_vek]).toEqual([
      '',
      0,
      '',
      true,
    ]);
    AppConfig.selectAndroidApp_vek();
    expect({
      AppID: AppConfig.AppID_vek,
      state: AppConfig.state_vek,
      gameid: AppConfig.gameid_vek,
      version: AppConfig.Versions_vek,
      zq: AppConfig.UseZQSDK_vek,
      ad: AppConfig.BannerAdLocationID_vek,
    }).toEqual({ AppID: '', state: 6, gameid: -1, version: '0.0.0', zq: false, ad: -1 });
    // Relative to the game's page, so the game works from any folder of a server.
    expect(AppConfig.ResServer_vek).toBe('zinq_Android');
    // The same two bundle names are used by the screen tests to list scenes and prefabs.
    expect(AppConfig.subResArray_vek).toEqual(['subRes', 'subResFrame']);
  });
});

describe('event ids', () => {
  test('the game range runs 10000..10018 without gaps or clashes, beside 701', () => {
    // A numeric TypeScript enum also holds reverse entries from number to name. The typeof check
    // drops those, and the limit of 10000 leaves out 701 and 4000.
    const game = Object.entries(lum_Event).filter(([, v]) => typeof v === 'number' && (v as number) >= 10000);
    // The plain sort compares as text, which gives number order here because all these ids have
    // five digits. A gap, a shared id or a twentieth entry breaks the equality.
    expect(game.map(([, v]) => v).sort()).toEqual(Array.from({ length: 19 }, (_, i) => 10000 + i));
    expect(lum_Event.lum_Game_OnUserMoneyChange_vek).toBe(701);
    expect([lum_Event.lum_GameOpenHD, lum_Event.lum_UpLits, lum_Event.updatePhysicalPower]).toEqual([
      10015, 10018, 4000,
    ]);
  });
});

describe('the framework video dispatch', () => {
  test('in the Android app it logs and never answers', () => {
    bootBare([]);
    AppConfig.selectAndroidApp_vek();
    const answers: unknown[] = [];
    // Both callbacks write into the same list, so an empty list means that neither was called.
    // Code that waits for an answer gets none on this host.
    AppPlatform.playVideo_vek({ name: 'x', onClose: (w) => answers.push(w), onFailed: () => answers.push('fail') });
    expect(answers).toEqual([]);
    expect(Logger.has('playVideo android ios 未实现')).toBe(true);
  });

  test('on an unknown host outside a native app it answers watched at once', () => {
    bootBare([], { os: 'other' });
    // Set after the boot to a state that stands for no known host, so that the dispatch reaches
    // its last branch.
    AppConfig.state_vek = 99;
    const answers: unknown[] = [];
    AppPlatform.playVideo_vek({ onClose: (w) => answers.push(w) });
    // No time passes between the call and this check, so the answer has to come within the call.
    expect(answers).toEqual([true]);
    expect(Logger.has('playVideo 其他平台 未实现')).toBe(true);
  });
});
