// One contact in the gift's address list: name, phone and address; tapping it chooses the contact, and every row
// then marks only the chosen one.
import { build, Component, type Label, type Node, need } from '../../../engine';
import { EventBus } from '../../../framework';
import { lum_Event } from '../../base/EventEnum';
import type { HeroData } from '../../base/HeroData';
import { GREEN, INK, MUTED, PAGE, WHITE } from '../../base/palette';
import { CommonMethod } from '../../ui/CommonMethod';
import { labelOf } from './bind';

/**
 * Makes one contact row and keeps its marker in step with the other rows through a shared event
 * instead of direct references. A tap only emits the row's id; every row, the tapped one included,
 * hears it and compares it with its own. The address list listens to the same event to remember
 * the choice, so no row holds the selection for the others.
 */
export const ADDRESS_ROW_W = 560;
const ROW_H = 140;

export class AddressItem extends Component {
  addressLabel!: Label;
  nameLabel!: Label;
  telephoneLabel!: Label;
  /** The marker of the chosen row. */
  select!: Node;
  /**
   * Stays -1 until `initAddressItem` gives the row its contact.
   */
  heroId = -1;

  /**
   * Call it once for each new row, since it also subscribes to the event and registers the tap. A
   * missing name, phone or address shows as an empty text.
   */
  initAddressItem(hero: HeroData): void {
    this.addressLabel.string = String(hero.address ?? '');
    this.nameLabel.string = String(hero.name ?? '');
    this.telephoneLabel.string = String(hero.phone ?? '');
    this.heroId = Number(hero.id);
    EventBus.on(lum_Event.lum_GameSelectAddress, (id) => this.updateSelect(id), this);
    CommonMethod.btnRegister_vek(this.node, () => this.clickItem());
  }

  clickItem(): void {
    EventBus.emit(lum_Event.lum_GameSelectAddress, this.heroId);
  }

  /**
   * Compares and never toggles: after id 3 is emitted, row 3 is marked and row 7 cleared, and
   * tapping row 3 again leaves it marked.
   */
  updateSelect(id: number): void {
    this.select.active = Number(id) === this.heroId;
  }
}

/**
 * No y is given, as the vertical layout of the list places the rows. The address ends at 468 and
 * the marker begins at 484, so a long address is clamped before it reaches the tick.
 */
export function createAddressItem(): Node {
  const root = build({
    name: 'AddressItem',
    x: ADDRESS_ROW_W / 2,
    w: ADDRESS_ROW_W,
    h: ROW_H,
    button: true,
    shape: { fill: PAGE, radius: 18 },
    children: [
      {
        name: 'nameLabel',
        x: 28,
        y: 42,
        ax: 0,
        w: 200,
        h: 44,
        label: { size: 32, bold: true, color: INK, align: 'left', overflow: 'clamp' },
      },
      {
        name: 'telephoneLabel',
        x: 220,
        y: 42,
        ax: 0,
        w: 240,
        h: 40,
        label: { size: 28, color: MUTED, align: 'left', overflow: 'clamp' },
      },
      {
        name: 'addressLabel',
        x: 28,
        y: 98,
        ax: 0,
        w: 440,
        h: 40,
        label: { size: 26, color: MUTED, align: 'left', overflow: 'clamp' },
      },
      {
        name: 'select',
        x: ADDRESS_ROW_W - 50,
        y: ROW_H / 2,
        w: 52,
        h: 52,
        active: false,
        shape: { fill: GREEN, radius: 26 },
        children: [
          { name: 'tick', x: 26, y: 26, w: 52, h: 52, label: { text: '✓', size: 34, bold: true, color: WHITE } },
        ],
      },
    ],
  });
  const c = root.addComponent(AddressItem);
  c.addressLabel = labelOf(need(root, 'addressLabel'));
  c.nameLabel = labelOf(need(root, 'nameLabel'));
  c.telephoneLabel = labelOf(need(root, 'telephoneLabel'));
  c.select = need(root, 'select');
  return root;
}
