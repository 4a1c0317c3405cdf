// Reads a whole content folder (levels, heroes, tasks, goods) into the tables it builds.
import path from 'node:path';
import type { SourceError } from '../chat/ast';
import type { LineLocations } from '../chat/compile';
import type { ChatTableName, TableSet } from '../lib/tables';
import { readChatTables } from './chatSources';
import { readGoods, readHeroes, readTasks } from './jsonSources';

export interface ContentSources {
  tables: TableSet;
  /** Where each line of the chat tables was written. */
  locations: Map<ChatTableName, LineLocations>;
  errors: SourceError[];
}

export function readSources(srcDir: string): ContentSources {
  const errors: SourceError[] = [];
  const tables: TableSet = {};
  const heroes = readHeroes(path.join(srcDir, 'heroes'), errors);
  if (heroes) tables.HreoConfig = heroes;
  const tasks = readTasks(path.join(srcDir, 'tasks'), errors);
  if (tasks) tables.TaskConfig = tasks;
  const goods = readGoods(path.join(srcDir, 'GoodsConfig.json'), errors);
  if (goods !== undefined) tables.GoodsConfig = goods;
  const chat = readChatTables(path.join(srcDir, 'levels'), errors);
  Object.assign(tables, chat.tables);
  return { tables, locations: chat.locations, errors };
}
