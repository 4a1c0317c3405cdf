// Likes in the dating app: a heart each from five a day, the like count toward a match, the failure toast, the
// heart-refill panel with its video, and the new day's hearts.
import { describe, expect, test } from 'vitest';
import { bootHeadless } from '../../../../src/boot/headless';
import { director } from '../../../../src/engine';
import { startGame } from '../../../../src/game';
import { CONSENT_KEY } from '../../../../src/game/compliance/Privacy';
import { GameConfig } from '../../../../src/game/data/GameConfig';
import { User } from '../../../../src/game/data/User';
import { MemoryStore } from '../../../../src/platform/fake';
import { answerVideo, passVideoGuard, videoRequests } from '../../chat/messenger/helpers';
import { APP, bootDating, deckIds, matchAllBut, openDating, setHearts, tapCard, toasts, topId } from './helpers';

/**
 * Looks up a node by its name directly under the dating app, so the tests can name a panel without
 * its full path.
 */
const panel = (game: ReturnType<typeof bootDating>['game'], name: string) => game.visible(`${APP}/${name}`);

describe('a like', () => {
  test('without hearts opens the refill panel and changes neither the hearts nor the like count', () => {
    const { game, app } = bootDating({}, () => {
      matchAllBut([91, 101]);
      // setHearts passes the difference to the record: from five hearts, 0 is reached by adding
      // -5.
      setHearts(0);
    });
    const before = deckIds(app);
    const top = topId(app);
    // tapCard also runs a full second, long enough for a fly-off to finish. The unchanged order
    // below therefore shows that no dismissal was started, not merely that it was still under way.
    tapCard(game, app, 'que');
    expect(panel(game, 'themeNode')).toBe(true);
    expect(User.getMyTl()).toBe(0);
    // A hero that was never liked may have no count yet, which is taken as zero.
    expect(User.getMoYoCiId(top) ?? 0).toBe(0);
    expect(deckIds(app)).toEqual(before);
    expect(app.txt.string).toBe('0/5');
  });

  // Hero 91 has chats and hero 101 has none, so the cases cover each condition failing alone and
  // both failing together. A match needs both chats and a probsu above 0.
  test.each([
    ['probsu 0 with chats', 91, 0],
    ['probsu 0 without chats', 101, 0],
    ['probsu 1 without chats', 101, 1],
  ])('of a hero with %s never matches, however often it is liked', (_case, id, probsu) => {
    const { game, app } = bootDating({}, () => {
      // The deck gets the hero under test and the other one of the pair, so a failed like has a
      // second card to bring up.
      matchAllBut([id, id === 91 ? 101 : 91]);
      // The table entry is changed during set-up, before the app is opened, so the likes below
      // meet the value of the case.
      GameConfig.getHeroDataById(id)!.probsu = probsu;
    });
    // Five likes use up the five hearts. Each failure sends the hero to the bottom, and the inner
    // loop brings it up again by dismissals, which cost no heart, so the count ends at exactly 0.
    for (let likes = 0; likes < 5; likes++) {
      while (topId(app) !== id) tapCard(game, app, 'close');
      tapCard(game, app, 'que');
      expect(panel(game, 'peidui')).toBe(false);
    }
    expect(User.getMyTl()).toBe(0);
    expect(User.getMoYoAry()).not.toContain(id);
    expect(toasts(game)).toContain('抱歉配对失败');
  });

  test('of a hero with chats and probsu 1 matches at once: a heart less, the match panel, the card stays', () => {
    const { game, app } = bootDating({}, () => matchAllBut([91, 101]));
    // The deck is shuffled, so the hero may start below. With two cards at most one dismissal is
    // needed.
    while (topId(app) !== 91) tapCard(game, app, 'close');
    tapCard(game, app, 'que');
    expect(panel(game, 'peidui')).toBe(true);
    expect(game.labels(`${APP}/peidui`)).toContain('你和小鹿乱撞已经互相喜欢');
    expect(app.txt.string).toBe('4/5');
    expect(User.getMoYoCiId(91)).toBe(1);
    expect(topId(app)).toBe(91);
    expect(toasts(game)).not.toContain('抱歉配对失败');
  });

  test('of a hero needing two likes fails first (card dismissed) and matches at the second, days apart', () => {
    // Both starts share this store, so the like count and the matched heroes of the first run
    // reach the second only through what was saved.
    const storage = new MemoryStore();
    storage.setItem(CONSENT_KEY, '1');
    const { game, app } = bootDating({ storage }, () => matchAllBut([92, 101]));
    while (topId(app) !== 92) tapCard(game, app, 'close');
    tapCard(game, app, 'que');
    expect(toasts(game)).toEqual(['抱歉配对失败']);
    expect(topId(app)).toBe(101);
    expect(User.getMoYoCiId(92)).toBe(1);
    // Moves the clock on by 86,400,000 ms, one day. The second start takes its time from here.
    game.platform.clock.jump(24 * 3600 * 1000);
    const later = bootHeadless({ root: 'public', start: startGame, storage, epochMs: game.platform.clock.now() });
    later.advance(1);
    // No set-up is passed this time: the deck comes from the saved record, and the stored count of
    // 1 plus this like makes the two that hero 92 needs.
    const again = openDating(later);
    while (topId(again) !== 92) tapCard(later, again, 'close');
    tapCard(later, again, 'que');
    expect(later.visible(`${APP}/peidui`)).toBe(true);
  });

  test('on the last candidate that fails says "抱歉配对失败" and then "只剩一个了"; the card stays', () => {
    const { game, app } = bootDating({}, () => matchAllBut([101]));
    tapCard(game, app, 'que');
    // The failure is reported first, and the dismissal that follows it is then refused because no
    // other card is left. The heart is spent all the same, 5 - 1 = 4.
    expect(toasts(game)).toEqual(['抱歉配对失败', '只剩一个了']);
    expect(deckIds(app)).toEqual([101]);
    expect(User.getMyTl()).toBe(4);
  });

  test('closing the match panel with guanbi2 dismisses the card; its next like matches at once for one heart', () => {
    const { game, app } = bootDating({}, () => matchAllBut([91, 101]));
    while (topId(app) !== 91) tapCard(game, app, 'close');
    tapCard(game, app, 'que');
    game.tap(`${APP}/peidui/body/guanbi2`);
    game.advance(1);
    expect(panel(game, 'peidui')).toBe(false);
    expect(topId(app)).toBe(101);
    // Closing with this button keeps the hero out of the matched list, which is why the card can
    // come round again.
    expect(User.getMoYoAry()).not.toContain(91);
    // Hero 101 is on top and 91 below it, so one dismissal brings 91 back.
    tapCard(game, app, 'close');
    expect(topId(app)).toBe(91);
    tapCard(game, app, 'que');
    expect(panel(game, 'peidui')).toBe(true);
    // Two likes cost two hearts, 5 - 2 = 3. The like count has grown to 2, past the one like
    // needed, and still gives a match.
    expect(User.getMyTl()).toBe(3);
    expect(User.getMoYoCiId(91)).toBe(2);
  });
});

