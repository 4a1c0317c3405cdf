// Warns about a table whose failing reply always stands in the same place: a player who learns the place never
// fails again.

import type { FormedLevel } from '../check/levelForm';
import type { ChatTableName } from '../lib/tables';
import { choicesThatCanFail } from './choices';
import type { ContentWarning } from './warning';

/** Fewer choices than this make no pattern worth a warning. */
const MIN_CHOICES = 2;

export function warnSafeReplyPosition(table: ChatTableName, levels: readonly FormedLevel[]): ContentWarning[] {
  const byWidth = new Map<number, { count: number; positions: Set<string> }>();
  for (const level of levels) {
    for (const choice of choicesThatCanFail(level.lines)) {
      const seen = byWidth.get(choice.width) ?? { count: 0, positions: new Set<string>() };
      seen.count += 1;
      seen.positions.add(choice.failing.join('+'));
      byWidth.set(choice.width, seen);
    }
  }
  const warnings: ContentWarning[] = [];
  for (const [width, { count, positions }] of byWidth) {
    if (count < MIN_CHOICES || positions.size !== 1) continue;
    const failing = [...positions][0]!.split('+').map(Number);
    const safe = Array.from({ length: width }, (_, i) => i + 1).filter((n) => !failing.includes(n));
    warnings.push({
      code: 'safe-reply-position',
      table,
      message:
        `in all ${count} ${width}-way choices that can fail, the failing reply is option ${failing.join(' and ')}: ` +
        `a player who always taps option ${safe.join(' or ')} never fails; put the failing reply first in some of them`,
    });
  }
  return warnings;
}
