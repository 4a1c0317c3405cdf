// Reads the JSON sources: hero rows and task rows spread over several files, and the goods table.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { SourceError } from '../chat/ast';
import { sortHeroes } from '../lib/heroOrder';

type Row = Record<string, unknown>;

export function readJsonFile(file: string, errors: SourceError[]): unknown {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    errors.push({ file, message: `not valid JSON: ${(error as Error).message}` });
    return undefined;
  }
}

/** JSON files of a folder, in name order; none when the folder is absent. */
export function jsonFilesIn(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((name) => name.endsWith('.json'))
    .sort()
    .map((name) => path.join(dir, name));
}

/**
 * Rows of every file of a folder, each keyed by the integer field `key`; a key used twice is an error
 * that names both files. Returns undefined when the folder holds no files.
 */
function mergeRows(dir: string, key: string, errors: SourceError[]): Row[] | undefined {
  const files = jsonFilesIn(dir);
  if (files.length === 0) return undefined;
  const rows: Row[] = [];
  const seenIn = new Map<number, string>();
  for (const file of files) {
    const data = readJsonFile(file, errors);
    if (data === undefined) continue;
    if (!Array.isArray(data)) {
      errors.push({ file, message: 'must hold an array of rows' });
      continue;
    }
    data.forEach((row: unknown, index) => {
      const id = (row as Row | null)?.[key];
      if (typeof row !== 'object' || row === null || !Number.isInteger(id)) {
        errors.push({ file, message: `row ${index + 1} needs an integer "${key}"` });
        return;
      }
      const earlier = seenIn.get(id as number);
      if (earlier !== undefined) {
        errors.push({ file, message: `"${key}" ${id} is already used in ${earlier}` });
        return;
      }
      seenIn.set(id as number, file);
      rows.push(row as Row);
    });
  }
  return rows;
}

export function readHeroes(dir: string, errors: SourceError[]): unknown[] | undefined {
  const rows = mergeRows(dir, 'id', errors);
  return rows && sortHeroes(rows as (Row & { id: number })[]);
}

export function readTasks(dir: string, errors: SourceError[]): unknown[] | undefined {
  const rows = mergeRows(dir, 'taskId', errors);
  return rows?.sort((a, b) => (a.taskId as number) - (b.taskId as number));
}

export function readGoods(file: string, errors: SourceError[]): unknown {
  return existsSync(file) ? readJsonFile(file, errors) : undefined;
}
