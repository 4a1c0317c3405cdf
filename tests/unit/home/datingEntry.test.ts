// The dating icon: a notice once per run, then the dating dialog; a dating app missing from the build says so.
import { describe, expect, test } from 'vitest';
import { build, defineBundleCode, director } from '../../../src/engine';
import { DialogBase } from '../../../src/framework';
import { User } from '../../../src/game/data/User';
import { GameMgr } from '../../../src/game/shell/GameMgr';
import { bootHome } from '../chat/messenger/helpers';

/** Stand-ins for the dating app's two frame dialogs, so the home screen's part can be played. */
function registerStandIns(): void {
  const dialog = (name: string) => () => {
    const n = build({ name, x: 375, y: 667, w: 750, h: 1334 });
    n.addComponent(DialogBase);
    return n;
  };
  defineBundleCode('subResFrame', { prefabs: { Eigbidden: dialog('Eigbidden'), DialogMy: dialog('DialogMy') } });
}

const open = (name: string) => director.getCanvas()?.findDeep(name)?.getComponent(DialogBase) ?? null;

describe('the dating icon', () => {
  test('the notice shows first; declined, nothing follows; confirmed, the missing dating app says so', () => {
    const game = bootHome();
    const tapThenWait = (path: string) => {
      game.tap(path);
      game.advance(0.3);
    };
    tapThenWait('Canvas/RootNode/btnMy');
    expect(game.visible('Canvas/Eigbidden/showNode')).toBe(true);
    tapThenWait('Canvas/Eigbidden/showNode/wei');
    expect(open('Eigbidden')).toBeNull();
    expect(game.labels()).not.toContain('该应用暂未开放');
    expect(User.getEigbiddenBl()).toBe(false);
    tapThenWait('Canvas/RootNode/btnMy');
    tapThenWait('Canvas/Eigbidden/showNode/mang');
    expect(open('Eigbidden')).toBeNull();
    expect(User.getEigbiddenBl()).toBe(true);
    expect(game.labels()).toContain('该应用暂未开放');
    game.advance(3);
    tapThenWait('Canvas/RootNode/btnMy');
    expect(open('Eigbidden')).toBeNull();
    expect(game.labels()).toContain('该应用暂未开放');
  });

  test.each([
    [true, true],
    [false, false],
  ])('confirming the notice (%s) remembers it and opens the dating dialog (%s)', (confirmed, opensApp) => {
    registerStandIns();
    const game = bootHome();
    game.tap('Canvas/RootNode/btnMy');
    game.advance(0.3);
    expect(open('DialogMy')).toBeNull();
    open('Eigbidden')!.close(confirmed);
    game.advance(0.3);
    expect(open('DialogMy') !== null).toBe(opensApp);
    expect(User.getEigbiddenBl()).toBe(opensApp);
    expect(GameMgr.getInstance_vek().isBaJin).toBe(opensApp);
  });

  test('after a confirmed notice, later taps of the same run open the dating dialog at once', () => {
    registerStandIns();
    const game = bootHome();
    GameMgr.getInstance_vek().isBaJin = true;
    game.tap('Canvas/RootNode/btnMy');
    game.advance(0.3);
    expect(open('Eigbidden')).toBeNull();
    expect(open('DialogMy')).not.toBeNull();
  });
});
