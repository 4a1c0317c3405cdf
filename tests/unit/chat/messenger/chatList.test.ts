// The messenger's chat list, contacts list, tabs and battery rules, played on the real game from the home screen.

import { describe, expect, test } from 'vitest';
import { director } from '../../../../src/engine';
import { Logger } from '../../../../src/framework';
import { LtItem } from '../../../../src/game/chat/messenger/LtItem';
import { ascendingIds, secondLevels } from '../../../../src/game/chat/messenger/series';
import { GameConfig } from '../../../../src/game/data/GameConfig';
import { User } from '../../../../src/game/data/User';
import { GameMgr } from '../../../../src/game/shell/GameMgr';
import { storedAfterHide } from '../../savedRecord';
import { bootHome, entries, entryNodes, hero, messenger, openFirstContact, openMessenger, setBattery } from './helpers';

/**
 * Levels are numbered from 1 here. A number the table does not hold gives no level, and the reads
 * of heroId or value that follow would then throw.
 */
const mainLevel = (n: number) => GameConfig.getCurrDialogInfo(n)!;
const mainHeroName = (n: number) => hero(mainLevel(n).heroId).name;
/**
 * Looked up anew on each call, so the answer is for the scene on screen at that moment, also after
 * a page was destroyed or the messenger reloaded.
 */
const pageOpen = () => director.getCanvas()?.getChildByName('LtPage') ?? null;
const lackDialog = () => director.getCanvas()?.getChildByName('LackDianLiang') ?? null;

describe('a new player', () => {
  test('sees one chat with the first hero, its dot and the first line of level 1', () => {
    const game = bootHome();
    const lt = openMessenger(game);
    expect(entries(lt.ltContent)).toEqual([
      { name: mainHeroName(1), preview: mainLevel(1).value[0]!.content, red: true },
    ]);
    expect(lt.ltRed.active).toBe(true);
    expect(lt.titleLabel.string).toBe('聊天');
    expect([lt.ltListPage.active, lt.TxlListPage.active, lt.txPage.active]).toEqual([true, false, false]);
  });

  test('finds every second-line contact in ascending id with a dot, and the special dots set by their rules', () => {
    const game = bootHome();
    const lt = openMessenger(game);
    const ids = ascendingIds(GameConfig.getSecondLevelDateArrGroupByHeroId());
    // With a single contact the ascending order checked below would prove nothing.
    expect(ids.length).toBeGreaterThan(1);
    // Nothing is played yet, so each contact previews the opening line of its first level.
    expect(entries(lt.TxlListContent)).toEqual(
      ids.map((id) => ({ name: hero(id).name, preview: secondLevels(id)[0]!.value[0]!.content, red: true })),
    );
    expect(lt.TxlRed.active).toBe(true);
    // The dots are read in the order of these names, so the one expected without a dot is zcdr.
    const dots = ['lmgs', 'zcdr', 'wjtg', 'jzq'].map((n) => lt.topNode.getChildByPath(`${n}/red`)!.active);
    expect(dots).toEqual([true, false, true, true]);
  });

  test('switches pages and titles with the tabs, and the tab pictures follow', () => {
    const game = bootHome();
    const lt = openMessenger(game);
    const shown = () => [lt.ltListPage.active, lt.TxlListPage.active, lt.txPage.active];
    // Listed in the same order as the pages in shown(), which lets one row of three flags check
    // both the page and the picture of a tab.
    const pictures = () =>
      ['btnLt/liaotian-1', 'btnTxl/txl-1', 'btnTx/touxiang-1'].map((p) => lt.tabBar.getChildByPath(p)!.active);
    // The chat tab comes last because the messenger opens on it; tapped first, it would change
    // nothing and the check would pass even with a dead button.
    for (const [tab, title, pages] of [
      ['btnTxl', '通讯录', [false, true, false]],
      ['btnTx', '头像', [false, false, true]],
      ['btnLt', '聊天', [true, false, false]],
    ] as const) {
      game.tap(`Canvas/tabBar/${tab}`);
      game.advance(0.2);
      expect(lt.titleLabel.string).toBe(title);
      expect(shown()).toEqual(pages);
      expect(pictures()).toEqual(pages);
    }
  });
});

