// Reads and writes the built tables under an output root (bundles/resources/Json, zinq_Android/json).
import { existsSync, readFileSync } from 'node:fs';
import { type FileText, writeFilesAtomically } from './atomicWrite';
import { serverThirdlyFile, tableFile } from './paths';
import { ALL_TABLES, type TableName, type TableSet } from './tables';

export interface BuiltTables {
  tables: TableSet;
  serverThirdly?: unknown;
  /** Files that exist but do not hold JSON. */
  unreadable: { table: string; message: string }[];
}

export function readBuiltTables(outDir: string): BuiltTables {
  const built: BuiltTables = { tables: {}, unreadable: [] };
  const read = (file: string, table: string): unknown => {
    if (!existsSync(file)) return undefined;
    try {
      return JSON.parse(readFileSync(file, 'utf8'));
    } catch (error) {
      built.unreadable.push({ table, message: `${file} is not JSON: ${(error as Error).message}` });
      return undefined;
    }
  };
  for (const table of ALL_TABLES) {
    const data = read(tableFile(outDir, table), table);
    if (data !== undefined) built.tables[table] = data;
  }
  const server = read(serverThirdlyFile(outDir), 'ThirdlyLevelConfig');
  if (server !== undefined) built.serverThirdly = server;
  return built;
}

/** JSON with one row or entry per line, so that changes read well in a diff. */
export function tableText(data: unknown): string {
  if (!Array.isArray(data)) return `${JSON.stringify(data)}\n`;
  return `[\n${data.map((row) => JSON.stringify(row)).join(',\n')}\n]\n`;
}

/** The table the game reads a voice message's words from ("转文字"): clip name -> words, in clip order. */
export const VOICE_WORDS_TABLE = 'VoiceWords';

export function voiceWordsFile(outDir: string, voices: ReadonlyMap<string, string>): FileText {
  const byClip = [...voices].sort(([a], [b]) => a.localeCompare(b, 'en', { numeric: true }));
  const lines = byClip.map(([clip, words]) => `  ${JSON.stringify(clip)}: ${JSON.stringify(words)}`);
  const text = lines.length ? `{\n${lines.join(',\n')}\n}\n` : '{}\n';
  return { file: tableFile(outDir, VOICE_WORDS_TABLE), text };
}

/** The files a set of tables is written to: each table, plus the server copy of ThirdlyLevelConfig. */
export function builtTableFiles(outDir: string, tables: TableSet): FileText[] {
  const files: FileText[] = [];
  for (const table of Object.keys(tables) as TableName[]) {
    files.push({ file: tableFile(outDir, table), text: tableText(tables[table]) });
  }
  if (tables.ThirdlyLevelConfig !== undefined) {
    files.push({ file: serverThirdlyFile(outDir), text: tableText(tables.ThirdlyLevelConfig) });
  }
  return files;
}

/**
 * Writes every table of the set all or nothing (a failed write leaves every file as it was); returns the files
 * whose text changed.
 */
export function writeBuiltTables(outDir: string, tables: TableSet): string[] {
  return writeFilesAtomically(builtTableFiles(outDir, tables)).written;
}
