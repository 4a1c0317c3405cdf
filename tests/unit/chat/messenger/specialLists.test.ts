// The contacts page's four special entries and the lists behind them: Thirdly group chat, MoYo chats,
// the QuShen challenge and the Wdql group chats.
import { describe, expect, test } from 'vitest';
import { director, Label } from '../../../../src/engine';
import { EventBus } from '../../../../src/framework';
import { lum_Event } from '../../../../src/game/base/EventEnum';
import { previewOf } from '../../../../src/game/chat/captions';
import type { LtScene } from '../../../../src/game/chat/messenger/LtScene';
import { MOYO_EMPTY_TEXT } from '../../../../src/game/chat/messenger/listHint';
import { ascendingIds, moYoLevels, qiuslvLevels, wdqlLevels } from '../../../../src/game/chat/messenger/series';
import { GameConfig } from '../../../../src/game/data/GameConfig';
import { User } from '../../../../src/game/data/User';
import { GameMgr } from '../../../../src/game/shell/GameMgr';
import { bootHome, entries, entryNodes, hero, openMessenger, reloadMessenger, tapSpecial } from './helpers';

/**
 * The instance is fetched again on each call and not kept in a constant, so a check made after a
 * reload or a tap reads the flags as they stand then.
 */
const mgr = () => GameMgr.getInstance_vek();
/**
 * The open conversation page is a direct child of the canvas; null means that none is open, which
 * is how the tests tell a refused tap from an accepted one.
 */
const page = () => director.getCanvas()?.getChildByName('LtPage') ?? null;
const dot = (lt: LtScene, entry: string) => lt.topNode.getChildByPath(`${entry}/red`)!.active;

/**
 * Makes a hero a listed match. Both calls are needed: setMoYoAry puts the id into the matched
 * list, and setMoYoHeroId gives it its first level. With the first call alone the hero stays out
 * of the list, and further calls of the second move it on through its levels.
 */
function match(id: number): void {
  User.setMoYoAry(id);
  User.setMoYoHeroId(id);
}

