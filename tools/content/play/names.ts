// How the playtest names what it shows: speakers by their hero names, tasks by their kind, and what a media line
// carries beyond its marker (a voice clip's words, a picture's description, a red packet's amount, the goods wanted).
import { isInteger, isRecord, parseBuyIds } from '../check/values';
import { heroNames } from '../lib/readLevels';
import type { LevelLine, TableSet, TaskRow } from '../lib/tables';
import type { ArtList } from '../warn/artList';
import type { PlayNames } from './playLevel';

/**
 * Only the key is verified, as an integer; the cast to T leaves the other fields unchecked, hence
 * the fallbacks where rows are read below. A later row with the same key replaces the earlier one,
 * and data that is not an array gives an empty map.
 */
function rowsBy<T>(data: unknown, key: string): Map<number, T> {
  const rows = new Map<number, T>();
  if (!Array.isArray(data)) return rows;
  for (const row of data) if (isRecord(row) && isInteger(row[key])) rows.set(row[key], row as T);
  return rows;
}

export interface NameSources {
  tables: TableSet;
  voices: ReadonlyMap<string, string>;
  art: ArtList | null;
}

export function playNames({ tables, voices, art }: NameSources): PlayNames {
  const heroes = heroNames(tables.HreoConfig);
  const tasks = rowsBy<TaskRow>(tables.TaskConfig, 'taskId');
  const goods = rowsBy<{ name?: unknown }>(tables.GoodsConfig, 'id');
  // A null art list and a name missing from the list both end in the same fallback text.
  const picture = (kind: string, name: string) => `${kind} ${name}：${art?.get(name) ?? '（图片清单里没有它）'}`;
  return {
    // Speaker 0 is tested before the hero lookup, 男 and 女 are shown as they stand, and a hero id
    // without a name, say 7, becomes "#7".
    speaker: (line: LevelLine) =>
      line.attribute === 0
        ? '我'
        : typeof line.attribute === 'string'
          ? line.attribute
          : (heroes.get(line.attribute) ?? `#${line.attribute}`),
    task: (taskId) => tasks.get(taskId)?.name,
    media: (line) => {
      const task = line.task === undefined ? undefined : tasks.get(line.task);
      if (!task) return undefined;
      // The photo may be a number while voices are keyed by string, so 12 has to become "12"
      // before the lookup.
      const name = String(task.photo ?? '');
      switch (task.taskType) {
        case 20: {
          const words = voices.get(name);
          // Comparing with undefined keeps an empty text apart from a clip that has no entry.
          return `语音 ${name}（${task.time}秒）：${words === undefined ? '（没有写下它说的话）' : `“${words}”`}`;
        }
        case 3:
          return picture('照片', name);
        case 18:
          return picture('表情', name);
        case 1:
          return `发出红包 ${task.gold}`;
        case 2:
          return `看视频领红包 ${task.gold}`;
        default: {
          const wanted = parseBuyIds(task.buyid) ?? [];
          if (wanted.length === 0) return undefined;
          // Goods without a row or a name are shown by their id.
          const names = wanted.map((id) => String(goods.get(id)?.name ?? id));
          return `去商店买 ${task.buynum} 件：${names.join('、')}`;
        }
      }
    },
  };
}
