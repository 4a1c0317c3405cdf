// Runs every warning over a set of tables. Warnings are for the writers to decide on: they never fail a check.
import type { AssetFinder } from '../check/assets';
import { checkChatTableForm } from '../check/levelForm';
import { isInteger, isRecord } from '../check/values';
import { LEVEL_TABLES, type TableSet, type TaskRow } from '../lib/tables';
import type { ArtList } from './artList';
import { warnCallbacks } from './callbacks';
import { warnChoiceTells } from './choiceTells';
import { type ClipSenders, warnMedia } from './media';
import { warnVoiceGist } from './voiceGist';
import { warnVoiceTimes } from './voiceTime';
import type { ContentWarning } from './warning';

export interface WarnOptions {
  art: ArtList | null;
  /** Shown in the picture-label warnings: where the art list is. */
  artFile: string;
  voices: ReadonlyMap<string, string>;
  /** Where the clips' lengths are looked up; without it the voice times are not compared. */
  assets?: AssetFinder | null;
}

function taskRows(data: unknown): Map<number, TaskRow> {
  const rows = new Map<number, TaskRow>();
  if (!Array.isArray(data)) return rows;
  for (const row of data) if (isRecord(row) && isInteger(row.taskId)) rows.set(row.taskId, row as unknown as TaskRow);
  return rows;
}

export function warnTables(tables: TableSet, options: WarnOptions): ContentWarning[] {
  const warnings: ContentWarning[] = [];
  const context = { tasks: taskRows(tables.TaskConfig), ...options };
  const senders: ClipSenders = new Map();
  for (const table of LEVEL_TABLES) {
    if (tables[table] === undefined) continue;
    const levels = checkChatTableForm(table, tables[table], () => {});
    warnings.push(...warnChoiceTells(table, levels));
    warnings.push(...warnMedia(table, levels, context, senders));
    warnings.push(...warnVoiceGist(table, levels, context.tasks, options.voices));
  }
  warnings.push(...warnCallbacks(tables));
  warnings.push(...warnVoiceTimes(context.tasks, options.assets ?? null));
  return warnings;
}
