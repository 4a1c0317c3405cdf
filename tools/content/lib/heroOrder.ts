// The fixed order of the hero table: 1..90, then 94, 91..93, 95..131, 132..136, 13501.., 13601..

/** Sort key of a hero id in the table, or undefined for an id outside the known ranges. */
export function heroRank(id: number): number | undefined {
  if (id === 94) return 90.5;
  if (id >= 1 && id <= 136) return id;
  if ((id >= 13501 && id <= 13599) || (id >= 13601 && id <= 13699)) return id;
  return undefined;
}

export const HERO_RANGES_TEXT = '1..136, 13501..13599, 13601..13699';
export const HERO_ORDER_TEXT = '1..90 in id order, then 94, 91..93, 95..136, 13501.., 13601..';

/** Sorts hero rows into the table order; rows outside the known ranges go last, in id order. */
export function sortHeroes<T extends { id: number }>(rows: readonly T[]): T[] {
  const key = (row: T) => heroRank(row.id) ?? Number.MAX_SAFE_INTEGER + row.id;
  return [...rows].sort((a, b) => key(a) - key(b));
}

/** Group chats and their members carry this text as "phone". */
export const GROUP_PHONE = '群聊成员';

export function isGroupChatOrMember(id: number): boolean {
  return (
    id === 68 ||
    id === 135 ||
    id === 136 ||
    (id >= 24 && id <= 67) ||
    (id >= 13501 && id <= 13510) ||
    (id >= 13601 && id <= 13606)
  );
}
