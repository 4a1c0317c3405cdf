// The avatar page: a new player's avatars, unlocking by a rewarded video, choosing one.
import { describe, expect, test } from 'vitest';
import type { HeadlessGame } from '../../../../src/boot/headless';
import { HeadItem } from '../../../../src/game/chat/messenger/HeadItem';
import type { LtScene } from '../../../../src/game/chat/messenger/LtScene';
import { User } from '../../../../src/game/data/User';
import { answerVideo, bootHome, openMessenger } from './helpers';

/**
 * The children stand in avatar order, so index 0 is avatar 1 and index 2 is avatar 3.
 */
const items = (lt: LtScene) => lt.headContent.children.map((n) => n.getComponent(HeadItem)!);
const locked = (lt: LtScene) => items(lt).map((h) => h.lockNode.active);
/**
 * Returns the avatar's number counted from 1. When no item shows the mark, findIndex gives -1 and
 * the result is 0.
 */
const selected = (lt: LtScene) => items(lt).findIndex((h) => h.xzNode.active) + 1;

function avatarPage(game: HeadlessGame): LtScene {
  const lt = openMessenger(game);
  game.tap('Canvas/tabBar/btnTx');
  game.advance(0.2);
  return lt;
}

describe('the avatar page', () => {
  test('a new player has at least eight avatars, avatar 1 selected and every other locked', () => {
    const game = bootHome();
    const lt = avatarPage(game);
    expect(lt.manHeadSprArr.length).toBeGreaterThanOrEqual(8);
    expect(lt.manHeadSprArr.every((f) => f !== null)).toBe(true);
    // Builds the expected list from the number of pictures, false for the first and true for the
    // rest, so added avatars do not break the test.
    expect(locked(lt)).toEqual(lt.manHeadSprArr.map((_, i) => i > 0));
    expect(selected(lt)).toBe(1);
    expect(lt.currSpr.spriteFrame).toBe(lt.manHeadSprArr[0]);
  });

  test('a locked avatar unlocks only for a video watched to its end', () => {
    const game = bootHome();
    const lt = avatarPage(game);
    const third = items(lt)[2]!;
    game.tap(third.lockNode);
    // Closes the video early; the avatar must stay locked and the saved list must still hold
    // avatar 1 alone.
    answerVideo(game, false);
    expect(game.labels()).toContain('广告提前关闭，无法获得奖励');
    expect([third.lockNode.active, User.getUnlockHeadImage()]).toEqual([true, [1]]);
    game.advance(3.1);
    game.tap(third.lockNode);
    answerVideo(game, true);
    // Index 2 is avatar 3, and the saved list holds avatar numbers, not indexes.
    expect([third.lockNode.active, User.getUnlockHeadImage()]).toEqual([false, [1, 3]]);
  });

  test('choosing an unlocked avatar moves the mark, changes the current picture and survives a restart', () => {
    const game = bootHome();
    // Unlocked before the page opens, so the item is built without its cover and can take the tap.
    User.setUnlockHeadImage(3);
    const lt = avatarPage(game);
    game.tap(items(lt)[2]!.headSpr.node);
    expect([selected(lt), User.getHeadIamge()]).toEqual([3, 3]);
    expect(lt.currSpr.spriteFrame).toBe(lt.manHeadSprArr[2]);
    // A second game on the first one's storage plays the part of a restart: only what was saved
    // can reach it.
    const restarted = bootHome({ storage: game.platform.storage });
    const again = avatarPage(restarted);
    // The picture is compared with the new page's own array, as the restarted game has built its
    // own scene.
    expect([selected(again), again.currSpr.spriteFrame, locked(again)[2]]).toEqual([3, again.manHeadSprArr[2], false]);
  });

  test('a locked avatar cannot be chosen: its cover takes the tap', () => {
    const game = bootHome();
    const lt = avatarPage(game);
    // Avatar 5 is locked for a new player. The tap aims at the picture, but the lock node above it
    // receives it, so neither the mark nor the saved choice moves.
    game.tap(items(lt)[4]!.headSpr.node);
    expect([selected(lt), User.getHeadIamge()]).toEqual([1, 1]);
  });
});
