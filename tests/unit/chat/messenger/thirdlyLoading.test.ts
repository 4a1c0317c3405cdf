// The palace group chat's entry in the first seconds after start, while its table is still on its way from the
// resource server: it says it is loading, a tap costs nothing and opens nothing, and it fills in once the table is in.
import { describe, expect, test } from 'vitest';
import { director } from '../../../../src/engine';
import { THIRDLY_LOADING_TEXT } from '../../../../src/game/chat/messenger/specialLists';
import { GameConfig } from '../../../../src/game/data/GameConfig';
import { User } from '../../../../src/game/data/User';
import { bootReturning } from '../../shell/helpers';
import { entries, entryNodes, hero, openMessenger, tapSpecial } from './helpers';

/**
 * The path of the server's copy of the table. Routing it to 'hang' leaves the request without an
 * answer, which holds the game in its loading state for as long as a test needs.
 */
const SERVER_COPY = '/zinq_Android/json/ThirdlyLevelConfig.json';
const page = () => director.getCanvas()?.getChildByName('LtPage') ?? null;

describe('the palace group chat before its table is in', () => {
  test('shows a loading entry that costs nothing, then the first line once the local copy is taken', () => {
    // bootReturning is used directly because bootHome advances the clock by 1 s before it returns,
    // and the route has to be in place before that time passes.
    const game = bootReturning();
    game.platform.http.route(SERVER_COPY, 'hang');
    game.advance(1);
    const lt = openMessenger(game);
    tapSpecial(game, 'lmgs');
    expect(entries(lt.ltContent)).toEqual([{ name: hero(68).name, preview: THIRDLY_LOADING_TEXT, red: false }]);
    // The entry can be tapped while loading, so the refusal has to come before the charge: the
    // battery stays at 100 and no page appears.
    game.tap(entryNodes(lt.ltContent)[0]!);
    game.advance(0.2);
    expect(User.getCurrDianLiang()).toBe(100);
    expect(page()).toBeNull();

    // The server copy is waited for 8 s; then the local copy stands.
    game.advance(8);
    // Read only now, since the level has no data before the local copy is taken. The same scene
    // object is used below, so the entry must fill in place without a reload.
    const first = GameConfig.setThirdlyLevelInfo(1)!.value[0]!.content;
    expect(entries(lt.ltContent)).toEqual([{ name: hero(68).name, preview: first, red: true }]);
    game.tap(entryNodes(lt.ltContent)[0]!);
    game.advance(0.2);
    expect(User.getCurrDianLiang()).toBe(90);
    expect(page()).not.toBeNull();
  });

  test('with both copies of its table failed, a tap charges nothing and opens nothing', () => {
    const game = bootReturning();
    // Both sources answer 404, so the table never arrives and the entry can never become playable.
    game.platform.http.route(SERVER_COPY, { status: 404, text: 'gone' });
    game.platform.http.route('/bundles/resources/Json/ThirdlyLevelConfig.json', { status: 404, text: 'gone' });
    game.advance(1);
    const lt = openMessenger(game);
    tapSpecial(game, 'lmgs');
    // Several taps show that a refused tap leaves nothing behind that would let a later one charge
    // or open.
    for (let i = 0; i < 3; i++) {
      game.tap(entryNodes(lt.ltContent)[0]!);
      game.advance(0.3);
    }
    expect(User.getCurrDianLiang()).toBe(100);
    expect(page()).toBeNull();
  });

  test("the contacts page's dot of the palace chat comes once its table is in", () => {
    const game = bootReturning();
    game.platform.http.route(SERVER_COPY, 'hang');
    game.advance(1);
    const lt = openMessenger(game);
    // Only the tab is opened, not the entry, so the contacts page is in view when the table
    // arrives and its dot must update without another tap.
    game.tap('Canvas/tabBar/btnTxl');
    game.advance(0.2);
    const dot = () => lt.topNode.getChildByPath('lmgs/red')!.active;
    expect(dot()).toBe(false);
    game.advance(8);
    expect(dot()).toBe(true);
  });

  // The counterpart without a blocked route: the loading text must not be shown when there is
  // nothing to wait for.
  test('a table already in fills the entry at once', () => {
    const game = bootReturning();
    game.advance(1);
    const lt = openMessenger(game);
    tapSpecial(game, 'lmgs');
    expect(entries(lt.ltContent)[0]!.preview).toBe(GameConfig.setThirdlyLevelInfo(1)!.value[0]!.content);
  });
});
