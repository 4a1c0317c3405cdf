// Draws one level as an SVG picture: a box per line, coloured by speaker and ending, arrows for "follows".
import { buildLevelGraph, endingKind } from '../lib/levelGraph';
import type { LevelLine } from '../lib/tables';
import { layoutLevel, NODE_HEIGHT, NODE_WIDTH, type PlacedNode } from './layout';

/**
 * Builds the SVG text of one level picture. levelSvg builds the graph, takes positions from
 * layoutLevel, draws a curve per edge and has nodeSvg draw a box per line. Layout coordinates know
 * nothing of the caption, so levelSvg moves both edges and boxes down by the same amount. Text
 * from the level is escaped just before it enters the markup.
 */
const WORDS_SHOWN = 11;
const PLAYER_FILL = '#d6e9ff';
const HERO_FILLS = ['#fde2e4', '#fff1c1', '#e2f0cb', '#e4dcf7', '#ffdcc2', '#d4f1f4', '#f6d6f0', '#e8e8e8'];
const ENDING_STROKES = { pass: '#2e9d4f', fail: '#d1343b', silent: '#7a7a7a' } as const;

export function escapeXml(text: string): string {
  // The ampersand has to be replaced first; otherwise the ones brought in by the other
  // replacements would be escaped again.
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

function shorten(text: string, max: number): string {
  // Spreading splits by code point, so an emoji stored as a surrogate pair is not cut in half. The
  // ellipsis counts towards max: 12 characters with a max of 11 become 10 plus the ellipsis.
  const chars = [...text];
  return chars.length <= max ? text : `${chars.slice(0, max - 1).join('')}…`;
}

function fillOf(line: LevelLine): string {
  if (line.attribute === 0 || line.attribute === '男') return PLAYER_FILL;
  // Text attributes other than the player's share colour 1. Numbers wrap around the eight fills,
  // so speaker 9 looks like speaker 1.
  const key = typeof line.attribute === 'number' ? line.attribute : 1;
  return HERO_FILLS[key % HERO_FILLS.length]!;
}

export function speakerLabel(line: LevelLine, names: ReadonlyMap<number, string>): string {
  if (line.attribute === 0) return '我';
  if (typeof line.attribute === 'string') return line.attribute;
  return names.get(line.attribute) ?? `#${line.attribute}`;
}

function nodeSvg(node: PlacedNode, isEnding: boolean, names: ReadonlyMap<number, string>): string {
  const { line } = node;
  // An ending gets its own stroke colour and a thicker border; a silent one is told by the stroke
  // alone, as it adds no mark.
  const ending = isEnding ? endingKind(line.result) : undefined;
  const stroke = ending ? ENDING_STROKES[ending] : '#8a8f98';
  const dash = node.reachable ? '' : ' stroke-dasharray="5 3"';
  const marks = [
    line.type === 2 ? '▶' : '',
    line.task ? `任务${line.task}` : '',
    ending === 'pass' ? '通过' : '',
    ending === 'fail' ? '失败' : '',
  ]
    .filter(Boolean)
    .join(' ');
  // The title element keeps the full speaker and words, which the box itself shortens.
  const title = `${line.id} ${speakerLabel(line, names)}: ${line.content}${marks ? ` [${marks}]` : ''}`;
  const head = `${line.id} ${shorten(speakerLabel(line, names), 6)}${marks ? ` · ${marks}` : ''}`;
  return [
    `<g><title>${escapeXml(title)}</title>`,
    `<rect x="${node.x}" y="${node.y}" width="${NODE_WIDTH}" height="${NODE_HEIGHT}" rx="7" fill="${fillOf(line)}" stroke="${stroke}" stroke-width="${ending ? 3 : 1.2}"${dash}/>`,
    `<text x="${node.x + 8}" y="${node.y + 17}" font-size="11" fill="#555">${escapeXml(head)}</text>`,
    `<text x="${node.x + 8}" y="${node.y + 35}" font-size="13" fill="#222">${escapeXml(shorten(line.content, WORDS_SHOWN))}</text>`,
    '</g>',
  ].join('');
}

export function levelSvg(lines: readonly LevelLine[], names: ReadonlyMap<number, string>, caption: string): string {
  const graph = buildLevelGraph(lines);
  const layout = layoutLevel(graph);
  // Room for the caption above the drawing; it is added to edges, boxes and the total height
  // alike.
  const top = 30;
  const edges = layout.edges.map(({ from, to }) => {
    const x1 = from.x + NODE_WIDTH / 2;
    const y1 = from.y + NODE_HEIGHT + top;
    const x2 = to.x + NODE_WIDTH / 2;
    const y2 = to.y + top;
    // Neighbouring rows are 42 apart, giving a bend of 21. The minimum of 18 keeps a curve on
    // edges that run sideways or upwards, as in a loop.
    const bend = Math.max(18, (y2 - y1) / 2);
    return `<path d="M${x1},${y1} C${x1},${y1 + bend} ${x2},${y2 - bend} ${x2},${y2}" fill="none" stroke="#9aa0a8" stroke-width="1.3" marker-end="url(#arrow)"/>`;
  });
  // Shifts a copy of the node, so the layout's own nodes, which the edges also point to, stay
  // unchanged.
  const nodes = layout.nodes.map((node) =>
    nodeSvg({ ...node, y: node.y + top }, graph.successors(node.id).length === 0, names),
  );
  const width = Math.max(layout.width, 360);
  const height = layout.height + top;
  // SVG paints in document order, so the edges come before the nodes and the boxes cover any line
  // passing behind them.
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" font-family="sans-serif">`,
    '<defs><marker id="arrow" viewBox="0 0 10 10" refX="9" refY="5" markerWidth="7" markerHeight="7" orient="auto"><path d="M0,0 L10,5 L0,10 z" fill="#9aa0a8"/></marker></defs>',
    `<rect width="100%" height="100%" fill="#fbfbfd"/>`,
    `<text x="24" y="22" font-size="15" font-weight="bold" fill="#333">${escapeXml(caption)}</text>`,
    ...edges,
    ...nodes,
    '</svg>',
  ].join('\n');
}
