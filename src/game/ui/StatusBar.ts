// The phone's status bar across the top of every scene: the time of the platform clock on the left, the game's
// battery charge as a glyph and a figure on the right. It reaches up under the notch; its contents stay below it.
import { build, Component, Label, type Node, type NodeSpec, need, view } from '../../engine';
import { DateUtil } from '../../framework';
import { STATUS_BAR_H } from '../base/layoutParts';
import { INK, WHITE } from '../base/palette';
import { User } from '../data/User';

/** Above the scene's own nodes, below its dialogs (10) and toasts (11), which dim it. */
export const STATUS_BAR_Z = 9;
/** Inner width of the battery outline: the fill at a full charge. */
const CELL_W = 34;

export interface StatusBarStyle {
  /** Background of the bar (the title bar's colour beneath it); none lets the scene show through. */
  fill?: string;
  /** White text and glyph, for dark backgrounds. */
  light?: boolean;
  /** Without the battery: the boot screen shows the bar before the saved charge is read. */
  battery?: boolean;
}

function two(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** "HH:MM" of a moment in the phone's local time. */
export function clockText(ms: number): string {
  const d = new Date(ms);
  return `${two(d.getHours())}:${two(d.getMinutes())}`;
}

export class StatusBar extends Component {
  time: Label | null = null;
  charge: Label | null = null;
  cell: Node | null = null;

  override onLoad(): void {
    this.fit();
    this.listen(view, 'resize', this.fit);
    this.refresh();
    this.schedule(() => this.refresh(), 1);
  }

  private readonly fit = (): void => {
    this.node.height = STATUS_BAR_H + view.safeTop;
  };

  /** Reads the clock and the charge again (every second: neither has an event of its own). */
  refresh(): void {
    if (this.time) this.time.string = clockText(DateUtil.now());
    if (!this.charge || !this.cell) return;
    const charge = Math.max(0, Math.min(100, User.getCurrDianLiang()));
    this.charge.string = `${charge}%`;
    this.cell.width = Math.round((CELL_W * charge) / 100);
    this.cell.active = charge > 0;
  }
}

/** The bar's nodes; `statusBar()` builds them with the bar's component. */
export function statusBarSpec(style: StatusBarStyle = {}): NodeSpec {
  const ink = style.light ? WHITE : INK;
  return {
    name: 'statusBar',
    ax: 0,
    ay: 0,
    h: STATUS_BAR_H,
    align: { top: 0, left: 0, right: 0 },
    z: STATUS_BAR_Z,
    ...(style.fill ? { shape: { fill: style.fill } } : {}),
    children: [
      {
        name: 'statusTime',
        ax: 0,
        w: 160,
        h: STATUS_BAR_H,
        align: { bottom: 0, left: 32 },
        label: { text: '', size: 26, bold: true, color: ink, align: 'left' },
      },
      {
        name: 'statusCharge',
        ax: 1,
        w: 90,
        h: STATUS_BAR_H,
        align: { bottom: 0, right: 84 },
        label: { text: '', size: 22, color: ink, align: 'right' },
      },
      {
        name: 'statusBattery',
        ax: 1,
        w: 42,
        h: 22,
        align: { bottom: 13, right: 32 },
        shape: { border: `2px solid ${ink}`, radius: 5 },
        children: [{ name: 'statusCell', x: 4, y: 11, ax: 0, w: CELL_W, h: 14, shape: { fill: ink, radius: 2 } }],
      },
    ],
  };
}

/** Builds the bar with its component, ready to add to a Canvas. */
export function statusBar(style: StatusBarStyle = {}): Node {
  const node = build(statusBarSpec(style));
  const bar = node.addComponent(StatusBar);
  bar.time = need(node, 'statusTime').getComponent(Label);
  if (style.battery === false) {
    need(node, 'statusCharge').active = false;
    need(node, 'statusBattery').active = false;
  } else {
    bar.charge = need(node, 'statusCharge').getComponent(Label);
    bar.cell = need(node, 'statusBattery/statusCell');
  }
  return node;
}