describe('the refill panel', () => {
  // A function rather than a shared value, so each test boots a game of its own and no panel or
  // video request carries over.
  const noHearts = () =>
    bootDating({}, () => {
      matchAllBut([91, 101]);
      setHearts(0);
    });

  test('a video watched to its end fills the hearts to five; closed early it says so; both close the panel', () => {
    const { game, app } = noHearts();
    tapCard(game, app, 'que');
    game.tap(`${APP}/themeNode/dokuang/hui`);
    game.advance(0.1);
    // The second argument tells how the video ended: false for closed early, true for watched to
    // the end.
    answerVideo(game, false);
    expect(panel(game, 'themeNode')).toBe(false);
    expect(toasts(game)).toContain('广告提前关闭，无法获得奖励');
    expect(User.getMyTl()).toBe(0);
    passVideoGuard(game);
    tapCard(game, app, 'que');
    game.tap(`${APP}/themeNode/dokuang/hui`);
    game.advance(0.1);
    answerVideo(game, true);
    // The video that was closed early counts as a request too, so two are expected although only
    // the second one paid.
    expect(videoRequests(game)).toEqual(['video', 'video']);
    expect(panel(game, 'themeNode')).toBe(false);
    expect(User.getMyTl()).toBe(5);
    expect(app.txt.string).toBe('5/5');
  });

  test('a video that fails to show closes the panel without a toast; hearts stay', () => {
    const { game, app } = noHearts();
    tapCard(game, app, 'que');
    game.tap(`${APP}/themeNode/dokuang/hui`);
    game.advance(0.1);
    // The failure is sent by calling the listener directly with its event name, as answerVideo is
    // used only for a video that was shown.
    const sdk = game.platform.globals.TwoSDK as Record<string, (t: string) => void>;
    sdk.listenerAdTwoVideo!('showFailed');
    game.advance(0.1);
    expect(panel(game, 'themeNode')).toBe(false);
    expect(toasts(game)).toEqual([]);
    expect(User.getMyTl()).toBe(0);
  });

  test('closs closes it without a video', () => {
    const { game, app } = noHearts();
    tapCard(game, app, 'que');
    game.tap(`${APP}/themeNode/dokuang/closs`);
    game.advance(0.1);
    expect(panel(game, 'themeNode')).toBe(false);
    // The panel also closes after a video, so the empty request list is what tells this button
    // from the other one.
    expect(videoRequests(game)).toEqual([]);
  });
});

test('the hearts are five again on the first start of a new day, not on a second start the same day', () => {
  const storage = new MemoryStore();
  storage.setItem(CONSENT_KEY, '1');
  const first = bootHeadless({ root: 'public', start: startGame, storage });
  first.advance(1);
  // One heart is neither empty nor full, so a value that was kept and a value that was refilled
  // can be told apart.
  setHearts(1);
  const boot = (ms: number) => {
    const g = bootHeadless({ root: 'public', start: startGame, storage, epochMs: ms });
    g.advance(1);
    // The game is still on its start scene when the hearts are read, so the refill must not wait
    // for the dating app to be opened.
    expect(director.sceneName).toBe('StartScene');
    return g;
  };
  const sameDay = boot(first.platform.clock.now() + 60_000);
  expect(User.getMyTl()).toBe(1);
  // The day is counted from the second start's clock, so the third start falls a day and a minute
  // after the first.
  boot(sameDay.platform.clock.now() + 24 * 3600 * 1000);
  expect(User.getMyTl()).toBe(5);
});