describe('Thirdly group chat', () => {
  const level = (n: number) => GameConfig.setThirdlyLevelInfo(n)!;

  // The comparison is on the whole array, so exactly one entry may remain in the list; a leftover
  // of the ordinary chat list would fail it.
  test('a new player sees its dot and the first line; the entry replaces the chat list and hides the tabs', () => {
    const game = bootHome();
    const lt = openMessenger(game);
    expect(dot(lt, 'lmgs')).toBe(true);
    tapSpecial(game, 'lmgs');
    expect(entries(lt.ltContent)).toEqual([{ name: hero(68).name, preview: level(1).value[0]!.content, red: true }]);
    expect([lt.tabBar.active, lt.ltRed.active, lt.hdBool, mgr().isHdQun]).toEqual([false, false, true, true]);
    expect(lt.ltListPage.active).toBe(true);
  });

  test('with all ten levels passed shows the last line of level 10 without a dot, and a tap still costs 10', () => {
    const game = bootHome();
    // The array's length picks the level and its last element the line. Eleven entries stand one
    // past level 10, so nothing is left to play and the entry falls back to the last line of the
    // last level.
    const lt = openMessenger(game, () => User.setUnlockThirdlyArr(new Array(11).fill(0)));
    expect(dot(lt, 'lmgs')).toBe(false);
    tapSpecial(game, 'lmgs');
    const ten = level(10).value;
    expect(entries(lt.ltContent)).toEqual([{ name: hero(68).name, preview: ten[ten.length - 1]!.content, red: false }]);
    game.tap(entryNodes(lt.ltContent)[0]!);
    game.advance(0.2);
    // The battery starts at 100, so one opening leaves 90 even though no new level remains.
    expect(User.getCurrDianLiang()).toBe(90);
    expect(page()).not.toBeNull();
    expect(game.labels(page()!)).toContain(hero(68).name);
  });

  test('leaving the group chat refreshes its entry from the progress marker', () => {
    const game = bootHome();
    const lt = openMessenger(game);
    tapSpecial(game, 'lmgs');
    // The record changes after the list was built, so the entry is stale until the event arrives.
    // Two elements mean level 2 and the last one, 2, means the line at index 2, which is the
    // preview expected below.
    User.setUnlockThirdlyArr([0, 2]);
    // The event is emitted by hand in place of opening and leaving the conversation; the same
    // scene must update its entry without a reload.
    EventBus.emit(lum_Event.lum_GameOpenHD, hero(68), 1);
    expect(entries(lt.ltContent)[0]!.preview).toBe(level(2).value[2]!.content);
  });

  test('the messenger reloads onto the group chat list, and its back button still leads to the contacts tab', () => {
    const game = bootHome();
    const lt = openMessenger(game);
    tapSpecial(game, 'lmgs');
    // Taken before the reload, because the reload builds a new scene and the old content node no
    // longer shows what the player sees.
    const before = entries(lt.ltContent);
    // The result dialogs reload the messenger with the run flag still set.
    const again = reloadMessenger(game);
    expect(entries(again.ltContent)).toEqual(before);
    expect([again.hdBool, again.tabBar.active, again.ltRed.active, again.ltListPage.active]).toEqual([
      true,
      false,
      false,
      true,
    ]);
    // The tap goes by path and so reaches the back button of the reloaded scene. The flag in the
    // manager has to fall together with the scene's own hdBool, or the next load would come up on
    // the group chat list again.
    game.tap('Canvas/topBar/btnBack');
    game.advance(0.2);
    expect([again.hdBool, mgr().isHdQun, again.tabBar.active, again.TxlListPage.active]).toEqual([
      false,
      false,
      true,
      true,
    ]);
  });

  // Two flags compete on this reload, isHdQun and isSecond. The group chat has to win: its list is
  // shown, while the contacts page and the tabs stay hidden.
  test('comes back onto the group chat list even after an earlier second-line conversation', () => {
    const game = bootHome();
    openMessenger(game);
    tapSpecial(game, 'lmgs');
    // A second-line conversation earlier in the run leaves its flag set; the group chat does not clear it.
    mgr().isSecond = true;
    const again = reloadMessenger(game);
    expect([again.ltListPage.active, again.TxlListPage.active, again.tabBar.active]).toEqual([true, false, false]);
    expect(entries(again.ltContent).map((e) => e.name)).toEqual([hero(68).name]);
  });

  test('the back button leaves the list for the contacts tab and clears its flags', () => {
    const game = bootHome();
    const lt = openMessenger(game);
    tapSpecial(game, 'lmgs');
    game.tap('Canvas/topBar/btnBack');
    game.advance(0.2);
    expect([lt.hdBool, mgr().isHdQun, lt.tabBar.active, lt.TxlListPage.active]).toEqual([false, false, true, true]);
    // Back only leaves the list here. The messenger scene stays loaded and the player is not sent
    // to the home screen.
    expect(director.sceneName).toBe('LtScene');
  });
});

