// Reads a whole content folder (levels, heroes, tasks, goods, voice words) into the tables it builds, with the
// place in the sources of every level, line and row.
import path from 'node:path';
import { formatSourceError, type SourceError } from '../chat/ast';
import type { LevelPlace } from '../chat/compile';
import type { ChatTableName, DataTableName, TableName, TableSet } from '../lib/tables';
import { readChatTables } from './chatSources';
import { type RowPlaces, readGoods, readHeroes, readTasks, readVoiceWords } from './jsonSources';

export interface SourcePlaces {
  /** places[k - 1] is where entry k of the table was written. */
  levels: Map<ChatTableName, LevelPlace[]>;
  rows: Map<DataTableName, RowPlaces>;
  /** The file or folder a table is written in, for findings about the table as a whole. */
  homes: Map<TableName, string>;
}

export interface ContentSources {
  srcDir: string;
  tables: TableSet;
  places: SourcePlaces;
  /** The words each voice clip says, by clip name. */
  voices: Map<string, string>;
  errors: SourceError[];
}

/**
 * Reads the sources for a command that measures or lists them: a source that cannot be read is named (with its
 * file and line) and the command stops, since what it would measure lacks that file.
 */
export function readSourcesOrExit(srcDir: string): ContentSources {
  const sources = readSources(srcDir);
  const unreadable = sources.errors.filter((error) => error.unreadable);
  if (unreadable.length === 0) return sources;
  for (const error of unreadable) console.error(formatSourceError(error));
  console.error('mend the sources above first (npm run content:check names every error)');
  process.exit(1);
}

export function readSources(srcDir: string): ContentSources {
  const errors: SourceError[] = [];
  const tables: TableSet = {};
  const places: SourcePlaces = { levels: new Map(), rows: new Map(), homes: new Map() };
  const heroDir = path.join(srcDir, 'heroes');
  const heroes = readHeroes(heroDir, errors);
  if (heroes) {
    tables.HreoConfig = heroes.rows;
    places.rows.set('HreoConfig', heroes.places);
  }
  places.homes.set('HreoConfig', heroDir);
  const taskDir = path.join(srcDir, 'tasks');
  const tasks = readTasks(taskDir, errors);
  if (tasks) {
    tables.TaskConfig = tasks.rows;
    places.rows.set('TaskConfig', tasks.places);
  }
  places.homes.set('TaskConfig', taskDir);
  const goodsFile = path.join(srcDir, 'GoodsConfig.json');
  const goods = readGoods(goodsFile, errors);
  if (goods) {
    tables.GoodsConfig = goods.data;
    places.rows.set('GoodsConfig', goods.places);
  }
  places.homes.set('GoodsConfig', goodsFile);
  const levelsDir = path.join(srcDir, 'levels');
  const chat = readChatTables(levelsDir, errors);
  Object.assign(tables, chat.tables);
  places.levels = chat.places;
  for (const [table, folder] of chat.folders) places.homes.set(table, folder);
  const voices = readVoiceWords(path.join(srcDir, 'voices'), errors);
  return { srcDir, tables, places, voices, errors };
}
