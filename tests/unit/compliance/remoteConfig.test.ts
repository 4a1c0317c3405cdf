/*
 * Checks how the remote switch file is fetched, judged and spread over the static fields of
 * ConfigApp and ConfigPrivace. Each test boots a fresh headless game, sets the mode and the answer
 * of the file, calls loadUrlConfig and lets game time run until the callback has its yes or no.
 * The fields are shared by all tests, so the checks count on a boot starting them from their
 * defaults. The mode flag isTwoSDK picks both the file that is read and which of its values are
 * applied.
 */
import { describe, expect, it } from 'vitest';
import { Logger } from '../../../src/framework';
import { AppConfig } from '../../../src/game/base/AppConfig';
import { ConfigApp } from '../../../src/game/compliance/ConfigApp';
import { ConfigPrivace } from '../../../src/game/compliance/ConfigPrivace';
import { boot } from './helpers';

/**
 * Numbers and numeric texts are mixed on purpose, and the values checked below differ from the
 * defaults, so a field that was not applied shows.
 */
const FULL = {
  SwitchAll: 0,
  SwitchMain: '1',
  SwitchOver: 1,
  ShowMainCD: '30',
  GameOverCD: 45,
  physicalNum: 7,
  MaxPhysical: '12',
  CompanyName: '远方',
  CompanyNameFull: '远方科技有限公司',
  SoftName: '心动',
  PlayType: '模拟',
  AgeType: '12',
};

/**
 * Sets the route before the request goes out. The answers are kept in a list, so a check against
 * [true] or [false] also proves that the callback ran exactly once.
 */
function fetchWith(route: { status: number; text: string } | 'fail') {
  const game = boot();
  game.platform.http.route('/json/TwoConfig.json', route);
  const answers: boolean[] = [];
  ConfigApp.loadUrlConfig((ok) => answers.push(ok));
  game.advance(0.1);
  return { game, answers };
}

