// Where the failing replies of a table stand: a player who learns that the failing reply is always second never
// fails, so the report counts the places.
import type { FormedLevel } from '../check/levelForm';
import { choicesThatCanFail } from '../warn/choices';

/** "MainLevelConfig: 27 choices can fail; the failing reply is option 1 in 0, option 2 in 27". */
export function failingReplyLine(table: string, levels: readonly FormedLevel[]): string | undefined {
  const counts = new Map<number, number>();
  let choices = 0;
  let widest = 2;
  for (const level of levels) {
    for (const choice of choicesThatCanFail(level.lines)) {
      choices += 1;
      widest = Math.max(widest, choice.width);
      for (const place of choice.failing) counts.set(place, (counts.get(place) ?? 0) + 1);
    }
  }
  if (choices === 0) return undefined;
  const places = Array.from({ length: widest }, (_, i) => `option ${i + 1} in ${counts.get(i + 1) ?? 0}`);
  return `${table}: ${choices} choices can fail; the failing reply is ${places.join(', ')}`;
}
