// The story map's screens on the headless engine: a chat's levels as a list of cards with their endings found, a
// level's map showing the lines reached with their words and the others as blank shapes, opening and closing a
// level, back, the chat page's and the messenger's map buttons, and which levels each kind of chat shows.
import { describe, expect, test, vi } from 'vitest';
import type { HeadlessGame } from '../../../../src/boot/headless';
import { Accessible, director, Label, type Node, ScrollView } from '../../../../src/engine';
import { BackNav } from '../../../../src/framework';
import type { ChatKind } from '../../../../src/game/chat/core';
import { StoryIndexScreen } from '../../../../src/game/chat/storyMap/StoryIndexScreen';
import { openStoryMap, StoryMapScreen } from '../../../../src/game/chat/storyMap/StoryMapScreen';
import { mapLevelsOf } from '../../../../src/game/chat/storyMap/storyChats';
import { GameConfig } from '../../../../src/game/data/GameConfig';
import type { LevelTable } from '../../../../src/game/data/levels';
import { User } from '../../../../src/game/data/User';
import { FORKED } from '../core/forkedLevel';
import { bootHome, openMessenger } from '../messenger/helpers';
import { bootPage, HERO, level, openPage, tapReply } from '../page/harness';

/**
 * Collects the nodes of that name depth first, parents before children, the root itself included.
 * A match does not stop the walk, so nested matches are found too. The order is tree order, which
 * the tests rely on when they take the card at an index such as [0] or [9].
 */
const all = (root: Node, name: string): Node[] => {
  const found: Node[] = [];
  const walk = (n: Node) => {
    if (n.name === name) found.push(n);
    for (const c of n.children) walk(c);
  };
  walk(root);
  return found;
};
/**
 * Gives an empty text for a missing node as well as for a node without a Label, so a wrong path
 * shows up as a text mismatch instead of a thrown error.
 */
const text = (n: Node | null | undefined) => n?.getComponent(Label)?.string ?? '';
const words = (root: Node) => all(root, 'mapLine').map(text);
const a11y = (n: Node | null) => n?.getComponent(Accessible)?.info ?? {};

/**
 * Lets 0.2 s of game time pass after the tap, so that what the tap sets going is done before the
 * caller looks at the tree.
 */
function tapThenWait(game: HeadlessGame, target: Node): void {
  game.tap(target);
  game.advance(0.2);
}

/** The level as the only main level, played along branch A to the pass (places 0 1 2 5 7 10), not yet passed. */
function forkedPlayed(): void {
  GameConfig.mainLevelDateArr = [{ pass1: FORKED }];
  // The entry is counted from 0, so 0 means pass1. The numbers in the list are places in the
  // level's lines, not line ids.
  User.markReachedLines('m', 0, [0, 1, 2, 5, 7, 10]);
}

