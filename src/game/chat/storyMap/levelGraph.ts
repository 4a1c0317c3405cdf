// Draws one level's map as nodes: each segment a card of its lines (a line reached as a small bubble with its
// words, the contact's on the left and the player's on the right; one not reached as a grey bar of its length,
// without words), the ending under its last line (reached: "通关", "失败" or "结束"; not yet: a blank mark), and
// the links between segments as strokes, green where the player went.
import { build, measureText, type Node, type NodeSpec } from '../../../engine';
import {
  BUBBLE_SELF,
  CHAT_BG,
  GREEN,
  GREEN_DEEP,
  INK,
  LINE,
  MARK,
  MUTED,
  PAGE,
  RED_DEEP,
  WHITE,
} from '../../base/palette';
import { previewOf } from '../captions';
import type { Ending } from '../core/lines';
import type { LevelMap, MapLine } from './levelMap';
import { ENDING_H, layoutMap, ROW_H, SEGMENT_PAD, STROKE } from './mapLayout';

export const MAP_COLOURS = {
  card: PAGE,
  hiddenCard: CHAT_BG,
  cardLine: LINE,
  hero: WHITE,
  player: BUBBLE_SELF,
  words: INK,
  hidden: LINE,
  link: MARK,
  taken: GREEN,
};

const WORD_SIZE = 24;
const BUBBLE_H = 40;
const BUBBLE_PAD = 12;
/** A line not reached: a bar this thick, about as long as its words would be. */
const HIDDEN_BAR_H = 16;

export const ENDING_TEXT: Record<Ending, string> = { pass: '通关', fail: '失败', silent: '结束' };
/** White words stand on these. */
const ENDING_FILL: Record<Ending, string> = { pass: GREEN_DEEP, fail: RED_DEEP, silent: MUTED };

const measureLine = (text: string, size: number) => measureText(text, size, size).width;

/** The words cut to the width, with "…" where they were cut. */
export function fitWords(words: string, width: number, size = WORD_SIZE): string {
  const flat = words.replace(/\s+/g, ' ').trim();
  if (measureLine(flat, size) <= width) return flat;
  const room = width - measureLine('…', size);
  let cut = '';
  let used = 0;
  for (const ch of flat) {
    used += measureLine(ch, size);
    if (used > room) break;
    cut += ch;
  }
  return `${cut}…`;
}

function lineRow(l: MapLine, y: number, inner: number): NodeSpec {
  const player = Number(l.line.attribute) === 0;
  const words = previewOf(l.line);
  const most = inner - 8;
  if (!l.reached) {
    const w = Math.max(40, Math.min(most, measureLine(words, WORD_SIZE) * 0.8));
    return {
      name: 'hiddenLine',
      x: player ? inner - w : 0,
      y: y + (ROW_H - HIDDEN_BAR_H) / 2,
      ax: 0,
      ay: 0,
      w,
      h: HIDDEN_BAR_H,
      shape: { fill: MAP_COLOURS.hidden, radius: HIDDEN_BAR_H / 2 },
    };
  }
  const text = fitWords(words, most - BUBBLE_PAD * 2);
  const w = Math.min(most, Math.ceil(measureLine(text, WORD_SIZE)) + BUBBLE_PAD * 2);
  // The bubble and its words are one node: a long level's map stays a few hundred nodes.
  return {
    name: 'mapLine',
    x: player ? inner - w : 0,
    y: y + (ROW_H - BUBBLE_H) / 2,
    ax: 0,
    ay: 0,
    w,
    h: BUBBLE_H,
    shape: { fill: player ? MAP_COLOURS.player : MAP_COLOURS.hero, radius: 8 },
    label: { text, size: WORD_SIZE, lineHeight: BUBBLE_H, color: MAP_COLOURS.words },
  };
}

function endingMark(ending: Ending, reached: boolean, y: number, inner: number): NodeSpec {
  const at = { x: inner / 2, y: y + ENDING_H / 2, w: 120, h: 44 };
  if (!reached)
    return { name: 'hiddenEnding', ...at, shape: { border: `3px dashed ${MAP_COLOURS.hidden}`, radius: 22 } };
  return {
    name: 'mapEnding',
    ...at,
    shape: { fill: ENDING_FILL[ending], radius: 22 },
    label: { text: ENDING_TEXT[ending], size: 24, bold: true, color: WHITE },
  };
}

/** The level's map as one node `width` wide, as tall as it needs. */
export function buildLevelGraph(map: LevelMap, width: number): Node {
  const layout = layoutMap(map, width);
  const root = build({ name: 'levelGraph', x: 0, y: 0, ax: 0, ay: 0, w: width, h: layout.height });
  // The way taken is drawn over the ways not taken where they share a stroke.
  const strokes = [...layout.strokes].sort((a, b) => Number(a.reached) - Number(b.reached));
  for (const s of strokes)
    root.addChild(
      build({
        name: 'mapLink',
        x: s.x,
        y: s.y,
        ax: 0,
        ay: 0,
        w: s.w,
        h: s.h,
        shape: { fill: s.reached ? MAP_COLOURS.taken : MAP_COLOURS.link, radius: STROKE / 2 },
      }),
    );
  for (const box of layout.boxes) {
    const seg = map.segments[box.index]!;
    const inner = box.w - SEGMENT_PAD * 2;
    const any = seg.lines.some((l) => l.reached);
    const rows = seg.lines.map((l, i) => lineRow(l, i * ROW_H, inner));
    const last = seg.lines[seg.lines.length - 1]!;
    if (seg.ending) rows.push(endingMark(seg.ending, last.reached, seg.lines.length * ROW_H, inner));
    // Rows are placed from the segment's inner corner.
    for (const r of rows) {
      r.x = (r.x ?? 0) + SEGMENT_PAD;
      r.y = (r.y ?? 0) + SEGMENT_PAD;
    }
    root.addChild(
      build({
        name: 'mapSegment',
        x: box.x,
        y: box.y,
        ax: 0,
        ay: 0,
        w: box.w,
        h: box.h,
        shape: {
          fill: any ? MAP_COLOURS.card : MAP_COLOURS.hiddenCard,
          radius: 14,
          border: `2px solid ${MAP_COLOURS.cardLine}`,
        },
        children: rows,
      }),
    );
  }
  return root;
}
