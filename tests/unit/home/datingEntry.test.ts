// The dating icon: the notice once per run (again after a restart), then the dating app; back closes what is on top.
import { describe, expect, test } from 'vitest';
import { bootHeadless } from '../../../src/boot/headless';
import { defineBundleCode, director } from '../../../src/engine';
import { DialogBase, Logger } from '../../../src/framework';
import { startGame } from '../../../src/game';
import { createDialogMyNode } from '../../../src/game/apps/dating/prefabs';
import { CONSENT_KEY } from '../../../src/game/compliance/Privacy';
import { User } from '../../../src/game/data/User';
import { GameMgr } from '../../../src/game/shell/GameMgr';
import { MemoryStore } from '../../../src/platform/fake';
import { bootHome } from '../chat/messenger/helpers';

/**
 * The dialog component of a canvas child, or null when the canvas, the child or the component is
 * absent. A closed dialog is expected to give null, so closing means leaving the canvas, not just
 * being hidden.
 */
const open = (name: string) => director.getCanvas()?.getChildByName(name)?.getComponent(DialogBase) ?? null;

describe('the dating icon', () => {
  test('the notice shows first; declined, nothing follows; confirmed, the dating app opens', () => {
    const game = bootHome();
    // Dialogs need some frames to open or close, so each tap is followed by 0.3 s before anything
    // is checked.
    const tapThenWait = (path: string) => {
      game.tap(path);
      game.advance(0.3);
    };
    tapThenWait('Canvas/RootNode/btnMy');
    expect(game.visible('Canvas/Eigbidden/showNode')).toBe(true);
    tapThenWait('Canvas/Eigbidden/showNode/wei');
    expect(open('Eigbidden')).toBeNull();
    expect(open('DialogMy')).toBeNull();
    // Declining stores nothing, so the next tap on the icon asks again; only the confirming button
    // sets the flag.
    expect(User.getEigbiddenBl()).toBe(false);
    tapThenWait('Canvas/RootNode/btnMy');
    tapThenWait('Canvas/Eigbidden/showNode/mang');
    expect(open('Eigbidden')).toBeNull();
    expect(open('DialogMy')).not.toBeNull();
    expect(User.getEigbiddenBl()).toBe(true);
    expect(GameMgr.getInstance_vek().isBaJin).toBe(true);
    tapThenWait('Canvas/DialogMy/showNode/butClose');
    expect(open('DialogMy')).toBeNull();
    // Second visit in the same run: the notice is skipped and the dating app opens directly.
    tapThenWait('Canvas/RootNode/btnMy');
    expect(open('Eigbidden')).toBeNull();
    expect(open('DialogMy')).not.toBeNull();
  });

  test('after a restart the notice shows again, though the record remembers it was confirmed', () => {
    // One store is handed to both boots, which is what makes the second boot a restart of the same
    // player rather than a new game.
    const storage = new MemoryStore();
    storage.setItem(CONSENT_KEY, '1');
    const first = bootHome({ storage });
    first.tap('Canvas/RootNode/btnMy');
    first.advance(0.3);
    first.tap('Canvas/Eigbidden/showNode/mang');
    first.advance(0.3);
    expect(open('DialogMy')).not.toBeNull();
    const again = bootHeadless({ root: 'public', start: startGame, storage });
    again.advance(1);
    // The saved flag survives the restart, yet the notice opens below, so that flag alone does not
    // decide whether it is shown.
    expect(User.getEigbiddenBl()).toBe(true);
    again.tap('Canvas/RootNode/btnMy');
    again.advance(0.3);
    expect(open('Eigbidden')).not.toBeNull();
    expect(open('DialogMy')).toBeNull();
  });

  test('back closes the panel on top first, then the dating app; the new-message banner must be answered', () => {
    const game = bootHome();
    // Marks the notice as already given in this run, so the tap on the icon leads straight to the
    // dating app.
    GameMgr.getInstance_vek().isBaJin = true;
    User.setMyTl(-User.getMyTl());
    game.tap('Canvas/RootNode/btnMy');
    game.advance(0.3);
    const app = 'Canvas/DialogMy';
    // Looked up anew on each call: the last child is drawn last and so is the card on top.
    const top = () =>
      director.getCanvas()!.getChildByName('DialogMy')!.getChildByPath('showNode/card')!.children.at(-1)!;
    game.tap(top().getChildByName('que')!);
    game.advance(0.2);
    expect(game.visible(`${app}/themeNode`)).toBe(true);
    // The first back is used up by the open panel; the dating app underneath must survive it.
    game.platform.back();
    game.advance(0.2);
    expect(game.visible(`${app}/themeNode`)).toBe(false);
    expect(open('DialogMy')).not.toBeNull();
    director.getCanvas()!.getChildByName('DialogMy')!.getChildByName('newMess')!.active = true;
    // With the banner showing, back closes neither the banner's dialog nor anything below it. Once
    // the banner is hidden, the same press closes the app.
    game.platform.back();
    game.advance(0.2);
    expect(open('DialogMy')).not.toBeNull();
    director.getCanvas()!.getChildByName('DialogMy')!.getChildByName('newMess')!.active = false;
    game.platform.back();
    game.advance(0.2);
    expect(open('DialogMy')).toBeNull();
    // The last back closed the dialog only and did not leave the home scene.
    expect(director.sceneName).toBe('StartScene');
  });
});

test('a frame dialog missing from the build stops the boot, as a bundle that fails to load does', () => {
  const storage = new MemoryStore();
  storage.setItem(CONSENT_KEY, '1');
  // The dating app left out of the frame bundle, and put back after the test.
  const leaveOut = () => defineBundleCode('subResFrame', { prefabs: { DialogMy: undefined as never } });
  try {
    const game = bootHeadless({
      root: 'public',
      storage,
      // leaveOut runs after startGame and before any time passes, so the entry is already gone
      // when the boot comes to look for it.
      start: () => {
        startGame();
        leaveOut();
      },
    });
    game.advance(5);
    // Five seconds on, the game is still on the loading scene and the log names the dialog at
    // fault.
    expect(director.sceneName).toBe('LoadScene');
    expect(Logger.has('DialogMy')).toBe(true);
  } finally {
    // Bundle code registrations outlast a single boot, so the prefab is restored even when an
    // expectation above throws; otherwise later boots would lack the dialog too.
    defineBundleCode('subResFrame', { prefabs: { DialogMy: createDialogMyNode } });
  }
});
