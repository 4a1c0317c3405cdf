// What the conversation list reaches down to, as in a phone messenger: the input bar at the foot while the chat runs
// by itself, the reply or task buttons while they show (they take their room and the list gives it up), nothing
// once the input bar is gone (history). The "新消息" pill floats just above whatever stands there.
import { type Node, Widget } from '../../../engine';
import { INPUT_BAR_H, REPLY_AREA } from './LtPageLayout';

/** Gap between the pill and the foot's top edge. */
const PILL_GAP = 16;

/** Height at the foot of the page taken by the input bar or the reply buttons shown now (their group's height). */
export function footHeight(inputBar: Node | null, groups: readonly (Node | null)[]): number {
  const shown = groups.find((g) => g?.active);
  if (shown) return Math.max(REPLY_AREA, shown.height);
  return inputBar?.active ? INPUT_BAR_H : 0;
}

/** Lets the list end where the foot starts, and the pill stand above it. */
export function fitToFoot(list: Node | null, pill: Node | null, foot: number): void {
  const fit = list?.getComponent(Widget);
  if (fit) {
    fit.align = { ...fit.align, bottom: foot };
    fit.apply();
  }
  const pillFit = pill?.getComponent(Widget);
  if (pillFit) {
    pillFit.align = { ...pillFit.align, bottom: foot + PILL_GAP };
    pillFit.apply();
  }
}
