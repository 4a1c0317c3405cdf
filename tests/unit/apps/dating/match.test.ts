// A match accepted in the dating app: the hero joins the MoYo list for good, and the banner leads to the messenger,
// which opens the new MoYo chat by itself; played to its pass, the hero's next chat waits in the list.
import { describe, expect, test } from 'vitest';
import type { HeadlessGame } from '../../../../src/boot/headless';
import { director, type Node } from '../../../../src/engine';
import type { DialogMy } from '../../../../src/game/apps/dating/DialogMy';
import { LtPage } from '../../../../src/game/chat/page/LtPage';
import { GameConfig } from '../../../../src/game/data/GameConfig';
import type { DialogLine } from '../../../../src/game/data/levels';
import { User } from '../../../../src/game/data/User';
import { GameMgr } from '../../../../src/game/shell/GameMgr';
import { bootHome, entries, messenger } from '../../chat/messenger/helpers';
import { passingIds } from '../../chat/page/harness';
import { APP, deckIds, matchAllBut, openDating, tapCard, topId } from './helpers';

/**
 * Looks the chat page up afresh on each call and gives null while none is open, so a test can use
 * it both to wait for the page and to check that it is gone.
 */
const page = (): LtPage | null => director.getCanvas()?.getChildByName('LtPage')?.getComponent(LtPage) ?? null;

/** Plays the open conversation along a passing path until its pass dialog shows. */
function playToPass(game: HeadlessGame, lines: DialogLine[]): Node {
  // The ids of the options that lead to the pass. Any other choice could end in the fail dialog.
  const path = passingIds(lines);
  // The bound stops a conversation that no longer moves on: 2000 steps of 0.25 s are at least 500
  // s of game time, after which the throw below ends the test.
  for (let step = 0; step < 2000; step++) {
    const p = page()!;
    const pass = p.node.getChildByName('PassLevelPrefab');
    if (pass) return pass;
    expect(p.node.getChildByName('FailLevelPrefab')).toBeNull();
    game.advance(0.25);
    // The options stand in one of three groups. While none is active the conversation is still
    // running, and the loop just lets more time pass.
    const group = [p.pickOneNode, p.pickNode, p.pickThree].find((g) => g?.active);
    if (!group) continue;
    // The order left, right, three matches the order of the group's children, so the index found
    // among the values also picks the node to tap. At least one option on offer must lie on the
    // path, or the index is -1 and no child is found.
    const pick = [p.leftBtnVal, p.rightBtnVal, p.threeBtnVal].findIndex((v) => v && path.has(v.id));
    game.tap(group.children[pick] as Node);
    game.advance(0.15);
  }
  throw new Error('the conversation did not end');
}

/** Likes hero 91 (one like needed) until its match panel shows. */
function matchHero91(game: HeadlessGame): DialogMy {
  // Three heroes are kept, so at most two dismissals bring 91 up and the deck is not empty once it
  // is matched.
  const app = openDating(game, () => matchAllBut([91, 96, 101]));
  while (topId(app) !== 91) tapCard(game, app, 'close');
  tapCard(game, app, 'que');
  expect(game.visible(`${APP}/peidui`)).toBe(true);
  return app;
}

describe('accepting a match', () => {
  test('saves the hero as matched with its first MoYo level and shows the banner, which blocks the deck', () => {
    const game = bootHome();
    matchHero91(game);
    game.tap(`${APP}/peidui/body/guanbi`);
    game.advance(0.2);
    // matchAllBut has already filled this list with the other profiles, so the new match is looked
    // for at its end.
    expect(User.getMoYoAry().at(-1)).toBe(91);
    expect(User.getMoYoHeroId(91)).toBe(1);
    const mgr = GameMgr.getInstance_vek();
    // GoMoYo is the request that the messenger uses up: the next test finds it false once the chat
    // has opened.
    expect([mgr.isMoYo, mgr.GoMoYo]).toEqual([true, true]);
    expect(game.visible(`${APP}/newMess`)).toBe(true);
    expect(game.labels(`${APP}/newMess`)).toContain('有1条新的未读消息');
    // Both ways out are tried, the close button and the platform's back. The app must still be
    // there after each of them.
    game.tap(`${APP}/showNode/butClose`);
    game.platform.back();
    game.advance(0.2);
    expect(director.getCanvas()!.getChildByName('DialogMy')).not.toBeNull();
    // Matched for good: the next opening has no card of the hero.
    director.getCanvas()!.getChildByName('DialogMy')!.destroy();
    // The app was destroyed by hand because the banner blocks the normal close. Opening without a
    // set-up reads the record just as the match left it.
    expect(deckIds(openDating(game))).not.toContain(91);
  });

  test('the banner leads to the MoYo list, which opens the chat; passed, the list shows the next level', () => {
    const game = bootHome();
    matchHero91(game);
    game.tap(`${APP}/peidui/body/guanbi`);
    game.advance(0.2);
    game.tap(`${APP}/newMess/banner/btnGo`);
    game.advance(0.1);
    expect(director.sceneName).toBe('LtScene');
    expect(messenger().titleLabel.string).toBe('陌友');
    // The other profiles are marked as matched as well, but matchAllBut starts no chat for them,
    // so only hero 91 has an entry.
    expect(entries(messenger().ltContent).map((e) => e.name)).toEqual(['小鹿乱撞']);
    // The list is checked before this wait and the page after it: the messenger first shows its
    // list and then opens the chat without a tap.
    game.advance(0.2);
    expect(page()).not.toBeNull();
    expect(User.getCurrDianLiang()).toBe(90);
    expect(GameMgr.getInstance_vek().GoMoYo).toBe(false);
    const levels = GameConfig.getMoYoLevelDateArrGroupByHeroId()['91']!;
    const pass = playToPass(game, levels[0]!.value);
    // Passing level 1 moves the hero on to level 2 while the pass dialog is still open, before the
    // way back is tapped.
    expect(User.getMoYoHeroId(91)).toBe(2);
    game.tap(pass.getChildByPath('dialogNode/btnBack')!);
    game.advance(0.3);
    expect(director.sceneName).toBe('LtScene');
    expect(page()).toBeNull();
    expect(entries(messenger().ltContent)).toEqual([
      { name: '小鹿乱撞', preview: levels[0]!.value[0]!.content, red: true },
    ]);
  });
});
