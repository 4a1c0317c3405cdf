// The reply and task buttons follow the player's chat text size: with 大字号 their words are larger, each button
// taller, and the area at the foot that holds them grows to fit, so a long reply still shows whole.
import { Label, type Node, Shape } from '../../../engine';
import { ChatSettings } from '../chatSettings';

/** With large text: a button's height and its words' size, and the gap between buttons of a group. */
const LARGE = { h: 112, size: 36, lineHeight: 44, gap: 12, margin: 14 };

/** Re-lays each reply group for large text (the layout's sizes stand for the standard text). */
export function fitRepliesToTextSize(groups: readonly Node[]): void {
  if (ChatSettings.get().textSize !== 'large') return;
  for (const group of groups) {
    const n = group.children.length;
    group.height = Math.max(group.height, n * LARGE.h + (n - 1) * LARGE.gap + 2 * LARGE.margin);
    const top = (group.height - (n * LARGE.h + (n - 1) * LARGE.gap)) / 2;
    group.children.forEach((btn, i) => {
      btn.height = LARGE.h;
      btn.y = top + LARGE.h / 2 + i * (LARGE.h + LARGE.gap);
      btn.getComponent(Shape)?.setStyle({ radius: LARGE.h / 2 });
      const words = btn.getChildByName('pickVal');
      if (!words) return;
      words.height = LARGE.h - 8;
      words.y = LARGE.h / 2;
      const label = words.getComponent(Label);
      if (label) {
        label.fontSize = LARGE.size;
        label.lineHeight = LARGE.lineHeight;
      }
    });
  }
}