describe('the chat list order', () => {
  // The second row traced: level 4 belongs to hero 2, who stands third in [3, 1, 2, 5]. He is
  // taken out and put in front, and 3, 1, 5 keep their order. In the first row level 3 belongs to
  // hero 3, who is not in [2] and is added before it.
  test.each([
    ['adds the current hero at the top when it is not listed', 3, [2], [3, 2]],
    ['moves the current hero to the top and keeps the others in order', 4, [3, 1, 2, 5], [2, 3, 1, 5]],
  ])('%s', (_what, level, listed, expected) => {
    const game = bootHome();
    const lt = openMessenger(game, () => {
      User.setLeveNum_vek(level);
      // Replaces the contents of the list in place, since the getter hands out the live array and
      // not a copy to be set back.
      User.getUnlockHeroArr().splice(0, Number.POSITIVE_INFINITY, ...listed);
    });
    expect(entries(lt.ltContent).map((e) => e.name)).toEqual(expected.map((id) => hero(id).name));
    // The dot marks the hero whose level is to be played next, which after the reordering is the
    // first entry and no other.
    expect(entries(lt.ltContent).map((e) => e.red)).toEqual(expected.map((_, i) => i === 0));
    // The live saved list holds the new order and is stored with the next write.
    expect(User.getUnlockHeroArr()).toEqual(expected);
    // The charge is of no interest here: changing it gives the record something to write, and the
    // reordered list has to go to storage along with it.
    User.setCurrDianLiang(0);
    expect(storedAfterHide(game).unlockHeroArr).toEqual(expected);
  });

  test('skips a listed hero the hero table lacks, with a log line, and keeps it in the saved list', () => {
    const game = bootHome();
    // 9999 stands for a hero that was saved once but has no row in the hero table. Hero 2, whose
    // level 1 is, still has to be listed.
    const lt = openMessenger(game, () => User.setunlockHeroArr(9999));
    expect(entries(lt.ltContent).map((e) => e.name)).toEqual([hero(2).name]);
    expect(Logger.has('chat list hero 9999')).toBe(true);
    expect(User.getUnlockHeroArr()).toContain(9999);
  });

  test('after the last main level shows no dot, and a tap opens history at no cost', () => {
    const game = bootHome();
    const last = GameConfig.mainLevelDateArr.length;
    const lt = openMessenger(game, () => {
      // One past the last level: no main level is left to start, so the preview has to come from
      // the hero's saved history, filled on the next line.
      User.setLeveNum_vek(last + 1);
      User.setHreoRecord(2, [{ id: 1, attribute: 0, content: '再见啦' }]);
    });
    expect(entries(lt.ltContent)).toEqual([{ name: hero(2).name, preview: '再见啦', red: false }]);
    expect(lt.ltRed.active).toBe(false);
    game.tap(entryNodes(lt.ltContent)[0]!);
    game.advance(0.2);
    expect(pageOpen()).not.toBeNull();
    // A new player's charge is 100, and opening a level would have left 90.
    expect(User.getCurrDianLiang()).toBe(100);
  });
});

describe('battery', () => {
  test('with 9 the current hero opens the battery-low dialog and the charge stays 9', () => {
    const game = bootHome();
    // A level costs 10, so 9 is the highest charge that must be refused.
    const lt = openMessenger(game, () => setBattery(9));
    game.tap(entryNodes(lt.ltContent)[0]!);
    game.advance(0.3);
    expect(lackDialog()).not.toBeNull();
    expect(pageOpen()).toBeNull();
    expect(User.getCurrDianLiang()).toBe(9);
  });

  test('with 10 the level starts and the charge drops to 0; continuing it later is free', () => {
    const game = bootHome();
    const lt = openMessenger(game, () => setBattery(10));
    game.tap(entryNodes(lt.ltContent)[0]!);
    // Checked before any time passes: the cost is taken by the tap itself, not when the page has
    // opened or the first line is said. 10 - 10 leaves exactly 0, which is allowed.
    expect(User.getCurrDianLiang()).toBe(0);
    game.advance(0.2);
    expect(pageOpen()).not.toBeNull();
    expect(game.labels(pageOpen()!)).toContain(mainLevel(1).theme);
    // Long enough for the title to pass and the first line to enter the record, which is what the
    // free return below depends on.
    game.advance(1.6);
    expect(User.getCurrLevelRecord().length).toBeGreaterThan(0);
    // Leave the page and come back: the saved lines make it a free resume.
    pageOpen()!.destroy();
    game.tap(entryNodes(lt.ltContent)[0]!);
    game.advance(0.2);
    expect(pageOpen()).not.toBeNull();
    // With a charge of 0 a second payment could not be made, so a missing dialog shows that none
    // was asked for.
    expect(lackDialog()).toBeNull();
    expect(User.getCurrDianLiang()).toBe(0);
  });

  test('a level left while its title still shows counts as begun: coming back is free and shows its first line', () => {
    const game = bootHome();
    const lt = openMessenger(game, () => setBattery(100));
    game.tap(entryNodes(lt.ltContent)[0]!);
    // Half a second is still within the title, so the player leaves before seeing a line, though
    // the 10 is already paid.
    game.advance(0.5);
    expect(User.getCurrDianLiang()).toBe(90);
    pageOpen()!.destroy();
    game.tap(entryNodes(lt.ltContent)[0]!);
    game.advance(0.2);
    expect(User.getCurrDianLiang()).toBe(90);
    // A line's id2 names the line it follows, so lines without one open the level. Where a level
    // has several of these, the last is the one expected on screen.
    expect(game.labels(pageOpen()!)).toContain(
      mainLevel(1)
        .value.filter((l) => !l.id2)
        .at(-1)!.content,
    );
  });

  test('a second-line contact costs 10 and marks the run as second line', () => {
    const game = bootHome();
    const lt = openMessenger(game);
    openFirstContact(game, lt);
    expect(User.getCurrDianLiang()).toBe(90);
    // The flag tells a run from the contacts apart from a main one; the test below on coming back
    // after a pass expects the contacts tab for such a run.
    expect(GameMgr.getInstance_vek().isSecond).toBe(true);
    expect(pageOpen()).not.toBeNull();
  });
});

