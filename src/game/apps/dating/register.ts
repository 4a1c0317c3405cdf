// Puts the dating app and the notice in front of it into the frame-prefab bundle "subResFrame".
import { defineBundleCode } from '../../../engine';
import { FRAME_BUNDLE } from '../../ui/ResSubMgr';
import { createEigbiddenNode } from './Eigbidden';
import { createDialogMyNode } from './prefabs';

export function registerDating(): void {
  defineBundleCode(FRAME_BUNDLE, { prefabs: { DialogMy: createDialogMyNode, Eigbidden: createEigbiddenNode } });
}
