// The usable levels of a chat table, for tools that show or play them (problems are the checker's job).
import { checkChatTableForm, type FormedLevel } from '../check/levelForm';
import type { ChatTableName } from './tables';

export function readLevels(table: ChatTableName, data: unknown): FormedLevel[] {
  return checkChatTableForm(table, data, () => {});
}

export function heroNames(heroTable: unknown): Map<number, string> {
  const names = new Map<number, string>();
  if (!Array.isArray(heroTable)) return names;
  for (const row of heroTable) {
    if (typeof row?.id === 'number' && typeof row?.name === 'string') names.set(row.id, row.name);
  }
  return names;
}
