// Rows of the chat list that are no one's line: the time divider between lines far apart, and the mark that closes a
// finished chat's history. The page tells them from bubbles by their names.
import { build, DESIGN_WIDTH, type Node } from '../../../engine';
import { MUTED, shade } from '../../base/palette';

export const TIME_DIVIDER = 'timeDivider';
export const CHAT_END = 'chatEnd';
export const CHAT_END_TEXT = '聊天已结束';
/** Under the last bubble of a level that ends without a result: the other side said nothing more. */
export const QUIET_END = 'chatQuiet';
export const QUIET_END_TEXT = '对方没有再回复';
export const QUIET_END_GROUP_TEXT = '群里没有人再说话';
/** Names of the rows that are marks, not lines. */
export const MARK_ROWS: ReadonlySet<string> = new Set([TIME_DIVIDER, CHAT_END, QUIET_END]);

const ROW_H = 64;
/** Lines further apart than this get a time divider between them. */
export const TIME_GAP_MS = 5 * 60 * 1000;

const two = (n: number) => String(n).padStart(2, '0');

/** A clock time as a messenger writes it over the lines: "21:05". */
export function chatTime(ms: number): string {
  const d = new Date(ms);
  return `${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** A centred grey caption on a pale pill, as messengers draw times and notices between the bubbles. */
export function createMarkRow(name: string, text: string): Node {
  const w = Math.max(120, text.length * 24 + 40);
  return build({
    name,
    x: DESIGN_WIDTH / 2,
    y: 0,
    w: DESIGN_WIDTH,
    h: ROW_H,
    children: [
      {
        name: 'pill',
        x: DESIGN_WIDTH / 2,
        y: ROW_H / 2,
        w,
        h: 40,
        shape: { fill: shade(0.08), radius: 8 },
        children: [{ name: 'markLabel', x: w / 2, y: 20, w, h: 40, label: { text, size: 22, color: MUTED } }],
      },
    ],
  });
}
