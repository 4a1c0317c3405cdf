// The report's index page: one row per level of every table, linking to the level's picture.

import type { LevelStats } from './analyzeLevel';
import { escapeXml } from './levelSvg';

/**
 * Turns the rows of the content report into one HTML page, returned as a string. indexHtml asks
 * cells for the finished HTML of each row and wraps every piece in a table cell as it stands, so
 * escaping has to happen inside cells. Headings and cells are matched by position alone.
 */
export interface ReportRow {
  table: string;
  level: number;
  theme: string;
  hero: string;
  stats: LevelStats;
  /** Picture path relative to the index page. */
  picture: string;
}

/**
 * Must keep the same order and length as the array cells returns; a column added in one place only
 * shifts every later value under a wrong heading.
 */
const HEAD = [
  '表 Table',
  '关 Level',
  '主题 Theme',
  '角色 Hero',
  '行 Lines',
  '路径 Paths',
  '通过 Pass',
  '失败 Fail',
  '无弹窗 Silent',
  '不可达 Unreachable',
  '最长 Longest',
  '图 Graph',
];

function cells(row: ReportRow): string[] {
  const { stats } = row;
  // Puts text into the markup unescaped, which holds because its callers pass only fixed words and
  // numbers.
  const warn = (text: string, bad: boolean) => (bad ? `<b class="bad">${text}</b>` : text);
  return [
    escapeXml(row.table),
    String(row.level),
    escapeXml(row.theme),
    escapeXml(row.hero),
    String(stats.lines),
    stats.paths === undefined ? warn('loop', true) : String(stats.paths),
    String(stats.endings.pass),
    String(stats.endings.fail),
    String(stats.endings.silent),
    warn(
      stats.unreachable.length === 0 ? '0' : `${stats.unreachable.length} (${stats.unreachable.join(', ')})`,
      stats.unreachable.length > 0,
    ),
    stats.longest === undefined ? '–' : String(stats.longest),
    `<a href="${escapeXml(row.picture)}">svg</a>`,
  ];
}

export function indexHtml(rows: readonly ReportRow[]): string {
  const body = rows
    .map(
      (row) =>
        `<tr>${cells(row)
          .map((cell) => `<td>${cell}</td>`)
          .join('')}</tr>`,
    )
    .join('\n');
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><title>Zinglow content report</title>
<style>
body{font-family:sans-serif;margin:24px;color:#222}
table{border-collapse:collapse;font-size:13px}
th,td{border:1px solid #ccd;padding:3px 8px;text-align:left}
th{background:#eef;position:sticky;top:0}
tr:nth-child(even){background:#f7f7fb}
.bad{color:#c0262d}
</style></head><body>
<h1>Zinglow content report</h1>
<p>${rows.length} levels. Paths count every way from the first line to an ending; longest is in lines.</p>
<table><thead><tr>${HEAD.map((h) => `<th>${h}</th>`).join('')}</tr></thead>
<tbody>
${body}
</tbody></table>
</body></html>
`;
}