describe('MoYo chats', () => {
  test('a new player has no dot; matched heroes stand newest first, the unmatched one is not listed', () => {
    // Ids are taken from the table in ascending order, so the test holds whichever heroes the
    // table contains.
    const [a, b, c] = ascendingIds(GameConfig.getMoYoLevelDateArrGroupByHeroId());
    const game = bootHome();
    expect(dot(openMessenger(game), 'zcdr')).toBe(false);
    const lt = reloadMessenger(game);
    // b is matched before a, so newest first gives a, b, while the order of matching would give b,
    // a. The matches are made after the scene has loaded, so the list must read the record when
    // the entry is tapped.
    match(b!);
    match(a!);
    // In the matched list but never given a level: not listed.
    User.setMoYoAry(c!);
    tapSpecial(game, 'zcdr');
    expect(entries(lt.ltContent)).toEqual([
      { name: hero(a!).name, preview: moYoLevels(a!)[0]!.value[0]!.content, red: true },
      { name: hero(b!).name, preview: moYoLevels(b!)[0]!.value[0]!.content, red: true },
    ]);
    expect([lt.titleLabel.string, lt.tabBar.active, mgr().isMoYo]).toEqual(['陌友', false, true]);
  });

  test('an empty list says how to get matches; the list with a match and the chat list do not', () => {
    const [a] = ascendingIds(GameConfig.getMoYoLevelDateArrGroupByHeroId());
    const game = bootHome();
    const lt = openMessenger(game);
    // The hint is a sibling of the content node and not a child, so it never counts as an entry
    // when the list is read.
    const hint = lt.ltContent.parent!.getChildByName('emptyHint')!;
    expect(hint.active).toBe(false);
    tapSpecial(game, 'zcdr');
    expect(entries(lt.ltContent)).toEqual([]);
    expect([hint.active, hint.getComponent(Label)!.string]).toEqual([true, MOYO_EMPTY_TEXT]);
    game.tap(lt.btnBack);
    game.advance(0.15);
    game.tap(lt.btnLt);
    game.advance(0.15);
    expect(hint.active).toBe(false);
    match(a!);
    // A reload makes new nodes, so the hint is looked up again through the new scene; the node
    // held above belongs to the old one.
    const again = reloadMessenger(game);
    tapSpecial(game, 'zcdr');
    expect(again.ltContent.parent!.getChildByName('emptyHint')!.active).toBe(false);
  });

  test('after a match the messenger opens the newest match by itself after 0.1 s, paying 10', () => {
    const [a, b] = ascendingIds(GameConfig.getMoYoLevelDateArrGroupByHeroId());
    const game = bootHome();
    match(a!);
    match(b!);
    // Both flags are set by hand: isMoYo selects the list and GoMoYo asks for the newest match to
    // be opened.
    mgr().isMoYo = true;
    mgr().GoMoYo = true;
    // The icon is tapped directly because openMessenger advances 0.2 s, which would already be
    // past the 0.1 s delay. At 0.05 s the page must still be missing, and at 0.25 s it must be
    // there.
    game.tap('Canvas/RootNode/btnLt');
    game.advance(0.05);
    expect(director.sceneName).toBe('LtScene');
    expect(page()).toBeNull();
    game.advance(0.2);
    expect(page()).not.toBeNull();
    expect(game.labels(page()!)).toContain(hero(b!).name);
    // GoMoYo is used up by the opening, so a later load of the messenger does not open and charge
    // for the same match again.
    expect([mgr().GoMoYo, mgr().isSecond, mgr().heroSecondLevel, User.getCurrDianLiang()]).toEqual([
      false,
      true,
      1,
      90,
    ]);
  });

  test('the dot goes as soon as one matched hero has played all its levels', () => {
    const [a, b] = ascendingIds(GameConfig.getMoYoLevelDateArrGroupByHeroId());
    const game = bootHome();
    match(a!);
    match(b!);
    expect(dot(reloadMessenger(game), 'zcdr')).toBe(true);
    // match() has already made one call, so this loop ends one call beyond the number of levels.
    // Hero b still has all its levels, yet the dot goes; the Wdql dot follows the opposite rule
    // and stays until every group is played out.
    for (const _ of moYoLevels(a!)) User.setMoYoHeroId(a!);
    expect(dot(reloadMessenger(game), 'zcdr')).toBe(false);
  });
});

