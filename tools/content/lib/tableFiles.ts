// Reads and writes the built tables under an output root (bundles/resources/Json, zinq_Android/json).
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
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

function writeJson(file: string, data: unknown): void {
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, tableText(data));
}

/** Writes every table of the set, plus the server copy of ThirdlyLevelConfig; returns the files written. */
export function writeBuiltTables(outDir: string, tables: TableSet): string[] {
  const written: string[] = [];
  for (const table of Object.keys(tables) as TableName[]) {
    const file = tableFile(outDir, table);
    writeJson(file, tables[table]);
    written.push(file);
  }
  if (tables.ThirdlyLevelConfig !== undefined) {
    const file = serverThirdlyFile(outDir);
    writeJson(file, tables.ThirdlyLevelConfig);
    written.push(file);
  }
  return written;
}
