// Places a level's lines in layers, top to bottom: each line sits below every line that leads to it.
import { foldFrom, isFirstLine, type LevelGraph, reachableIds } from '../lib/levelGraph';
import type { LevelLine } from '../lib/tables';

/**
 * Turns a level graph into box positions and edges for a drawing. layoutLevel first has
 * assignLayers group line ids into rows, then orderLayers sorts each row in place, and only then
 * computes coordinates, since x depends on the final index within a row. Rows of unreachable lines
 * pass through the same steps as the others.
 */
export const NODE_WIDTH = 168;
export const NODE_HEIGHT = 46;
const GAP_X = 22;
const GAP_Y = 42;
const MARGIN = 24;
/** Unreachable lines are laid out in rows of this many below the rest. */
const UNREACHABLE_PER_ROW = 6;

export interface PlacedNode {
  id: number;
  line: LevelLine;
  reachable: boolean;
  layer: number;
  x: number;
  y: number;
}

export interface Layout {
  nodes: PlacedNode[];
  edges: { from: PlacedNode; to: PlacedNode }[];
  width: number;
  height: number;
}

export function layoutLevel(graph: LevelGraph): Layout {
  const reachable = reachableIds(graph);
  const layers = assignLayers(graph, reachable);
  orderLayers(graph, layers);
  const byId = new Map<number, PlacedNode>();
  const widest = Math.max(1, ...layers.map((layer) => layer.length));
  // With a widest row of 3 this is 48 + 504 + 44 = 596, and a row holding one box starts at (596 -
  // 168) / 2 = 214, so each row is centred.
  const width = MARGIN * 2 + widest * NODE_WIDTH + (widest - 1) * GAP_X;
  layers.forEach((ids, layer) => {
    const rowWidth = ids.length * NODE_WIDTH + (ids.length - 1) * GAP_X;
    const left = (width - rowWidth) / 2;
    ids.forEach((id, index) => {
      byId.set(id, {
        id,
        line: graph.lineOf(id)!,
        reachable: reachable.has(id),
        layer,
        x: left + index * (NODE_WIDTH + GAP_X),
        y: MARGIN + layer * (NODE_HEIGHT + GAP_Y),
      });
    });
  });
  // Goes over graph.lines rather than graph.ids, so a line with several merge copies gets one edge
  // per copy, each from its own id2. A copy whose id2 was not placed gives no edge.
  const edges: Layout['edges'] = [];
  for (const line of graph.lines) {
    const from = isFirstLine(line) ? undefined : byId.get(line.id2!);
    const to = byId.get(line.id);
    if (from && to) edges.push({ from, to });
  }
  const height = MARGIN * 2 + layers.length * NODE_HEIGHT + Math.max(0, layers.length - 1) * GAP_Y;
  return { nodes: [...byId.values()], edges, width, height };
}

/** Layer of a reachable line: the length of the longest path to it (its depth on a loop); unreachable rows follow. */
function assignLayers(graph: LevelGraph, reachable: ReadonlySet<number>): number[][] {
  // Walked from each line towards the first line, over the lines it follows; a loop counts as depth 0 there.
  const parentsOf = (id: number) =>
    graph
      .copiesOf(id)
      .filter((copy) => !isFirstLine(copy) && reachable.has(copy.id2!))
      .map((copy) => copy.id2!);
  const depth = new Map<number, number>();
  const depthOf = (id: number) =>
    foldFrom(
      id,
      parentsOf,
      (_id, parents: number[]) => (parents.length === 0 ? 0 : 1 + Math.max(...parents)),
      0,
      depth,
    ).get(id)!;
  const layers: number[][] = [];
  for (const id of graph.ids.filter((id) => reachable.has(id))) {
    const layer = depthOf(id);
    while (layers.length <= layer) layers.push([]);
    layers[layer]!.push(id);
  }
  const lost = graph.ids.filter((id) => !reachable.has(id));
  for (let i = 0; i < lost.length; i += UNREACHABLE_PER_ROW) layers.push(lost.slice(i, i + UNREACHABLE_PER_ROW));
  return layers;
}

/** Orders each layer by the mean position of the lines leading to it, so edges cross less. */
function orderLayers(graph: LevelGraph, layers: number[][]): void {
  const position = new Map<number, number>();
  const remember = () => {
    for (const ids of layers) {
      ids.forEach((id, index) => {
        // Positions are measured from the middle of the row, so rows of different length compare
        // fairly: three boxes stand at -1, 0 and 1, two at -0.5 and 0.5.
        position.set(id, index - (ids.length - 1) / 2);
      });
    }
  };
  remember();
  for (let sweep = 0; sweep < 3; sweep++) {
    // The top row keeps its order. Going downwards lets each row use the positions just updated
    // above it.
    for (const ids of layers.slice(1)) {
      const key = new Map<number, number>();
      for (const id of ids) {
        const parents = graph
          .copiesOf(id)
          .filter((copy) => !isFirstLine(copy) && position.has(copy.id2!))
          .map((copy) => position.get(copy.id2!)!);
        key.set(id, parents.length === 0 ? position.get(id)! : parents.reduce((a, b) => a + b, 0) / parents.length);
      }
      // Lines with equal means keep their current order relative to each other.
      ids.sort((a, b) => key.get(a)! - key.get(b)! || position.get(a)! - position.get(b)!);
      ids.forEach((id, index) => {
        position.set(id, index - (ids.length - 1) / 2);
      });
    }
  }
}
