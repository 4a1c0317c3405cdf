// Tells a usable level table from anything else (a server answer may be an error page or another file).

function isLine(x: unknown): boolean {
  if (!x || typeof x !== 'object' || Array.isArray(x)) return false;
  const l = x as Record<string, unknown>;
  return Number.isInteger(l.id) && Number.isInteger(l.attribute) && typeof l.content === 'string';
}

function isLevel(x: unknown): boolean {
  if (!x || typeof x !== 'object' || Array.isArray(x)) return false;
  const v = x as Record<string, unknown>;
  return (
    typeof v.theme === 'string' &&
    Number.isInteger(v.heroId) &&
    Array.isArray(v.value) &&
    v.value.length > 0 &&
    v.value.every(isLine)
  );
}

/** Why a value is not a level table ("pass" + k entries in order, each a level with lines), or null when it is. */
export function levelTableProblem(table: unknown): string | null {
  if (!Array.isArray(table)) return 'not a list';
  if (table.length === 0) return 'no levels';
  for (let i = 0; i < table.length; i++) {
    const entry = table[i] as unknown;
    const key = `pass${i + 1}`;
    if (!entry || typeof entry !== 'object' || Array.isArray(entry)) return `entry ${i + 1} is not an object`;
    const keys = Object.keys(entry);
    if (keys.length !== 1 || keys[0] !== key) return `entry ${i + 1} is not "${key}"`;
    if (!isLevel((entry as Record<string, unknown>)[key])) return `level ${i + 1} is not a level`;
  }
  return null;
}