describe("a chat's map", () => {
  test('shows the lines reached with their words, the others as blank shapes, and the endings found', () => {
    bootPage();
    forkedPlayed();
    const screen = openStoryMap(director.getCanvas()!, { kind: 'main', heroId: HERO });
    const root = screen.node;
    expect(text(root.getChildByPath('mapList/content/mapSummary/chatEndings'))).toBe('已发现 1/3 个结局');
    const card = all(root, 'mapLevel')[0]!;
    expect(text(card.getChildByPath('levelHead/levelTitle'))).toBe('第1关 分岔');
    expect(text(card.getChildByPath('levelHead/endingCount'))).toBe('已发现 1/3 个结局 · 进行中');
    // One text for each reached place, in order: 0, 1, 2, 5, 7 and 10. With the six blank shapes
    // checked next, the level has twelve lines; one found and two hidden endings make up the 3 of
    // the count.
    expect(words(card)).toEqual(['你好', '走A', 'A之后', '汇合', '好', '通关']);
    expect(all(card, 'hiddenLine')).toHaveLength(6);
    expect(all(card, 'mapEnding').map(text)).toEqual(['通关']);
    expect(all(card, 'hiddenEnding')).toHaveLength(2);
    // Nothing of what was not reached is written anywhere on the screen.
    const shown = all(root, 'mapLine').concat(all(root, 'mapEnding')).map(text).join();
    for (const hidden of ['走B', 'B之后', '不好', '失败', '算了', '……']) expect(shown).not.toContain(hidden);
  });

  test('is read as a list of levels, each with its title and endings found; a tap closes and opens a level', () => {
    const game = bootPage();
    forkedPlayed();
    const root = openStoryMap(director.getCanvas()!, { kind: 'main', heroId: HERO }).node;
    const list = root.getChildByPath('mapList/content/mapLevels')!;
    expect(a11y(list).role).toBe('list');
    const card = list.children[0]!;
    expect(a11y(card).role).toBe('listitem');
    const head = card.getChildByName('levelHead')!;
    // The head's label carries the title, the count, the state, the names of the endings found and
    // what a tap will do. The drawn graph can therefore be hidden from assistive reading, as the
    // next check expects.
    expect(a11y(head).label).toBe('第1关 分岔，已发现 1/3 个结局 · 进行中：通关，已展开，点按收起');
    expect(a11y(card.getChildByName('levelGraph')).hidden).toBe(true);
    tapThenWait(game, head);
    // Closing takes the graph node out of the card, not just out of sight. The card and its head
    // stay the same nodes, so the references held here remain good for the second tap.
    expect(card.getChildByName('levelGraph')).toBeNull();
    expect(a11y(head).label).toContain('点按展开');
    tapThenWait(game, head);
    expect(card.getChildByName('levelGraph')).not.toBeNull();
    expect(BackNav.back()).toBe(true);
    game.advance(0.05);
    expect(root.isValid).toBe(false);
  });

  test('from the chat page: its level open, with what was reached so far in it', async () => {
    const game = bootPage();
    // Another level comes first, so that the one being played is the second and the map has a
    // closed card to compare it with.
    GameConfig.mainLevelDateArr = [{ pass1: level('别的', [[1, HERO, '别的', 0, { result: 2 }]]) }, { pass2: FORKED }];
    User.setLeveNum_vek(2);
    const page = openPage(game, 'initNewDialogue', FORKED);
    game.advance(1.5 + 1.1);
    // Replies count from 0, so 1 is the second choice, the one leading into branch B. No lines are
    // marked by hand in this test: what the map shows later was recorded by playing.
    tapReply(game, page, 1);
    game.advance(1.2);
    tapThenWait(game, page.node.getChildByPath('topBar/btnMap')!);
    // The button loads the map's module with a dynamic import, which settles in real time and not
    // in game time. The await has to come before the advance, or the screen would not exist yet
    // when it is looked up.
    await vi.dynamicImportSettled();
    game.advance(0.1);
    const screen = director.getCanvas()!.getChildByName('StoryMapScreen')!.getComponent(StoryMapScreen)!;
    expect(screen.levels.map((l) => l.number)).toEqual([1, 2]);
    const cards = all(screen.node, 'mapLevel');
    expect(cards[0]!.getChildByName('levelGraph')).toBeNull();
    expect(words(cards[1]!)).toEqual(['你好', '走B', 'B之后']);
  });

  test('a level asked for far down the list stands open in view once the list is drawn', () => {
    const game = bootPage();
    // The spread gives each of the twelve entries its own level object, under the keys pass1 to
    // pass12.
    GameConfig.mainLevelDateArr = Array.from({ length: 12 }, (_, i) => ({ [`pass${i + 1}`]: { ...FORKED } }));
    User.setLeveNum_vek(13);
    // Entry 9 counts from 0 and so means the tenth level, the card at index 9 below.
    const screen = openStoryMap(director.getCanvas()!, { kind: 'main', heroId: HERO }, { table: 'm', entry: 9 });
    const list = screen.node.getChildByName('mapList')!.getComponent(ScrollView)!;
    const card = all(screen.node, 'mapLevel')[9]!;
    expect(card.getChildByName('levelGraph')).not.toBeNull();
    game.advance(0.05);
    // The card's place within the content is the level list's own y plus the card's y in that
    // list. The scroll stops there, or at the greatest offset when the card lies too near the end
    // to reach the top.
    const at = screen.node.getChildByPath('mapList/content/mapLevels')!.y + card.y;
    expect(list.getScrollOffset()).toBe(Math.min(list.getMaxScrollOffset(), at));
    // Without this, a list that did not scroll at all could pass the check above with both sides
    // at 0.
    expect(list.getScrollOffset()).toBeGreaterThan(0);
  });
});

