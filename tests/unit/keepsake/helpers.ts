// Shared set-ups of the keepsake tests: the home screen's settings panel opened with its save section loaded, the
// save-code dialogs opened from it, and the waits for what loads and runs off the frame loop (a screen's module,
// the compression streams), each followed by frames so the answers enter the game.
import { vi } from 'vitest';
import type { HeadlessGame } from '../../../src/boot/headless';
import { director, type Node, TextBox } from '../../../src/engine';
import type { Component, ComponentClass } from '../../../src/engine/Component';
import { BackupDialog } from '../../../src/game/keepsake/backupDialog';
import { RestoreDialog } from '../../../src/game/keepsake/restoreDialog';

/** Lets a module that loads with its first use arrive, then runs frames for its answer. */
export async function loaded(game: HeadlessGame): Promise<void> {
  await vi.dynamicImportSettled();
  game.advance(0.1);
}

/** A tap, then time past the shared 0.1 s tap guard. */
export function tapThenWait(game: HeadlessGame, target: string | Node): void {
  game.tap(target);
  game.advance(0.2);
}

export const SECTION = 'Canvas/shezhi/saveSection';

/** Opens the settings panel and waits for its save section. */
export async function openSettings(game: HeadlessGame): Promise<void> {
  tapThenWait(game, 'Canvas/RootNode/shezhi');
  await loaded(game);
}

function dialog<T extends Component>(name: string, kind: ComponentClass<T>): T {
  const c = director.getCanvas()?.getChildByName(name)?.getComponent(kind);
  if (!c) throw new Error(`no ${name} on the screen`);
  return c;
}

/** Opens "备份存档" and waits for its code. */
export async function openBackup(game: HeadlessGame): Promise<BackupDialog> {
  tapThenWait(game, `${SECTION}/btnBackup`);
  game.advance(0.3);
  const d = dialog('saveBackup', BackupDialog);
  await d.making;
  game.advance(0.1);
  return d;
}

/** Opens "恢复存档" (its view is ready once the open animation has run). */
export function openRestore(game: HeadlessGame): RestoreDialog {
  tapThenWait(game, `${SECTION}/btnRestore`);
  game.advance(0.3);
  return dialog('saveRestore', RestoreDialog);
}

/** Waits for the restore dialog's check or restore, then runs frames for its answer. */
export async function settled(game: HeadlessGame, d: RestoreDialog): Promise<void> {
  await d.working;
  game.advance(0.1);
  // A restore reloads the home screen on the next frame.
  game.advance(0.1);
}

/** Puts a text into the restore dialog's box as typing would, taps "检查存档码" and waits for the answer. */
export async function check(game: HeadlessGame, d: RestoreDialog, text: string): Promise<void> {
  d.node.getChildByPath('dialogNode/codeBox')!.getComponent(TextBox)!.typed(text);
  tapThenWait(game, d.node.getChildByPath('dialogNode/btnCheck')!);
  await settled(game, d);
}

/** The record's text as stored, for comparing before and after. */
export const storedText = (game: HeadlessGame) => game.platform.storage.getItem('data');
