// Prints content errors for a terminal, with the source line of each error when it is known.
import path from 'node:path';
import type { SourcePos } from '../chat/ast';
import { type ContentError, formatContentError } from './findings';

/**
 * May return undefined when an error has no known place; errorLines then prints the message
 * without a position.
 */
export type Locate = (error: ContentError) => SourcePos | undefined;

/**
 * Gives one string per error in the order received, so sorting is up to the caller. Paths are
 * shown relative to the folder the command runs in.
 */
export function errorLines(errors: readonly ContentError[], locate?: Locate): string[] {
  return errors.map((error) => {
    const pos = locate?.(error);
    const where = pos ? `  (${path.relative(process.cwd(), pos.file)}:${pos.line})` : '';
    return `${formatContentError(error)}${where}`;
  });
}

export function summaryLine(errors: readonly ContentError[]): string {
  if (errors.length === 0) return 'content check: no errors';
  // These stay in the total too: five errors, two of them assets, read "5 errors (2 missing
  // assets; ...)".
  const assets = errors.filter((error) => error.code === 'missing-asset').length;
  const assetNote =
    assets > 0 ? ` (${assets} missing assets; --no-assets skips those checks while art and sound are made)` : '';
  return `content check: ${errors.length} error${errors.length === 1 ? '' : 's'}${assetNote}`;
}