describe("the messenger's map button", () => {
  test('lists the chats with a story and their endings found; a tap opens one', async () => {
    const game = bootHome();
    const second = GameConfig.getCurrDialogInfo(2)!;
    User.setLeveNum_vek(3);
    // Main level 2 played to its fail: the second reply of its first choice, then the first of the next.
    const failing = second.value.findIndex((l) => Number(l.result) === 1);
    // Entry 1 is main level 2, since getCurrDialogInfo counts from 1 and the reached lines from 0.
    User.markReachedLines('m', 1, [0, failing]);
    const lt = openMessenger(game);
    tapThenWait(game, lt.btnMap!);
    await vi.dynamicImportSettled();
    game.advance(0.1);
    const index = director.getCanvas()!.getChildByName('StoryIndexScreen')!.getComponent(StoryIndexScreen)!;
    const rows = all(index.node, 'btnChat');
    expect(rows.map((r) => `${text(r.getChildByName('chatName'))} ${text(r.getChildByName('chatEndings'))}`)).toEqual([
      `${GameConfig.getHeroDataById(GameConfig.getCurrDialogInfo(1)!.heroId)!.name} 已发现 0/1 个结局`,
      `${GameConfig.getHeroDataById(second.heroId)!.name} 已发现 1/2 个结局`,
    ]);
    tapThenWait(game, rows[1]!);
    const map = director.getCanvas()!.getChildByName('StoryMapScreen')!;
    expect(all(map, 'mapEnding').map(text)).toEqual(['失败']);
    expect(all(map, 'hiddenEnding')).toHaveLength(1);
    // Back closes only the screen on top: the map goes and the list of chats beneath it stays.
    BackNav.back();
    game.advance(0.05);
    expect(map.isValid).toBe(false);
    expect(index.isValid).toBe(true);
  });
});

describe('which levels a chat shows', () => {
  /** Three levels of the hero in the kind's table; the second one has a line reached, the first is passed. */
  const three = (): LevelTable =>
    [1, 2, 3].map((k) => ({ [`pass${k}`]: level(`第${k}个`, [[k * 1000 + 1, HERO, '开头', 0, { result: 2 }]]) }));
  test.each<[ChatKind, () => void, (t: LevelTable) => void]>([
    ['main', () => User.setLeveNum_vek(2), (t) => (GameConfig.mainLevelDateArr = t)],
    ['second', () => (User.userGameData.secondHeroLevel[HERO] = 2), (t) => (GameConfig.secondLevelDateArr = t)],
    ['moYo', () => (User.userGameData.MoYoHeroLevel[HERO] = 2), (t) => (GameConfig.MoYoLevelDateArr = t)],
    ['wdql', () => (User.userGameData.WdqlHeroLevel[HERO] = 2), (t) => (GameConfig.WdqlLevelDateArr = t)],
    ['quShen', () => (User.userGameData.QiuslvLevel[HERO] = 1), (t) => (GameConfig.QiuslvLevelDateArr = t)],
    ['thirdly', () => User.setUnlockThirdlyArr([3, 0]), (t) => (GameConfig.ThirdlyLevelDataArr = t)],
  ])('%s: the passed level and the one played, not the one ahead', (kind, progress, tables) => {
    bootPage();
    tables(three());
    progress();
    const table = ({ main: 'm', second: 's', moYo: 'y', wdql: 'w', quShen: 'q', thirdly: 't' } as const)[kind];
    User.markReachedLines(table, 1, [0]);
    // The thirdly chat is asked for under 68, not under the hero who speaks the lines of the test
    // levels.
    const shown = mapLevelsOf({ kind, heroId: kind === 'thirdly' ? 68 : HERO });
    // Level 2 has its ending found and still counts as not passed: reached lines and progress are
    // separate records. Level 3 is ahead of the progress and is missing from the result.
    expect(shown.map((l) => [l.number, l.passed, `${l.endings.found.length}/${l.endings.endings}`])).toEqual([
      [1, true, '0/1'],
      [2, false, '1/1'],
    ]);
  });
});
