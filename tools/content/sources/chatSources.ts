// Reads the .chat scripts of content/src/levels/<Table>/ and compiles each table.
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import type { ChatScript, SourceError } from '../chat/ast';
import { compileTable, type LevelPlace } from '../chat/compile';
import { parseChat } from '../chat/parse';
import { readSourceText } from '../lib/sourceText';
import { CHAT_TABLES, type ChatTableName, isChatTable, QUIZ_TABLE } from '../lib/tables';

/**
 * The three members are filled together, so a table missing from one of them is missing from all.
 */
export interface CompiledChatTables {
  tables: Partial<Record<ChatTableName, unknown>>;
  /** Where each entry of each table was written (places[k - 1] for entry k). */
  places: Map<ChatTableName, LevelPlace[]>;
  /** The folder of each table's scripts. */
  folders: Map<ChatTableName, string>;
}

/**
 * Problems are appended to the caller's errors array while reading goes on, so one pass gathers
 * the errors of all folders. A table whose scripts have errors still keeps the entries that
 * compileTable returned.
 */
export function readChatTables(levelsDir: string, errors: SourceError[]): CompiledChatTables {
  const result: CompiledChatTables = { tables: {}, places: new Map(), folders: new Map() };
  if (!existsSync(levelsDir)) return result;
  // Sorted so that the order of tables and errors does not depend on the file system.
  for (const name of readdirSync(levelsDir).sort()) {
    const dir = path.join(levelsDir, name);
    // Loose files beside the table folders are ignored silently, whereas a folder with an unknown
    // name is reported.
    if (!statSync(dir).isDirectory()) continue;
    if (!isChatTable(name)) {
      errors.push({ file: dir, message: `no table is called "${name}"; level folders are ${CHAT_TABLES.join(', ')}` });
      continue;
    }
    const scripts = readScripts(dir, name === QUIZ_TABLE ? 'quiz' : 'hero', errors);
    // Leaves the table undefined rather than empty, which is what writeReport tests to skip it.
    if (scripts.length === 0) continue;
    const compiled = compileTable(name, scripts);
    errors.push(...compiled.errors);
    result.tables[name] = compiled.entries;
    result.places.set(name, compiled.places);
    result.folders.set(name, dir);
  }
  return result;
}

/**
 * Names sort as strings, so "10.chat" comes before "2.chat"; compileTable receives the scripts in
 * that order.
 */
function readScripts(dir: string, mode: 'hero' | 'quiz', errors: SourceError[]): ChatScript[] {
  return readdirSync(dir)
    .filter((name) => name.endsWith('.chat'))
    .sort()
    .flatMap((name) => {
      const file = path.join(dir, name);
      const text = readSourceText(file, errors);
      // An empty array makes flatMap drop the file, so the remaining scripts are still read.
      if (text === undefined) return [];
      const parsed = parseChat(text, file, mode);
      errors.push(...parsed.errors);
      // The script is kept even when parsing reported errors, so compileTable still sees it.
      return [parsed.script];
    });
}