describe('second-line contacts', () => {
  test('one whose levels are all played shows its last line without a dot and opens history for free', () => {
    const game = bootHome();
    const id = ascendingIds(GameConfig.getSecondLevelDateArrGroupByHeroId())[0]!;
    const lt = openMessenger(game, () => {
      // One call for each level of the contact counts them all as played, so none is left to
      // offer.
      for (const _ of secondLevels(id)) User.setSecondByHeroId(id);
      User.setHreoRecord(id, [{ id: 7, attribute: id, content: '下次见' }]);
    });
    expect(entries(lt.TxlListContent)[0]).toEqual({ name: hero(id).name, preview: '下次见', red: false });
    openFirstContact(game, lt);
    expect(pageOpen()).not.toBeNull();
    expect(User.getCurrDianLiang()).toBe(100);
  });

  test('after a second-line pass the messenger comes back on the contacts tab', () => {
    const game = bootHome();
    const lt = openMessenger(game);
    openFirstContact(game, lt);
    // The result dialog reloads the messenger.
    GameMgr.getInstance_vek().onStartToLtScene_vek();
    game.advance(0.2);
    const again = messenger();
    // The contacts tab was already open on the old messenger, so the check below means something
    // only if this is a newly loaded one.
    expect(again).not.toBe(lt);
    expect([again.TxlListPage.active, again.titleLabel.string]).toEqual([true, '通讯录']);
  });
});

describe('the back button', () => {
  test('on the plain chat list goes home and clears the brick-work popup flag', () => {
    const game = bootHome();
    openMessenger(game);
    // Raised by hand, so that finding it false afterwards shows the back button lowered it.
    GameMgr.getInstance_vek().isFromBz = true;
    game.tap('Canvas/topBar/btnBack');
    game.advance(0.2);
    expect(director.sceneName).toBe('StartScene');
    expect(GameMgr.getInstance_vek().isFromBz).toBe(false);
  });
});

describe('a long chat list', () => {
  /** A player whose chat list holds 30 heroes (the current one first). */
  const longList = () => {
    const list = User.getUnlockHeroArr();
    // Edits the live list in place, so it has to run after bootHome and before the messenger
    // builds its entries. The current hero must be among these 30; otherwise the messenger would
    // add him and show 31.
    list.splice(
      0,
      list.length,
      ...GameConfig.getAllHeroData()
        .slice(0, 30)
        .map((h) => h.id),
    );
  };

  test('shows its first screen as the messenger opens and the rest a few a frame, in the same order', () => {
    const game = bootHome();
    longList();
    // Asks for the messenger on every call, because the first one does not exist until the tap
    // below has loaded it.
    const order = () => entries(messenger().ltContent).map((e) => e.name);
    game.tap('Canvas/RootNode/btnLt');
    // Exactly one frame at 60 a second: enough for the first screen but not for all 30 entries.
    game.advance(1 / 60);
    const firstFrame = order();
    expect(firstFrame.length).toBeGreaterThan(0);
    expect(firstFrame.length).toBeLessThan(30);
    game.advance(0.5);
    const whole = order();
    expect(whole).toHaveLength(30);
    // The first entries must be a prefix of the whole list: later frames may add at the end but
    // not insert or reorder.
    expect(whole.slice(0, firstFrame.length)).toEqual(firstFrame);
    // Built again by the chat tab, it comes out the same.
    messenger().clickBtnLt();
    game.advance(0.5);
    expect(order()).toEqual(whole);
  });

  test('a special list opened before the rest is in keeps none of the chat list', () => {
    const game = bootHome();
    longList();
    game.tap('Canvas/RootNode/btnLt');
    game.advance(1 / 60);
    const lt = messenger();
    // Called after a single frame, while most of the chat list is still waiting to be built into
    // the same content node.
    lt.clickZcdr();
    // The same half second in which the test above sees the list completed, so leftover entries
    // would have had time to appear.
    game.advance(0.5);
    // A child without an LtItem gives an empty array and drops out, leaving the kinds of real
    // entries.
    const kinds = lt.ltContent.children.flatMap((n) => n.getComponent(LtItem)?.kind ?? []);
    expect(kinds.filter((k) => k === 'main')).toEqual([]);
  });
});
