// The settings panel's save section: a place in the card that fills itself when the panel first opens, with code
// that loads then (whether the storage is kept, "备份存档", "恢复存档" and their dialogs).
import { build, Component, type Node } from '../../engine';
import { middle } from '../base/layoutParts';
import { openLater } from '../ui/openLater';

/** Height of the section in the settings card. */
export const SAVE_SECTION_H = 230;

export class SaveSectionSlot extends Component {
  override onLoad(): void {
    openLater(
      'saveSection',
      () => import('./saveSection'),
      (m) => m.fillSaveSection(this.node),
      this,
    );
  }
}

/** The section's place, centred `dy` below the middle of the screen like the rest of the settings card. */
export function createSaveSection(dy: number): Node {
  const node = build({ name: 'saveSection', ...middle(dy), w: 520, h: SAVE_SECTION_H - 18 });
  node.addComponent(SaveSectionSlot);
  return node;
}
