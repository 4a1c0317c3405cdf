// Small guards over untyped JSON values, shared by the table checks.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

export function shown(value: unknown): string {
  return value === undefined ? 'nothing' : JSON.stringify(value);
}

/** Keys of `record` that are not in `allowed`. */
export function unknownKeys(record: Record<string, unknown>, allowed: readonly string[]): string[] {
  return Object.keys(record).filter((key) => !allowed.includes(key));
}

/** Goods ids of a "buyid" text such as "\"[2001,2002]\"", or undefined when the text has another form. */
export function parseBuyIds(buyid: unknown): number[] | undefined {
  if (typeof buyid !== 'string') return undefined;
  const match = /^"\[((?:[0-9]+(?:,[0-9]+)*)?)\]"$/.exec(buyid);
  if (!match) return undefined;
  return match[1] === '' ? [] : match[1]!.split(',').map(Number);
}
