// Reads the JSON sources: hero rows and task rows spread over several files, the goods table and the voice words.
// Each row keeps the file and line it was written on, so that the checker's findings can point at it.
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import type { SourceError, SourcePos } from '../chat/ast';
import { sortHeroes } from '../lib/heroOrder';
import { readSourceText } from '../lib/sourceText';

type Row = Record<string, unknown>;

/** Where each row was written, by its key (hero id, task id, goods id). */
export type RowPlaces = Map<number, SourcePos>;

export interface JsonRows {
  rows: unknown[];
  places: RowPlaces;
}

function parseJson(file: string, text: string, errors: SourceError[]): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    const message = (error as Error).message;
    // Node names the character position ("at position 120"); a writer wants the line.
    const at = /position (\d+)/.exec(message);
    const line = at ? text.slice(0, Number(at[1])).split('\n').length : undefined;
    errors.push({
      file,
      ...(line === undefined ? {} : { line }),
      message: `not valid JSON: ${message}`,
      unreadable: true,
    });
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

/** The line of each row's key in a file's text: the first line that writes `"key": id`. */
function keyLines(text: string, key: string): Map<number, number> {
  const lines = new Map<number, number>();
  const pattern = new RegExp(`"${key}"\\s*:\\s*(-?[0-9]+)`, 'g');
  text.split('\n').forEach((content, index) => {
    for (const match of content.matchAll(pattern)) {
      const id = Number(match[1]);
      if (!lines.has(id)) lines.set(id, index + 1);
    }
  });
  return lines;
}

/** The line on which each element of the top-level array opens, in order (strings and nesting skipped). */
function elementLines(text: string): number[] {
  const lines: number[] = [];
  let line = 1;
  let depth = 0;
  let inString = false;
  let expectValue = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i]!;
    if (c === '\n') line += 1;
    if (inString) {
      if (c === '\\') i += 1;
      else if (c === '"') inString = false;
      continue;
    }
    if (depth === 1 && expectValue && !/\s/.test(c)) {
      lines.push(line);
      expectValue = false;
    }
    if (c === '"') inString = true;
    else if (c === '[' || c === '{') {
      depth += 1;
      if (depth === 1) expectValue = true;
    } else if (c === ']' || c === '}') depth -= 1;
    else if (c === ',' && depth === 1) expectValue = true;
  }
  return lines;
}

/** The line of a key `"name":` in a JSON object's text. */
function lineOfKey(text: string, name: string): number | undefined {
  const at = text.indexOf(`${JSON.stringify(name)}`);
  return at < 0 ? undefined : text.slice(0, at).split('\n').length;
}

/** The rows of one file, each with the line its key stands on (or the line the row opens on). */
function rowsOfFile(file: string, key: string, errors: SourceError[]): { row: unknown; pos: SourcePos }[] | undefined {
  const text = readSourceText(file, errors);
  const data = text === undefined ? undefined : parseJson(file, text, errors);
  if (text === undefined || data === undefined) return undefined;
  if (!Array.isArray(data)) {
    errors.push({ file, message: 'must hold an array of rows' });
    return undefined;
  }
  const lines = keyLines(text, key);
  const opens = elementLines(text);
  return data.map((row: unknown, index) => {
    const id = (row as Row | null)?.[key];
    const line = (typeof id === 'number' ? lines.get(id) : undefined) ?? opens[index] ?? 1;
    return { row, pos: { file, line } };
  });
}

/**
 * Rows of every file of a folder, each keyed by the integer field `key`; a key used twice is an error
 * that names both places. Returns undefined when the folder holds no files.
 */
function mergeRows(dir: string, key: string, errors: SourceError[]): { rows: Row[]; places: RowPlaces } | undefined {
  const files = jsonFilesIn(dir);
  if (files.length === 0) return undefined;
  const rows: Row[] = [];
  const places: RowPlaces = new Map();
  for (const file of files) {
    rowsOfFile(file, key, errors)?.forEach(({ row, pos }, index) => {
      const id = (row as Row | null)?.[key];
      if (typeof row !== 'object' || row === null || !Number.isInteger(id)) {
        errors.push({ ...pos, message: `row ${index + 1} needs an integer "${key}"` });
        return;
      }
      const earlier = places.get(id as number);
      if (earlier !== undefined) {
        errors.push({ ...pos, message: `"${key}" ${id} is already used at ${earlier.file}:${earlier.line}` });
        return;
      }
      places.set(id as number, pos);
      rows.push(row as Row);
    });
  }
  return { rows, places };
}

export function readHeroes(dir: string, errors: SourceError[]): JsonRows | undefined {
  const merged = mergeRows(dir, 'id', errors);
  return merged && { rows: sortHeroes(merged.rows as (Row & { id: number })[]), places: merged.places };
}

export function readTasks(dir: string, errors: SourceError[]): JsonRows | undefined {
  const merged = mergeRows(dir, 'taskId', errors);
  return (
    merged && { rows: merged.rows.sort((a, b) => (a.taskId as number) - (b.taskId as number)), places: merged.places }
  );
}

/** The goods table as written; its rows keep their lines for the checker, but the table is not changed. */
export function readGoods(file: string, errors: SourceError[]): { data: unknown; places: RowPlaces } | undefined {
  if (!existsSync(file)) return undefined;
  const text = readSourceText(file, errors);
  const data = text === undefined ? undefined : parseJson(file, text, errors);
  if (text === undefined || data === undefined) return undefined;
  const places: RowPlaces = new Map();
  for (const [id, line] of keyLines(text, 'id')) places.set(id, { file, line });
  return { data, places };
}

/** The words of each voice clip, from every file of the folder; a clip named twice is an error. */
export function readVoiceWords(dir: string, errors: SourceError[]): Map<string, string> {
  const words = new Map<string, string>();
  for (const file of jsonFilesIn(dir)) {
    const source = readSourceText(file, errors);
    const data = source === undefined ? undefined : parseJson(file, source, errors);
    if (source === undefined || data === undefined) continue;
    if (typeof data !== 'object' || data === null || Array.isArray(data)) {
      errors.push({ file, message: 'must hold an object of clip names and their words, like { "yy_1": "..." }' });
      continue;
    }
    for (const [clip, text] of Object.entries(data)) {
      const line = lineOfKey(source, clip);
      const at = { file, ...(line === undefined ? {} : { line }) };
      if (typeof text !== 'string') errors.push({ ...at, message: `the words of ${clip} must be text` });
      else if (words.has(clip)) errors.push({ ...at, message: `${clip} is already written in another voices file` });
      else words.set(clip, text);
    }
  }
  return words;
}