describe('remote switch file', () => {
  it('starts from the built-in defaults', () => {
    boot();
    expect(ConfigApp.isTwoSDK).toBe(true);
    expect(ConfigApp.GAMETYPE).toBe('zinq_Android');
    expect([ConfigApp.SwitchAll, ConfigApp.SwitchMain, ConfigApp.SwitchOver]).toEqual([1, 1, 1]);
    expect([ConfigApp.ShowMainCD, ConfigApp.GameOverCD, ConfigApp.physicalNum, ConfigApp.MaxPhysical]).toEqual([
      60, 60, 5, 10,
    ]);
    expect([ConfigApp.ShowMainState, ConfigApp.GameOverState]).toEqual([false, true]);
    expect([ConfigApp.ShowMainTime, ConfigApp.GameOverTime]).toEqual([0, 0]);
    expect([ConfigPrivace.CompanyName, ConfigPrivace.PlayType, ConfigPrivace.AgeType]).toEqual([
      'Orvane',
      '休闲益智',
      8,
    ]);
    expect(ConfigPrivace.url1).toMatch(/\/app\/common\/agreement\.html\?app_name=Zinglow$/);
  });

  it('is fetched from the game folder with the time, so no cache answers, in either mode', () => {
    const game = boot();
    ConfigApp.loadUrlConfig(() => {});
    ConfigApp.isTwoSDK = false;
    ConfigApp.loadUrlConfig(() => {});
    // No game time passes between the two requests and this reading, so both addresses carry the
    // same whole number.
    const now = Math.floor(game.platform.clock.now());
    expect(game.platform.http.requests).toEqual([
      `/zinq_Android/json/TwoConfig.json?${now}`,
      `/zinq_Android/json/MoMoYuConfig.json?${now}`,
    ]);
  });

  it('lives on the same storage as the content folder, under the same folder name', () => {
    boot();
    AppConfig.selectAndroidApp_vek();
    // Both lie beside the game's page (the headless server's root is "/").
    expect(AppConfig.ResServer_vek).toBe('zinq_Android');
    expect(ConfigApp.remoteUrl().startsWith('/zinq_Android/json/TwoConfig.json?')).toBe(true);
  });

  it('the shipped files of both modes arrive and apply', () => {
    for (const two of [true, false]) {
      const game = boot();
      ConfigApp.isTwoSDK = two;
      // Starts as null, so a callback that did not come is told apart from the answer false. No
      // route is set here: the files come from the public folder.
      let ok: boolean | null = null;
      ConfigApp.loadUrlConfig((a) => (ok = a));
      game.advance(0.1);
      expect(ok).toBe(true);
      expect(ConfigPrivace.CompanyName).toBe('Orvane');
    }
  });

  it('converts numeric text to numbers and keeps texts', () => {
    const { answers } = fetchWith({ status: 200, text: JSON.stringify(FULL) });
    expect(answers).toEqual([true]);
    expect(ConfigApp.SwitchAll).toBe(0);
    expect(ConfigApp.SwitchMain).toBe(1);
    expect(ConfigApp.ShowMainCD).toBe(30);
    expect(ConfigApp.MaxPhysical).toBe(12);
    expect(ConfigPrivace.AgeType).toBe(12);
    expect(ConfigPrivace.CompanyName).toBe('远方');
    // The app name in the query is the file's SoftName, percent-encoded as UTF-8. The privacy page
    // below takes the full company name, not the short one.
    expect(ConfigPrivace.url1).toBe('./app/common/agreement.html?app_name=%E5%BF%83%E5%8A%A8');
    expect(ConfigPrivace.url2).toBe(
      `./app/common/privacy.html?company=${encodeURIComponent('远方科技有限公司')}&app_name=${encodeURIComponent('心动')}`,
    );
  });

  // Some of these bodies are valid JSON and still refused: what arrives must be an object with
  // something in it. A refusal leaves the defaults standing, such as SwitchAll at 1.
  it.each([
    ['a network failure', 'fail' as const],
    ['a missing file', { status: 404, text: 'not found' }],
    ['an empty body', { status: 200, text: '' }],
    ['broken JSON', { status: 200, text: '{"SwitchAll":' }],
    ['a JSON array', { status: 200, text: '[1,2]' }],
    ['JSON null', { status: 200, text: 'null' }],
    ['a JSON text', { status: 200, text: '"ok"' }],
    ['an empty object', { status: 200, text: '{}' }],
  ])('%s answers no and changes nothing', (_, route) => {
    const { answers } = fetchWith(route);
    expect(answers).toEqual([false]);
    expect(ConfigApp.SwitchAll).toBe(1);
    expect(ConfigPrivace.CompanyName).toBe('Orvane');
    expect(Logger.has('[remote] no switch file')).toBe(true);
  });

  it('reads a missing number as not-a-number and keeps a missing text', () => {
    // One known key is enough for the file to be accepted. From then on absent numbers turn into
    // NaN and do not keep their defaults, while absent texts do.
    fetchWith({ status: 200, text: JSON.stringify({ CompanyName: '远方' }) });
    expect(ConfigApp.SwitchOver).toBeNaN();
    expect(ConfigApp.GameOverCD).toBeNaN();
    expect(ConfigPrivace.AgeType).toBeNaN();
    // With no usable age in the file the answer is 12, not the built-in default of 8.
    expect(ConfigPrivace.ageYears()).toBe(12);
    expect(ConfigPrivace.SoftName).toBe('Zinglow');
    expect(Logger.has('SwitchOver is not a number')).toBe(true);
  });

  it('in the Momoyu mode reads texts and physical numbers but never the video switches', () => {
    const game = boot();
    ConfigApp.isTwoSDK = false;
    game.platform.http.route('/json/MoMoYuConfig.json', { status: 200, text: JSON.stringify(FULL) });
    ConfigApp.loadUrlConfig(() => {});
    game.advance(0.1);
    // The file says 0 here and '30' for ShowMainCD, but both keep their defaults of 1 and 60.
    // physicalNum does change, from 5 to 7, which shows that the file was read.
    expect(ConfigApp.SwitchAll).toBe(1);
    expect(ConfigApp.ShowMainCD).toBe(60);
    expect(ConfigApp.physicalNum).toBe(7);
    expect(ConfigPrivace.url2.startsWith('./app/common/common-privacy.html?company=')).toBe(true);
  });

  it('encodes page query values as components, so remote text cannot add parameters', () => {
    // Unencoded, the & would begin a second parameter and the # would end the query. Encoded, the
    // whole text comes back as the single value of app_name.
    fetchWith({ status: 200, text: JSON.stringify({ ...FULL, SoftName: 'a&company=x#y?z', CompanyNameFull: 'b c' }) });
    // Splitting at the question mark is enough because the one inside the name is encoded, so the
    // address holds only the one that opens the query.
    const q1 = new URLSearchParams(ConfigPrivace.url1.split('?')[1]);
    expect([...q1.keys()]).toEqual(['app_name']);
    expect(q1.get('app_name')).toBe('a&company=x#y?z');
    const q2 = new URLSearchParams(ConfigPrivace.url2.slice(ConfigPrivace.url2.indexOf('?') + 1));
    expect(Object.fromEntries(q2)).toEqual({ company: 'b c', app_name: 'a&company=x#y?z' });
  });
});
