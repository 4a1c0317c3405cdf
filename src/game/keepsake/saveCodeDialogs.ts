// The save code's two dialogs, loaded with the first tap on "备份存档" or "恢复存档" in the settings.
import type { Node } from '../../engine';
import { DIALOG_INDEX } from '../ui/DialogMgr';
import { BackupDialog, createBackupDialog } from './backupDialog';
import { createRestoreDialog, RestoreDialog } from './restoreDialog';

export function openBackup(layer: Node): BackupDialog {
  const node = createBackupDialog();
  layer.addChild(node, DIALOG_INDEX);
  const dialog = node.getComponent(BackupDialog)!;
  dialog.open();
  return dialog;
}

export function openRestore(layer: Node): RestoreDialog {
  const node = createRestoreDialog();
  layer.addChild(node, DIALOG_INDEX);
  const dialog = node.getComponent(RestoreDialog)!;
  dialog.open();
  return dialog;
}
