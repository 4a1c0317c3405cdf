// Puts the shell's frame prefabs (the toast and the framework's panels) into the subResFrame bundle, and installs
// the toast that says the game cannot save.
import { defineBundleCode } from '../../engine';
import { createToastNode } from '../../framework';
import { createFrameDialog, createPowerNode } from './frameDialogs';
import { FRAME_BUNDLE } from './ResSubMgr';
import { installSaveToast } from './saveToast';

export function registerShell(): void {
  installSaveToast();
  defineBundleCode(FRAME_BUNDLE, {
    prefabs: {
      DialogToast: createToastNode,
      DialogAddPower: () => createFrameDialog('DialogAddPower', '体力不足'),
      DialogAddPowerAll: () => createFrameDialog('DialogAddPowerAll', '无限体力'),
      DialogSetting: () => createFrameDialog('DialogSetting', '设置'),
      PowerNode: createPowerNode,
    },
  });
}
