// What the checker reports: one content error, named by table, level and line (or row).

export type ErrorCode =
  | 'missing-table'
  | 'form'
  | 'entry-key'
  | 'theme'
  | 'content'
  | 'first-line'
  | 'duplicate-id'
  | 'dangling'
  | 'id-not-rising'
  | 'order'
  | 'successors'
  | 'choice-width'
  | 'choice-option'
  | 'reply-button'
  | 'fail-without-choice'
  | 'no-pass'
  | 'media-marker'
  | 'loop'
  | 'unknown-hero'
  | 'unknown-task'
  | 'task-speaker'
  | 'task-table'
  | 'hero-scope'
  | 'hero-levels'
  | 'level-count'
  | 'hero-order'
  | 'hero-phone'
  | 'task-form'
  | 'buy-task'
  | 'unknown-goods'
  | 'goods'
  | 'missing-asset'
  | 'voice-length'
  | 'voice-words'
  | 'level-size'
  | 'server-copy';

export interface ContentError {
  code: ErrorCode;
  table: string;
  /** Level number (entry k of a chat table). */
  level?: number;
  /** Line id within the level. */
  line?: number;
  /** Row key in a data table: hero id, task id, goods id, or the row's position. */
  row?: number | string;
  message: string;
}

export type Report = (error: ContentError) => void;

export function formatContentError(error: ContentError): string {
  return `${placeOf(error)}: ${error.message}`;
}

export function placeOf(error: ContentError): string {
  const parts = [error.table];
  if (error.level !== undefined) parts.push(`level ${error.level}`);
  if (error.line !== undefined) parts.push(`line ${error.line}`);
  if (error.row !== undefined) parts.push(`row ${error.row}`);
  return parts.join(' ');
}
