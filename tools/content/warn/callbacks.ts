// Warns about a later level that names a thing, or quotes a saying, that the levels before it in the same chat tell
// only on some of their passing paths. Only these two kinds are warned about: the finder's third kind, words two
// levels share, holds too many everyday sayings for a warning; `npm run content:callbacks` lists it for a reader.
import { callbackMessage, findTableCallbacks } from '../callbacks/tableCallbacks';
import type { TableSet } from '../lib/tables';
import type { ContentWarning } from './warning';

export function warnCallbacks(tables: TableSet): ContentWarning[] {
  return findTableCallbacks(tables)
    .filter((found) => found.kind !== 'words')
    .map((found) => ({
      code: 'callback',
      table: found.table,
      level: found.level,
      line: found.line,
      message: callbackMessage(found),
    }));
}
