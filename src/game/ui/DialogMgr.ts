// Opens dialogs and toasts on fixed layers of the current scene: dialogs at 10, toasts above them at 11.
import { director, instantiate, type Node } from '../../engine';
import { DialogBase, type DialogCloseHandler, DialogToast, Logger } from '../../framework';
import { EnumSubFrameRes, ResSubMgr } from './ResSubMgr';

export const DIALOG_INDEX = 10;
export const TOAST_INDEX = 11;
/** The home screen's "重置成功" toast. */
export const RESET_TOAST_INDEX = 12;

function make(name: EnumSubFrameRes): Node | null {
  const prefab = ResSubMgr.getPrefabBySubFrame(name);
  if (!prefab) {
    Logger.error('加载预制体错误>:', `frame prefab "${name}" is not registered`);
    return null;
  }
  return instantiate(prefab);
}

function openDialog(name: EnumSubFrameRes, onClose?: DialogCloseHandler | null, parent?: Node | null): void {
  const host = parent?.isValid ? parent : director.getCanvas();
  if (!host) return Logger.error(`no scene to open ${name} on`);
  const node = make(name);
  if (!node) {
    // A dialog of an app that is not in this build: say so rather than ignore the tap.
    DialogMgr.openToast('该应用暂未开放');
    return;
  }
  host.addChild(node, DIALOG_INDEX);
  const dialog = node.getComponent(DialogBase);
  if (dialog) dialog.open(onClose ?? undefined);
  else Logger.warn(`${name} has no dialog component`);
}

export class DialogMgr {
  /** Shows a toast on the current scene's canvas; it removes itself. */
  static openToast(text: string, zIndex = TOAST_INDEX): void {
    const canvas = director.getCanvas();
    if (!canvas) return;
    const node = make(EnumSubFrameRes.DialogToast);
    if (!node) return;
    canvas.addChild(node, zIndex);
    node.getComponent(DialogToast)?.openTip(String(text));
  }

  /** The dating app. */
  static openMy(onClose?: DialogCloseHandler | null, parent?: Node | null): void {
    openDialog(EnumSubFrameRes.DialogMy, onClose, parent);
  }

  /** The notice in front of the dating app; its close result tells whether the player confirmed. */
  static openEigbidden(onClose?: DialogCloseHandler | null, parent?: Node | null): void {
    openDialog(EnumSubFrameRes.Eigbidden, onClose, parent);
  }

  static openAddPowerDialog(onClose?: DialogCloseHandler | null, parent?: Node | null): void {
    openDialog(EnumSubFrameRes.DialogAddPower, onClose, parent);
  }

  static openAddPowerAllDialog(onClose?: DialogCloseHandler | null, parent?: Node | null): void {
    openDialog(EnumSubFrameRes.DialogAddPowerAll, onClose, parent);
  }

  static openSettingDialog(onClose?: DialogCloseHandler | null, parent?: Node | null): void {
    openDialog(EnumSubFrameRes.DialogSetting, onClose, parent);
  }
}
