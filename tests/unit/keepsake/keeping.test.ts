// Keeping the storage: the browser is asked once a run, from the first start after the first main level is passed
// (or at once when the game runs from the home screen), and the settings say what it decided; the home-screen hint
// shows once where the browser offers the home screen, and leads to its prompt or to the iPhone's steps.
import { describe, expect, test } from 'vitest';
import type { HeadlessGame } from '../../../src/boot/headless';
import { director } from '../../../src/engine';
import { User } from '../../../src/game/data/User';
import { INSTALL_HINT, INSTALLED_TOAST, IOS_STEPS } from '../../../src/game/keepsake/installHint';
import { KEPT_TOAST, NOT_KEPT_TOAST } from '../../../src/game/keepsake/saveSection';
import type { InstallOffer, KeptState } from '../../../src/platform/types';
import { bootHome } from '../chat/messenger/helpers';
import { loaded, openSettings, SECTION, tapThenWait } from './helpers';

/**
 * The order matters: the frames carry out the scene change, and only then can loaded() wait for
 * modules that the home screen asks for.
 */
const goHome = async (game: HeadlessGame) => {
  director.loadScene('StartScene');
  game.advance(0.1);
  await loaded(game);
};
/**
 * Searches the current canvas on each call, so it follows scene changes and gives null once the
 * hint is closed.
 */
const hint = () => director.getCanvas()?.getChildByName(INSTALL_HINT) ?? null;

/**
 * Defaults to a browser that offers no home screen and does not keep the storage, so a test names
 * only what differs. The values are set after bootHome returns, which is why tests then enter the
 * home screen or the settings for the game to act on them.
 */
function boot(o: { level?: number; offer?: InstallOffer; kept?: KeptState } = {}): HeadlessGame {
  const game = bootHome();
  game.platform.keeping.offer = o.offer ?? 'none';
  game.platform.keeping.state = o.kept ?? 'notKept';
  // Without a level the player stays where bootHome leaves them, with the first main level not yet
  // passed.
  if (o.level) User.setLeveNum_vek(o.level);
  return game;
}

describe('asking the browser to keep the storage', () => {
  test('waits for the first main level to be passed, then asks once a run', async () => {
    const game = boot();
    // Three home visits are compared: the first, before any level is passed, asks nothing; the
    // second, at level 2, asks; the third, after a detour through another scene, must leave the
    // count at 1.
    await goHome(game);
    expect(game.platform.keeping.asks).toBe(0);
    User.setLeveNum_vek(2);
    await goHome(game);
    director.loadScene('LtScene');
    game.advance(0.2);
    await goHome(game);
    expect(game.platform.keeping.asks).toBe(1);
  });

  test('asks at once when the game runs from the home screen', async () => {
    // No level is given, so the request can only come from the game running from the home screen.
    const game = boot({ offer: 'installed' });
    await goHome(game);
    expect(game.platform.keeping.asks).toBe(1);
  });

  // The last column is whether the button to ask is visible. With no home screen on offer, it
  // shows only for 'notKept'; 'unknown' hides it.
  test.each<[KeptState, string, boolean]>([
    ['kept', '存档保护：已开启', false],
    ['notKept', '存档保护：未开启', true],
    ['unknown', '存档保护：浏览器未提供', false],
  ])('the settings say %s', async (kept, text, offersToAsk) => {
    const game = boot({ kept });
    await openSettings(game);
    expect(game.labels(SECTION)).toContain(text);
    expect(game.visible(`${SECTION}/btnKeep`)).toBe(offersToAsk);
  });

  test('a browser that cannot say whether it keeps the storage still offers its home screen', async () => {
    // The same 'unknown' state hid the button above with offer 'none'; here the iPhone steps are
    // on offer, so the button is there to tap and leads to them.
    const game = boot({ kept: 'unknown', offer: 'iosSteps' });
    game.platform.keeping.decision = 'unknown';
    await openSettings(game);
    tapThenWait(game, `${SECTION}/btnKeep`);
    await loaded(game);
    expect(game.labels('Canvas/installSteps')).toContain(IOS_STEPS[0]);
  });

  test('"开启" asks; granted, it says so; refused, it offers the home screen where the browser can', async () => {
    const game = boot();
    await openSettings(game);
    // No decision is set for this game, so the platform's default applies, which the toast and the
    // changed label show to be a grant.
    tapThenWait(game, `${SECTION}/btnKeep`);
    expect(game.labels()).toContain(KEPT_TOAST);
    expect(game.labels(SECTION)).toContain('存档保护：已开启');

    // With offer 'none' a refusal can only be reported, so a toast is expected.
    const refused = boot();
    refused.platform.keeping.decision = 'notKept';
    await openSettings(refused);
    tapThenWait(refused, `${SECTION}/btnKeep`);
    await loaded(refused);
    expect(refused.labels()).toContain(NOT_KEPT_TOAST);

    // The same refusal with the iPhone steps on offer must lead on to those steps.
    const phone = boot({ offer: 'iosSteps' });
    phone.platform.keeping.decision = 'notKept';
    await openSettings(phone);
    tapThenWait(phone, `${SECTION}/btnKeep`);
    await loaded(phone);
    expect(phone.labels('Canvas/installSteps')).toContain(IOS_STEPS[1]);
  });
});

