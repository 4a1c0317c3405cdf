// Dialogs and toasts on fixed layers of the current scene, from the frame-prefab registry filled at boot.
import { describe, expect, test } from 'vitest';
import type { HeadlessGame } from '../../../src/boot/headless';
import { director } from '../../../src/engine';
import { DialogBase, Logger } from '../../../src/framework';
import { DIALOG_INDEX, DialogMgr, RESET_TOAST_INDEX, TOAST_INDEX } from '../../../src/game/ui/DialogMgr';
import { EnumSubFrameRes, ResSubMgr } from '../../../src/game/ui/ResSubMgr';
import { bootBare, bootReturning } from './helpers';

/**
 * The frame prefabs become available only through a full boot, so tests that open a dialog or
 * toast start here. The scene check makes a failed boot show up as such and not as a missing
 * dialog.
 */
function home(): HeadlessGame {
  const game = bootReturning();
  game.advance(1);
  expect(director.sceneName).toBe('StartScene');
  return game;
}

/**
 * Reads the canvas afresh each time and looks only at its direct children, so a toast that has
 * removed itself is no longer in the list.
 */
const toasts = () => director.getCanvas()!.children.filter((c) => c.name === 'DialogToast');

describe('the registry', () => {
  test('hands out the frame prefabs at once after the boot, and nothing before it', () => {
    // The empty registry has to be tested first, because home() fills it. Opening a toast too
    // early must log and add nothing, but not throw.
    bootBare([]);
    expect(ResSubMgr.getPrefabBySubFrame(EnumSubFrameRes.DialogToast)).toBeNull();
    DialogMgr.openToast('太早了');
    expect(director.getCanvas()!.childrenCount).toBe(0);
    expect(Logger.has('DialogToast')).toBe(true);
    home();
    expect(ResSubMgr.getPrefabBySubFrame(EnumSubFrameRes.DialogToast)).not.toBeNull();
  });
});

describe('toasts', () => {
  test('show the text at z-order 11 on the canvas and remove themselves', () => {
    const game = home();
    DialogMgr.openToast('购买成功');
    const [toast] = toasts();
    expect(toast?.zIndex).toBe(TOAST_INDEX);
    game.advance(0.3);
    expect(game.labels(toast!)).toEqual(['购买成功']);
    // By 3.3 s after opening the toast must be gone without anyone closing it.
    game.advance(3);
    expect(toasts()).toEqual([]);
  });

  test('the reset toast goes at z-order 12', () => {
    home();
    DialogMgr.openToast('重置成功', RESET_TOAST_INDEX);
    expect(toasts()[0]?.zIndex).toBe(12);
  });

  test('a toast opened while a dialog is open shows above it', () => {
    home();
    DialogMgr.openSettingDialog();
    DialogMgr.openToast('提示');
    const order = director.getCanvas()!.drawOrder.map((n) => n.name);
    // Nodes later in the draw order lie on top. The toast has z-order 11 and the dialog 10, so the
    // toast stays readable.
    expect(order.indexOf('DialogToast')).toBeGreaterThan(order.indexOf('DialogSetting'));
  });
});

describe('dialogs', () => {
  test('open at z-order 10, initialise after the open animation and hand the close to the callback', () => {
    const game = home();
    const closed: unknown[] = [];
    // Pushes two values per call, so the two-element list checked below also proves that the
    // callback ran just once.
    DialogMgr.openSettingDialog((dialog, result) => closed.push(dialog instanceof DialogBase, result));
    const dialog = game.get('DialogSetting');
    expect([dialog.parent, dialog.zIndex]).toEqual([director.getCanvas(), DIALOG_INDEX]);
    // The close button answers only once the dialog has initialised after its open animation, so a
    // tap without this wait would come too early.
    game.advance(0.5);
    game.tap(dialog.findDeep('btnClose')!);
    expect(closed).toEqual([true, undefined]);
    // The dialog is destroyed within the tap, with no further time needed.
    expect(dialog.isValid).toBe(false);
  });

  test('open on a given parent when one is passed', () => {
    const game = home();
    const parent = director.getCanvas()!.children[0]!;
    DialogMgr.openAddPowerDialog(null, parent);
    expect(game.get('DialogAddPower').parent).toBe(parent);
  });
});