describe('QuShen challenge', () => {
  // The hero with the highest id in the table. It is a function so that the table is read while a
  // test runs and not when the describe block is collected.
  const HERO = () => ascendingIds(GameConfig.getQiuslvLevelDateArrArrGroupByHeroId()).at(-1)!;

  test('opens the next level at once for 10 battery', () => {
    const game = bootHome();
    // One call marks the first level as passed. The next one is therefore index 1, which is what
    // heroSecondLevel and the theme label are checked against.
    const lt = openMessenger(game, () => User.setQiusHeroId(HERO()));
    expect(dot(lt, 'wjtg')).toBe(true);
    tapSpecial(game, 'wjtg');
    game.advance(0.2);
    expect(User.getCurrDianLiang()).toBe(90);
    expect([mgr().isQuShen, mgr().isSecond, mgr().heroSecondLevel]).toEqual([true, true, 1]);
    expect(game.labels(page()!)).toContain(qiuslvLevels(HERO())[1]!.theme);
  });

  // One setQiusHeroId call per level leaves none to play. The page still opens, but the battery
  // stays at 100 because looking at the history is free.
  test('with every level passed opens its history at no cost, and shows no dot', () => {
    const game = bootHome();
    const lt = openMessenger(game, () => {
      for (const _ of qiuslvLevels(HERO())) User.setQiusHeroId(HERO());
    });
    expect(dot(lt, 'wjtg')).toBe(false);
    tapSpecial(game, 'wjtg');
    game.advance(0.2);
    expect(page()).not.toBeNull();
    expect(User.getCurrDianLiang()).toBe(100);
    expect(mgr().isQuShen).toBe(true);
    // The messenger's next load clears the flag.
    reloadMessenger(game);
    expect(mgr().isQuShen).toBe(false);
  });
});

describe('Wdql group chats', () => {
  test('list every group with its dot; the messenger shows the list again when it reloads', () => {
    const ids = ascendingIds(GameConfig.getWdqlLevelDateArrGroupByHeroId());
    const game = bootHome();
    const lt = openMessenger(game);
    expect(dot(lt, 'jzq')).toBe(true);
    tapSpecial(game, 'jzq');
    // The expected list is worked out once and compared before and after the reload, so the reload
    // may change neither the order, the previews nor the dots.
    const expected = ids.map((id) => ({
      name: hero(id).name,
      preview: previewOf(wdqlLevels(id)[0]!.value[0]),
      red: true,
    }));
    expect(entries(lt.ltContent)).toEqual(expected);
    expect([lt.titleLabel.string, lt.tabBar.active, mgr().isWdql]).toEqual(['我的群聊', false, true]);
    const clicks = () => game.platform.audio.plays.filter((p) => p.url.includes('anniu')).length;
    // Counted after the entry was tapped, so that only sounds caused by the reload add to it.
    const before = clicks();
    const again = reloadMessenger(game);
    expect(entries(again.ltContent)).toEqual(expected);
    expect([again.titleLabel.string, again.tabBar.active, mgr().isWdql]).toEqual(['我的群聊', false, true]);
    // The reload runs the entry's own action, click sound included.
    expect(clicks()).toBe(before + 1);
  });

  test('the dot stays while one group still has a level', () => {
    const [first, ...rest] = ascendingIds(GameConfig.getWdqlLevelDateArrGroupByHeroId());
    const game = bootHome();
    // Unlike a MoYo match, a group needs no call to enter the list, so one call per level plays it
    // out exactly.
    for (const _ of wdqlLevels(first!)) User.setWdqlHeroId(first!);
    // Written as a condition so the test also holds for a table with a single group, where
    // finishing the first one already clears the dot.
    expect(dot(openMessenger(game), 'jzq')).toBe(rest.length > 0);
    for (const id of rest) for (const _ of wdqlLevels(id)) User.setWdqlHeroId(id);
    expect(dot(reloadMessenger(game), 'jzq')).toBe(false);
  });

  test('the back button returns to the contacts tab', () => {
    const game = bootHome();
    const lt = openMessenger(game);
    tapSpecial(game, 'jzq');
    game.tap('Canvas/topBar/btnBack');
    game.advance(0.2);
    // The title is checked as well, because the group list had replaced it and back has to restore
    // the contacts caption.
    expect([mgr().isWdql, lt.tabBar.active, lt.TxlListPage.active, lt.titleLabel.string]).toEqual([
      false,
      true,
      true,
      '通讯录',
    ]);
  });
});
