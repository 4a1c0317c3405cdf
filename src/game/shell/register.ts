// Puts the shell's frame prefabs (the toast and the framework's panels) into the subResFrame bundle, and installs
// the toasts and notices the data layer asks for (the game cannot save, another window holds it, the stored game
// could not be read; a writer's table was not usable), and the screens' transitions.
import { defineBundleCode } from '../../engine';
import { createToastNode } from '../../framework';
import { installScreenTransitions } from '../base/motion';
import { FRAME_BUNDLE } from '../ui/ResSubMgr';
import { createFrameDialog, createPowerNode } from './frameDialogs';
import { installSaveNotices } from './saveNotices';
import { installSaveToast } from './saveToast';
import { installWriterTablesToast } from './writerTablesToast';

export function registerShell(): void {
  installScreenTransitions();
  installSaveToast();
  installSaveNotices();
  installWriterTablesToast();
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