describe('the home-screen hint', () => {
  test('shows once, after the first level, and its "添加" opens the browser prompt', async () => {
    const game = boot({ offer: 'prompt' });
    // As a browser does for a page not on the home screen.
    game.platform.keeping.decision = 'notKept';
    await goHome(game);
    expect(hint()).toBeNull();
    // The next visit also asks the browser to keep the storage. Kept storage gets no hint, so the
    // refusal set above is what leaves the hint its place.
    User.setLeveNum_vek(2);
    await goHome(game);
    expect(hint()).not.toBeNull();
    tapThenWait(game, hint()!.getChildByName('btnInstall')!);
    expect(game.platform.keeping.prompts).toBe(1);
    expect(game.labels()).toContain(INSTALLED_TOAST);
    expect(hint()).toBeNull();
    // Puts the offer back in case accepting the prompt used it up. The missing hint on the next
    // visit then shows that it appears once, not that there was nothing to offer.
    game.platform.keeping.offer = 'prompt';
    await goHome(game);
    expect(hint()).toBeNull();
  });

  test('on an iPhone it shows the share-menu steps; its "×" just closes it', async () => {
    const game = boot({ offer: 'iosSteps', level: 3 });
    await goHome(game);
    tapThenWait(game, hint()!.getChildByName('btnInstall')!);
    expect(game.labels('Canvas/installSteps')).toEqual(expect.arrayContaining(IOS_STEPS));
    // A second game is needed because the first has already shown its hint and followed it. From
    // here hint() reads the newer game's canvas.
    const other = boot({ offer: 'iosSteps', level: 3 });
    await goHome(other);
    tapThenWait(other, hint()!.getChildByName('btnHintClose')!);
    expect(hint()).toBeNull();
    // Closing must not count as accepting, so the steps must not be open either.
    expect(director.getCanvas()!.getChildByName('installSteps')).toBeNull();
  });

  test('is not shown where the storage is kept already, nor where the browser offers no home screen', async () => {
    // Every case has level 2, so the level cannot be what holds the hint back: the first is
    // stopped by kept storage, the second by the lack of an offer, the third by being installed
    // already.
    for (const o of [{ offer: 'prompt', kept: 'kept' }, { offer: 'none' }, { offer: 'installed' }] as const) {
      const game = boot({ ...o, level: 2 });
      await goHome(game);
      // The serialized case is the assertion's message, so a failure in the loop names the
      // combination it came from.
      expect(hint(), JSON.stringify(o)).toBeNull();
    }
  });
});
