// The callbacks finder over a whole set of tables: every chat of every level table, with the words of the whole
// content to tell everyday words from callbacks.
import { readLevels } from '../lib/readLevels';
import { LEVEL_TABLES, type LevelTableName, type TableSet } from '../lib/tables';
import { commonWords } from './commonWords';
import { type Callback, chatsOf, findCallbacks } from './findCallbacks';

export interface TableCallback extends Callback {
  table: LevelTableName;
}

export function findTableCallbacks(tables: TableSet): TableCallback[] {
  const chats = LEVEL_TABLES.filter((table) => tables[table] !== undefined).flatMap((table) =>
    chatsOf(table, readLevels(table, tables[table])).map((chat) => ({ table, chat })),
  );
  const context = commonWords(
    chats.map(({ table, chat }) => ({ key: `${table}:${chat[0]?.heroId}`, levels: chat.map((level) => level.lines) })),
    tables.HreoConfig,
  );
  return chats.flatMap(({ table, chat }) => findCallbacks(chat, context).map((found) => ({ ...found, table })));
}

/** "level 19 line 19010" and the words, for a message. */
export function callbackMessage(found: TableCallback): string {
  const how = { name: 'names', quote: 'quotes', words: 'repeats' }[found.kind];
  const lines = found.fromLines.map((line) => `line ${line}`).join(', ');
  return (
    `${how} "${found.words}", which level ${found.from} says only on some of its passing paths (${lines}): ` +
    `a player who passed level ${found.from} another way never heard it; say it on every passing path of ` +
    `level ${found.from}, or let this level tell it`
  );
}
