// Conversions of remote-file values: numbers by ordinary number conversion, texts kept only when they are texts.
import { Logger } from '../../framework';

/** Number(value): numeric text counts as a number, a missing key reads as not-a-number. */
export function readNumber(file: Record<string, unknown>, key: string): number {
  const n = Number(file[key]);
  if (Number.isNaN(n)) Logger.warn(`[remote] ${key} is not a number: ${JSON.stringify(file[key]) ?? 'missing'}`);
  return n;
}

/** A text key; a missing or non-text value keeps the text in force (with a log line). */
export function readText(file: Record<string, unknown>, key: string, current: string): string {
  const v = file[key];
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  Logger.warn(`[remote] ${key} is not a text, keeping "${current}"`);
  return current;
}

/** A native answer read as yes or no; null when it is neither. */
export function readYesNo(value: unknown): boolean | null {
  if (value === true || value === 1) return true;
  if (value === false || value === 0) return false;
  if (typeof value === 'string') {
    const t = value.trim().toLowerCase();
    if (t === 'true' || t === '1') return true;
    if (t === 'false' || t === '0') return false;
  }
  return null;
}
